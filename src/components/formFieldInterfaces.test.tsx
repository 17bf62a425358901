// What every form screen relies on from the kit's fields: its own test
// identifiers, inputs named for assistive technology, and positions measured in
// the form's scroll view.
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/i18n';
import { AccessoryMenuField } from './AccessoryMenuField';
import { AccessoryMenuLabel } from './AccessoryMenuLabel';
import { DateTimePicker } from './DateTimePicker';
import { Input } from './Input';
import { PHONE_NUMBER_FIELD_VIEW_MODE, PhoneNumberField } from './PhoneNumberField';
import { TextField } from './TextField';

/**
 * PERSONAL comes first on purpose for the tests below: they choose WORK, so a field that fell back
 * to the first option would show the wrong title.
 */
const TYPES = [
  { key: 'PERSONAL', title: 'Personal' },
  { key: 'WORK', title: 'Work' },
];

// The arrow returns what setI18nConfig returns, so a promise would be awaited before the first
// test.
beforeAll(() => setI18nConfig());

describe('form fields', () => {
  // Each row holds a description, the field, its test identifier and the accessible name expected
  // of its input. The first row passes both a title and a placeholder, so it also checks that the
  // title wins.
  it.each([
    [
      'a text field by its title',
      <TextField key="t" testID="nameId" title="Contact Name" placeholder="Enter text..." />,
      'nameId',
      'Contact Name',
    ],
    [
      'a text field without a title by its placeholder',
      <TextField key="t" testID="nameId" placeholder="Enter text..." />,
      'nameId',
      'Enter text...',
    ],
    [
      'a compact phone field by the name it is given',
      <PhoneNumberField
        key="p"
        testID="phoneId"
        viewmode={PHONE_NUMBER_FIELD_VIEW_MODE.COMPACT}
        accessibilityLabel="Primary Phone"
      />,
      'phoneId',
      'Primary Phone',
    ],
    [
      'an e-mail field by its input title',
      <AccessoryMenuField key="a" testID="emailId" inputTitle="Primary Email" />,
      'emailId',
      'Primary Email',
    ],
  ])('names %s and carries its own test identifier', (_what, field, testID, name) => {
    render(field);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The input's identifier is the field's with "Text" added, as in nameId and nameIdText. toBe
    // compares the nodes themselves, so identifier and name must sit on the same element.
    expect(screen.getByTestId(`${testID}Text`)).toBe(screen.getByRole('textbox', { name }));
  });

  // The value carries no title, so "Work" can only come from looking the key up in the options.
  it.each([
    ['a label', <AccessoryMenuLabel key="l" title="Primary Phone" options={TYPES} value={{ key: 'WORK' }} />],
    [
      'a field',
      <AccessoryMenuField key="f" inputTitle="Primary Email" options={TYPES} dropdownValue={{ key: 'WORK' }} />,
    ],
  ])('%s given only the key of its value shows that option', (_what, field) => {
    render(field);
    expect(screen.getByText('Work')).toBeTruthy();
  });

  // The frame (or the box's border) shows the focus: the browser's own ring would be a second one.
  it.each([
    ['a text field', <TextField key="t" title="Contact Name" />, 'Contact Name'],
    ['a phone field', <PhoneNumberField key="p" title="Primary Phone" />, 'Primary Phone'],
    ['an e-mail field', <AccessoryMenuField key="a" inputTitle="Primary Email" />, 'Primary Email'],
    ['the sign-in input', <Input key="i" label="Username" />, 'loginFieldsId'],
  ])('%s draws no browser focus ring', (_what, field, name) => {
    render(field);
    // The sign-in input is found by loginFieldsId, although its label is "Username".
    const input = screen.getByRole('textbox', { name });
    input.focus();
    const style = getComputedStyle(input);
    // These are the values of WITHOUT_BROWSER_FOCUS_RING as the browser computes them: the width 0
    // reads back as '0px'.
    expect([style.outlineStyle, style.outlineWidth]).toEqual(['solid', '0px']);
  });

  it('a date field carries the test identifier it is given', () => {
    render(<DateTimePicker testID="birthdayId" title="Birthday" />);
    expect(screen.getByTestId('birthdayId')).toBeTruthy();
  });

  it('reports a field position measured in the content of a scroll view', async () => {
    // The reference is the scroll view's own, not a host view's: the ScrollParent case, which has
    // to be resolved to the inner content node before measuring.
    const scrollRef = createRef<ScrollView>();
    const onLayout = vi.fn();
    render(
      <ScrollView ref={scrollRef}>
        <Text>Above</Text>
        <TextField testID="nameId" onLayout={onLayout} parentRef={scrollRef} />
      </ScrollView>,
    );
    // The measured box arrives through a callback after the effect has run, so the test waits on a
    // short timer, inside act to let resulting updates settle.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
    expect(onLayout).toHaveBeenCalledWith(
      expect.any(Number),
      expect.any(Number),
      expect.any(Number),
      expect.any(Number),
    );
  });
});
