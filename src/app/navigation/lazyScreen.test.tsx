import { render, screen } from '@testing-library/react';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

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
    draw(Screen);
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
