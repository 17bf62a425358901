import type { AnalyticsService } from './types';

export type { AnalyticsAttributes, AnalyticsService } from './types';

/** The page event each logged analytics event is announced with. */
export const ANALYTICS_PAGE_EVENT = 'trellis:analytics';

// The browser build has no analytics client, unlike crash reports and
// monitoring: the phone's analytics SDK has no browser form that works without
// loading the vendor's scripts from outside the app. Events are accepted and
// dropped, so callers behave as on a phone without a configured service. Each
// one is still announced on the page, for the developer tools and browser
// scenarios to watch what a phone would have sent.
export const analytics: AnalyticsService = {
  logEvent: (name, attributes) => {
    if (typeof window !== 'undefined' && typeof CustomEvent === 'function') {
      window.dispatchEvent(new CustomEvent(ANALYTICS_PAGE_EVENT, { detail: { name, attributes: { ...attributes } } }));
    }
    return Promise.resolve();
  },
  setUserId: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};
