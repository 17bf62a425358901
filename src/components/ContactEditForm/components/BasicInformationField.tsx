/*
 * Draws the fields that identify a contact and binds them to the shared form context. Values and
 * errors come from the context, each edit goes back through an updater made for that field's name,
 * and a submit in progress disables the inputs. Three fields also report their position under the
 * same names that their errors use, so a caller can match an error to a place in the form.
 */
import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import {
  ACCESSORY_MENU_FIELD_VIEW_MODE,
  AccessoryMenuField,
  AccessoryMenuLabel,
  PHONE_NUMBER_FIELD_VIEW_MODE,
  PhoneNumberField,
  TextField,
  type SelectOption,
} from '@/components';
import { EMAIL_TYPE_OPTIONS, PHONE_TYPE_OPTIONS, TEST_IDS } from '@/constants';
import { useFormContext, useTranslation } from '@/hooks';
import type { ContactFormValues } from '../formValues';
import { styles } from '../styles';
import { fieldError } from './fieldErrors';
import { FieldPosition, reportsNothing, type FieldPositionsProps } from './FieldPosition';

export type { FieldLayoutReporter } from './FieldPosition';
/**
 * Both props are optional, so the section also works where nobody tracks field positions.
 */
export type BasicInformationFieldProps = FieldPositionsProps;
/**
 * Handed to the name field as its limit; the section itself does no length check.
 */
const CONTACT_NAME_MAX_LENGTH = 50;
const IDS = TEST_IDS.EDIT_CONTACT_PAGE;

/**
 * The reporter is called during render, once per tracked field name, so it has to be a function
 * even when the caller gives none. The default returns undefined, which leaves the fields without
 * a layout handler.
 */
function BasicInformationFieldView({
  onFieldLayout = reportsNothing,
  parentRef,
}: BasicInformationFieldProps): React.JSX.Element {
  const t = useTranslation();
  const { values, errors, isSubmitting, actions } = useFormContext<ContactFormValues>();
  // Takes just the key and the title from each shared option and translates the title. The list is
  // rebuilt when the translate function changes, so the menu does not keep titles of an earlier
  // language.
  const phoneTypes = useMemo<SelectOption[]>(
    () => PHONE_TYPE_OPTIONS.map((option) => ({ key: option.key, title: t(option.title) })),
    [t],
  );
  const emailTypes = useMemo<SelectOption[]>(
    () => EMAIL_TYPE_OPTIONS.map((option) => ({ key: option.key, title: t(option.title) })),
    [t],
  );
  // Each error text does two jobs: it is the message shown, and its truthiness switches on the
  // error state. An empty text therefore means the field has no error.
  const nameError = fieldError(errors, 'contactName');
  const phoneError = fieldError(errors, 'primaryPhone');
  const emailError = fieldError(errors, 'primaryEmail');

  // The name field takes the layout handler and parent ref directly, while the phone and the
  // e-mail are wrapped in FieldPosition, which measures for them. The phone wrapper holds both the
  // type menu and the number, so the reported position is that of the pair. The owner field is
  // disabled at all times and has no change handler; the other inputs are disabled just while
  // submitting.
  return (
    <View style={[styles.section, styles.separated]}>
      <Text role="heading" aria-level={2} allowFontScaling={false} style={styles.heading}>
        {t('Basic Information')}
      </Text>
      <TextField
        title={t('Contact Name')}
        placeholder={t('Enter text...')}
        value={values.contactName}
        onChangeText={actions.update('contactName')}
        isRequired
        isError={Boolean(nameError)}
        errorMessage={nameError}
        isDisabled={isSubmitting}
        maxLength={CONTACT_NAME_MAX_LENGTH}
        autoCapitalize="words"
        onLayout={onFieldLayout('contactName')}
        parentRef={parentRef}
        style={styles.field}
        testID={IDS.CONTACT_NAME_FIELD_ID}
      />
      <TextField
        title={t('Owner')}
        placeholder={t('Enter text...')}
        value={values.ownerName}
        isDisabled
        style={styles.field}
        testID={IDS.OWNER_FIELD_LABEL}
      />
      <FieldPosition onLayout={onFieldLayout('primaryPhone')} parentRef={parentRef}>
        <AccessoryMenuLabel
          title={t('Primary Phone')}
          placeholder={t('Select...')}
          options={phoneTypes}
          value={values.primaryPhoneType}
          onSelectOption={actions.update('primaryPhoneType')}
          isDisabled={isSubmitting}
          testID={IDS.PRIMARY_PHONE_TYPE_ID}
        />
        <PhoneNumberField
          viewmode={PHONE_NUMBER_FIELD_VIEW_MODE.COMPACT}
          accessibilityLabel={t('Primary Phone')}
          placeholder={t('Enter number...')}
          phoneNumber={values.primaryPhone}
          callingCode={values.primaryPhoneCallingCode}
          onChangePhoneNumber={actions.update('primaryPhone')}
          onSelectCallingCode={actions.update('primaryPhoneCallingCode')}
          isError={Boolean(phoneError)}
          errorMessage={phoneError}
          isDisabled={isSubmitting}
          style={styles.field}
          testID={IDS.PRIMARY_PHONE_FIELD_ID}
        />
      </FieldPosition>
      <FieldPosition onLayout={onFieldLayout('primaryEmail')} parentRef={parentRef}>
        <AccessoryMenuField
          viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.DEFAULT}
          inputTitle={t('Primary Email')}
          inputPlaceholder={t('Enter text...')}
          textValue={values.primaryEmail}
          onChangeText={actions.update('primaryEmail')}
          keyboardType="email-address"
          dropdownPlaceholder={t('Select...')}
          dropdownValue={values.primaryEmailType}
          options={emailTypes}
          onSelectOption={actions.update('primaryEmailType')}
          isError={Boolean(emailError)}
          errorMessage={emailError}
          isDisabled={isSubmitting}
          testID={IDS.PRIMARY_EMAIL_FIELD_ID}
        />
      </FieldPosition>
    </View>
  );
}

/** Contact name, the owner (read-only), the primary phone with its type and the primary e-mail with its type. */
export const BasicInformationField = memo(BasicInformationFieldView);
BasicInformationField.displayName = 'BasicInformationField';
