/*
 * Checks on a fake clock that whenLoginSettled runs its work once, at the first key, press or
 * input event or after the idle wait, and not at all once cancelled. The events are fired on the
 * body and reach the listeners that whenLoginSettled puts on the document.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNTOUCHED_LOGIN_PREFETCH_MS, whenLoginSettled } from './loginPrefetch';

// The fake clock must be in before whenLoginSettled sets its timeout, or advancing the time would
// not move it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('whenLoginSettled', () => {
  it.each([
    ['a key', () => fireEvent.keyDown(document.body, { key: 'd' })],
    ['a press', () => fireEvent.pointerDown(document.body)],
    ['a typed value', () => fireEvent.input(document.body)],
  ])('runs the work at once on %s, and only once', (_, userStarts) => {
    const work = vi.fn();
    whenLoginSettled(work);
    vi.advanceTimersByTime(UNTOUCHED_LOGIN_PREFETCH_MS - 100);
    expect(work).not.toHaveBeenCalled();

    userStarts();
    expect(work).toHaveBeenCalledTimes(1);
    userStarts();
    fireEvent.keyDown(document.body, { key: 'a' });
    // Twice the wait, 10000 ms, would bring out a timer that the first event had left running.
    vi.advanceTimersByTime(UNTOUCHED_LOGIN_PREFETCH_MS * 2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work on an untouched login once the page has sat idle a while', () => {
    const work = vi.fn();
    whenLoginSettled(work);
    vi.advanceTimersByTime(UNTOUCHED_LOGIN_PREFETCH_MS - 1);
    expect(work).not.toHaveBeenCalled();
    // The wait, then the next moment the thread is idle (two seconds at the latest).
    vi.advanceTimersByTime(2001);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled: the login went away', () => {
    const work = vi.fn();
    const cancel = whenLoginSettled(work);
    cancel();
    fireEvent.keyDown(document.body, { key: 'd' });
    vi.advanceTimersByTime(UNTOUCHED_LOGIN_PREFETCH_MS * 2);
    expect(work).not.toHaveBeenCalled();
  });
});
