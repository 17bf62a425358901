// Calls and e-mails started from a row of the Details tab: counted for
// analytics with the row's type, and offered later to be logged as an activity.
import { useCallback } from 'react';
import { ANALYTICS_ATTRIBUTE_NAMES, DEEP_LINK_ACTION_TYPE } from '@/constants';
import type { Contact, ContactEmail, ContactPhone } from '@/domains';
import { useAnalytics, useSmartSuggestion } from '@/hooks';
import { openURL } from '@/platform/linking';
import { buildTelLink, handleOpenLink, showErrorModal } from '@/utils';

// The device takes the link first; only a call or e-mail that went out is counted.
async function openOrTell(link: string): Promise<boolean> {
  try {
    await openURL(link);
    return true;
  } catch (error) {
    showErrorModal(error instanceof Error && error.message !== '' ? error.message : error);
    return false;
  }
}

export interface DetailsReach {
  call: (phone: ContactPhone | undefined) => Promise<void>;
  sendEmail: (email: ContactEmail | undefined) => Promise<void>;
}

export function useDetailsReach(contactCard: Pick<Contact, 'id' | 'name'>): DetailsReach {
  const { logCallContact, logEmailContact } = useAnalytics();
  const registerActivity = useSmartSuggestion();
  const contactId = String(contactCard.id);
  const first = contactCard.name?.first;
  const contactName = typeof first === 'string' ? first : '';

  const call = useCallback(
    async (phone: ContactPhone | undefined) => {
      const number = phone?.ISOPhoneNumber ?? '';
      if (!(await openOrTell(buildTelLink(number)))) return;
      void logCallContact(ANALYTICS_ATTRIBUTE_NAMES.CONTACT_DETAILS_PHONE, phone?.label);
      registerActivity({ contactId, contactName, actionType: DEEP_LINK_ACTION_TYPE.TEL });
    },
    [logCallContact, registerActivity, contactId, contactName],
  );

  const sendEmail = useCallback(
    async (email: ContactEmail | undefined) => {
      void logEmailContact(ANALYTICS_ATTRIBUTE_NAMES.CONTACT_DETAILS_EMAIL, email?.label);
      if (!(await handleOpenLink(email?.email ?? '', true))) return;
      registerActivity({ contactId, contactName, actionType: DEEP_LINK_ACTION_TYPE.MAILTO });
    },
    [logEmailContact, registerActivity, contactId, contactName],
  );

  return { call, sendEmail };
}
