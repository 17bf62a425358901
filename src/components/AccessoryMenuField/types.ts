import type { RefObject } from 'react';
import type { StyleProp, TextInput, TextInputProps, View, ViewStyle } from 'react-native';
import type { SelectValue } from '../types';

/** What a caller may give the field for its view; each view reads the ones it shows. */
export interface AccessoryMenuViewOwnProps {
  /** Caption of the box and compact views. */
  title?: string;
  /** Shown by the box and compact views while no option with a title is selected. */
  placeholder?: string;
  isRequired?: boolean;
  /** Laid over the compact view's row of title and value. */
  valueContainerStyle?: StyleProp<ViewStyle>;
  /** Caption over the field view's text input. */
  inputTitle?: string;
  textValue?: string;
  onChangeText?: (text: string) => void;
  inputPlaceholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /** Shown on the field view's menu button while no option with a title is selected. */
  dropdownPlaceholder?: string;
  /** Carried by the field view's text area; its input carries it followed by "Text". */
  testID?: string;
}

/** What the field hands every view besides the caller's properties. */
export interface AccessoryMenuViewProps extends AccessoryMenuViewOwnProps {
  isDisabled: boolean;
  isError: boolean;
  selectedOption: SelectValue | null | undefined;
  /** Attached to the view's menu button, the menu's anchor. */
  buttonRef: RefObject<View | null>;
  /** Attached to the field view's text input. */
  inputRef: RefObject<TextInput | null>;
  onShowDropdown: () => void;
  onFocus: () => void;
  onBlur: () => void;
}
