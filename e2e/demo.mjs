// `npm run demo`: builds the web app (once), starts the stand-in backend and the static
// server, and prints where to open it and the seeded sign-ins.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from './backend/server.mjs';
import { startStatic } from './static.mjs';

const root = join(process.cwd(), 'dist-web-e2e');
if (!existsSync(join(root, 'index.html')) || process.argv.includes('--rebuild')) {
  const built = spawnSync(process.execPath, ['scripts/export-web-e2e.mjs', 'dist-web-e2e'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const backend = await startBackend({ port: 8787, quiet: false });
const web = await startStatic({ root, port: 8788 });

console.log(`\nTolqa demo: open ${web.url} (backend ${backend.url})\n`);
console.log('Seeded sign-ins:');
for (const u of backend.db.users) console.log(`  ${u.role.padEnd(10)} ${u.email.padEnd(24)} ${u.password}`);
console.log('\nCtrl+C stops both servers.');
