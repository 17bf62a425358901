/*
 * Checks the hooks index from two sides: its source text gives the order and uniqueness of the
 * names, since an ES module namespace sorts its keys, and the imported module shows that each
 * listed name has a value.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import * as hooks from './index';

vi.mock('@/platform/featureFlags', () => import('@/platform/featureFlags/fake'));

// The app-wide helpers every view takes from the hooks index, in the order the
// index offers them.
const OFFERED_IN_ORDER = [
  'FORM_ACTION',
  'FormContext',
  'useForm',
  'useFormContext',
  'useFormValidation',
  'LaunchDarklyStore',
  'useLaunchDarkly',
  'useLayoutAnimation',
  'useSmartSuggestion',
  'useTranslation',
  'useCrashlytics',
  'useLogout',
  'useAnalytics',
  'useAccountSwitcher',
  'isAppInEditMode',
  'useAppEditMode',
  'useAppStateHandler',
  'useButtonPressDecorator',
  'useHideMainTabBar',
  'useModalAnimation',
  'useFadeAnimation',
];

/** The value names the index re-exports, in the order its export lines give them. */
function exportedValueNames(): string[] {
  // Resolved from the working directory, so the tests must run from the project root.
  const source = readFileSync(resolve(process.cwd(), 'src/hooks/index.ts'), 'utf8');
  const names: string[] = [];
  // `[^}]*` also crosses line breaks, so lists spread over several lines match; an `export *` line
  // would not.
  for (const [, isType, list] of source.matchAll(/export\s+(type\s+)?\{([^}]*)\}\s+from/g)) {
    if (isType) continue;
    for (const item of list.split(',')) {
      const name = item.trim();
      // The comma after the last item of a multi-line list leaves an empty text, dropped here.
      if (name !== '' && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

describe('hooks index', () => {
  it('offers every helper, in the fixed order, and no name twice', () => {
    const names = exportedValueNames();
    // Filtering keeps the index's own order, so a missing or moved name fails, while unlisted ones
    // such as `useOpportunities` pass.
    expect(names.filter((name) => OFFERED_IN_ORDER.includes(name))).toEqual(OFFERED_IN_ORDER);
    expect(new Set(names).size).toBe(names.length);
    for (const name of OFFERED_IN_ORDER) expect(hooks[name as keyof typeof hooks]).toBeDefined();
  });

  it('leaves the contact filter helper to its own module', () => {
    expect(exportedValueNames()).not.toContain('useContactFilters');
  });
});
