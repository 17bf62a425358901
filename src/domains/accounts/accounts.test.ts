/*
 * Checks how organisation records from the directory become the accounts the app lists, and how
 * the app picks the current one. The name, role, photo and order tests run raw records through the
 * converters with a shared context, whose default organisation is 20. The reducer tests then use
 * converted lists as held state, and the selector tests set such a list beside a settings slice
 * with a chosen id. Nothing here sends a request, so each expected value follows from the literals
 * in the test.
 */
import { describe, expect, it } from 'vitest';
import { ACTION } from '@/constants';
import { DEFAULT_SETTINGS, settingsInitialState } from '../settings';
import {
  accountsInitialState,
  accountsReducer,
  currentAccountSelector,
  loadAccounts,
  loadAccountsFailure,
  loadAccountsSuccess,
  orgAccountFromJSON,
  orgAccountsFromJSON,
  type AccountsState,
  type OrgAccount,
  type OrgJSON,
  type UserProfile,
} from './index';

const TEAM = { id: 7, name: 'Team' };
const PERSON = { id: 9, name: 'Person' };

/**
 * Makes a current team membership unless told otherwise: the null end date is what lets a record
 * through the list filter. The extra fields are spread last, so they can replace the type or the
 * end date.
 */
function org(id: number, name: string | null | undefined, extra: Partial<OrgJSON> = {}): OrgJSON {
  return { id, name, end_dt: null, org_type: TEAM, ...extra };
}

const profile: UserProfile = { qn_uid: 1001, first_name: 'Dana', default_org_id: 20 };
const marketingProfile = { profile: { agent_photo: 'agent.png' }, logo: { team_logo: 'team.png' } };
/**
 * Any record made with id 20 becomes the default account under this context, because the profile
 * names 20 as its default organisation. Tests that need no default pass an empty profile instead.
 */
const context = { qnuId: 1001, userProfile: profile, marketingProfile };

describe('account names', () => {
  // Each row is the raw name, the shown name and the sort name. The shown name loses only the
  // first "(personal)" mark, while the sort name keeps it but drops one article: a leading "The "
  // or the first lower-case "the " that stands as a word. So "The the Group" sorts as "the Group",
  // and "Over The Hill" stays whole. Whatever ends up empty becomes "n/a", as "The " does for
  // sorting.
  it.each([
    ['The Harbor Group', 'The Harbor Group', 'Harbor Group'],
    ['Theater Row Realty', 'Theater Row Realty', 'Theater Row Realty'],
    ['Thebes the Realty', 'Thebes the Realty', 'Thebes Realty'],
    ['Sell the Coast Group', 'Sell the Coast Group', 'Sell Coast Group'],
    ['Sell the best of the Coast', 'Sell the best of the Coast', 'Sell best of the Coast'],
    ['The the Group', 'The the Group', 'the Group'],
    ['Over The Hill', 'Over The Hill', 'Over The Hill'],
    ['Harbor Homes (personal)', 'Harbor Homes', 'Harbor Homes (personal)'],
    ['(personal) Dana (personal)', 'Dana (personal)', '(personal) Dana (personal)'],
    ['  Coastline  ', 'Coastline', 'Coastline'],
    ['(personal)', 'n/a', '(personal)'],
    ['The ', 'The', 'n/a'],
    ['', 'n/a', 'n/a'],
    [null, 'n/a', 'n/a'],
    [undefined, 'n/a', 'n/a'],
  ])('%j gives name %j and sort name %j', (name, expectedName, expectedSortName) => {
    const account = orgAccountFromJSON(org(1, name), context);
    expect(account.name).toBe(expectedName);
    expect(account.sortName).toBe(expectedSortName);
  });
});

describe('orgAccountFromJSON', () => {
  it('builds a personal account with the agent photo and the fixed role', () => {
    const account = orgAccountFromJSON(
      org(10, 'Dana Whitfield (personal)', {
        org_type: PERSON,
        person_role_orgs: [{ org_id: 10, role_id: 83, role: { name: 'Account Owner' } }],
        legacy_team_id: null,
      }),
      context,
    );
    // The role is "Personal" although the record names "Account Owner", and a null legacy team id
    // turns into undefined. toEqual treats an undefined field and an absent one as the same.
    expect(account).toEqual({
      id: 10,
      assigneeId: 1001,
      name: 'Dana Whitfield',
      sortName: 'Dana Whitfield (personal)',
      role: 'Personal',
      photo: 'agent.png',
      isPersonal: true,
      isDefault: false,
      teamId: undefined,
      userProfile: profile,
    });
  });

  it('builds a team account with the team logo, the first role and the legacy team id', () => {
    const account = orgAccountFromJSON(
      org(20, 'The Harbor Group', {
        legacy_team_id: 301,
        person_role_orgs: [
          { org_id: 20, role_id: 8, role: { name: 'Team Leader' } },
          { org_id: 20, role_id: 19, role: { name: 'Assistant Team Leader' } },
        ],
      }),
      context,
    );
    // Two roles are given and the first in the record's order wins. The account is the default
    // because its id, 20, equals default_org_id.
    expect(account).toMatchObject({
      id: 20,
      role: 'Team Leader',
      photo: 'team.png',
      isPersonal: false,
      isDefault: true,
      teamId: 301,
    });
  });

  it('leaves role and photo absent when the answers hold none', () => {
    const account = orgAccountFromJSON(org(30, 'Coastline', { person_role_orgs: [] }), {
      qnuId: 1001,
      userProfile: {},
    });
    // With no default organisation in the profile, isDefault must still be a plain false, since
    // toBe would not accept undefined.
    expect(account.role).toBeUndefined();
    expect(account.photo).toBeUndefined();
    expect(account.isDefault).toBe(false);
  });
});

