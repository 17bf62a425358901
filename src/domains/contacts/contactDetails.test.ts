// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureHttpClient, httpClient } from '@/platform/http';
import { setupSandbox } from '@/testing/sandboxHarness';
import { captureModals, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import {
  claimContact,
  createContact,
  contactDetailsSelector,
  loadContactDetails,
  loadMainContactsList,
  mainContactsListSelector,
  updateContact,
  type Contact,
  type ContactData,
  type ContactId,
} from '.';

const running = setupSandbox({ httpClient: true });
const modals = captureModals({ eachTest: true }).shown;
/**
 * The roles header is JSON text compared as a string, so a change in its spacing would fail the
 * tests as surely as a change of role.
 */
const TEAM_HEADERS = { 'x-velt-org': '5201', 'x-qnapp-roles': '{"5201":"Individual Associate"}' };
/**
 * Query strings are not part of these entries; tests that care about paging read the request's
 * query separately.
 */
const log = () => running.log().map((r) => `${r.method} ${r.path}`);
/**
 * The path must match exactly: '/v3/contacts' does not count '/v3/contacts/4'. Methods are not
 * told apart, so a PATCH and a GET of one contact count as two.
 */
const contactRequests = (path: string) => running.log().filter((r) => r.path === path);

type Store = SignedInStore;
let store: Store;
/**
 * Reads the store anew on each call, which is what lets the waiting helpers below see it change.
 */
const entry = (contactId: ContactId) => contactDetailsSelector(contactId)(store.getState());
/**
 * Useful after a load that shows the loading flag. A contact not yet asked for, or one in a silent
 * reload, already has isLoading false and would pass at once.
 */
const loaded = (contactId: ContactId) =>
  vi.waitFor(() => expect(entry(contactId).isLoading).toBe(false), { timeout: 5000 });

/**
 * Waits for a contact or an error to be present, so it suits a first load. With a contact already
 * held it returns without waiting for the new answer.
 */
async function load(contactId: ContactId, isSilent = false, showErrorAlert = true) {
  store.dispatch(loadContactDetails(contactId, isSilent, showErrorAlert));
  await vi.waitFor(() => expect(entry(contactId).contact ?? entry(contactId).error).toBeTruthy(), { timeout: 5000 });
}

// Each request settles through its own callbacks, as the screens wait for them.
const create = (data: ContactData) =>
  new Promise<Contact>((resolve, reject) => store.dispatch(createContact(data, resolve, reject)));
const update = (contactId: ContactId, data: ContactData, onSuccess?: (contact: Contact) => void) =>
  new Promise<Contact>((resolve, reject) =>
    store.dispatch(
      updateContact(
        contactId,
        data,
        (contact) => {
          // The test's own callback runs before the promise resolves, so it sees the store at the
          // very moment success is reported.
          onSuccess?.(contact);
          resolve(contact);
        },
        reject,
      ),
    ),
  );
const claim = (contactId: ContactId) =>
  new Promise<unknown>((resolve, reject) => store.dispatch(claimContact(contactId, resolve, reject)));
/**
 * Turns an expected failure into a value to inspect. The two handlers are given to one then, so
 * the error thrown on an unexpected success is not caught by the second and still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );

beforeAll(() => {
  configureHttpClient({ baseUrl: `${running.origin}/` });
});
beforeEach(async () => {
  // A new store for each test keeps contacts, lists and pending requests from carrying over.
  store = await signedInStore({ sandbox: running });
});
afterEach(() => {
  // Some tests shorten the time-out on the shared client; 0 is the axios setting for no time
  // limit.
  httpClient.defaults.timeout = 0;
});

describe('loading a contact', () => {
  it('gets the contact under the current account and stores it by id', async () => {
    store.dispatch(loadContactDetails(3));
    // Checked without waiting: the reducer marks the entry as loading during dispatch, before an
    // answer can arrive.
    expect(entry(3)).toEqual({ isLoading: true, contact: null, error: null });
    await loaded(3);

    expect(entry(3)).toMatchObject({ isLoading: false, error: null, contact: { id: 3, name: { first: 'Priya' } } });
    const [request] = running.log();
    expect(request).toMatchObject({ method: 'GET', path: '/v3/contacts/3', headers: TEAM_HEADERS });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // A contact nobody asked for reads as an idle, empty entry rather than undefined, and loading
    // contact 3 leaves it so.
    expect(entry(4)).toEqual({ isLoading: false, contact: null, error: null });
  });

  it('keeps the contact on screen through a silent reload', async () => {
    await load(3);
    const held = entry(3).contact;
    store.dispatch(loadContactDetails(3, true));
    expect(entry(3)).toEqual({ isLoading: false, contact: held, error: null });
    // The loading flag does not move in a silent reload, so the second request in the log is what
    // shows that the reload took place.
    await vi.waitFor(() => expect(contactRequests('/v3/contacts/3')).toHaveLength(2));
  });

  it('stores a missing contact’s error, with the modal only when asked', async () => {
    // The last argument turns the error dialog off. The single modal expected at the end covers
    // both loads, so this one must add none.
    await load(9999, false, false);
    expect(entry(9999)).toMatchObject({ isLoading: false, contact: null, error: expect.any(Error) });
    await load(9998);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
  });

  // The table mixes path and query characters, signs, zero, spaces and number forms such as '1e3'.
  // The last value, 2^53 + 1, cannot be held as a number and rounds to 9007199254740992, so it
  // would name another id than the one written.
  it.each([['12/../../accounts'], ['-1'], ['0'], ['7?x=1'], ['1e3'], [' 7'], [1.5], [Number.MAX_SAFE_INTEGER + 2]])(
    'sends nothing for the contact id %j, which is not of the platform’s form',
    async (contactId) => {
      await load(contactId as ContactId);
      expect(entry(contactId as ContactId)).toMatchObject({ isLoading: false, error: expect.any(Error) });
      // An empty log shows that the id was refused before a request went out, not turned down by
      // the server.
      expect(running.log()).toEqual([]);
    },
  );

  it.each([
    ['a 500', { status: 500 }],
    ['a hang past the time-out', { hang: true }],
    ['malformed JSON', { malformed: true }],
  ])('ends a reload under %s in the error state, the contact kept', async (_, fault) => {
    await load(3);
    const held = entry(3).contact;
    // Set after the first load, so the 300 ms limit applies to the reload alone.
    httpClient.defaults.timeout = 300;
    // The fault is used up by one request, and the first load is already done, so it strikes the
    // reload.
    await running.control('POST', '/__sandbox/faults', { path: '/v3/contacts/3', times: 1, ...fault });

    store.dispatch(loadContactDetails(3, true));
    await vi.waitFor(() => expect(entry(3).error).not.toBeNull(), { timeout: 5000 });
    // The error is compared with itself because the wait above has shown it is not null; what this
    // line checks is the kept contact and the loading flag.
    expect(entry(3)).toEqual({ isLoading: false, contact: held, error: entry(3).error });
    await vi.waitFor(() => expect(modals).toHaveLength(1));
  });
});

describe('opening a contact again while its first load hangs', () => {
  const PATH = '/v3/contacts/3';

  it('aborts the hung load on the wire and shows the second load’s answer at once', async () => {
    // With times set to 1 the first load hangs and the second gets a normal answer.
    await running.control('POST', '/__sandbox/faults', { path: PATH, hang: true, times: 1 });
    store.dispatch(loadContactDetails(3, false, false));
    // The first request must have reached the server before the second load starts, or there would
    // be nothing on the wire to abort.
    await vi.waitFor(() => expect(contactRequests(PATH)).toHaveLength(1));

    const started = Date.now();
    store.dispatch(loadContactDetails(3, false, false));
    await loaded(3);
    // Well inside the client's time-out: nothing waited for the first request.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(entry(3)).toMatchObject({ isLoading: false, error: null, contact: { id: 3 } });
    // The server may notice the dropped connection a little later, hence the wait. A request that
    // was not aborted may lack the flag, so absence counts as false.
    await vi.waitFor(() =>
      expect(contactRequests(PATH).map((request) => request.aborted ?? false)).toEqual([true, false]),
    );

    // The aborted load ends quietly: no failure put, no error dialog.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(entry(3)).toMatchObject({ error: null, contact: { id: 3 } });
    // Two loads were requested but one result is expected in total: the aborted load puts neither
    // a success nor a failure.
    expect(store.countOf('ACTION.CONTACTS.DETAILS.LOAD.FAILURE')).toBe(0);
    expect(store.countOf('ACTION.CONTACTS.DETAILS.LOAD.SUCCESS')).toBe(1);
    expect(modals).toEqual([]);
  });

  // A newer load replaces an older one for the same contact id, so loads of different ids run side
  // by side.
  it('leaves the loads of other contacts running', async () => {
    store.dispatch(loadContactDetails(3));
    store.dispatch(loadContactDetails(4));
    await loaded(3);
    await loaded(4);
    expect(entry(3).contact).toMatchObject({ id: 3 });
    expect(entry(4).contact).toMatchObject({ id: 4 });
    expect(running.log().some((request) => request.aborted)).toBe(false);
  });
});

describe('creating a contact', () => {
  // The request names the types to mark, while the created contact comes back with them as a plain
  // list, ['CONTACT', 'LEAD'].
  const data: ContactData = {
    contactTypes: { mark: ['CONTACT', 'LEAD'] },
    name: { first: 'Renée', last: 'Okoye', legal: '' },
    owner: { type: 'TEAM' },
    phones: { primary: { ISOPhoneNumber: '+18505550142', label: 'MOBILE' }, others: [] },
    emails: { primary: { email: 'renee@example.com', label: 'PERSONAL' }, others: [] },
    tags: [{ id: '12', label: 'Buyer' }],
  };

  it('posts the body, then refreshes the main list in full, then reports the contact', async () => {
    store.dispatch(loadMainContactsList({ sort: 'name.first', filters: null }));
    // A null requestId means no list request is pending. Clearing the log earlier could let the
    // first load's GET slip into the order checked below.
    await vi.waitFor(() => expect(mainContactsListSelector(store.getState()).requestId).toBeNull());
    // Setting length to 0 empties the same array in place, so other holders of it see the cleared
    // log too.
    running.sandbox.log.length = 0;

    let refreshAskedFirst = false;
    const contact = await new Promise<Contact>((resolve, reject) =>
      store.dispatch(
        createContact(
          data,
          (created) => {
            // Sampled inside the callback: a pending request id here shows the refresh was asked
            // for before success was reported, though it need not have finished.
            refreshAskedFirst = mainContactsListSelector(store.getState()).requestId !== null;
            resolve(created);
          },
          reject,
        ),
      ),
    );

    expect(refreshAskedFirst).toBe(true);
    expect(contact).toMatchObject({
      id: expect.any(Number),
      name: { first: 'Renée' },
      contactTypes: ['CONTACT', 'LEAD'],
    });
    // The refresh reads the same path with GET, so the create has to be picked out by method.
    const [post] = contactRequests('/v3/contacts').filter((r) => r.method === 'POST');
    expect(post).toMatchObject({ body: data, headers: TEAM_HEADERS });
    await vi.waitFor(() => expect(log()).toEqual(['POST /v3/contacts', 'GET /v3/contacts']));
    await vi.waitFor(() =>
      expect(mainContactsListSelector(store.getState())).toMatchObject({ total: 46, requestId: null }),
    );
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a hang past the time-out', { hang: true }],
    ['malformed JSON', { malformed: true }],
  ])('reports a create under %s as failed, with the modal', async (_, fault) => {
    httpClient.defaults.timeout = 300;
    // The fault is tied to POST, so a list read on the same path would not use it up.
    await running.control('POST', '/__sandbox/faults', { path: '/v3/contacts', method: 'POST', times: 1, ...fault });
    const before = store.getState().contacts;
    await expect(failureOf(create(data))).resolves.toBeTruthy();
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // The whole contacts slice must equal its earlier value, so a failed create leaves behind no
    // entry, no error and no pending refresh.
    expect(store.getState().contacts).toEqual(before);
  });
});

describe('updating a contact', () => {
  // Unmarking LEAD leaves ['CONTACT'] in the answer, and the empty primary phone removes the
  // number, which the last check of the first test confirms.
  const change: ContactData = { contactTypes: { unmark: ['LEAD'] }, phones: { primary: {} } };

  it('patches, reloads that contact silently, refreshes the loaded main list once, then reports', async () => {
    store.dispatch(loadMainContactsList({ sort: 'name.first', filters: null }));
    await load(4);
    // The contact and the list must both have settled before the log is emptied, so that the later
    // order holds just what the update caused.
    await vi.waitFor(() => expect(mainContactsListSelector(store.getState()).requestId).toBeNull());
    running.sandbox.log.length = 0;

    let atSuccess: unknown;
    const answer = await update(4, change, () => {
      // The path filter counts the PATCH as well, so 2 means the PATCH and one GET had been sent
      // when success was reported.
      atSuccess = { details: entry(4), reloads: contactRequests('/v3/contacts/4').length };
    });

    expect(answer).toMatchObject({ id: 4, contactTypes: ['CONTACT'] });
    expect(atSuccess).toMatchObject({
      details: { isLoading: false, error: null, contact: { id: 4 } },
      reloads: 2,
    });
    const [patch] = running.log();
    expect(patch).toMatchObject({ method: 'PATCH', path: '/v3/contacts/4', body: change, headers: TEAM_HEADERS });
    await vi.waitFor(() => expect(log()).toEqual(['PATCH /v3/contacts/4', 'GET /v3/contacts/4', 'GET /v3/contacts']));
    // The refresh starts again from the top of the list. Query values arrive as text, hence '0'
    // and '25'.
    expect(contactRequests('/v3/contacts')[0].query).toMatchObject({ pageOffset: '0', pageLimit: '25' });
    expect(entry(4).contact?.phones?.primary).toBeUndefined();
  });

  it('waits for the reload of the same contact, not for another contact’s load', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is set before anything can call it; the
    // "!" tells TypeScript so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds back the finished GET of contact 4 inside the client. The server has already logged
    // it, but the store does not get the answer until release is called.
    const hold = httpClient.interceptors.response.use((response) =>
      response.config.method === 'get' && response.config.url === '/v3/contacts/4'
        ? gate.then(() => response)
        : response,
    );
    try {
      let done = false;
      const updated = update(4, { job: { companyName: 'Gulf Power', title: 'Engineer' } }).then(() => (done = true));
      await vi.waitFor(() => expect(contactRequests('/v3/contacts/4').map((r) => r.method)).toEqual(['PATCH', 'GET']));
      // Another contact's load finishes while contact 4 is held. An update that waited for just
      // any load result would complete here.
      await load(5);
      // A short pause gives a wrongly early completion time to show before done is checked.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(done).toBe(false);
      expect(contactRequests('/v3/contacts')).toEqual([]);

      release();
      await updated;
      expect(entry(4).contact?.job).toEqual({ companyName: 'Gulf Power', title: 'Engineer' });
    } finally {
      // The interceptor sits on the shared client, so it is removed even when a check fails;
      // otherwise it would hold up later tests.
      httpClient.interceptors.response.eject(hold);
    }
  });

  it('completes when the silent reload fails, keeping the contact with the reload’s error', async () => {
    await load(4);
    // Tied to GET, the fault lets the PATCH through and strikes the reload that follows it.
    await running.control('POST', '/__sandbox/faults', {
      path: '/v3/contacts/4',
      method: 'GET',
      status: 500,
      times: 1,
    });
    const answer = await update(4, { name: { first: 'Matt' } });
    expect(answer.name?.first).toBe('Matt');
    // The answer to the update says Matt, yet the stored contact still says Mateo: the details
    // come from the reload, not from the PATCH answer.
    expect(entry(4)).toMatchObject({
      isLoading: false,
      contact: { id: 4, name: { first: 'Mateo' } },
      error: expect.any(Error),
    });
    await vi.waitFor(() => expect(modals).toHaveLength(1));
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a hang past the time-out', { hang: true }],
    ['malformed JSON', { malformed: true }],
  ])('reports an update under %s as failed and reloads nothing', async (_, fault) => {
    await load(4);
    const before = entry(4);
    running.sandbox.log.length = 0;
    httpClient.defaults.timeout = 300;
    await running.control('POST', '/__sandbox/faults', { path: '/v3/contacts/4', method: 'PATCH', times: 1, ...fault });
    await failureOf(update(4, change));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(log()).toEqual(['PATCH /v3/contacts/4']);
    // toBe asks for the same object, not an equal one, so a failed update must not touch the
    // contact's entry at all.
    expect(entry(4)).toBe(before);
  });

  it('refuses an id from outside that is not of the platform’s form', async () => {
    // Put into the path as it stands, this id would resolve from /v3/contacts/ to /v3/claim/45, a
    // different resource.
    const error = await failureOf(update('4/../../claim/45', change));
    expect(error).toBeInstanceOf(Error);
    expect(running.log()).toEqual([]);
  });
});

describe('claiming a lead', () => {
  const claimBody = { permission: { grantedTo: '1001', grantedBy: 'LEAD_POOL', type: 'CLAIM' } };

  it('claims through lead routing under the team account', async () => {
    const answer = await claim(45);
    const [request] = running.log();
    expect(request).toMatchObject({
      method: 'PATCH',
      path: '/v3/contacts/claim/45',
      body: claimBody,
      headers: { ...TEAM_HEADERS, 'x-api-lead-routing': '1' },
    });
    expect(answer).toMatchObject({ data: { id: 45 } });
    // A claim hands its answer to the callback and stores no contact, so the details stay empty.
    expect(store.getState().contacts.details).toEqual({});
  });

  it('sends only the lead-routing header on the personal account', async () => {
    // Replaces the store made before the test, so the claim runs under the personal account and
    // must carry no organisation or role header.
    store = await signedInStore({ sandbox: running, account: personalAccount() });
    await claim(60);
    const [request] = running.log();
    expect(request.headers['x-api-lead-routing']).toBe('1');
    expect(request.headers['x-velt-org']).toBeUndefined();
    expect(request.headers['x-qnapp-roles']).toBeUndefined();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a hang past the time-out', { hang: true }],
    ['malformed JSON', { malformed: true }],
  ])('reports a claim under %s as failed', async (_, fault) => {
    httpClient.defaults.timeout = 300;
    // No method is given here, so the fault applies to whatever request reaches this path first,
    // which is the claim.
    await running.control('POST', '/__sandbox/faults', { path: '/v3/contacts/claim/46', times: 1, ...fault });
    await failureOf(claim(46));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
  });

  it('reports a lead already claimed as failed', async () => {
    // The first claim succeeds and changes the sandbox's own record, which is what makes the
    // second one a conflict.
    await claim(47);
    // The failure is typed unknown, and the optional response lets an error without an HTTP answer
    // fail the status check instead of throwing on the way.
    const error = (await failureOf(claim(47))) as { response?: { status: number } };
    expect(error.response?.status).toBe(409);
  });
});
