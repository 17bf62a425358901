import React, { memo, useCallback, useState, type Ref } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { colors, LOGIN_PAGE_TEST_IDS } from '@/constants';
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
  /** Called when the user ends the entry with Enter (the keyboard's return key). */
  onSubmitEditing?: () => void;
  /** What the return key says it does: "next" moves on, "go" or "done" acts. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The text input itself, for the owner to move the focus into it. */
  inputRef?: Ref<TextInput>;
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
  onSubmitEditing,
  returnKeyType,
  inputRef,
}: InputProps): React.JSX.Element {
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback(() => setIsFocused(true), []);
  const handleBlur = useCallback(() => setIsFocused(false), []);
  // The box's border tells the focus, so the browser's own outline is not drawn as well.
  const borderStyle = [styles.box, isFocused && styles.focusedBox, isError && styles.errorBox];
  const inputProps: TextInputProps = {
    value,
    onChangeText,
    placeholder,
    placeholderTextColor: colors.grey,
    secureTextEntry,
    autoCapitalize,
    autoComplete: autoCompleteType,
    accessibilityLabel: LOGIN_PAGE_TEST_IDS.LOGIN_FIELDS_ID,
    onFocus: handleFocus,
    onBlur: handleBlur,
    onSubmitEditing,
    returnKeyType,
    // Moving on keeps the keyboard up; acting lets it go.
    submitBehavior: returnKeyType === 'next' ? 'submit' : 'blurAndSubmit',
  };

  if (!label) return <TextInput ref={inputRef} {...inputProps} style={[borderStyle, styles.input, style]} />;

  return (
    <View style={[borderStyle, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput ref={inputRef} {...inputProps} style={[styles.input, styles.labelledInput]} />
    </View>
  );
}

/** The bordered text input of the login screen. */
export const Input = memo(InputView);
Input.displayName = 'Input';
