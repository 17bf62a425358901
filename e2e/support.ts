// What every browser scenario shares: one chromium, one sandbox and one server
// of the built app per file (so files run side by side), a fresh page and a
// reset sandbox per scenario, a screenshot when a scenario fails, and the
// accessibility check of every screen a scenario reaches, and a watch on the
// browser console: a warning or an error there fails the scenario unless the
// scenario said it expects it.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, Result } from 'axe-core';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject, onTestFailed } from 'vitest';
import { startSandbox } from '../sandbox/server.mjs';
import { serveDirectory } from './staticServer';
import { scenarioTimeZone } from '../src/testing/timeZone';
import { SCENARIO_FLAGS_GLOBAL } from '../src/platform/featureFlags/scenarioFlags';
import { SCENARIO_SETTINGS_GLOBAL, VENDOR_SETTING_KEYS } from '../src/config/scenarioSettings';

// The servers of the scenario file under way.
let servers: { app: string; sandbox: string } | undefined;
const running = () => {
  if (!servers) throw new Error('The servers run only inside a scenario file that calls useBrowser');
  return servers;
};

export const appOrigin = (): string => running().app;
export const sandboxOrigin = (): string => running().sandbox;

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
  /** When the sandbox took it, in milliseconds since the epoch. */
  time: number;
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
  /**
   * Lets console warnings and errors that match the pattern through, for a
   * scenario that provokes them on purpose.
   */
  expectConsole(pattern: RegExp): void;
  /** The console warnings and errors (and uncaught page errors) seen so far. */
  consoleMessages(): readonly string[];
  /** The addresses of the vendor SDKs' chunks that the pages fetched so far. */
  vendorChunks(): readonly string[];
}

// Chromium reports every answer with an error status as a console error of its
// own ("Failed to load resource"). The scenarios provoke such answers on purpose
// and check the screen's response to them; a scenario that needs every request
// to succeed checks the answers themselves.
const BROWSER_NETWORK_REPORT = /^Failed to load resource: /;

/** Console messages that fail a scenario: warnings and errors written by the page. */
const isWatched = (message: ConsoleMessage): boolean =>
  (message.type() === 'warning' || message.type() === 'error') && !BROWSER_NETWORK_REPORT.test(message.text());

// The chunks of the vendor SDKs (crash reports, monitoring) and those they load themselves.
const VENDOR_CHUNK = /\/assets\/(sentry|datadog)[A-Za-z]*-[^/]*\.js$/;

