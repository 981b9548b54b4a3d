// Who the screen-reader check signs in as, which routes and sheets each of them opens, and which
// of them the check holds to zero findings. Routes come from the route directory (routes.mjs), so
// a new route is checked the day it is added.
import { groupOf, routePaths } from './routes.mjs';

/**
 * The groups held to zero findings. A group joins the list once its screens name every control;
 * `A11Y_GROUPS=all` (or a comma list) runs others too, to see what is left.
 */
export const CHECKED_GROUPS = ['sharedSheets', 'signedOut', 'customer'];

/** Seeded records for the routes that open one. */
const PARAMS = {
  '/(user)/shop-profile': '?id=10',
  '/(user)/prize-detail': '?id=305',
};

// A city administrator keeps these screens of the administration (src/navigation/roleHome.ts).
const CITY_ADMIN_SCREENS = ['dashboard', 'settings', 'shops', 'transactions', 'users'];

/** Routes a group cannot open, where it lands instead, and why. */
const REFUSED = {
  cityAdmin: routePaths()
    .filter((path) => groupOf(path) === 'admin' && !CITY_ADMIN_SCREENS.includes(lastSegment(path)))
    .map((path) => ({ path, lands: '/dashboard', why: 'administrators only: the layout sends a city administrator home' })),
};

function lastSegment(path) {
  return path.split('/').pop();
}

/** The address the web build shows for a route: groups dropped, "/" lands on sign-in. */
export function shownPath(path) {
  return path === '/' ? '/login' : `/${lastSegment(path)}`;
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

/** Opens a sheet with a tap on `tap` (or on each of a list in turn) and waits for `shows`. */
const tapping = (tap, shows) => async (page) => {
  for (const id of [tap].flat()) await page.getByTestId(id).first().click();
  await page.getByTestId(shows).first().waitFor();
};

/** The signed-out screens' sheets: the partner's city and category choices. */
const SIGNED_OUT_SHEETS = [
  { name: 'city choice', route: '/(auth)/register', open: tapping(['register-role-shop', 'register-city-select'], 'register-city-sheet') },
  { name: 'category choice', route: '/(auth)/register', open: tapping(['register-role-shop', 'register-category-select'], 'register-category-sheet') },
];

/** The customer's sheets and windows, each a tap or two from its screen. */
const CUSTOMER_SHEETS = [
  { name: 'sort', route: '/(user)/(tabs)/home', open: tapping('home-sort-btn', 'sort-sheet') },
  { name: 'check-in composer', route: '/(user)/(tabs)/feed', open: tapping('feed-check-in', 'composer-place-input') },
  { name: 'QR code window', route: '/(user)/(tabs)/profile', open: tapping('profile-qr-button', 'profile-qr-modal-code') },
  { name: 'QR code window', route: '/(user)/wallet', open: tapping('wallet-action-qr', 'wallet-qr-modal-code') },
  { name: 'redemption', route: '/(user)/rewards', open: tapping('reward-use-11', 'redeem-points-input') },
  { name: 'language', route: '/(user)/settings', open: tapping('settings-language', 'settings-language-modal') },
  { name: 'sign-out', route: '/(user)/settings', open: tapping('settings-logout', 'settings-logout-modal') },
  { name: 'home city', route: '/(user)/notification-settings', open: tapping('home-city-picker', 'city-sheet') },
  { name: 'new API key', route: '/(user)/api-keys', open: tapping('api-keys-add', 'api-key-sheet') },
  { name: 'live draw', route: '/(user)/prize-detail', url: '/(user)/prize-detail?id=303', open: tapping('prize-live-draw', 'draw-dialog') },
];

/**
 * Every group: who signs in (none for the signed-out routes), its routes, and its sheets (each
 * opened as the group's account unless it names its own, at its route unless it gives the `url`).
 */
export const GROUPS = {
  signedOut: { account: null, routes: routePaths().filter((p) => inGroup('auth')(p) || p === '/' || p === '/(user)/privacy-policy'), sheets: SIGNED_OUT_SHEETS },
  customer: { account: 'customer', routes: routePaths().filter(inGroup('user')), sheets: CUSTOMER_SHEETS },
  shop: { account: 'shop', routes: routePaths().filter(inGroup('shop')), sheets: [] },
  admin: { account: 'admin', routes: routePaths().filter(inGroup('admin')), sheets: [] },
  cityAdmin: { account: 'cityAdmin', routes: routePaths().filter(inGroup('admin')), sheets: [] },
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
