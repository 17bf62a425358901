import React, { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { Icon } from '../Icon';
import { DEFAULT_LINE_COLOR, styles } from './styles';

export interface ExtendableTextLineProps {
  /** The line's text while the description is hidden. */
  showTitleText?: string;
  /** The line's text while the description is shown. */
  hideTitleText?: string;
  description?: string;
  /** Colour of the chevron and of the line's text. */
  color?: string;
}

function ExtendableTextLineView({
  showTitleText = '',
  hideTitleText = '',
  description = '',
  color = DEFAULT_LINE_COLOR,
}: ExtendableTextLineProps): React.JSX.Element {
  const [isShown, setIsShown] = useState(false);
  const toggle = useCallback(() => setIsShown((shown) => !shown), []);

  return (
    <View>
      <BaseButton
        testID={TEST_IDS.GENERAL_COMPONENTS.EXTENDABLE_TEXT_LINE}
        aria-expanded={isShown}
        onPress={toggle}
        style={styles.row}
      >
        <Icon name="chevron_down" size={16} color={color} style={isShown ? undefined : styles.chevronHidden} />
        <Text style={[styles.text, { color }]}>{isShown ? hideTitleText : showTitleText}</Text>
      </BaseButton>
      {isShown ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/** A line that opens and closes a description under it. */
export const ExtendableTextLine = memo(ExtendableTextLineView);
ExtendableTextLine.displayName = 'ExtendableTextLine';
