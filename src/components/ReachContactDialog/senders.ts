// The outbound links of the reach-contact dialog. Each returns the opener's
// promise, so the dialog learns whether anything on the device took the link.
// The link helpers percent-encode the number, subject and body.
import { composeMail, type MailComposerResult } from '@/platform/mailComposer';
import { openURL } from '@/platform/linking';
import { buildMailtoLink, buildSmsLink, buildTelLink } from '@/utils';

export function dialNumber(number: string): Promise<void> {
  return openURL(buildTelLink(number));
}

export function sendSms(phoneNumber: string, body = ''): Promise<void> {
  return openURL(buildSmsLink(phoneNumber, body));
}

export function sendEmailDeepLink(email: string, subject: string, body: string): Promise<void> {
  return openURL(buildMailtoLink(email, subject, body));
}

/** Settles when the composer closes, whatever the user did in it. */
export function sendEmailModal(email: string, subject: string, body: string): Promise<MailComposerResult> {
  return composeMail({ recipients: [email], subject, body, isHTML: true });
}
