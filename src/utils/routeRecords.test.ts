/*
 * Checks that a route parameter comes out as a typed record or as null. One guard and two
 * builders, one answering undefined for a bad shape and the other throwing, go through the same
 * function, so the cases show that three ways of refusing end in the same null.
 */
import { describe, expect, it } from 'vitest';
import { readRouteRecord } from './routeRecords';

interface Note {
  id: string;
  text: string;
}

/**
 * Reading a field of null or undefined throws, so this guard counts on readRouteRecord turning
 * those away before it calls the reader.
 */
const isNote = (value: unknown): value is Note =>
  typeof (value as Note).id === 'string' && typeof (value as Note).text === 'string';

// A builder in the domains' manner: a copy of what it reads, nothing for what is no record.
const noteFromJSON = (json: unknown): Note | undefined => {
  const { id, text } = json as Record<string, unknown>;
  if (typeof id !== 'string') return undefined;
  return { id, text: typeof text === 'string' ? text : '' };
};

// A builder that throws on the wrong shape, as some of the domains' do.
const strictNoteFromJSON = (json: unknown): Note => {
  const { id, text } = json as Record<string, unknown>;
  if (typeof id !== 'string' || typeof text !== 'string') throw new Error('Malformed note');
  return { id, text };
};

const NOTE = { id: 'n-1', text: 'Called about the open house' };

describe('readRouteRecord', () => {
  it.each<[string, unknown]>([
    ['absent (a reload of the address)', undefined],
    ['null', null],
    ['text', 'n-1'],
    ['a list', [NOTE]],
    ['a number', 7],
  ])('reads %s as no record, whatever the reader', (_case, param) => {
    expect(readRouteRecord(param, isNote)).toBeNull();
    expect(readRouteRecord(param, noteFromJSON)).toBeNull();
    expect(readRouteRecord(param, strictNoteFromJSON)).toBeNull();
  });

  it('takes a record the guard accepts as it is, and none it refuses', () => {
    // toBe compares identity: on a true answer the parameter itself is handed on, not a copy.
    expect(readRouteRecord(NOTE, isNote)).toBe(NOTE);
    expect(readRouteRecord({ id: 'n-1', text: 7 }, isNote)).toBeNull();
  });

  it('gives what the builder makes, null for what it refuses or throws on', () => {
    // The same input the guard refuses above passes here, because this builder replaces a text of
    // 7 with ''.
    expect(readRouteRecord({ id: 'n-1', text: 7 }, noteFromJSON)).toEqual({ id: 'n-1', text: '' });
    expect(readRouteRecord({ text: 'no id' }, noteFromJSON)).toBeNull();
    expect(readRouteRecord(NOTE, strictNoteFromJSON)).toEqual(NOTE);
    expect(readRouteRecord({ id: 'n-1' }, strictNoteFromJSON)).toBeNull();
  });
});
