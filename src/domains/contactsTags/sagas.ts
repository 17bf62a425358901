// The tags workflow: the choosable tags page by page, a search over them, and
// writing a contact's tag set. Every request is scoped to the current account;
// the platform keeps the user's own tags apart from a team account's.
import type { AxiosResponse } from 'axios';
import { all, call, cancelled, put, select, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { getQueryHeaders, showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  contactsTagsCancelled,
  contactsTagsFailure,
  contactsTagsPage,
  contactsTagsProcess,
  searchContactsTagsProcess,
  searchContactsTagsSuccess,
  type LoadContactsTagsAction,
  type LoadMoreContactsTagsAction,
  type SearchContactsTagsAction,
  type TagsFailureType,
  type UpdateContactTagsAction,
} from './actions';
import { contactsTagsSelector } from './selectors';
import { serverTagFromJSON, tagsKeyOf, type ContactTagsState, type ServerTag } from './types';
import {
  answerRecord,
  api,
  callbackNotifier,
  takeLatestPerKey,
  toPathSegment,
  tokenPageFromJSON,
  currentAccountOnceRestored,
} from '../shared';

const TAGS = ACTION.CONTACTS_TAGS;

/**
 * The search sends this limit too, but no page token, so one search asks for at most 25 tags.
 */
export const TAGS_PAGE_SIZE = 25;

export const TAGS_PATHS = Object.freeze({
  list: 'tags',
  search: 'tags/search',
  contact: (contactId: string) => `v3/contacts/${toPathSegment(contactId)}`,
});

/**
 * At most one of the two exclusions is set; an empty object leaves out neither kind of tag.
 */
interface ScopedRequest {
  headers: Record<string, string>;
  exclusion: { excludeTeamTags?: '1'; excludeUserTags?: '1' };
}

/**
 * Runs before each request, since both the headers and the exclusion depend on the current
 * account. A personal account sends excludeTeamTags=1 and any other account excludeUserTags=1.
 * With isAccountSensitive set, or without an account, neither is sent.
 */
function* scope(isAccountSensitive = false): Generator<unknown, ScopedRequest> {
  const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
  const headers = { ...getQueryHeaders(account) };
  if (isAccountSensitive || !account) return { headers, exclusion: {} };
  return { headers, exclusion: account.isPersonal ? { excludeTeamTags: '1' } : { excludeUserTags: '1' } };
}

/**
 * The modal call comes first, and call waits if it returns a promise, so the loading flag drops
 * only after that.
 */
function* fail(type: TagsFailureType, contactId: string, error: unknown) {
  yield call(showErrorModal, error);
  yield put(contactsTagsFailure(type, contactId, error));
}

/**
 * Serves the first page and the later ones. A missing or empty token becomes undefined, which
 * axios leaves out of the query, so the list then starts from its beginning.
 */
function* fetchPage(isAccountSensitive: boolean | undefined, pageToken?: string) {
  const { headers, exclusion }: ScopedRequest = yield* scope(isAccountSensitive);
  const answer: AxiosResponse<unknown> = yield api.get(TAGS_PATHS.list, {
    params: { limit: TAGS_PAGE_SIZE, pageToken: pageToken || undefined, ...exclusion },
    headers,
  });
  return tokenPageFromJSON(answerRecord(answer.data, 'tags'), serverTagFromJSON);
}

type TagsPage = ReturnType<typeof tokenPageFromJSON<ServerTag>>;

export function* loadTagsWorker({ payload }: LoadContactsTagsAction) {
  const contactId = tagsKeyOf(payload.contactId);
  try {
    yield put(contactsTagsProcess(TAGS.LOAD.PROCESS, contactId));
    const page: TagsPage = yield* fetchPage(payload.isAccountSensitive);
    yield put(
      contactsTagsPage(TAGS.LOAD.SUCCESS, {
        tagsList: page.list,
        nextToken: page.nextToken,
        hasMore: page.hasMore,
        contactId,
      }),
    );
  } catch (error) {
    yield* fail(TAGS.LOAD.FAILURE, contactId, error);
  } finally {
    // The finally block also runs after success and failure; cancelled() is true only when the
    // task itself was cancelled, the one case in which neither outcome has been put.
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) yield put(contactsTagsCancelled(contactId, 'load'));
  }
}

