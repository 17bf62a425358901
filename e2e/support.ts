// What every browser scenario shares: one chromium per file, a fresh page and a
// reset sandbox per scenario, and a screenshot when a scenario fails.
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject, onTestFailed } from 'vitest';

export const appOrigin = (): string => inject('appOrigin');
export const sandboxOrigin = (): string => inject('sandboxOrigin');

export async function sandbox<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${sandboxOrigin()}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export const requests = (path?: string): Promise<LoggedRequest[]> =>
  sandbox('GET', `/__sandbox/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);

export const injectFault = (fault: {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  hang?: boolean;
  malformed?: boolean;
  times?: number;
}): Promise<unknown> => sandbox('POST', '/__sandbox/faults', fault);

export interface Session {
  page: Page;
  context: BrowserContext;
}

/** Registers the hooks of a scenario file and hands back the current page. */
export function useBrowser(): () => Session {
  let browser: Browser;
  let current: Session | undefined;

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async (ctx) => {
    await sandbox('POST', '/__sandbox/reset');
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    current = { page, context };
    onTestFailed(async () => {
      mkdirSync('e2e/screenshots', { recursive: true });
      const name = ctx.task.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await page.screenshot({ path: `e2e/screenshots/${name}.png` }).catch(() => undefined);
    });
  });
  afterEach(async () => {
    await current?.context.close();
    current = undefined;
  });
  return () => {
    if (!current) throw new Error('No page outside a scenario');
    return current;
  };
}

export const DEMO_USER = { username: 'demo.agent@trellis.test', password: 'trellis-demo', qnuId: 1001 };

/** Seeds the device storage before the app loads, as an earlier run would have left it. */
export async function seedDeviceStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (values: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * What an earlier run of the demo user left: the terms accepted and the calling-law
 * disclaimer confirmed, so a sign-in leads straight to the app.
 */
export const acceptedTerms = (page: Page): Promise<void> =>
  seedDeviceStorage(page, {
    '@Settings': {
      termsOfServiceVersion: '1',
      disclaimer: {
        savedQnuId: DEMO_USER.qnuId,
        dateDisclaimerWillRemoved: new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString(),
      },
    },
  });

export async function signIn(page: Page, user: { username: string; password: string } = DEMO_USER): Promise<void> {
  await page.getByTestId('usernameFieldId').locator('input').fill(user.username);
  await page.getByTestId('passwordFieldId').locator('input').fill(user.password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** The five tab cells of the bottom bar, in order. */
export const TAB_IDS = [
  'NAVIGATION.TAB.DASHBOARD',
  'NAVIGATION.TAB.CONTACTS',
  'NAVIGATION.TAB.TASKS',
  'NAVIGATION.TAB.MORE',
  'NAVIGATION.TAB.ACCOUNT',
];
