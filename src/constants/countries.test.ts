/*
 * Pins the calling-code and country tables to known values and checks them against each other. The
 * two are joined on the two-letter code, held as `key` in one and as `countryCode` in the other,
 * and two small lookups fetch a row by it. Shape and uniqueness are checked over whole tables,
 * exact values only for chosen rows. The last checks cover the settings of the place-names
 * requests and the cache of states, which must still be empty when they run.
 */
import { describe, expect, it } from 'vitest';
import { CALLING_CODES } from './callingCodes';
import { COUNTRIES, DEFAULT_TYPE_COUNTRY, GEONAMES_SETTINGS, STATES } from '@/constants';
import { GEONAMES_USERNAME } from '@/config';

/**
 * An unknown key gives undefined, so a missing row fails the comparison in a test instead of
 * throwing here.
 */
const codeOf = (key: string) => CALLING_CODES.find((row) => row.key === key)?.code;
const rowOf = (code: string) => COUNTRIES.find((row) => row.countryCode === code);

describe('CALLING_CODES', () => {
  it('has 242 rows in ascending key order with unique, well-formed keys and codes', () => {
    expect(CALLING_CODES).toHaveLength(242);
    const keys = CALLING_CODES.map((row) => row.key);
    expect(new Set(keys).size).toBe(242);
    // Sorting a copy matters: `sort` works in place, so sorting `keys` itself would compare the
    // array with itself and pass for any order.
    expect([...keys].sort()).toEqual(keys);
    for (const row of CALLING_CODES) {
      expect(row.key).toMatch(/^[A-Z]{2}$/);
      // A plus and one to four digits without a leading zero: '+7' and '+1268' pass, '+1-268' and
      // '+044' do not.
      expect(row.code).toMatch(/^\+[1-9][0-9]{0,3}$/);
      expect(row.title.trim()).not.toBe('');
    }
  });

  it.each([
    ['US', '+1'],
    ['CA', '+1'],
    ['MX', '+52'],
    ['GB', '+44'],
    ['FR', '+33'],
    ['DE', '+49'],
    ['IT', '+39'],
    ['ES', '+34'],
    ['BR', '+55'],
    ['AR', '+54'],
    ['CN', '+86'],
    ['JP', '+81'],
    ['KR', '+82'],
    ['IN', '+91'],
    ['AU', '+61'],
    ['NZ', '+64'],
    ['ZA', '+27'],
    ['EG', '+20'],
    ['NG', '+234'],
    ['RU', '+7'],
    ['KZ', '+7'],
    ['IL', '+972'],
    ['AE', '+971'],
    ['TR', '+90'],
    ['UA', '+380'],
    ['PL', '+48'],
    ['CH', '+41'],
    ['SE', '+46'],
    ['IE', '+353'],
    ['PT', '+351'],
    ['HK', '+852'],
    ['SG', '+65'],
    ['PH', '+63'],
    ['VN', '+84'],
    ['SS', '+211'],
    ['AN', '+599'],
    ['VA', '+379'],
  ])('gives %s the calling code %s', (key, code) => {
    expect(codeOf(key)).toBe(code);
  });

  it.each([
    ['AG', '+1268'],
    ['AI', '+1264'],
    ['AS', '+1684'],
    ['BB', '+1246'],
    ['BM', '+1441'],
    ['BS', '+1242'],
    ['DM', '+1767'],
    ['DO', '+1849'],
    ['GD', '+1473'],
    ['GU', '+1671'],
    ['JM', '+1876'],
    ['KN', '+1869'],
    ['KY', '+1345'],
    ['LC', '+1758'],
    ['MP', '+1670'],
    ['MS', '+1664'],
    ['PR', '+1939'],
    ['TC', '+1649'],
    ['TT', '+1868'],
    ['VC', '+1784'],
    ['VG', '+1284'],
    ['VI', '+1340'],
  ])('gives the North American plan member %s its area code: %s', (key, code) => {
    expect(codeOf(key)).toBe(code);
  });

  it('has exactly the shared codes the standard gives and no others', () => {
    const byCode = new Map<string, string[]>();
    // Keys are gathered in table order, which is ascending, so the lists expected below must be
    // too: '+44' grows from ['GB'] to ['GB', 'GG', 'IM', 'JE'].
    for (const row of CALLING_CODES) byCode.set(row.code, [...(byCode.get(row.code) ?? []), row.key]);
    const shared = Object.fromEntries([...byCode].filter(([, keys]) => keys.length > 1));
    expect(shared).toEqual({
      '+1': ['CA', 'US'],
      '+7': ['KZ', 'RU'],
      '+44': ['GB', 'GG', 'IM', 'JE'],
      '+47': ['NO', 'SJ'],
      '+61': ['AU', 'CC', 'CX'],
      '+64': ['NZ', 'PN'],
      '+262': ['RE', 'YT'],
      '+358': ['AX', 'FI'],
      '+500': ['FK', 'GS'],
      '+590': ['BL', 'GP', 'MF'],
      '+672': ['AQ', 'NF'],
    });
  });
});

