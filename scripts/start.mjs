// `npm start`: the sandbox API and the web app's dev server side by side.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { ensureDependencies } from './ensure.mjs';
import { portProblem, portTakenMessage } from './ports.mjs';

ensureDependencies();
const { startSandbox } = await import('../sandbox/server.mjs');
const { DEMO_LOGIN } = await import('../sandbox/seed.mjs');

// The listing query service's shared secret is never built in: without one in
// the environment, this run's sandbox and app share a fresh one.
process.env.LISTING_QUERY_SECRET ||= randomBytes(24).toString('base64');

const HOST = '127.0.0.1';
const checked = await portProblem(
  process.env,
  [
    { what: 'sandbox API', name: 'SANDBOX_PORT', fallback: 4010 },
    { what: 'web app', name: 'APP_PORT', fallback: 5173 },
  ],
  HOST,
);
if (checked.message) {
  console.error(checked.message);
  process.exit(1);
}
const { SANDBOX_PORT: sandboxPort, APP_PORT: appPort } = checked.ports;

// Something may still take the port between the check and the start.
const sandbox = await startSandbox({ port: sandboxPort, host: HOST }).catch((error) => {
  console.error(
    error?.code === 'EADDRINUSE'
      ? portTakenMessage('sandbox API', sandboxPort, 'SANDBOX_PORT')
      : `The sandbox API did not start: ${error?.message ?? error}`,
  );
  process.exit(1);
});

const vite = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--host', HOST, '--port', String(appPort), '--strictPort'],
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