/** Watches every page of the context, pop-ups and second tabs included. */
function watchConsole(context: BrowserContext, seen: string[]): void {
  const watchPage = (page: Page) => {
    page.on('console', (message) => {
      if (isWatched(message)) seen.push(`console.${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  };
  context.on('page', watchPage);
}

/** Registers the hooks of a scenario file and hands back the current page. */
export interface BrowserOptions {
  /** The folder of a build of the app's own to serve instead of the scenarios' build, made before the servers start. */
  distDir?: () => string;
}

export function useBrowser({ distDir = () => inject('distDir') }: BrowserOptions = {}): () => Session {
  let browser: Browser;
  let current: Session | undefined;
  let stopServers: (() => Promise<void>) | undefined;

  beforeAll(async () => {
    const sandboxServer = await startSandbox({ port: 0 });
    const app = await serveDirectory(distDir(), {
      origin: { built: inject('builtSandboxOrigin'), served: sandboxServer.origin },
    });
    servers = { app: app.origin, sandbox: sandboxServer.origin };
    stopServers = async () => {
      await sandboxServer.close();
      await new Promise<void>((done) => app.server.close(() => done()));
    };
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
    await stopServers?.();
    servers = undefined;
  });
  beforeEach(async (ctx) => {
    await sandbox('POST', '/__sandbox/reset');
    const context = await browser.newContext({ viewport: { width: 414, height: 896 }, timezoneId: scenarioTimeZone() });
    const seen: string[] = [];
    const expected: RegExp[] = [];
    const vendorChunks: string[] = [];
    watchConsole(context, seen);
    context.on('request', (request) => {
      if (VENDOR_CHUNK.test(new URL(request.url()).pathname)) vendorChunks.push(request.url());
    });
    const page = await context.newPage();
    current = {
      page,
      context,
      expectConsole: (pattern) => expected.push(pattern),
      consoleMessages: () => [...seen],
      vendorChunks: () => [...vendorChunks],
    };
    expectedPatterns.set(current, expected);
    onTestFailed(async () => {
      mkdirSync('e2e/screenshots', { recursive: true });
      const name = ctx.task.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await page.screenshot({ path: `e2e/screenshots/${name}.png` }).catch(() => undefined);
    });
  });
  afterEach(async (ctx) => {
    const session = current;
    await session?.context.close();
    current = undefined;
    // A scenario that failed already says why; the console would only add noise.
    if (!session || ctx.task.result?.state === 'fail') return;
    const unexpected = session.consoleMessages().filter((text) => !expectedBy(session, text));
    expect(unexpected, 'console warnings and errors').toEqual([]);
    // Without the vendor settings the app loads none of the vendors' code.
    if (!servedSettings.has(session.page)) expect(session.vendorChunks(), 'vendor SDK chunks fetched').toEqual([]);
  });
  return () => {
    if (!current) throw new Error('No page outside a scenario');
    return current;
  };
}

const expectedPatterns = new WeakMap<Session, RegExp[]>();
const expectedBy = (session: Session, text: string): boolean =>
  (expectedPatterns.get(session) ?? []).some((pattern) => pattern.test(text));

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
 * Serves the app these flag values, by key text, from its start: the scenarios'
 * build reaches no flag service and otherwise keeps every flag off.
 */
export async function serveFlags(page: Page, flags: Record<string, boolean>): Promise<void> {
  await page.addInitScript(
    ({ name, table }: { name: string; table: Record<string, boolean> }) => {
      (window as unknown as Record<string, unknown>)[name] = table;
    },
    { name: SCENARIO_FLAGS_GLOBAL, table: flags },
  );
}

// The pages a scenario served vendor settings: only they may fetch the vendors' code.
const servedSettings = new WeakSet<Page>();

/**
 * Serves the app these settings (the vendor settings of crash reports and
 * monitoring, the catalogue switch) from its start, over those it was built
 * with: one build then serves the scenarios with the services pointed at their
 * sandbox stand-ins and those without, with the developer entries and without.
 */
export async function serveSettings(page: Page, settings: Record<string, string>): Promise<void> {
  if (Object.keys(settings).some((key) => (VENDOR_SETTING_KEYS as readonly string[]).includes(key))) {
    servedSettings.add(page);
  }
  await page.addInitScript(
    ({ name, table }: { name: string; table: Record<string, string> }) => {
      (window as unknown as Record<string, unknown>)[name] = table;
    },
    { name: SCENARIO_SETTINGS_GLOBAL, table: settings },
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

/** Signs the demo user in as an earlier run left them (terms accepted, notice confirmed), up to the Dashboard. */
export async function signedInToDashboard(page: Page): Promise<void> {
  await acceptedTerms(page);
  await page.goto(appOrigin());
  await signIn(page);
  await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
}

/** The five tab cells of the bottom bar, in order. */
export const TAB_IDS = [
  'NAVIGATION.TAB.DASHBOARD',
  'NAVIGATION.TAB.CONTACTS',
  'NAVIGATION.TAB.TASKS',
  'NAVIGATION.TAB.MORE',
  'NAVIGATION.TAB.ACCOUNT',
];

// axe-core runs inside the page, put there from the installed package on first use.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** How long a screen's animations may take before its findings count. */
const SETTLE_MS = 2000;

const describeFinding = (finding: Result): string =>
  `${finding.impact} ${finding.id}: ${finding.help}\n` +
  finding.nodes.map((node) => `    ${node.target.join(' ')}  ${node.failureSummary ?? ''}`.trimEnd()).join('\n');

/** Runs axe-core over the page as it stands, with axe's own run options. */
export async function runAxe(page: Page, options: Record<string, unknown> = {}): Promise<AxeResults> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run: (context: Document, options: unknown) => Promise<AxeResults> } }).axe.run(
        document,
        runOptions,
      ),
    { resultTypes: ['violations'], ...options },
  );
}

/** The axe-core findings on the page as it stands, of any impact. */
export async function accessibilityFindings(page: Page): Promise<Result[]> {
  const results = await runAxe(page);
  return results.violations;
}

/**
 * Waits for a screen (its test identifier or a locator of something only it
 * shows) and fails the scenario on any axe-core finding there, whatever its
 * impact. Every scenario reaches its screens through this.
 */
export async function screenShown(page: Page, screen: string | Locator): Promise<void> {
  const marker = typeof screen === 'string' ? page.getByTestId(screen) : screen;
  await marker.waitFor();
  // A screen that fades or slides in shows passing states (half-transparent
  // text, for one) that axe would count: only findings that stay are reported.
  const settleBy = Date.now() + SETTLE_MS;
  let findings = await accessibilityFindings(page);
  while (findings.length > 0 && Date.now() < settleBy) {
    await page.waitForTimeout(250);
    findings = await accessibilityFindings(page);
  }
  expect(findings.map(describeFinding).join('\n'), `accessibility of ${String(screen)}`).toBe('');
}

/** Waits until the Dashboard's contact tiles show their counts, so their requests are answered. */
export async function dashboardSettled(page: Page): Promise<void> {
  for (const id of [
    'leadsNeverContactedWidgetId',
    'recentlyActiveWidgetId',
    'birthdayWidgetId',
    'homeAnniversaryWidgetId',
  ]) {
    const counter = page.getByTestId(`${id}numberFromWidgetId`);
    await expect.poll(async () => ((await counter.count()) > 0 ? counter.textContent() : '')).toMatch(/^\d+$/);
  }
}

/**
 * Every address the page shows from now on, in order: each page load and each
 * change the app makes to the address bar (pushed or replaced history entries).
 */
export async function watchAddresses(page: Page): Promise<() => readonly string[]> {
  const seen: string[] = [];
  await page.exposeFunction('__trellisAddressShown', (address: string) => {
    seen.push(address);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { __trellisAddressShown: (address: string) => void }).__trellisAddressShown;
    report(window.location.href);
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = window.history[method].bind(window.history);
      window.history[method] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        report(window.location.href);
      };
    }
  });
  return () => [...seen];
}