describe('COUNTRIES', () => {
  it('lists every country once by code, by name and by place id', () => {
    expect(COUNTRIES.length).toBeGreaterThanOrEqual(249);
    for (const field of ['countryCode', 'countryName', 'geonameId'] as const) {
      expect(new Set(COUNTRIES.map((row) => row[field])).size).toBe(COUNTRIES.length);
    }
    for (const row of COUNTRIES) {
      expect(row.countryCode).toMatch(/^[A-Z]{2}$/);
      // `Number.isInteger` is false for a numeric string, so an id kept as text fails as well.
      expect(Number.isInteger(row.geonameId) && row.geonameId > 0).toBe(true);
      expect(row.countryName.trim()).toBe(row.countryName);
    }
  });

  it('offers every country of the calling-code table that still exists', () => {
    // Works one way only. Of the 242 keys 241 find a country, so with at least 249 countries eight
    // or more have no calling code in the table.
    const missing = CALLING_CODES.filter((row) => !rowOf(row.key)).map((row) => row.key);
    // The Netherlands Antilles were dissolved in 2010 and have no place of their own any more.
    expect(missing).toEqual(['AN']);
  });

  it.each([
    ['US', 'United States', 6252001],
    ['CA', 'Canada', 6251999],
    ['MX', 'Mexico', 3996063],
    ['GB', 'United Kingdom', 2635167],
    ['FR', 'France', 3017382],
    ['DE', 'Germany', 2921044],
    ['IT', 'Italy', 3175395],
    ['ES', 'Spain', 2510769],
    ['AU', 'Australia', 2077456],
    ['BR', 'Brazil', 3469034],
    ['IN', 'India', 1269750],
    ['CN', 'China', 1814991],
    ['JP', 'Japan', 1861060],
    ['PR', 'Puerto Rico', 4566966],
    ['IE', 'Ireland', 2963597],
    ['NZ', 'New Zealand', 2186224],
  ])('gives %s (%s) its place id %i', (code, name, geonameId) => {
    expect(rowOf(code)).toEqual({ countryCode: code, countryName: name, geonameId });
  });

  it('makes the default country the United States row', () => {
    expect(DEFAULT_TYPE_COUNTRY).toEqual({ geonameId: 6252001, key: 'US', title: 'United States' });
    expect(rowOf(DEFAULT_TYPE_COUNTRY.key)?.geonameId).toBe(DEFAULT_TYPE_COUNTRY.geonameId);
  });
});

describe('place-names settings', () => {
  it('asks in English, for JSON, under the configured account', () => {
    expect(GEONAMES_SETTINGS).toEqual({ username: GEONAMES_USERNAME, lan: 'en', encoding: 'JSON' });
  });

  // The cache is one object shared by its importers, so this holds only while nothing loaded or
  // run before it in this file has filled it.
  it('starts the run with an empty states cache', () => {
    expect(STATES).toEqual({});
  });
});
