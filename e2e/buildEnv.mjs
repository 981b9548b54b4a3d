// Build settings of the web build used by the browser scenarios and the demo:
// every address points at the stand-in backend or the static server on 127.0.0.1.
// BACKEND_PORT and WEB_PORT move both servers (and the addresses baked into the build), so two
// checkouts on one machine can run their scenarios side by side.
export const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8788);
export const BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`;
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;

export const e2eBuildEnv = {
  EXPO_PUBLIC_PRODUCTION_URL: BACKEND_ORIGIN,
  EXPO_PUBLIC_DEVELOPMENT_URL: BACKEND_ORIGIN,
  EXPO_PUBLIC_PREVIEW_HOST: '127.0.0.1',
  EXPO_PUBLIC_WEB_URL: WEB_ORIGIN,
  EXPO_PUBLIC_ANDROID_DOWNLOAD_URL: `${WEB_ORIGIN}/android`,
  EXPO_PUBLIC_WEB_SIGN_IN_URL: `${BACKEND_ORIGIN}/web-sign-in`,
  EXPO_PUBLIC_DEFAULT_PRIZE_IMAGE_URL: `${BACKEND_ORIGIN}/static/prize-default.png`,
  EXPO_PUBLIC_GOOGLE_ICON_URL: `${BACKEND_ORIGIN}/static/google-icon.png`,
  EXPO_PUBLIC_PLACEHOLDER_RESTAURANT_URL: `${BACKEND_ORIGIN}/static/placeholder.png`,
  EXPO_PUBLIC_PLACEHOLDER_CAFE_URL: `${BACKEND_ORIGIN}/static/placeholder.png`,
  EXPO_PUBLIC_PLACEHOLDER_RETAIL_URL: `${BACKEND_ORIGIN}/static/placeholder.png`,
  EXPO_PUBLIC_CARD_RESTAURANT_URL: `${BACKEND_ORIGIN}/static/card_restaurant.png`,
  EXPO_PUBLIC_CARD_CAFE_URL: `${BACKEND_ORIGIN}/static/card_cafe.png`,
  EXPO_PUBLIC_CARD_GROCERY_URL: `${BACKEND_ORIGIN}/static/card_grocery.png`,
  EXPO_PUBLIC_CARD_FASHION_URL: `${BACKEND_ORIGIN}/static/card_fashion.png`,
  EXPO_PUBLIC_CARD_ELECTRONICS_URL: `${BACKEND_ORIGIN}/static/card_electronics.png`,
  EXPO_PUBLIC_CARD_BEAUTY_URL: `${BACKEND_ORIGIN}/static/card_beauty.png`,
  EXPO_PUBLIC_CARD_SPORTS_URL: `${BACKEND_ORIGIN}/static/card_sports.png`,
  EXPO_PUBLIC_CARD_ENTERTAINMENT_URL: `${BACKEND_ORIGIN}/static/card_entertainment.png`,
  EXPO_PUBLIC_CARD_SERVICES_URL: `${BACKEND_ORIGIN}/static/card_services.png`,
  EXPO_PUBLIC_CARD_DEFAULT_URL: `${BACKEND_ORIGIN}/static/card_default.png`,
  EXPO_PUBLIC_STOCK_CAMPAIGN_URL: `${BACKEND_ORIGIN}/static/stock_campaign.png`,
  EXPO_PUBLIC_STOCK_BANNER_URL: `${BACKEND_ORIGIN}/static/stock_banner.png`,
  EXPO_PUBLIC_STOCK_ALL_CHIP_URL: `${BACKEND_ORIGIN}/static/stock_all_chip.png`,
  EXPO_PUBLIC_STOCK_FEATURED_URL: `${BACKEND_ORIGIN}/static/stock_featured.png`,
  EXPO_PUBLIC_CRASH_REPORTING_KEY: '',
  // the place search ("/search", "/reverse") is served by the stand-in outside "/api"
  EXPO_PUBLIC_PLACE_SEARCH_URL: BACKEND_ORIGIN,
};
