/*
 * Puts tables on the page global by hand and checks what readScenarioFlags lets through: the
 * boolean entries of a plain object, and an empty record for anything else.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readScenarioFlags, SCENARIO_FLAGS_GLOBAL } from './scenarioFlags';

const page = globalThis as Record<string, unknown>;

describe('readScenarioFlags', () => {
  afterEach(() => {
    // The table lives on globalThis, so without this one case's flags would still be there for the
    // next.
    delete page[SCENARIO_FLAGS_GLOBAL];
  });

  it('serves nothing when the page sets no table', () => {
    expect(readScenarioFlags()).toEqual({});
  });

  // Each row is an argument list, so [[true]] passes the array [true] as the table.
  it.each([['on'], [1], [null], [[true]]])('ignores a table that is not one of flag values (%j)', (table) => {
    page[SCENARIO_FLAGS_GLOBAL] = table;
    expect(readScenarioFlags()).toEqual({});
  });

  it('keeps the true and false values and drops any other kind', () => {
    page[SCENARIO_FLAGS_GLOBAL] = { 'dashboard-tasks': true, 'trellis-opportunities': false, other: 'true', n: 1 };
    expect(readScenarioFlags()).toEqual({ 'dashboard-tasks': true, 'trellis-opportunities': false });
  });
});
