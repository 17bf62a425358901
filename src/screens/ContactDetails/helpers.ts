// Small helpers of the contact screen, also read by its header, its Details tab
// and the text cards of the timeline.
import { CONSUMER_URL } from '@/config';
import { CONTACT_TYPE, IS_IOS } from '@/constants';
import type { Contact } from '@/domains';

/** A lead in the agent's book is a contact marked both as a contact and as a lead. */
export function checkLead(contact?: Pick<Contact, 'contactTypes'> | null): boolean {
  const types = contact?.contactTypes;
  if (!Array.isArray(types)) return false;
  return types.includes(CONTACT_TYPE.CONTACT) && types.includes(CONTACT_TYPE.LEAD);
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

type Translate = (text: string) => string;

/** The sender's name and the agent's app link that the share texts carry. */
export function getTextsPreconditions(firstName = '', lastName = '', codeText = ''): [name: string, link: string] {
  const name = `${firstName ?? ''} ${lastName ?? ''}`.trim();
  const link = `${CONSUMER_URL}${codeText ?? ''}`.trim();
  return [name, link];
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text that reads the same inside HTML: the profile's name or link cannot add markup to the mail. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * The subject and body of the e-mail that shares the agent's app link. The
 * iOS mail composer takes the body as HTML, so there the inserted texts are
 * escaped and the lines are broken with tags; elsewhere it is plain text.
 */
export function getEmailTexts(
  t: Translate,
  firstName = '',
  lastName = '',
  codeText = '',
  asHtml: boolean = IS_IOS,
): [subject: string, body: string] {
  const [name, link] = getTextsPreconditions(firstName, lastName, codeText);
  const subject = t('Download my QN App for personalized experience');
  const greeting = `${t('Hi! This is')} ${name}, ${t('here is a link to download my QN app.')}`;
  if (asHtml) return [subject, `${escapeHtml(greeting)}<br> <br>${escapeHtml(link)}`];
  return [subject, `${greeting}\n \n${link}`];
}

/** The text message that shares the agent's app link; the same on every platform. */
export function getMessageText(t: Translate, firstName = '', lastName = '', codeText = ''): string {
  const [name, link] = getTextsPreconditions(firstName, lastName, codeText);
  return `${t('Hi! This is')} ${name}, ${t('here is a link to download my QN app for a personalized search experience.')}\n\n${link}`;
}
