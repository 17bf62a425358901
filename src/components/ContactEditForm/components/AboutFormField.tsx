/*
 * Draws the About section of the contact form: a long text and two optional dates. It keeps no
 * form values of its own; each control reads its value from the form context and writes back
 * through the form's actions. Both dates go through one shared component, which adds a Delete
 * button while a date is set. All controls are disabled while the form is submitting.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import { DATE_PICKER_MODE, DateTimePicker, TextButton, TextField } from '@/components';
import { MIN_CONTACT_DATE_YEAR, TEST_IDS } from '@/constants';
import { useFormContext, useTranslation } from '@/hooks';
import type { ContactFormValues } from '../formValues';
import { styles } from '../styles';
import { fieldError } from './fieldErrors';

const IDS = TEST_IDS.EDIT_CONTACT_PAGE.ABOUT;
// Fixed when the app starts.
const EARLIEST_DATE = new Date(MIN_CONTACT_DATE_YEAR, 0, 1);
/**
 * Given as both the line count and the minimum, so an empty description already has room for eight
 * lines.
 */
const DESCRIPTION_LINES = 8;

/** The end of 31 December of the current year, local time. */
const latestDate = (): Date => new Date(new Date().getFullYear(), 11, 31, 23, 59, 59, 999);

/**
 * These names index the form's values and are passed to its actions, so they must match keys of
 * ContactFormValues that accept a date or null.
 */
type DateField = 'dateOfBirth' | 'homeAnniversary';

/**
 * The defaultValue goes to the picker alone and is not written to the form, so an untouched date
 * stays unset. The testID is also the stem for the Delete button: "aboutBirthdayId" gives
 * "aboutBirthdayIdClear".
 */
interface DateFieldProps {
  field: DateField;
  title: string;
  defaultValue: Date;
  testID: string;
}

/**
 * The upper limit is computed at each render, so it moves on when the year changes while the app
 * is running; the lower limit stays at 1 January of the minimum year.
 */
function ContactDateField({ field, title, defaultValue, testID }: DateFieldProps): React.JSX.Element {
  const t = useTranslation();
  const { values, errors, isSubmitting, actions } = useFormContext<ContactFormValues>();
  const value = values[field];
  const error = fieldError(errors, field);
  // Null stands for no date: once it is stored, the value is falsy and the Delete button
  // disappears.
  const clear = useCallback(() => actions.change(field, null), [actions, field]);
  return (
    <View style={styles.field}>
      <DateTimePicker
        title={title}
        placeholder={t('Select date...')}
        value={value}
        defaultValue={defaultValue}
        mode={DATE_PICKER_MODE.DATE}
        minimumDate={EARLIEST_DATE}
        maximumDate={latestDate()}
        onSelectDateTime={actions.update(field)}
        isError={Boolean(error)}
        errorMessage={error}
        isDisabled={isSubmitting}
        testID={testID}
      />
      {/* A date set by mistake can be taken away again, not only replaced. */}
      {value ? (
        <TextButton
          isPrimary
          title={t('Delete')}
          onPress={clear}
          isDisabled={isSubmitting}
          style={styles.clearDate}
          testID={`${testID}Clear`}
        />
      ) : null}
    </View>
  );
}

/**
 * A new Date is built at each render, but the ref keeps the first, so both pickers get the same
 * unchanging default. An error in the description only marks the field, while a date also shows
 * its message.
 */
function AboutFormFieldView(): React.JSX.Element {
  const t = useTranslation();
  const { values, errors, isSubmitting, actions } = useFormContext<ContactFormValues>();
  // Where a picker opens with no date set: the moment the section was first shown.
  const shownAt = useRef(new Date()).current;
  return (
    <View style={[styles.section, styles.separated]} testID={IDS.ABOUT_SECTION_ID}>
      <Text role="heading" aria-level={2} allowFontScaling={false} style={styles.heading}>
        {t('About')}
      </Text>
      <TextField
        title={t('Description')}
        placeholder={t('Enter text...')}
        value={values.description}
        onChangeText={actions.update('description')}
        isMultiline
        numberOfLines={DESCRIPTION_LINES}
        minNumberOfLines={DESCRIPTION_LINES}
        isScrollEnabled={false}
        isError={Boolean(errors.description)}
        isDisabled={isSubmitting}
        style={styles.field}
        testID={IDS.DESCRIPTION_ID}
      />
      <ContactDateField field="dateOfBirth" title={t('Birthday')} defaultValue={shownAt} testID="aboutBirthdayId" />
      <ContactDateField
        field="homeAnniversary"
        title={t('Home Anniversary')}
        defaultValue={shownAt}
        testID="aboutHomeAnniversaryId"
      />
    </View>
  );
}

/** The description, the birthday and the home anniversary. */
export const AboutFormField = memo(AboutFormFieldView);
AboutFormField.displayName = 'AboutFormField';
