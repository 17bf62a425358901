import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

// No crash-report client ships in the browser build; the calls are accepted and dropped.
export const crashReporting: CrashReportingService = {
  start: () => undefined,
  log: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  setAttribute: () => Promise.resolve(),
  captureException: () => undefined,
};
