// Exports the web build for the browser scenarios into dist-web-e2e.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BACKEND_PORT, e2eBuildEnv, WEB_PORT } from '../e2e/buildEnv.mjs';

const outDir = process.argv[2] ?? 'dist-web-e2e';
// Metro's transform cache (under the temporary folder) does not key on EXPO_PUBLIC_* values: a
// cache filled by a build with other settings (an Android export, another checkout) would hand
// back files whose settings are missing. This build keeps a cache of its own per port pair.
const cacheDir = join(tmpdir(), `tolqa-web-e2e-${BACKEND_PORT}-${WEB_PORT}`);
mkdirSync(cacheDir, { recursive: true });
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...e2eBuildEnv, TMPDIR: cacheDir, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
// The ports baked into this build, so the demo knows when a build was made for other ports.
if (result.status === 0) {
  writeFileSync(join(outDir, 'build-ports.json'), JSON.stringify({ backend: BACKEND_PORT, web: WEB_PORT }));
}
process.exit(result.status ?? 1);
