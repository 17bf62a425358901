import React, { memo, useCallback, useState, useRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, TEST_IDS } from '@/constants';
import { getSelectedOption } from '@/utils';
import { BaseButton } from '../BaseButton';
import { Dropdown } from '../Dropdown';
import { FadeText } from '../FadeText';
import { Icon } from '../Icon';
import type { SelectOption, SelectValue } from '../types';
import { styles } from './styles';

export interface AccessoryMenuLabelProps {
  title?: string;
  options?: SelectOption[];
  value?: SelectValue | null;
  onSelectOption?: (option: SelectOption) => void;
  /** Shown while no option with a title is selected. */
  placeholder?: string;
  isDisabled?: boolean;
  /** The contact forms hand the label their validation state like any other field. */
  isError?: boolean;
  errorMessage?: string;
  /** Laid over the label's box. */
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the value button. */
  testID?: string;
}

const NO_OPTIONS: SelectOption[] = [];
const doNothing = (): void => {};

function AccessoryMenuLabelView({
  title = '',
  options = NO_OPTIONS,
  value,
  onSelectOption = doNothing,
  placeholder = '',
  isDisabled = false,
  isError = false,
  errorMessage = '',
  style,
  testID,
}: AccessoryMenuLabelProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  // The label is light enough that it always attaches its anchor, also under a test harness.
  const buttonRef = useRef<View | null>(null);

  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);

  const selectedOption = getSelectedOption(value, options);
  const shownValue = selectedOption && selectedOption.title ? selectedOption.title : placeholder;

  // The label has no frame: its error look is the kit's title rule (icon and red title)
  // with the message under the row, as the radio group shows it.
  return (
    <View style={[styles.container, isDisabled && styles.disabled, style]}>
      <View testID={TEST_IDS.GENERAL_COMPONENTS.ACCESSORY_MENU_LABEL} style={styles.row}>
        {isError ? <Icon name="error_filled" size={16} style={styles.errorIcon} /> : null}
        <FadeText containerStyle={styles.titleBox} style={[styles.title, isError && styles.titleError]}>
          {title}
        </FadeText>
        <View style={styles.gap} />
        <BaseButton ref={buttonRef} testID={testID} disabled={isDisabled} onPress={open} style={styles.button}>
          <Text numberOfLines={1} allowFontScaling={false} style={styles.value}>
            {shownValue}
          </Text>
          <View style={styles.chevronBox}>
            <Icon name="chevron_down" size={16} color={colors._006C84} />
          </View>
        </BaseButton>
      </View>
      {isError && errorMessage ? (
        <Text allowFontScaling={false} style={styles.errorText}>
          {errorMessage}
        </Text>
      ) : null}
      <Dropdown
        buttonRef={buttonRef}
        isVisible={isOpen}
        options={options}
        selectedOption={selectedOption}
        onSelectOption={onSelectOption}
        onRequestClose={close}
      />
    </View>
  );
}

/** A light one-line choice: a caption on the left, the chosen value in teal on the right. */
export const AccessoryMenuLabel = memo(AccessoryMenuLabelView);
AccessoryMenuLabel.displayName = 'AccessoryMenuLabel';
