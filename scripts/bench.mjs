// `npm run bench`: prints the app's performance figures against a sandbox
// seeded with a large contact book. Figures, not pass or fail: compare runs.
//
// The sandbox runs in a process of its own, so the heap figures are the app's
// alone. The app's modules are loaded through Vite, as the tests load them.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, createServerModuleRunner } from 'vite';
import { measureContactsTab } from './bench/browser.mjs';
import { ensureChromium } from './ensure.mjs';
import { freePort } from './freePort.mjs';

const CONTACTS = Number(process.env.BENCH_CONTACTS ?? 10_000);
/**
 * At least one run is needed, because the labels, row counts and contact total are read from
 * `runs[0]`.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TASKS = Number(process.env.BENCH_TASKS ?? 2_000);
const NOTIFICATIONS = Number(process.env.BENCH_NOTIFICATIONS ?? 2_000);
const TIMELINE_ENTRIES = Number(process.env.BENCH_TIMELINE_ENTRIES ?? 1_000);
// Lighthouse scores move a point from run to run on one machine: five runs, as the figures it is held to were taken.
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

// The bounds the figures are held to, printed beside them.
const BOUNDS = {
  loginToBareStack: 0.9,
  lighthouseScore: 98,
  interactiveToBareStack: 1,
  transferredToBareStack: 1,
  signInMs: 150,
  firstRowsMs: 300,
};

// `gc` is a global only under `--expose-gc`, so the child passes this check and goes on to the
// bench instead of spawning again. `slice(1)` keeps the script's path and its arguments.
if (typeof globalThis.gc !== 'function') {
  // Heap figures need collections on demand: start again with them allowed.
  const child = spawn(process.execPath, ['--expose-gc', ...process.argv.slice(1)], { stdio: 'inherit' });
  // The parent does nothing but wait and pass the exit code on. The code is null when a signal
  // ended the child, and that becomes 1.
  const [code] = await once(child, 'exit');
  process.exit(code ?? 1);
}

const port = await freePort();
/**
 * The inherited environment comes first, so the sizes read above win over SANDBOX_ values already
 * set. They are turned back into text, as environment values are.
 */
