// Build-time values injected by Vite's `define`.
declare const __DEV__: boolean;
declare const __TRELLIS_CONFIG__: Record<string, string>;
// True in the builds that carry the screen crash probe: never in a production build.
declare const __SCREEN_CRASH_PROBE__: boolean;
// True in the same builds: they read the flag table a browser scenario serves.
declare const __SCENARIO_FLAGS__: boolean;
// True in the same builds: they read the vendor settings a browser scenario serves.
declare const __SCENARIO_SETTINGS__: boolean;
// True where the vendor SDK may start: builds configured for it and those that read served settings.
declare const __SENTRY_SDK__: boolean;
declare const __DATADOG_SDK__: boolean;
// True in the builds set up for the flag service, and in unit tests.
declare const __FLAG_SERVICE__: boolean;
// Set only by a test harness; the app never sets it.
// eslint-disable-next-line no-var
declare var __TESTING__: boolean | undefined;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '@fontsource/*';
