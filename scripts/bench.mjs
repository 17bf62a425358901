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
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TASKS = Number(process.env.BENCH_TASKS ?? 2_000);
const NOTIFICATIONS = Number(process.env.BENCH_NOTIFICATIONS ?? 2_000);
const TIMELINE_ENTRIES = Number(process.env.BENCH_TIMELINE_ENTRIES ?? 1_000);

if (typeof globalThis.gc !== 'function') {
  // Heap figures need collections on demand: start again with them allowed.
  const child = spawn(process.execPath, ['--expose-gc', ...process.argv.slice(1)], { stdio: 'inherit' });
  const [code] = await once(child, 'exit');
  process.exit(code ?? 1);
}

const port = await freePort();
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
const runner = createServerModuleRunner(vite.environments.ssr, { hmr: false });

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  await ready();
  const { measureContactsList } = await runner.import('/scripts/bench/contactsList.ts');
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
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

  const tab = await measureContactsTab({ sandboxOrigin: origin, chromiumPath: ensureChromium() });
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log(`Contacts tab in chromium, ${CONTACTS} contacts seeded:`);
  console.log(`  opening the tab to its first rows  ${tab.firstRowsMs} ms`);
  console.log(
    `  pressing "Log In" to the tabs       ${tab.signInMs} ms, ${tab.scriptsAfterSignIn} script${tab.scriptsAfterSignIn === 1 ? '' : 's'} fetched meanwhile`,
  );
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
  phase(`scrolling down to row ${tab.scrolledToRow}`, tab.down);
  phase('scrolling back to the top', tab.back);
  console.log(`  first-load JavaScript of the login ${kb(tab.loginGzip)} gzip, of ${kb(tab.totalGzip)} in all`);
  console.log('');

  for (const [title, screen] of [
    [`Tasks tab in chromium, ${TASKS} team tasks seeded:`, tab.tasks],
    [`Notifications in chromium, ${NOTIFICATIONS} unread seeded:`, tab.notifications],
    [`A contact's Timeline in chromium, ${TIMELINE_ENTRIES} entries seeded:`, tab.timeline],
  ]) {
    console.log(title);
    console.log(`  opening the screen to its first rows ${screen.firstRowsMs} ms`);
    phase(`scrolling down to row ${screen.scrolledToRow}`, screen.down);
    phase('scrolling back to the top', screen.back);
    console.log('');
  }
} finally {
  await runner.close();
  await vite.close();
  sandbox.kill('SIGTERM');
}
process.exit(0);
