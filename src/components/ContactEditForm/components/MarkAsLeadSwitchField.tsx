/*
 * Binds a single switch to the markAsLead value of the shared form context. It keeps no state of
 * its own: the switch shows what the form holds, and a toggle goes straight to the form's updater.
 */
import React, { memo } from 'react';
import { SwitchButton } from '@/components';
import { TEST_IDS } from '@/constants';
import { useFormContext, useTranslation } from '@/hooks';
import type { ContactFormValues } from '../formValues';
import { styles } from '../styles';

function MarkAsLeadSwitchFieldView(): React.JSX.Element {
  const t = useTranslation();
  const { values, isSubmitting, actions } = useFormContext<ContactFormValues>();
  // Boolean turns a missing value into false, so the switch starts in a definite position. The
  // title is repeated as the label of the toggle itself.
  return (
    <SwitchButton
      value={Boolean(values.markAsLead)}
      onValueChange={actions.update('markAsLead')}
      isSubmitting={isSubmitting}
      title={t('Mark as Lead')}
      style={styles.switchRow}
      textProps={{ style: styles.switchTitle, testID: TEST_IDS.EDIT_CONTACT_PAGE.MARK_AS_LEAD_TEXT_ID }}
      testID={TEST_IDS.EDIT_CONTACT_PAGE.MARK_AS_LEAD_ID}
      toggleProps={{ 'aria-label': t('Mark as Lead') }}
    />
  );
}

/** Whether the contact is a lead; dimmed and locked while the form is being sent. */
export const MarkAsLeadSwitchField = memo(MarkAsLeadSwitchFieldView);
MarkAsLeadSwitchField.displayName = 'MarkAsLeadSwitchField';
