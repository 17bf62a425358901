import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, TEST_IDS } from '@/constants';
import { CALLING_CODES, type CallingCode } from '@/constants/callingCodes';
import { getDefaultCallingCode, parseInternationalPhoneNumber, splitInternationalNumber } from '@/utils';
import type { FieldStatusProps } from '../conventions';
import { ErrorBoxFieldWrapper } from '../ErrorBoxFieldWrapper';
import { FieldTitle } from '../FieldTitle';
import { Icon } from '../Icon';
import { StandardPopupButton } from '../StandardPopupButton';
import type { SelectOption } from '../types';
import { useSubmitOnEnter } from '../SubmitOnEnter';
import { styles } from './styles';
import { PHONE_NUMBER_FIELD_VIEW_MODE } from './viewModes';

export { PHONE_NUMBER_FIELD_VIEW_MODE, type PhoneNumberFieldViewMode } from './viewModes';

export interface PhoneNumberFieldProps extends FieldStatusProps {
  /** The number shown in the input: what follows the calling code's digits. */
  phoneNumber?: string;
  /** Only its key is read; none shows the United States. */
  callingCode?: Pick<CallingCode, 'key'> | null;
  onChangePhoneNumber?: (phoneNumber: string) => void;
  onSelectCallingCode?: (callingCode: CallingCode) => void;
  placeholder?: string;
  /** Shown in the default view mode only. */
  title?: string;
  /** One of `PHONE_NUMBER_FIELD_VIEW_MODE`. */
  viewmode?: string;
  isDisabled?: boolean;
  /** Laid over the frame's outer box. */
  style?: StyleProp<ViewStyle>;
  /** Carried by the number's area; the input carries it followed by "Text". */
  testID?: string;
  /** The input's name for assistive technology; the title, else the placeholder. */
  accessibilityLabel?: string;
}

const doNothing = (): void => {};
const MAX_LENGTH = 21;
const nonDigits = /[^0-9]/g;

function PhoneNumberFieldView({
  phoneNumber = '',
  callingCode,
  onChangePhoneNumber = doNothing,
  onSelectCallingCode = doNothing,
  placeholder = '',
  title = '',
  viewmode = PHONE_NUMBER_FIELD_VIEW_MODE.DEFAULT,
  isRequired = false,
  isError = false,
  errorMessage = '',
  isDisabled = false,
  style,
  testID = TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBER_FIELD,
  accessibilityLabel,
}: PhoneNumberFieldProps): React.JSX.Element {
  // In a form with one primary action, Enter in the number submits it.
  const submitOnEnter = useSubmitOnEnter();
  // Opening the list takes the keyboard away, and with it the input's focus: the two
  // are kept apart so that the open list keeps the focus look.
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [isListOpen, setIsListOpen] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const shownCallingCode = getDefaultCallingCode(callingCode);
  const isCompact = viewmode === PHONE_NUMBER_FIELD_VIEW_MODE.COMPACT;

  const handleChangeText = useCallback(
    (text: string) => {
      const parsed = parseInternationalPhoneNumber(text);
      if (parsed?.isValid) {
        const { callingCode: numberCallingCode, number } = splitInternationalNumber(parsed);
        // Without a row that gives the number back, the number keeps its own calling code.
        if (numberCallingCode) onSelectCallingCode(numberCallingCode);
        onChangePhoneNumber(number);
        return;
      }
      onChangePhoneNumber(text.replace(nonDigits, ''));
    },
    [onChangePhoneNumber, onSelectCallingCode],
  );

  const handleSelectCallingCode = useCallback(
    (option: SelectOption) => {
      if (option.key === shownCallingCode.key) return;
      onSelectCallingCode(CALLING_CODES.find((row) => row.key === option.key) ?? (option as CallingCode));
      // A number is only meaningful under the code it was typed for.
      onChangePhoneNumber('');
    },
    [shownCallingCode.key, onSelectCallingCode, onChangePhoneNumber],
  );

  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  const handleFocus = useCallback(() => setIsInputFocused(true), []);
  const handleBlur = useCallback(() => setIsInputFocused(false), []);

  return (
    <ErrorBoxFieldWrapper
      isFocused={isInputFocused || isListOpen}
      isError={isError}
      errorMessage={errorMessage}
      isDisabled={isDisabled}
      style={style}
    >
      <View style={[styles.row, isCompact ? styles.compactRow : styles.defaultRow]}>
        <StandardPopupButton
          options={CALLING_CODES}
          value={shownCallingCode}
          onSelectOption={handleSelectCallingCode}
          onToggle={setIsListOpen}
          isDisabled={isDisabled}
          style={styles.callingCodeButton}
        >
          <Icon name={`flag_${shownCallingCode.key.toLowerCase()}`} size={24} style={styles.flag} />
          <Text allowFontScaling={false} style={styles.callingCodeLabel}>
            {`${shownCallingCode.key} (${shownCallingCode.code})`}
          </Text>
          <Icon name="chevron_down" size={16} color={colors._3D424D} style={styles.chevron} />
        </StandardPopupButton>
        <Pressable testID={testID} disabled={isDisabled} onPress={focusInput} style={styles.inputArea}>
          {isCompact ? null : <FieldTitle title={title} isError={isError} isRequired={isRequired} />}
          <TextInput
            ref={inputRef}
            testID={`${testID}Text`}
            accessibilityLabel={accessibilityLabel || title || placeholder || undefined}
            value={phoneNumber}
            onChangeText={handleChangeText}
            // A read-only input can still be clicked into in a browser; it takes no focus look then.
            onFocus={isDisabled ? undefined : handleFocus}
            onBlur={handleBlur}
            keyboardType="phone-pad"
            inputMode="tel"
            autoCapitalize="none"
            maxLength={MAX_LENGTH}
            dataDetectorTypes="phoneNumber"
            editable={!isDisabled}
            contextMenuHidden={isDisabled}
            placeholder={placeholder}
            placeholderTextColor={colors._6C727E}
            allowFontScaling={false}
            style={styles.input}
            onSubmitEditing={submitOnEnter}
            returnKeyType={submitOnEnter ? 'done' : undefined}
          />
        </Pressable>
      </View>
    </ErrorBoxFieldWrapper>
  );
}

/** One phone number as a calling code and the number beside it. */
export const PhoneNumberField = memo(PhoneNumberFieldView);
PhoneNumberField.displayName = 'PhoneNumberField';
