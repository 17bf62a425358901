/*
 * Edits a short list of further phone numbers, each made of a type, a number and a calling code.
 * The displayed list is seeded from the form or starts with one blank row. A row turns each input
 * into a partial change, the list merges it at the row's position, and the whole list is then
 * written to the form. A newly added row stays in the displayed list until the next edit carries
 * it along.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  AccessoryMenuLabel,
  ActionButton,
  PHONE_NUMBER_FIELD_VIEW_MODE,
  PhoneNumberField,
  type SelectOption,
} from '@/components';
import { DEFAULT_TYPE_CALLINGCODE, PHONE_TYPE_OPTION_KEY, PHONE_TYPE_OPTIONS, TEST_IDS } from '@/constants';
import type { CallingCode } from '@/constants/callingCodes';
import { useFormContext, useTranslation } from '@/hooks';
import { setFormattedPhones } from '../contactToFormValues';
import type { ContactFormValues, OtherPhoneItem } from '../formValues';
import { styles } from '../styles';
import { listEntryError } from './fieldErrors';
import { FieldPosition, reportsNothing, type FieldPositionsProps } from './FieldPosition';
import { useDisplayedList } from './useDisplayedList';

export interface PhonesFieldProps extends FieldPositionsProps {
  /**
   * Defaults to 3 and governs adding; a seeded list is not shortened by it here.
   */
  maximumElements?: number;
}

/**
 * Each call makes new objects, the calling code included, so blank rows share nothing with each
 * other or with the default constant.
 */
const newPhone = (): OtherPhoneItem => ({
  ISOPhoneNumber: '',
  type: { key: PHONE_TYPE_OPTION_KEY.PERSONAL },
  callingCode: { ...DEFAULT_TYPE_CALLINGCODE },
});
/**
 * Built once at module load, so each row gets the same array on each render.
 */
const PHONE_TYPES: SelectOption[] = PHONE_TYPE_OPTIONS.map((option) => ({ ...option }));

/**
 * The row takes the position props as well, because it builds its own field name and does its own
 * wrapping.
 */
interface PhoneRowProps extends FieldPositionsProps {
  item: OtherPhoneItem;
  position: number;
  error: { error?: boolean; errorMessage?: string } | undefined;
  isDisabled: boolean;
  onChange: (position: number, change: Partial<OtherPhoneItem>) => void;
}

/**
 * The list passes its reporter on even when it is undefined. The default applies to undefined, so
 * the row can call the reporter without a check.
 */
const PhoneRow = memo(function PhoneRow({
  item,
  position,
  error,
  isDisabled,
  onChange,
  onFieldLayout = reportsNothing,
  parentRef,
}: PhoneRowProps) {
  const t = useTranslation();
  const changeType = useCallback((type: SelectOption) => onChange(position, { type }), [onChange, position]);
  // Sends the number alone, so the row's type and calling code stay as they are.
  const changeNumber = useCallback(
    (ISOPhoneNumber: string) => onChange(position, { ISOPhoneNumber }),
    [onChange, position],
  );
  // Sends the calling code alone; the number typed so far is neither cleared nor rewritten here.
  const changeCallingCode = useCallback(
    (callingCode: CallingCode) => onChange(position, { callingCode }),
    [onChange, position],
  );
  // One wrapper surrounds the type menu and the number, so the position reported as, say,
  // othersPhones_0 covers both. An error message is shown just when the entry's error flag is set.
  return (
    <FieldPosition onLayout={onFieldLayout(`othersPhones_${position}`)} parentRef={parentRef} style={styles.field}>
      <AccessoryMenuLabel
        title={t('Phone')}
        placeholder={t('Select...')}
        options={PHONE_TYPES}
        value={item.type}
        onSelectOption={changeType}
        isDisabled={isDisabled}
        testID={`${TEST_IDS.CONTACT_VIEW_PAGE.ADDITIONAL_CONTACT_INFO.MOBILE_PHONE_ID}${position}`}
      />
      <PhoneNumberField
        viewmode={PHONE_NUMBER_FIELD_VIEW_MODE.COMPACT}
        title={t('Phone')}
        accessibilityLabel={t('Phone')}
        placeholder={t('Enter number...')}
        phoneNumber={item.ISOPhoneNumber}
        callingCode={item.callingCode}
        onChangePhoneNumber={changeNumber}
        onSelectCallingCode={changeCallingCode}
        isError={Boolean(error?.error)}
        errorMessage={error?.error ? (error.errorMessage ?? '') : ''}
        isDisabled={isDisabled}
        testID={`${TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBER_FIELD}${position}`}
      />
    </FieldPosition>
  );
});

function PhonesFieldView({ maximumElements = 3, onFieldLayout, parentRef }: PhonesFieldProps): React.JSX.Element {
  const t = useTranslation();
  const { values, errors, isSubmitting, actions } = useFormContext<ContactFormValues>();
  // The stored phones pass through setFormattedPhones before they are shown. The array check
  // covers a form that holds no list.
  const [items, apply] = useDisplayedList<OtherPhoneItem>(() => {
    const seeded = Array.isArray(values.othersPhones) ? setFormattedPhones(values.othersPhones) : [];
    return seeded.length > 0 ? seeded : [newPhone()];
  });
  // The error value may be absent or something other than a list; an empty array then stands for
  // "no errors" in the lookup by position.
  const itemErrors = useMemo(() => (Array.isArray(errors.othersPhones) ? errors.othersPhones : []), [errors]);

  // Each entry keeps what it came with (an unreadable stored number's own text among it).
  const onChange = useCallback(
    (position: number, change: Partial<OtherPhoneItem>) => {
      // The change is merged over the entry, so its other properties survive. For position 0 of
      // [a, b] and a new type, the result is [a with the new type, b], where b is the same object
      // as before.
      const next = apply((current) =>
        current.map((item, index) => (index === position ? { ...item, ...change } : item)),
      );
      // Writes the complete list, so blank rows added earlier go to the form along with the edited
      // one.
      if (next) actions.change('othersPhones', next);
    },
    [actions, apply],
  );
  // The limit is checked on the current list, not on the rows last drawn, so two quick presses
  // with two rows and a maximum of 3 are judged one after the other. The form is not written here.
  const add = useCallback(
    () => apply((current) => (current.length < maximumElements ? [...current, newPhone()] : null)),
    [apply, maximumElements],
  );

  // Rows are added at the end and never removed or reordered here, so a position keeps pointing to
  // the same entry and can serve as the key.
  return (
    <View>
      {items.map((item, position) => (
        <PhoneRow
          key={position}
          item={item}
          position={position}
          error={listEntryError(itemErrors, position)}
          isDisabled={isSubmitting}
          onChange={onChange}
          onFieldLayout={onFieldLayout}
          parentRef={parentRef}
        />
      ))}
      <ActionButton title={t('Add Phone')} onPress={add} isDisabled={items.length >= maximumElements} />
    </View>
  );
}

/** Up to three further phone numbers, each with its label and calling code; an emptied number is not sent. */
export const PhonesField = memo(PhonesFieldView);
PhonesField.displayName = 'PhonesField';
