// A build set up for the flag service, in the browser, against the sandbox
// standing in for the service: the flags the service evaluates for the agent,
// their live changes, and a service that never answers.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { E2E_BUILD_SETTINGS } from '../scripts/e2eBuild.mjs';
import { FLAG_SERVICE_CLIENT_SIDE_ID } from '../sandbox/seed/flagService.mjs';
import { acceptedTerms, appOrigin, DEMO_USER, requests, sandbox, screenShown, signIn, useBrowser } from './support';

const ACCOUNT_DATA_ERROR = 'Error while loading your Account data. Please try again later.';
const SET_UP_LIMIT_MS = 5000;

let distDir = '';
beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'trellis-flag-service-'));
  // Built against the same sandbox origin as the scenarios' build, so the
  // server sends it to this file's sandbox like every other.
  const built = inject('builtSandboxOrigin');
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--logLevel',
      'warn',
      '--mode',
      'production',
      '--emptyOutDir',
      '--outDir',
      distDir,
    ],
    {
      stdio: 'inherit',
      // Not the test runner's environment: it sets values of its own (BASE_URL, NODE_ENV) that the build would take.
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        ...E2E_BUILD_SETTINGS,
        SANDBOX_ORIGIN: built,
        LAUNCH_DARKLY_ENABLED: 'true',
        LAUNCH_DARKLY_CLIENT_SIDE_ID: FLAG_SERVICE_CLIENT_SIDE_ID,
        LAUNCH_DARKLY_SERVICE_URL: `${built}/launchdarkly`,
      },
    },
  );
  if (result.status !== 0) throw new Error('The build set up for the flag service failed');
}, 60_000);
afterAll(() => {
  if (distDir) rmSync(distDir, { recursive: true, force: true });
});

describe('feature flags from the flag service', () => {
  const session = useBrowser({ distDir: () => distDir });

  async function signInToTheApp(page: Page): Promise<void> {
    await acceptedTerms(page);
    await page.goto(appOrigin());
    await signIn(page);
  }

  it("shows what the service evaluates for the agent and follows the service's live change", async () => {
    const { page } = session();
    await signInToTheApp(page);
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    // The seeded agent has the flagged widgets on.
    for (const title of ['Contacts Tasks', 'Open Opportunities'])
      await page.getByText(title, { exact: true }).waitFor();
    await page.getByTestId('tourRequestsWidget').waitFor();
    const [asked] = (await requests()).filter((entry) => entry.path.startsWith('/launchdarkly/sdk/evalx/'));
    const context = JSON.parse(Buffer.from(asked.path.split('/').at(-1) ?? '', 'base64url').toString('utf8'));
    expect(context).toMatchObject({ kind: 'user', key: DEMO_USER.username, firstName: 'Dana' });

    await expect
      .poll(async () => (await requests()).some((entry) => entry.path.startsWith('/launchdarkly/eval/')))
      .toBe(true);
    await sandbox('PATCH', '/__sandbox/flag-service', {
      user: DEMO_USER.username,
      values: { 'dashboard-opportunities': false },
    });
    await page.getByText('Open Opportunities', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Contacts Tasks', { exact: true }).waitFor();
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
  });

  it('gives up on a service that never answers once 5 s have passed, with the error view and its "Log out"', async () => {
    const { page } = session();
    await sandbox('PATCH', '/__sandbox/flag-service', { unanswered: true });
    await signInToTheApp(page);
    await page.getByText(ACCOUNT_DATA_ERROR).waitFor({ timeout: SET_UP_LIMIT_MS + 5000 });
    const [asked] = (await requests()).filter((entry) => entry.path.startsWith('/launchdarkly/sdk/evalx/'));
    expect(Date.now() - asked.time).toBeGreaterThanOrEqual(SET_UP_LIMIT_MS - 250);
    await screenShown(page, page.getByText(ACCOUNT_DATA_ERROR));
    await page.getByRole('button', { name: 'Log out' }).click();
    await screenShown(page, 'usernameFieldId');
  });
});
