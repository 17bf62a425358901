// @vitest-environment node
import { runSaga } from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { captureModals, DEMO_USERNAME } from '@/testing/fixtures';
import { setupSandbox } from '@/testing/sandboxHarness';
import {
  fetchORGDIRPeopleByIds,
  fetchORGDIRPeopleSuccess,
  orgdirInitialState,
  orgdirReducer,
  orgdirPersonSelector,
  type OrgdirPersonJSON,
} from './index';
import { fetchPeopleWorker, preparePeopleIds } from './sagas';

/**
 * The default organisation 40 is second in the role list, so the expected role proves a lookup by
 * organisation and not by position. `changes` is spread last, so a test can override a field or
 * blank it with undefined.
 */
const person = (qn_uid: number | string, changes: Partial<OrgdirPersonJSON> = {}): OrgdirPersonJSON => ({
  qn_uid,
  first_name: 'Kim',
  last_name: 'Lee',
  email: 'kim@trellis.test',
  default_org_id: 40,
  person_role_orgs: [
    { org_id: 41, role_id: 3 },
    { org_id: 40, role_id: 8 },
  ],
  qr_code: [{ org_id: 40, qr_text: 'https://trellis.test/kim' }, { qr_text: 'second' }],
  ...changes,
});

describe('directory people in the store', () => {
  // Organisation 40 has role id 8, which gives "Team Leader"; role 3 of organisation 41 is
  // ignored. The numeric id 77 becomes the text '77', both as key and as `id`.
  it('builds a person with the role of the default organisation and the first QR text', () => {
    const state = orgdirReducer(undefined, fetchORGDIRPeopleSuccess([person(77)]));
    expect(state.peopleById).toEqual({
      '77': {
        id: '77',
        name: 'Kim Lee',
        email: 'kim@trellis.test',
        role: 'Team Leader',
        qrCode: 'https://trellis.test/kim',
      },
    });
  });

  // "-" stands for any role that can't be resolved, whether the id has no title, the default
  // organisation has no entry or the list is missing.
  it.each<[string, Partial<OrgdirPersonJSON>, string]>([
    ['role id 83', { person_role_orgs: [{ org_id: 40, role_id: 83 }] }, 'Account Owner'],
    ['a role id outside the table', { person_role_orgs: [{ org_id: 40, role_id: 4 }] }, '-'],
    ['no entry for the default organisation', { person_role_orgs: [{ org_id: 41, role_id: 8 }] }, '-'],
    ['no roles at all', { person_role_orgs: undefined }, '-'],
  ])('gives the role "-" or its title for %s', (_case, changes, role) => {
    expect(orgdirReducer(undefined, fetchORGDIRPeopleSuccess([person(1, changes)])).peopleById['1'].role).toBe(role);
  });

  // A missing part must leave no stray space around the other one, and with both missing the name
  // is '' rather than undefined.
  it.each<[string, Partial<OrgdirPersonJSON>, string]>([
    ['no first name', { first_name: null }, 'Lee'],
    ['no last name', { last_name: undefined }, 'Kim'],
    ['neither', { first_name: null, last_name: null }, ''],
  ])('joins the name with %s', (_case, changes, name) => {
    expect(orgdirReducer(undefined, fetchORGDIRPeopleSuccess([person(1, changes)])).peopleById['1'].name).toBe(name);
  });

  it.each([
    ['without qr_code', { qr_code: undefined }],
    ['with an empty qr_code', { qr_code: [] }],
  ])('leaves qrCode out %s', (_case, changes) => {
    const stored = orgdirReducer(undefined, fetchORGDIRPeopleSuccess([person(1, changes)])).peopleById['1'];
    // Checks that the key itself is absent; `toEqual` would also accept a key holding undefined.
    expect(stored).not.toHaveProperty('qrCode');
  });

  it('accumulates people, replacing only those of the same id, and keeps the organisations', () => {
    const before = orgdirReducer(
      { ...orgdirInitialState, orgs: [{ id: 9, type: 3 }] },
      fetchORGDIRPeopleSuccess([person(1), person(2)]),
    );
    // The id arrives as text this time and still replaces the person stored from the number 2,
    // because people are keyed by the id as text.
    const after = orgdirReducer(before, fetchORGDIRPeopleSuccess([person('2', { first_name: 'Ana' })]));
    expect(Object.keys(after.peopleById)).toEqual(['1', '2']);
    // A person not in the new answer stays the very same object, so code comparing by reference
    // sees no change.
    expect(after.peopleById['1']).toBe(before.peopleById['1']);
    expect(after.peopleById['2'].name).toBe('Ana Lee');
    expect(after.orgs).toBe(before.orgs);
  });

  // Both cases return the same state object, so people loaded earlier survive a failed or empty
  // lookup.
  it('leaves the slice as it is on a failure, and on an answer without data', () => {
    const state = orgdirReducer(undefined, fetchORGDIRPeopleSuccess([person(1)]));
    expect(orgdirReducer(state, { type: ACTION.ORGDIR.PEOPLE.FAILURE })).toBe(state);
    expect(orgdirReducer(state, fetchORGDIRPeopleSuccess(undefined))).toBe(state);
  });

  it('finds a person by the id as number or text, and gives null for anybody else', () => {
    const state = { orgdir: orgdirReducer(undefined, fetchORGDIRPeopleSuccess([person('123')])) };
    expect(orgdirPersonSelector(123)(state)?.name).toBe('Kim Lee');
    expect(orgdirPersonSelector('123')(state)?.name).toBe('Kim Lee');
    expect(orgdirPersonSelector(124)(state)).toBeNull();
    expect(orgdirPersonSelector(undefined)(state)).toBeNull();
    // Every plain object inherits a member called "constructor", so null here shows that inherited
    // names don't pass for people.
    expect(orgdirPersonSelector('constructor')(state)).toBeNull();
  });
});

