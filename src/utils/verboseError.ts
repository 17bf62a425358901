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

// One line of text for the user from any failure. Never throws: it runs on
// failure paths, where a second error would hide the first.
export function verboseError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (member(error, 'message') === ERROR_TYPE.TIMEOUT) return t('Timeout error');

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
