import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { isTestingHarness } from '../conventions';
import { Icon } from '../Icon';
import { styles } from './styles';
import type { AccessoryMenuViewProps } from './types';

/** A box with the caption over the chosen value. */
function BoxViewView({
  title = '',
  placeholder = '',
  isRequired = false,
  isDisabled,
  isError,
  selectedOption,
  buttonRef,
  onShowDropdown,
}: AccessoryMenuViewProps): React.JSX.Element {
  const hasValue = Boolean(selectedOption && selectedOption.title);

  return (
    <View style={styles.boxRow}>
      <Pressable disabled={isDisabled} onPress={onShowDropdown} style={styles.textArea}>
        <View style={styles.titleRow}>
          {isError ? <Icon name="error_filled" size={16} style={styles.errorIcon} /> : null}
          <Text numberOfLines={1} allowFontScaling={false} style={[styles.boxTitle, isError && styles.titleError]}>
            {title}
          </Text>
          {isRequired ? <Icon name="asterisk" size={8} style={styles.asterisk} /> : null}
        </View>
        <Text numberOfLines={1} allowFontScaling={false} style={hasValue ? styles.boxValue : styles.boxPlaceholder}>
          {hasValue ? selectedOption?.title : placeholder}
        </Text>
      </Pressable>
      {isDisabled ? null : (
        <BaseButton
          ref={isTestingHarness() ? undefined : buttonRef}
          testID={TEST_IDS.ADD_ACTIVITY_PAGE.ACTIVITY_TYPE_DROPDOWN}
          onPress={onShowDropdown}
          style={[styles.chevronButton, styles.boxChevronButton]}
        >
          <Icon name="chevron_down" size={24} />
        </BaseButton>
      )}
    </View>
  );
}

export const BoxView = memo(BoxViewView);
BoxView.displayName = 'AccessoryMenuField.BoxView';
