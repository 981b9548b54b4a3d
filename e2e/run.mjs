// Starts the stand-in backend and the static web build, runs every scenario in
// e2e/scenarios with node's test runner, then stops both servers.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from './backend/server.mjs';
import { BACKEND_PORT, WEB_PORT } from './buildEnv.mjs';
import { startStatic } from './static.mjs';

const root = process.env.E2E_WEB_DIR ?? join(process.cwd(), 'dist-web-e2e');
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run the web export first (scripts/test-all.sh does).`);
  process.exit(1);
}

const backend = await startBackend({ port: BACKEND_PORT });
const web = await startStatic({ root, port: WEB_PORT });
console.log(`[e2e] backend ${backend.url}, web ${web.url}`);

const scenarioDir = join(process.cwd(), 'e2e', 'scenarios');
const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(scenarioDir).filter((f) => f.endsWith('.test.mjs')).sort()).map(
  (f) => (f.includes('/') ? f : join(scenarioDir, f)),
);

const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: web.url, E2E_BACKEND_URL: backend.url },
  });
  child.on('exit', (c) => resolve(c ?? 1));
});

await web.close();
await backend.close();
process.exit(code);
