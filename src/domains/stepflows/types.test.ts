/*
 * Checks the page arithmetic and the unassign body built for the Stepflow service.
 */
import { describe, expect, it } from 'vitest';
import { getUnsubscribeBody, nextPageOf } from './types';

describe('nextPageOf', () => {
  // A part-filled page counts as read: 20 held gives ceil(20 / 15) + 1 = 3, not 2.
  it.each([
    [0, 1],
    [14, 2],
    [15, 2],
    [20, 3],
    [30, 3],
  ])('after %i entries asks page %i', (held, page) => {
    expect(nextPageOf(held)).toBe(page);
  });
});

describe('getUnsubscribeBody', () => {
  it('takes the ids from the record it is given', () => {
    expect(getUnsubscribeBody({ contactId: 7, stepflow: { id: 'sub-9', flow_id: 700, flow_org_id: 5201 } })).toEqual({
      data: {
        attributes: { domain_id: 7, subscription_id: 'sub-9', domain: 'contacts', flow_org_id: 5201, flow_id: 700 },
      },
    });
  });
});
