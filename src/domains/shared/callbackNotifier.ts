import { logger } from '@/platform/monitoring';

/**
 * The way a workflow calls a request's `onSuccess` / `onError`. A caller's
 * callback must not take the workflow down with it: a failure that escaped
 * would end every later request of that domain for the session, so it is
 * written to the log under the domain's name and the workflow goes on.
 */
export function callbackNotifier(domain: string) {
  return function notify<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A): void {
    if (!callback) return;
    try {
      callback(...args);
    } catch (error) {
      logger.error(`${domain} request callback failed`, error);
    }
  };
}
