// A flag table a browser scenario puts in the page before the app starts, so
// that it can see the screens a flag guards: the scenarios' build reaches no
// flag service. Only builds that carry the screen crash probe read it; a
// production build compiles the read out, so nothing a page sets changes a
// user's flags.

/** The page global holding the flag values, by key text, a scenario serves the app. */
export const SCENARIO_FLAGS_GLOBAL = '__trellisScenarioFlags';

/** The served flags that are true or false; none at all when the build ignores them or the page sets none. */
export function readScenarioFlags(): Readonly<Record<string, boolean>> {
  if (!__SCENARIO_FLAGS__) return {};
  const table = (globalThis as Record<string, unknown>)[SCENARIO_FLAGS_GLOBAL];
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return {};
  return Object.fromEntries(
    Object.entries(table).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
}
