import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { getShownToast, hideShownToast, subscribeToShownToast } from './store';
import type { ToastHostProps } from './types';

const DEFAULT_OFFSET = 40;
const DEFAULT_VISIBILITY_TIME = 4000;

export function ToastHost({
  layouts,
  position = 'bottom',
  bottomOffset = DEFAULT_OFFSET,
  topOffset = DEFAULT_OFFSET,
  visibilityTime = DEFAULT_VISIBILITY_TIME,
  style,
}: ToastHostProps): React.JSX.Element | null {
  const shown = useSyncExternalStore(subscribeToShownToast, getShownToast, getShownToast);
  const duration = shown?.options.visibilityTime ?? visibilityTime;

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => hideShownToast(shown.key), duration);
    return () => clearTimeout(timer);
  }, [shown, duration]);

  if (!shown) return null;
  const layout = layouts[shown.options.type];
  if (!layout) return null;

  return (
    <View style={[styles.anchor, position === 'top' ? { top: topOffset } : { bottom: bottomOffset }, style]}>
      {layout(shown.options.props)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the notice itself takes touches; the screen around it stays usable.
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
});
