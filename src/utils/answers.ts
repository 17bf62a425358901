// Answers are checked for their shape before they reach the store: a body that
// did not parse as JSON arrives as text, and read as a page it would pass for
// an empty list and replace what the user already has.
import { isPlainRecord, type PlainRecord } from './records';

/** Raised for an answer that is not of the shape its request gives. */
export class MalformedAnswerError extends Error {
  readonly answer: unknown;

  constructor(what: string, answer: unknown) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
    this.answer = answer;
  }
}

/** The body of a list answer: a record whose `data`, when present, is a list. */
export function asListAnswer<T extends object = PlainRecord>(body: unknown, what: string): T {
  if (!isPlainRecord(body)) throw new MalformedAnswerError(what, body);
  if (body.data !== undefined && body.data !== null && !Array.isArray(body.data))
    throw new MalformedAnswerError(what, body);
  return body as T;
}
