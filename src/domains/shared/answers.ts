// Reading the platform's answers. A body that does not parse as JSON reaches
// the workflows as plain text (the HTTP client hands unparsable text through),
// which must end in the failure path rather than read as an empty answer.

/** Raised for an answer whose body is not the JSON record the request expects. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The ${what} answer could not be read`);
    this.name = 'MalformedAnswerError';
  }
}

export type AnswerRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnswerRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer body as a record, or a `MalformedAnswerError` naming the request. */
export function answerRecord(body: unknown, what: string): AnswerRecord {
  if (!isRecord(body)) throw new MalformedAnswerError(what);
  return body;
}

/**
 * Token paging: the page's records and the token of the next page. More pages
 * exist exactly when the token is a non-empty text.
 */
export function tokenPageFromJSON<T>(
  body: unknown,
  what: string,
  read: (item: unknown) => T | undefined,
): { list: T[]; nextToken: string; hasMore: boolean } {
  const answer = answerRecord(body, what);
  const data = Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
  const meta = isRecord(answer.meta) ? answer.meta : {};
  const nextToken = typeof meta.nextToken === 'string' ? meta.nextToken : '';
  const list: T[] = [];
  for (const item of data) {
    const record = read(item);
    if (record !== undefined) list.push(record);
  }
  return { list, nextToken, hasMore: nextToken !== '' };
}

/** `held` followed by the records of `page` whose id it does not hold yet, the first of each id kept. */
export function appendUniqueById<T extends { id: unknown }>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map((item) => String(item.id)));
  const result = [...held];
  for (const item of page) {
    const key = String(item.id);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(item);
  }
  return result;
}
