/*
 * Builds the settings once, when the module first loads: the build's injected values, overlaid
 * with those a browser scenario serves, become one frozen table whose entries are then exported by
 * name.
 */
import { CONFIG_KEYS, type ConfigKey } from './keys';
import { readScenarioSettings } from './scenarioSettings';

// Every value is text, as the build environment hands it over.
const injected: Record<string, string> = {
  ...(typeof __TRELLIS_CONFIG__ === 'object' ? __TRELLIS_CONFIG__ : {}),
  ...readScenarioSettings(),
};

/**
 * Names outside CONFIG_KEYS are dropped, and a listed name without a value becomes an empty text
 * instead of undefined.
 */
export const CONFIG = Object.freeze(
  Object.fromEntries(CONFIG_KEYS.map((key) => [key, injected[key] ?? ''])) as Record<ConfigKey, string>,
);

/**
 * These are texts, so a switch holding 'false' is still truthy and has to be compared with 'true'.
 */
export const {
  BASE_URL,
  BUILD_VERSION,
  BUILD_TIME,
  DEVELOPMENT,
  TERMS_OF_SERVICE_VERSION,
  PUSH_NOTIFICATIONS_ENABLED,
  STORYBOOK_ENABLED,
  SENTRY_ENABLED,
  SENTRY_DSN,
  LAUNCH_DARKLY_ENABLED,
  LAUNCH_DARKLY_MOBILE_KEY,
  LAUNCH_DARKLY_CLIENT_SIDE_ID,
  LAUNCH_DARKLY_SERVICE_URL,
  DATADOG_APPLICATION_ID,
  DATADOG_CLIENT_TOKEN,
  DATADOG_ENVIRONMENT,
  DATADOG_PROXY_URL,
  CONSUMER_URL,
  CLOUD_URL,
  CLOUD_TOKEN,
  GEONAMES_URL,
  GEONAMES_USERNAME,
  TWILIO_UPGRADE_URL,
  LISTING_QUERY_URL,
  LISTING_QUERY_SECRET,
  LINK_ALLOWED_HOSTS,
  PROFIT_SHARE_URL,
  HELP_CENTER_URL,
  HTTP_TIMEOUT_MS,
  TEST_USER_USERNAME,
  TEST_USER_PASSWORD,
  TEST_USER_ID,
  TEST_USER_2_USERNAME,
  TEST_USER_2_PASSWORD,
  TEST_USER_2_ID,
  TEST_USER_3_USERNAME,
  TEST_USER_3_PASSWORD,
  TEST_USER_3_ID,
  TEST_USER_4_USERNAME,
  TEST_USER_4_ID,
} = CONFIG;

export { DEFAULT_HTTP_TIMEOUT_MS } from './keys';
export type { ConfigKey };
