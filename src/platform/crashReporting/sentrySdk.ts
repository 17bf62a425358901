// Loaded on demand, only in a build that sends crash reports to Sentry: the
// browser SDK is a large module that the first screen must not wait for.
import * as Sentry from '@sentry/react';
import { scrubDetails } from '@/platform/monitoring';
import type { CrashReportingSdk } from './types';

/**
 * What leaves for the crash-report service passes the same scrubbing as the
 * monitoring data: the SDK records request addresses in its breadcrumbs (the
 * token refresh carries the refresh token in its query) and the page address in
 * every event, and a reported error may carry a failed request's config with
 * the bearer header.
 */
export function scrubEvent<T extends { sdkProcessingMetadata?: unknown }>(event: T): T {
  // The SDK's own bookkeeping (its scopes) is not sent and must stay as it is.
  const { sdkProcessingMetadata, ...sent } = event;
  const scrubbed = scrubDetails(sent) as T;
  if (sdkProcessingMetadata !== undefined) scrubbed.sdkProcessingMetadata = sdkProcessingMetadata;
  return scrubbed;
}

export function sentryOptions(dsn: string): Sentry.BrowserOptions {
  return {
    dsn,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubDetails(breadcrumb),
  };
}

/** Starts the SDK; `overrides` lets a test give it a transport of its own. */
export function startSentry(dsn: string, overrides: Partial<Sentry.BrowserOptions> = {}): CrashReportingSdk {
  Sentry.init({ ...sentryOptions(dsn), ...overrides });
  return {
    setUser: (user) => Sentry.setUser(user),
    addBreadcrumb: (message) => Sentry.addBreadcrumb({ category: 'log', level: 'info', message }),
    captureException: (error) => {
      Sentry.captureException(error);
    },
  };
}
