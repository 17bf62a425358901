// Reading the platform's answers. A body that does not parse as JSON reaches
// the workflows as plain text (the HTTP client hands unparsable text through),
// which must end in the failure path rather than read as an empty answer that
// would replace what the user already has.
import { isPlainRecord, type PlainRecord } from '@/utils';

/** Raised for an answer whose body is not of the shape its request gives. */
export class MalformedAnswerError extends Error {
  readonly answer: unknown;

  constructor(what: string, answer?: unknown) {
    super(`The ${what} answer could not be read`);
    this.name = 'MalformedAnswerError';
    this.answer = answer;
  }
}

/** The record guard of the store domains: a record, not a list and not null. */
export const isRecord = isPlainRecord;

/** The answer body as a record, or a `MalformedAnswerError` naming the request. */
export function answerRecord(body: unknown, what: string): PlainRecord {
  if (!isPlainRecord(body)) throw new MalformedAnswerError(what, body);
  return body;
}

/** The body of a list answer: a record whose `data`, when present, is a list. */
export function asListAnswer<T extends object = PlainRecord>(body: unknown, what: string): T {
  const answer = answerRecord(body, what);
  if (answer.data !== undefined && answer.data !== null && !Array.isArray(answer.data))
    throw new MalformedAnswerError(what, body);
  return answer as T;
}

/**
 * Token paging: the page's records (those `read` makes a record of) and the
 * token of the next page. More pages exist exactly when the token is a
 * non-empty text. The caller checks the answer is a record first.
 */
export function tokenPageFromJSON<T>(
  body: unknown,
  read: (item: unknown) => T | undefined,
): { list: T[]; nextToken: string; hasMore: boolean } {
  const answer = isPlainRecord(body) ? body : {};
  const data = Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
  const meta = isPlainRecord(answer.meta) ? answer.meta : {};
  const nextToken = typeof meta.nextToken === 'string' ? meta.nextToken : '';
  const list: T[] = [];
  for (const item of data) {
    const record = read(item);
    if (record !== undefined) list.push(record);
  }
  return { list, nextToken, hasMore: nextToken !== '' };
}

const idOfRecord = (record: unknown): unknown => (record as { id?: unknown }).id;

/**
 * `held` followed by the records of `page` whose id it does not hold yet, the
 * first of each id kept (a repeated page or a shifted offset adds nothing
 * twice). Ids compare as text, so 12 and "12" are one record. `held` itself
 * comes back when nothing is added, so a selector sees no change.
 */
export function appendUniqueById<T>(
  held: readonly T[],
  page: readonly T[],
  idOf: (record: T) => unknown = idOfRecord,
): T[] {
  const seen = new Set(held.map((record) => String(idOf(record))));
  const added: T[] = [];
  for (const record of page) {
    const key = String(idOf(record));
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(record);
  }
  return added.length === 0 && Array.isArray(held) ? (held as T[]) : [...held, ...added];
}

/** The records of one list, the first of each id kept. */
export const uniqueById = <T>(records: readonly T[], idOf?: (record: T) => unknown): T[] =>
  appendUniqueById([], records, idOf);
