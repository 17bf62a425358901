import { logger } from '@/platform/monitoring';
import type { CrashReportingSdk, CrashReportingSdkLoader, CrashReportingService, CrashReportUser } from './types';

type Call = (sdk: CrashReportingSdk) => void;

/**
 * The browser's crash reporting. Until `start` nothing is kept and nothing is
 * loaded. Once started, the SDK loads in the background; what the app reports
 * meanwhile (the signed-in user, a screen that crashed) waits for it and goes
 * out as soon as it is there. Without a start that gives an address, every
 * call is accepted and dropped.
 */
export function createWebCrashReporting(load: CrashReportingSdkLoader): CrashReportingService {
  let state: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
  let sdk: CrashReportingSdk | undefined;
  let waiting: Call[] = [];
  // The user as a whole: the id and each attribute arrive as separate calls.
  let user: CrashReportUser = { id: '' };

  const run = (call: Call): void => {
    if (state === 'ready' && sdk) call(sdk);
    else if (state === 'loading') waiting.push(call);
  };

  const updateUser = (change: Partial<CrashReportUser>): Promise<void> => {
    if (state === 'loading' || state === 'ready') {
      const next = { ...user, ...change } as CrashReportUser;
      user = next;
      run((client) => client.setUser(next));
    }
    return Promise.resolve();
  };

  return {
    start(dsn) {
      if (!dsn || state !== 'idle') return;
      state = 'loading';
      load(dsn).then(
        (loaded) => {
          sdk = loaded;
          state = 'ready';
          const calls = waiting;
          waiting = [];
          for (const call of calls) call(loaded);
        },
        (error: unknown) => {
          state = 'failed';
          waiting = [];
          logger.warn('Crash reporting could not start', error);
        },
      );
    },
    log(line) {
      run((client) => client.addBreadcrumb(line));
      return Promise.resolve();
    },
    setUserId: (userId) => updateUser({ id: userId }),
    setAttribute: (name, value) => updateUser({ [name]: value }),
    captureException(error) {
      run((client) => client.captureException(error));
    },
  };
}
