import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { isTestingHarness } from '../conventions';
import { Icon } from '../Icon';
import { styles } from './styles';
import type { AccessoryMenuViewProps } from './types';

/** One line: the caption on the left, the chosen value on the right. */
function CompactViewView({
  title = '',
  placeholder = '',
  isRequired = false,
  valueContainerStyle,
  isDisabled,
  isError,
  selectedOption,
  buttonRef,
  onShowDropdown,
}: AccessoryMenuViewProps): React.JSX.Element {
  const hasValue = Boolean(selectedOption && selectedOption.title);

  return (
    <View style={styles.compactRow}>
      <Pressable
        disabled={isDisabled}
        onPress={onShowDropdown}
        style={[styles.textArea, styles.compactValueRow, valueContainerStyle]}
      >
        <View style={styles.compactTitleGroup}>
          {isError ? <Icon name="error_filled" size={16} style={styles.errorIcon} /> : null}
          <Text numberOfLines={1} allowFontScaling={false} style={[styles.compactTitle, isError && styles.titleError]}>
            {title}
          </Text>
          {isRequired ? <Icon name="asterisk" size={8} style={styles.asterisk} /> : null}
        </View>
        <Text
          testID={TEST_IDS.GENERAL_COMPONENTS.ACCESSORY_MENU_DROPDOWN_TEXT}
          numberOfLines={1}
          allowFontScaling={false}
          style={[
            styles.compactValue,
            !hasValue && styles.compactPlaceholder,
            isDisabled && styles.compactValueDisabled,
          ]}
        >
          {hasValue ? selectedOption?.title : placeholder}
        </Text>
      </Pressable>
      {isDisabled ? null : (
        <BaseButton
          ref={isTestingHarness() ? undefined : buttonRef}
          testID={TEST_IDS.GENERAL_COMPONENTS.ACCESSORY_MENU_DROPDOWN}
          onPress={onShowDropdown}
          style={[styles.chevronButton, styles.compactChevronButton]}
        >
          <Icon name="chevron_down" size={24} />
        </BaseButton>
      )}
    </View>
  );
}

export const CompactView = memo(CompactViewView);
CompactView.displayName = 'AccessoryMenuField.CompactView';
