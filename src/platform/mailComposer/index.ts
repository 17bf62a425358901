// A browser has no mail composer of its own: the message goes to the mail
// handler the browser knows, as a mailto address. That address carries plain
// text only, so an HTML body loses its tags. The page stays where it is, so
// what the user then does in the mail app is never known.
import type { MailComposer, MailComposerMessage } from './types';
import { openURL } from '@/platform/linking';

export type { MailComposer, MailComposerMessage, MailComposerResult } from './types';

const TAGS = /<[^>]+>/g;

function mailtoAddress({ recipients, subject, body, isHTML }: MailComposerMessage): string {
  // "@" and "," stay readable: mail handlers expect the address list as written.
  const to = recipients.map((recipient) => encodeURIComponent(recipient).replace(/%40/g, '@')).join(',');
  const text = isHTML ? body.replace(TAGS, '') : body;
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
}

export const composeMail: MailComposer['composeMail'] = async (message) => {
  await openURL(mailtoAddress(message));
  return 'unknown';
};

/** The service as one object, for code that takes it whole. */
export const mailComposer: MailComposer = { composeMail };
