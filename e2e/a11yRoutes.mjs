// Who the screen-reader check signs in as, which routes and sheets each of them opens, and which
// of them the check holds to zero findings. Routes come from the route directory (routes.mjs), so
// a new route is checked the day it is added.
import { ADMIN_SHEETS, CITY_ADMIN_SHEETS } from './a11yAdminSheets.mjs';
import { groupOf, routePaths } from './routes.mjs';

/**
 * The groups held to zero findings. A group joins the list once its screens name every control;
 * `A11Y_GROUPS=all` (or a comma list) runs others too, to see what is left.
 */
export const CHECKED_GROUPS = ['sharedSheets', 'admin', 'cityAdmin'];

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

/**
 * Every group: who signs in (none for the signed-out routes), its routes, and its sheets (each
 * opened as the group's account unless it names its own).
 */
export const GROUPS = {
  signedOut: { account: null, routes: routePaths().filter((p) => inGroup('auth')(p) || p === '/' || p === '/(user)/privacy-policy'), sheets: [] },
  customer: { account: 'customer', routes: routePaths().filter(inGroup('user')), sheets: [] },
  shop: { account: 'shop', routes: routePaths().filter(inGroup('shop')), sheets: [] },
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
