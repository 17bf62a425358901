import React, { memo, useCallback, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { IS_IOS, TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { ErrorBoxFieldWrapper } from '../ErrorBoxFieldWrapper';
import { FieldTitle } from '../FieldTitle';
import { FieldValue } from '../FieldValue';
import { Icon } from '../Icon';
import { DateTimePickerModal } from './DateTimePickerModal';
import { analyzeDate, DATE_PICKER_MODE, formatDateTime, shownDateOf, type DateTimeValue } from './helpers';
import { styles } from './styles';

export interface DateTimePickerProps {
  title?: string;
  /** The chosen moment; empty for none. */
  value?: DateTimeValue;
  /** Where the picker opens while `value` is empty. */
  defaultValue?: DateTimeValue;
  /** Called with the confirmed date, never earlier than `minimumDate`. */
  onSelectDateTime?: (date: Date) => void;
  /** One of `DATE_PICKER_MODE`. */
  mode?: string;
  /** Shown while `value` is empty. */
  placeholder?: string;
  /** Earliest moment that can be chosen; a text that is no date sets no limit. */
  minimumDate?: DateTimeValue;
  /** Latest moment that can be chosen; a text that is no date sets no limit. */
  maximumDate?: DateTimeValue;
  isRequired?: boolean;
  isError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  /** Style of the frame's outer box. */
  style?: StyleProp<ViewStyle>;
  /** Carried by the field; each form names its own date fields. */
  testID?: string;
}

const doNothing = (): void => {};
const isEmpty = (value: DateTimeValue): boolean => value === null || value === undefined || value === '';

function DateTimePickerView({
  title = '',
  value,
  defaultValue,
  onSelectDateTime = doNothing,
  mode = DATE_PICKER_MODE.DATE,
  placeholder = '',
  minimumDate,
  maximumDate,
  isRequired = false,
  isError = false,
  errorMessage = '',
  isDisabled = false,
  style,
  testID = TEST_IDS.GENERAL_COMPONENTS.DATE_TIME_PICKER,
}: DateTimePickerProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const [shownDate, setShownDate] = useState<DateTimeValue>(value);
  const [lastValue, setLastValue] = useState<DateTimeValue>(value);

  // The shown date follows every new value, so a form reset replaces it.
  if (value !== lastValue) {
    setLastValue(value);
    setShownDate(value);
  }

  const minimum = analyzeDate(minimumDate);
  const maximum = analyzeDate(maximumDate);
  const hasValue = !isEmpty(value);

  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const handleConfirm = useCallback(
    (picked: Date) => {
      // Only the minimum is enforced here; the maximum is the picker's to keep.
      const lowest = analyzeDate(minimumDate);
      const result = lowest && picked.getTime() < lowest.getTime() ? lowest : picked;
      setShownDate(result);
      setIsOpen(false);
      onSelectDateTime(result);
    },
    [minimumDate, onSelectDateTime],
  );

  return (
    <>
      <Pressable testID={testID} disabled={isDisabled} onPress={open}>
        <ErrorBoxFieldWrapper
          isFocused={isOpen}
          isError={isError}
          errorMessage={errorMessage}
          isDisabled={isDisabled}
          style={style}
        >
          <View style={styles.row}>
            <Icon name="calendar" size={24} style={styles.calendarIcon} />
            <View testID={TEST_IDS.ADD_ACTIVITY_PAGE.ACTIVITY_DATE_PICKER} style={styles.texts}>
              <FieldTitle title={title} isError={isError} isRequired={isRequired} ellipsizeMode="clip" />
              <FieldValue value={hasValue ? formatDateTime(shownDate, mode) : ''} placeholder={placeholder} />
            </View>
            {isDisabled ? null : (
              <BaseButton
                testID={TEST_IDS.ADD_ACTIVITY_PAGE.ACTIVITY_DATE_DROPDOWN}
                onPress={open}
                // The chevron has no text of its own: it is named by its field.
                accessibilityLabel={title || placeholder}
                style={styles.chevronButton}
              >
                <Icon name="chevron_down" size={24} />
              </BaseButton>
            )}
          </View>
        </ErrorBoxFieldWrapper>
      </Pressable>
      <DateTimePickerModal
        isVisible={isOpen}
        mode={mode}
        date={hasValue ? shownDateOf(shownDate) : shownDateOf(defaultValue)}
        minimumDate={minimum}
        maximumDate={maximum}
        // Only the iOS picker has a header; the browser's shows the moment being picked instead.
        headerText={IS_IOS ? placeholder : undefined}
        onConfirm={handleConfirm}
        onCancel={close}
      />
    </>
  );
}

/** A framed, read-only date, date-and-time or time field that opens the modal picker on a press. */
export const DateTimePicker = memo(DateTimePickerView);
DateTimePicker.displayName = 'DateTimePicker';
