// Start-up benchmark: the app's web export against the bare expo-router app, side by side.
// Builds (or reuses) both web exports and both Android exports, runs the shared cold-start
// measurement and prints the medians, their ratio, the requests of the first load and the
// Hermes bundle sizes. Not part of `npm test`.
//
// usage: npm run bench [-- --runs N] [-- --rebuild]
// BENCH_DIR: the folder with coldstart.mjs and bare-app/ (default: ../shared/bench beside the repo)
// BENCH_OUT: where the exports are kept between runs (default: <tmp>/tolqa-bench)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const rebuild = args.includes('--rebuild');
const runsAt = args.indexOf('--runs');
/**
 * With `-- --runs 5` the flag is at index 0 and the next argument gives 5; without the flag it is
 * 9.
 */
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 9;

/**
 * Used for the printed verdict alone: a ratio above it does not change the exit status.
 */
const GOAL_RATIO = 1.25;
const APP_TEXT = 'Welcome to Tolqa';
const BARE_TEXT = 'Sign in';

function findBenchDir() {
  const candidates = [process.env.BENCH_DIR, join(repo, '../shared/bench'), join(repo, '../../shared/bench')];
  // An unset BENCH_DIR is skipped before join could throw on it. One that is set but holds no
  // coldstart.mjs is passed over too, and the folders beside the repo are tried next.
  const found = candidates.find((dir) => dir && existsSync(join(dir, 'coldstart.mjs')));
  if (!found) {
    console.error('No benchmark folder found: set BENCH_DIR to the folder holding coldstart.mjs and bare-app/.');
    process.exit(2);
  }
  return resolve(found);
}

const benchDir = findBenchDir();
const out = resolve(process.env.BENCH_OUT ?? join(tmpdir(), 'tolqa-bench'));
const quietEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/**
 * Blocks until the command ends. A command that cannot start, or that prints more than the 64 MiB
 * buffer, has a null status and so counts as failed; stdout may then be null, hence the `?.`. The
 * throw is not caught here, so it ends the benchmark.
 */
function run(command, commandArgs, cwd, env = quietEnv) {
  const result = spawnSync(command, commandArgs, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    console.error(result.stdout?.slice(-4000), result.stderr?.slice(-4000));
    throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
  }
  return result.stdout;
}

function exportOnce(project, platform, dir) {
  // The folder's existence is the whole test: after a change to the app's code, its old export is
  // measured again unless --rebuild is given.
  if (!rebuild && existsSync(dir)) return;
  console.log(`[bench] exporting ${platform} of ${project} into ${dir}`);
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], project);
}

/**
 * Works on a copy under the output folder, so the install leaves the benchmark folder untouched.
 * Copy and install are checked separately, so a copy without node_modules is only installed.
 * --rebuild refreshes neither.
 */
function bareProject() {
  const copy = join(out, 'bare-app');
  if (!existsSync(join(copy, 'package.json'))) {
    cpSync(join(benchDir, 'bare-app'), copy, { recursive: true, filter: (src) => !src.includes('node_modules') });
  }
  if (!existsSync(join(copy, 'node_modules'))) {
    console.log('[bench] installing the bare app (its own copy only)');
    run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  }
  return copy;
}

function hermesBytes(dir) {
  const stack = [dir];
  while (stack.length > 0) {
    const current = stack.pop();
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      // Walks the folders with a stack and returns the size of the first .hbc file it meets, or
      // null when there is none, which later prints as "n/a".
      const full = join(current, entry.name);
      if (entry.isDirectory()) stack.push(full);
      else if (entry.name.endsWith('.hbc')) return statSync(full).size;
    }
  }
  return null;
}

const kb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(0)} KB`);

/**
 * Must come before the exports, since exporting the bare app needs its installed packages.
 */
const bare = bareProject();
const dirs = {
  appWeb: join(out, 'app-web'),
  appAndroid: join(out, 'app-android'),
  bareWeb: join(out, 'bare-web'),
  bareAndroid: join(out, 'bare-android'),
};
exportOnce(repo, 'web', dirs.appWeb);
exportOnce(bare, 'web', dirs.bareWeb);
exportOnce(repo, 'android', dirs.appAndroid);
exportOnce(bare, 'android', dirs.bareAndroid);

console.log(`[bench] cold start, ${runs} runs each, alternating`);
/**
 * The bare app's folder and text go first, and the results below are taken in that same order, so
 * change both together. NODE_PATH lets a require in coldstart.mjs find the repo's packages
 * although the script may sit outside the repo.
 */
const printed = run(
  'node',
  [join(benchDir, 'coldstart.mjs'), '--runs', String(runs), dirs.bareWeb, BARE_TEXT, dirs.appWeb, APP_TEXT],
  repo,
  { ...process.env, NODE_PATH: join(repo, 'node_modules') },
);
const [bareResult, appResult] = printed
  .split('\n')
  .filter((line) => line.startsWith('{'))
  .map((line) => JSON.parse(line));

const bareHermes = hermesBytes(dirs.bareAndroid);
const appHermes = hermesBytes(dirs.appAndroid);
/**
 * App over bare, so lower is better: 1000 ms against 800 ms gives 1.25, which still meets the
 * goal. The verdict compares the unrounded value, so 1.254 prints as 1.25 and is still marked
 * above the goal.
 */
const ratio = appResult.median_ms / bareResult.median_ms;

console.log('');
console.log('                      bare app      Tolqa');
console.log(`cold start (median)   ${String(bareResult.median_ms).padEnd(6)} ms     ${appResult.median_ms} ms`);
console.log(`cold start (min-max)  ${`${bareResult.min_ms}-${bareResult.max_ms}`.padEnd(9)} ms  ${appResult.min_ms}-${appResult.max_ms} ms`);
console.log(`first-load requests   ${String(bareResult.requests).padEnd(6)}        ${appResult.requests}`);
console.log(`Hermes bundle         ${kb(bareHermes).padEnd(10)}    ${kb(appHermes)}`);
console.log('');
console.log(`ratio ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO})${ratio <= GOAL_RATIO ? '' : ' - above the goal'}`);
// Left out when either export had no Hermes bundle, since a null size gives no ratio.
if (bareHermes && appHermes) console.log(`Hermes bundle ratio ${(appHermes / bareHermes).toFixed(2)}`);
