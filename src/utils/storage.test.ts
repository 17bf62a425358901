import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedEntries, resetMonitoringFake } from '@/platform/monitoring/fake';
import { clearSyncStorage, getSync, initSyncStorage, mergeSync, removeSync, storeSync } from './storage';

// An in-memory device storage; `hold` keeps device operations pending until
// released. Plain functions, not spies: a spy watches the promises it returns,
// which would hide an unhandled rejection.
const device = vi.hoisted(() => {
  // state and storage close over this one map, so it must be emptied, never replaced, or the two
  // would part ways.
  const data = new Map<string, string>();
  const state = {
    data,
    calls: [] as string[],
    failListing: false,
    failWrites: false,
    held: undefined as Promise<void> | undefined,
    hold() {
      // A promise runs its executor at once, so release already points at resolve when hold
      // returns it; the empty function just satisfies the compiler until then.
      let release = (): void => undefined;
      state.held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
  };
  // Waits first and looks at failWrites afterwards, so the flag's value at the moment of release
  // decides the outcome of a held write. The two reading methods don't pass through here, so
  // neither a hold nor failWrites affects a load.
  const settle = async (): Promise<void> => {
    if (state.held) await state.held;
    if (state.failWrites) throw new Error('disk full');
  };
  const storage = {
    async getAllKeys() {
      state.calls.push('getAllKeys');
      if (state.failListing) throw new Error('storage unavailable');
      return [...data.keys()];
    },
    async getMany(keys: string[]) {
      state.calls.push('getMany');
      // A key the map lacks comes back as null, which the load skips, so it reads as undefined in
      // the mirror and not as null.
      return Object.fromEntries(keys.map((key) => [key, data.get(key) ?? null]));
    },
    async setItem(key: string, value: string) {
      state.calls.push(`setItem ${key}`);
      await settle();
      // The map changes after settle has passed, so a failed write leaves the device with its
      // earlier text.
      data.set(key, value);
    },
    async removeItem(key: string) {
      state.calls.push(`removeItem ${key}`);
      await settle();
      data.delete(key);
    },
    async clear() {
      state.calls.push('clear');
      await settle();
      data.clear();
    },
  };
  return { state, storage };
});

vi.mock('@react-native-async-storage/async-storage', () => ({ default: device.storage }));

/**
 * Loading again in the same process does for an app start: initSyncStorage empties the mirror
 * before it reads, so whatever had no JSON form on the device is gone afterwards.
 */
const restart = (): Promise<void> => initSyncStorage();

beforeEach(async () => {
  device.state.data.clear();
  device.state.failListing = false;
  device.state.failWrites = false;
  device.state.held = undefined;
  resetMonitoringFake();
  // Runs after the device map is emptied and the listing failure is switched off, so the mirror
  // comes up empty and nothing is logged.
  await restart();
  // The load has just recorded its own two calls; clearing them here lets a test compare the whole
  // list with its own operations.
  device.state.calls.length = 0;
});

describe('loading the mirror', () => {
  it('reads every key in two requests and parses JSON, keeping non-JSON text as it is', async () => {
    device.state.data.set('@Settings', '{"isLoggedIn":true,"user":{"qnuId":"q-1"}}');
    device.state.data.set('PLAIN', 'just some words');
    device.state.data.set('NULL', 'null');
    device.state.data.set('FLAG', 'true');
    device.state.data.set('LIST', '[1,"two"]');

    await restart();

    expect(device.state.calls).toEqual(['getAllKeys', 'getMany']);
    expect(getSync('@Settings')).toEqual({ isLoggedIn: true, user: { qnuId: 'q-1' } });
    expect(getSync('PLAIN')).toBe('just some words');
    // The stored text null is a real value and parses to null, while a key that was never written
    // reads as undefined.
    expect(getSync('NULL')).toBeNull();
    expect(getSync('FLAG')).toBe(true);
    expect(getSync('LIST')).toEqual([1, 'two']);
    expect(getSync('NEVER_WRITTEN')).toBeUndefined();
  });

  it('starts with an empty mirror and logs the failure when the keys cannot be listed', async () => {
    storeSync('OLD', 1);
    device.state.failListing = true;

    await expect(restart()).resolves.toBeUndefined();

    // The load clears the mirror before it lists the keys, so a failed listing doesn't leave the
    // old values in place.
    expect(getSync('OLD')).toBeUndefined();
    expect(loggedEntries).toEqual([
      { level: 'error', message: 'Sync Storage init error!', details: [expect.any(Error)] },
    ]);
  });

  it('drops what an earlier load held', async () => {
    device.state.data.set('A', '1');
    await restart();
    device.state.data.delete('A');
    await restart();
    expect(getSync('A')).toBeUndefined();
  });
});

describe('empty keys', () => {
  it.each([
    ['the empty text', ''],
    ['no key', undefined],
    ['null', null],
  ])('%s gives null and changes neither the mirror nor the device', async (_name, key) => {
    expect(storeSync(key, { a: 1 })).toBeNull();
    expect(mergeSync(key, { a: 1 })).toBeNull();
    expect(removeSync(key)).toBeNull();
    expect(getSync(key)).toBeUndefined();
    expect(getSync('')).toBeUndefined();
    // Must come before the restart below, which adds two calls of its own to the list.
    expect(device.state.calls).toEqual([]);
    await restart();
    expect(device.state.data.size).toBe(0);
  });
});

describe('write-behind', () => {
  it('changes the mirror before the device write completes', async () => {
    const release = device.state.hold();
    const completion = storeSync('KEY', { a: 1 });

    // storeSync sets the mirror before it starts the device operation, so the value is readable
    // while that operation still hangs on the hold.
    expect(getSync('KEY')).toEqual({ a: 1 });
    expect(device.state.data.has('KEY')).toBe(false);

    release();
    await completion;
    expect(device.state.data.get('KEY')).toBe('{"a":1}');
  });

  it('keeps the new value in the mirror when the device write fails, and reports it only in the completion', async () => {
    device.state.failWrites = true;
    const completion = storeSync('KEY', 'new');
    expect(getSync('KEY')).toBe('new');
    // The handler that background attaches silences ignored failures, but the promise it returns
    // is the original one and still rejects for a caller that waits.
    await expect(completion).rejects.toThrow('disk full');
    expect(loggedEntries).toEqual([]);
  });

  it('does not leave an ignored failed write as an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      device.state.failWrites = true;
      // The three completions are dropped on purpose, one for each kind of write, and each of them
      // rejects with "disk full".
      storeSync('KEY', 'new');
      removeSync('KEY');
      clearSyncStorage();
      // Node reports an unhandled rejection once the pending promise callbacks have run, so the
      // test lets a real timer pass before it looks at the spy.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('holds the last value given when writes overlap', async () => {
    storeSync('KEY', 1);
    storeSync('KEY', 2);
    expect(getSync('KEY')).toBe(2);
    // The fake finishes equally long writes in the order they were started, so waiting for the
    // third means the first two are done and the device holds 3.
    await storeSync('KEY', 3);
    await restart();
    expect(getSync('KEY')).toBe(3);
  });
});

