// What the dashboard widgets share when they count or list contacts: the
// contacts query they send, the time texts they bound it with, and a strict
// reading of the answer, so that an answer without its figures fails the
// widget instead of showing a wrong one.
import type { AxiosResponse } from 'axios';
import moment, { type MomentInput } from 'moment';
import type { AccountHeaders } from '@/utils';
import { ContactsQueryBuilder, formatQueryTime, type QueryCondition } from '../contacts';
import { MalformedAnswerError, api, isRecord } from '../shared';

export type { QueryCondition };

export const CONTACTS_PATH = 'v3/contacts';

/** A time as the contacts service compares it: UTC to the second, with the suffix Z. */
export const toUtcText = (time?: MomentInput): string => formatQueryTime(moment(time));

/** The `filter` parameter for these conditions, all of which must hold. */
export function contactsFilter(conditions: readonly QueryCondition[]): string {
  return new ContactsQueryBuilder.Builder().withRosters(conditions).buildTo64();
}

/** `total` in the answer's `meta`; an answer without it fails. */
export function totalOf(body: unknown): number {
  const meta = isRecord(body) ? body.meta : undefined;
  const total = isRecord(meta) ? meta.total : undefined;
  if (typeof total !== 'number' || !Number.isFinite(total)) throw new MalformedAnswerError('contacts count', body);
  return total;
}

/** The answer's `data` rows; an answer without a list fails. */
export function rowsOf(body: unknown): Record<string, unknown>[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new MalformedAnswerError('contacts', body);
  return data.filter(isRecord);
}

export type ContactsParams = Readonly<Record<string, string | number | undefined>>;

export function* getContacts(params: ContactsParams, headers: AccountHeaders | undefined) {
  const response: AxiosResponse<unknown> = yield api.get(CONTACTS_PATH, {
    params,
    headers: { ...headers },
  });
  return response.data;
}

/** The value at a dotted path of a record, or undefined. */
export function valueAt(record: unknown, path: readonly string[]): unknown {
  let value: unknown = record;
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  return value;
}
