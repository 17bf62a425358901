// `npm run e2e`: builds the app against a sandbox port and runs the browser scenarios alone.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureDependencies } from './ensure.mjs';
import { freePort } from './freePort.mjs';

ensureDependencies();
const chromium = ensureChromium();
const port = await freePort();
const outDir = process.env.E2E_DIST ?? 'dist-e2e';
const env = {
  ...process.env,
  SANDBOX_ORIGIN: `http://127.0.0.1:${port}`,
  E2E_SANDBOX_PORT: String(port),
  CHROMIUM_PATH: chromium,
  E2E_DIST: outDir,
};
const run = (args) => spawnSync(process.execPath, args, { stdio: 'inherit', env }).status ?? 1;
if (run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir]) !== 0) process.exit(1);
process.exit(
  run(['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]),
);
