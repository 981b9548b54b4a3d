/* The keyed dictionaries, one JSON file per namespace and language, merged here in dictionary order. */
import type { Dictionary } from '../types';

import enCommon from './en/common.json';
import enAuth from './en/auth.json';
import enHome from './en/home.json';
import enQr from './en/qr.json';
import enWallet from './en/wallet.json';
import enMembership from './en/membership.json';
import enReferrals from './en/referrals.json';
import enNotifications from './en/notifications.json';
import enProfile from './en/profile.json';
import enShop from './en/shop.json';
import enAdmin from './en/admin.json';
import enChallenges from './en/challenges.json';
import enLanguage from './en/language.json';
import enTabs from './en/tabs.json';
import enFilters from './en/filters.json';
import enMisc from './en/misc.json';
import enLeaderboard from './en/leaderboard.json';
import enInsights from './en/insights.json';
import enTransfer from './en/transfer.json';
import enPromo from './en/promo.json';
import enOnboarding from './en/onboarding.json';
import enAnalytics from './en/analytics.json';
import enNearbyShops from './en/nearbyShops.json';
import enShopTiers from './en/shopTiers.json';
import enEditProfile from './en/editProfile.json';
import enFavorites from './en/favorites.json';
import enPrivacy from './en/privacy.json';
import enTerms from './en/terms.json';
import enDarkMode from './en/darkMode.json';
import enPrize from './en/prize.json';
import enCategories from './en/categories.json';
import enOffline from './en/offline.json';
import enMisc2 from './en/misc2.json';
import enUi from './en/ui.json';
import enAbout from './en/about.json';
import enTime from './en/time.json';
import enCities from './en/cities.json';
import enNotifSettings from './en/notifSettings.json';
import enAudience from './en/audience.json';
import enReviews from './en/reviews.json';
import enScanRedeem from './en/scanRedeem.json';
import enShopHistory from './en/shopHistory.json';
import enFeedUi from './en/feedUi.json';
import enShopUi from './en/shopUi.json';
import enSpinResults from './en/spinResults.json';
import enDeleteAccount from './en/deleteAccount.json';

import arCommon from './ar/common.json';
import arAuth from './ar/auth.json';
import arHome from './ar/home.json';
import arQr from './ar/qr.json';
import arWallet from './ar/wallet.json';
import arMembership from './ar/membership.json';
import arReferrals from './ar/referrals.json';
import arNotifications from './ar/notifications.json';
import arProfile from './ar/profile.json';
import arShop from './ar/shop.json';
import arAdmin from './ar/admin.json';
import arChallenges from './ar/challenges.json';
import arLanguage from './ar/language.json';
import arSettings from './ar/settings.json';
import arTabs from './ar/tabs.json';
import arFilters from './ar/filters.json';
import arMisc from './ar/misc.json';
import arLeaderboard from './ar/leaderboard.json';
import arInsights from './ar/insights.json';
import arTransfer from './ar/transfer.json';
import arPromo from './ar/promo.json';
import arOnboarding from './ar/onboarding.json';
import arAnalytics from './ar/analytics.json';
import arNearbyShops from './ar/nearbyShops.json';
import arShopTiers from './ar/shopTiers.json';
import arEditProfile from './ar/editProfile.json';
import arFavorites from './ar/favorites.json';
import arPrivacy from './ar/privacy.json';
import arTerms from './ar/terms.json';
import arDarkMode from './ar/darkMode.json';
import arPrize from './ar/prize.json';
import arCategories from './ar/categories.json';
import arOffline from './ar/offline.json';
import arMisc2 from './ar/misc2.json';
import arUi from './ar/ui.json';
import arAbout from './ar/about.json';
import arTime from './ar/time.json';
import arCities from './ar/cities.json';
import arNotifSettings from './ar/notifSettings.json';
import arAudience from './ar/audience.json';
import arReviews from './ar/reviews.json';
import arScanRedeem from './ar/scanRedeem.json';
import arShopHistory from './ar/shopHistory.json';
import arFeedUi from './ar/feedUi.json';
import arShopUi from './ar/shopUi.json';
import arSpinResults from './ar/spinResults.json';
import arDeleteAccount from './ar/deleteAccount.json';

