// The settings a browser scenario puts in the page before the app starts, so
// that one build serves the scenarios with the crash-report and monitoring
// services pointed at their sandbox stand-ins and those without them, and with
// the developer entries and those without. Only the
// builds that carry the screen crash probe read them; a production build
// compiles the read out, so nothing a page sets reaches a user's settings.
import type { ConfigKey } from './keys';

/** The page global holding the settings, by name, that a scenario serves the app. */
export const SCENARIO_SETTINGS_GLOBAL = '__trellisScenarioSettings';

/** The settings that switch the vendor services on and say where they send. */
export const VENDOR_SETTING_KEYS: readonly ConfigKey[] = [
  'SENTRY_ENABLED',
  'SENTRY_DSN',
  'DATADOG_APPLICATION_ID',
  'DATADOG_CLIENT_TOKEN',
  'DATADOG_PROXY_URL',
];

/**
 * The only settings a page may serve: the vendor settings, and the switch of
 * the developer entries (the component catalogue), so that one build shows
 * the More tab with them and without them.
 */
export const SCENARIO_SETTING_KEYS: readonly ConfigKey[] = [...VENDOR_SETTING_KEYS, 'STORYBOOK_ENABLED'];

/** The served settings among those keys that are text; none when the build ignores them or the page sets none. */
export function readScenarioSettings(): Readonly<Record<string, string>> {
  if (!__SCENARIO_SETTINGS__) return {};
  const table = (globalThis as Record<string, unknown>)[SCENARIO_SETTINGS_GLOBAL];
  if (typeof table !== 'object' || table === null) return {};
  const served = table as Record<string, unknown>;
  return Object.fromEntries(
    SCENARIO_SETTING_KEYS.filter((key) => typeof served[key] === 'string').map((key) => [key, served[key] as string]),
  );
}
