/*
 * Checks when a lazily fetched screen shows its placeholder and how many times its chunk is
 * requested. Each test wraps its own mocked load in a new lazyScreen, because the fetched
 * component is remembered inside that screen. The screen is drawn under a Suspense whose fallback
 * reads "loading", so the text on show and the number of calls to load tell which path the code
 * took.
 */
import { act, render, screen } from '@testing-library/react';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, useFetchedScreen, type LazyScreen } from './lazyScreen';

function Hello(): React.JSX.Element {
  return <Text>hello</Text>;
}

const draw = (Screen: React.ComponentType) =>
  render(
    <Suspense fallback={<Text>loading</Text>}>
      <Screen />
    </Suspense>,
  );

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, from its one fetch', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Screen = lazyScreen(load, 'Hello');
    await Screen.preload();
    // The second call gets the promise kept from the first, so load is not called again.
    await Screen.preload();
    draw(Screen);
    // No placeholder first: a suspended screen would be revealed only after React's throttle.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder while a screen not yet fetched loads, and keeps the screen mounted after', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Screen = lazyScreen(load, 'Hello');
    const { rerender } = draw(Screen);
    expect(screen.getByText('loading')).toBeTruthy();
    const shown = await screen.findByText('hello');
    rerender(
      <Suspense fallback={<Text>loading</Text>}>
        <Screen />
      </Suspense>,
    );
    // The very same DOM node, not just the same text: a screen mounted afresh would have made a
    // new one.
    expect(screen.getByText('hello')).toBe(shown);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when drawn after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    // A failed preload is no failure of the app.
    await expect(Screen.preload()).resolves.toBeUndefined();
    // The rejection cleared the remembered promise, so this drawing calls load a second time and
    // gets the module.
    draw(Screen);
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('useFetchedScreen', () => {
    // A place that shows its own placeholder ("waiting") until the screen may be drawn.
    function Place({ Screen }: { Screen: LazyScreen<object> }): React.JSX.Element {
      const isFetched = useFetchedScreen(Screen, true);
      if (!isFetched) return <Text>waiting</Text>;
      return (
        <Suspense fallback={<Text>loading</Text>}>
          <Screen />
        </Suspense>
      );
    }

    it('holds its own placeholder until the chunk is in, then draws the screen at once', async () => {
      let arrive!: (module: { Hello: typeof Hello }) => void;
      const load = vi.fn(() => new Promise<{ Hello: typeof Hello }>((resolve) => (arrive = resolve)));
      const Screen = lazyScreen(load, 'Hello');
      render(<Place Screen={Screen} />);
      expect(screen.getByText('waiting')).toBeTruthy();
      // The effect in useFetchedScreen has called load by now, which set arrive. Running it inside
      // act lets the promise chain and the state update finish, so the next check needs no
      // waiting.
      await act(async () => arrive({ Hello }));
      expect(screen.getByText('hello')).toBeTruthy();
      expect(screen.queryByText('loading')).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('lets the drawing fetch again, under the placeholder, after a failed fetch', async () => {
      const load = vi
        .fn<() => Promise<{ Hello: typeof Hello }>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ Hello });
      render(<Place Screen={lazyScreen(load, 'Hello')} />);
      expect(await screen.findByText('hello')).toBeTruthy();
      // One call comes from the hook's effect, which fails but still settles the hook, and one
      // from React.lazy when the screen is then drawn.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