describe('values without a JSON form', () => {
  it('keeps a callback until the next start and loses it afterwards', async () => {
    const onNavigateBack = vi.fn();
    await storeSync('@SMART_SUGGESTION_ACTIVITY', {
      contactId: 'c-1',
      interactionType: 'CALL',
      date: 1700000000000,
      onNavigateBack,
    });

    // The mirror keeps the very object it was given, so the function is still the same one;
    // JSON.stringify leaves function fields out, so the next load finds the other three.
    expect(getSync<{ onNavigateBack: unknown }>('@SMART_SUGGESTION_ACTIVITY')?.onNavigateBack).toBe(onNavigateBack);

    await restart();
    expect(getSync('@SMART_SUGGESTION_ACTIVITY')).toEqual({
      contactId: 'c-1',
      interactionType: 'CALL',
      date: 1700000000000,
    });
  });

  it('keeps a date object until the next start and its ISO 8601 text afterwards', async () => {
    const date = new Date('2024-03-05T10:20:30.000Z');
    await storeSync('WHEN', { date });
    expect(getSync<{ date: unknown }>('WHEN')?.date).toBe(date);

    // JSON.stringify writes a date through its toJSON method, and parsing doesn't turn the text
    // back into a date.
    await restart();
    expect(getSync('WHEN')).toEqual({ date: '2024-03-05T10:20:30.000Z' });
  });

  it('stores undefined as nothing rather than as the text "undefined"', async () => {
    await storeSync('KEY', 'first');
    // JSON.stringify gives undefined here, so the device key is removed; otherwise 'first' would
    // return at the restart.
    await storeSync('KEY', undefined);
    expect(getSync('KEY')).toBeUndefined();
    await restart();
    expect(getSync('KEY')).toBeUndefined();
  });
});

