import React, { memo, useCallback, useRef, useState } from 'react';
import type { StyleProp, TextInput, View, ViewStyle } from 'react-native';
import { getSelectedOption } from '@/utils';
import { Dropdown } from '../Dropdown';
import { ErrorBoxFieldWrapper } from '../ErrorBoxFieldWrapper';
import type { SelectOption, SelectValue } from '../types';
import { BoxView } from './BoxView';
import { CompactView } from './CompactView';
import { FieldView } from './FieldView';
import type { AccessoryMenuViewOwnProps, AccessoryMenuViewProps } from './types';
import { ACCESSORY_MENU_FIELD_VIEW_MODE } from './viewModes';

export { ACCESSORY_MENU_FIELD_VIEW_MODE, type AccessoryMenuFieldViewMode } from './viewModes';

export interface AccessoryMenuFieldProps extends AccessoryMenuViewOwnProps {
  options?: SelectOption[];
  value?: SelectValue | null;
  /** Used instead of `value` when set: the field-view forms pass the type here and the text in `textValue`. */
  dropdownValue?: SelectValue | null;
  onSelectOption?: (option: SelectOption) => void;
  /** One of `ACCESSORY_MENU_FIELD_VIEW_MODE`; any other value shows the field view. */
  viewmode?: string;
  isDisabled?: boolean;
  isError?: boolean;
  errorMessage?: string;
  /** Style of the frame's halo box. */
  style?: StyleProp<ViewStyle>;
}

const NO_OPTIONS: SelectOption[] = [];
const doNothing = (): void => {};

function renderView(viewmode: string, props: AccessoryMenuViewProps): React.JSX.Element {
  if (viewmode === ACCESSORY_MENU_FIELD_VIEW_MODE.BOX) return <BoxView {...props} />;
  if (viewmode === ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT) return <CompactView {...props} />;
  return <FieldView {...props} />;
}

function AccessoryMenuFieldView({
  options = NO_OPTIONS,
  value,
  dropdownValue,
  onSelectOption = doNothing,
  viewmode = ACCESSORY_MENU_FIELD_VIEW_MODE.DEFAULT,
  isDisabled = false,
  isError = false,
  errorMessage = '',
  style,
  ...viewProps
}: AccessoryMenuFieldProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const buttonRef = useRef<View | null>(null);
  const inputRef = useRef<TextInput | null>(null);

  const selectedOption = getSelectedOption(dropdownValue || value, options);

  const showDropdown = useCallback(() => setIsOpen(true), []);
  const hideDropdown = useCallback(() => setIsOpen(false), []);
  const handleFocus = useCallback(() => {
    setIsFocused(true);
    inputRef.current?.focus();
  }, []);
  const handleBlur = useCallback(() => setIsFocused(false), []);
  const handleSelectOption = useCallback(
    (option: SelectOption) => {
      setIsFocused(false);
      onSelectOption(option);
    },
    [onSelectOption],
  );

  return (
    <>
      {/* The keyboard goes away while the menu is open, so the open menu keeps the focus look. */}
      <ErrorBoxFieldWrapper
        isFocused={isFocused || isOpen}
        isError={isError}
        errorMessage={errorMessage}
        isDisabled={isDisabled}
        style={style}
      >
        {renderView(viewmode, {
          ...viewProps,
          isDisabled,
          isError,
          selectedOption,
          buttonRef,
          inputRef,
          onShowDropdown: showDropdown,
          onFocus: handleFocus,
          onBlur: handleBlur,
        })}
      </ErrorBoxFieldWrapper>
      <Dropdown
        buttonRef={buttonRef}
        isVisible={isOpen}
        options={options}
        selectedOption={selectedOption}
        onSelectOption={handleSelectOption}
        onRequestClose={hideDropdown}
      />
    </>
  );
}

/** A framed form field whose value is picked from a menu, in a box, compact or field look. */
export const AccessoryMenuField = memo(AccessoryMenuFieldView);
AccessoryMenuField.displayName = 'AccessoryMenuField';
