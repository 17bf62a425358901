import React, { memo, useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { colors, IS_ANDROID, TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { isTestingHarness } from '../conventions';
import { FieldTitle } from '../FieldTitle';
import { Icon } from '../Icon';
import { useSubmitOnEnter } from '../SubmitOnEnter';
import { styles } from './styles';
import type { AccessoryMenuViewProps } from './types';

const doNothing = (): void => {};
// Android's own automatic focus of an input is unreliable while the screen is still
// settling, so there the view focuses the input itself a moment after it is shown.
const ANDROID_AUTO_FOCUS_DELAY = 100;

/** A text input with a type menu beside it (an e-mail address and its type). */
function FieldViewView({
  inputTitle = '',
  isRequired = false,
  textValue = '',
  onChangeText = doNothing,
  inputPlaceholder = '',
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoFocus = false,
  dropdownPlaceholder = '',
  testID,
  isDisabled,
  isError,
  selectedOption,
  buttonRef,
  inputRef,
  onShowDropdown,
  onFocus,
  onBlur,
}: AccessoryMenuViewProps): React.JSX.Element {
  // In a form with one primary action, Enter in the field submits it.
  const submitOnEnter = useSubmitOnEnter();
  useEffect(() => {
    if (!IS_ANDROID || !autoFocus || !inputRef.current) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), ANDROID_AUTO_FOCUS_DELAY);
    // A view that goes away, or stops asking for focus, must not grab it afterwards.
    return () => clearTimeout(timer);
  }, [autoFocus, inputRef]);

  const typeTitle = selectedOption && selectedOption.title ? selectedOption.title : dropdownPlaceholder;

  return (
    <View style={styles.boxRow}>
      <Pressable testID={testID} disabled={isDisabled} onPress={onFocus} style={styles.textArea}>
        <FieldTitle title={inputTitle} isError={isError} isRequired={isRequired} />
        <TextInput
          ref={inputRef}
          testID={testID ? `${testID}Text` : undefined}
          accessibilityLabel={inputTitle || inputPlaceholder || undefined}
          value={textValue}
          onChangeText={onChangeText}
          placeholder={inputPlaceholder}
          placeholderTextColor={colors._6C727E}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          // IS_ANDROID is false in the browser, where the input's own automatic focus works.
          autoFocus={IS_ANDROID ? false : autoFocus}
          editable={!isDisabled}
          contextMenuHidden={isDisabled}
          // A read-only input can still be clicked into in a browser; it takes no focus look then.
          onFocus={isDisabled ? undefined : onFocus}
          onBlur={onBlur}
          allowFontScaling={false}
          numberOfLines={1}
          style={styles.input}
          onSubmitEditing={submitOnEnter}
          returnKeyType={submitOnEnter ? 'done' : undefined}
        />
      </Pressable>
      <BaseButton
        ref={isTestingHarness() ? undefined : buttonRef}
        testID={TEST_IDS.GENERAL_COMPONENTS.FIELD_VIEW_ID}
        disabled={isDisabled}
        onPress={onShowDropdown}
        accessibilityLabel={inputTitle ? `${inputTitle}: ${typeTitle}` : undefined}
        style={styles.typeButton}
      >
        <Text numberOfLines={1} allowFontScaling={false} style={styles.typeTitle}>
          {typeTitle}
        </Text>
        <View style={styles.typeChevronBox}>
          <Icon name="chevron_down" size={16} color={colors._3D424D} />
        </View>
      </BaseButton>
    </View>
  );
}

export const FieldView = memo(FieldViewView);
FieldView.displayName = 'AccessoryMenuField.FieldView';
