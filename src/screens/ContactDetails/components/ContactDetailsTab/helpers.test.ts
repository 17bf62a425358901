/*
 * Checks the helpers that turn a contact's raw address, type keys and permissions into the texts
 * of the Details tab. One complete address serves as the base, and the cases spread it and
 * override a few fields, so the expected difference comes from those fields. Much of the rest
 * feeds in incomplete or misshapen data, which must give empty text or null rather than throw.
 */
import { describe, expect, it } from 'vitest';
import type { ContactAddress } from '@/domains';
import { addressLines, addressPoint, addressSearchText, contactPeople, typedCaption } from './helpers';

const street: ContactAddress = {
  addressLine1: '1420 Bayshore Dr',
  addressLine2: 'Unit 4',
  city: 'Pensacola',
  state: 'FL',
  zipCode: '32503',
  country: 'US',
};

describe('addressLines', () => {
  // Empty street lines drop out, but the city line and the country keep their places: a city and
  // ZIP code alone still give two entries, the second an empty string.
  it.each([
    ['every part', street, ['1420 Bayshore Dr', 'Unit 4', 'Pensacola, FL 32503', 'US']],
    [
      'no state: the ZIP code alone after the city',
      { ...street, state: '' },
      ['1420 Bayshore Dr', 'Unit 4', 'Pensacola, 32503', 'US'],
    ],
    ['no second line', { ...street, addressLine2: '' }, ['1420 Bayshore Dr', 'Pensacola, FL 32503', 'US']],
    ['only a city and ZIP code', { city: 'Pensacola', zipCode: '32503' }, ['Pensacola, 32503', '']],
  ])('%s', (_case, address, expected) => {
    expect(addressLines(address)).toEqual(expected);
  });
});

describe('addressPoint and addressSearchText', () => {
  it('reads the point as longitude first, latitude second', () => {
    expect(addressPoint({ ...street, location: { coordinates: [-87.18, 30.45] } })).toEqual({
      latitude: 30.45,
      longitude: -87.18,
    });
  });

  // The first two cases stop at the array check. The cast lets a pair of texts past the type, so
  // that the last one reaches the finite-number check.
  it.each([
    ['no location', {}],
    ['a location without coordinates', { location: {} }],
    ['coordinates that are not numbers', { location: { coordinates: ['x', 'y'] as unknown as [number, number] } }],
  ])('has no point with %s', (_case, extra) => {
    expect(addressPoint({ ...street, ...extra })).toBeNull();
  });

  it('searches the formatted address, else the parts that are set', () => {
    expect(addressSearchText({ ...street, formattedAddress: '1420 Bayshore Dr, Pensacola, FL 32503, USA' })).toBe(
      '1420 Bayshore Dr, Pensacola, FL 32503, USA',
    );
    // The base has no formatted address, so the parts are joined; the blank second line and state
    // are filtered out first and leave no doubled comma behind.
    expect(addressSearchText({ ...street, addressLine2: '', state: '' })).toBe(
      '1420 Bayshore Dr, Pensacola, 32503, US',
    );
  });
});

describe('typedCaption', () => {
  // A missing key lowercases to empty text, and the blank before the noun stays, hence the leading
  // space.
  it.each([
    ['MOBILE', 'Phone', 'Mobile Phone'],
    ['PERSONAL', 'Email', 'Personal Email'],
    [undefined, 'Phone', ' Phone'],
  ])('%s %s reads %j', (label, noun, expected) => {
    expect(typedCaption(label, noun)).toBe(expected);
  });
});

describe('contactPeople', () => {
  it('takes the first claim as assignee and every assignment, in order, as collaborators', () => {
    expect(
      contactPeople([
        { type: 'ASSIGNED', grantedToName: 'A' },
        { type: 'CLAIMED', grantedToName: 'Dana Whitfield' },
        { type: 'CLAIMED', grantedToName: 'Someone Else' },
        { type: 'ASSIGNED', grantedToName: 'B' },
      ]),
    ).toEqual({ assignee: 'Dana Whitfield', collaborators: 'A, B' });
  });

  it.each<[string, unknown]>([
    ['no permissions', undefined],
    ['permissions that are not a list', { type: 'CLAIMED', grantedToName: 'Dana Whitfield' }],
    ['bare text', 'CLAIMED'],
    ['entries that are not records', [null, 'CLAIMED', 7]],
  ])('names nobody for %s', (_case, permissions) => {
    expect(contactPeople(permissions)).toEqual({ assignee: '', collaborators: '' });
  });

  // An unreadable name on an assignment still takes its place in the join, which is why the result
  // ends in a separator.
  it('reads names that are not text as none', () => {
    expect(
      contactPeople([
        { type: 'CLAIMED', grantedToName: { first: 'Dana' } },
        { type: 'ASSIGNED', grantedToName: 'A' },
        { type: 'ASSIGNED', grantedToName: ['B'] },
      ]),
    ).toEqual({ assignee: '', collaborators: 'A, ' });
  });
});
