/*
 * Stands in for the analytics service in tests by storing what each call was given in one shared
 * record. A call is recorded before its promise settles, so a call that fails still shows up
 * there.
 */
import type { AnalyticsAttributes, AnalyticsService } from './types';

export type { AnalyticsAttributes, AnalyticsService } from './types';

export interface AnalyticsRecord {
  events: { name: string; attributes: AnalyticsAttributes }[];
  userIds: string[];
  screenViews: { screen_name: string; screen_class: string }[];
  failNext: boolean;
}

export const analyticsRecord: AnalyticsRecord = { events: [], userIds: [], screenViews: [], failNext: false };

/**
 * Puts in new arrays instead of emptying the old ones, so read them through `analyticsRecord`
 * after a reset.
 */
export function resetAnalyticsFake(): void {
  analyticsRecord.events = [];
  analyticsRecord.userIds = [];
  analyticsRecord.screenViews = [];
  analyticsRecord.failNext = false;
}

function settle(): Promise<void> {
  // The flag is cleared before rejecting, so one setting fails one call of whichever method comes
  // next.
  if (analyticsRecord.failNext) {
    analyticsRecord.failNext = false;
    return Promise.reject(new Error('analytics unavailable'));
  }
  return Promise.resolve();
}

export const analytics: AnalyticsService = {
  logEvent: (name, attributes) => {
    // Copied, so later changes by the caller do not alter the record.
    analyticsRecord.events.push({ name, attributes: { ...attributes } });
    return settle();
  },
  setUserId: (userId) => {
    analyticsRecord.userIds.push(userId);
    return settle();
  },
  logScreenView: (screen) => {
    analyticsRecord.screenViews.push({ ...screen });
    return settle();
  },
};
