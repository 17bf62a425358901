// The notes workflow. Lists and the create go with the client's defaults only;
// the edit and the delete are scoped to the current account. After each change
// the contact's notes are read again from the first page, one more than held,
// so a new note fits in and a deletion reaches one note further.
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { getQueryHeaders, showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  contactNotesFailure,
  contactNotesPage,
  loadContactNotes,
  type CreateContactNoteAction,
  type DeleteContactNotesAction,
  type FindContactNoteAction,
  type LoadContactNotesAction,
  type LoadMoreContactNotesAction,
  type NotesFailureType,
  type NotesPage,
  type UpdateContactNoteAction,
} from './actions';
import { contactNotesSelector } from './selectors';
import { contactNoteFromJSON, type ContactNotesState, type NotesSort } from './types';
import {
  answerRecord,
  api,
  callbackNotifier,
  isPathId,
  takeLatestPerKey,
  toPathSegment,
  tokenPageFromJSON,
  currentAccountOnceRestored,
} from '../shared';

const NOTES = ACTION.CONTACTS_NOTES;

export const NOTES_PAGE_SIZE = 15;
// The notes service has no request for one note: the edit screen opened
// without its note looks through the contact's notes in pages of this size.
export const NOTES_LOOKUP_PAGE_SIZE = 100;

export const NOTES_PATHS = Object.freeze({
  list: (contactId: string) => `v3/contacts/${toPathSegment(contactId)}/notes`,
  create: 'v3/contacts/notes',
  note: (noteId: string | number) => `v3/contacts/notes/${toPathSegment(noteId)}`,
  delete: 'v3/contacts/notes',
});

interface PageRequest {
  contactId: string;
  sort?: NotesSort;
  pageToken?: string;
  limit: number;
}

function* fetchNotesPage({
  contactId,
  sort,
  pageToken,
  limit,
}: PageRequest): Generator<unknown, NotesPage, AxiosResponse<unknown>> {
  const answer: AxiosResponse<unknown> = yield api.get(NOTES_PATHS.list(contactId), {
    params: { org_type_id: '7,9', include_members: 'true', sort, pageToken: pageToken || undefined, limit },
  });
  const page = tokenPageFromJSON(answerRecord(answer.data, 'notes'), contactNoteFromJSON);
  return { notesList: page.list, nextToken: page.nextToken, hasMore: page.hasMore, contactId };
}

function* fail(type: NotesFailureType, contactId: string, error: unknown) {
  yield call(showErrorModal, error);
  yield put(contactNotesFailure(type, contactId, error));
}

const notify = callbackNotifier('Notes');

function* accountHeaders() {
  const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
  return getQueryHeaders(account);
}

export function* loadNotesWorker({ payload: { contactId, sort, refetch } }: LoadContactNotesAction) {
  try {
    const record: ContactNotesState = yield select(contactNotesSelector(contactId));
    const limit = refetch ? record.notesList.length + 1 : NOTES_PAGE_SIZE;
    const page: NotesPage = yield call(fetchNotesPage, {
      contactId,
      sort: sort ?? record.sort,
      limit,
    });
    yield put(contactNotesPage(NOTES.LOAD.SUCCESS, page));
  } catch (error) {
    yield* fail(NOTES.LOAD.FAILURE, contactId, error);
  }
}

export function* loadMoreNotesWorker({ payload: { contactId } }: LoadMoreContactNotesAction) {
  try {
    const record: ContactNotesState = yield select(contactNotesSelector(contactId));
    const page: NotesPage = yield call(fetchNotesPage, {
      contactId,
      sort: record.sort,
      pageToken: record.nextToken,
      limit: NOTES_PAGE_SIZE,
    });
    yield put(contactNotesPage(NOTES.LOAD_MORE.SUCCESS, page));
  } catch (error) {
    yield* fail(NOTES.LOAD_MORE.FAILURE, contactId, error);
  }
}

export function* createNoteWorker({ payload: { note, contactId, onSuccess, onError } }: CreateContactNoteAction) {
  try {
    yield api.post(NOTES_PATHS.create, note);
  } catch (error) {
    notify(onError, error);
    yield* fail(NOTES.CREATE.FAILURE, contactId, error);
    return;
  }
  notify(onSuccess);
  yield put(loadContactNotes(contactId, { refetch: true }));
}

export function* updateNoteWorker({ payload }: UpdateContactNoteAction) {
  const { noteId, contactId, note, successCallback, errorCallback } = payload;
  try {
    const headers = yield* accountHeaders();
    yield api.patch(NOTES_PATHS.note(noteId), note, { headers: { ...headers } });
  } catch (error) {
    yield* fail(NOTES.UPDATE.FAILURE, contactId, error);
    // Without it the edit screen would wait for an answer that never comes.
    notify(errorCallback, error);
    return;
  }
  notify(successCallback);
  yield put(loadContactNotes(contactId, { refetch: true }));
}

export function* deleteNotesWorker({ payload: { noteIds, contactId, onSuccess, onError } }: DeleteContactNotesAction) {
  try {
    const headers = yield* accountHeaders();
    yield api.delete(NOTES_PATHS.delete, { data: { noteIds }, headers: { ...headers } });
  } catch (error) {
    notify(onError);
    yield* fail(NOTES.DELETE.FAILURE, contactId, error);
    return;
  }
  notify(onSuccess);
  yield put(loadContactNotes(contactId, { refetch: true }));
}

export function* findNoteWorker({ payload }: FindContactNoteAction) {
  const { contactId, noteId, onFound, onMissing, onError } = payload;
  // Ids that are not the platform's kind name no note: nothing is asked.
  if (!isPathId(noteId) || !isPathId(contactId)) {
    notify(onMissing);
    return;
  }
  const seenTokens = new Set<string>();
  let pageToken: string | undefined;
  try {
    for (;;) {
      const page: NotesPage = yield call(fetchNotesPage, { contactId, pageToken, limit: NOTES_LOOKUP_PAGE_SIZE });
      const note = page.notesList.find((entry) => String(entry.id) === noteId);
      if (note) {
        notify(onFound, note);
        return;
      }
      // A token named twice would walk in a circle.
      if (!page.hasMore || seenTokens.has(page.nextToken)) break;
      seenTokens.add(page.nextToken);
      pageToken = page.nextToken;
    }
  } catch (error) {
    notify(onError, error);
    return;
  }
  notify(onMissing);
}

export function* contactsNotesSagas() {
  yield all([
    // A newer load cancels the unfinished one of the same contact only; that
    // newer load holds the contact's loading flag until it ends.
    takeLatestPerKey<LoadContactNotesAction>(NOTES.LOAD.REQUEST, (action) => action.payload.contactId, loadNotesWorker),
    takeEvery(NOTES.LOAD_MORE.REQUEST, loadMoreNotesWorker),
    takeEvery(NOTES.CREATE.REQUEST, createNoteWorker),
    takeEvery(NOTES.UPDATE.REQUEST, updateNoteWorker),
    takeEvery(NOTES.DELETE.REQUEST, deleteNotesWorker),
    takeLatestPerKey<FindContactNoteAction>(NOTES.FIND.REQUEST, (action) => action.payload.noteId, findNoteWorker),
  ]);
}
