// Recording mail composer for tests: every message is kept in order, and
// tests decide what the composer reports when it closes, or that it fails.
import type { MailComposer, MailComposerMessage, MailComposerResult } from './types';

export type { MailComposer, MailComposerMessage, MailComposerResult } from './types';

/** Every message the composer was opened with, in order. */
export const composedMails: MailComposerMessage[] = [];

let result: MailComposerResult = 'sent';
let failure: unknown = null;

export function setComposeMailResult(next: MailComposerResult): void {
  result = next;
}

/** The error the next compositions fail with; null lets them settle with the result. */
export function setComposeMailFailure(error: unknown): void {
  failure = error;
}

export function resetMailComposerFake(): void {
  composedMails.length = 0;
  result = 'sent';
  failure = null;
}

export const composeMail: MailComposer['composeMail'] = async (message) => {
  composedMails.push({ ...message, recipients: [...message.recipients] });
  if (failure !== null) throw failure;
  return result;
};

/** The fake as one object, shaped as the web service is. */
export const mailComposer: MailComposer = { composeMail };
