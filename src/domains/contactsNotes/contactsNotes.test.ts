// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { setupSandbox, withShortTimeout } from '@/testing/sandboxHarness';
import { captureModals, type ModalCapture, demoAccount, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import {
  contactsNotesInitialState,
  contactsNotesReducer,
  createContactNote,
  deleteContactNotes,
  contactNotesSelector,
  loadContactNotes,
  loadMoreContactNotes,
  updateContactNote,
  type ContactNote,
} from './index';

const TEAM_ACCOUNT_ID = harborAccount().id;
const PERSONAL_ACCOUNT_ID = personalAccount().id;

const NOTES = ACTION.CONTACTS_NOTES;
/**
 * The text is the id and the time is fixed, so two calls with the same id give deep-equal notes.
 * The append test relies on this when it compares the list with freshly built notes.
 */
const note = (id: string): ContactNote => ({ id, title: '', note: id, createdAt: '2026-01-01T00:00:00.000Z' });

describe('contactsNotesReducer', () => {
  // The order held here is -1 while the initial state has 1, so a row that expects -1 shows that
  // the stored order was kept and not reset.
  const held = { ...contactsNotesInitialState, contactId: '1', notesList: [note('a'), note('b')], sort: -1 as const };

  // Each row gives the load options, the ids left once the request is reduced, and the order then
  // in the record. No saga runs here, so this is the state a screen has while it waits. The last
  // row names no order and falls back to the held -1, yet still loses its notes, because neither
  // refetch nor isRefreshing is set.
  it.each([
    ['a reload keeps the notes and the order', { refetch: true }, ['a', 'b'], -1],
    ['a pull-to-refresh keeps the notes', { isRefreshing: true }, ['a', 'b'], -1],
    ['a load in a new order empties the list', { sort: 1 as const }, [], 1],
    ['a plain load empties the list', {}, [], -1],
  ])('%s', (_, options, ids, sort) => {
    const state = contactsNotesReducer({ '1': held }, loadContactNotes('1', options));
    expect(state['1']).toMatchObject({ isLoading: true, hasError: false, sort });
    expect(state['1'].notesList.map((n) => n.id)).toEqual(ids);
  });

  // The page overlaps the held list by b: a, b followed by b, c must give three notes, not four,
  // with the new one after those held.
  it('appends a further page keeping the first note of each id', () => {
    const state = contactsNotesReducer(
      { '1': held },
      {
        type: NOTES.LOAD_MORE.SUCCESS,
        payload: { contactId: '1', notesList: [note('b'), note('c')], nextToken: '', hasMore: false },
      },
    );
    expect(state['1'].notesList).toEqual([note('a'), note('b'), note('c')]);
    expect(state['1']).toMatchObject({ hasMore: false, isLoadingMore: false });
  });
});

describe('notes workflows against the platform', () => {
  const running = setupSandbox({ httpClient: true });
  // Await this before dispatching, so that the fault is in place when the request goes out.
  const fault = (body: Record<string, unknown>) => running.control('POST', '/__sandbox/faults', body);
  // The log is read anew on each call, so this can be polled inside waitFor. The method has to
  // match as well as the path, because the create and the delete share /v3/contacts/notes.
  const requestsTo = (path: string, method = 'GET') =>
    running.log().filter((request) => request.path === path && request.method === method);
  const listPath = (contactId: number) => `/v3/contacts/${contactId}/notes`;
  let store: SignedInStore;
  let modals: ModalCapture;
  const notes = (contactId: number) => contactNotesSelector(contactId)(store.getState());
  // Dispatch the load first: the reducer raises the flag during the dispatch, so the wait cannot
  // pass too early. For a contact without a record it passes at once, since both flags are false
  // in the initial state.
  const settled = (contactId: number) =>
    vi.waitFor(() => expect(notes(contactId)).toMatchObject({ isLoading: false, isLoadingMore: false }), {
      timeout: 4000,
    });
  // Both callbacks write to one list, so a single comparison covers which was called, how often
  // and with what. A success without arguments is recorded as ['success'], while an error handed
  // its error gives an entry of length 2.
  const callbacks = () => {
    const calls: unknown[][] = [];
    return {
      calls,
      onSuccess: (...args: unknown[]) => calls.push(['success', ...args]),
      onError: (...args: unknown[]) => calls.push(['error', ...args]),
    };
  };

  beforeEach(async () => {
    store = await signedInStore({ sandbox: running });
    modals = captureModals();
  });
  afterEach(() => modals.stop());

  it('pages through the notes by token, 15 at a time, in the order asked', async () => {
    store.dispatch(loadContactNotes('1', { sort: -1 }));
    await settled(1);
    expect(notes(1)).toMatchObject({ hasMore: true, nextToken: 'pg-15', sort: -1, contactId: '1' });
    store.dispatch(loadMoreContactNotes('1'));
    await settled(1);
    store.dispatch(loadMoreContactNotes('1'));
    await vi.waitFor(() => expect(notes(1).hasMore).toBe(false));

    // Limits and orders are text here because they are read back from the query string. The first
    // load must send no pageToken; an empty one would fail this comparison. The later two carry
    // the token of the page before.
    const queries = requestsTo(listPath(1)).map((request) => request.query);
    expect(queries).toEqual([
      { org_type_id: '7,9', include_members: 'true', sort: '-1', limit: '15' },
      { org_type_id: '7,9', include_members: 'true', sort: '-1', pageToken: 'pg-15', limit: '15' },
      { org_type_id: '7,9', include_members: 'true', sort: '-1', pageToken: 'pg-30', limit: '15' },
    ]);
    const list = notes(1).notesList;
    // Two full pages of 15 and a last one of 10 make 40.
    expect(list).toHaveLength(40);
    // ISO 8601 times in one format sort as text in time order, so a plain comparison is enough to
    // show newest first.
    expect(list[0].createdAt > list[39].createdAt).toBe(true);
    expect(requestsTo(listPath(1)).every((request) => request.headers['x-velt-org'] === undefined)).toBe(true);
  });

  it('creates a note without account headers, answers the screen, then reloads one more than held', async () => {
    store.dispatch(loadContactNotes('1'));
    await settled(1);
    const { calls, onSuccess, onError } = callbacks();
    const body = { note: 'Wants to see the condo again', personId: 1, title: 'Follow-up', type: 'CONTACT' as const };
    store.dispatch(createContactNote('1', body, onSuccess, onError));
    // The create raises no loading flag, so settled alone could pass before the reload has begun.
    // The second list request is the sign that it has.
    await vi.waitFor(() => expect(requestsTo(listPath(1))).toHaveLength(2));
    await settled(1);

    expect(calls).toEqual([['success']]);
    const [post] = requestsTo('/v3/contacts/notes', 'POST');
    expect(post.body).toEqual(body);
    expect(post.headers['x-velt-org']).toBeUndefined();
    // The first load left 15 notes, so the reload asks for 15 + 1 = 16. No order was ever given,
    // which leaves the initial 1.
    expect(requestsTo(listPath(1))[1].query).toEqual({
      org_type_id: '7,9',
      include_members: 'true',
      sort: '1',
      limit: '16',
    });
    expect(notes(1).notesList).toHaveLength(16);
  });

  // Without a record the selector gives the initial state: an empty list, so the limit is 0 + 1 =
  // 1, and the order 1.
  it('reloads a contact never loaded with one note in the stored order', async () => {
    store.dispatch(createContactNote('5', { note: 'First note', personId: 5, title: '', type: 'CONTACT' }));
    await vi.waitFor(() => expect(requestsTo(listPath(5))).toHaveLength(1));
    expect(requestsTo(listPath(5))[0].query).toMatchObject({ sort: '1', limit: '1' });
  });

  it.each([
    ['a team account', TEAM_ACCOUNT_ID, { 'x-velt-org': String(TEAM_ACCOUNT_ID) } as Record<string, string>],
    ['the personal account', PERSONAL_ACCOUNT_ID, {} as Record<string, string>],
  ])('edits and deletes with the headers of %s', async (_, accountId, headers) => {
    // Replaces the store made in beforeEach, because the account under test differs by row.
    store = await signedInStore({ sandbox: running, account: demoAccount(accountId) });
    store.dispatch(loadContactNotes('1'));
    await settled(1);
    // The ids are turned to text here and sent on as they are, so the delete body below can be
    // compared with the same values.
    const [first, second, third] = notes(1).notesList.map((n) => String(n.id));
    const edited = callbacks();
    store.dispatch(updateContactNote('1', first, { note: 'Prefers calls', title: 'Contact' }, edited.onSuccess));
    await vi.waitFor(() => expect(edited.calls).toEqual([['success']]));
    const deleted = callbacks();
    store.dispatch(deleteContactNotes('1', [second, third], deleted.onSuccess, deleted.onError));
    await vi.waitFor(() => expect(deleted.calls).toEqual([['success']]));
    // One request for the first load, one for the reload after the edit and one for the reload
    // after the delete.
    await vi.waitFor(() => expect(requestsTo(listPath(1))).toHaveLength(3));
    await settled(1);

    const [patch] = requestsTo(`/v3/contacts/notes/${first}`, 'PATCH');
    expect(patch.body).toEqual({ note: 'Prefers calls', title: 'Contact' });
    const [del] = requestsTo('/v3/contacts/notes', 'DELETE');
    expect(del.body).toEqual({ noteIds: [second, third] });
    for (const request of [patch, del]) {
      // For the personal account the expected value is undefined, so the same line checks that the
      // header is absent.
      expect(request.headers['x-velt-org']).toBe(headers['x-velt-org']);
      expect(request.headers['x-qnapp-roles'] !== undefined).toBe(accountId === TEAM_ACCOUNT_ID);
    }
    // Each reload asks for one more than the notes held when it starts: 15 at first, 15 + 1 = 16
    // after the edit, 16 + 1 = 17 after the delete.
    expect(requestsTo(listPath(1)).map((request) => request.query.limit)).toEqual(['15', '16', '17']);
    expect(notes(1).notesList.map((n) => n.id)).not.toContain(second);
    expect(notes(1).notesList[0]).toMatchObject({ id: first, note: 'Prefers calls' });
  });

  // Both loads start before either is answered. If the second cancelled the first, contact 1 would
  // keep isLoading on and its settled call would time out.
  it("never cancels one contact's load for another's", async () => {
    store.dispatch(loadContactNotes('1'));
    store.dispatch(loadContactNotes('2'));
    await settled(1);
    await settled(2);
    expect(notes(1).notesList).toHaveLength(15);
    expect(notes(2).notesList.length).toBeGreaterThan(0);
  });

  it('keeps only the newest load of one contact', async () => {
    const restore = withShortTimeout(300);
    try {
      // The single hang is meant for the first load, so the second one is answered normally.
      await fault({ path: listPath(1), hang: true, times: 1 });
      store.dispatch(loadContactNotes('1', { sort: 1 }));
      // The first request has to reach the sandbox before the second load is dispatched; otherwise
      // the second could take the hang.
      await vi.waitFor(() => expect(requestsTo(listPath(1))).toHaveLength(1));
      store.dispatch(loadContactNotes('1', { sort: -1 }));
      await settled(1);
      // Past the first request's time-out: had it not been cancelled it would fail the record now.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(notes(1)).toMatchObject({ hasError: false, sort: -1 });
      const newestFirst = notes(1).notesList;
      expect(newestFirst[0].createdAt > newestFirst[1].createdAt).toBe(true);
      expect(modals.shown).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the short time-out to the
      // tests that follow.
      restore();
    }
  });

  describe.each([
    ['a server error', { status: 500 }],
    ['malformed JSON', { malformed: true }],
    ['a request that never answers', { hang: true }],
  ])('under %s', (_, kind) => {
    let restore: () => void;
    beforeEach(() => {
      restore = withShortTimeout(300);
    });
    afterEach(() => restore());

    it.each([
      ['pull-to-refresh', () => loadContactNotes('1', { isRefreshing: true })],
      ['load-more', () => loadMoreContactNotes('1')],
    ])('a failed %s keeps the notes shown and ends every flag', async (__, request) => {
      store.dispatch(loadContactNotes('1'));
      await settled(1);
      const shown = notes(1).notesList;
      await fault({ path: listPath(1), ...kind });
      store.dispatch(request());
      // The request clears hasError as it is dispatched, so a true value here comes from this
      // failure.
      await vi.waitFor(() => expect(notes(1).hasError).toBe(true), { timeout: 4000 });
      expect(notes(1)).toMatchObject({ isLoading: false, isRefreshing: false, isLoadingMore: false });
      // Compares identity, not content: the very same array has to survive both the request and
      // the failure.
      expect(notes(1).notesList).toBe(shown);
      await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
    });

    // The answers to changes are not read, so only a status or a hang can fail them.
    it.skipIf('malformed' in kind).each([
      [
        'create',
        'POST',
        '/v3/contacts/notes',
        (c: ReturnType<typeof callbacks>) =>
          createContactNote('1', { note: 'x', personId: 1, title: '', type: 'CONTACT' }, c.onSuccess, c.onError),
      ],
      [
        'edit',
        'PATCH',
        '/v3/contacts/notes/note-1',
        (c: ReturnType<typeof callbacks>) =>
          updateContactNote('1', 'note-1', { note: 'x', title: '' }, c.onSuccess, c.onError),
      ],
      [
        'delete',
        'DELETE',
        '/v3/contacts/notes',
        (c: ReturnType<typeof callbacks>) => deleteContactNotes('1', ['note-1'], c.onSuccess, c.onError),
      ],
    ])(
      'a failed %s calls back with its error, shows it and reloads nothing',
      async (operation, method, path, request) => {
        store.dispatch(loadContactNotes('1'));
        await settled(1);
        // The method is part of the fault because the create and the delete share a path.
        await fault({ path, method, ...kind });
        const c = callbacks();
        store.dispatch(request(c));
        await vi.waitFor(() => expect(c.calls).toHaveLength(1), { timeout: 4000 });
        expect(c.calls[0][0]).toBe('error');
        // The delete's screen takes no argument; the others get the error.
        expect(c.calls[0].length).toBe(operation === 'delete' ? 1 : 2);
        // The create and the delete call back before the modal is shown, the edit after it, so the
        // callback and the modal are awaited separately.
        await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
        // The one request is the first load; a reload would have made it two.
        expect(requestsTo(listPath(1))).toHaveLength(1);
        expect(notes(1).notesList).toHaveLength(15);
      },
    );
  });
});
