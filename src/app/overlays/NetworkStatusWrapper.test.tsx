import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Keyboard, Pressable, Text } from 'react-native';
import { setI18nConfig } from '@/i18n';
import { NetworkStatusWrapper } from './NetworkStatusWrapper';

// The browser's own connectivity signals, which the network watcher follows on the web.
function goOnline(online: boolean) {
  act(() => {
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

const banner = () => screen.queryByText('No internet connection');

// The watcher reports the first state a moment after it is subscribed.
async function renderWrapped(onPress: () => void) {
  await act(async () => {
    render(
      <NetworkStatusWrapper>
        <Pressable testID="beneath" onPress={onPress}>
          <Text>Save contact</Text>
        </Pressable>
      </NetworkStatusWrapper>,
    );
  });
}

beforeAll(() => {
  setI18nConfig();
});

afterEach(() => {
  // Unmounted first, so the way back online reaches no view.
  cleanup();
  goOnline(true);
  vi.restoreAllMocks();
});

describe('NetworkStatusWrapper', () => {
  it('asks nothing of the network to know whether it is connected', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    await renderWrapped(vi.fn());
    await new Promise((resolve) => setTimeout(resolve, 50));
    goOnline(false);
    goOnline(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetched).not.toHaveBeenCalled();
  });

  it('shows its content without a banner while connected', async () => {
    const onPress = vi.fn();
    await renderWrapped(onPress);
    await userEvent.setup().click(screen.getByTestId('beneath'));

    expect(banner()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the banner, closes the keyboard and blocks presses while offline, and undoes it all when back', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onPress = vi.fn();
    const user = userEvent.setup();
    await renderWrapped(onPress);

    goOnline(false);
    await waitFor(() => expect(banner()).not.toBeNull());
    expect(dismiss).toHaveBeenCalled();
    // The content stays mounted under the blocking layer.
    expect(screen.getByText('Save contact')).toBeTruthy();
    await expect(user.click(screen.getByTestId('beneath'))).rejects.toThrow(/pointer-events: none/);
    expect(onPress).not.toHaveBeenCalled();

    goOnline(true);
    await waitFor(() => expect(banner()).toBeNull());
    await user.click(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts with the banner when the phone is already offline', async () => {
    goOnline(false);
    await renderWrapped(vi.fn());
    // The watcher reads the state afresh for a new subscriber before it reports.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(banner()).not.toBeNull();
  });
});
