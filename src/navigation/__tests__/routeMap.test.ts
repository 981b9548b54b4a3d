/*
 * Compares the architecture document with the disk in both directions. Route files under app/
 * become addresses that must stand in backquotes in the document, and the feature folders named in
 * the second column of its tables must match the folders under src/features.
 */
import fs from 'node:fs';
import path from 'node:path';

// ARCHITECTURE.md's tables are the newcomer's map: every route of app/ has a row, and every
// folder a row names exists.
const root = path.resolve(__dirname, '../../..');
const map = fs.readFileSync(path.join(root, 'ARCHITECTURE.md'), 'utf8');

function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    // Expo Router keeps names starting with `_` or `+` for layouts and special files, which are
    // not screens to list.
    return /\.tsx$/.test(entry.name) && !entry.name.startsWith('_') && !entry.name.startsWith('+') ? [full] : [];
  });
}

const routes = routeFiles(path.join(root, 'app')).map((file) => {
  // Group folders stay in the address: "(user)/wallet.tsx" gives "/(user)/wallet", while a
  // top-level "index.tsx" loses its whole name and gives "/".
  const route = path.relative(path.join(root, 'app'), file).replace(/\.tsx$/, '').replace(/(^|\/)index$/, '');
  return `/${route}`;
});

const tableFolders = [...map.matchAll(/^\| [^|]+ \| ([^|]+) \|/gm)]
  .flatMap((row) => [...row[1].matchAll(/`((?:auth|user|shop|admin|shared)\/[a-z-]+)`/g)].map((m) => m[1]));

describe('the architecture map', () => {
  it.each(routes)('has a row for %s', (route) => {
    expect(map).toContain(`\`${route}\``);
  });

  it('names only feature folders that exist, and every one of them', () => {
    expect(tableFolders.filter((folder) => !fs.existsSync(path.join(root, 'src/features', folder)))).toEqual([]);
    const roles = ['auth', 'user', 'shop', 'admin', 'shared'];
    const onDisk = roles.flatMap((role) =>
      fs
        .readdirSync(path.join(root, 'src/features', role), { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
        .map((entry) => `${role}/${entry.name}`),
    );
    expect(onDisk.filter((folder) => !tableFolders.includes(folder))).toEqual([]);
  });
});
