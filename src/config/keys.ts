// The build-time settings and the defaults that point at the local sandbox.
// Shared by the Vite config (which fills them) and the app (which reads them).
export const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';
export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;

/** The mode Vite's dev server builds in, as `npm start` runs it. */
export const DEV_SERVER_MODE = 'development';

export function configDefaults(origin: string, mode = 'production'): Record<string, string> {
  return {
    BASE_URL: `${origin}/`,
    BUILD_VERSION: '0.0.0',
    BUILD_TIME: '',
    // The dev server (`npm start`) is a development build, every flag on, unless the environment says otherwise.
    DEVELOPMENT: String(mode === DEV_SERVER_MODE),
    TERMS_OF_SERVICE_VERSION: '1',
    PUSH_NOTIFICATIONS_ENABLED: 'false',
    STORYBOOK_ENABLED: 'false',
    SENTRY_ENABLED: 'false',
    SENTRY_DSN: '',
    LAUNCH_DARKLY_ENABLED: 'false',
    LAUNCH_DARKLY_MOBILE_KEY: '',
    // The browser build's own key of the flag service, and where it reaches the
    // service: empty for the service's own hosts, or one address serving all of it.
    LAUNCH_DARKLY_CLIENT_SIDE_ID: '',
    LAUNCH_DARKLY_SERVICE_URL: '',
    DATADOG_APPLICATION_ID: '',
    DATADOG_CLIENT_TOKEN: '',
    DATADOG_ENVIRONMENT: 'local',
    // An address of one's own that the monitoring data goes through to the service; empty: straight to it.
    DATADOG_PROXY_URL: '',
    CONSUMER_URL: `${origin}/consumer/`,
    CLOUD_URL: `${origin}/cloud/`,
    CLOUD_TOKEN: '',
    GEONAMES_URL: `${origin}/geonames/`,
    GEONAMES_USERNAME: 'trellis-demo',
    TWILIO_UPGRADE_URL: `${origin}/billing/twilio`,
    // The listing query service; the sandbox stands in for it under its own path prefix.
    LISTING_QUERY_URL: `${origin}/listing-query`,
    // Its shared secret, a 32-character base64 text: never built in, always set by the environment.
    LISTING_QUERY_SECRET: '',
    // The profit-share lookup lives outside the platform; the sandbox stands in for it.
    PROFIT_SHARE_URL: `${origin}/profit-share/prod/getLatestProfitShare`,
    // The help centre whose training pages the More tab opens; the sandbox origin holds no pages.
    HELP_CENTER_URL: `${origin}/help-center`,
    // How long a request may go unanswered before it fails, in milliseconds.
    // Calls that name their own time-out keep it.
    HTTP_TIMEOUT_MS: String(DEFAULT_HTTP_TIMEOUT_MS),
    // Hosts (and their subdomains) whose https pages push and in-app notification links may open.
    LINK_ALLOWED_HOSTS: 'trellis.test',
    // Accounts that outside UI tests sign in with; empty unless the test environment
    // sets them (to the sandbox's demo login, for instance).
    TEST_USER_USERNAME: '',
    TEST_USER_PASSWORD: '',
    TEST_USER_ID: '',
    TEST_USER_2_USERNAME: '',
    TEST_USER_2_PASSWORD: '',
    TEST_USER_2_ID: '',
    TEST_USER_3_USERNAME: '',
    TEST_USER_3_PASSWORD: '',
    TEST_USER_3_ID: '',
    TEST_USER_4_USERNAME: '',
    TEST_USER_4_ID: '',
  };
}

export type ConfigKey = keyof ReturnType<typeof configDefaults>;
export const CONFIG_KEYS = Object.keys(configDefaults(DEFAULT_SANDBOX_ORIGIN)) as ConfigKey[];

/** The test-account settings: read by development and test builds only. */
export const TEST_ACCOUNT_KEYS: readonly ConfigKey[] = CONFIG_KEYS.filter((key) => key.startsWith('TEST_USER_'));

/** Development and test builds; only they carry the test accounts and the development switches. */
export const isDevelopmentBuild = (mode: string): boolean => mode === 'development' || mode === 'test';

/** The build mode of the browser scenarios: a production build that also carries the screen crash probe. */
export const SCENARIO_BUILD_MODE = 'e2e';

/**
 * Whether a build of the given mode carries the screen crash probe: development,
 * unit-test and scenario builds do; a production build never does.
 */
export const carriesCrashProbe = (mode: string): boolean => isDevelopmentBuild(mode) || mode === SCENARIO_BUILD_MODE;

/** Whether the settings switch crash reports to Sentry on: only the exact text "true", with an address to send to. */
export const sentryConfigured = (config: Readonly<Record<ConfigKey, string>>): boolean =>
  config.SENTRY_ENABLED === 'true' && config.SENTRY_DSN !== '';

/** Whether the settings name the monitoring application and its client token. */
export const datadogConfigured = (config: Readonly<Record<ConfigKey, string>>): boolean =>
  config.DATADOG_APPLICATION_ID !== '' && config.DATADOG_CLIENT_TOKEN !== '';

/**
 * Whether a build carries the client of the flag service: only one set up for
 * it (switched on and given the browser client's key), so that no other build
 * ships a byte of it. Unit tests always do, as they choose the settings themselves.
 */
export const carriesFlagService = (config: Readonly<Record<ConfigKey, string>>, mode: string): boolean =>
  mode === 'test' || (config.LAUNCH_DARKLY_ENABLED === 'true' && config.LAUNCH_DARKLY_CLIENT_SIDE_ID !== '');

/**
 * The settings a build of the given mode carries: the environment's values over
 * the defaults, every one as text. A production build leaves the test-account
 * settings empty whatever the environment holds, so their passwords never reach
 * the bundle that users download.
 */
export function resolveConfig(
  env: Readonly<Record<string, string | undefined>>,
  mode: string,
  now: Date = new Date(),
): Record<ConfigKey, string> {
  const defaults = configDefaults(env.SANDBOX_ORIGIN || DEFAULT_SANDBOX_ORIGIN, mode);
  const config = Object.fromEntries(CONFIG_KEYS.map((key) => [key, env[key] ?? defaults[key]])) as Record<
    ConfigKey,
    string
  >;
  if (!config.BUILD_TIME) config.BUILD_TIME = now.toISOString();
  if (!isDevelopmentBuild(mode)) for (const key of TEST_ACCOUNT_KEYS) config[key] = '';
  return config;
}
