/*
 * Runs one lock contract against three forms: Web Locks over a fake manager, the fallback used
 * when no manager is found, and the in-memory locks. A last test reads the fake manager's request
 * log for the two-step asking that the Web Locks form alone does. Each test creates its own locks,
 * so no queue carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLocks, type WebLockManager } from './index';
import { createMemoryLocks } from './memoryLocks';

vi.unmock('@/platform/locks');

/** A lock manager that keeps the Web Locks rules: one holder per name, a queue behind it, `ifAvailable`. */
function fakeManager(): WebLockManager & { requests: { name: string; ifAvailable: boolean }[] } {
  const tails = new Map<string, Promise<unknown>>();
  const requests: { name: string; ifAvailable: boolean }[] = [];
  function request<T>(
    name: string,
    optionsOrCallback: { ifAvailable: boolean } | ((lock: unknown) => Promise<T> | T),
    maybeCallback?: (lock: unknown) => Promise<T> | T,
  ): Promise<T> {
    const callback = typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback!;
    const ifAvailable = typeof optionsOrCallback === 'function' ? false : optionsOrCallback.ifAvailable;
    requests.push({ name, ifAvailable });
    const held = tails.get(name);
    // A held name answers ifAvailable at once with null and leaves the queue as it was; withLock
    // then asks again, this time to wait.
    if (held && ifAvailable) return Promise.resolve(callback(null));
    const run = (held ?? Promise.resolve()).then(() => callback({ name }));
    // Later requests chain on a copy that never rejects, so a failed callback still frees the
    // name, while the caller gets the failure through run.
    const tail = run.catch(() => undefined);
    tails.set(name, tail);
    // With a later request queued, the map already holds that one's tail, so the name stays held
    // until the last in line is done.
    void tail.then(() => tails.get(name) === tail && tails.delete(name));
    return run;
  }
  return { request: request as WebLockManager['request'], requests };
}

const deferred = () => {
  let resolve = (): void => undefined;
  // The Promise constructor calls its function synchronously, so resolve is the real one by the
  // time it is returned.
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

describe.each([
  [
    'the Web Locks form',
    () => {
      const manager = fakeManager();
      return createWebLocks(() => manager);
    },
  ],
  ['the form for engines without Web Locks', () => createWebLocks(() => undefined)],
  ['the in-memory form', createMemoryLocks],
])('%s', (_, create) => {
  it('runs one holder at a time, in the order asked, and tells the later ones they waited', async () => {
    const locks = create();
    const order: string[] = [];
    const first = deferred();
    const a = locks.withLock('refresh', async (waited) => {
      order.push(`a starts, waited ${waited}`);
      await first.promise;
      order.push('a ends');
      return 'a';
    });
    // Asked for while a still holds the name. The in-memory locks know b waited from the tail they
    // find; the Web Locks form knows it from its first request coming back empty.
    const b = locks.withLock('refresh', async (waited) => {
      order.push(`b starts, waited ${waited}`);
      return 'b';
    });
    // Another name is not held up.
    expect(await locks.withLock('other', async (waited) => `other, waited ${waited}`)).toBe('other, waited false');
    first.resolve();
    expect(await Promise.all([a, b])).toEqual(['a', 'b']);
    expect(order).toEqual(['a starts, waited false', 'a ends', 'b starts, waited true']);
    // Free again once the queue has run.
    expect(await locks.withLock('refresh', async (waited) => waited)).toBe(false);
  });

  it('hands the lock on when a holder fails, and the failure to that holder alone', async () => {
    const locks = create();
    // Both are asked for before either is awaited, so the second queues behind a holder that is
    // about to fail and must not inherit its rejection.
    const failing = locks.withLock('refresh', () => Promise.reject(new Error('refused')));
    const next = locks.withLock('refresh', async () => 'next');
    await expect(failing).rejects.toThrow('refused');
    expect(await next).toBe('next');
  });
});

describe('the Web Locks form', () => {
  it("asks the browser's lock manager, first without waiting and then in the queue", async () => {
    const manager = fakeManager();
    const locks = createWebLocks(() => manager);
    const first = deferred();
    // Two tasks make three requests: a gets the name on its first, while b finds it held and asks
    // once more without ifAvailable.
    const a = locks.withLock('refresh', () => first.promise);
    const b = locks.withLock('refresh', async () => undefined);
    first.resolve();
    await Promise.all([a, b]);
    expect(manager.requests).toEqual([
      { name: 'refresh', ifAvailable: true },
      { name: 'refresh', ifAvailable: true },
      { name: 'refresh', ifAvailable: false },
    ]);
  });
});
