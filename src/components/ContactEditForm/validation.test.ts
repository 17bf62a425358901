/*
 * Checks the contact form's rules by running `validationStrategy` over the default values with a
 * few changes, and comparing the whole errors record it returns. One larger case fills the lists
 * with good, blank and bad entries, then passes the same record through `normalizeFormErrors` to
 * see the flat keys. Social handles are also tried directly against `validateSocialURL`.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_FORM_VALUES,
  normalizeFormErrors,
  validateSocialURL,
  validationStrategy,
  type ContactFormValues,
} from './index';

/**
 * Returns the key itself, so the expected messages below are translation keys and need no language
 * set up.
 */
const t = (key: string) => key;
const REQUIRED = 'This is Required';
/**
 * The contact name is filled in because the default values are otherwise checked for it; `changes`
 * comes last so that a case can blank it again.
 */
const check = (changes: Partial<ContactFormValues>) =>
  validationStrategy(t, { ...DEFAULT_FORM_VALUES, contactName: 'Ann Lee', ...changes });

const address = (changes: object = {}) => ({
  addressLine1: '',
  addressLine2: '',
  city: '',
  zipCode: '',
  primaryAddressType: { key: 'HOME' },
  country: { geonameId: 6252001, key: 'US', title: 'United States' },
  state: '' as const,
  ...changes,
});
const FLORIDA = { geonameId: 4155751, key: '4155751', stateCode: 'FL', title: 'Florida' };

describe('validationStrategy', () => {
  it.each<[string, Partial<ContactFormValues>, object]>([
    ['valid values', {}, {}],
    ['no contact name', { contactName: '' }, { contactName: REQUIRED }],
    ['a malformed primary phone', { primaryPhone: '12' }, { primaryPhone: 'Invalid phone number' }],
    ['a valid primary phone', { primaryPhone: '8505550123' }, {}],
    ['a valid primary phone typed with its leading 1', { primaryPhone: '18505550123' }, {}],
    ['a number kept whole in international form', { primaryPhone: '+18095550123' }, {}],
    ['a stored primary phone left as it was', { primaryPhone: '+1 555 01', storedPrimaryPhone: '+1 555 01' }, {}],
    [
      'a stored primary phone changed',
      { primaryPhone: '555', storedPrimaryPhone: '+1 555 01' },
      { primaryPhone: 'Invalid phone number' },
    ],
    ['a malformed primary e-mail', { primaryEmail: 'ann@' }, { primaryEmail: 'Invalid email' }],
    ['an e-mail with upper-case host and a long top-level domain', { primaryEmail: 'Ann@Example.Photography' }, {}],
    [
      'only address line 2',
      { addressLine2: 'Unit 4' },
      { addressLine1: REQUIRED, city: REQUIRED, state: REQUIRED, zipCode: REQUIRED },
    ],
    [
      'an address whose state holds no division',
      { addressLine1: '1 Bay St', city: 'Pensacola', zipCode: '32501', state: {} },
      { state: REQUIRED },
    ],
    [
      'an address with a real state',
      { addressLine1: '1 Bay St', city: 'Pensacola', zipCode: '32501', state: FLORIDA },
      {},
    ],
    [
      'an address with a kept stored state',
      { addressLine1: '1 Rue', city: 'X', zipCode: '1', state: { geonameId: null, stateCode: 'Deep', title: 'Deep' } },
      {},
    ],
    ['only another country', { country: { geonameId: 6251999, key: 'CA', title: 'Canada' } }, {}],
    ['a job title without a company', { professionTitle: 'Broker' }, { companyName: REQUIRED }],
    ['a company without a job title', { companyName: 'Gulf Realty' }, {}],
  ])('%s', (_what, changes, expected) => {
    expect(check(changes)).toEqual(expected);
  });

  // Each list mixes a valid or untouched entry, a blank one and a faulty one, because a fault must
  // stay at the index of its entry.
  it('keeps each list entry error beside its own entry', () => {
    const errors = check({
      othersEmails: [
        { email: 'a@b.co', type: { key: 'WORK' } },
        { email: '', type: { key: 'WORK' } },
        { email: 'nope', type: { key: 'WORK' } },
      ],
      othersPhones: [
        { ISOPhoneNumber: '', type: { key: 'HOME' }, callingCode: { key: 'US', code: '+1' } },
        { ISOPhoneNumber: '99', type: { key: 'HOME' }, callingCode: { key: 'US', code: '+1' } },
        {
          ISOPhoneNumber: 'ext. 12',
          storedISOPhoneNumber: 'ext. 12',
          type: { key: 'HOME' },
          callingCode: { key: 'US', code: '+1' },
        },
      ],
      othersAddresses: [
        address({ addressLine1: '1 Bay', city: 'Pensacola', zipCode: '1', state: FLORIDA }),
        address({ addressLine1: '2 Bay', zipCode: '1', state: FLORIDA }),
        address(),
      ],
      socialAccounts: [
        { id: 's1', platform: 'FACEBOOK', handle: 'jane.doe' },
        { id: 's2', platform: 'FACEBOOK', handle: 'https://evil.example.com/jane' },
        { id: 's3', platform: 'TWITTER', handle: '' },
      ],
    });
    // One bad e-mail brings in the results of the whole list; the blank entry at index 1 passes,
    // so the error stays at index 2.
    expect(errors.othersEmails).toEqual([
      { error: false },
      { error: false },
      { error: true, errorMessage: 'Invalid email' },
    ]);
    // 'ext. 12' is no readable number, but it equals its stored value and so passes until it is
    // changed.
    expect(errors.othersPhones).toEqual([
      { error: false, errorMessage: '' },
      { error: true, errorMessage: 'Invalid phone number' },
      { error: false, errorMessage: '' },
    ]);
    // The second address is started by '2 Bay' and lacks only its city; the third is blank
    // throughout and yields an empty record.
    expect(errors.othersAddresses).toEqual([{}, { city: REQUIRED }, {}]);
    // Only failing positions are assigned, so index 0 is a hole, which `toEqual` treats as
    // undefined, and the blank handle at index 2 adds nothing to the length.
    expect(errors.socialAccounts).toEqual([undefined, 'Please enter a valid url']);
    // Flat keys join the list name, the index and, for addresses, the field; entries without an
    // error leave no key.
    expect(normalizeFormErrors(errors)).toEqual({
      othersEmails_2: 'Invalid email',
      othersPhones_1: 'Invalid phone number',
      othersAddresses_1_city: REQUIRED,
      socialAccounts_1: 'Please enter a valid url',
    });
  });
});

describe('validateSocialURL', () => {
  // The same full address fails for FACEBOOK, which takes a user name, and passes for WEBSITE,
  // which takes an address. 'gulf.r' fails because a top-level domain needs at least two letters.
  it.each([
    ['FACEBOOK', 'jane.doe', true],
    // A whole address is no handle: the section keeps only what follows the prefix.
    ['FACEBOOK', 'https://www.facebook.com/jane', false],
    ['FACEBOOK', 'facebook.com/jane', false],
    ['FACEBOOK', 'https://evil.example.com/jane', false],
    ['WEBSITE', 'https://evil.example.com/jane', true],
    ['WEBSITE', 'Gulf-Realty.COM', true],
    ['WEBSITE', 'https://gulf.realestate/listings', true],
    ['WEBSITE', 'gulf.r', false],
    ['URL', 'not a site', false],
    ['LINKEDIN', 'jane-doe', true],
  ])('%s %s: %s', (platform, handle, expected) => {
    expect(validateSocialURL(platform, handle)).toBe(expected);
  });
});
