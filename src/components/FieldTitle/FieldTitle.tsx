import React, { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { styles } from './styles';

export interface FieldTitleProps {
  title?: string;
  /** The error icon before a red title. */
  isError?: boolean;
  /** The asterisk after the title. */
  isRequired?: boolean;
  /** Laid over the row's look. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's look; the error red still wins. */
  textStyle?: StyleProp<TextStyle>;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** Drawn after the asterisk, in the same row. */
  children?: ReactNode;
}

function FieldTitleView({
  title = '',
  isError = false,
  isRequired = false,
  style,
  textStyle,
  ellipsizeMode,
  children,
}: FieldTitleProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {isError ? <Icon name="error_filled" size={16} style={styles.errorIcon} /> : null}
      <Text
        numberOfLines={1}
        ellipsizeMode={ellipsizeMode}
        allowFontScaling={false}
        style={[styles.title, textStyle, isError && styles.titleError]}
      >
        {title}
      </Text>
      {isRequired ? <Icon name="asterisk" size={8} style={styles.asterisk} /> : null}
      {children}
    </View>
  );
}

/** The title row every field shares: the error icon, the title, the asterisk. */
export const FieldTitle = memo(FieldTitleView);
FieldTitle.displayName = 'FieldTitle';
