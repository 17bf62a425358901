import { describe, expect, it, vi } from 'vitest';
import { SOCIAL_PLATFORM_TYPES } from '@/constants';
import { getPhoneNumbers } from '@/utils';
import { formatContactDate, getFormattedContact, getSocialURLByPlatform } from './formatting';

const os = vi.hoisted(() => ({ isIOS: false, isAndroid: false }));
vi.mock('@/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/constants')>()),
  get IS_IOS() {
    return os.isIOS;
  },
  get IS_ANDROID() {
    return os.isAndroid;
  },
}));

describe('formatContactDate', () => {
  it.each([
    ['1900-03-07', '03/07'],
    ['1985-11-30', '11/30/1985'],
    ['2024-01-01', '01/01/2024'],
    [new Date(1990, 5, 9), '06/09/1990'],
    [new Date(1900, 11, 25), '12/25'],
    ['not a date', ''],
  ])('%s reads %s', (date, shown) => {
    expect(formatContactDate(date)).toBe(shown);
  });
});

describe('getFormattedContact', () => {
  const phones = getPhoneNumbers({
    primary: { ISOPhoneNumber: '+12065550142', label: 'CELL' },
    others: [{ ISOPhoneNumber: '+12065550199', label: 'VACATION' }, {}],
  });
  const emails = [
    { email: 'rosa@example.com', label: 'PERSONAL' },
    { email: '', label: 'WORK' },
    { label: 'IMPORTED' },
  ];
  const addresses = {
    primaryAddress: { addressLine2: 'Apt 4', city: 'Tacoma', label: 'HOME' },
    others: [
      {
        addressLine1: '12 Pine St',
        addressLine2: 'Unit 3 ',
        city: 'Seattle',
        state: 'WA',
        zipCode: '98101',
        label: 'RENTAL',
      },
      { addressLine1: '9 Elm Rd', label: 'WORK', country: 'US', formattedAddress: '9 Elm Rd, US' },
    ],
  };

  it('maps each entry with the address-book labels and leaves out a primary address without its first line', () => {
    const formatted = getFormattedContact(phones, emails, addresses, 'Alvarez', 'Rosa');
    expect(formatted.phoneNumbers).toEqual([
      { label: 'mobile', number: '+1 (206) 555-0142' },
      { label: 'other', number: '+1 (206) 555-0199' },
      { label: 'other', number: '' },
    ]);
    expect(formatted.emailAddresses).toEqual([
      { label: 'home', email: 'rosa@example.com' },
      { label: 'work', email: '' },
      { label: 'other', email: '' },
    ]);
    expect(formatted.postalAddresses).toEqual([
      {
        label: 'other',
        formattedAddress: '',
        street: '12 Pine St Unit 3',
        city: 'Seattle',
        region: 'WA',
        state: 'WA',
        postCode: '98101',
        country: '',
      },
      {
        label: 'work',
        formattedAddress: '9 Elm Rd, US',
        street: '9 Elm Rd',
        city: '',
        region: '',
        state: '',
        postCode: '',
        country: 'US',
      },
    ]);
  });

  it('lists the primary address first when it has its first line, and only it without others', () => {
    const primaryAddress = { addressLine1: '1 Main St', label: 'PERSONAL' };
    expect(getFormattedContact([], [], { primaryAddress }).postalAddresses).toEqual([
      expect.objectContaining({ street: '1 Main St', label: 'home' }),
    ]);
    expect(getFormattedContact([], [], { primaryAddress, others: addresses.others }).postalAddresses[0]).toEqual(
      expect.objectContaining({ street: '1 Main St' }),
    );
    expect(getFormattedContact().postalAddresses).toEqual([]);
  });

  it.each([
    ['Rosa', 'Alvarez', 'Rosa Alvarez'],
    ['Rosa', '', 'Rosa'],
    ['', 'Alvarez', 'Alvarez'],
    ['', '', ''],
  ])('on Android, first %j and last %j give the one display name %j', (first, last, displayName) => {
    os.isAndroid = true;
    try {
      expect(getFormattedContact([], [], null, last, first)).toEqual({
        emailAddresses: [],
        phoneNumbers: [],
        postalAddresses: [],
        displayName,
      });
    } finally {
      os.isAndroid = false;
    }
  });

  it.each([
    ['Samuel', 'Okafor', undefined, 'Samuel Okafor'],
    ['Adrian Luis', 'Vasquez', 'Adrian Luis Vasquez', 'Adrian Luis Vasquez'],
    ['Rosa', '', 'Rosie', 'Rosie'],
  ])(
    'in a browser, first %j and last %j give the names apart and the display name',
    (first, last, shown, displayName) => {
      expect(getFormattedContact([], [], null, last, first, shown)).toEqual({
        emailAddresses: [],
        phoneNumbers: [],
        postalAddresses: [],
        givenName: first,
        familyName: last,
        displayName,
      });
    },
  );

  it('on iOS gives the names apart and no display name', () => {
    os.isIOS = true;
    try {
      expect(getFormattedContact([], [], null, 'Alvarez', 'Rosa')).toEqual({
        emailAddresses: [],
        phoneNumbers: [],
        postalAddresses: [],
        givenName: 'Rosa',
        familyName: 'Alvarez',
      });
    } finally {
      os.isIOS = false;
    }
  });
});

describe('getSocialURLByPlatform', () => {
  it.each([
    [SOCIAL_PLATFORM_TYPES.FACEBOOK, 'https://facebook.com/rosa', 'https://facebook.com/rosa'],
    [SOCIAL_PLATFORM_TYPES.TWITTER, 'http://twitter.com/rosa ', 'http://twitter.com/rosa '],
    [SOCIAL_PLATFORM_TYPES.WEBSITE, '  rosa-homes.com  ', 'rosa-homes.com'],
    [SOCIAL_PLATFORM_TYPES.LINK, 'rosa.link', 'rosa.link'],
    [SOCIAL_PLATFORM_TYPES.SNAPCHAT, 'rosa.a', 'https://www.snapchat.com/add/rosa.a'],
    [SOCIAL_PLATFORM_TYPES.GOOGLE_PLUS, 'rosa', 'https://plus.google.com/rosa'],
    [SOCIAL_PLATFORM_TYPES.LINKEDIN, 'rosa ', 'https://www.linkedin.com/in/rosa'],
    ['MASTODON', ' @rosa ', '@rosa'],
    ['toString', 'rosa', 'rosa'],
    ['', '', ''],
  ])('%s with %j gives %j', (platform, value, address) => {
    expect(getSocialURLByPlatform(platform, value)).toBe(address);
  });
});
