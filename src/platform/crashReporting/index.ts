import { createWebCrashReporting } from './webCrashReporting';
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

// Without crash reports in the build's settings the calls are accepted and dropped.
const dropping: CrashReportingService = {
  start: () => undefined,
  log: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  setAttribute: () => Promise.resolve(),
  captureException: () => undefined,
};

// Sentry's browser SDK is fetched only once the start asks for it; a build whose
// settings do not send crash reports compiles all of this out and carries none of it.
export const crashReporting: CrashReportingService = __SENTRY_SDK__
  ? createWebCrashReporting((dsn) => import('./sentrySdk').then(({ startSentry }) => startSentry(dsn)))
  : dropping;
