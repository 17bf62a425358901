/*
 * Checks the two builders that turn the service's answers into slice data, calling them directly
 * and comparing what they return, with no store and no network. The opportunity tests share one
 * deal and one list of included records, which they only read or spread into a copy, so they can
 * run in any order. The count tests write their answers inline.
 */
import { describe, expect, it } from 'vitest';
import { opportunitiesCountFromJSON, opportunityFromJSON, type ResourceJSON } from './types';

/**
 * The references name t2 before t1 while the included list has t1 first, so the expected order t1,
 * t2 can only come from `included`.
 */
const deal: ResourceJSON = {
  id: 42,
  attributes: { type: 'BUYER', phase: 'Under Contract', send_daily_updates: 1, property_city: 'Navarre' },
  relationships: { tags: { data: [{ id: 't2' }, { id: 't1' }] }, assignees: { data: [{ id: 'a1' }] } },
};
/**
 * The second t1 has to be dropped: the first record of an id wins, so the label stays "Hot".
 */
const included: ResourceJSON[] = [
  { id: 't1', attributes: { tag: 'Hot', color: 'red' } },
  { id: 'a1', attributes: { assignee: 1001, assignee_name: 'Dana Whitfield' } },
  { id: 't2', attributes: { tag: 'Waterfront', color: 'blue' } },
  { id: 't1', attributes: { tag: 'Duplicate', color: 'gray' } },
];

describe('opportunityFromJSON', () => {
  it('reads the deal, its address and its related records in the order of included', () => {
    const opportunity = opportunityFromJSON(deal, included);
    expect(opportunity).toMatchObject({
      id: '42',
      type: 'buyer',
      phase: 'under contract',
      sendDailyUpdates: true,
      propertyAddress: { city: 'Navarre', address: undefined },
      tags: [
        { id: 't1', label: 'Hot', color: 'red' },
        { id: 't2', label: 'Waterfront', color: 'blue' },
      ],
      assignees: [{ id: 'a1', name: 'Dana Whitfield', qnuid: 1001 }],
    });
    // `toMatchObject` ignores extra keys, so this pins the full set, including keys whose value is
    // undefined.
    expect(Object.keys(opportunity.propertyAddress)).toEqual([
      'address',
      'address2',
      'city',
      'country',
      'county',
      'state',
      'zip',
    ]);
  });

  it.each([
    ['no included list', { ...deal }, undefined],
    ['no relationships', { id: 1, attributes: {} }, included],
  ])('gives empty tags and assignees with %s', (_, resource, records) => {
    expect(opportunityFromJSON(resource, records)).toMatchObject({ tags: [], assignees: [] });
  });

  // Only the number 1 reads as true; the comparison is strict, so '1' and true fail it.
  it.each([[0], [undefined], ['1'], [true]])('reads send_daily_updates %j as false', (value) => {
    expect(opportunityFromJSON({ id: 1, attributes: { send_daily_updates: value } }).sendDailyUpdates).toBe(false);
  });
});

describe('opportunitiesCountFromJSON', () => {
  // Under contract is 1 + 4 + 3 = 8. The 9 for "lost" belongs to no counted phase, and the '5' for
  // "Closed" is text, so closed stays 0.
  it('adds the three pipelines per phase, counting pending in any case as under contract', () => {
    expect(
      opportunitiesCountFromJSON({
        buyer: {
          phases: [
            { phase: 'Cultivate', 'number-active': 2 },
            { phase: 'PENDING', 'number-active': 1 },
          ],
        },
        leasing: {
          phases: [
            { phase: 'under contract', 'number-active': 4 },
            { phase: 'lost', 'number-active': 9 },
          ],
        },
        listing: {
          phases: [
            { phase: 'Pending', 'number-active': 3 },
            { phase: 'Closed', 'number-active': '5' },
          ],
        },
      }),
    ).toEqual({ cultivate: 2, appointment: 0, active: 0, 'under contract': 8, closed: 0 });
  });

  it.each([[null], [{}], [{ buyer: { phases: null } }]])('starts every phase at 0 for %j', (answer) => {
    expect(opportunitiesCountFromJSON(answer)).toEqual({
      cultivate: 0,
      appointment: 0,
      active: 0,
      'under contract': 0,
      closed: 0,
    });
  });
});
