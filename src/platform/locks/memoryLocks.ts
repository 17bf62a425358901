// Locks held within this instance of the app alone: for engines without a
// shared lock manager, and as the tests' stand-in for one.
import type { LockService } from './types';

export function createMemoryLocks(): LockService {
  // The end of the last task queued under each name.
  const tails = new Map<string, Promise<void>>();
  return {
    withLock<T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T> {
      const before = tails.get(name);
      const run = (before ?? Promise.resolve()).then(() => task(before !== undefined));
      const tail = run.then(
        () => undefined,
        () => undefined,
      );
      tails.set(name, tail);
      // The last of the queue clears its name, so a later call finds the lock free.
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  };
}
