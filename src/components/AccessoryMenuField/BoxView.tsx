/*
 * Draws the box look of the menu field as one row: a pressable text area and, beside it, a chevron
 * button. Both call the same onShowDropdown, while the open state and the menu itself stay with
 * the parent field, which anchors the menu to the chevron through buttonRef.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { isTestingHarness } from '../conventions';
import { FieldTitle } from '../FieldTitle';
import { FieldValue } from '../FieldValue';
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
  // When disabled, the text area ignores presses and the chevron is not mounted at all, so neither
  // can open the menu and buttonRef has no button to point to.
  return (
    <View style={styles.boxRow}>
      <Pressable disabled={isDisabled} onPress={onShowDropdown} style={styles.textArea}>
        <FieldTitle title={title} isError={isError} isRequired={isRequired} />
        <FieldValue value={selectedOption?.title} placeholder={placeholder} />
      </Pressable>
      {isDisabled ? null : (
        <BaseButton
          ref={isTestingHarness() ? undefined : buttonRef}
          testID={TEST_IDS.ADD_ACTIVITY_PAGE.ACTIVITY_TYPE_DROPDOWN}
          onPress={onShowDropdown}
          // The chevron has no text of its own: it is named by its field.
          accessibilityLabel={title || placeholder}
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