const sandbox = spawn(process.execPath, ['sandbox/main.mjs', String(port)], {
  env: {
    ...process.env,
    SANDBOX_CONTACTS: String(CONTACTS),
    SANDBOX_TASKS: String(TASKS),
    SANDBOX_NOTIFICATIONS: String(NOTIFICATIONS),
    SANDBOX_TIMELINE_ENTRIES: String(TIMELINE_ENTRIES),
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const origin = `http://127.0.0.1:${port}`;

/**
 * Polls up to 200 times with 50 ms between tries, so it gives up after 10 seconds plus the time
 * the requests take. A refused connection and a reply that isn't ok both lead to another try.
 */
async function ready() {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      const res = await fetch(`${origin}/__sandbox/requests?path=/none`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('The sandbox did not start');
}

const json = async (path, init) => (await fetch(`${origin}${path}`, init)).json();
/**
 * Counts from the sandbox's own log, so the number is what reached the server. It starts at zero
 * in each run because the log is cleared first.
 */
const countRequests = async () => (await json('/__sandbox/requests?path=/v3/contacts')).length;

const vite = await createServer({
  configFile: 'vite.config.ts',
  mode: 'test',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  // Libraries published as extensionless ES modules run through Vite; the rest load as Node loads them.
  ssr: {
    noExternal: [
      /^@react-native-async-storage\//,
      /^@react-navigation\//,
      /^@react-native-community\//,
      /^react-native-web/,
    ],
  },
});
/**
 * Runs the app's modules inside this process, the one started with `gc`, so their heap can be
 * measured here.
 */
const runner = createServerModuleRunner(vite.environments.ssr, { hmr: false });

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values: 1, 2, 3, 4 gives 3, while three runs give the true middle.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  await ready();
  const { measureContactsList } = await runner.import('/scripts/bench/contactsList.ts');
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Clears the log before the token is issued and the lists are measured, so requests of an
    // earlier run are not counted again.
    await json('/__sandbox/requests', { method: 'DELETE' });
    const { access_token: token } = await json('/__sandbox/tokens', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo.agent@trellis.test' }),
    });
    runs.push(await measureContactsList(origin, token, countRequests));
  }

  console.log(
    `\nContact lists, ${CONTACTS} contacts seeded (${runs[0].total} in the main list), median of ${RUNS} runs:`,
  );
  // Figures are matched across runs by position, so `measureContactsList` has to return them in
  // the same order each time. Time and heap are medians taken separately and may come from
  // different runs; rows and requests are those of the first run.
  const labels = runs[0].figures.map((figure) => figure.label);
  for (const [index, label] of labels.entries()) {
    const of = runs.map((r) => r.figures[index]);
    console.log(
      `  ${label.padEnd(28)} ${String(of[0].rows).padStart(4)} rows  ` +
        `${median(of.map((f) => f.milliseconds))
          .toFixed(1)
          .padStart(8)} ms  ` +
        `heap ${mb(median(of.map((f) => f.heapBytes))).padStart(9)}  ` +
        `${of[0].requests} request${of[0].requests === 1 ? '' : 's'}`,
    );
  }
  console.log('');

  // The app built here is pointed at the same sandbox, so this has to finish before the `finally`
  // block stops it.
  const tab = await measureContactsTab({
    sandboxOrigin: origin,
    chromiumPath: ensureChromium(),
    lighthouseRuns: LIGHTHOUSE_RUNS,
  });
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const ratio = (value, of) => `${(value / of).toFixed(2)}×`;
  // A missed bound changes just this word in the output; the exit code stays 0.
  const within = (holds) => (holds ? 'within' : 'OVER');
  const ms = (value) => `${Math.round(value)} ms`;

  // The share is compared unrounded but printed to two decimals, so 0.904 shows as 0.90× and still
  // reads OVER against a bound of 0.90.
  const loginShare = tab.loginGzip / tab.bareStackGzip;
  console.log('The login, against the bare stack (its libraries whole, built alike; scripts/bench/bareStack):');
  console.log(
    `  first-load JavaScript              ${kb(tab.loginGzip)} gzip, ${ratio(tab.loginGzip, tab.bareStackGzip)} the bare stack's ${kb(tab.bareStackGzip)}` +
      ` (bound ${BOUNDS.loginToBareStack.toFixed(2)}×, ${within(loginShare <= BOUNDS.loginToBareStack)}); ${kb(tab.totalGzip)} in all`,
  );
  const { login, bareStack } = tab.lighthouse;
  console.log(`  Lighthouse, mobile, simulated throttling, median of ${LIGHTHOUSE_RUNS} runs of each in turn:`);
  console.log(
    `    performance                      ${login.score} (bound ≥ ${BOUNDS.lighthouseScore}, ${within(login.score >= BOUNDS.lighthouseScore)}); the bare stack ${bareStack.score} on this machine`,
  );
  console.log(
    `    time to interactive              ${(login.interactiveMs / 1000).toFixed(2)} s, ${ratio(login.interactiveMs, bareStack.interactiveMs)} the bare stack's ${(bareStack.interactiveMs / 1000).toFixed(2)} s` +
      ` (bound ${BOUNDS.interactiveToBareStack.toFixed(2)}×, ${within(login.interactiveMs <= bareStack.interactiveMs * BOUNDS.interactiveToBareStack)})`,
  );
  console.log(
    `    bytes transferred                ${kb(login.transferredBytes)}, ${ratio(login.transferredBytes, bareStack.transferredBytes)} the bare stack's ${kb(bareStack.transferredBytes)}` +
      ` (bound ${BOUNDS.transferredToBareStack.toFixed(2)}×, ${within(login.transferredBytes <= bareStack.transferredBytes * BOUNDS.transferredToBareStack)})`,
  );
  console.log(
    `    first and largest paint          ${(login.firstContentfulPaintMs / 1000).toFixed(2)} s and ${(login.largestContentfulPaintMs / 1000).toFixed(2)} s` +
      ` (the bare stack ${(bareStack.firstContentfulPaintMs / 1000).toFixed(2)} s and ${(bareStack.largestContentfulPaintMs / 1000).toFixed(2)} s), blocking ${ms(login.totalBlockingTimeMs)}`,
  );
  console.log('');

  console.log(
    `Contacts tab in chromium, ${CONTACTS} contacts seeded (press to screen timed in the page; around the harness's click and wait beside it):`,
  );
  console.log(
    `  opening the tab to its first rows  ${ms(tab.firstRowsMs)} (bound ${BOUNDS.firstRowsMs} ms, ${within(tab.firstRowsMs <= BOUNDS.firstRowsMs)}), ${ms(tab.firstRowsHarnessMs)} around the click`,
  );
  // This bound is strict, while the one for the first rows is inclusive: exactly 150 ms is OVER
  // here, exactly 300 ms is within there.
  console.log(
    `  pressing "Log In" to the tabs       ${ms(tab.signInMs)} (bound < ${BOUNDS.signInMs} ms, ${within(tab.signInMs < BOUNDS.signInMs)}), ${ms(tab.signInHarnessMs)} around the click, ` +
      `${tab.scriptsAfterSignIn} script${tab.scriptsAfterSignIn === 1 ? '' : 's'} fetched meanwhile`,
  );
  // Rows at the end are counted once the scroll has finished, rows at most is the peak seen along
  // the way. The browser reports tasks from 50 ms up, so a longest task of 0 ms means it reported
  // none.
  const phase = (title, f) => {
    console.log(`  ${title}`);
    console.log(`    rows mounted                     ${f.mountedRows} at the end, ${f.mostMounted} at most`);
    console.log(
      `    frame times                      p50 ${f.frameP50.toFixed(1)} ms, p95 ${f.frameP95.toFixed(1)} ms`,
    );
    console.log(
      `    longest frame                    ${f.longestFrame.toFixed(1)} ms, ${f.longFrames} frame${f.longFrames === 1 ? '' : 's'} over 50 ms`,
    );
    console.log(
      `    longest task                     ${f.longestTask.toFixed(0)} ms, ${f.tasksOver200} task${f.tasksOver200 === 1 ? '' : 's'} over 200 ms`,
    );
  };
  // The row is worked out from where the scroll stopped, so it can be lower than the target if the
  // phase ran out of time.
  phase(`scrolling down to row ${tab.scrolledToRow}`, tab.down);
  phase('scrolling back to the top', tab.back);
  console.log('');

  for (const [title, screen] of [
    [`Tasks tab in chromium, ${TASKS} team tasks seeded:`, tab.tasks],
    [`Notifications in chromium, ${NOTIFICATIONS} unread seeded:`, tab.notifications],
    [`A contact's Timeline in chromium, ${TIMELINE_ENTRIES} entries seeded:`, tab.timeline],
  ]) {
    console.log(title);
    // Timed around the harness's click or page load, unlike the contacts' first rows, which are
    // timed in the page. Compare it with the "around the click" figures.
    console.log(`  opening the screen to its first rows ${ms(screen.firstRowsMs)}`);
    phase(`scrolling down to row ${screen.scrolledToRow}`, screen.down);
    phase('scrolling back to the top', screen.back);
    console.log('');
  }
} finally {
  // The runner goes before the Vite server whose environment it uses. This also runs after a
  // failure, so the sandbox process is not left behind.
  await runner.close();
  await vite.close();
  sandbox.kill('SIGTERM');
}
// Reached when nothing threw; an error leaves after the clean-up with a failing code. The explicit
// exit ends the process even if something still holds it open.
process.exit(0);
