// Every `import { View } from 'react-native'` of the production build is sent
// to the browser renderer's own module of that export
// (react-native-web/dist/exports/View). Through the package's index, which
// imports every export, each part that some chunk uses (the list virtualiser,
// the animation library) would be placed in the login's first load, where the
// index is; imported one by one, each part goes only to the chunks that use it.
// The mapping is read from the index itself. Imports of any other form (a
// namespace, a default, a name the index does not have) are left as they are.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const PACKAGE = 'react-native-web';

/** Export name to module, read from the text of react-native-web's index. */
export function exportModulesOf(indexText: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [, local, path] of indexText.matchAll(/^import (\w+) from "\.\/(exports\/[^"]+)";$/gm)) {
    modules.set(local, `${PACKAGE}/dist/${path}`);
  }
  const byExport = new Map<string, string>();
  for (const part of /^export \{([^}]+)\};$/m.exec(indexText)?.[1].split(',') ?? []) {
    const [local, exported = local] = part.trim().split(/\s+as\s+/);
    const path = modules.get(local);
    if (path) byExport.set(exported, path);
  }
  return byExport;
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;

/** `code` with its named imports of react-native sent to each export's module; null when nothing changed. */
export function rewriteReactNativeImports(code: string, byExport: ReadonlyMap<string, string>): string | null {
  if (!code.includes('react-native')) return null;
  let changed = false;
  const result = code.replace(NAMED_IMPORT, (whole: string, names: string) => {
    const specifiers = names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => {
        const [imported, local = imported] = name.split(/\s+as\s+/).map((word) => word.trim());
        return { imported, local };
      });
    if (specifiers.length === 0 || specifiers.some(({ imported }) => !byExport.has(imported))) return whole;
    changed = true;
    // As many lines as the statement had, so the lines after it keep their numbers.
    const lineBreaks = '\n'.repeat(whole.split('\n').length - 1);
    return (
      specifiers.map(({ imported, local }) => `import ${local} from '${byExport.get(imported)}';`).join('') + lineBreaks
    );
  });
  return changed ? result : null;
}

export function reactNativeWebExports(): Plugin {
  const index = fileURLToPath(new URL(`../node_modules/${PACKAGE}/dist/index.js`, import.meta.url));
  const byExport = exportModulesOf(readFileSync(index, 'utf8'));
  return {
    name: 'react-native-web-exports',
    // The dev server and the tests load every module anyway; only a build splits chunks.
    apply: 'build',
    transform(code) {
      const rewritten = rewriteReactNativeImports(code, byExport);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
