// Pull to refresh in the browser. The browser draws nothing for a list's
// refresh control, so this one listens to touches on the scroll view it sits
// in (the web renderer places the control inside it, before the rows): a
// finger drawn down from the top of the list shows the indicator, and
// letting go past the threshold refreshes. Mouse and wheel never pull.
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from '@/hooks';
import { Icon } from '../Icon';
import type { ListRefreshControlProps } from './types';
import { styles, INDICATOR_SIZE, REFRESH_COLORS } from './styles';

/** How far the indicator travels before a release refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
// The finger moves further than the indicator, as on the phones.
const RESISTANCE = 0.5;

function ListRefreshControlView({
  refreshing,
  onRefresh,
  enabled = true,
  colors: tints,
  tintColor,
  testID,
}: ListRefreshControlProps): React.JSX.Element {
  const t = useTranslation();
  const anchor = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const refreshingRef = useRef(refreshing);
  refreshingRef.current = refreshing;

  useEffect(() => {
    // In the browser a view's instance is its element.
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller || !enabled) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const reset = () => {
      startY = null;
      distance = 0;
      setPull(0);
    };
    const start = (event: TouchEvent) => {
      // Only a single finger from the very top pulls; anywhere else the list scrolls.
      startY = event.touches.length === 1 && scroller.scrollTop <= 0 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null || refreshingRef.current) return;
      const drawn = (event.touches[0]?.clientY ?? startY) - startY;
      if (drawn <= 0 || scroller.scrollTop > 0) {
        // Drawn upwards: the list scrolls as usual.
        if (distance !== 0) reset();
        return;
      }
      // Keeps the browser's own overscroll (or its page reload) out of the pull.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(drawn * RESISTANCE, MAX_PULL);
      setPull(distance);
    };
    const end = () => {
      const pulled = startY !== null && distance >= PULL_THRESHOLD;
      reset();
      if (pulled && !refreshingRef.current) onRefreshRef.current?.();
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', reset);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', reset);
      setPull(0);
    };
  }, [enabled]);

  const color = tintColor ?? tints?.[0] ?? REFRESH_COLORS[0];
  let indicator: React.JSX.Element | null = null;
  if (refreshing) {
    indicator = (
      <View style={[styles.indicator, styles.resting]} testID={testID}>
        <ActivityIndicator size="small" color={color} accessibilityLabel={t('Loading')} />
      </View>
    );
  } else if (pull > 0) {
    const isArmed = pull >= PULL_THRESHOLD;
    indicator = (
      <View
        testID={testID}
        style={[
          styles.indicator,
          {
            opacity: Math.min(1, pull / PULL_THRESHOLD),
            transform: [{ translateY: pull - INDICATOR_SIZE }, { rotate: isArmed ? '0deg' : '180deg' }],
          },
        ]}
      >
        <Icon name="arrow_up" size={20} color={color} />
      </View>
    );
  }

  return (
    <View ref={anchor} style={styles.anchor} pointerEvents="none">
      {indicator}
    </View>
  );
}

/** A list's refresh control: the phone's own on a phone, a pull on the touch screen in the browser. */
export const ListRefreshControl = memo(ListRefreshControlView);
ListRefreshControl.displayName = 'ListRefreshControl';
