// @vitest-environment node
// The rule that keeps each screen's folder to its own screen, as lint applies
// it: each row puts one import into a file of a screen's folder and says
// whether lint lets it through.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves all rows; their relative file paths are taken from the working directory, so
 * the tests must run from the project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a one-import module as if it were stored at `filePath`, which need not exist, and answers
 * the messages of the path rule alone. Findings of other rules on the made-up code are dropped.
 */
async function screenFindings(filePath: string, from: string): Promise<string[]> {
  const code = `import * as imported from '${from}';\n\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

describe('the screen folder rule', () => {
  it.each([
    ['another screen by its alias', 'src/screens/Dashboard/probe.ts', '@/screens/Tasks'],
    ['a piece deep in another screen', 'src/screens/StoryBook/stories/probe.tsx', '@/screens/Dashboard/components'],
    ['another screen by a relative path', 'src/screens/ContactDetails/components/probe.ts', '../../Tasks/Tasks'],
    ['the screens’ own index', 'src/screens/Account/probe.ts', '@/screens'],
  ])('stops a screen importing %s (%s from %s)', async (_case, filePath, from) => {
    // In the relative row, `../../Tasks/Tasks` climbs out of `ContactDetails/components` to
    // `src/screens/Tasks/Tasks`, so it must be stopped just like an alias.
    const findings = await screenFindings(filePath, from);
    expect(findings).toHaveLength(1);
    // Ties the finding to the message meant for screen folders, as the same rule id can carry
    // other restrictions.
    expect(findings[0]).toMatch(/draws one screen/);
  });

  it.each([
    ['a screen from its own folder', 'src/screens/Dashboard/widgets/probe.ts', '../helpers'],
    ['a screen from its own folder by its alias', 'src/screens/Dashboard/probe.ts', '@/screens/Dashboard/components'],
    ['a screen from the kit', 'src/screens/Account/probe.ts', '@/components'],
    ['a screen from the hooks', 'src/screens/Tasks/probe.ts', '@/hooks'],
    ['a test drawing two screens', 'src/screens/Tasks/probe.test.tsx', '@/screens/ContactTaskEditForm'],
    ['the app from the screens', 'src/app/probe.ts', '@/screens'],
  ])('lets %s through', async (_case, filePath, from) => {
    // Here `../helpers` from `widgets` stays inside `Dashboard`, and the `.test.tsx` row may reach
    // another screen.
    expect(await screenFindings(filePath, from)).toEqual([]);
  });
});
