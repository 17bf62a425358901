/*
 * Draws a titled column of options of which at most one is meant to be selected. The selection
 * belongs to the caller: a press passes the option to onSelectOption, and the mark moves once a
 * new value comes back. The group compares keys and gives its rows a plain flag, so a memoized row
 * redraws when its own flag or another of its properties changes.
 */
import React, { memo, useCallback } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { Icon } from '../Icon';
import type { SelectOption } from '../types';
import { styles } from './styles';

export interface RadioButtonsGroupProps {
  title?: string;
  /**
   * Keys must be unique: they identify the rows to React, and two options sharing the selected key
   * would both be marked.
   */
  options?: SelectOption[];
  value?: SelectOption | null;
  /** Called with the pressed option, also when it is already the selected one. */
  onSelectOption?: (option: SelectOption) => void;
  /**
   * Shows the asterisk beside the title, so it has no effect when the title is empty.
   */
  isRequired?: boolean;
  /**
   * Reddens the title by itself; the message needs both this flag and a non-empty errorMessage.
   */
  isError?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const NO_OPTIONS: SelectOption[] = [];
/**
 * One shared function instead of a new one per render, so that the rows' onPick stays equal and
 * their memo holds without a handler.
 */
const doNothing = (): void => {};

interface RadioRowProps {
  option: SelectOption;
  isSelected: boolean;
  isDisabled: boolean;
  onPick: (option: SelectOption) => void;
}

const RadioRow = memo(function RadioRow({ option, isSelected, isDisabled, onPick }: RadioRowProps) {
  // Rebuilt when the option object changes, so a press hands back the current object; a caller
  // that recreates its options on every render also redraws the rows.
  const handlePress = useCallback(() => onPick(option), [onPick, option]);
  return (
    <BaseButton role="radio" aria-checked={isSelected} disabled={isDisabled} onPress={handlePress} style={styles.row}>
      <Icon name={isSelected ? 'radio_bt_selected' : 'radio_bt'} size={24} />
      <Text allowFontScaling={false} style={styles.optionTitle}>
        {option.title}
      </Text>
    </BaseButton>
  );
});

function RadioButtonsGroupView({
  title = '',
  options = NO_OPTIONS,
  value,
  onSelectOption = doNothing,
  isRequired = false,
  isError = false,
  errorMessage = '',
  isDisabled = false,
  style,
}: RadioButtonsGroupProps): React.JSX.Element {
  // Marked by key only: a value that no option has marks nothing.
  const selectedKey = value ? value.key : undefined;

  // Disabling works in two places: the container is dimmed as a whole, while the rows refuse the
  // presses.
  return (
    <View
      testID={TEST_IDS.GENERAL_COMPONENTS.RADIO_BUTTONS}
      role="radiogroup"
      style={[styles.container, isDisabled && styles.disabled, style]}
    >
      {title ? (
        <View style={styles.header}>
          <Text allowFontScaling={false} style={[styles.title, isError && styles.titleError]}>
            {title}
          </Text>
          {isRequired ? <Icon name="asterisk" size={8} style={styles.asterisk} /> : null}
        </View>
      ) : null}
      {options.map((option) => (
        <RadioRow
          key={option.key}
          option={option}
          isSelected={selectedKey !== undefined && option.key === selectedKey}
          isDisabled={isDisabled}
          onPick={onSelectOption}
        />
      ))}
      {isError && errorMessage ? (
        <Text allowFontScaling={false} style={styles.errorText}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/** A vertical list of exclusive choices. */
export const RadioButtonsGroup = memo(RadioButtonsGroupView);
RadioButtonsGroup.displayName = 'RadioButtonsGroup';
