/*
 * Runs the toast layer and its snackbar on faked timers, from the app's toast helpers through the
 * host that ToastLayer registers to the box on screen. The layer is mounted before a toast is
 * asked for, since mounting registers that host. Keyboard listeners are caught by a mock so that a
 * test can raise the keyboard itself, and drawnPictures, emptied before each test, tells which
 * icons were drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { Keyboard, type EmitterSubscription } from 'react-native';
import { TEST_IDS } from '@/constants';
import { drawnPictures } from '@/platform/pictures/fake';
import { hideToast } from '@/platform/toast';
import { showInfoToast, showSuccessToast } from '@/utils';
import { getSnackbarTitle } from './Snackbar';
import { ToastLayer } from './ToastLayer';

const toast = () => screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.TOAST_ID);
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

let keyboardListeners: Record<string, () => void>;

beforeEach(() => {
  vi.useFakeTimers();
  drawnPictures.length = 0;
  keyboardListeners = {};
  // Keeps one listener per event name, and remove deletes its entry. A missing entry therefore
  // proves that the layer unsubscribed.
  vi.spyOn(Keyboard, 'addListener').mockImplementation((eventName, listener) => {
    keyboardListeners[eventName] = listener as () => void;
    return { remove: () => delete keyboardListeners[eventName] } as unknown as EmitterSubscription;
  });
});

afterEach(() => {
  // The notice on screen outlives its host; each case starts with none.
  act(() => hideToast());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ToastLayer', () => {
  it('shows a notice 300 ms after it is asked for and keeps it 7000 ms, then reports it gone', () => {
    const onHide = vi.fn();
    render(<ToastLayer />);
    act(() => showSuccessToast('Task marked as completed', '', { onHide }));

    advance(299);
    expect(toast()).toBeNull();
    advance(1);
    expect(toast()?.textContent).toBe('Task marked as completed');

    // The 7000 ms count from the moment the notice appears, not from the request: it is still up
    // 7299 ms after the request and gone at 7300.
    advance(6999);
    expect(toast()).not.toBeNull();
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(toast()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides the notice on screen as soon as the keyboard comes up', () => {
    const onHide = vi.fn();
    render(<ToastLayer />);
    act(() => showInfoToast('Note saved', '', { onHide }));
    advance(300);
    expect(toast()).not.toBeNull();

    act(() => keyboardListeners.keyboardDidShow());
    expect(toast()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    // Runs past the end of the notice's normal time, to show that its timer does not report the
    // same notice gone a second time.
    advance(7000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('shows a newer notice in place of the one on screen, for its own full time', () => {
    const firstHidden = vi.fn();
    render(<ToastLayer />);
    act(() => showSuccessToast('First', '', { onHide: firstHidden }));
    advance(300);
    advance(5000);
    act(() => showSuccessToast('Second'));
    advance(300);
    expect(toast()?.textContent).toBe('Second');
    expect(firstHidden).toHaveBeenCalledTimes(1);

    // The first notice appeared at 300 ms and would have ended at 7300. The second appeared at
    // 5600, so a leftover timer would take it down after 1700 ms; lasting 6999 ms shows that it
    // has a timer of its own.
    advance(6999);
    expect(toast()?.textContent).toBe('Second');
    advance(1);
    expect(toast()).toBeNull();
  });

  it('sits at the bottom, clear of the tab bar', () => {
    render(<ToastLayer />);
    act(() => showSuccessToast('Saved'));
    // The anchor stands on the bottom edge and, once slid in, is lifted by the offset.
    advance(300 + 2000);
    // The element with the test id is the snackbar's own box; its parent is the anchor that the
    // toast host positions.
    const anchor = toast()?.parentElement as HTMLElement;
    expect(getComputedStyle(anchor).position).toBe('absolute');
    expect(getComputedStyle(anchor).bottom).toBe('0px');
    expect(anchor.style.transform).toBe('translateY(-60px)');
  });

  it('stops hosting and watching the keyboard when it goes away', () => {
    const view = render(<ToastLayer />);
    view.unmount();
    expect(keyboardListeners.keyboardDidShow).toBeUndefined();
    act(() => showSuccessToast('Nobody listens'));
    // The 300 ms reach the moment at which the notice would have been drawn, so a late call to the
    // departed host would surface here.
    expect(() => advance(300)).not.toThrow();
  });
});

describe('Snackbar', () => {
  it('draws the green check mark for a success notice', () => {
    render(<ToastLayer />);
    act(() => showSuccessToast('Saved'));
    advance(300);
    // Compares the name and colour alone, so the icon's size can change without failing this test.
    expect(drawnPictures).toContainEqual(
      expect.objectContaining({ name: 'checkmark_circle_filled', color: '#71DA91' }),
    );
  });

  it('draws the image of an info notice, and no icon without one', () => {
    render(<ToastLayer />);
    act(() => showInfoToast('You have been switched to Team account.', '', { image: 'https://cdn.example/team.png' }));
    advance(300);
    expect(toast()?.innerHTML).toContain('https://cdn.example/team.png');

    act(() => showInfoToast('Copied'));
    advance(300);
    expect(toast()?.textContent).toBe('Copied');
    expect(toast()?.innerHTML).not.toContain('https://cdn.example/team.png');
    // A web address is drawn by Image and not by Icon, and an info notice without an image draws
    // neither, so no icon is recorded for either notice.
    expect(drawnPictures).toEqual([]);
  });

  it('shows the subtitle under the title, cut to 100 characters', () => {
    render(<ToastLayer />);
    act(() => showSuccessToast('Contact created', 'x'.repeat(120)));
    advance(300);
    // The text must match in full, so this also shows that a cut subtitle gets no ellipsis, unlike
    // a cut title.
    expect(screen.getByText('x'.repeat(100))).toBeTruthy();
  });

  const title70 = 'T'.repeat(70);
  // The limit is 60 with a subtitle and 100 without, and a title that just reaches it already gets
  // the dots: 60 characters come back whole with '...' added, while 59 come back unchanged.
  it.each([
    ['a 70-character title with a subtitle', title70, true, `${'T'.repeat(60)}...`],
    ['the same title without a subtitle', title70, false, title70],
    ['a title of exactly 60 characters with a subtitle', 'T'.repeat(60), true, `${'T'.repeat(60)}...`],
    ['a title of 59 characters with a subtitle', 'T'.repeat(59), true, 'T'.repeat(59)],
    ['a title of 100 characters without a subtitle', 'T'.repeat(100), false, `${'T'.repeat(100)}...`],
  ])('shows %s as expected', (_case, title, hasSubtitle, shown) => {
    expect(getSnackbarTitle(title, hasSubtitle)).toBe(shown);
  });
});
