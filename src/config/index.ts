/**
 * Build settings. Every value comes from an EXPO_PUBLIC_* variable at build time
 * (Expo inlines them; each must be read as a literal `process.env.EXPO_PUBLIC_…`),
 * with the documented default below when the variable is unset or blank.
 * No key or secret is written here: the crash-reporting key has no default.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed !== '' ? trimmed : fallback;
}

/** Origins are kept without a trailing slash. */
function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/** Where the stock pictures of the discovery screens are served by default. */
const STOCK = 'https://tolqa.app/images/stock';

export const config = {
  /** Backend origin used by release builds (the client appends "/api"). */
  productionUrl: origin(process.env.EXPO_PUBLIC_PRODUCTION_URL, 'https://api.tolqa.app'),
  /** Backend origin used inside the development client and on local web previews. */
  developmentUrl: origin(process.env.EXPO_PUBLIC_DEVELOPMENT_URL, 'http://127.0.0.1:8787'),
  /** A web page served from a host whose name contains this also talks to the development backend. */
  previewHost: setting(process.env.EXPO_PUBLIC_PREVIEW_HOST, 'preview.tolqa.app'),
  /** Scheme and host under which customer and shop links and QR codes are published. */
  publicWebUrl: origin(process.env.EXPO_PUBLIC_WEB_URL, 'https://tolqa.app'),
  /** The public page from which the published Android build is downloaded (EXPO_PUBLIC_ANDROID_DOWNLOAD_URL). */
  androidDownloadPageUrl: origin(process.env.EXPO_PUBLIC_ANDROID_DOWNLOAD_URL, 'https://tolqa.app/android'),
  /** Crash-reporting service key (32 hex digits). Empty: the service client is not started. */
  crashReportingKey: setting(process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY, ''),
  /** The outside web sign-in page opened in a browser session. */
  webSignInUrl: setting(process.env.EXPO_PUBLIC_WEB_SIGN_IN_URL, 'https://auth.tolqa.app/google'),
  /** Google's icon on the "Continue with Google" button. */
  googleIconUrl: setting(
    process.env.EXPO_PUBLIC_GOOGLE_ICON_URL,
    'https://developers.google.com/identity/images/g-logo.png',
  ),
  /** Placeholder pictures for shops without a logo, by category. */
  categoryPlaceholders: {
    restaurant: setting(
      process.env.EXPO_PUBLIC_PLACEHOLDER_RESTAURANT_URL,
      'https://tolqa.app/images/placeholders/restaurant.jpg',
    ),
    cafe: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_CAFE_URL, 'https://tolqa.app/images/placeholders/cafe.jpg'),
    retail: setting(
      process.env.EXPO_PUBLIC_PLACEHOLDER_RETAIL_URL,
      'https://tolqa.app/images/placeholders/retail.jpg',
    ),
  },
  /** Square placeholder pictures of the shop cards, by English category name, and the default. */
  shopCardPlaceholders: {
    Restaurant: setting(process.env.EXPO_PUBLIC_CARD_RESTAURANT_URL, `${STOCK}/cards/restaurant.jpg`),
    Cafe: setting(process.env.EXPO_PUBLIC_CARD_CAFE_URL, `${STOCK}/cards/cafe.jpg`),
    Grocery: setting(process.env.EXPO_PUBLIC_CARD_GROCERY_URL, `${STOCK}/cards/grocery.jpg`),
    Fashion: setting(process.env.EXPO_PUBLIC_CARD_FASHION_URL, `${STOCK}/cards/fashion.jpg`),
    Electronics: setting(process.env.EXPO_PUBLIC_CARD_ELECTRONICS_URL, `${STOCK}/cards/electronics.jpg`),
    'Health & Beauty': setting(process.env.EXPO_PUBLIC_CARD_BEAUTY_URL, `${STOCK}/cards/beauty.jpg`),
    Sports: setting(process.env.EXPO_PUBLIC_CARD_SPORTS_URL, `${STOCK}/cards/sports.jpg`),
    Entertainment: setting(process.env.EXPO_PUBLIC_CARD_ENTERTAINMENT_URL, `${STOCK}/cards/entertainment.jpg`),
    Services: setting(process.env.EXPO_PUBLIC_CARD_SERVICES_URL, `${STOCK}/cards/services.jpg`),
  } as Record<string, string>,
  shopCardDefaultPlaceholder: setting(process.env.EXPO_PUBLIC_CARD_DEFAULT_URL, `${STOCK}/cards/default.jpg`),
  /** Stock pictures of the home tab: campaigns and banners without a picture, the "All" chip, featured cards. */
  homeStockImages: {
    campaign: setting(process.env.EXPO_PUBLIC_STOCK_CAMPAIGN_URL, `${STOCK}/home/campaign.jpg`),
    banner: setting(process.env.EXPO_PUBLIC_STOCK_BANNER_URL, `${STOCK}/home/banner.jpg`),
    allChip: setting(process.env.EXPO_PUBLIC_STOCK_ALL_CHIP_URL, `${STOCK}/home/all.jpg`),
    featured: setting(process.env.EXPO_PUBLIC_STOCK_FEATURED_URL, `${STOCK}/home/featured.jpg`),
  },
  /** The prize draw's picture when a campaign has none. */
  defaultPrizeImage: setting(process.env.EXPO_PUBLIC_DEFAULT_PRIZE_IMAGE_URL, `${STOCK}/prizes/default.jpg`),
  /** Landing page links. */
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/tolqa'),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.tolqa.android',
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tolqa.app'),
  /** Outside addresses the shop pages open; each takes its query or path from the page. */
  outsideLinks: {
    /** Map directions, asked with `api=1&destination=<lat>,<lng>`. */
    mapsDirectionsUrl: setting(process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL, 'https://www.google.com/maps/dir/'),
    /** Map search, asked with `api=1&query=<text>`. */
    mapsSearchUrl: setting(process.env.EXPO_PUBLIC_MAPS_SEARCH_URL, 'https://www.google.com/maps/search/'),
    /** Navigation app, asked with `ll=<lat>,<lng>&navigate=yes`. */
    navigationUrl: setting(process.env.EXPO_PUBLIC_NAVIGATION_URL, 'https://waze.com/ul'),
    /** Click-to-chat, followed by the number's digits. */
    chatUrl: setting(process.env.EXPO_PUBLIC_CHAT_URL, 'https://wa.me/'),
    /** Social profile links, followed by the handle. */
    instagramUrl: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://instagram.com/'),
    facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://facebook.com/'),
    snapchatUrl: setting(process.env.EXPO_PUBLIC_SNAPCHAT_URL, 'https://snapchat.com/add/'),
  },
  /**
   * The public place-search service (search and reverse lookups) of the check-in composer and the
   * map place picker: OpenStreetMap's Nominatim by default.
   */
  placeSearchUrl: origin(process.env.EXPO_PUBLIC_PLACE_SEARCH_URL, 'https://nominatim.openstreetmap.org'),
  /** The service's social-media profile shown on the about page: its handle (without the at sign) and link. */
  socialHandle: setting(process.env.EXPO_PUBLIC_SOCIAL_HANDLE, 'tolqa.app'),
  socialProfileUrl: setting(process.env.EXPO_PUBLIC_SOCIAL_PROFILE_URL, 'https://www.instagram.com/tolqa.app'),
} as const;

export type AppConfig = typeof config;
