// @vitest-environment node
// The rule that keeps the window's and the screen's measures out of the kit and
// the screens, as lint applies it: each row puts one import into a file and
// says whether lint lets it through.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function measureFindings(filePath: string, name: string, from: string): Promise<string[]> {
  const code = `import { ${name} } from '${from}';\n\nexport const used = ${name};\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the frame rule', () => {
  it.each([
    ['a kit component', 'src/components/Dropdown/probe.tsx', 'Dimensions', 'react-native'],
    ['a kit component', 'src/components/ImageSlider/probe.tsx', 'useWindowDimensions', 'react-native'],
    ['a screen', 'src/screens/Dashboard/components/probe.ts', 'Dimensions', 'react-native'],
    ['a screen', 'src/screens/Login/probe.ts', 'SCREEN_WIDTH', '@/constants'],
    ['a kit component', 'src/components/ModalBottom/probe.ts', 'SCREEN_HEIGHT', '@/constants'],
  ])('stops %s measuring the window or screen (%s: %s)', async (_case, filePath, name, from) => {
    const findings = await measureFindings(filePath, name, from);
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatch(/app’s frame/);
  });

  it.each([
    ['the kit its other platform pieces', 'src/components/Dropdown/probe.tsx', 'Keyboard', 'react-native'],
    ['a screen its other constants', 'src/screens/Login/probe.ts', 'IS_IOS', '@/constants'],
    ['a test its stand-ins', 'src/components/TabView/probe.test.tsx', 'Dimensions', 'react-native'],
    ['the app shell', 'src/app/probe.ts', 'Dimensions', 'react-native'],
  ])('lets %s through', async (_case, filePath, name, from) => {
    expect(await measureFindings(filePath, name, from)).toEqual([]);
  });
});
