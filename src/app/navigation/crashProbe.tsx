// A screen that throws on demand, for the browser scenarios of the error view.
// It exists only in builds that carry the probe (development, unit tests and the
// scenarios' own build): a production build compiles the check out, so nothing
// a user or a page can set makes a screen throw there.
import type React from 'react';

/** The page global that names the route whose screen throws while it is drawn. */
export const CRASH_PROBE_GLOBAL = '__trellisCrashProbe';

/** Throws while drawing when the probe names this route; draws nothing otherwise. */
export function CrashProbe({ routeName }: { routeName: string }): React.JSX.Element | null {
  const target = (globalThis as Record<string, unknown>)[CRASH_PROBE_GLOBAL];
  if (target === routeName) throw new Error(`Crash probe: ${routeName}`);
  return null;
}
