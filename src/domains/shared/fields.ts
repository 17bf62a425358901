// Field readers for the record builders. A record from an answer may lack any
// field or carry one of another type (a list where a text was due, a number
// for a record); a builder reads through these and never throws, so one odd
// record cannot take down a whole page or a screen.
import { isPlainRecord, type PlainRecord } from '@/utils';

/** The value as a record, else an empty one. */
export const recordOf = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {});

/** The value as a list, else an empty one. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The value when it is a text, else undefined. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The value when it can stand as an id (a finite number or a text), else undefined. */
export const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

/** A reader that keeps null as sent (the service's "none") and reads anything else with `read`. */
export const orNull =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T | null | undefined =>
    value === null ? null : read(value);
