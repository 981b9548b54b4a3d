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
