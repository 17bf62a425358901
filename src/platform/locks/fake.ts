// Recording locks for tests: held within the test's process, each use kept in order.
import { createMemoryLocks } from './memoryLocks';
import type { LockService } from './types';

export type { LockService } from './types';

export const lockRecord = { taken: [] as { name: string; waited: boolean }[] };

export function resetLocksFake(): void {
  lockRecord.taken = [];
}

const memory = createMemoryLocks();

export const locks: LockService = {
  withLock: (name, task) =>
    memory.withLock(name, (waited) => {
      lockRecord.taken.push({ name, waited });
      return task(waited);
    }),
};

export const { withLock } = locks;
