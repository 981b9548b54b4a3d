// Every route path of the app, read from the route directory: "(user)/wallet" → "/(user)/wallet"
// (layouts and the web page shell, "_" and "+" files, are no routes).
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export function routePaths(appDir = join(process.cwd(), 'app')) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.tsx') && !name.startsWith('_') && !name.startsWith('+')) {
        const route = relative(appDir, full).replace(/\.tsx$/, '');
        out.push(route === 'index' ? '/' : `/${route}`);
      }
    }
  };
  walk(appDir);
  return out;
}

/** The group a route path belongs to: "auth", "user", "shop", "admin" or "root". */
export function groupOf(path) {
  const m = /^\/\((auth|user|shop|admin)\)/.exec(path);
  return m ? m[1] : 'root';
}

/** Records of the stand-in backend's seed that the checks open by id. */
export const SEEDED = {
  /** Omar Coffee, the shop owner's shop */
  shop: 10,
  /** Summer Coffee Trail: an active prize draw in Baghdad */
  activeCampaign: 301,
  /** Karrada Food Festival: an active prize draw open to every city */
  festivalCampaign: 305,
  /** Winter Gold Draw: an ended draw with its winner */
  endedCampaign: 303,
};

/** The query a route that shows one record opens with. */
export const ROUTE_PARAMS = {
  '/(user)/shop-profile': `?id=${SEEDED.shop}`,
  '/(user)/prize-detail': `?id=${SEEDED.activeCampaign}`,
};

/** The web address of a route: its groups dropped ("/(user)/(tabs)/home" → "/home"). */
export function addressOf(path) {
  return path.replace(/\/\([^)]+\)/g, '') || '/';
}

/** The screens of the administration a city administrator keeps (as src/navigation/roleHome.ts); the others send them to the dashboard. */
export const CITY_ADMIN_SCREENS = ['dashboard', 'settings', 'shops', 'transactions', 'users'];

/** Whether a route is an administration screen a city administrator keeps. */
export const cityAdminKeeps = (path) => groupOf(path) === 'admin' && CITY_ADMIN_SCREENS.includes(addressOf(path).slice(1));
