// Device services used by screens: the address-book permission and the
// keyboard's focus.
import { Keyboard } from 'react-native';
import { requestWriteContactsPermission, type PermissionAnswer } from '@/platform/contactsPermission';

/** Asks for the permission to write the address book; "granted" when it is held. */
export function getPermissionsAndroid(
  title: string,
  message: string,
  buttonPositive: string,
): Promise<PermissionAnswer> {
  return requestWriteContactsPermission({ title, message, buttonPositive });
}

/** Takes the focus from the text input that has it, which also closes the keyboard. */
export function blurCurrentlyFocusedInput(): void {
  Keyboard.dismiss();
}
