/*
 * Draws a one-line caption inside `BaseButton`, which receives the press handler and the disabled
 * flag, while the caption's look is decided here from the two flags. The component is memoised, so
 * a caller that passes new style objects or handlers on each render gets no benefit from it.
 */
import React, { memo } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseButton } from '../BaseButton';
import { styles } from './styles';

export interface TextButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => unknown;
  isDisabled?: boolean;
  /** The caption in the action colour. */
  isPrimary?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function TextButtonView({
  title = '',
  onPress,
  isDisabled = false,
  isPrimary = false,
  style,
  textStyle,
  testID,
}: TextButtonProps): React.JSX.Element {
  // In both style arrays the caller's entry stands last and so wins, even over the disabled
  // opacity.
  return (
    <BaseButton testID={testID} disabled={isDisabled} onPress={onPress} style={[styles.button, style]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        style={[styles.title, isPrimary && styles.primaryTitle, isDisabled && styles.disabledTitle, textStyle]}
      >
        {title}
      </Text>
    </BaseButton>
  );
}

/** A caption that acts, used in bars and dialogs. */
export const TextButton = memo(TextButtonView);
TextButton.displayName = 'TextButton';
