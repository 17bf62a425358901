import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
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
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The kit and the screens size and place things by the app's frame (`useFrame`,
    // `getFrame`): in a browser the app is a column of the window, and the window's
    // or the screen's measure would lay it out for a width it does not have.
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message: 'Size and place by the app’s frame (useFrame from @/hooks, getFrame from @/platform/frame).',
            },
            {
              name: '@/constants',
              importNames: ['SCREEN_WIDTH', 'SCREEN_HEIGHT'],
              message: 'Size and place by the app’s frame (useFrame from @/hooks, getFrame from @/platform/frame).',
            },
          ],
        },
      ],
    },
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
