import React, { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colors, PRIMARY_BUTTON_TEST_ID } from '@/constants';
import { useButtonPressDecorator, useTranslation } from '@/hooks';
import { captionSizeStyles, sizeStyles, styles } from './styles';

const SIZE = Object.freeze({ MEDIUM: 'MEDIUM', LARGE: 'LARGE' } as const);
export type PrimaryButtonSize = (typeof SIZE)[keyof typeof SIZE];

export interface PrimaryButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'style' | 'children'> {
  /** May return a promise: the button then shows that it is busy until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  /** The caller's own busy flag. */
  isLoading?: boolean;
  size?: PrimaryButtonSize;
  style?: StyleProp<ViewStyle>;
  /** The caption. */
  children?: ReactNode;
}

function PrimaryButtonView({
  onPress,
  disabled = false,
  isLoading = false,
  size = SIZE.LARGE,
  style,
  children,
  ...touchableProps
}: PrimaryButtonProps): React.JSX.Element {
  const t = useTranslation();
  const { handlePress, isLoaderVisible } = useButtonPressDecorator(onPress, isLoading);

  // Busy is not dimmed: the spinner tells it, and the press guard ignores the taps.
  return (
    <TouchableOpacity
      role="button"
      {...touchableProps}
      testID={PRIMARY_BUTTON_TEST_ID}
      disabled={disabled}
      aria-busy={isLoaderVisible}
      onPress={handlePress}
      style={[styles.box, sizeStyles[size], style, disabled && styles.dimmed]}
    >
      <Text
        allowFontScaling={false}
        style={[styles.caption, captionSizeStyles[size], isLoaderVisible && styles.hiddenCaption]}
      >
        {children}
      </Text>
      {isLoaderVisible ? (
        <View style={styles.loader} pointerEvents="none">
          {/* Named like the kit's other spinners, so a busy button without a caption still has a name. */}
          <ActivityIndicator size="small" color={colors._FFFFFF} accessibilityLabel={t('Loading')} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The filled main action of a screen or dialog. */
export const PrimaryButton = Object.assign(memo(PrimaryButtonView), { SIZE, displayName: 'PrimaryButton' });
