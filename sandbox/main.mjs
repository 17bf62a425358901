// Runs the sandbox on its own: `node sandbox/main.mjs [port]`.
import { startSandbox } from './server.mjs';
import { DEMO_LOGIN } from './seed.mjs';

const port = Number(process.argv[2] ?? process.env.SANDBOX_PORT ?? 4010);
const { origin } = await startSandbox({ port });
console.log(`Sandbox API on ${origin}/ (demo login ${DEMO_LOGIN.username} / ${DEMO_LOGIN.password})`);
