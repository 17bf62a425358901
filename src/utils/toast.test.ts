/*
 * Drives toast requests with a faked clock and a host that records what it is told to show. A test
 * registers the host, asks for a notice and moves the clock to the moment it is due, then compares
 * the recorded request. Some cases change the order, registering late, twice or not at all, to pin
 * down which host gets the notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  TOAST_SHOW_DELAY,
  setToastHost,
  showInfoToast,
  showSuccessToast,
  showToastAtOnce,
  type ToastHost,
  type ToastRequest,
} from './toast';

/**
 * Each call makes its own list, so two hosts in one test can be told apart by what they recorded.
 */
const recordingHost = () => {
  const shown: ToastRequest[] = [];
  const host: ToastHost = { show: (request) => shown.push(request), hide: vi.fn() };
  return { host, shown };
};

let unregister: (() => void) | undefined;

// The fake clock has to be in place before a notice is requested, or its delay would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // A registration outlasts the test that made it; taking it back keeps the host away from later
  // cases that expect no host.
  unregister?.();
  unregister = undefined;
  vi.useRealTimers();
});

describe('toast requests', () => {
  it('reaches the host 300 ms after it is asked for, not before', () => {
    const { host, shown } = recordingHost();
    unregister = setToastHost(host);
    showSuccessToast('Task marked as completed');
    // Stops at 299 ms, one short of the delay, so the next single step proves the exact moment.
    vi.advanceTimersByTime(TOAST_SHOW_DELAY - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([
      {
        type: 'info',
        props: { type: 'success', title: 'Task marked as completed', subtitle: '', image: undefined },
        onHide: undefined,
      },
    ]);
    expect(TOAST_SHOW_DELAY).toBe(300);
  });

  it('shows a notice asked for at once without waiting, and nothing without a host', () => {
    // Asked for before a host exists, so it is lost for good: the list below holds 'Hello' alone.
    showToastAtOnce('success', 'Dropped');
    const { host, shown } = recordingHost();
    unregister = setToastHost(host);
    showToastAtOnce('success', 'Hello');
    expect(shown).toEqual([
      { type: 'info', props: { type: 'success', title: 'Hello', subtitle: '', image: undefined }, onHide: undefined },
    ]);
    // Running through the full delay shows that the immediate notice was not queued a second time.
    vi.advanceTimersByTime(TOAST_SHOW_DELAY);
    expect(shown).toHaveLength(1);
  });

  it('carries the image and on-hide callback of an info toast', () => {
    const { host, shown } = recordingHost();
    unregister = setToastHost(host);
    const onHide = vi.fn();
    showInfoToast('You have been switched to Team account.', '', { image: 'https://cdn.example/logo.png', onHide });
    vi.advanceTimersByTime(TOAST_SHOW_DELAY);
    expect(shown).toEqual([
      {
        type: 'info',
        props: {
          type: 'info',
          title: 'You have been switched to Team account.',
          subtitle: '',
          image: 'https://cdn.example/logo.png',
        },
        onHide,
      },
    ]);
  });

  it('lets the extra record override type, title and subtitle', () => {
    const { host, shown } = recordingHost();
    unregister = setToastHost(host);
    showInfoToast('Title', 'Sub', { type: 'success', title: 'Other', subtitle: 'Changed' });
    vi.advanceTimersByTime(TOAST_SHOW_DELAY);
    expect(shown[0].props).toEqual({ type: 'success', title: 'Other', subtitle: 'Changed', image: undefined });
  });

  it('shows on the host registered when the notice is due', () => {
    // The request comes before the registration, so the host must be looked up when the delay ends
    // and not when the notice is asked for.
    showSuccessToast('Saved');
    const { host, shown } = recordingHost();
    unregister = setToastHost(host);
    vi.advanceTimersByTime(TOAST_SHOW_DELAY);
    expect(shown).toHaveLength(1);
  });

  it('drops the notice quietly when no host is registered', () => {
    showSuccessToast('Saved');
    expect(() => vi.advanceTimersByTime(TOAST_SHOW_DELAY)).not.toThrow();
  });

  it('keeps a newer host when an older one unregisters', () => {
    const older = recordingHost();
    const newer = recordingHost();
    const unregisterOlder = setToastHost(older.host);
    unregister = setToastHost(newer.host);
    // Called after the newer host has taken over, so unregistering must leave a registration that
    // isn't its own alone.
    unregisterOlder();
    showSuccessToast('Saved');
    vi.advanceTimersByTime(TOAST_SHOW_DELAY);
    expect(older.shown).toEqual([]);
    expect(newer.shown).toHaveLength(1);
  });
});
