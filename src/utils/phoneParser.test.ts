/*
 * Checks how international phone text is parsed, split into a calling-code row and a remainder,
 * and joined again. The split cases run their text through the parser first, so they rest on the
 * real numbering data of libphonenumber-js and on the rows of the calling-code table. The rule
 * behind them is the round trip: joining what a split gave must return the plus sign and digits of
 * the input.
 */
import { joinCallingCodeAndNumber, parseInternationalPhoneNumber, splitInternationalNumber } from './phoneParser';

/**
 * Throws when a sample does not parse, so a bad sample is reported by its own text.
 */
const split = (text: string) => {
  const parsed = parseInternationalPhoneNumber(text);
  if (!parsed) throw new Error(`${text} does not parse`);
  return splitInternationalNumber(parsed);
};

describe('parseInternationalPhoneNumber', () => {
  it('reads a number in international form', () => {
    expect(parseInternationalPhoneNumber('+44 20 7123 4567')).toEqual({
      isValid: true,
      country: 'GB',
      nationalNumber: '2071234567',
      number: '+442071234567',
    });
  });

  it.each([[''], [null], ['2125551234'], ['abc']])('reads nothing from %o: there is no default country', (text) => {
    expect(parseInternationalPhoneNumber(text)).toBeUndefined();
  });

  it('answers an incomplete number as not valid', () => {
    // A record comes back even for an incomplete number, so a caller has to read isValid and not
    // only test for undefined.
    expect(parseInternationalPhoneNumber('+1 212')?.isValid).toBe(false);
  });
});

describe('splitInternationalNumber', () => {
  it.each([
    ['a US number', '+1 (212) 555-1234', 'US', '+1', '2125551234'],
    ['a British number', '+442071234567', 'GB', '+44', '2071234567'],
    ['a Bahamian number, whose row holds the area code', '+1 242 357 1234', 'BS', '+1242', '3571234'],
    ['a Jamaican number', '+18765551234', 'JM', '+1876', '5551234'],
    ['a Guernsey number on a shared code', '+441481256789', 'GG', '+44', '1481256789'],
  ])("splits %s after the digits of its row's code", (_case, text, key, code, number) => {
    const result = split(text);
    expect(result.callingCode).toMatchObject({ key, code });
    expect(result.number).toBe(number);
    // For the Bahamian row, "1242" is cut from "12423571234", and "+1242" before "3571234" gives
    // "+12423571234" again.
    expect(joinCallingCodeAndNumber(result.callingCode, result.number)).toBe(text.replace(/[^+0-9]/g, ''));
  });

  it.each([
    ['of a country without a row (Kosovo)', '+383 44 123 456', '+38344123456'],
    ['of a country without a row (Curaçao)', '+599 9 461 2345', '+59994612345'],
    ['whose row\'s code does not lead it (a Dominican 809 number under "+1849")', '+1 809 555 1234', '+18095551234'],
  ])('keeps a number %s whole, in international form, without a calling code', (_case, text, whole) => {
    expect(split(text)).toEqual({ callingCode: undefined, number: whole });
    // The "+1" is ignored because the number already starts with a plus sign.
    expect(joinCallingCodeAndNumber({ code: '+1' }, whole)).toBe(whole);
  });
});

describe('joinCallingCodeAndNumber', () => {
  it('puts the code before the digits of the number', () => {
    expect(joinCallingCodeAndNumber({ code: '+1242' }, '357-1234')).toBe('+12423571234');
    expect(joinCallingCodeAndNumber(undefined, '3571234')).toBe('3571234');
  });
});
