// A contact's notes as the notes service lists them, the bodies that create
// and edit one, and the per-contact paging state of the notes tab.
import { isRecord } from '../shared';

export interface ContactNote {
  id: string | number;
  /** May be blank. */
  title: string;
  note: string;
  /** ISO 8601 time. */
  createdAt: string;
}

export interface NoteCreateBody {
  note: string;
  /** The contact's id. */
  personId: string | number;
  title: string;
  type: 'CONTACT';
}

export interface NoteUpdateBody {
  note: string;
  title: string;
}

/** -1 newest first, 1 oldest first. */
export type NotesSort = -1 | 1;

export interface ContactNotesState {
  isLoading: boolean;
  /** A pull-to-refresh reload is under way. */
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** In the order received, unique by id. */
  notesList: ContactNote[];
  hasMore: boolean;
  nextToken: string;
  sort: NotesSort;
  contactId: string;
  hasError: boolean;
  error: unknown;
}

export const contactsNotesInitialState: ContactNotesState = Object.freeze({
  isLoading: false,
  isRefreshing: true,
  isLoadingMore: false,
  notesList: [],
  hasMore: true,
  nextToken: '',
  sort: 1,
  contactId: '',
  hasError: false,
  error: '',
}) as ContactNotesState;

/** Contact id (text) to that contact's notes. */
export type ContactsNotesSliceState = Record<string, ContactNotesState>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function contactNoteFromJSON(json: unknown): ContactNote | undefined {
  if (!isRecord(json)) return undefined;
  const { id } = json;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
  return { id, title: text(json.title), note: text(json.note), createdAt: text(json.createdAt) };
}
