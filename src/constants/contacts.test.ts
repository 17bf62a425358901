/*
 * Pins the contact vocabulary that screens and requests share: option order and titles, stored
 * values, and lookup tables that must cover the same keys. The tables are imported through the
 * constants index, so its exports are exercised too.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDRESS_TYPE_OPTION_KEY,
  ADDRESS_TYPE_OPTIONS,
  DEFAULT_TYPE_CALLINGCODE,
  EMAIL_TYPE_OPTIONS,
  MIN_CONTACT_DATE_YEAR,
  PERMISSION_TYPE,
  PERMISSIONS_TYPES,
  PHONE_TYPE_OPTION_KEY,
  PHONE_TYPE_OPTIONS,
  RELATIONSHIP_TYPE_OPTION_KEY,
  SOCIAL_PLATFORM_TYPES,
  SOCIAL_PLATFORMS_BASE_URLS,
  SOCIAL_PLATFORMS_TITLES,
  STEPFLOW_TYPE,
  TAB_INDEXES,
} from '@/constants';

describe('contact option tables', () => {
  it('offers the address labels in the form order, each key a stored label', () => {
    expect(ADDRESS_TYPE_OPTIONS).toEqual([
      { key: 'HOME', title: 'Home' },
      { key: 'WORK', title: 'Work' },
      { key: 'RENTAL', title: 'Rental' },
      { key: 'VACATION', title: 'Vacation' },
      { key: 'IMPORTED', title: 'Imported' },
      { key: 'OTHER', title: 'Other' },
    ]);
    // Only the options are sorted, since they stand in display order. The label table is declared
    // alphabetically, and a label added out of that order fails here.
    expect(ADDRESS_TYPE_OPTIONS.map((option) => option.key).sort()).toEqual(Object.keys(ADDRESS_TYPE_OPTION_KEY));
  });

  it('offers the phone and e-mail labels in the form order', () => {
    expect(PHONE_TYPE_OPTIONS.map(({ key, title }) => `${key}:${title}`)).toEqual([
      'PERSONAL:Personal',
      'HOME:Home',
      'MOBILE:Mobile',
      'CELL:Cell',
      'WORK:Work',
      'OTHER:Other',
    ]);
    expect(PHONE_TYPE_OPTIONS.every((option) => Object.values(PHONE_TYPE_OPTION_KEY).includes(option.key))).toBe(true);
    expect(EMAIL_TYPE_OPTIONS.map((option) => option.title)).toEqual(['Personal', 'Work', 'Other']);
  });

  // Each option and the list itself are frozen separately, so the test tries both an edit of an
  // entry and a push.
  it('cannot be changed by a screen that edits an option it was given', () => {
    expect(() => {
      (ADDRESS_TYPE_OPTIONS[0] as { title: string }).title = 'Casa';
    }).toThrow(TypeError);
    expect(() => (PHONE_TYPE_OPTIONS as unknown[]).push({ key: 'FAX', title: 'Fax' })).toThrow(TypeError);
  });

  it('keeps the permission kinds equal in both tables, in opposite key order', () => {
    expect(Object.keys(PERMISSIONS_TYPES)).toEqual(['CLAIMED', 'ASSIGNED']);
    expect(Object.keys(PERMISSION_TYPE)).toEqual(['ASSIGNED', 'CLAIMED']);
    expect(PERMISSIONS_TYPES.CLAIMED).toBe(PERMISSION_TYPE.CLAIMED);
  });

  it('stores Google+ as "G+" and looks its title and address up under that value', () => {
    expect(SOCIAL_PLATFORM_TYPES.GOOGLE_PLUS).toBe('G+');
    expect(SOCIAL_PLATFORMS_TITLES['G+']).toBe('Google+');
    expect(SOCIAL_PLATFORMS_BASE_URLS['G+']).toMatch(/^https:\/\/.+\/$/);
    // Titles are keyed by stored value, hence keys against values: GOOGLE_PLUS has to appear as
    // 'G+'. Sorting both sides leaves declaration order out of it.
    expect(Object.keys(SOCIAL_PLATFORMS_TITLES).sort()).toEqual(Object.values(SOCIAL_PLATFORM_TYPES).sort());
  });

  // The handle is appended directly, so a non-empty prefix must end in a slash. The FACEBOOK
  // pattern also allows no path after the host, and the last three expect no prefix at all.
  it.each([
    ['LINKEDIN', /^https:\/\/.+\/in\/$/],
    ['HOUZZ', /^https:\/\/.+\/user\/$/],
    ['SNAPCHAT', /^https:\/\/.+\/add\/$/],
    ['FACEBOOK', /^https:\/\/[^/]+\/$/],
    ['LINK', /^$/],
    ['URL', /^$/],
    ['WEBSITE', /^$/],
  ] as const)('prefixes a %s profile handle with %s', (platform, pattern) => {
    expect(SOCIAL_PLATFORMS_BASE_URLS[platform]).toMatch(pattern);
  });

  it('spot-checks the remaining tables', () => {
    expect(Object.keys(RELATIONSHIP_TYPE_OPTION_KEY)).toHaveLength(26);
    // With the count of 26, checking the first and last key catches a list that was sorted or cut
    // short.
    expect(Object.keys(RELATIONSHIP_TYPE_OPTION_KEY)[0]).toBe('SPOUSE');
    expect(Object.keys(RELATIONSHIP_TYPE_OPTION_KEY).at(-1)).toBe('OTHER');
    expect(TAB_INDEXES).toEqual({ ALL: 0, CONTACTS: 1, LEADS: 2, LAST: 3, ROSTERS: 4 });
    expect(STEPFLOW_TYPE).toEqual({ HOME_ANNIVERSARY: 'HA', BIRTHDAY: 'BDAY' });
    expect(DEFAULT_TYPE_CALLINGCODE).toEqual({ key: 'US', title: 'United States', code: '+1' });
    expect(MIN_CONTACT_DATE_YEAR).toBe(1900);
  });
});
