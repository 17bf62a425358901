import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the built app the scenarios run against. */
    distDir: string;
    /** The sandbox origin the app was built against; each scenario file serves it its own sandbox instead. */
    builtSandboxOrigin: string;
  }
}

export default function setup(project: TestProject): void {
  const port = Number(process.env.E2E_SANDBOX_PORT);
  if (!port)
    throw new Error('E2E_SANDBOX_PORT names the port the app was built against (run `npm test` or `npm run e2e`).');
  const dist = resolve(process.env.E2E_DIST ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`No built app in ${dist}`);
  project.provide('distDir', dist);
  project.provide('builtSandboxOrigin', `http://127.0.0.1:${port}`);
}
