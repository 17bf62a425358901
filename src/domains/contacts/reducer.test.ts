/*
 * Checks how the contacts reducers turn requests and answers into state, with no store and no
 * network. Requests come from the real action creators, while answers are written by hand and
 * carry the id of the request they belong to. A list takes an answer only while that request is
 * its newest, so a request has to go through the reducer before its answer. State passes from one
 * call to the next as a plain value, which lets a test branch from one state or replay actions out
 * of order. Contact details are held apart, one entry for each contact id.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import {
  loadContactDetails,
  loadMainContactsList,
  loadMoreMainContactsList,
  refreshMainContactsList,
  type ContactsListResultAction,
} from './actions';
import { contactDetailsReducer, contactsListReducer, contactsReducer } from './reducer';
import { emptyContactState, emptyListState, type Contact, type ContactsListsState } from './types';
import { contactDetailsSelector, mainContactsListSelector } from './selectors';

const LIST = ACTION.CONTACTS.LIST;
/**
 * Both ends are included: `rows(26, 50)` gives 25 contacts, named C26 to C50.
 */
const rows = (from: number, to: number): Contact[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name: { first: `C${from + i}` } }));
/**
 * Without a total the whole `meta` object is left out, which is a different case from a total of
 * 0.
 */
const page = (data: Contact[], total?: number) => (total === undefined ? { data } : { data, meta: { total } });

// Plays a request and its answer through the list reducer, the way the workflow puts them.
function answer(state: ContactsListsState, request: UnknownAction & { requestId: string }, result: object) {
  // The request goes first because it records its id in the list. An answer whose id is not
  // recorded is dropped.
  const requested = contactsListReducer(state, request);
  // List type and id are set after the spread, so a `result` cannot replace them and the answer
  // belongs to the request just played.
  return contactsListReducer(requested, {
    ...result,
    listType: 'MAIN',
    requestId: request.requestId,
  } as ContactsListResultAction);
}
/**
 * Passing undefined starts from the reducer's own initial state, made by an action it does not
 * handle.
 */
const first = (state: ContactsListsState | undefined, data: Contact[], total?: number) =>
  answer(
    state ?? contactsListReducer(undefined, { type: '@@INIT' }),
    loadMainContactsList({ sort: 'name.first', filters: 'Zg==' }),
    {
      type: LIST.LOAD.SUCCESS,
      data: page(data, total),
      sort: 'name.first',
      filters: 'Zg==',
      reserveAccountContacts: { account: null, contactsCount: 0 },
    },
  );
const more = (state: ContactsListsState, pageOffset: number, data: Contact[], total?: number) =>
  answer(state, loadMoreMainContactsList(), { type: LIST.LOAD_MORE.SUCCESS, pageOffset, data: page(data, total) });
const refreshed = (state: ContactsListsState, full: boolean, pageOffset: number, data: Contact[], total?: number) =>
  answer(state, refreshMainContactsList(full), { type: LIST.REFRESH.SUCCESS, pageOffset, data: page(data, total) });
/**
 * Wraps the bare list state in the smallest root state the selector can read.
 */
const main = (state: ContactsListsState) => mainContactsListSelector({ contacts: { list: state, details: {} } });

