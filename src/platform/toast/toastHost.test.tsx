/*
 * Drives the browser toast host through the real toast library, on a fake clock. Notices go in
 * through showToast, outside the view, and the tests watch what the mounted host draws and how
 * often onHide is called. The notice on screen and the count of hosts are module state, so they
 * outlast a single render.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { hideToast, showToast, ToastHost, type ToastLayout } from './index';

const LAYOUTS: Record<string, ToastLayout> = {
  note: (props) => <Text testID="note">{String(props)}</Text>,
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Ends a notice the test left showing, before the real clock returns.
  act(() => hideToast());
  vi.useRealTimers();
});

describe('the browser toast host', () => {
  it('tells each notice once that it went, however often it is hidden', () => {
    const onHide = vi.fn();
    render(<ToastHost layouts={LAYOUTS} visibilityTime={1000} />);
    act(() => showToast({ type: 'note', props: 'Saved', onHide }));
    expect(screen.getByTestId('note').textContent).toBe('Saved');

    act(() => hideToast());
    // With no current notice, this second hide returns at once; running the clock past the display
    // time must not report the end again either.
    act(() => hideToast());
    act(() => void vi.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('note')).toBeNull();
  });

  it('keeps a notice for its own time when it names one', () => {
    const onHide = vi.fn();
    render(<ToastHost layouts={LAYOUTS} visibilityTime={1000} />);
    act(() => showToast({ type: 'note', props: 'Longer', onHide, visibilityTime: 3000 }));
    // Well past the host's 1000 ms and one short of the notice's own 3000.
    act(() => void vi.advanceTimersByTime(2999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a layout it does not have', 'success'],
    ['a layout name that is no layout at all', 'banner'],
  ])('draws nothing for %s', (_case, type) => {
    const onHide = vi.fn();
    const view = render(<ToastHost layouts={LAYOUTS} />);
    act(() => showToast({ type, props: 'Hidden', onHide }));
    expect(view.container.textContent).toBe('');
    act(() => hideToast());
    expect(onHide).not.toHaveBeenCalled();
  });

  it('ends the notice on screen when it goes away, and shows nothing without a host', () => {
    const onHide = vi.fn();
    const view = render(<ToastHost layouts={LAYOUTS} />);
    act(() => showToast({ type: 'note', props: 'Bye', onHide }));
    // Unmounting ends the current notice and brings the host count to 0, which makes the next
    // showToast return before it records anything.
    view.unmount();
    expect(onHide).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    act(() => showToast({ type: 'note', props: 'Nobody', onHide: late }));
    act(() => hideToast());
    expect(late).not.toHaveBeenCalled();
  });
});
