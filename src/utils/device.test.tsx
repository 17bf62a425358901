import { beforeEach, describe, expect, it } from 'vitest';
import { TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import {
  permissionRequests,
  resetContactsPermissionFake,
  setPermissionAnswer,
} from '@/platform/contactsPermission/fake';
import { blurCurrentlyFocusedInput, getPermissionsAndroid } from './device';

beforeEach(() => {
  resetContactsPermissionFake();
});

describe('getPermissionsAndroid', () => {
  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    'asks with the rationale and gives the answer %s',
    async (answer) => {
      setPermissionAnswer(answer);
      await expect(
        getPermissionsAndroid('Contacts', 'This app would like to view your contacts.', 'Please accept'),
      ).resolves.toBe(answer);
      expect(permissionRequests).toEqual([
        { title: 'Contacts', message: 'This app would like to view your contacts.', buttonPositive: 'Please accept' },
      ]);
    },
  );
});

describe('blurCurrentlyFocusedInput', () => {
  it('takes the focus from the focused text input', () => {
    render(<TextInput testID="note" />);
    const input = screen.getByTestId('note');
    act(() => input.focus());
    expect(document.activeElement).toBe(input);

    act(() => blurCurrentlyFocusedInput());
    expect(document.activeElement).not.toBe(input);
  });

  it('does nothing when no input has the focus', () => {
    expect(() => blurCurrentlyFocusedInput()).not.toThrow();
  });
});
