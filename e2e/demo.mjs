// `npm run demo`: builds the web app when it is missing, older than the sources or made for other
// ports (`--rebuild` forces a build), starts the stand-in backend and the static server, and prints
// where to open it and the seeded sign-ins. BACKEND_PORT and WEB_PORT move it off 8787 and 8788.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from './backend/server.mjs';
import { BACKEND_PORT, WEB_PORT } from './buildEnv.mjs';
import { startStatic } from './static.mjs';

const cwd = process.cwd();
const root = join(cwd, 'dist-web-e2e');
// What the web build is made from.
const SOURCES = ['src', 'app', 'assets', 'app.json', 'babel.config.js', 'tsconfig.json', 'package.json', 'e2e/buildEnv.mjs'];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === '__tests__' || entry === 'node_modules') continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/** Why the build must be made again, or null when the one on disk serves. */
function rebuildReason() {
  if (process.argv.includes('--rebuild')) return 'asked for with --rebuild';
  const index = join(root, 'index.html');
  if (!existsSync(index)) return 'no web build yet';
  try {
    const ports = JSON.parse(readFileSync(join(root, 'build-ports.json'), 'utf8'));
    if (ports.backend !== BACKEND_PORT || ports.web !== WEB_PORT) return 'the build on disk is for other ports';
  } catch {
    return 'the build on disk does not say its ports';
  }
  const builtAt = statSync(index).mtimeMs;
  const changed = SOURCES.find((source) => newestChange(join(cwd, source)) > builtAt);
  return changed ? `${changed} changed since the last build` : null;
}

async function listen(start, port) {
  try {
    return await start();
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      console.error(`port ${port} is in use: stop the other demo or test run`);
      process.exit(1);
    }
    throw error;
  }
}

const backend = await listen(() => startBackend({ port: BACKEND_PORT, quiet: false }), BACKEND_PORT);
const web = await listen(() => startStatic({ root, port: WEB_PORT }), WEB_PORT);

// The ports are taken first, so a busy port is reported before a build of minutes.
const reason = rebuildReason();
if (reason) {
  console.log(`Building the web app (${reason}); this takes a minute or two...`);
  const built = spawnSync(process.execPath, ['scripts/export-web-e2e.mjs', 'dist-web-e2e'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

console.log(`\nTolqa demo: open ${web.url} (backend ${backend.url})\n`);
console.log('Seeded sign-ins:');
for (const u of backend.db.users) console.log(`  ${u.role.padEnd(10)} ${u.email.padEnd(24)} ${u.password}`);
console.log('\nPassword reset: the code the backend would e-mail is printed here ("reset code for …").');
console.log('"Continue with Google" opens a stand-in page: choose a seeded customer there.');
console.log('\nCtrl+C stops both servers.');
