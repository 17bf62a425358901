/*
 * Draws one section of the contact form: a choice of contact method, a legal name field and three
 * editable lists. The method and the name are read from the shared form context and written back
 * to it here. The lists receive just the layout props and reach the same context by themselves, so
 * a change in one of them does not pass through this component's own handlers.
 */
import React, { memo, useCallback, useMemo, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { RadioButtonsGroup, TextField, type LayoutParent, type SelectOption } from '@/components';
import { PREFERRED_METHOD, TEST_IDS } from '@/constants';
import { useFormContext, useTranslation } from '@/hooks';
import type { ContactFormValues } from '../formValues';
import { styles } from '../styles';
import type { FieldLayoutReporter } from './BasicInformationField';
import { EmailsField } from './EmailsField';
import { OtherAddressesField } from './OtherAddressesField';
import { PhonesField } from './PhonesField';

export interface AdditionalContactInfoProps {
  /**
   * Handed on unchanged to the three lists, which call it with their own field names; the method
   * and the legal name report no position.
   */
  onFieldLayout?: FieldLayoutReporter;
  parentRef?: RefObject<LayoutParent | null>;
}

/**
 * The titles double as translation keys. They are translated inside the component because the
 * translate function comes from a hook.
 */
const METHODS = [
  { key: PREFERRED_METHOD.EMAIL, title: 'Email' },
  { key: PREFERRED_METHOD.PHONE, title: 'Phone' },
  { key: PREFERRED_METHOD.TEXT, title: 'Text' },
];

function AdditionalContactInfoView({ onFieldLayout, parentRef }: AdditionalContactInfoProps): React.JSX.Element {
  const t = useTranslation();
  const { values, actions } = useFormContext<ContactFormValues>();
  // Rebuilt when the translate function changes, so the options array otherwise keeps its identity
  // between renders.
  const methods = useMemo<SelectOption[]>(() => METHODS.map((option) => ({ ...option, title: t(option.title) })), [t]);
  // A missing method and a cleared one, stored as an empty key, both become '', so a single test
  // below covers "none chosen".
  const chosenKey = values.preferredMethodOfContact?.key ?? '';

  // Pressing the chosen method again clears the choice, so a contact can be left with none.
  const chooseMethod = useCallback(
    (option: SelectOption) =>
      actions.change('preferredMethodOfContact', { key: option.key === chosenKey ? '' : option.key }),
    [actions, chosenKey],
  );

  // The form stores just the key of the method, so the group gets a value with an empty title, or
  // null when no key is set. With Email chosen, pressing Email again writes an empty key, and the
  // next render passes null.
  return (
    <View
      style={[styles.section, styles.separated]}
      testID={TEST_IDS.CONTACT_VIEW_PAGE.ADDITIONAL_CONTACT_INFO.ADDITIONAL_CONTACT_INFO_ID}
    >
      <Text role="heading" aria-level={2} allowFontScaling={false} style={styles.heading}>
        {t('Additional Contact Info')}
      </Text>
      <RadioButtonsGroup
        title={t('Preferred Contact Method')}
        options={methods}
        value={chosenKey ? { key: chosenKey, title: '' } : null}
        onSelectOption={chooseMethod}
        style={styles.field}
      />
      <TextField
        title={t('Legal Name')}
        placeholder={t('Enter text...')}
        value={values.legalName ?? ''}
        onChangeText={actions.update('legalName')}
        style={styles.field}
        testID={TEST_IDS.CONTACT_VIEW_PAGE.ADDITIONAL_CONTACT_INFO.LEGAL_NAME_ID}
      />
      <EmailsField onFieldLayout={onFieldLayout} parentRef={parentRef} />
      <PhonesField onFieldLayout={onFieldLayout} parentRef={parentRef} />
      <OtherAddressesField onFieldLayout={onFieldLayout} parentRef={parentRef} />
    </View>
  );
}

/** The preferred method, the legal name, further e-mails, phones and addresses. */
export const AdditionalContactInfo = memo(AdditionalContactInfoView);
AdditionalContactInfo.displayName = 'AdditionalContactInfo';
