/*
 * Checks both header builders on small account records: a personal or absent account gives
 * undefined, a team account gives its id and a JSON text of roles. The two differ only in the
 * roles, where the lead-sources variant adds the user's own. Roles are compared as exact text, so
 * the order of the ids matters as much as their content.
 */
import { describe, expect, it } from 'vitest';
import { getQueryHeaders, getQueryHeadersLeadSourcesType, type HeadersAccount } from './accountHeaders';

const team = (id: number, qnUid?: number): HeadersAccount => ({
  id,
  isPersonal: false,
  userProfile: qnUid === undefined ? {} : { qn_uid: qnUid },
});

describe('account headers', () => {
  it.each([
    ['a personal account', { id: 5, isPersonal: true, userProfile: { qn_uid: 7 } }],
    ['no account (null)', null],
    ['no account (undefined)', undefined],
  ])('gives nothing at all for %s', (_label, account) => {
    expect(getQueryHeaders(account)).toBeUndefined();
    expect(getQueryHeadersLeadSourcesType(account)).toBeUndefined();
  });

  it('scopes a team request to the organisation with the associate role', () => {
    expect(getQueryHeaders(team(42, 7))).toEqual({
      'x-velt-org': '42',
      'x-qnapp-roles': '{"42":"Individual Associate"}',
    });
  });

  // When both ids are 42 a single entry is left, since a JSON object can hold one role per id.
  it.each([
    ['the user id below the account id', team(42, 7), '{"7":"Account Owner","42":"Individual Associate"}'],
    ['the user id above the account id', team(42, 100), '{"42":"Individual Associate","100":"Account Owner"}'],
    ['the same id twice, the owner role kept', team(42, 42), '{"42":"Account Owner"}'],
    ['no user id in the profile', team(42), '{"42":"Individual Associate"}'],
  ])('lead-source roles with %s', (_label, account, roles) => {
    expect(getQueryHeadersLeadSourcesType(account)).toEqual({ 'x-velt-org': '42', 'x-qnapp-roles': roles });
  });

  // Compared as text, "10" would come before "9".
  it('orders lead-source roles by numeric value, not as text', () => {
    const roles = getQueryHeadersLeadSourcesType(team(9, 10))?.['x-qnapp-roles'];
    expect(roles).toBe('{"9":"Individual Associate","10":"Account Owner"}');
  });
});
