import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../sandbox/server.mjs';
import { serveDirectory } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    sandboxOrigin: string;
    /** The folder of the built app the scenarios run against. */
    distDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const port = Number(process.env.E2E_SANDBOX_PORT);
  if (!port)
    throw new Error('E2E_SANDBOX_PORT names the port the app was built against (run `npm test` or `npm run e2e`).');
  const dist = resolve(process.env.E2E_DIST ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`No built app in ${dist}`);
  const sandbox = await startSandbox({ port });
  const app = await serveDirectory(dist);
  project.provide('appOrigin', app.origin);
  project.provide('sandboxOrigin', sandbox.origin);
  project.provide('distDir', dist);
  return async () => {
    await sandbox.close();
    await new Promise<void>((done) => app.server.close(() => done()));
  };
}
