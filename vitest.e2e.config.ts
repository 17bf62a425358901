import { defineConfig } from 'vitest/config';

// Browser scenarios: one sandbox and one served build for the whole run, so the
// files run one after another and each scenario resets the sandbox first.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
