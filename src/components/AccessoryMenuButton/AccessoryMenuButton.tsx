import React, { memo, useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { getSelectedOption } from '@/utils';
import { BaseButton, type BaseButtonProps } from '../BaseButton';
import { isTestingHarness } from '../conventions';
import { Dropdown } from '../Dropdown';
import type { SelectOption } from '../types';

export interface AccessoryMenuButtonProps extends Omit<BaseButtonProps, 'onPress' | 'disabled' | 'ref'> {
  /** The menu's actions. */
  options?: SelectOption[];
  /** Marked as selected in the open menu. */
  value?: SelectOption | null;
  onSelectOption?: (option: SelectOption) => void;
  isDisabled?: boolean;
}

const NO_OPTIONS: SelectOption[] = [];
const doNothing = (): void => {};

function AccessoryMenuButtonView({
  options = NO_OPTIONS,
  value,
  onSelectOption = doNothing,
  isDisabled = false,
  children,
  style,
  ...buttonProps
}: AccessoryMenuButtonProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  // The menu comes into the tree on its first opening: a list of cards, each
  // with its menu, would otherwise build a hidden modal for every card it draws.
  const [wasOpened, setWasOpened] = useState(false);
  const buttonRef = useRef<View | null>(null);

  const open = useCallback(() => {
    setWasOpened(true);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);

  return (
    <>
      <BaseButton
        testID={TEST_IDS.GENERAL_COMPONENTS.MORE_MENU_ID}
        style={style}
        disabled={isDisabled}
        onPress={open}
        // The caller's own properties (a test identifier, a larger touch area) win.
        {...buttonProps}
        ref={isTestingHarness() ? undefined : buttonRef}
      >
        {children}
      </BaseButton>
      {wasOpened ? (
        <Dropdown
          buttonRef={buttonRef}
          isVisible={isOpen}
          options={options}
          selectedOption={getSelectedOption(value, options)}
          onSelectOption={onSelectOption}
          onRequestClose={close}
        />
      ) : null}
    </>
  );
}

/** Makes any content the opener of a menu of actions (the "more" menus of cards). */
export const AccessoryMenuButton = memo(AccessoryMenuButtonView);
AccessoryMenuButton.displayName = 'AccessoryMenuButton';
