import React, { memo, type ReactNode } from 'react';
import {
  Switch,
  Text,
  View,
  type StyleProp,
  type SwitchProps,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { colors, IS_IOS, TEST_IDS } from '@/constants';
import { styles } from './styles';

export interface SwitchButtonProps extends Omit<ViewProps, 'style' | 'children'> {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  title?: string;
  /** Disables the switch and dims the row while the form is being sent. */
  isSubmitting?: boolean;
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Laid onto the switch after its own properties; the test identifier stays the kit's. */
  toggleProps?: Partial<SwitchProps>;
  textProps?: Partial<TextProps>;
  /** Ignored: the caption is `title`. */
  children?: ReactNode;
}

const TRACK_COLORS = { false: colors._B0AFAF, true: colors._CCE2E6 };
// IS_IOS is false in the browser, which takes Android's light thumb for an off switch.
const OFF_THUMB_COLOR = IS_IOS ? colors._6C727E : colors._F1F1F1;

function SwitchButtonView({
  value = false,
  onValueChange,
  title = '',
  isSubmitting = false,
  style,
  toggleProps,
  textProps,
  children: _children,
  ...rowProps
}: SwitchButtonProps): React.JSX.Element {
  return (
    <View {...rowProps} style={[styles.row, isSubmitting && styles.disabled, style]}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={isSubmitting}
        trackColor={TRACK_COLORS}
        thumbColor={value ? colors._006C84 : OFF_THUMB_COLOR}
        ios_backgroundColor={colors._CCE2E6}
        {...toggleProps}
        testID={TEST_IDS.GENERAL_COMPONENTS.SWITCH_BUTTON}
      />
      <Text allowFontScaling={false} {...textProps} style={[styles.title, textProps?.style]}>
        {title}
      </Text>
    </View>
  );
}

/** An on/off switch with a caption. */
export const SwitchButton = memo(SwitchButtonView);
SwitchButton.displayName = 'SwitchButton';
