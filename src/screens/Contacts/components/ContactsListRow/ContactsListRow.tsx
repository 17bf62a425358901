import React, { memo } from 'react';
import { CONTACT_TYPE } from '@/constants';
import type { Contact } from '@/domains';
import { getTimeAgo } from '@/utils';
import { ContactsListItem } from '../ContactsListItem';

export interface ContactsListRowProps {
  contact: Contact;
  /** The Recently Active tab is in front: the client's last interaction counts, not the agent's. */
  isRecentlyActive: boolean;
  isRostersTab: boolean;
  selectedRosterId?: string;
  /** The caption of the time line on this tab, translated. */
  label: string;
}

function ContactsListRowView({
  contact,
  isRecentlyActive,
  isRostersTab,
  selectedRosterId,
  label,
}: ContactsListRowProps): React.JSX.Element {
  const client = contact.lastInteractionDates?.client;
  const agent = contact.lastInteractionDates?.agent;
  return (
    <ContactsListItem
      contactId={String(contact.id)}
      firstName={contact.name?.first ?? ''}
      lastName={contact.name?.last ?? ''}
      preferred={contact.name?.preferred ?? ''}
      phones={contact.phones}
      emails={contact.emails}
      personalInfo={contact.personalInfo}
      isLead={Array.isArray(contact.contactTypes) && contact.contactTypes.includes(CONTACT_TYPE.LEAD)}
      isAssociated={Boolean(contact.branding?.consumerId)}
      label={label}
      timeAgo={getTimeAgo(isRecentlyActive ? client : agent)}
      shouldShowTimeAgo={isRecentlyActive ? Boolean(client) : true}
      isOnRosterTab={isRostersTab}
      selectedRosterId={selectedRosterId}
    />
  );
}

/**
 * One row of the Contacts list, worked out from its contact and the tab in
 * front. The list draws its cells again whenever it draws; a row whose contact
 * and tab are unchanged skips the work ("time ago" through moment, the flags)
 * and its item below.
 */
export const ContactsListRow = memo(ContactsListRowView);
ContactsListRow.displayName = 'ContactsListRow';
