/*
 * Draws the compact look of the menu field on a single line, with the caption and the value inside
 * one pressable area and a chevron button after it. It holds no state: a press on either part
 * calls onShowDropdown, and the parent opens the menu and later passes the new selectedOption
 * down.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { isTestingHarness } from '../conventions';
import { FieldTitle } from '../FieldTitle';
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
  // An option with an empty title counts as no value. With key TOUR, title '' and no matching
  // option, the placeholder is shown in its own colour instead of a blank.
  const hasValue = Boolean(selectedOption && selectedOption.title);

  // Later styles win in both arrays: valueContainerStyle can override the row's layout, and the
  // placeholder colour replaces the value's.
  return (
    <View style={styles.compactRow}>
      <Pressable
        disabled={isDisabled}
        onPress={onShowDropdown}
        style={[styles.textArea, styles.compactValueRow, valueContainerStyle]}
      >
        <FieldTitle
          title={title}
          isError={isError}
          isRequired={isRequired}
          style={styles.compactTitleGroup}
          textStyle={styles.compactTitle}
        />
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
          // An icon alone: the field's caption names what it opens.
          aria-label={title || placeholder}
          onPress={onShowDropdown}
          // The chevron has no text of its own: it is named by its field.
          accessibilityLabel={title || placeholder}
          style={[styles.chevronButton, styles.compactChevronButton]}
        >
          <Icon name="chevron_down" size={24} />
        </BaseButton>
      )}
    </View>
  );
}

/**
 * The shallow comparison can skip a redraw only while the props keep their identity, which is why
 * the parent wraps its handlers in useCallback.
 */
export const CompactView = memo(CompactViewView);
CompactView.displayName = 'AccessoryMenuField.CompactView';