export function* loadMoreTagsWorker({ payload }: LoadMoreContactsTagsAction) {
  const contactId = tagsKeyOf(payload.contactId);
  try {
    yield put(contactsTagsProcess(TAGS.LOAD_MORE.PROCESS, contactId));
    // LOAD_MORE.PROCESS does not touch nextToken, so the token read here is still the one stored
    // with the last page.
    const record: ContactTagsState = yield select(contactsTagsSelector(contactId));
    const page: TagsPage = yield* fetchPage(payload.isAccountSensitive, record.nextToken);
    yield put(
      contactsTagsPage(TAGS.LOAD_MORE.SUCCESS, {
        tagsList: page.list,
        nextToken: page.nextToken,
        hasMore: page.hasMore,
        contactId,
      }),
    );
  } catch (error) {
    yield* fail(TAGS.LOAD_MORE.FAILURE, contactId, error);
  }
}

export function* searchTagsWorker({ payload }: SearchContactsTagsAction) {
  const contactId = tagsKeyOf(payload.contactId);
  const { searchText } = payload;
  try {
    const record: ContactTagsState = yield select(contactsTagsSelector(contactId));
    // The results of this very text are held already.
    if (record.searchText === searchText) {
      // SUCCESS alone stores searchText, so a failed search can be sent again with the same text.
      // Suppose the results for "vip" are held, "vi" is being searched and the user returns to
      // "vip": the "vi" run is cancelled and this one stops here without an outcome, so it is the
      // cancelled action of the former that lowers isSearchResultLoading.
      return;
    }
    yield put(searchContactsTagsProcess(searchText, contactId));
    const { headers, exclusion }: ScopedRequest = yield* scope(payload.isAccountSensitive);
    const answer: AxiosResponse<unknown> = yield api.get(TAGS_PATHS.search, {
      params: { limit: TAGS_PAGE_SIZE, searchText, ...exclusion },
      headers,
    });
    const data = answerRecord(answer.data, 'tag search').data;
    // Entries without a numeric id are dropped. An answer whose data is not a list gives
    // undefined, which the reducer tells apart from an empty list.
    const tagsSearchList = Array.isArray(data)
      ? data.map(serverTagFromJSON).filter((tag): tag is ServerTag => !!tag)
      : undefined;
    yield put(searchContactsTagsSuccess({ tagsSearchList, searchText, contactId }));
  } catch (error) {
    yield* fail(TAGS.SEARCH.FAILURE, contactId, error);
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) yield put(contactsTagsCancelled(contactId, 'search'));
  }
}

const notify = callbackNotifier('Tags');

/**
 * Uses contactId as given, not the picker key, because the write addresses a real contact. Only
 * the headers of the scope are needed. Success puts no action, so the caller learns of it through
 * onSuccess alone.
 */
export function* updateContactTagsWorker({
  payload: { tagsState, contactId, onSuccess, onError },
}: UpdateContactTagsAction) {
  try {
    const { headers }: ScopedRequest = yield* scope();
    yield api.patch(TAGS_PATHS.contact(contactId), tagsState, { headers });
  } catch (error) {
    // The caller is told before the modal opens and before FAILURE is put; the return below keeps
    // onSuccess from following.
    notify(onError);
    yield* fail(TAGS.UPDATE.FAILURE, contactId, error);
    return;
  }
  // Stands outside the try, so an error thrown here would not be reported as a failed update.
  notify(onSuccess);
}

// Loads and searches are taken latest per contact: a newer one cancels only
// the unfinished one of the same contact (or of the picker without a contact).
const keyOf = (action: { payload: { contactId?: string } }) => tagsKeyOf(action.payload.contactId);

/**
 * Further pages and updates use takeEvery, so a newer request never cancels an earlier one: two
 * quick tag writes both run to their end.
 */
export function* contactsTagsSagas() {
  yield all([
    takeLatestPerKey<LoadContactsTagsAction>(TAGS.LOAD.REQUEST, keyOf, loadTagsWorker),
    takeLatestPerKey<SearchContactsTagsAction>(TAGS.SEARCH.REQUEST, keyOf, searchTagsWorker),
    takeEvery(TAGS.LOAD_MORE.REQUEST, loadMoreTagsWorker),
    takeEvery(TAGS.UPDATE.REQUEST, updateContactTagsWorker),
  ]);
}
