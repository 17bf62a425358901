import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the built app the scenarios run against (a production build carrying the crash probe). */
    distDir: string;
    /** The folder of a plain production build of the same sources, as users get it. */
    productionDistDir: string;
    /** The sandbox origin the app was built against; each scenario file serves it its own sandbox instead. */
    builtSandboxOrigin: string;
  }
}

export default function setup(project: TestProject): void {
  const port = Number(process.env.E2E_SANDBOX_PORT);
  if (!port)
    throw new Error('E2E_SANDBOX_PORT names the port the app was built against (run `npm test` or `npm run e2e`).');
  const dist = resolve(process.env.E2E_DIST ?? 'dist-e2e');
  const production = resolve(process.env.E2E_PRODUCTION_DIST ?? 'dist');
  for (const dir of [dist, production]) {
    if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`No built app in ${dir}`);
  }
  project.provide('distDir', dist);
  project.provide('productionDistDir', production);
  project.provide('builtSandboxOrigin', `http://127.0.0.1:${port}`);
}
