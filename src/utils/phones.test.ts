/*
 * Pins down the display form of stored phone numbers and the flat list built from a contact's
 * primary and other phones. The formatter cases cover both of its paths: digits laid out in the US
 * pattern, and numbers with another calling code formatted by libphonenumber-js. Input that fits
 * neither comes back unchanged. The list cases then rely on the same formatter for the text of
 * each row.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber, getPhoneNumbers } from './phones';

describe('formatPhoneNumber', () => {
  // Length decides before the leading digit: "1234567890" has ten digits, so its 1 belongs to the
  // area code, while "15551234567" has eleven and its 1 becomes "+1". The number 5551234567 comes
  // back as text, but undefined stays undefined.
  it.each<[string, unknown, unknown]>([
    ['ten plain digits', '5551234567', '(555) 123-4567'],
    ['ten digits with blanks, brackets and dashes', '(555) 123 - 4567', '(555) 123-4567'],
    ['ten digits beginning with 1 (no country code)', '1234567890', '(123) 456-7890'],
    ['eleven digits beginning with 1', '15551234567', '+1 (555) 123-4567'],
    ['a number with +1', '+15551234567', '+1 (555) 123-4567'],
    ['a NANP number with +1 and its area code', '+12685551234', '+1 (268) 555-1234'],
    ['the display form already', '+1 (555) 123-4567', '+1 (555) 123-4567'],
    ['eleven digits beginning with another digit', '25551234567', '25551234567'],
    ['twelve digits', '155512345678', '155512345678'],
    ['too few digits', '555-1234', '555-1234'],
    ['+1 with too few digits', '+1555123', '+1555123'],
    ['a number value', 5551234567, '(555) 123-4567'],
    ['nothing', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });

  // Ten digits after another calling code are no US number.
  it.each<[string, string, string]>([
    ['Singapore, ten digits in all', '+6561234567', '+65 6123 4567'],
    ['United Kingdom', '+442079460958', '+44 20 7946 0958'],
    ['United Kingdom with blanks', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['France', '+33123456789', '+33 1 23 45 67 89'],
    ['Germany', '+4915112345678', '+49 1511 2345678'],
  ])('keeps the calling code of %s', (_case, value, expected) => {
    // "+6561234567" holds exactly ten digits, so counting digits without looking at the plus sign
    // first would give "(656) 123-4567".
    expect(formatPhoneNumber(value)).toBe(expected);
  });

  it('gives back an international text that names no country unchanged', () => {
    // No calling code begins with 0, so the library parses nothing and the input is the fallback.
    expect(formatPhoneNumber('+0123456789')).toBe('+0123456789');
  });
});

describe('getPhoneNumbers', () => {
  it('lists the primary first, then the others in order, keyed by position', () => {
    expect(
      getPhoneNumbers({
        primary: { ISOPhoneNumber: '+15551234567', label: 'MOBILE' },
        others: [
          { ISOPhoneNumber: '+442079460958', label: 'WORK' },
          { ISOPhoneNumber: '', label: 'HOME' },
        ],
      }),
    ).toEqual([
      { number: '+1 (555) 123-4567', label: 'MOBILE', isPrimary: true, ISOPhoneNumber: '+15551234567', key: '0' },
      { number: '+44 20 7946 0958', label: 'WORK', isPrimary: false, ISOPhoneNumber: '+442079460958', key: '1' },
      { number: '', label: 'HOME', isPrimary: false, ISOPhoneNumber: '', key: '2' },
    ]);
  });

  it('leaves out a primary without a number', () => {
    const rows = getPhoneNumbers({
      primary: { ISOPhoneNumber: '', label: 'MOBILE' },
      others: [
        { ISOPhoneNumber: '+15550000001', label: 'WORK' },
        { ISOPhoneNumber: '+15550000002', label: 'HOME' },
      ],
    });
    // Keys are counted after the empty primary is dropped, so the first other phone takes "0" and
    // is not promoted to primary.
    expect(rows.map(({ isPrimary, key }) => ({ isPrimary, key }))).toEqual([
      { isPrimary: false, key: '0' },
      { isPrimary: false, key: '1' },
    ]);
  });

  it.each([undefined, null, {}, { primary: null, others: null }])('gives an empty list for %j', (phones) => {
    expect(getPhoneNumbers(phones)).toEqual([]);
  });
});
