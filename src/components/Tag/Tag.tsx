import React, { memo, useCallback, useEffect, useState } from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/constants';
import { measureTextWidth } from '@/platform/textMeasure';
import { BaseButton } from '../BaseButton';
import { FadeView, useBoxWidth } from '../FadeView';
import { Icon } from '../Icon';
import { getColorScale } from '../theme';
import { DELETE_ICON_SIZE, LABEL_FONT, PILL_END_SPACE, styles } from './styles';

export interface TagProps {
  label?: string;
  /** Name of a colour scale of the theme: step 20 tints the pill, step 90 the label. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the label text. */
  testID?: string;
  /** Makes the pill touchable and shows the delete mark. */
  onPress?: (event: GestureResponderEvent) => unknown;
}

// Measured widths run a hair over what the label really takes; without this a label
// that just fits would fade.
const MEASURE_SLACK = 0.5;

function TagView({ label, color, style, testID, onPress }: TagProps): React.JSX.Element {
  const [availableWidth, setAvailableWidth] = useState<number | null>(null);
  const [labelWidth, setLabelWidth] = useState<number | null>(null);

  useEffect(() => {
    let isCurrent = true;
    const { fontFamily, fontSize } = LABEL_FONT;
    measureTextWidth({ text: label ?? '', fontFamily, fontSize }).then((width) => {
      // A measurement of an earlier label that arrives late must not overwrite the current one.
      if (isCurrent) setLabelWidth(width - MEASURE_SLACK);
    });
    return () => {
      isCurrent = false;
    };
  }, [label]);

  const boxWidthProps = useBoxWidth(useCallback((width: number) => setAvailableWidth(width - 2 * PILL_END_SPACE), []));

  const scale = getColorScale(color);
  const faded = availableWidth !== null && labelWidth !== null && labelWidth > availableWidth;
  const pillStyle = [styles.pill, scale && { backgroundColor: scale[20] }, style];

  const content = (
    <>
      <FadeView faded={faded} style={styles.labelBox}>
        <Text
          testID={testID}
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[styles.label, scale && { color: scale[90] }]}
        >
          {label}
        </Text>
      </FadeView>
      {onPress && <Icon name="on_delete" size={DELETE_ICON_SIZE} style={styles.deleteIcon} />}
    </>
  );

  return onPress ? (
    <BaseButton testID={TEST_IDS.GENERAL_COMPONENTS.TAG_VIEW} onPress={onPress} {...boxWidthProps} style={pillStyle}>
      {content}
    </BaseButton>
  ) : (
    <View testID={TEST_IDS.GENERAL_COMPONENTS.TAG_VIEW} {...boxWidthProps} style={pillStyle}>
      {content}
    </View>
  );
}

/** A coloured one-line pill; its label fades at the right end when it does not fit. */
export const Tag = memo(TagView);
Tag.displayName = 'Tag';
