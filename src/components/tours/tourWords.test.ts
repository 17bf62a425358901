/*
 * Checks the clean-up of timeframe words and the test for an in-person tour.
 */
import { describe, expect, it } from 'vitest';
import { checkIsPersonalTour, sortTimeframes } from './tourWords';

describe('tour helpers', () => {
  // Letter case is levelled before duplicates are dropped, so 'morning' and 'Morning' become one
  // entry; 'Night' is no known timeframe and disappears.
  it.each([
    [
      ['EVENING', 'morning', 'Night', 'Morning'],
      ['Morning', 'Evening'],
    ],
    [
      ['afternoon', 'EVENING', 'MORNING'],
      ['Morning', 'Afternoon', 'Evening'],
    ],
    [[], []],
  ])('sorts the timeframes %j into %j', (words, sorted) => {
    expect(sortTimeframes(words)).toEqual(sorted);
  });

  it('has no timeframes when given none', () => {
    expect(sortTimeframes()).toEqual([]);
  });

  // One ON_SITE method is enough, whatever else is offered.
  it.each([
    [[], false],
    [[{ meetingType: 'ZOOM' }], false],
    [[{ meetingType: 'ZOOM' }, { meetingType: 'ON_SITE' }], true],
  ])('takes %j as a personal tour: %s', (methods, personal) => {
    expect(checkIsPersonalTour(methods)).toBe(personal);
  });
});