describe('mergeSync', () => {
  const settings = {
    termsOfServiceVersion: '1',
    isFirstRun: false,
    isLoggedIn: true,
    language: 'en',
    user: { accountId: 'acc-1', qnuId: 'qnu-7' },
    disclaimer: { dateDisclaimerWillRemoved: null, savedQnuId: 'qnu-7' },
  };

  it('changes only the account id on an account switch and keeps every other setting', async () => {
    await storeSync('@Settings', settings);

    await mergeSync('@Settings', { user: { accountId: 'acc-2' } });

    // Both user values are plain objects, so they merge field by field: accountId is replaced and
    // qnuId, absent from the source, is carried over.
    const expected = { ...settings, user: { accountId: 'acc-2', qnuId: 'qnu-7' } };
    expect(getSync('@Settings')).toEqual(expected);
    await restart();
    expect(getSync('@Settings')).toEqual(expected);
  });

  it('leaves the held object (which may also be store state) untouched', () => {
    // Modules run in strict mode, where writing to a frozen object throws, so a merge that changed
    // the held value in place would fail here.
    const held = Object.freeze({ user: Object.freeze({ accountId: 'acc-1', qnuId: 'qnu-7' }) });
    storeSync('@Settings', held);

    mergeSync('@Settings', { user: { accountId: 'acc-2' } });

    expect(held.user.accountId).toBe('acc-1');
    expect(getSync('@Settings')).toEqual({ user: { accountId: 'acc-2', qnuId: 'qnu-7' } });
  });

  it('stores a copy of the given object when the key holds nothing', async () => {
    const filters = { CONTACT: { dateRange: 'today' } };

    await mergeSync('SAVED_TASKS_FILTERS', filters);
    // The merge starts from an empty object and rebuilds the nested one too, so this later change
    // can't reach the mirror. Storing the given reference would show 'changed later'.
    filters.CONTACT.dateRange = 'changed later';

    expect(getSync('SAVED_TASKS_FILTERS')).toEqual({ CONTACT: { dateRange: 'today' } });
    expect(device.state.data.get('SAVED_TASKS_FILTERS')).toBe('{"CONTACT":{"dateRange":"today"}}');
  });

  // Lists are matched by index, not by any id inside them. For [1, 2, 3] and [9] the copy of the
  // held list has position 0 replaced, giving [9, 2, 3]. In the pair list, position 0 merges tours
  // 1 with tours 2 into 2, and position 1 has no held partner, so the new pair is simply added.
  it.each([
    ['an undefined value leaves the field', { a: 1, b: 2 }, { a: undefined, b: 3 }, { a: 1, b: 3 }],
    ['null replaces', { a: { x: 1 } }, { a: null }, { a: null }],
    ['an object replaces a non-object', { a: 'text' }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['a text replaces an object', { a: { x: 1 } }, { a: 'text' }, { a: 'text' }],
    [
      'nested objects merge',
      { a: { b: { c: 1, d: 2 } } },
      { a: { b: { d: 3, e: 4 } } },
      { a: { b: { c: 1, d: 3, e: 4 } } },
    ],
    ['lists merge position by position, longer source adds', { l: [1, 2] }, { l: [9, 8, 7] }, { l: [9, 8, 7] }],
    ['lists merge position by position, longer target keeps', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['list elements that are objects merge', { l: [{ a: 1, b: 1 }] }, { l: [{ b: 2 }] }, { l: [{ a: 1, b: 2 }] }],
    ['a list replaces a non-list', { l: { 0: 'x' } }, { l: ['y'] }, { l: ['y'] }],
    [
      'a pair list like the timeline cache',
      { c: [['id-1', { tours: 1 }]] },
      {
        c: [
          ['id-1', { tours: 2 }],
          ['id-2', {}],
        ],
      },
      {
        c: [
          ['id-1', { tours: 2 }],
          ['id-2', {}],
        ],
      },
    ],
  ])('%s', (_name, held, source, expected) => {
    storeSync('KEY', held);
    mergeSync('KEY', source);
    expect(getSync('KEY')).toEqual(expected);
  });

  it('replaces with a date object as given', () => {
    const date = new Date(0);
    storeSync('KEY', { when: { x: 1 } });
    mergeSync('KEY', { when: date });
    // A date's prototype is not Object.prototype, so the merge treats it as a single value and
    // passes the same object on instead of copying its fields.
    expect(getSync<{ when: unknown }>('KEY')?.when).toBe(date);
  });
});

describe('removing and clearing', () => {
  it('removeSync makes the key read as nothing at once and after a restart', async () => {
    await storeSync('@SMART_SUGGESTION_ACTIVITY', { contactId: 'c-1' });
    // The hold starts after the first write has completed; set any earlier, that awaited write
    // would never finish.
    const release = device.state.hold();

    const completion = removeSync('@SMART_SUGGESTION_ACTIVITY');
    expect(getSync('@SMART_SUGGESTION_ACTIVITY')).toBeUndefined();

    release();
    await completion;
    await restart();
    expect(getSync('@SMART_SUGGESTION_ACTIVITY')).toBeUndefined();
  });

  it('clearSyncStorage empties the mirror at once and the device once it completes', async () => {
    await storeSync('A', 1);
    await storeSync('B', 2);

    const completion = clearSyncStorage();
    expect(getSync('A')).toBeUndefined();
    await completion;

    await restart();
    expect(getSync('B')).toBeUndefined();
    // Looks at the device map itself, since an empty mirror alone wouldn't prove that the stored
    // texts are gone.
    expect(device.state.data.size).toBe(0);
  });
});
