/*
 * Edits a short list of further e-mail addresses. The rows on screen live in a displayed list that
 * is seeded from the form's values, with one blank row if there are none. An edit travels from the
 * row to the displayed list and then, as a whole list, to the form. Adding a row changes the
 * displayed list alone, so a blank row reaches the form with the next edit.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { ACCESSORY_MENU_FIELD_VIEW_MODE, AccessoryMenuField, ActionButton, type SelectOption } from '@/components';
import { EMAIL_TYPE_OPTION_KEY, EMAIL_TYPE_OPTIONS, TEST_IDS } from '@/constants';
import { useFormContext, useTranslation } from '@/hooks';
import { setFormattedEmails } from '../contactToFormValues';
import type { ContactFormValues, OtherEmailItem } from '../formValues';
import { styles } from '../styles';
import { listEntryError } from './fieldErrors';
import { FieldPosition, reportsNothing, type FieldPositionsProps } from './FieldPosition';
import { useDisplayedList } from './useDisplayedList';

export interface EmailsFieldProps extends FieldPositionsProps {
  /**
   * Limits adding, with 3 as the default; the seeded list is not cut to it here.
   */
  maximumElements?: number;
}

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
/**
 * A function and not a shared constant, so each blank row owns its item and its type object.
 */
const newEmail = (): OtherEmailItem => ({ email: '', type: { key: EMAIL_TYPE_OPTION_KEY.PERSONAL } });
/**
 * Shallow copies made once at module load, which keeps the array the same for each render of each
 * row.
 */
const EMAIL_TYPES: SelectOption[] = EMAIL_TYPE_OPTIONS.map((option) => ({ ...option }));

interface EmailRowProps {
  item: OtherEmailItem;
  position: number;
  error: { error?: boolean; errorMessage?: string } | undefined;
  isDisabled: boolean;
  /**
   * Takes a partial item, so a row sends just the part that changed and the list merges it into
   * the entry at that position.
   */
  onChange: (position: number, change: Partial<OtherEmailItem>) => void;
}

/**
 * Memoised so that typing in one row need not render the others. This relies on the list handler
 * keeping its identity and on an edit replacing just the edited item, so that the other rows
 * receive the same item object as before.
 */
const EmailRow = memo(function EmailRow({ item, position, error, isDisabled, onChange }: EmailRowProps) {
  const t = useTranslation();
  const changeText = useCallback((email: string) => onChange(position, { email }), [onChange, position]);
  const changeType = useCallback((type: SelectOption) => onChange(position, { type }), [onChange, position]);
  // The error flag decides: a message that comes without the flag is passed on as an empty text.
  return (
    <AccessoryMenuField
      viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.DEFAULT}
      inputTitle={t('Email')}
      inputPlaceholder={t('Enter text...')}
      textValue={item.email}
      onChangeText={changeText}
      keyboardType="email-address"
      dropdownPlaceholder={t('Select...')}
      dropdownValue={item.type}
      options={EMAIL_TYPES}
      onSelectOption={changeType}
      isError={Boolean(error?.error)}
      errorMessage={error?.error ? (error.errorMessage ?? '') : ''}
      isDisabled={isDisabled}
      testID={`${IDS.ADDITIONAL_EMAIL_ID}${position}`}
    />
  );
});

function EmailsFieldView({
  maximumElements = 3,
  onFieldLayout = reportsNothing,
  parentRef,
}: EmailsFieldProps): React.JSX.Element {
  const t = useTranslation();
  const { values, errors, isSubmitting, actions } = useFormContext<ContactFormValues>();
  // The form may hold no list at all, hence the array check. The blank row that stands in for an
  // empty list is not written to the form here.
  const [items, apply] = useDisplayedList<OtherEmailItem>(() => {
    const seeded = Array.isArray(values.othersEmails) ? setFormattedEmails(values.othersEmails) : [];
    return seeded.length > 0 ? seeded : [newEmail()];
  });
  // Falls back to an empty array when there are no errors for the list, so the lookup by position
  // has an array to work on.
  const itemErrors = useMemo(() => (Array.isArray(errors.othersEmails) ? errors.othersEmails : []), [errors]);

  const onChange = useCallback(
    (position: number, change: Partial<OtherEmailItem>) => {
      // Replaces one entry and keeps the rest. For position 1 of [a, b, c] and a change of the
      // e-mail, the result is [a, b with the new e-mail, c]; the type of b survives because the
      // change is merged over it.
      const next = apply((current) =>
        current.map((item, index) => (index === position ? { ...item, ...change } : item)),
      );
      // The form is written after the displayed list and with the same result, so the two agree
      // after an edit.
      if (next) actions.change('othersEmails', next);
    },
    [actions, apply],
  );
  // The limit is tested against the current list inside the callback as well as on the button.
  // With a maximum of 3, two rows become three, and a call with three rows yields null and no new
  // row.
  const add = useCallback(
    () => apply((current) => (current.length < maximumElements ? [...current, newEmail()] : null)),
    [apply, maximumElements],
  );

  // Position works as a key because rows are appended at the end and this component never removes
  // or reorders them. The same position forms the reported name, such as othersEmails_0 for the
  // first row.
  return (
    <View>
      {items.map((item, position) => (
        <FieldPosition
          key={position}
          onLayout={onFieldLayout(`othersEmails_${position}`)}
          parentRef={parentRef}
          style={styles.field}
        >
          <EmailRow
            item={item}
            position={position}
            error={listEntryError(itemErrors, position)}
            isDisabled={isSubmitting}
            onChange={onChange}
          />
        </FieldPosition>
      ))}
      <ActionButton
        title={t('Add Email')}
        onPress={add}
        isDisabled={items.length >= maximumElements}
        testID={IDS.ADD_ADDITIONAL_EMAIL}
      />
    </View>
  );
}

/** Up to three further e-mail addresses, each with its label; an emptied address is not sent. */
export const EmailsField = memo(EmailsFieldView);
EmailsField.displayName = 'EmailsField';
