/*
 * Fills the space under a step's icon with short dashes. The column is laid out first, its
 * measured height sets the count, and a second render draws the dashes.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/constants';

const DASH_SPACING = 4;

/** The dashed line joining a step's icon to the next step's; as many dashes as its height holds. */
function StepflowStepDashesView(): React.JSX.Element {
  const [count, setCount] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A height of 50 gives 50 / 4 = 12.5, rounded to 13 dashes. At 2 high each they take 26, so
    // they fit without stretching the column they were counted from.
    setCount(Math.round(event.nativeEvent.layout.height / DASH_SPACING));
  }, []);
  return (
    <View style={styles.column} onLayout={onLayout} testID="stepflowStepDashes">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

export const StepflowStepDashes = memo(StepflowStepDashesView);

const styles = StyleSheet.create({
  column: { width: 1, flexGrow: 1, minHeight: 16, justifyContent: 'space-around', alignSelf: 'center' },
  dash: { height: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: colors._9E9E9E },
});