describe('contactsListReducer', () => {
  it('starts with four separate empty lists and no lead-source list', () => {
    const state = contactsListReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(['MAIN', 'LEAD_POOL', 'TASKS', 'RELATIONSHIPS']);
    expect(state.MAIN).toEqual(emptyListState);
    // Equal but not the same object: each list starts with its own state.
    expect(state.MAIN).not.toBe(state.TASKS);
    // For a list that does not exist the selector returns the shared empty state itself, so
    // repeated reads give the same reference and not a new object each time.
    expect(mainContactsListSelector({ contacts: { list: {}, details: {} } })).toBe(emptyListState);
  });

  // The offsets run 0, 25, 50. After two pages 50 of 60 rows are in and `hasMore` holds; the last
  // ten make it 60 of 60 and end the paging.
  it('pages 60 rows 25 at a time until they are all loaded', () => {
    let state = first(undefined, rows(1, 25), 60);
    expect(main(state)).toMatchObject({ hasMore: true, total: 60, pageOffset: 0, wasLoaded: true, isLoading: false });
    state = more(state, 25, rows(26, 50), 60);
    expect(main(state)).toMatchObject({ hasMore: true, pageOffset: 25 });
    state = more(state, 50, rows(51, 60), 60);
    expect(main(state)).toMatchObject({ hasMore: false, pageOffset: 50, total: 60 });
    expect(main(state).list).toHaveLength(60);
  });

  // The edges of `hasMore`: 25 rows of 25 is already complete, and a missing total is stored as
  // null and ends the paging, since nothing says that more rows exist.
  it.each([
    ['exactly one page', page(rows(1, 25), 25), { hasMore: false, total: 25 }],
    ['no meta', page(rows(1, 3)), { hasMore: false, total: null }],
    ['no rows at all', page([], 0), { hasMore: false, total: 0, list: [] }],
  ])('reads a first answer with %s', (_, data, expected) => {
    const state = answer(contactsListReducer(undefined, { type: '@@INIT' }), loadMainContactsList({}), {
      type: LIST.LOAD.SUCCESS,
      data,
      sort: null,
      filters: null,
      reserveAccountContacts: { account: null, contactsCount: 0 },
    });
    expect(main(state)).toMatchObject(expected);
  });

  it('adds a repeated row once, the old one kept', () => {
    let state = first(undefined, rows(1, 25), 60);
    const repeated = { id: 25, name: { first: 'Changed' } };
    // Row 25 comes again at the head of the second page. 25 held rows plus 24 new ones make 49,
    // not 50, and the held row keeps its old name.
    state = more(state, 25, [repeated, ...rows(26, 49)], 60);
    expect(main(state).list).toHaveLength(49);
    expect(main(state).list.find((row) => row.id === 25)?.name?.first).toBe('C25');
  });

  it.each([
    ['a full refresh keeps the offset', true, 50, { pageOffset: 50, hasMore: false, isRefreshing: false }, 60],
    ['a plain refresh returns to the first page', false, 0, { pageOffset: 0, hasMore: true, isRefreshing: false }, 25],
  ])('%s', (_, full, offset, expected, count) => {
    let state = first(undefined, rows(1, 25), 60);
    state = more(state, 25, rows(26, 50), 60);
    state = more(state, 50, rows(51, 60), 60);
    // A refresh replaces the rows and does not add to them. The full one brings all 60 back and
    // stays at offset 50; the plain one leaves 25 of 60 at offset 0, so more remain.
    state = refreshed(state, full, offset, rows(1, count), 60);
    expect(main(state)).toMatchObject({ ...expected, total: 60 });
    expect(main(state).list).toHaveLength(count);
  });

  it('sets the indicator for a plain refresh only', () => {
    // Both refreshes below start from this same state, as the reducer returns a new state and
    // leaves the one it was given unchanged.
    const state = first(undefined, rows(1, 25), 60);
    expect(main(contactsListReducer(state, refreshMainContactsList(false))).isRefreshing).toBe(true);
    expect(main(contactsListReducer(state, refreshMainContactsList(true))).isRefreshing).toBe(false);
  });

  it.each([LIST.LOAD.FAILURE, LIST.LOAD_MORE.FAILURE, LIST.REFRESH.FAILURE])(
    '%s keeps the rows and ends loading',
    (type) => {
      const error = new Error('boom');
      const state = first(undefined, rows(1, 25), 60);
      const request = type === LIST.LOAD_MORE.FAILURE ? loadMoreMainContactsList() : refreshMainContactsList();
      // Each failure has to follow a request of its own kind, because what happens to the rows is
      // decided when the request is made.
      const failed = answer(state, type === LIST.LOAD.FAILURE ? loadMainContactsList({}) : request, { type, error });
      expect(main(failed)).toMatchObject({ error, isLoading: false, isRefreshing: false, hasMore: false });
      // A first load empties the list as soon as it is requested, so there are 0 rows left to
      // keep. The other two leave the 25 in place.
      expect(main(failed).list).toHaveLength(type === LIST.LOAD.FAILURE ? 0 : 25);
    },
  );

  it('drops the answer of a request that a newer one on the same list overtook', () => {
    const loaded = first(undefined, rows(1, 25), 60);
    const late = loadMoreMainContactsList();
    const refresh = refreshMainContactsList();
    // The load-more is recorded first and the refresh then takes its place as the newest request,
    // so only the refresh's id is accepted from here on.
    let state = contactsListReducer(contactsListReducer(loaded, late), refresh);
    state = contactsListReducer(state, {
      type: LIST.REFRESH.SUCCESS,
      listType: 'MAIN',
      pageOffset: 0,
      data: page(rows(100, 124), 80),
      requestId: refresh.requestId,
    } as ContactsListResultAction);
    const after = contactsListReducer(state, {
      type: LIST.LOAD_MORE.SUCCESS,
      listType: 'MAIN',
      pageOffset: 25,
      data: page(rows(26, 50), 60),
      requestId: late.requestId,
    } as ContactsListResultAction);
    // The same object comes back, so the late page changes nothing: the total stays 80 and does
    // not fall to 60.
    expect(after).toBe(state);
    expect(main(after)).toMatchObject({ isLoading: false, isRefreshing: false, total: 80, pageOffset: 0 });
  });

  it('drops an answer that arrives after the store was reset', () => {
    const request = loadMainContactsList({});
    // `pending` and `reset` are separate states. The request is known only to the first, which
    // stands for the time before the reset.
    const pending = contactsReducer(undefined, request);
    const reset = contactsReducer(undefined, { type: '@@INIT' });
    expect(pending.list.MAIN?.isLoading).toBe(true);
    // The answer meets a list that is not waiting for it. It is dropped even though no newer
    // request has been made.
    const after = contactsReducer(reset, {
      type: LIST.LOAD.SUCCESS,
      listType: 'MAIN',
      data: page(rows(1, 3), 3),
      sort: null,
      filters: null,
      reserveAccountContacts: { account: null, contactsCount: 0 },
      requestId: request.requestId,
    } as ContactsListResultAction);
    expect(after.list.MAIN).toEqual(emptyListState);
  });

  it('creates the lead-source list on its first action', () => {
    // The initial state has no such key. The request builds the list from the empty state, so it
    // needs no setup beforehand.
    const state = contactsListReducer(undefined, {
      type: LIST.LOAD_MORE.REQUEST,
      listType: 'LEAD_SOURCES',
      requestId: 'x',
    });
    expect(state.LEAD_SOURCES).toMatchObject({ isLoading: true, requestId: 'x', list: [] });
  });
});

