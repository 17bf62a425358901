import { ERROR_TYPE } from '@/constants';
import { t } from '@/i18n';

// Reads one member of a value that may be anything; only records have members.
const member = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The parsed body of a failure: what the server answered over HTTP, else the
// result carried by a failed query's network error.
const failureBody = (error: unknown): unknown => {
  const data = member(member(error, 'response'), 'data');
  return data ?? member(member(error, 'networkError'), 'result');
};

export const TIMEOUT_ERROR_TEXT = 'The server took too long to answer. Try again.';
export const OFFLINE_ERROR_TEXT = "You appear to be offline. Nothing was saved; try again when you're back online.";

// The HTTP client's codes of a request that ran out of time without the
// app's own time-out message, and of one that got no answer at all.
const TIMED_OUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];
const UNANSWERED_CODES = ['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH'];

/** A failure of the HTTP client for a request that got no answer: offline, or the server out of reach. */
const isUnanswered = (error: unknown): boolean =>
  member(error, 'isAxiosError') === true &&
  member(error, 'response') === undefined &&
  UNANSWERED_CODES.includes(String(member(error, 'code')));

const isTimedOut = (error: unknown): boolean =>
  member(error, 'message') === ERROR_TYPE.TIMEOUT ||
  (member(error, 'isAxiosError') === true &&
    member(error, 'response') === undefined &&
    TIMED_OUT_CODES.includes(String(member(error, 'code'))));

// One line of text for the user from any failure. Never throws: it runs on
// failure paths, where a second error would hide the first. A request that
// got no answer has no message of the server to show: it says so in words
// the user can act on.
export function verboseError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isTimedOut(error)) return t(TIMEOUT_ERROR_TEXT);
  if (isUnanswered(error)) return t(OFFLINE_ERROR_TEXT);

  const body = failureBody(error);
  const candidates = [
    member(member(body, 'errors'), 'message'),
    member(member(body, 'error'), 'message'),
    member(body, 'error'),
    member(member(body, 'data'), 'message'),
    member(body, 'message'),
  ];
  const text = candidates.find(nonEmptyText);
  return text ?? t('Unrecognized error');
}

export const handleError = verboseError;