/**
 * Each property name is the first segment of the dotted keys callers pass:
 * `t('notifSettings.inCity')` reads `inCity` from `enNotifSettings`. Renaming a property therefore
 * breaks those callers, while a JSON file can be renamed by changing its import alone. The texts
 * here also answer for a key the Arabic dictionary lacks. The `Dictionary` annotation makes a
 * number or boolean leaf in the JSON a type error, but it also widens the keys to plain strings,
 * so the compiler does not notice a misspelled key. `flattenDictionary` walks the properties in
 * the order written here, which sets the order of its result.
 */
export const englishDictionary: Dictionary = {
  common: enCommon,
  auth: enAuth,
  home: enHome,
  qr: enQr,
  wallet: enWallet,
  membership: enMembership,
  referrals: enReferrals,
  notifications: enNotifications,
  profile: enProfile,
  shop: enShop,
  admin: enAdmin,
  challenges: enChallenges,
  language: enLanguage,
  tabs: enTabs,
  filters: enFilters,
  misc: enMisc,
  leaderboard: enLeaderboard,
  insights: enInsights,
  transfer: enTransfer,
  promo: enPromo,
  onboarding: enOnboarding,
  analytics: enAnalytics,
  nearbyShops: enNearbyShops,
  shopTiers: enShopTiers,
  editProfile: enEditProfile,
  favorites: enFavorites,
  privacy: enPrivacy,
  terms: enTerms,
  darkMode: enDarkMode,
  prize: enPrize,
  categories: enCategories,
  offline: enOffline,
  misc2: enMisc2,
  ui: enUi,
  about: enAbout,
  time: enTime,
  cities: enCities,
  notifSettings: enNotifSettings,
  audience: enAudience,
  reviews: enReviews,
  scanRedeem: enScanRedeem,
  shopHistory: enShopHistory,
  feedUi: enFeedUi,
  shopUi: enShopUi,
  spinResults: enSpinResults,
  deleteAccount: enDeleteAccount,
};

/**
 * Tried first while the language is Arabic; a key that is absent here goes on to
 * `englishDictionary`, then to the caller's default, then to the key itself. A new namespace needs
 * both an import and a property, since a JSON file that is only placed in the folder is not
 * loaded. Its property name has to match the English one exactly, or the same dotted key will not
 * find both texts. `emptyKeys` reports only keys that exist with a blank text, so an absent key
 * does not appear in its list; finding those takes a comparison of the flattened keys of both
 * dictionaries.
 */
export const arabicDictionary: Dictionary = {
  common: arCommon,
  auth: arAuth,
  home: arHome,
  qr: arQr,
  wallet: arWallet,
  membership: arMembership,
  referrals: arReferrals,
  notifications: arNotifications,
  profile: arProfile,
  shop: arShop,
  admin: arAdmin,
  challenges: arChallenges,
  language: arLanguage,
  settings: arSettings,
  tabs: arTabs,
  filters: arFilters,
  misc: arMisc,
  leaderboard: arLeaderboard,
  insights: arInsights,
  transfer: arTransfer,
  promo: arPromo,
  onboarding: arOnboarding,
  analytics: arAnalytics,
  nearbyShops: arNearbyShops,
  shopTiers: arShopTiers,
  editProfile: arEditProfile,
  favorites: arFavorites,
  privacy: arPrivacy,
  terms: arTerms,
  darkMode: arDarkMode,
  prize: arPrize,
  categories: arCategories,
  offline: arOffline,
  misc2: arMisc2,
  ui: arUi,
  about: arAbout,
  time: arTime,
  cities: arCities,
  notifSettings: arNotifSettings,
  audience: arAudience,
  reviews: arReviews,
  scanRedeem: arScanRedeem,
  shopHistory: arShopHistory,
  feedUi: arFeedUi,
  shopUi: arShopUi,
  spinResults: arSpinResults,
  deleteAccount: arDeleteAccount,
};
