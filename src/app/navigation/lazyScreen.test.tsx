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
  it('fetches a preloaded screen once, and draws it from that fetch', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Screen = lazyScreen(load, 'Hello');
    await Screen.preload();
    await Screen.preload();
    draw(Screen);
    expect(await screen.findByText('hello')).toBeTruthy();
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
