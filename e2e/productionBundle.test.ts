import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { E2E_BUILD_SETTINGS } from '../scripts/e2eBuild.mjs';
import { CRASH_PROBE_GLOBAL } from '../src/app/navigation/crashProbe';
import { SCENARIO_FLAGS_GLOBAL } from '../src/platform/featureFlags/scenarioFlags';
import { SCENARIO_SETTINGS_GLOBAL } from '../src/config/scenarioSettings';

// The SDK names itself in what it reports to the service.
const FLAG_SERVICE_SDK = '@launchdarkly/js-client-sdk';
const require = createRequire(import.meta.url);

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const scripts = (dir: string): { file: string; text: string }[] =>
  filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }));

/**
 * The scripts a first visit loads: the page's entry and, from there, every
 * module it imports statically. Modules fetched on demand (`import(...)`) are not among them.
 */
function firstLoad(dir: string): { file: string; text: string }[] {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = /<script[^>]*type="module"[^>]*src="\/([^"]+)"/.exec(page)?.[1];
  if (!entry) throw new Error(`No entry script in ${dir}/index.html`);
  const loaded = new Map<string, string>();
  const visit = (file: string) => {
    if (loaded.has(file)) return;
    const text = readFileSync(file, 'utf8');
    loaded.set(file, text);
    for (const match of text.matchAll(/(?:from|import)\s*"(\.\/[^"]+\.js)"/g)) visit(join(dirname(file), match[1]));
  };
  visit(join(dir, entry));
  return [...loaded].map(([file, text]) => ({ file, text }));
}

describe('the production bundle', () => {
  it.each([
    ['the production build', 'productionDistDir' as const],
    ["the scenarios' build", 'distDir' as const],
  ])('%s carries none of the test-account settings it was built with', (_, dir) => {
    const files = filesUnder(inject(dir));
    expect(files.some((file) => file.endsWith('.js'))).toBe(true);
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      expect(text, file).not.toContain(E2E_BUILD_SETTINGS.TEST_USER_PASSWORD);
      expect(text, file).not.toContain(E2E_BUILD_SETTINGS.TEST_USER_USERNAME);
    }
  });

  it("carries no screen crash probe, which the scenarios' build does", () => {
    const production = scripts(inject('productionDistDir'));
    expect(production.length).toBeGreaterThan(0);
    for (const { file, text } of production) expect(text, file).not.toContain(CRASH_PROBE_GLOBAL);
    // The same search finds the probe where it was built in, so its absence above means something.
    expect(scripts(inject('distDir')).some(({ text }) => text.includes(CRASH_PROBE_GLOBAL))).toBe(true);
  });

  it.each([
    ['no flag table a page serves', SCENARIO_FLAGS_GLOBAL],
    ['no vendor settings a page serves', SCENARIO_SETTINGS_GLOBAL],
  ])("reads %s, which the scenarios' build does", (_name, global) => {
    const production = scripts(inject('productionDistDir'));
    expect(production.length).toBeGreaterThan(0);
    for (const { file, text } of production) expect(text, file).not.toContain(global);
    expect(scripts(inject('distDir')).some(({ text }) => text.includes(global))).toBe(true);
  });

  // Marks of each SDK's own code: the query its transport sends and the proxy's forward parameter.
  it.each([
    ['the crash-report SDK', 'sentry_key'],
    ['the monitoring SDK', 'ddforward'],
  ])("carries none of %s without its settings, which the scenarios' build does", (_name, mark) => {
    const production = scripts(inject('productionDistDir'));
    for (const { file, text } of production) expect(text, file).not.toContain(mark);
    expect(scripts(inject('distDir')).some(({ text }) => text.includes(mark))).toBe(true);
  });

  it('keeps the component catalogue out of the first load, in a chunk of its own', () => {
    const dir = inject('productionDistDir');
    const first = firstLoad(dir);
    expect(first.length).toBeGreaterThan(0);
    for (const { file, text } of first) expect(text, file).not.toContain('QN Components');
    expect(scripts(dir).some(({ text }) => text.includes('QN Components'))).toBe(true);
  });

  // Marks of what only the signed-in app uses, or the login only once it is
  // pressed: a workflow's request path, a screen text of the English table, a
  // field of the list virtualiser (which the animation library brings along), an
  // error code of the HTTP library, a test id of a signed-in screen.
  it.each([
    ['the store domains behind sign-in', 'statistics/twilio'],
    ['the screen texts', 'Add to Stepflows'],
    ['the list virtualiser and the animation library', '_highestMeasuredFrameIndex'],
    ['the HTTP client and its library', 'ERR_BAD_OPTION_VALUE'],
    ['the test-id table', 'tahsListTitleId'],
  ])("keeps %s out of the login's first load", (_name, mark) => {
    const dir = inject('productionDistDir');
    const first = firstLoad(dir);
    expect(first.length).toBeGreaterThan(0);
    for (const { file, text } of first) expect(text, file).not.toContain(mark);
    expect(scripts(dir).some(({ text }) => text.includes(mark))).toBe(true);
  });

  it.each([
    ['the production build', 'productionDistDir' as const],
    ["the scenarios' build", 'distDir' as const],
  ])('%s, set up for no flag service, carries nothing of its SDK', (_, dir) => {
    const built = scripts(inject(dir));
    expect(built.length).toBeGreaterThan(0);
    for (const { file, text } of built) expect(text, file).not.toContain(FLAG_SERVICE_SDK);
    // The same search finds the SDK's own name in its code, so its absence above means something.
    expect(readFileSync(require.resolve('@launchdarkly/js-client-sdk'), 'utf8')).toContain(FLAG_SERVICE_SDK);
  });
});
