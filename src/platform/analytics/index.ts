import type { AnalyticsService } from './types';

export type { AnalyticsAttributes, AnalyticsService } from './types';

// The browser build has no analytics client: events are accepted and dropped,
// so callers behave as on a phone without a configured service.
export const analytics: AnalyticsService = {
  logEvent: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};
