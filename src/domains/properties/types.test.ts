/*
 * Pins the text of the two listing queries, whose field lists are indented into a shared frame.
 * The short query is compared whole, the full one by its top-level fields and one nested piece.
 */
import { describe, expect, it } from 'vitest';
import { PROPERTY_PRICE_AND_SIZE_QUERY, PROPERTY_QUERY } from './types';

describe('listing queries', () => {
  it('asks for price and home size only, one field a line, two blanks a level', () => {
    expect(PROPERTY_PRICE_AND_SIZE_QUERY).toBe(
      [
        'query ($listingId: String!) {',
        '  PropertyDetailQuery(listingId: $listingId) {',
        '    listing {',
        '      id',
        '      pricing {',
        '        sale {',
        '          price {',
        '            amount',
        '          }',
        '        }',
        '      }',
        '      features {',
        '        homeSize {',
        '          value',
        '        }',
        '      }',
        '    }',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  it('asks the full record for every field but the id, in order', () => {
    // Fields directly under listing stand three levels deep, hence exactly six blanks. Deeper
    // fields have more blanks and closing braces are no letter, so both drop out; "locator {" is
    // trimmed to "locator".
    const topLevel = PROPERTY_QUERY.split('\n')
      .filter((line) => /^ {6}[a-z]/.test(line))
      .map((line) => line.trim().replace(' {', ''));
    expect(topLevel).toEqual([
      'url',
      'locator',
      'images',
      'pricing',
      'features',
      'listingAgentData',
      'mlsNumber',
      'listingCategory',
      'listingDate',
      'listingMlsStatus',
      'facts',
    ]);
    expect(PROPERTY_QUERY).toContain('        geo {\n          point {\n            coordinates\n');
  });
});
