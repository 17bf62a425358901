import React, { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, TEST_IDS } from '@/constants';
import { styles } from './styles';

export interface ErrorBoxFieldWrapperProps {
  children?: ReactNode;
  isFocused?: boolean;
  isError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  /** Laid over the halo box (margins and the like). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the content box. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** Colour of the halo: shown only around a focused field. */
export function getContainerBorderColor(isFocused: boolean, isError: boolean): string {
  if (!isFocused) return colors.transparent;
  return isError ? colors._EEB4B6 : colors._B3D3DA;
}

/** Colour of the inner border. */
export function getContentBorderColor(isFocused: boolean, isError: boolean): string {
  if (isFocused) return isError ? colors._810920 : colors._0E4E5D;
  return isError ? colors._C5050B : colors._D8D9DB;
}

function ErrorBoxFieldWrapperView({
  children,
  isFocused = false,
  isError = false,
  errorMessage = '',
  isDisabled = false,
  style,
  contentStyle,
}: ErrorBoxFieldWrapperProps): React.JSX.Element {
  const focused = Boolean(isFocused);
  const error = Boolean(isError);

  // The frame only dims: each field disables its own controls.
  return (
    <View testID={TEST_IDS.GENERAL_COMPONENTS.ERROR_WRAPPER_BOX} style={isDisabled && styles.disabled}>
      <View style={[styles.halo, { borderColor: getContainerBorderColor(focused, error) }, style]}>
        <View style={[styles.content, { borderColor: getContentBorderColor(focused, error) }, contentStyle]}>
          {children}
        </View>
      </View>
      {error ? (
        <Text allowFontScaling={false} style={styles.errorText}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/** The frame of every kit field: focus and error colours, the error line, the dimmed look. */
export const ErrorBoxFieldWrapper = memo(ErrorBoxFieldWrapperView);
ErrorBoxFieldWrapper.displayName = 'ErrorBoxFieldWrapper';
