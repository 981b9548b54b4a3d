// Runs the browser scenarios: every file in e2e/scenarios (or the files named on the command
// line) with node's test runner, spread over a few workers. Each worker has its own stand-in
// backend and static server, so one file's records and resets never reach another's; the one web
// export is served to each worker with its own addresses swapped in.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { startBackend } from './backend/server.mjs';
import { BACKEND_ORIGIN, BACKEND_PORT, WEB_ORIGIN, WEB_PORT } from './buildEnv.mjs';
import { startStatic } from './static.mjs';

const root = process.env.E2E_WEB_DIR ?? join(process.cwd(), 'dist-web-e2e');
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run the web export first (scripts/test-all.sh does).`);
  process.exit(1);
}

const scenarioDir = join(process.cwd(), 'e2e', 'scenarios');
const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(scenarioDir).filter((f) => f.endsWith('.test.mjs')).sort()).map(
  (f) => (f.includes('/') ? f : join(scenarioDir, f)),
);
const workerCount = Math.max(
  1,
  Math.min(files.length, Number(process.env.E2E_WORKERS ?? Math.min(4, Math.floor(cpus().length / 3) || 1))),
);

async function startWorker(index) {
  // worker 0 uses the build's own ports; the others sit 10 ports further along each
  const backendPort = BACKEND_PORT + 10 * index;
  const webPort = WEB_PORT + 10 * index;
  const rewrite =
    index === 0
      ? []
      : [
          [BACKEND_ORIGIN, `http://127.0.0.1:${backendPort}`],
          [WEB_ORIGIN, `http://127.0.0.1:${webPort}`],
        ];
  const backend = await startBackend({ port: backendPort });
  const web = await startStatic({ root, port: webPort, rewrite });
  return { backend, web };
}

function runFile(worker, file) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', file], {
      env: { ...process.env, E2E_APP_URL: worker.web.url, E2E_BACKEND_URL: worker.backend.url },
    });
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code) => resolve({ file, code: code ?? 1, output }));
  });
}

const workers = await Promise.all(Array.from({ length: workerCount }, (_, i) => startWorker(i)));
console.log(`[e2e] ${files.length} files on ${workerCount} worker(s)`);

const queue = [...files];
const results = [];
await Promise.all(
  workers.map(async (worker) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(worker, file);
      // each file's report is printed whole, so parallel files never interleave
      process.stdout.write(`\n--- ${file.split('/').pop()} ---\n${result.output}`);
      results.push(result);
    }
  }),
);

for (const { backend, web } of workers) {
  await web.close();
  await backend.close();
}

const count = (re) => results.reduce((n, r) => n + Number(re.exec(r.output)?.[1] ?? 0), 0);
const passed = count(/ℹ pass (\d+)/);
const failed = count(/ℹ fail (\d+)/);
const failedFiles = results.filter((r) => r.code !== 0).map((r) => r.file.split('/').pop());
if (failedFiles.length > 0) console.log(`\n[e2e] failing files: ${failedFiles.join(', ')}`);
console.log(`\nbrowser scenarios: ${passed} passed, ${failed} failed`);
process.exit(failedFiles.length > 0 ? 1 : 0);