describe('orgAccountsFromJSON', () => {
  it('keeps only memberships whose end date is present and null', () => {
    // The helper always sets end_dt, so the field is taken out here to get a record that lacks it.
    // A missing end date does not count as null, and that membership is dropped.
    const { end_dt: _dropped, ...withoutEndDate } = org(3, 'No End Field');
    const accounts = orgAccountsFromJSON(
      [org(1, 'Current'), org(2, 'Ended', { end_dt: '2023-06-30T00:00:00Z' }), withoutEndDate],
      context,
    );
    expect(accounts.map((a) => a.name)).toEqual(['Current']);
  });

  it('puts the default first, then the personal account, then by sort name in character-code order', () => {
    const accounts = orgAccountsFromJSON(
      [
        org(1, 'harbor homes'),
        org(2, 'The Zephyr Team'),
        org(3, 'Dana (personal)', { org_type: PERSON }),
        org(20, 'Theater Row Realty'),
        org(4, 'Apex Realty'),
        org(5, 'Sell the Coast Group'),
      ],
      context,
    );
    // "Theater Row Realty" leads only because its id is 20, and "Dana (personal)" comes second by
    // its type, ahead of "Apex Realty". The rest compare by character code, where capitals precede
    // small letters, so "harbor homes" ends up after "Zephyr Team".
    expect(accounts.map((a) => a.sortName)).toEqual([
      'Theater Row Realty',
      'Dana (personal)',
      'Apex Realty',
      'Sell Coast Group',
      'Zephyr Team',
      'harbor homes',
    ]);
  });

  it('puts the personal account first when no account is the default', () => {
    const accounts = orgAccountsFromJSON([org(1, 'Apex'), org(2, 'Zed', { org_type: PERSON })], {
      ...context,
      userProfile: {},
    });
    expect(accounts.map((a) => a.id)).toEqual([2, 1]);
  });
});

describe('accountsReducer', () => {
  const held: OrgAccount[] = orgAccountsFromJSON([org(1, 'Apex')], context);
  const loaded: AccountsState = { isLoading: false, error: null, data: held };
  const failure = new Error('offline');

  // Each row is a title, the state before, the action and the state after. A new request clears
  // the earlier error at once but leaves the list in place, and a failure only stores its error
  // and ends the loading.
  it.each<[string, AccountsState, ReturnType<typeof loadAccounts> | { type: string }, AccountsState]>([
    ['starts loading with no accounts', accountsInitialState, { type: 'ANYTHING' }, accountsInitialState],
    [
      'keeps the list while a reload runs',
      { ...loaded, error: failure },
      loadAccounts(),
      { ...loaded, isLoading: true },
    ],
    ['takes the loaded list', accountsInitialState, loadAccountsSuccess(held), loaded],
    [
      'keeps the list on a failure',
      { ...loaded, isLoading: true },
      loadAccountsFailure(failure),
      { ...loaded, error: failure },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(accountsReducer(state, action)).toEqual(expected);
  });

  it('answers the three account types only', () => {
    expect(loadAccounts().type).toBe(ACTION.ACCOUNT.LOAD.REQUEST);
    // toBe asks for the very same state object, so an action of another slice must not even
    // produce an equal copy.
    expect(accountsReducer(loaded, { type: ACTION.PROFILE.LOAD.SUCCESS })).toBe(loaded);
  });
});

describe('currentAccountSelector', () => {
  // Sorting leaves this list as 20, 3, 12: the default, the personal account, then "Apex". The
  // fallback rows below depend on that order.
  const list = orgAccountsFromJSON(
    [org(12, 'Apex'), org(20, 'Default Team'), org(3, 'Dana (personal)', { org_type: PERSON })],
    context,
  );
  const state = (accountId: number | string | null, data: OrgAccount[] = list) => ({
    accounts: { isLoading: false, error: null, data },
    settings: { ...settingsInitialState, data: { ...DEFAULT_SETTINGS, user: { qnuId: 1001, accountId } } },
  });

  // The chosen id is tried first, then the default account, then the first in the list. With 20
  // filtered out the first is 3. The text "12" does not match the number 12, so that row falls
  // back to 20.
  it.each<[string, number | string | null, OrgAccount[], number | undefined]>([
    ['the chosen account', 12, list, 12],
    ['the default when none is chosen', null, list, 20],
    ['the default when the chosen one has left the list', 99, list, 20],
    ['not an account whose id only reads the same', '12', list, 20],
    ['the first account when none is the default', null, list.filter((a) => !a.isDefault), 3],
    ['nothing for an empty list', 12, [], undefined],
  ])('picks %s', (_name, accountId, data, expectedId) => {
    expect(currentAccountSelector(state(accountId, data))?.id).toBe(expectedId);
  });

  it('gives the same record until its inputs change', () => {
    // The spread builds a new root object around the same two slices, so the selector has to
    // return the identical record and not an equal copy.
    const first = state(12);
    expect(currentAccountSelector(first)).toBe(currentAccountSelector({ ...first }));
  });
});
