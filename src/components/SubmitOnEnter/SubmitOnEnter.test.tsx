// Enter in a one-line field of a form with one primary action submits the form,
// as in a web form; Enter in a many-line field, and outside such a form, does not.
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig } from '@/i18n';
import { AccessoryMenuField } from '../AccessoryMenuField';
import { PhoneNumberField } from '../PhoneNumberField';
import { TextField } from '../TextField';
import { SubmitOnEnter } from './SubmitOnEnter';

beforeAll(() => setI18nConfig());

/**
 * Each row holds the case name, the field, and the label by which pressEnterIn finds that field's
 * input.
 */
const FIELDS: [string, ReactElement, string][] = [
  ['a one-line text field', <TextField key="t" title="Contact Name" />, 'Contact Name'],
  ['a phone number field', <PhoneNumberField key="p" title="Primary Phone" />, 'Primary Phone'],
  [
    'a text field with a type menu',
    <AccessoryMenuField key="e" inputTitle="Primary Email" options={[{ key: 'WORK', title: 'Work' }]} />,
    'Primary Email',
  ],
];

/**
 * Passing a form, even an empty object, wraps the field in SubmitOnEnter; leaving it out renders
 * the field bare, with the returned spy wired to nothing.
 */
function pressEnterIn(field: ReactElement, label: string, form?: { isDisabled?: boolean }) {
  const onSubmit = vi.fn();
  render(
    form ? (
      <SubmitOnEnter onSubmit={onSubmit} isDisabled={form.isDisabled}>
        {field}
      </SubmitOnEnter>
    ) : (
      field
    ),
  );
  fireEvent.keyDown(screen.getByLabelText(label), { key: 'Enter' });
  return onSubmit;
}

describe('SubmitOnEnter', () => {
  // The empty form object leaves isDisabled undefined, so the component's default of false applies
  // and Enter reaches onSubmit.
  it.each(FIELDS)('submits the form on Enter in %s', (_case, field, label) => {
    expect(pressEnterIn(field, label, {})).toHaveBeenCalledTimes(1);
  });

  it.each(FIELDS)('submits nothing from %s while the form’s action is disabled', (_case, field, label) => {
    // A disabled form provides null instead of onSubmit, so the field is given no submission to
    // start.
    expect(pressEnterIn(field, label, { isDisabled: true })).not.toHaveBeenCalled();
  });

  // The form here is enabled, so isMultiline alone accounts for the missing submission.
  it('keeps Enter for a new line in a many-line field', () => {
    const onSubmit = pressEnterIn(<TextField title="Description" isMultiline />, 'Description', {});
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
