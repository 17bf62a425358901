/*
 * Shows the company name and job title as two text inputs bound directly to the form context. Each
 * keystroke goes to the form through `actions.update`, and the new value comes back on the next
 * render. The inputs are linked in one way: any job title marks the company name as required.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { TextField } from '@/components';
import { TEST_IDS } from '@/constants';
import { useFormContext, useTranslation } from '@/hooks';
import type { ContactFormValues } from '../formValues';
import { styles } from '../styles';
import { fieldError } from './fieldErrors';
import { reportsNothing, type FieldPositionsProps } from './FieldPosition';

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
/**
 * Applies to each of the two inputs separately.
 */
const WORK_MAX_LENGTH = 100;

function WorkFieldView({ onFieldLayout = reportsNothing, parentRef }: FieldPositionsProps): React.JSX.Element {
  const t = useTranslation();
  const { values, errors, isSubmitting, actions } = useFormContext<ContactFormValues>();
  // Empty text means no error, so the same value gives both the error flag and the message below.
  const companyError = fieldError(errors, 'companyName');
  const titleError = fieldError(errors, 'professionTitle');
  // A missing value becomes empty text, which keeps both inputs controlled from the first render.
  // The required mark follows the job title as it is typed: 'Broker' turns it on, and emptying the
  // title turns it off again.
  return (
    <View style={[styles.section, styles.separated]}>
      <Text role="heading" aria-level={2} allowFontScaling={false} style={styles.heading}>
        {t('Work')}
      </Text>
      <TextField
        title={t('Company Name')}
        placeholder={t('Enter text...')}
        value={values.companyName ?? ''}
        onChangeText={actions.update('companyName')}
        maxLength={WORK_MAX_LENGTH}
        autoCapitalize="words"
        isRequired={Boolean(values.professionTitle)}
        isError={Boolean(companyError)}
        errorMessage={companyError}
        isDisabled={isSubmitting}
        onLayout={onFieldLayout('companyName')}
        parentRef={parentRef}
        style={styles.field}
        testID={IDS.COMPANY_FIELD_ID}
      />
      <TextField
        title={t('Job Title')}
        placeholder={t('Enter text...')}
        value={values.professionTitle ?? ''}
        onChangeText={actions.update('professionTitle')}
        maxLength={WORK_MAX_LENGTH}
        autoCapitalize="words"
        isError={Boolean(titleError)}
        errorMessage={titleError}
        isDisabled={isSubmitting}
        onLayout={onFieldLayout('professionTitle')}
        parentRef={parentRef}
        style={styles.field}
        testID={IDS.JOB_TITLE_FIELD_ID}
      />
    </View>
  );
}

/** The company name (required once a job title is given) and the job title. */
export const WorkField = memo(WorkFieldView);
WorkField.displayName = 'WorkField';
