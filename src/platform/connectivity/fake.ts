// Recording connection for tests: connected until a test says otherwise, and
// every watcher told at once of each change.
import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

let connected = true;
const watchers = new Set<(isConnected: boolean) => void>();

/** Connects or cuts the device, telling every watcher. */
export function setConnected(next: boolean): void {
  connected = next;
  for (const watcher of [...watchers]) watcher(connected);
}

export function resetConnectivityFake(): void {
  connected = true;
  watchers.clear();
}

/** How many watchers are subscribed. */
export const watcherCount = (): number => watchers.size;

export const watchConnection: ConnectivityService['watchConnection'] = (listener) => {
  watchers.add(listener);
  const first = setTimeout(() => {
    if (watchers.has(listener)) listener(connected);
  }, 0);
  return () => {
    clearTimeout(first);
    watchers.delete(listener);
  };
};

/** The fake as one object, shaped as the web service is. */
export const connectivity: ConnectivityService = { watchConnection };
