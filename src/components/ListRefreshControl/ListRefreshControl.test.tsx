/*
 * Drives the browser's pull to refresh with hand-made touch events on a real scroll view, since
 * the control attaches its listeners to the element it is placed in. Each test sends a gesture and
 * then looks at three results: whether the owner's callback ran, whether the indicator is drawn,
 * and whether the browser's own scrolling was prevented.
 */
import { act, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/i18n';
import { ListRefreshControl, PULL_THRESHOLD } from './ListRefreshControl';

// The control translates the spinner's label while rendering, so the language is set up before the
// first render.
beforeAll(() => setI18nConfig());

const INDICATOR = 'pullIndicator';

function renderList(props: { refreshing?: boolean; enabled?: boolean; onRefresh?: () => void } = {}) {
  const onRefresh = props.onRefresh ?? vi.fn();
  const view = render(
    <ScrollView
      testID="list"
      refreshControl={
        <ListRefreshControl
          refreshing={props.refreshing ?? false}
          enabled={props.enabled}
          onRefresh={onRefresh}
          testID={INDICATOR}
        />
      }
    >
      <Text>row</Text>
    </ScrollView>,
  );
  return { ...view, onRefresh, scroller: screen.getByTestId('list') };
}

// jsdom has no Touch: the events carry plain points, which is all the control reads.
function touch(target: HTMLElement, type: string, clientY?: number): TouchEvent {
  const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent;
  // A finger being lifted or a cancelled touch leaves no points, hence the empty list when no
  // `clientY` is given.
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  // Flushes the state set by the listeners, so the indicator can be queried right after the event.
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/** A finger put down at the top and drawn `distance` down, the control's indicator looked at before letting go. */
function pull(target: HTMLElement, distance: number) {
  touch(target, 'touchstart', 100);
  touch(target, 'touchmove', 100 + distance / 2);
  const move = touch(target, 'touchmove', 100 + distance);
  // Must be read before `touchend`, which sets the pull back to 0 and removes the indicator.
  const shown = screen.queryByTestId(INDICATOR) !== null;
  touch(target, 'touchend');
  return { shown, move };
}

describe('ListRefreshControl in the browser', () => {
  it('refreshes once a pull from the top goes past the threshold, keeping the browser out of it', () => {
    const { scroller, onRefresh } = renderList();
    // The finger travels twice as far as the indicator.
    const { shown, move } = pull(scroller, PULL_THRESHOLD * 2 + 10);
    // The finger is drawn 64 * 2 + 10 = 138, which moves the indicator 69, just past the threshold
    // of 64.
    expect(shown).toBe(true);
    expect(move.defaultPrevented).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The spy never turns `refreshing` on, so no spinner takes the place of the released pull.
    expect(screen.queryByTestId(INDICATOR)).toBeNull();
  });

  it.each([
    ['a short pull', { distance: PULL_THRESHOLD, scrollTop: 0, enabled: true, refreshing: false, scrolls: false }],
    ['a list scrolled down', { distance: 400, scrollTop: 300, enabled: true, refreshing: false, scrolls: true }],
    ['a disabled control', { distance: 400, scrollTop: 0, enabled: false, refreshing: false, scrolls: true }],
    ['a refresh under way', { distance: 400, scrollTop: 0, enabled: true, refreshing: true, scrolls: true }],
    ['a finger drawn upwards', { distance: -400, scrollTop: 0, enabled: true, refreshing: false, scrolls: true }],
  ])('does not refresh on %s', (_case, { distance, scrollTop, enabled, refreshing, scrolls }) => {
    const { scroller, onRefresh } = renderList({ enabled, refreshing });
    // Shadows the element's own `scrollTop` with a fixed value; defining it after the render is
    // early enough, because the listeners read it at each touch.
    Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
    const { move } = pull(scroller, distance);
    // The short pull moves the indicator only 64 * 0.5 = 32, yet it already holds back the
    // browser's scrolling. The other cases never count as a pull, so their moves are left alone.
    expect(onRefresh).not.toHaveBeenCalled();
    // Where nothing is pulled the list scrolls as usual.
    expect(move.defaultPrevented).toBe(!scrolls);
  });

  it('drops a pull the browser cancels', () => {
    const { scroller, onRefresh } = renderList();
    touch(scroller, 'touchstart', 100);
    touch(scroller, 'touchmove', 400);
    touch(scroller, 'touchcancel');
    // By now the pull stood at its cap of 96, past the threshold, so this release would refresh
    // had the cancel not cleared the start point.
    touch(scroller, 'touchend');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId(INDICATOR)).toBeNull();
  });

  it('spins at the top while refreshing, named for assistive technology', () => {
    const { rerender } = renderList({ refreshing: true });
    expect(screen.getByTestId(INDICATOR)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    rerender(
      <ScrollView refreshControl={<ListRefreshControl refreshing={false} testID={INDICATOR} />}>
        <Text>row</Text>
      </ScrollView>,
    );
    expect(screen.queryByTestId(INDICATOR)).toBeNull();
  });
});