describe('the ids a people request asks for', () => {
  // Nested lists are flattened before duplicates go: [[5, [5]], 7, [[7]]] becomes 5, 5, 7, 7 and
  // then 5, 7. Zero and false are dropped along with the empty values. The number 12 and the text
  // '12' count as different ids, so both stay.
  it.each<[string, unknown, unknown[]]>([
    ['an empty list', [], []],
    ['only empty and non-numeric ids', ['', 0, null, undefined, 'abc', false], []],
    ['nested duplicates', [[5, [5]], 7, [[7]]], [5, 7]],
    ['a number and the same digits as text', [12, '12'], [12, '12']],
    ['one id not in a list', 42, [42]],
  ])('%s', (_case, given, ids) => {
    expect(preparePeopleIds(given)).toEqual(ids);
  });
});

describe('directory people against the platform', () => {
  const running = setupSandbox({ httpClient: true });
  const bus = captureModals({ eachTest: true });
  const control = (path: string, body?: unknown) => running.control('POST', path, body);
  const logged = running.log;

  // Runs one request through the worker, keeping what it puts.
  async function request(qnuids: unknown, showErrorAlert?: boolean) {
    const put: { type: string; [field: string]: unknown }[] = [];
    // Runs the worker without a store, its puts going into the array instead. The promise settles
    // when the worker ends, so the array is complete when it is returned.
    await runSaga(
      { dispatch: (action: { type: string }) => put.push(action), getState: () => ({}) },
      fetchPeopleWorker,
      fetchORGDIRPeopleByIds(qnuids, showErrorAlert),
    ).toPromise();
    return put;
  }

  // The requests below need a bearer token, so each test starts with a sign-in.
  beforeEach(async () => {
    await running.signInAs(DEMO_USERNAME);
  });

  // From [[1002, [1002]], 1001, ''] the ids 1002 and 1001 are left, in order of first appearance.
  // They travel in one request, whose limit equals their number, 2.
  it('asks once for the prepared ids, with the bearer token and no account headers', async () => {
    const put = await request([[1002, [1002]], 1001, '']);
    expect(logged().map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/orgdir/api/v2/people', query: { qn_uid: '1002,1001', limit: '2' } },
    ]);
    expect(logged()[0].headers.authorization).toMatch(/^Bearer /);
    expect(logged()[0].headers['x-velt-org']).toBeUndefined();
    expect(put).toHaveLength(1);
    expect(put[0].type).toBe(ACTION.ORGDIR.PEOPLE.SUCCESS);

    // Passes the worker's own action to the reducer, so the checks below cover the whole way from
    // the answer to the selector. The cast is needed because `put` is typed loosely.
    const state = { orgdir: orgdirReducer(undefined, put[0] as never) };
    expect(orgdirPersonSelector(1001)(state)).toEqual({
      id: '1001',
      name: 'Dana Whitfield',
      email: DEMO_USERNAME,
      role: 'Team Leader',
      qrCode: 'dana-whitfield',
    });
    expect(orgdirPersonSelector(1002)(state)).toMatchObject({ name: 'Marco Reyes', role: 'Account Owner' });
    expect(orgdirPersonSelector(1002)(state)).not.toHaveProperty('qrCode');
  });

  // Neither success nor failure is put in this case, so code that waits for one of them after a
  // request must allow for silence.
  it('sends nothing and puts nothing when no id is left', async () => {
    expect(await request([['', null], 'x'])).toEqual([]);
    expect(logged()).toEqual([]);
    expect(bus.shown).toEqual([]);
  });

  it('shows the error and puts the failure when the call fails', async () => {
    // The fault applies to one call only, so it doesn't reach later requests.
    await control('/__sandbox/faults', { path: '/orgdir/api/v2/people', status: 503, times: 1 });
    expect(await request([1001])).toEqual([{ type: ACTION.ORGDIR.PEOPLE.FAILURE }]);
    // The dialog may be recorded after the worker has finished, hence the wait.
    await vi.waitFor(() => expect(bus.shown).toHaveLength(1));
    expect(bus.shown[0]).toMatchObject({ modalType: 'ERROR', modalProps: { body: 'Injected failure' } });
  });

  // The flag silences the dialog only; the failure action is put either way.
  it('puts the failure without a dialog when asked for none', async () => {
    await control('/__sandbox/faults', { path: '/orgdir/api/v2/people', status: 503, times: 1 });
    expect(await request([1001], false)).toEqual([{ type: ACTION.ORGDIR.PEOPLE.FAILURE }]);
    // A dialog that must not appear can't be polled for, so the test gives a late one 50 ms to
    // show up before checking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bus.shown).toEqual([]);
  });
});
