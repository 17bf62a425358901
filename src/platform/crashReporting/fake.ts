/*
 * Stands in for crash reporting in tests by writing what it is given into one shared record. Calls
 * that return a promise record their entry first and settle afterwards, so a call made to fail
 * still leaves its trace.
 */
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashRecord = {
  starts: [] as string[],
  lines: [] as string[],
  userIds: [] as string[],
  attributes: [] as { name: string; value: string }[],
  exceptions: [] as unknown[],
  failNext: false,
};

export function resetCrashReportingFake(): void {
  crashRecord.starts = [];
  crashRecord.lines = [];
  crashRecord.userIds = [];
  crashRecord.attributes = [];
  crashRecord.exceptions = [];
  crashRecord.failNext = false;
}

/**
 * The failure serves one call: the flag is cleared before rejecting, so the next promise-returning
 * call resolves again. start and captureException never come through here and leave it set.
 */
function settle(): Promise<void> {
  if (crashRecord.failNext) {
    crashRecord.failNext = false;
    return Promise.reject(new Error('crash reporting unavailable'));
  }
  return Promise.resolve();
}

export const crashReporting: CrashReportingService = {
  start: (dsn) => {
    crashRecord.starts.push(dsn);
  },
  log: (line) => {
    crashRecord.lines.push(line);
    return settle();
  },
  setUserId: (userId) => {
    crashRecord.userIds.push(userId);
    return settle();
  },
  setAttribute: (name, value) => {
    crashRecord.attributes.push({ name, value });
    return settle();
  },
  captureException: (error) => {
    crashRecord.exceptions.push(error);
  },
};