describe('contactDetailsReducer', () => {
  const held: Contact = { id: 7, name: { first: 'Olivia' } };
  const newer: Contact = { id: 7, name: { first: 'Liv' } };
  const error = new Error('gone');
  // Entries are keyed by the id as a string, while the actions and the selector below also take it
  // as a number.
  const holding = { '7': { isLoading: false, contact: held, error: null } };
  // A neighbouring entry, put into each case to show that an action touches only the contact it
  // names.
  const other = { '8': { isLoading: false, contact: { id: 8 }, error: null } };
  const details = (contactId: number, state = {}) =>
    contactDetailsSelector(contactId)({ contacts: { list: {}, details: state } });

  it.each([
    [
      'a visible load empties the entry',
      holding,
      loadContactDetails(7),
      { isLoading: true, contact: null, error: null },
    ],
    [
      'a silent load keeps the contact shown',
      holding,
      loadContactDetails(7, true),
      { isLoading: false, contact: held, error: null },
    ],
    [
      'a silent load of a new contact holds none',
      {},
      loadContactDetails(7, true),
      { isLoading: false, contact: null, error: null },
    ],
    [
      'an answer replaces the contact',
      holding,
      { type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: 7, contact: newer },
      { isLoading: false, contact: newer, error: null },
    ],
    [
      'a failed silent reload keeps the contact with the error beside it',
      holding,
      { type: ACTION.CONTACTS.DETAILS.LOAD.FAILURE, contactId: 7, error },
      { isLoading: false, contact: held, error },
    ],
  ])('%s', (_, before, action, expected) => {
    const state = contactDetailsReducer({ ...before, ...other }, action as UnknownAction);
    expect(details(7, state)).toEqual(expected);
    // Same reference, not just equal content: the neighbour's entry is carried over and not
    // copied.
    expect(state['8']).toBe(other['8']);
  });

  it('fails a visible load with no contact', () => {
    // The visible load has already cleared the contact, so the failure has none to keep. After a
    // silent load the old contact would remain beside the error. The string id reaches the same
    // entry as the number.
    let state = contactDetailsReducer(holding, loadContactDetails('7'));
    state = contactDetailsReducer(state, { type: ACTION.CONTACTS.DETAILS.LOAD.FAILURE, contactId: '7', error });
    expect(details(7, state)).toEqual({ isLoading: false, contact: null, error });
  });

  it('ignores answers for an entry the reset removed, and reads an unknown id as empty', () => {
    // An answer only updates an entry that its request created. With none there it adds nothing,
    // so a late answer cannot bring a contact back after a reset.
    const state = contactDetailsReducer(
      {},
      { type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS, contactId: 7, contact: held },
    );
    expect(state).toEqual({});
    expect(details(7, state)).toBe(emptyContactState);
  });

  it.each([ACTION.CONTACTS.CREATE.SUCCESS, ACTION.CONTACTS.UPDATE.SUCCESS, ACTION.CONTACTS.CLAIM.SUCCESS])(
    'leaves the entries as they are on %s',
    (type) => {
      // These actions carry a newer contact, yet the very same state object comes back: the
      // details reducer does not take contacts from them.
      expect(contactDetailsReducer(holding, { type, contactId: 7, contact: newer })).toBe(holding);
    },
  );
});
