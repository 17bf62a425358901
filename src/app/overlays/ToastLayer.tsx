import React, { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { IS_IOS, NAVIGATION_BAR_HEIGHT } from '@/constants';
import { hideToast, showToast, ToastHost, type ToastLayout } from '@/platform/toast';
import { setToastHost, TOAST_LAYOUT, TOAST_VISIBILITY_TIME, type ToastProps } from '@/utils';
import { Snackbar } from './Snackbar';

// On iOS the notice clears the tab bar and 54 more. Neither flag holds in the
// browser, which takes the Android offset; it clears the tab bar there as well.
const BOTTOM_OFFSET = IS_IOS ? NAVIGATION_BAR_HEIGHT + 54 : 60;

const LAYOUTS: Record<string, ToastLayout> = {
  [TOAST_LAYOUT]: (props) => <Snackbar {...(props as ToastProps)} />,
};

/**
 * The host of the toast requests: one snackbar at a time at the foot of the screen.
 * The toast layer anchors it to the bottom edge itself, so it needs no top margin to sink there.
 */
export function ToastLayer(): React.JSX.Element {
  useEffect(
    () =>
      setToastHost({
        show: ({ type, props, onHide }) => showToast({ type, props, onHide }),
        hide: hideToast,
      }),
    [],
  );

  // A notice would sit under the keyboard, or over the field being typed in.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', hideToast);
    return () => subscription.remove();
  }, []);

  return (
    <ToastHost
      layouts={LAYOUTS}
      position="bottom"
      bottomOffset={BOTTOM_OFFSET}
      visibilityTime={TOAST_VISIBILITY_TIME}
    />
  );
}
