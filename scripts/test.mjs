// `npm test`: every check the project has, in the order CI runs them.
import { spawnSync } from 'node:child_process';
import { E2E_BUILD_MODE, E2E_BUILD_SETTINGS } from './e2eBuild.mjs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';
import { freePort } from './freePort.mjs';

// Comes first because the steps run tools out of node_modules. Both ensure calls end the process
// on failure, so a missing browser is reported before any step has spent time.
ensureDependencies();
const chromium = ensureChromium();
/**
 * One port serves the whole run: both builds get it as their sandbox origin and the scenarios as
 * the port to use, so the values must agree.
 */
const port = await freePort();
const node = process.execPath;
const bin = (pkg, file) => `node_modules/${pkg}/${file}`;

/**
 * Each entry holds a name, node's arguments, then optionally extra environment and the names of
 * steps it needs. Needed steps must stand earlier, since only failures already recorded are seen.
 */
const steps = [
  ['typecheck', [bin('typescript', 'bin/tsc'), '--noEmit', '-p', '.']],
  ['lint', [bin('eslint', 'bin/eslint.js'), '--max-warnings=0', '.']],
  ['format', [bin('prettier', 'bin/prettier.cjs'), '--check', '--log-level', 'warn', '.']],
  ['unit tests', [bin('vitest', 'vitest.mjs'), 'run']],
  [
    'build',
    [bin('vite', 'bin/vite.js'), 'build', '--logLevel', 'warn'],
    { ...E2E_BUILD_SETTINGS, SANDBOX_ORIGIN: `http://127.0.0.1:${port}` },
  ],
  [
    'scenario build',
    [bin('vite', 'bin/vite.js'), 'build', '--logLevel', 'warn', '--mode', E2E_BUILD_MODE, '--outDir', 'dist-e2e'],
    { ...E2E_BUILD_SETTINGS, SANDBOX_ORIGIN: `http://127.0.0.1:${port}` },
  ],
  [
    'browser scenarios',
    [bin('vitest', 'vitest.mjs'), 'run', '--config', 'vitest.e2e.config.ts'],
    {
      // The scenarios' sandbox reads the settings the build was made with (the listing secret among them).
      ...E2E_BUILD_SETTINGS,
      E2E_SANDBOX_PORT: String(port),
      CHROMIUM_PATH: chromium,
      E2E_DIST: 'dist-e2e',
      E2E_PRODUCTION_DIST: 'dist',
    },
    ['build', 'scenario build'],
  ],
];

const failed = [];
for (const [name, args, env = {}, needs] of steps) {
  // A skipped step counts as failed too. If only the scenario build fails, the browser scenarios
  // are skipped and the summary reads 5 passed, 2 failed.
  const missing = [needs ?? []].flat().find((step) => failed.includes(step));
  if (missing) {
    console.log(`\n== ${name}: skipped, ${missing} failed`);
    failed.push(name);
    continue;
  }
  console.log(`\n== ${name}`);
  const started = Date.now();
  const result = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // A step killed by a signal has a null status, so it lands among the failures.
  if (result.status === 0) {
    console.log(`== ${name}: ok (${seconds}s)`);
  } else {
    console.log(`== ${name}: FAILED (${seconds}s)`);
    failed.push(name);
  }
}

console.log(`\n${steps.length - failed.length} passed, ${failed.length} failed`);
if (failed.length) {
  console.log(`Failed: ${failed.join(', ')}`);
  process.exit(1);
}
