import { act, renderHook, screen } from '@testing-library/react';
import { Keyboard, type KeyboardEventName } from 'react-native';
import { NAVIGATION } from '@/constants';
import { renderAppTabs } from '@/testing/renderScreen';
import { useTabBarVisibility } from './useTabBarVisibility';

const platform = vi.hoisted(() => ({ isAndroid: false }));
vi.mock('@/constants', async (importOriginal) => {
  const constants = await importOriginal<typeof import('@/constants')>();
  return {
    ...constants,
    get IS_ANDROID() {
      return platform.isAndroid;
    },
  };
});

function fakeKeyboard() {
  const listeners = new Map<string, () => void>();
  vi.spyOn(Keyboard, 'addListener').mockImplementation((event: KeyboardEventName, listener) => {
    listeners.set(event, listener as () => void);
    return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return { emit: (event: string) => act(() => listeners.get(event)?.()), listeners };
}

describe('useTabBarVisibility', () => {
  afterEach(() => {
    platform.isAndroid = false;
    vi.restoreAllMocks();
  });

  it('on Android, hides while the keyboard is up and stops listening when the bar goes', () => {
    platform.isAndroid = true;
    const keyboard = fakeKeyboard();
    const { result, unmount } = renderHook(() => useTabBarVisibility());
    expect(result.current).toBe(true);
    keyboard.emit('keyboardDidShow');
    expect(result.current).toBe(false);
    keyboard.emit('keyboardDidHide');
    expect(result.current).toBe(true);
    unmount();
    expect(keyboard.listeners.size).toBe(0);
  });

  it('elsewhere, the browser included, always shows', () => {
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useTabBarVisibility());
    keyboard.emit('keyboardDidShow');
    expect(result.current).toBe(true);
    expect(keyboard.listeners.size).toBe(0);
  });

  it('keeps the bar in place, only hidden, while the keyboard is up', async () => {
    platform.isAndroid = true;
    const keyboard = fakeKeyboard();
    renderAppTabs();
    const bar = (await screen.findByTestId(NAVIGATION.TAB.DASHBOARD)).parentElement as HTMLElement;
    keyboard.emit('keyboardDidShow');
    expect(screen.getByTestId(NAVIGATION.TAB.DASHBOARD)).toBeTruthy();
    expect(getComputedStyle(bar).display).toBe('none');
    keyboard.emit('keyboardDidHide');
    expect(getComputedStyle(bar).display).not.toBe('none');
  });
});
