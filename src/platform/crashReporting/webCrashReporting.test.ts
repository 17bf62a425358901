/*
 * Drives createWebCrashReporting with a hand-controlled loader and an SDK that writes down its
 * calls. The tests follow the states a reporting object passes through: idle, loading, then ready
 * or failed. Each test builds its own loader and reporting object, while the monitoring fake's log
 * is shared and so is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedEntries, resetMonitoringFake } from '@/platform/monitoring/fake';
import type { CrashReportingSdk } from './types';
import { createWebCrashReporting } from './webCrashReporting';

function recordingSdk() {
  const calls: unknown[][] = [];
  const sdk: CrashReportingSdk = {
    // Copies the user, so the entry shows it as it was at the time of the call.
    setUser: (user) => calls.push(['setUser', { ...user }]),
    addBreadcrumb: (message) => calls.push(['addBreadcrumb', message]),
    captureException: (error) => calls.push(['captureException', error]),
  };
  return { sdk, calls };
}

/** A loader whose SDK arrives when the test says so. */
function deferredLoader() {
  // Both are assigned only when load runs, so a test must call start with an address before it
  // settles the load.
  let arrive!: (sdk: CrashReportingSdk) => void;
  let refuse!: (error: unknown) => void;
  const load = vi.fn(
    (_dsn: string) =>
      new Promise<CrashReportingSdk>((resolve, reject) => {
        arrive = resolve;
        refuse = reject;
      }),
  );
  // The wrappers look up arrive and refuse when called. Returning the variables themselves would
  // hand out undefined, since load has not run yet.
  return { load, arrive: (sdk: CrashReportingSdk) => arrive(sdk), refuse: (error: unknown) => refuse(error) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the loader's then handlers have run
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetMonitoringFake());

describe('the browser crash reporting', () => {
  it('hands what was reported while the SDK loaded to it once it is there, then reports at once', async () => {
    const { load, arrive } = deferredLoader();
    const { sdk, calls } = recordingSdk();
    const reporting = createWebCrashReporting(load);
    const crash = new Error('drawn badly');

    reporting.start('http://key@crash.test/1');
    await expect(reporting.log('User signed in.')).resolves.toBeUndefined();
    await reporting.setUserId('1001');
    await reporting.setAttribute('firstName', 'Dana');
    reporting.captureException(crash);
    // The calls above have already resolved, yet the SDK has seen none of them: they wait in the
    // queue.
    expect(calls).toEqual([]);

    arrive(sdk);
    await flush();
    await reporting.setAttribute('org_id', '5201');

    expect(load).toHaveBeenCalledWith('http://key@crash.test/1');
    // The queue goes out in the order of the calls. Each waiting setUser holds the user built at
    // its own call, so the first carries only id 1001 and the second adds firstName. The org_id
    // call comes after loading and goes straight through.
    expect(calls).toEqual([
      ['addBreadcrumb', 'User signed in.'],
      ['setUser', { id: '1001' }],
      ['setUser', { id: '1001', firstName: 'Dana' }],
      ['captureException', crash],
      // The attributes build one user with the id.
      ['setUser', { id: '1001', firstName: 'Dana', org_id: '5201' }],
    ]);
  });

  it('loads the SDK once, however often it is started', () => {
    const { load } = deferredLoader();
    const reporting = createWebCrashReporting(load);
    reporting.start('http://key@crash.test/1');
    reporting.start('http://key@crash.test/2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both cases stay idle: an empty address makes start return before it reaches the loader, so
  // later calls are neither queued nor sent.
  it.each([
    ['never started', (reporting: ReturnType<typeof createWebCrashReporting>) => void reporting],
    ['started without an address', (reporting: ReturnType<typeof createWebCrashReporting>) => reporting.start('')],
  ])('loads nothing and keeps nothing when %s', async (_name, begin) => {
    const { load } = deferredLoader();
    const reporting = createWebCrashReporting(load);
    begin(reporting);
    await reporting.setUserId('1001');
    reporting.captureException(new Error('x'));
    expect(load).not.toHaveBeenCalled();
  });

  it('drops what waited when the SDK cannot be loaded, says so once, and never fails a caller', async () => {
    const { load, refuse } = deferredLoader();
    const reporting = createWebCrashReporting(load);
    reporting.start('http://key@crash.test/1');
    reporting.captureException(new Error('waiting'));

    refuse(new Error('chunk failed'));
    await flush();

    await expect(reporting.setUserId('1001')).resolves.toBeUndefined();
    expect(() => reporting.captureException(new Error('later'))).not.toThrow();
    // One entry in all: the calls made after the failure add no further warning.
    expect(loggedEntries).toEqual([
      { level: 'warn', message: 'Crash reporting could not start', details: [new Error('chunk failed')] },
    ]);
  });
});
