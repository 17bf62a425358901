/*
 * Tests the tag hooks against a store whose answers are dispatched by hand. The helpers put a
 * contact's own tags and a page of loaded tags into the two slices, the hook under test reads them
 * through the wrapper, and the requests it sends are read back from the store. The store is made
 * anew before each case, so one case's requests do not count in the next.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTION } from '@/constants';
import { contactsReducer, contactsTagsReducer, loadContactDetails, type Contact, type ServerTag } from '@/domains';
import { signedInStore } from '@/testing/signedInStore';
import { useAllTags, useContactTags } from './index';

const TAGS = ACTION.CONTACTS_TAGS;
const tag = (id: number, label: string): ServerTag => ({
  id,
  color: 'blue',
  label: { user: label },
  owner: { id: 1001, type: 'AGENT' },
});

// The session is not loaded: the hook asks for tags whatever the account.
const makeStore = () =>
  signedInStore({ session: false, slices: { contacts: contactsReducer, contactsTags: contactsTagsReducer } });

let store: ReturnType<typeof makeStore>;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const sent = (type: string) => store.actionsOf(type);

/**
 * Dispatches PROCESS and then SUCCESS, the start and the answer of a load. hasMore follows from
 * the token, so 'tg-25' leaves more to page to and a call without a token ends the list.
 */
function answerPage(contactId: string, tagsList: ServerTag[], nextToken = '') {
  act(() => {
    store.dispatch({ type: TAGS.LOAD.PROCESS, payload: { contactId } });
    store.dispatch({ type: TAGS.LOAD.SUCCESS, payload: { contactId, tagsList, nextToken, hasMore: nextToken !== '' } });
  });
}

function holdContact(id: number, tags: { id: string; label: string }[]) {
  act(() => {
    store.dispatch(loadContactDetails(id));
    store.dispatch({
      type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS,
      contactId: id,
      contact: { id, taggedObject: { data: tags } } as unknown as Contact,
    });
  });
}

beforeEach(() => {
  store = makeStore();
});

describe('useContactTags', () => {
  it('orders the contact’s tags by label in any case and keeps one per id', () => {
    holdContact(7, [
      { id: '2', label: 'beta' },
      { id: '1', label: 'Alpha' },
      { id: '2', label: 'beta' },
    ]);
    const { result } = renderHook(() => useContactTags(7), { wrapper });
    expect(result.current).toEqual([
      [
        { id: '1', label: 'Alpha' },
        { id: '2', label: 'beta' },
      ],
      false,
    ]);
  });
});

describe('useAllTags', () => {
  it('loads the first page and offers the loaded tags less the contact’s own', () => {
    holdContact(7, [{ id: '12', label: 'Buyer' }]);
    const { result } = renderHook(() => useAllTags('7'), { wrapper });
    expect(sent(TAGS.LOAD.REQUEST)).toEqual([
      { type: TAGS.LOAD.REQUEST, payload: { contactId: '7', isAccountSensitive: false } },
    ]);
    // The loaded tag has the number 12 as its id and the contact's own tag the text '12'; they
    // still have to match, which leaves only Seller on offer.
    answerPage('7', [tag(12, 'Buyer'), tag(7, 'Seller')], 'tg-25');
    expect(result.current[0].map((t) => t.label)).toEqual(['Seller']);

    act(() => result.current[1]());
    expect(sent(TAGS.LOAD_MORE.REQUEST)).toHaveLength(1);
  });

  it('keeps the list computed before while a new load runs', () => {
    const { result } = renderHook(() => useAllTags(), { wrapper });
    answerPage('no-contact', [tag(12, 'Buyer'), tag(7, 'Seller')]);
    expect(result.current[0]).toHaveLength(2);
    act(() => {
      store.dispatch({ type: TAGS.LOAD.PROCESS, payload: { contactId: 'no-contact' } });
    });
    // PROCESS marks the record as loading, so the hook's `settled` is false and its held source is
    // not replaced: both tags stay while the third entry reports the load.
    expect(result.current[0]).toHaveLength(2);
    expect(result.current[2]).toBe(true);
  });

  it('searches on every change of the text and offers the results, own tags included, without loading more', () => {
    holdContact(7, [{ id: '12', label: 'Buyer' }]);
    const { result, rerender } = renderHook(({ text }) => useAllTags('7', text), {
      wrapper,
      initialProps: { text: '' },
    });
    answerPage('7', [tag(7, 'Seller')], 'tg-25');
    rerender({ text: 'bu' });
    // Trimmed to 'buy' before it is sent. The first render's blank text sent nothing, so two
    // searches are expected.
    rerender({ text: ' buy ' });
    expect(
      sent(TAGS.SEARCH.REQUEST).map(
        (action) => (action as unknown as { payload: { searchText: string } }).payload.searchText,
      ),
    ).toEqual(['bu', 'buy']);
    act(() => {
      store.dispatch({
        type: TAGS.SEARCH.SUCCESS,
        payload: { contactId: '7', searchText: 'buy', tagsSearchList: [tag(12, 'Buyer'), tag(9, 'First-time buyer')] },
      });
    });
    expect(result.current[0].map((t) => t.label)).toEqual(['Buyer', 'First-time buyer']);
    // The page answered with 'tg-25' has more to load, but loadMore does nothing while a search
    // text is present.
    act(() => result.current[1]());
    expect(sent(TAGS.LOAD_MORE.REQUEST)).toEqual([]);

    // Blanks trim to no text: the choosable list returns and the search count stays at two.
    rerender({ text: '   ' });
    expect(result.current[0].map((t) => t.label)).toEqual(['Seller']);
    expect(sent(TAGS.SEARCH.REQUEST)).toHaveLength(2);
  });
});
