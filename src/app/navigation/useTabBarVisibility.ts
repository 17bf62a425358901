import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { IS_ANDROID } from '@/constants';

/**
 * Whether the tab bar may show. On Android the bar would ride up on top of the
 * on-screen keyboard, so it steps aside while the keyboard is up. Elsewhere,
 * the browser included (IS_ANDROID is false there), it always shows.
 */
export function useTabBarVisibility(): boolean {
  const [isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    if (!IS_ANDROID) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return isVisible;
}
