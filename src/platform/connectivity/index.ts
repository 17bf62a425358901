// The connection in the browser: the browser's own connectivity state and its
// "online" and "offline" events. It asks nothing of the network (no probe of
// an address), so it costs no request; a phone build follows the device's
// network state instead.
import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

const isOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

export const watchConnection: ConnectivityService['watchConnection'] = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  let isWatching = true;
  const report = (): void => {
    if (isWatching) listener(isOnline());
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // As the first report of a new watcher: after the subscription, not inside it.
  const first = setTimeout(report, 0);
  return () => {
    isWatching = false;
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};

/** The service as one object, for code that takes it whole. */
export const connectivity: ConnectivityService = { watchConnection };
