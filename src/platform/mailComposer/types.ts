/** What the user did in the composer, as far as the device tells. */
export type MailComposerResult = 'sent' | 'saved' | 'cancelled' | 'unknown';

export interface MailComposerMessage {
  recipients: string[];
  subject: string;
  body: string;
  /** The body is HTML rather than plain text. */
  isHTML: boolean;
}

/** The device's own mail composer, shown over the app. */
export interface MailComposer {
  /** Settles when the composer has closed; fails when it cannot open or reports an error. */
  composeMail(message: MailComposerMessage): Promise<MailComposerResult>;
}
