// Locks shared by the app's open tabs, on the browser's Web Locks API. A
// browser without it gets locks that reach this tab alone.
import { createMemoryLocks } from './memoryLocks';
import type { LockService } from './types';

export type { LockService } from './types';

/** What the service needs of the browser's lock manager (`navigator.locks`). */
export interface WebLockManager {
  request<T>(name: string, callback: (lock: unknown) => Promise<T> | T): Promise<T>;
  request<T>(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<T> | T): Promise<T>;
}

const NOT_TAKEN = Symbol('lock not taken');

function browserLockManager(): WebLockManager | undefined {
  const locks = (globalThis as { navigator?: { locks?: WebLockManager } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

export function createWebLocks(manager: () => WebLockManager | undefined = browserLockManager): LockService {
  const fallback = createMemoryLocks();
  return {
    async withLock<T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T> {
      const locks = manager();
      if (!locks) return fallback.withLock(name, task);
      // Taken at once when free; otherwise queued behind the tab that holds it.
      const atOnce = await locks.request<T | typeof NOT_TAKEN>(name, { ifAvailable: true }, (lock) =>
        lock ? task(false) : NOT_TAKEN,
      );
      if (atOnce !== NOT_TAKEN) return atOnce;
      return locks.request<T>(name, () => task(true));
    },
  };
}

export const locks: LockService = createWebLocks();

export const { withLock } = locks;
