/*
 * Pins down how the property details helpers turn loosely shaped listing data into display text,
 * call rows and map points. Most cases pair well-formed input with damaged input, since the
 * helpers answer the latter with empty values instead of throwing. Two functions from other
 * modules, formatWholeNumber and tourRequestAttributesOf, are checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { formatWholeNumber } from '@/utils';
import { tourRequestAttributesOf } from '@/components/tours';
import {
  addressSecondLine,
  availabilitySlots,
  fullAddressText,
  listingAddressOf,
  mapPoint,
  normalizePhones,
  normalizeTourDetailsImages,
  preferredPlatforms,
} from './helpers';

describe('listing helpers', () => {
  it('turns the agent’s phones into call rows, in order, with their international form', () => {
    // A number without a calling code is read as a US one and gains +1, while a leading + keeps
    // its own country. Text that does not parse is passed through unchanged. The null entry still
    // becomes a row, so the keys stay equal to the input positions 0 to 3.
    expect(
      normalizePhones([
        { phoneNumber: '(850) 555-0134', phoneNumberType: 'office' },
        { phoneNumber: '+44 20 7946 0958', phoneNumberType: 'MOBILE' },
        { phoneNumber: 'ask at the desk' },
        null,
      ]),
    ).toEqual([
      { number: '(850) 555-0134', label: 'office', isPrimary: false, key: '0', ISOPhoneNumber: '+18505550134' },
      { number: '+44 20 7946 0958', label: 'MOBILE', isPrimary: false, key: '1', ISOPhoneNumber: '+442079460958' },
      { number: 'ask at the desk', label: '', isPrimary: false, key: '2', ISOPhoneNumber: 'ask at the desk' },
      { number: '', label: '', isPrimary: false, key: '3', ISOPhoneNumber: '' },
    ]);
    expect(normalizePhones(undefined)).toEqual([]);
  });

  it('keeps the picture addresses in order and drops entries without one', () => {
    // The entry with only an id maps to '' first and is then filtered out, so the result is
    // shorter than the input.
    expect(normalizeTourDetailsImages([{ image: 'a.jpg' }, { id: 'x' }, { image: 'b.jpg' }])).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect(normalizeTourDetailsImages(null)).toEqual([]);
  });

  it.each([
    [
      'with a country',
      { display: '1 Main St', city: 'Pensacola', state: 'FL', zipcode: '32502', country: 'US' },
      'Pensacola, FL 32502, US',
      '1 Main St, Pensacola, FL 32502, US',
    ],
    [
      'without a country',
      { display: '1 Main St', city: 'Pensacola', state: 'FL', zipcode: '32502', country: '' },
      'Pensacola, FL 32502',
      '1 Main St, Pensacola, FL 32502',
    ],
  ])('writes the address %s', (_case, address, second, full) => {
    // An empty country must also drop the comma before it, which is what the second case checks.
    const parts = listingAddressOf(address);
    expect(addressSecondLine(parts)).toBe(second);
    expect(fullAddressText(parts)).toBe(full);
  });

  // Input is longitude first, output is named. A 0 counts as missing, so points exactly on the
  // equator or the prime meridian give null too, and numeric strings are not converted.
  it.each([
    [[-87.21, 30.41], { latitude: 30.41, longitude: -87.21 }],
    [[0, 30.41], null],
    [[-87.21, 0], null],
    [[-87.21], null],
    [[], null],
    [undefined, null],
    [['-87', '30'], null],
  ])('finds the map point of %j', (coordinates, point) => {
    expect(mapPoint(coordinates)).toEqual(point);
  });

  // Only keys of the platform table yield a title: ON_SITE, Morning and SKYPE are not among them,
  // so they vanish without leaving a stray comma.
  it.each([
    [['ZOOM', 'FACETIME'], 'Zoom, Facetime'],
    [['ON_SITE'], ''],
    [['ON_SITE', 'ZOOM'], 'Zoom'],
    [['Morning', 'SKYPE'], ''],
  ])('names the platforms of %j', (types, text) => {
    expect(preferredPlatforms(types.map((meetingType) => ({ meetingType })))).toBe(text);
  });

  it('orders an availability’s timeframes, and reads damaged attributes as empty', () => {
    expect(availabilitySlots({ date: '', slot: ['evening', 'MORNING'] })).toBe('Morning, Evening');
    // 'soon' is no list and becomes [], the null method is dropped, and the number 7 is no text
    // and becomes ''. The listing id is the exception: the number 12 is kept as '12'.
    expect(tourRequestAttributesOf({ availability: 'soon', meetingMethod: [null], note: 7, listingId: 12 })).toEqual({
      address: '',
      listingId: '12',
      availability: [],
      meetingMethod: [],
      note: '',
    });
  });

  it('writes whole numbers with commas', () => {
    // map also passes the index and the array, so formatWholeNumber must not react to a second
    // argument. 999.6 is rounded before the commas are set, hence '1,000'.
    expect([0, 850, 1250000, 999.6].map(formatWholeNumber)).toEqual(['0', '850', '1,250,000', '1,000']);
  });
});
