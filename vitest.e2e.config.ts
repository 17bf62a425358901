import { defineConfig } from 'vitest/config';
import { afternoonZone } from './src/testing/timeZone';

// Browser scenarios: one build for the whole run; each file runs its own
// sandbox, server and chromium, so files run side by side, and each scenario
// resets its file's sandbox first.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/globalSetup.ts'],
    // One zone for the whole run, chosen as it starts (see src/testing/timeZone.ts).
    env: { TZ: afternoonZone() },
    // Several checkouts may test on one machine at once; each chromium is a handful of processes.
    maxWorkers: Number(process.env.E2E_MAX_WORKERS ?? process.env.TEST_MAX_WORKERS ?? 4),
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
