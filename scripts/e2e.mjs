// `npm run e2e`: builds the app against a sandbox port and runs the browser scenarios alone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { E2E_BUILD_MODE, E2E_BUILD_SETTINGS } from './e2eBuild.mjs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';
import { freePort } from './freePort.mjs';

ensureDependencies();
const chromium = ensureChromium();
const port = await freePort();
// Builds of its own per run, so two runs side by side never share files: the
// scenarios' build and the plain production build checked beside it.
const outDir = process.env.E2E_DIST ?? mkdtempSync(join(tmpdir(), 'trellis-e2e-'));
const productionDir = process.env.E2E_PRODUCTION_DIST ?? mkdtempSync(join(tmpdir(), 'trellis-production-'));
const env = {
  ...process.env,
  ...E2E_BUILD_SETTINGS,
  SANDBOX_ORIGIN: `http://127.0.0.1:${port}`,
  E2E_SANDBOX_PORT: String(port),
  CHROMIUM_PATH: chromium,
  E2E_DIST: outDir,
  E2E_PRODUCTION_DIST: productionDir,
};
const run = (args) => spawnSync(process.execPath, args, { stdio: 'inherit', env }).status ?? 1;
const build = (dir, ...mode) =>
  run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', dir, ...mode]);
let status = build(outDir, '--mode', E2E_BUILD_MODE);
if (status === 0) status = build(productionDir);
if (status === 0) {
  status = run(['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]);
}
if (!process.env.E2E_DIST) rmSync(outDir, { recursive: true, force: true });
if (!process.env.E2E_PRODUCTION_DIST) rmSync(productionDir, { recursive: true, force: true });
process.exit(status);
