// Small helpers of the contact screen, also read by its header, its Details tab
// and the text cards of the timeline.
import { CONTACT_TYPE } from '@/constants';
import type { Contact } from '@/domains';
import { getFullName, isPlainRecord, textOrEmpty } from '@/utils';

/** A lead in the agent's book is a contact marked both as a contact and as a lead. */
export function checkLead(contact?: Pick<Contact, 'contactTypes'> | null): boolean {
  const types = contact?.contactTypes;
  if (!Array.isArray(types)) return false;
  return types.includes(CONTACT_TYPE.CONTACT) && types.includes(CONTACT_TYPE.LEAD);
}

/**
 * The name over the contact's screen. Without a last name the platform's
 * preferred name stands in, even when a first name is set.
 */
export function getContactToolBarTitle(contact?: Pick<Contact, 'name'> | null): string {
  if (!contact) return '';
  const { first, last, preferred } = isPlainRecord(contact.name) ? contact.name : {};
  // Names are read as the platform sent them: anything but text counts as none.
  if (!textOrEmpty(last)) return textOrEmpty(preferred);
  return getFullName(first, last);
}

const ATTACHMENTS_MARKER = 'Attachments:';

export interface MessageBodyParts {
  message: string;
  attachments: string[];
}

/** A text message's body as the platform stores it: the message, then its attachments' names after the marker. */
export function getTextAndAttachmentsFromMessageBody(body: string): MessageBodyParts {
  const at = body.indexOf(ATTACHMENTS_MARKER);
  if (at === -1) return { message: body, attachments: [] };
  // Whatever follows the colon, blank or not, belongs to the names; trimming
  // each name drops the blank the platform usually puts there.
  const names = body.slice(at + ATTACHMENTS_MARKER.length);
  return {
    message: body.slice(0, at).trim(),
    attachments: names.split(',').map((name) => name.trim()),
  };
}
