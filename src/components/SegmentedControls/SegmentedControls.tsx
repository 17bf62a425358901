/*
 * Draws a row of equal-width segments over an absolutely placed indicator and reports presses to
 * the caller, who owns the selection. The selected index is worked out from the props on each
 * render, while a second index held in state says where the indicator is drawn. An effect compares
 * the two and moves the held one through the animation hook, so the indicator starts in place and
 * slides only on later changes.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View, type LayoutAnimationConfig, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/constants';
import { useLayoutAnimation } from '@/hooks';
import type { SelectOption } from '../types';
import { styles } from './styles';

export interface SegmentedControlsProps {
  options?: SelectOption[];
  value?: SelectOption | null;
  /** Called with the pressed segment's option, also for the selected one. */
  onSelectOption?: (option: SelectOption) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_OPTIONS: SelectOption[] = [];
/**
 * A shared default keeps its identity between renders, so memoised segments are not drawn again
 * for want of a handler.
 */
const doNothing = (): void => {};
const INDICATOR_ANIMATION: LayoutAnimationConfig = {
  duration: 150,
  update: { type: 'easeInEaseOut', property: 'opacity' },
};

// Marked by key only: a value that no option has marks nothing.
function indexOfSelected(value: SelectOption | null | undefined, options: SelectOption[]): number {
  return value ? options.findIndex((option) => option.key === value.key) : -1;
}

interface SegmentProps {
  option: SelectOption;
  width: `${number}%`;
  onPick: (option: SelectOption) => void;
}

/**
 * Drawn again only when the option, width or handler changes identity; a caller's inline handler
 * therefore redraws the whole row.
 */
const Segment = memo(function Segment({ option, width, onPick }: SegmentProps) {
  const handlePress = useCallback(() => onPick(option), [onPick, option]);
  return (
    <Pressable role="button" onPress={handlePress} style={[styles.segment, { width }]}>
      <Text numberOfLines={1} ellipsizeMode="clip" allowFontScaling={false} style={styles.title}>
        {option.title}
      </Text>
    </Pressable>
  );
});

function SegmentedControlsView({
  options = NO_OPTIONS,
  value,
  onSelectOption = doNothing,
  style,
}: SegmentedControlsProps): React.JSX.Element {
  const selectedIndex = indexOfSelected(value, options);
  // The segment under the indicator; it follows the selection one animated step behind.
  const [heldIndex, setHeldIndex] = useState(selectedIndex);
  const animateLayout = useLayoutAnimation(INDICATOR_ANIMATION);

  // Without a dependency list this runs after every render; the comparison ends the cycle once the
  // held index has caught up.
  useEffect(() => {
    if (selectedIndex !== heldIndex) animateLayout(() => setHeldIndex(selectedIndex));
  });

  // Four options give 25 each; an empty list takes 100, which avoids dividing by zero.
  const share = options.length ? 100 / options.length : 100;
  const width = `${share}%` as const;

  return (
    <View testID={TEST_IDS.GENERAL_COMPONENTS.SEGMENTED_CONTROLS} style={[styles.track, style]}>
      <View
        style={[
          styles.indicator,
          { width, left: `${Math.max(heldIndex, 0) * share}%`, opacity: heldIndex < 0 ? 0 : 1 },
        ]}
      />
      {options.map((option) => (
        <Segment key={option.key} option={option} width={width} onPick={onSelectOption} />
      ))}
    </View>
  );
}

/** A row of equal segments with an indicator that slides to the selected one. */
export const SegmentedControls = memo(SegmentedControlsView);
SegmentedControls.displayName = 'SegmentedControls';
