import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';
import globals from 'globals';

// The layers of src, lowest first. A module imports only from its own layer or
// below; tests and the shared test helpers under src/testing may reach anything.
const LAYERS = [
  ['constants', 'config', 'i18n'],
  ['utils', 'platform'],
  ['domains'],
  ['hooks'],
  ['components'],
  ['screens'],
  ['app'],
];
const layerZones = LAYERS.flatMap((layer, rank) => {
  const above = [...LAYERS.slice(rank + 1).flat(), 'testing'];
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: above.map((higher) => `./src/${higher}`),
    message: `src/${folder} sits below ${above.map((higher) => `src/${higher}`).join(', ')}: import only from its own layer or below.`,
  }));
});

// A screen's folder holds what that screen draws: what two screens share sits
// a layer down (the kit, the hooks, a domain), never in one of the screens.
const SCREEN_FOLDERS = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = SCREEN_FOLDERS.map((screen) => ({
  target: `./src/screens/${screen}`,
  from: './src/screens',
  except: [`./${screen}`],
  message: `src/screens/${screen} draws one screen: take what screens share from the kit, the hooks or the domains, not from another screen's folder.`,
}));

// The kit and the screens size and place things by the app's frame (`useFrame`,
// `getFrame`): in a browser the app is a column of the window, and the window's
// or the screen's measure would lay it out for a width it does not have.
const FRAME_MESSAGE = 'Size and place by the app’s frame (useFrame from @/hooks, getFrame from @/platform/frame).';
const FRAME_PATHS = [
  { name: 'react-native', importNames: ['Dimensions', 'useWindowDimensions'], message: FRAME_MESSAGE },
  { name: '@/constants', importNames: ['SCREEN_WIDTH', 'SCREEN_HEIGHT'], message: FRAME_MESSAGE },
];

// The kit's paged list is the one user of the failed-page footer and of the
// refresh control: a list that wires them itself drifts from the others.
const PAGED_LIST_KIT = [
  'src/components/PagedList/**',
  'src/components/PagedListFooter/**',
  'src/components/ListRefreshControl/**',
];
const LIST_PATHS = [
  {
    name: 'react-native',
    importNames: ['RefreshControl'],
    message: 'Pull to refresh goes through the paged list of the kit (PagedList, usePagedList, useRefreshControl).',
  },
];
const LIST_PATTERNS = [
  {
    group: ['**/ListRefreshControl', '**/ListRefreshControl/*', '**/PagedListFooter', '**/PagedListFooter/*'],
    message: 'The failed-page footer and the refresh control are drawn only through the paged list of the kit.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e', 'e2e/screenshots', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }] },
  },
  // The kit and the screens size and place things by the app's frame; the
  // kit's paged list is the one user of the failed-page footer and the refresh
  // control. One rule holds both, so each file block carries what applies to it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/components/**', 'src/screens/**'],
    rules: { 'no-restricted-imports': ['error', { paths: LIST_PATHS, patterns: LIST_PATTERNS }] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...PAGED_LIST_KIT],
    rules: {
      'no-restricted-imports': ['error', { paths: [...FRAME_PATHS, ...LIST_PATHS], patterns: LIST_PATTERNS }],
    },
  },
  {
    files: PAGED_LIST_KIT,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: FRAME_PATHS }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'sandbox/**'],
    rules: { 'no-console': 'off' },
  },
);
