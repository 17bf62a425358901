// Lighthouse on the login beside the bare stack: mobile, simulated throttling,
// the performance category, with each site run in turn so that the machine's
// load falls on both alike. Chromium is the one on the machine, started here
// with a debugging port for Lighthouse to drive; nothing is downloaded.
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { freePort } from '../freePort.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function figuresOf(lhr) {
  const { audits } = lhr;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    interactiveMs: audits.interactive.numericValue,
    firstContentfulPaintMs: audits['first-contentful-paint'].numericValue,
    largestContentfulPaintMs: audits['largest-contentful-paint'].numericValue,
    totalBlockingTimeMs: audits['total-blocking-time'].numericValue,
    transferredBytes: audits['total-byte-weight'].numericValue,
  };
}

/**
 * Runs Lighthouse `runs` times on each of `sites` ({ name: origin }), in turn,
 * and answers each site's median of every figure.
 */
export async function measureLighthouse({ chromiumPath, sites, runs }) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
  const results = Object.fromEntries(Object.keys(sites).map((name) => [name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [name, origin] of Object.entries(sites)) {
        const outcome = await lighthouse(`${origin}/`, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (!outcome) throw new Error(`Lighthouse gave no result for ${name}`);
        results[name].push(figuresOf(outcome.lhr));
      }
    }
  } finally {
    await browser.close();
  }
  return Object.fromEntries(
    Object.entries(results).map(([name, list]) => [
      name,
      Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((figures) => figures[key]))])),
    ]),
  );
}
