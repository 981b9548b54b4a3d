// Who the screen-reader check signs in as, which routes and sheets each of them opens, and which
// of them the check holds to zero findings. Routes come from the route directory (routes.mjs), so
// a new route is checked the day it is added.
import { ADMIN_SHEETS, CITY_ADMIN_SHEETS } from './a11yAdminSheets.mjs';
import { ACCOUNTS, asAccount, callBackend, tokenOf } from './harness.mjs';
import { addressOf, cityAdminKeeps, groupOf, ROUTE_PARAMS, routePaths, SEEDED } from './routes.mjs';

/**
 * The groups held to zero findings. A group joins the list once its screens name every control;
 * `A11Y_GROUPS=all` (or a comma list) runs others too, to see what is left.
 */
export const CHECKED_GROUPS = ['sharedSheets', 'signedOut', 'customer', 'shop', 'admin', 'cityAdmin'];

/** Seeded records for the routes that open one; this check reads the festival's prize draw. */
const PARAMS = { ...ROUTE_PARAMS, '/(user)/prize-detail': `?id=${SEEDED.festivalCampaign}` };

/** Routes a group cannot open, where it lands instead, and why. */
const REFUSED = {
  cityAdmin: routePaths()
    .filter((path) => groupOf(path) === 'admin' && !cityAdminKeeps(path))
    .map((path) => ({ path, lands: '/dashboard', why: 'administrators only: the layout sends a city administrator home' })),
};

/** The address the web build shows for a route: groups dropped, "/" lands on sign-in. */
function shownPath(path) {
  return path === '/' ? '/login' : addressOf(path);
}

const inGroup = (group) => (path) => groupOf(path) === group;

/**
 * The sheets of the shared pieces (src/components), opened where their users meet them. Each
 * `open` leaves the sheet on top; the check then reads only the topmost open dialog.
 */
const SHARED_SHEETS = [
  {
    name: 'city picker',
    account: 'customer',
    route: '/(user)/(tabs)/home',
    open: async (page) => {
      await page.getByTestId('home-city-btn').click();
      await page.getByTestId('city-picker').waitFor();
    },
  },
  {
    name: 'place picker with results',
    account: 'customer',
    route: '/(user)/(tabs)/feed',
    open: async (page) => {
      await page.getByTestId('feed-check-in').click();
      await page.getByTestId('composer-select-on-map').click();
      await page.getByTestId('map-picker-search').fill('Rasheed');
      await page.getByTestId('map-picker-result-0').click();
      await page.getByTestId('map-picker-chosen-name').waitFor();
      await page.getByTestId('map-picker-search').fill('Rash');
      await page.getByTestId('map-picker-result-0').waitFor();
    },
  },
  {
    name: 'location picker',
    account: 'shop',
    route: '/(shop)/edit-profile',
    open: async (page) => {
      await page.getByTestId('profile-map').click();
      await page.getByTestId('location-picker-latitude').waitFor();
    },
  },
  {
    name: 'confirmation',
    account: 'shop',
    route: '/(shop)/beacons',
    open: async (page) => {
      await page.getByTestId('beacon-delete-61').click();
      await page.getByTestId('web-alert').waitFor();
    },
  },
];

/**
 * Opens a sheet with a tap on `tap` (or on each of a list in turn; a testID ending in "-" stands
 * for the first that starts with it) and waits for `shows`.
 */
const tapFor = (tap, shows) => async (page) => {
  for (const id of [tap].flat()) {
    const target = id.endsWith('-') ? page.locator(`[data-testid^="${id}"]`) : page.getByTestId(id);
    await target.first().click();
  }
  await page.getByTestId(shows).first().waitFor();
};

// the stand-in keeps a gallery photo's data address as it comes and serves no picture for it
const PHOTO_DATA = 'data:image/jpeg;base64,/9j/AA==';

/**
 * What the shop's routes show only with records the seed leaves out: a customer who bought at
 * the shop (Layla, not the customer the customer group signs in as, whose spin offer would open
 * over that group's screens), a pending points request and a gallery photo.
 */
async function prepareShop() {
  const owner = await tokenOf(ACCOUNTS.shop);
  await asAccount(owner, 'POST', '/transactions/cashback', { user_qr_code: 'TOLQA-CUST0005', purchase_amount: 20000 });
  await asAccount(owner, 'POST', '/shops/my/gallery', { image: PHOTO_DATA });
  await callBackend('POST', '/e2e/points-requests', { user_id: 5, shop_id: 10, purchase_amount: 15000 });
}

/**
 * The shop's forms and choosers, each opened from its screen. `within: 'page'` reads the whole
 * screen (the scanner's amount entry is a state of its screen, not a sheet).
 */
