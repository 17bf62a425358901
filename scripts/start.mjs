// `npm start`: the sandbox API and the web app's dev server side by side.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();
const { startSandbox } = await import('../sandbox/server.mjs');
const { DEMO_LOGIN } = await import('../sandbox/seed.mjs');

// The listing query service's shared secret is never built in: without one in
// the environment, this run's sandbox and app share a fresh one.
process.env.LISTING_QUERY_SECRET ||= randomBytes(24).toString('base64');

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 5173);
const sandbox = await startSandbox({ port: sandboxPort });

const vite = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
  { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, SANDBOX_ORIGIN: sandbox.origin } },
);

console.log(`\nSandbox API:  ${sandbox.origin}/`);
console.log(`Web app:      http://127.0.0.1:${appPort}/`);
console.log(`Demo login:   ${DEMO_LOGIN.username} / ${DEMO_LOGIN.password}\n`);

const stop = () => {
  vite.kill('SIGTERM');
  sandbox.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  sandbox.close().finally(() => process.exit(code ?? 0));
});
