// @vitest-environment node
// The layer rule as lint applies it: each row puts one import into a file of
// some layer and says whether lint lets it through.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Relative probe paths and the lint configuration are both looked up from here, so the tests have
 * to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a source text held in memory, so the probe file need not exist: its path only decides
 * which layer the import is judged from. The imported module does have to exist, because the rule
 * compares resolved paths.
 */
async function layerFindings(filePath: string, from: string): Promise<string[]> {
  const code = `import * as imported from '${from}';\n\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also object to the probe; only the layer rule's messages count.
  return result.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rule', () => {
  it.each([
    ['a domain', 'src/domains/accounts/probe.ts', '@/app/store/slices'],
    ['a domain', 'src/domains/accounts/probe.ts', '@/hooks'],
    ['a hook', 'src/hooks/probe.ts', '@/components'],
    ['a kit component', 'src/components/Icon/probe.ts', '@/screens'],
    ['a screen', 'src/screens/Account/probe.ts', '@/app/navigation'],
    ['a constant table', 'src/constants/probe.ts', '@/platform/geonames'],
    ['a utility', 'src/utils/probe.ts', '@/domains'],
    ['the HTTP client', 'src/platform/http/probe.ts', '@/domains'],
    ['an app module', 'src/app/probe.ts', '@/testing/fixtures'],
  ])('stops %s importing from above (%s from %s)', async (_layer, filePath, from) => {
    const findings = await layerFindings(filePath, from);
    // One import should break one restriction, so a second finding would mean that two of them
    // overlap.
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatch(/import only from its own layer or below/);
  });

  // The path's ending matters too: `probe.test.ts` in the accounts domain may import the app's
  // store, while `probe.ts` beside it is stopped above.
  it.each([
    ['a screen from the kit', 'src/screens/Account/probe.ts', '@/components'],
    ['the kit from the hooks', 'src/components/Icon/probe.ts', '@/hooks'],
    ['a domain from the HTTP client', 'src/domains/accounts/probe.ts', '@/platform/http'],
    ['the app from the screens', 'src/app/probe.ts', '@/screens'],
    ['a utility from its own layer', 'src/utils/probe.ts', '@/platform/monitoring'],
    ['a test from the app', 'src/domains/accounts/probe.test.ts', '@/app/store/store'],
    ['a shared test helper from the app', 'src/testing/probe.ts', '@/app/navigation'],
  ])('lets %s through', async (_case, filePath, from) => {
    expect(await layerFindings(filePath, from)).toEqual([]);
  });
});
