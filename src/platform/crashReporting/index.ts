import { createWebCrashReporting } from './webCrashReporting';
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

// Sentry's browser SDK, fetched only once the start asks for it; a build whose
// settings do not send crash reports compiles the loader out and carries none of it.
const loadSentry = __SENTRY_SDK__
  ? (dsn: string) => import('./sentrySdk').then(({ startSentry }) => startSentry(dsn))
  : undefined;

export const crashReporting: CrashReportingService = createWebCrashReporting(loadSentry);
