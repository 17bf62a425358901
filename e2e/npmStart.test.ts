// The README's main command as a new developer runs it: `npm start`, nothing
// set but two free ports, then the printed address in a browser. It serves a
// development build, so the flagged parts of the app show.
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../scripts/freePort.mjs';
import { CONFIG_KEYS } from '../src/config/keys';
import { acceptedTerms, screenShown, signIn } from './support';
import { scenarioTimeZone } from '../src/testing/timeZone';

// What `npm test` and `npm run e2e` put in the environment for their own builds
// and sandboxes: a developer's shell holds none of it.
const RUNNER_SETTINGS = /^(E2E_|SANDBOX_|APP_PORT$|CHROMIUM_PATH$|TEST_MAX_WORKERS$|LISTING_QUERY_)/;

function developerEnvironment(ports: { sandbox: number; app: number }): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(process.env)) {
    if ((CONFIG_KEYS as readonly string[]).includes(name) || RUNNER_SETTINGS.test(name)) continue;
    // The test runner's own mode would make Vite's dev server think it runs under test.
    if (name === 'NODE_ENV' || name.startsWith('VITEST')) continue;
    env[name] = value;
  }
  return { ...env, SANDBOX_PORT: String(ports.sandbox), APP_PORT: String(ports.app) };
}

/** Resolves with the web app's address once `npm start` has printed it. */
function addressPrinted(child: ChildProcess, output: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output.push(chunk.toString());
      const found = /Web app:\s+(http:\/\/\S+)/.exec(output.join(''));
      if (found) resolve(found[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('exit', (code) =>
      reject(new Error(`npm start ended (${code}) before it printed the address:\n${output.join('')}`)),
    );
  });
}

/** Waits for the dev server to answer: `npm start` prints the address as it starts it. */
async function answering(address: string, within = 60_000): Promise<void> {
  const by = Date.now() + within;
  for (;;) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > by) throw new Error(`Nothing answers at ${address}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

describe('npm start', () => {
  let child: ChildProcess | undefined;
  let browser: Browser | undefined;
  let address = '';
  const output: string[] = [];

  beforeAll(async () => {
    const ports = { sandbox: await freePort(), app: await freePort() };
    // A process group of its own, so that npm, the start script and the dev server all stop together.
    child = spawn('npm', ['start'], {
      cwd: new URL('..', import.meta.url).pathname,
      env: developerEnvironment(ports),
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    address = await addressPrinted(child, output);
    await answering(address);
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    if (child?.pid !== undefined && child.exitCode === null) {
      const exited = new Promise((done) => child?.on('exit', done));
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    }
  });

  async function signedIn(page: Page): Promise<void> {
    await acceptedTerms(page);
    await page.goto(address);
    // The dev server compiles each module on its first request: the first page takes a while.
    await page.getByTestId('usernameFieldId').waitFor({ timeout: 90_000 });
    await signIn(page);
    await screenShown(page, page.getByTestId('NAVIGATION.STACK.DASHBOARD'));
  }

  it('serves the whole app: the bell, the contact filters and the lead pool', { timeout: 180_000 }, async () => {
    const context = await browser!.newContext({
      viewport: { width: 414, height: 896 },
      timezoneId: scenarioTimeZone(),
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        problems.push(`console.${message.type()}: ${message.text()}`);
    });
    try {
      await signedIn(page);
      await screenShown(page, page.getByRole('button', { name: /^Notifications/ }));

      await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
      await screenShown(page, page.getByRole('button', { name: 'Filters' }));

      await page.getByTestId('NAVIGATION.TAB.MORE').click();
      await page.getByRole('button', { name: 'Lead Pool', exact: true }).click();
      await screenShown(page, 'NAVIGATION.STACK.LEAD_POOL');
      await page.getByRole('button', { name: 'Aurora Bishop' }).waitFor();
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
