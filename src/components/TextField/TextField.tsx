import React, { memo, useCallback, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, TEST_IDS } from '@/constants';
import { useFieldLayout, type FieldLayoutHandler, type LayoutParent } from '../conventions';
import { ErrorBoxFieldWrapper } from '../ErrorBoxFieldWrapper';
import { FieldTitle } from '../FieldTitle';
import { useSubmitOnEnter } from '../SubmitOnEnter';
import { LINE_HEIGHT, styles } from './styles';

export type { FieldLayoutHandler, LayoutParent } from '../conventions';

export interface TextFieldProps {
  title?: string;
  /** Right-aligned in the title row; shown only when non-empty. */
  subtitle?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isRequired?: boolean;
  isError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  isMultiline?: boolean;
  /** Lower bound of a many-line input, in lines; 0 sets none. */
  minNumberOfLines?: number;
  /** Upper bound of a many-line input, in lines; none or 0 sets none. */
  maxNumberOfLines?: number;
  numberOfLines?: number;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  isScrollEnabled?: boolean;
  /** Style of the frame's outer box. */
  style?: StyleProp<ViewStyle>;
  /** Carried by the field; the input carries it followed by "Text". */
  testID?: string;
  /** The input's name for assistive technology; the title, else the placeholder. */
  accessibilityLabel?: string;
  onLayout?: FieldLayoutHandler;
  parentRef?: RefObject<LayoutParent | null>;
}

const doNothing = (): void => {};

function boundedHeight(contentHeight: number | null, minLines: number, maxLines: number | undefined): TextStyle {
  const minHeight = minLines ? minLines * LINE_HEIGHT : undefined;
  const maxHeight = maxLines ? maxLines * LINE_HEIGHT : undefined;
  let height = contentHeight ?? undefined;
  if (height !== undefined && minHeight !== undefined) height = Math.max(height, minHeight);
  if (height !== undefined && maxHeight !== undefined) height = Math.min(height, maxHeight);
  return { minHeight, maxHeight, height };
}

function TextFieldView({
  title = '',
  subtitle = '',
  value = '',
  onChangeText = doNothing,
  placeholder = '',
  isRequired = false,
  isError = false,
  errorMessage = '',
  isDisabled = false,
  isMultiline = false,
  minNumberOfLines = 3,
  maxNumberOfLines,
  numberOfLines = 1,
  maxLength,
  keyboardType = 'default',
  autoCapitalize = 'none',
  isScrollEnabled = true,
  style,
  testID = TEST_IDS.ADD_ACTIVITY_PAGE.ACTIVITY_DESCRIPTION_INPUT,
  accessibilityLabel,
  onLayout,
  parentRef,
}: TextFieldProps): React.JSX.Element {
  const [isFocused, setIsFocused] = useState(false);
  // The height of the typed text; a browser's text area does not grow with it by itself.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const fieldRef = useRef<View | null>(null);
  const inputRef = useRef<TextInput | null>(null);
  // In a form with one primary action, Enter in a one-line field submits it.
  const submitForm = useSubmitOnEnter();
  const submitOnEnter = isMultiline ? undefined : submitForm;

  useFieldLayout(fieldRef, parentRef, onLayout);

  const handlePress = useCallback(() => {
    setIsFocused(true);
    inputRef.current?.focus();
  }, []);
  const handleFocus = useCallback(() => setIsFocused(true), []);
  const handleBlur = useCallback(() => setIsFocused(false), []);
  const handleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );

  const hasTitleRow = Boolean(title || subtitle || isError || isRequired);

  return (
    <Pressable ref={fieldRef} testID={testID} disabled={isDisabled} onPress={handlePress}>
      <ErrorBoxFieldWrapper
        isFocused={isFocused}
        isError={isError}
        errorMessage={errorMessage}
        isDisabled={isDisabled}
        style={style}
        contentStyle={styles.content}
      >
        {hasTitleRow ? (
          <FieldTitle title={title} isError={isError} isRequired={isRequired}>
            {subtitle ? (
              <Text numberOfLines={1} allowFontScaling={false} style={styles.subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </FieldTitle>
        ) : null}
        <TextInput
          ref={inputRef}
          testID={`${testID}Text`}
          accessibilityLabel={accessibilityLabel || title || placeholder || undefined}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors._6C727E}
          multiline={isMultiline}
          numberOfLines={numberOfLines}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          scrollEnabled={isScrollEnabled}
          editable={!isDisabled}
          contextMenuHidden={isDisabled}
          // A read-only input can still be clicked into in a browser; it takes no focus look then.
          onFocus={isDisabled ? undefined : handleFocus}
          onBlur={handleBlur}
          onContentSizeChange={isMultiline ? handleContentSizeChange : undefined}
          onSubmitEditing={submitOnEnter}
          returnKeyType={submitOnEnter ? 'done' : undefined}
          allowFontScaling={false}
          style={[
            styles.input,
            isMultiline ? boundedHeight(contentHeight, minNumberOfLines, maxNumberOfLines) : styles.singleLine,
          ]}
        />
      </ErrorBoxFieldWrapper>
    </Pressable>
  );
}

/** The framed one- or many-line text input of every form. */
export const TextField = memo(TextFieldView);
TextField.displayName = 'TextField';
