import React, { memo } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { colors, TEST_IDS } from '@/constants';
import { styles } from './styles';

export interface InputProps {
  /** The text shown; the owner keeps it. */
  value?: string;
  /** Called with the whole new text on every edit. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Hides the typed characters. */
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The platform's autofill kind ("username", "password"). */
  autoCompleteType?: TextInputProps['autoComplete'];
  /** Only changes the border colour; the owner shows any message. */
  isError?: boolean;
  style?: StyleProp<TextStyle>;
  /** A caption inside the box, above the text. */
  label?: string;
}

function InputView({
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  autoCapitalize,
  autoCompleteType,
  isError = false,
  style,
  label,
}: InputProps): React.JSX.Element {
  const borderStyle = [styles.box, isError && styles.errorBox];
  const inputProps: TextInputProps = {
    value,
    onChangeText,
    placeholder,
    placeholderTextColor: colors.grey,
    secureTextEntry,
    autoCapitalize,
    autoComplete: autoCompleteType,
    accessibilityLabel: TEST_IDS.LOGIN_PAGE.LOGIN_FIELDS_ID,
  };

  if (!label) return <TextInput {...inputProps} style={[borderStyle, styles.input, style]} />;

  return (
    <View style={[borderStyle, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput {...inputProps} style={[styles.input, styles.labelledInput]} />
    </View>
  );
}

/** The bordered text input of the login screen. */
export const Input = memo(InputView);
Input.displayName = 'Input';
