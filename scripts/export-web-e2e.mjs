// Exports the web build for the browser scenarios into dist-web-e2e.
import { spawnSync } from 'node:child_process';

import { e2eBuildEnv } from '../e2e/buildEnv.mjs';

const outDir = process.argv[2] ?? 'dist-web-e2e';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...e2eBuildEnv, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
process.exit(result.status ?? 1);
