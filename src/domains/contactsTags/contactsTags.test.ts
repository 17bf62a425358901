// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSandbox, withShortTimeout } from '@/testing/sandboxHarness';
import { captureModals, type ModalCapture, demoAccount, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import {
  choosableTags,
  contactsTagsSelector,
  formatLoadedTags,
  loadContactsTags,
  loadMoreContactsTags,
  searchContactsTags,
  sortContactTags,
  updateContactTags,
  type ServerTag,
} from './index';

const TEAM_ACCOUNT_ID = harborAccount().id;
const PERSONAL_ACCOUNT_ID = personalAccount().id;

/**
 * The label sits under user, as the server sends it; the helpers under test turn it into a plain
 * string.
 */
const serverTag = (id: number, label: string): ServerTag => ({
  id,
  color: 'blue',
  label: { user: label },
  owner: { id: 1001, type: 'AGENT' },
});

describe('tag helpers', () => {
  it('orders a contact’s tags by label regardless of case and keeps one per id', () => {
    // Id 2 comes twice and its first entry, 'beta', is the one kept. It also stands before
    // 'Alpha', so the expected result needs both the sorting and the removal of repeats.
    const tags = [
      { id: '2', label: 'beta' },
      { id: '1', label: 'Alpha' },
      { id: '2', label: 'beta again' },
    ];
    expect(sortContactTags(tags).map((tag) => tag.label)).toEqual(['Alpha', 'beta']);
  });

  it('leaves out of the choosable list the tags the contact carries, ids compared as numbers', () => {
    const loaded = [serverTag(12, 'Buyer'), serverTag(7, 'Seller')];
    // The carried tag has the text id '12' and the loaded one the number 12. A strict comparison
    // without conversion would leave Buyer in the list.
    expect(choosableTags(loaded, [{ id: '12', label: 'Buyer' }])).toEqual([
      { id: 7, label: 'Seller', color: 'blue', owner: { id: 1001, type: 'AGENT' } },
    ]);
    expect(choosableTags(loaded, [])).toEqual(formatLoadedTags(loaded));
  });
});

describe('tags workflows against the platform', () => {
  const running = setupSandbox({ httpClient: true });
  const fault = (body: Record<string, unknown>) => running.control('POST', '/__sandbox/faults', body);
  const requestsTo = (path: string, method = 'GET') =>
    running.log().filter((request) => request.path === path && request.method === method);
  let store: SignedInStore;
  let modals: ModalCapture;
  // Called without an id, it reads the record kept for tags that belong to no contact.
  const tags = (contactId?: string) => contactsTagsSelector(contactId)(store.getState());
  // Waits for all three flags together, so a load and a search dispatched one after the other are
  // both over when it returns.
  const settled = (contactId?: string) =>
    vi.waitFor(
      () =>
        expect(tags(contactId)).toMatchObject({ isLoading: false, isLoadingMore: false, isSearchResultLoading: false }),
      { timeout: 4000 },
    );
  const labels = (list: ServerTag[]) => list.map((tag) => tag.label.user);

  // The store is not made here, because the tests sign in with different accounts.
  beforeEach(async () => {
    modals = captureModals();
  });
  afterEach(() => modals.stop());

  // Each row gives the account, the account-sensitive switch, the exclusion expected in the query
  // and the number of tags. With 25 to a page, 28 and 34 take two requests and 6 takes one. 34 is
  // the agent's 28 together with the team's 6.
  it.each([
    ['the personal account', PERSONAL_ACCOUNT_ID, false, { excludeTeamTags: '1' }, 28],
    ['a team account', TEAM_ACCOUNT_ID, false, { excludeUserTags: '1' }, 6],
    // Without the exclusion the agent's own tags come too.
    ['a team account, account-sensitive', TEAM_ACCOUNT_ID, true, {}, 34],
  ])('pages the tags of %s by token', async (_, accountId, sensitive, exclusion, total) => {
    store = await signedInStore({ sandbox: running, account: demoAccount(accountId) });
    store.dispatch(loadContactsTags('1', sensitive));
    await settled('1');
    // The six team tags fit on the first page, so that row has nothing further to load.
    if (tags('1').hasMore) {
      store.dispatch(loadMoreContactsTags('1', sensitive));
      await vi.waitFor(() => expect(tags('1').hasMore).toBe(false));
    }
    expect(tags('1').tagsList).toHaveLength(total);
    const sent = requestsTo('/tags');
    expect(sent[0].query).toEqual({ limit: '25', ...exclusion });
    // The second page must repeat the exclusion beside the token, or the two pages would come from
    // different lists.
    if (sent.length > 1) expect(sent[1].query).toEqual({ limit: '25', pageToken: 'tg-25', ...exclusion });
    // The account header follows the account alone: it is expected for the team with and without
    // the account-sensitive switch, and must be absent for the personal account.
    const isTeam = accountId === TEAM_ACCOUNT_ID;
    expect(
      sent.every((request) => request.headers['x-velt-org'] === (isTeam ? String(TEAM_ACCOUNT_ID) : undefined)),
    ).toBe(true);
  });

  describe('searching', () => {
    beforeEach(async () => {
      store = await signedInStore({ sandbox: running, account: demoAccount(PERSONAL_ACCOUNT_ID) });
    });

    it('searches with the exclusion, and not again for the text of the last successful search', async () => {
      store.dispatch(searchContactsTags('buy', '1'));
      await settled('1');
      expect(labels(tags('1').tagsSearchList)).toEqual(['Buyer', 'First-time buyer', 'Cash buyer']);
      // Fails one search only, so that the same text can succeed when it is sent again below.
      await fault({ path: '/tags/search', status: 500, times: 1 });
      store.dispatch(searchContactsTags('sell', '1'));
      await vi.waitFor(() => expect(tags('1').hasError).toBe(true));
      // The failed search did not replace 'buy' as the last successful text, so this one sends
      // nothing. 'sell' never succeeded and therefore goes out a second time, which makes three
      // requests in all.
      store.dispatch(searchContactsTags('buy', '1'));
      store.dispatch(searchContactsTags('sell', '1'));
      await vi.waitFor(() => expect(labels(tags('1').tagsSearchList)).toEqual(['Seller']));

      expect(requestsTo('/tags/search').map((request) => request.query)).toEqual([
        { limit: '25', searchText: 'buy', excludeTeamTags: '1' },
        { limit: '25', searchText: 'sell', excludeTeamTags: '1' },
        { limit: '25', searchText: 'sell', excludeTeamTags: '1' },
      ]);
      expect(tags('1').searchText).toBe('sell');
    });

    it('replaces earlier results with an empty answer', async () => {
      store.dispatch(searchContactsTags('buy', '1'));
      await settled('1');
      store.dispatch(searchContactsTags('zzz', '1'));
      // searchText changes when a search succeeds, not when it is asked for, so it marks the
      // arrival of the answer even though the list is empty.
      await vi.waitFor(() => expect(tags('1').searchText).toBe('zzz'));
      expect(tags('1').tagsSearchList).toEqual([]);
    });

    it('ends the searching state of a search cancelled by one that sends nothing', async () => {
      store.dispatch(searchContactsTags('buy', '1'));
      await settled('1');
      const results = tags('1').tagsSearchList;
      await fault({ path: '/tags/search', hang: true, times: 1 });
      store.dispatch(searchContactsTags('sel', '1'));
      // The hanging search has to be on its way before it is cancelled; the count is 2 because the
      // first 'buy' is in the log too.
      await vi.waitFor(() => expect(requestsTo('/tags/search')).toHaveLength(2));
      expect(tags('1').isSearchResultLoading).toBe(true);
      // This text was the last to succeed, so no request follows and no answer can lower the flag.
      // It goes off only because the cancelled search reports its own end.
      store.dispatch(searchContactsTags('buy', '1'));
      await settled('1');
      // The same array as before, so the results were neither cleared nor rebuilt.
      expect(tags('1').tagsSearchList).toBe(results);
      expect(requestsTo('/tags/search')).toHaveLength(2);
    });

    it("never cancels one contact's load or search for another's", async () => {
      store.dispatch(loadContactsTags('1'));
      store.dispatch(loadContactsTags());
      store.dispatch(searchContactsTags('buy', '1'));
      // Searches for a different text than contact 1, so the results show that each record
      // received its own answer.
      store.dispatch(searchContactsTags('sell'));
      await settled('1');
      await settled();
      expect(tags('1').tagsList).toHaveLength(25);
      expect(tags().tagsList).toHaveLength(25);
      expect(labels(tags().tagsSearchList)).toEqual(['Seller']);
      // Requests without a contact share this key in the slice.
      expect(store.getState().contactsTags).toHaveProperty('no-contact');
    });
  });

  it('writes the contact’s tag set with the account headers and answers the screen', async () => {
    store = await signedInStore({ sandbox: running, account: demoAccount(TEAM_ACCOUNT_ID) });
    const onSuccess = vi.fn();
    const tagsState = {
      tags: [
        { id: 31, label: 'Waterfront' },
        { id: 70, label: 'Harbor Group VIP' },
      ],
    };
    store.dispatch(updateContactTags('1', tagsState, onSuccess));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    const [patch] = requestsTo('/v3/contacts/1', 'PATCH');
    expect(patch.body).toEqual(tagsState);
    expect(patch.headers['x-velt-org']).toBe(String(TEAM_ACCOUNT_ID));
    // Looks at what the sandbox stored, so the test covers the effect of the write and not just
    // the request sent.
    const records = (
      running.sandbox.state as { contacts: { records: { contact: { id: number; taggedObject: unknown } }[] } }
    ).contacts.records;
    // The stored form differs from the one sent: ids have become text and each tag has gained its
    // colour, neither of which the request contained.
    expect(records.find((record) => record.contact.id === 1)?.contact.taggedObject).toEqual({
      data: [
        { id: '31', label: 'Waterfront', color: 'teal' },
        { id: '70', label: 'Harbor Group VIP', color: 'yellow' },
      ],
    });
  });

  it('tells the screen of a failed write with no argument and shows the error', async () => {
    store = await signedInStore({ sandbox: running, account: demoAccount(TEAM_ACCOUNT_ID) });
    await fault({ path: '/v3/contacts/1', method: 'PATCH', status: 500 });
    const onError = vi.fn();
    store.dispatch(updateContactTags('1', { tags: [] }, undefined, onError));
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // With no arguments given, this expects an empty argument list, so a callback handed the error
    // would fail here.
    expect(onError).toHaveBeenCalledWith();
    await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
  });

  describe.each([
    ['a server error', { status: 500 }],
    ['malformed JSON', { malformed: true }],
    ['a request that never answers', { hang: true }],
  ])('under %s', (_, kind) => {
    let restore: () => void;
    // The load and the search succeed before a test sets its fault, so there are two lists and the
    // text 'buy' to lose. The short time-out lets the hanging request fail within the waits below.
    beforeEach(async () => {
      restore = withShortTimeout(300);
      store = await signedInStore({ sandbox: running, account: demoAccount(PERSONAL_ACCOUNT_ID) });
      store.dispatch(loadContactsTags('1'));
      store.dispatch(searchContactsTags('buy', '1'));
      await settled('1');
    });
    afterEach(() => restore());

    it.each([
      ['load-more', '/tags', () => loadMoreContactsTags('1')],
      ['search', '/tags/search', () => searchContactsTags('sell', '1')],
    ])('a failed %s keeps both lists and ends its flag', async (__, path, request) => {
      // Taken before the failing request, so the comparison below is with what the screen showed
      // at that moment.
      const { tagsList, tagsSearchList } = tags('1');
      await fault({ path, ...kind });
      store.dispatch(request());
      await vi.waitFor(() => expect(tags('1').hasError).toBe(true), { timeout: 4000 });
      await settled('1');
      // searchText must still be 'buy': were it 'sell' after the failure, searching for 'sell'
      // again would count as already answered and send nothing.
      expect(tags('1')).toMatchObject({ tagsList, tagsSearchList, searchText: 'buy' });
      await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
    });

    it('a failed load ends its flag and keeps the search results', async () => {
      const { tagsSearchList } = tags('1');
      await fault({ path: '/tags', ...kind });
      // Loads the contact whose search has already succeeded, so the test can tell whether a
      // failing load disturbs the results beside it.
      store.dispatch(loadContactsTags('1'));
      await vi.waitFor(() => expect(tags('1').hasError).toBe(true), { timeout: 4000 });
      expect(tags('1')).toMatchObject({ isLoading: false, tagsSearchList });
      await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
    });
  });
});
