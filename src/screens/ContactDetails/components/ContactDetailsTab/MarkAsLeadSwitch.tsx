import React, { memo, useCallback, useState } from 'react';
import { SwitchButton } from '@/components';
import { CONTACT_TYPE, TEST_IDS } from '@/constants';
import { updateContact, type Contact, type ContactData } from '@/domains';
import { useAppDispatch, useTranslation } from '@/hooks';
import { checkLead } from '../../helpers';
import { styles } from './styles';

export interface MarkAsLeadSwitchProps {
  contactCard: Contact;
}

const UNMARK_LEAD: ContactData = { contactTypes: { unmark: [CONTACT_TYPE.LEAD] } };
const MARK_LEAD: ContactData = { contactTypes: { mark: [CONTACT_TYPE.CONTACT, CONTACT_TYPE.LEAD] } };

function MarkAsLeadSwitchView({ contactCard }: MarkAsLeadSwitchProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const [isBusy, setIsBusy] = useState(false);
  const [shown, setShown] = useState(() => checkLead(contactCard));
  // A new record (the reload after an update) decides the value again.
  const [record, setRecord] = useState(contactCard);
  if (record !== contactCard) {
    setRecord(contactCard);
    setShown(checkLead(contactCard));
  }

  const { id } = contactCard;
  const toggle = useCallback(() => {
    if (isBusy) return;
    const before = shown;
    setIsBusy(true);
    setShown(!before);
    dispatch(
      updateContact(
        id,
        before ? UNMARK_LEAD : MARK_LEAD,
        // Called once the changed contact has been reloaded and drawn.
        () => setIsBusy(false),
        () => {
          setIsBusy(false);
          setShown(before);
        },
      ),
    );
  }, [dispatch, id, isBusy, shown]);

  return (
    <SwitchButton
      value={shown}
      onValueChange={toggle}
      isSubmitting={isBusy}
      title={t('Mark as Lead')}
      style={styles.switchRow}
      textProps={{ style: styles.switchTitle }}
      testID={TEST_IDS.CONTACT_VIEW_PAGE.MARK_AS_LEAD_TOGGLE_ID}
      toggleProps={{ 'aria-label': t('Mark as Lead') }}
    />
  );
}

/** Marks the contact as a lead or takes the mark away; held until the platform has the change. */
export const MarkAsLeadSwitch = memo(MarkAsLeadSwitchView);
MarkAsLeadSwitch.displayName = 'MarkAsLeadSwitch';
