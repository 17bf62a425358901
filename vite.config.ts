/// <reference types="vitest/config" />
import { defineConfig, loadEnv, transformWithOxc } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { reactNativeWebExports } from './scripts/reactNativeWebExports.ts';
import { afternoonZone } from './src/testing/timeZone';
import {
  carriesCrashProbe,
  carriesFlagService,
  datadogConfigured,
  isDevelopmentBuild,
  resolveConfig,
  sentryConfigured,
} from './src/config/keys.ts';

// The svg library asks a native module for the Android touch sound; the browser
// build gets a stand-in, in the bundle and in the dev server's pre-bundled deps alike.
const svgTouchSoundShim = {
  name: 'svg-touch-sound-shim',
  enforce: 'pre' as const,
  resolveId(source: string) {
    return /fabric\/NativeSvgSoundModule(\.js)?$/.test(source)
      ? fileURLToPath(new URL('./src/platform/webShims/svgTouchSound.ts', import.meta.url))
      : null;
  },
};

// The toast library ships JSX in plain .js files, as Metro allows; Vite reads .js
// as JavaScript alone. Kept out of the dev server's pre-bundling so that this
// transform reaches it there too.
const JSX_IN_JS_PACKAGES = ['react-native-toast-message'];
const jsxInJs = {
  name: 'jsx-in-js',
  enforce: 'pre' as const,
  transform(code: string, id: string) {
    // The dev server adds a version query to the file's address.
    const file = id.split('?')[0];
    const inPackage = JSX_IN_JS_PACKAGES.some((name) => file.includes(`/node_modules/${name}/`));
    return inPackage && file.endsWith('.js')
      ? transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } })
      : null;
  },
};

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const config = resolveConfig(env, mode);
  const development = isDevelopmentBuild(mode);

  return {
    plugins: [svgTouchSoundShim, jsxInJs, react(), reactNativeWebExports()],
    define: {
      __DEV__: JSON.stringify(development),
      global: 'globalThis',
      __TRELLIS_CONFIG__: JSON.stringify(config),
      __SCREEN_CRASH_PROBE__: JSON.stringify(carriesCrashProbe(mode)),
      // The flag table a scenario serves is read in the same builds as the probe, and never in production.
      __SCENARIO_FLAGS__: JSON.stringify(carriesCrashProbe(mode)),
      __SCENARIO_SETTINGS__: JSON.stringify(carriesCrashProbe(mode)),
      // A vendor SDK's loader is compiled in only where the SDK may start, so a
      // build without its settings carries none of its code, not even a chunk.
      __SENTRY_SDK__: JSON.stringify(carriesCrashProbe(mode) || sentryConfigured(config)),
      __DATADOG_SDK__: JSON.stringify(carriesCrashProbe(mode) || datadogConfigured(config)),
      __FLAG_SERVICE__: JSON.stringify(carriesFlagService(config, mode)),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      ],
      extensions,
      // Tests must not load the native CommonJS builds of React Native libraries;
      // the browser build keeps Vite's own order, which reads the `browser` field.
      ...(mode === 'test' ? { mainFields: ['module', 'main'] } : {}),
    },
    optimizeDeps: {
      exclude: JSX_IN_JS_PACKAGES,
      rolldownOptions: { resolve: { extensions }, plugins: [svgTouchSoundShim] },
    },
    build: { chunkSizeWarningLimit: 4000 },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/testing/setup.ts'],
      // One zone for the whole run, chosen as it starts (see src/testing/timeZone.ts).
      env: { TZ: afternoonZone() },
      // A whole-suite run loads many React Native modules at once; first tests of a file pay for it.
      testTimeout: 20_000,
      // Several checkouts may test on one machine at once; TEST_MAX_WORKERS keeps each run's share.
      ...(process.env.TEST_MAX_WORKERS ? { maxWorkers: Number(process.env.TEST_MAX_WORKERS) } : {}),
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/, /@react-native-community/],
        },
      },
    },
  };
});