const SHOP_SHEETS = [
  { name: 'typed customer code', route: '/(shop)/(tabs)/scanner', open: tapFor('scanner-manual-button', 'manual-sheet') },
  {
    name: 'amount entry',
    route: '/(shop)/(tabs)/scanner',
    within: 'page',
    open: async (page) => {
      await tapFor('scanner-manual-button', 'manual-sheet')(page);
      await page.getByTestId('manual-code-input').fill('731642');
      await page.getByTestId('manual-code-submit').click();
      await page.getByTestId('scanner-amount-input').fill('20000');
      await page.getByTestId('scanner-preview').waitFor();
    },
  },
  {
    name: 'happy hour with a custom rate',
    route: '/(shop)/happy-hours',
    open: async (page) => {
      await tapFor('happy-hours-add', 'happy-hour-sheet')(page);
      await page.getByTestId('happy-hour-custom').click();
      await page.getByTestId('happy-hour-custom-rate').waitFor();
    },
  },
  { name: 'item', route: '/(shop)/items', open: tapFor('items-add', 'item-sheet') },
  {
    name: 'points gift',
    route: '/(shop)/gifts',
    open: async (page) => {
      await tapFor('gifts-add', 'gift-sheet')(page);
      await page.getByTestId('gift-type-points').click();
      await page.getByTestId('gift-points').waitFor();
    },
  },
  { name: 'spin settings', route: '/(shop)/gifts', open: tapFor('gifts-settings', 'spin-settings-sheet') },
  { name: 'beacon', route: '/(shop)/beacons', open: tapFor('beacons-add', 'beacon-sheet') },
  { name: 'campaign', route: '/(shop)/campaigns', open: tapFor('campaigns-add', 'campaign-sheet') },
  {
    name: 'bonus for a number of uses',
    route: '/(shop)/my-customers',
    open: async (page) => {
      await tapFor('customer-bonus-button-5', 'bonus-sheet')(page);
      await page.getByTestId('bonus-duration-limited').click();
      await page.getByTestId('bonus-uses-input').waitFor();
    },
  },
  { name: 'decline from the requests tab', route: '/(shop)/(tabs)/requests', open: tapFor('request-decline-', 'decline-sheet') },
  { name: 'decline from the requests page', route: '/(shop)/points-requests', open: tapFor('preq-decline-', 'decline-sheet') },
  { name: 'opening hours', route: '/(shop)/edit-profile', open: tapFor('profile-hours', 'hours-sheet') },
  { name: 'wallet period', route: '/(shop)/wallet', open: tapFor('wallet-period-button', 'wallet-chooser') },
];

/** The signed-out screens' sheets: the partner's city and category choices. */
const SIGNED_OUT_SHEETS = [
  { name: 'city choice', route: '/(auth)/register', open: tapFor(['register-role-shop', 'register-city-select'], 'register-city-sheet') },
  { name: 'category choice', route: '/(auth)/register', open: tapFor(['register-role-shop', 'register-category-select'], 'register-category-sheet') },
];

/** The customer's sheets and windows, each a tap or two from its screen. */
const CUSTOMER_SHEETS = [
  { name: 'sort', route: '/(user)/(tabs)/home', open: tapFor('home-sort-btn', 'sort-sheet') },
  { name: 'check-in composer', route: '/(user)/(tabs)/feed', open: tapFor('feed-check-in', 'composer-place-input') },
  { name: 'QR code window', route: '/(user)/(tabs)/profile', open: tapFor('profile-qr-button', 'profile-qr-modal-code') },
  { name: 'QR code window', route: '/(user)/wallet', open: tapFor('wallet-action-qr', 'wallet-qr-modal-code') },
  { name: 'redemption', route: '/(user)/rewards', open: tapFor('reward-use-11', 'redeem-points-input') },
  { name: 'language', route: '/(user)/settings', open: tapFor('settings-language', 'settings-language-modal') },
  { name: 'sign-out', route: '/(user)/settings', open: tapFor('settings-logout', 'settings-logout-modal') },
  { name: 'home city', route: '/(user)/notification-settings', open: tapFor('home-city-picker', 'city-sheet') },
  { name: 'new API key', route: '/(user)/api-keys', open: tapFor('api-keys-add', 'api-key-sheet') },
  { name: 'live draw', route: '/(user)/prize-detail', url: `/(user)/prize-detail?id=${SEEDED.endedCampaign}`, open: tapFor('prize-live-draw', 'draw-dialog') },
];

/**
 * Every group: who signs in (none for the signed-out routes), its routes, and its sheets (each
 * opened as the group's account unless it names its own, at its route unless it gives the `url`);
 * `prepare` lays the records its screens need before the check begins.
 */
export const GROUPS = {
  signedOut: { account: null, routes: routePaths().filter((p) => inGroup('auth')(p) || p === '/' || p === '/(user)/privacy-policy'), sheets: SIGNED_OUT_SHEETS },
  customer: { account: 'customer', routes: routePaths().filter(inGroup('user')), sheets: CUSTOMER_SHEETS },
  shop: { account: 'shop', prepare: prepareShop, routes: routePaths().filter(inGroup('shop')), sheets: SHOP_SHEETS },
  admin: { account: 'admin', routes: routePaths().filter(inGroup('admin')), sheets: ADMIN_SHEETS },
  cityAdmin: { account: 'cityAdmin', routes: routePaths().filter(inGroup('admin')), sheets: CITY_ADMIN_SHEETS },
  sharedSheets: { account: null, routes: [], sheets: SHARED_SHEETS },
};

/** The groups this run checks: `A11Y_GROUPS` ("all", or names with commas), else `CHECKED_GROUPS`. */
export function groupsToCheck(env = process.env.A11Y_GROUPS) {
  if (!env) return CHECKED_GROUPS;
  if (env === 'all') return Object.keys(GROUPS);
  const names = env.split(',').map((name) => name.trim()).filter(Boolean);
  const unknown = names.filter((name) => !(name in GROUPS));
  if (unknown.length > 0) throw new Error(`A11Y_GROUPS names no group ${unknown.join(', ')}: ${Object.keys(GROUPS).join(', ')}`);
  return names;
}

/** The address to open for a route, and where the group lands ({ url, lands, refused }). */
export function visitOf(group, path) {
  const refusal = REFUSED[group]?.find((entry) => entry.path === path);
  return { url: `${path}${PARAMS[path] ?? ''}`, lands: refusal?.lands ?? shownPath(path), refused: refusal?.why ?? null };
}
