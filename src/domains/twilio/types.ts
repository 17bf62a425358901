// Records of the Twilio messaging slice and the builders that read the
// messaging and recipient-validation services' answers. The services are the
// platform's; only the fields named here are read, and every figure is
// defensive about being absent, since the screens do arithmetic with them.
import { isPlainRecord } from '@/utils';
import { MalformedAnswerError } from '../shared/answers';

/** A local file to send with a text; each one goes as one file part. */
export interface TwilioAttachment {
  /** The local file's address. */
  uri: string;
  /** MIME type. */
  type: string;
  /** File name. */
  name: string;
}

/** One text message to one phone number of a contact. */
export type MessageDetails = {
  /** International form. */
  phoneNumber: string;
  text: string;
  contactId: string | null;
  attachments: TwilioAttachment[];
};

/** What a message would cost, as the cost estimate answers it. */
export interface MessageCostFigures {
  credits: number;
  segments: number;
  /** Recipients not yet reached today. */
  recipients: number;
  /** Unique recipients already reached today. */
  contactedRecipients: number;
}

export interface MessageCost extends MessageCostFigures {
  isLoading: boolean;
  error: unknown;
}

export interface AvailableCreditsState {
  wasLoaded: boolean;
  isLoading: boolean;
  error: unknown;
  /** Credits of the subscription per month. */
  monthlyLimit: number;
  /** Credits used this month. */
  spent: number;
}

export interface DailyLimitsState {
  wasLoaded: boolean;
  isLoading: boolean;
  error: unknown;
  dailySegmentsLimit: number;
  /** Segments sent today. */
  segmentsSent: number;
}

/** Phone number, as the validation service returns it, to whether it can receive texts. */
export type PhoneNumbersValidationResult = Record<string, boolean>;

export interface PhoneNumbersValidationState {
  isLoading: boolean;
  error: unknown;
  result: PhoneNumbersValidationResult;
}

export interface TwilioState {
  availableCredits: AvailableCreditsState;
  dailyLimits: DailyLimitsState;
  messageCost: MessageCost;
  /** The message of the last cost request. */
  messageDetails: MessageDetails;
  phoneNumbersValidation: PhoneNumbersValidationState;
}

// Answers as the services send them; anything may be missing.

export interface TwilioCreditsResponse {
  subscriptionAmount?: unknown;
  totalSent?: unknown;
}

export interface TwilioDailyLimitsResponse {
  messageChunksStatistics?: { dailyLimit?: unknown; total?: unknown } | null;
}

export interface TwilioMessageCostResponse {
  messageCost?: {
    internationalPrice?: unknown;
    localPrice?: unknown;
    internationalTextChunks?: unknown;
    localTextChunks?: unknown;
  } | null;
  uniqueRecipients?: { newRecipients?: unknown; uniqueRecipientsCount?: unknown } | null;
}

export interface RecipientValidationEntry {
  recipient?: unknown;
  status?: unknown;
}

const member = (value: unknown, key: string): unknown => (isPlainRecord(value) ? value[key] : undefined);

/** A figure of an answer, or 0 when it is missing or not a number. */
export function countFromJSON(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export function availableCreditsFromJSON(data: unknown): Pick<AvailableCreditsState, 'monthlyLimit' | 'spent'> {
  return {
    monthlyLimit: countFromJSON(member(data, 'subscriptionAmount')),
    spent: countFromJSON(member(data, 'totalSent')),
  };
}

export function dailyLimitsFromJSON(data: unknown): Pick<DailyLimitsState, 'dailySegmentsLimit' | 'segmentsSent'> {
  const statistics = member(data, 'messageChunksStatistics');
  return {
    dailySegmentsLimit: countFromJSON(member(statistics, 'dailyLimit')),
    segmentsSent: countFromJSON(member(statistics, 'total')),
  };
}

/** The figures of a cost estimate; a missing or odd part counts as 0. */
export function messageCostFromJSON(data: unknown): MessageCostFigures {
  const uniqueRecipients = member(data, 'uniqueRecipients');
  const cost = member(data, 'messageCost');
  const newRecipients = member(uniqueRecipients, 'newRecipients');
  return {
    credits: countFromJSON(member(cost, 'internationalPrice')) + countFromJSON(member(cost, 'localPrice')),
    segments: countFromJSON(member(cost, 'internationalTextChunks')) + countFromJSON(member(cost, 'localTextChunks')),
    recipients: Array.isArray(newRecipients) ? newRecipients.length : 0,
    contactedRecipients: countFromJSON(member(uniqueRecipients, 'uniqueRecipientsCount')),
  };
}

/**
 * The figures of a cost answer. Without the recipients part the answer says
 * nothing about the daily recipient limit, so it is refused rather than read as 0.
 */
export function readMessageCostAnswer(data: unknown): MessageCostFigures {
  if (!isPlainRecord(member(data, 'uniqueRecipients'))) throw new MalformedAnswerError('message cost', data);
  return messageCostFromJSON(data);
}

/** Statuses under which a number cannot receive texts; compared in upper case. */
export const UNREACHABLE_RECIPIENT_STATUSES: readonly string[] = Object.freeze([
  'UNSUBSCRIBED',
  'FAILED',
  'INVALID_FORMAT',
  'BLOCKED',
  'HOLD',
]);

export function phoneNumbersValidationFromJSON(data: unknown): PhoneNumbersValidationResult {
  const result: PhoneNumbersValidationResult = {};
  if (!Array.isArray(data)) return result;
  for (const entry of data as unknown[]) {
    const recipient = member(entry, 'recipient');
    if (typeof recipient !== 'string' || recipient === '') continue;
    const status = member(entry, 'status');
    const upper = typeof status === 'string' ? status.toUpperCase() : '';
    // defineProperty, so that a recipient text such as "__proto__" stays a plain key
    Object.defineProperty(result, recipient, {
      value: !UNREACHABLE_RECIPIENT_STATUSES.includes(upper),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
