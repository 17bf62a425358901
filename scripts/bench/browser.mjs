// The Contacts tab in chromium against the bench's sandbox: a production build
// of the app served from a folder of its own, the demo agent signed in, then
// the time from opening the tab to its first rows, the rows mounted once the
// list has been scrolled to row 2 000 (the list keeps only a window of rows),
// the frame times while scrolling, and the first-load JavaScript of the login
// beside the whole build, gzip-compressed as a server would send it.
// The functions handed to page.evaluate run in the page, with its globals.
/* global window, document, requestAnimationFrame */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2' };
const TARGET_ROW = 2000;

function build(sandboxOrigin) {
  const outDir = mkdtempSync(join(tmpdir(), 'trellis-bench-'));
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--emptyOutDir', '--outDir', outDir],
    // The bench itself runs Vite in test mode, which leaves NODE_ENV set: the figures are the production build's.
    { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', SANDBOX_ORIGIN: sandboxOrigin } },
  );
  if (result.status !== 0) throw new Error('The app did not build');
  return outDir;
}

function serve(root) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }));
  });
}

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** The scripts the login page loads before anything is drawn, and every script of the build. */
function scriptBytes(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
  const all = readdirSync(join(root, 'assets')).filter((name) => name.endsWith('.js'));
  return {
    loginGzip: firstLoad.reduce((sum, file) => sum + gzipBytes(join(root, file)), 0),
    totalGzip: all.reduce((sum, name) => sum + gzipBytes(join(root, 'assets', name)), 0),
  };
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

async function measureInBrowser(page, appOrigin) {
  // What an earlier run of the demo agent left: terms accepted, calling-law notice confirmed.
  await page.addInitScript(() => {
    if (localStorage.getItem('@Settings')) return;
    const until = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString();
    localStorage.setItem(
      '@Settings',
      JSON.stringify({
        termsOfServiceVersion: '1',
        disclaimer: { savedQnuId: 1001, dateDisclaimerWillRemoved: until },
      }),
    );
  });
  await page.goto(appOrigin);
  await page.getByTestId('usernameFieldId').locator('input').fill('demo.agent@trellis.test');
  await page.getByTestId('passwordFieldId').locator('input').fill('trellis-demo');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('NAVIGATION.STACK.DASHBOARD').waitFor({ timeout: 60_000 });

  const rows = page.getByTestId('ContactsListId').getByTestId('cardId');
  const opened = Date.now();
  await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
  await rows.first().waitFor({ timeout: 60_000 });
  const firstRowsMs = Date.now() - opened;

  // Frame times are taken in the page while the list scrolls down page after page.
  await page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (window.__benchFrames) requestAnimationFrame(tick);
    };
    window.__benchFrames = frames;
    requestAnimationFrame(tick);
  });
  const scrolled = await page.evaluate(
    async ({ targetRow }) => {
      const list = document.querySelector('[data-testid="ContactsListId"]');
      const rowHeight = 72; // a row and its one-pixel rule
      // Each page of 25 is asked for as the end comes near, so reaching row 2 000 takes a while.
      const deadline = performance.now() + 300_000;
      while (list.scrollTop < targetRow * rowHeight && performance.now() < deadline) {
        list.scrollTop = Math.min(list.scrollTop + 600, targetRow * rowHeight);
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
      }
      return Math.floor(list.scrollTop / rowHeight);
    },
    { targetRow: TARGET_ROW },
  );
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => {
    const taken = window.__benchFrames;
    window.__benchFrames = null;
    return taken.slice(1);
  });
  const mountedRows = await rows.count();
  return {
    firstRowsMs,
    scrolledToRow: scrolled,
    mountedRows,
    frameP50: percentile(frames, 0.5),
    frameP95: percentile(frames, 0.95),
  };
}

/** Runs the browser figures against a sandbox already listening at `sandboxOrigin`. */
export async function measureContactsTab({ sandboxOrigin, chromiumPath }) {
  const root = build(sandboxOrigin);
  const { server, origin } = await serve(root);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const figures = await measureInBrowser(await context.newPage(), origin);
    return { ...figures, ...scriptBytes(root) };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true, force: true });
  }
}
