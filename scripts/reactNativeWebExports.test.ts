/*
 * Tests reading the export map from the installed react-native-web index and rewriting imports
 * through it. The map is built once from the real package and shared by the tests, so a change in
 * how the index is written shows up here as well as one in the rewriting.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { exportModulesOf, rewriteReactNativeImports } from './reactNativeWebExports';

const byExport = exportModulesOf(readFileSync('node_modules/react-native-web/dist/index.js', 'utf8'));

describe('react-native imports sent to their own modules', () => {
  it('reads every export of the package index, renamed ones by their exported name', () => {
    expect(byExport.get('View')).toBe('react-native-web/dist/exports/View/index.js');
    expect(byExport.get('Pressable')).toBe('react-native-web/dist/exports/Pressable/index.js');
    expect(byExport.get('unstable_createElement')).toBe('react-native-web/dist/exports/createElement/index.js');
    // Guards against a pattern that still finds the few names above but misses much of the index.
    expect(byExport.size).toBeGreaterThan(50);
  });

  it.each([
    [
      'named imports, one renamed, over two lines',
      "import { View,\n  Text as Label } from 'react-native';\nconst a = 1;",
      "import View from 'react-native-web/dist/exports/View/index.js';" +
        // The statement's second line stays, empty, so later lines keep their numbers.
        "import Label from 'react-native-web/dist/exports/Text/index.js';\n\nconst a = 1;",
    ],
    ['a name the index does not have', "import { View, Nope } from 'react-native';", null],
    ['a namespace', "import * as RN from 'react-native';", null],
    ['a default beside names', "import RN, { View } from 'react-native';", null],
    ['another package', "import { View } from 'react-native-svg';", null],
  ])('%s', (_, code, expected) => {
    // Null means the code was left alone; one unknown name is enough to keep its whole statement.
    expect(rewriteReactNativeImports(code, byExport)).toBe(expected);
  });
});
