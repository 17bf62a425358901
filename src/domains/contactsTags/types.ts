// Tags the user may put on contacts, as the tags service lists them, the tag
// record the screens hold, and the per-contact lists of the tag pickers.
import { isRecord } from '../shared';

/** A tag as the tags service lists it. */
export interface ServerTag {
  id: number;
  /** A colour scale of the view kit's tag pill. */
  color: string;
  label: { user: string };
  owner: { id: number | string; type: string };
}

/** A tag as the screens hold it. */
export interface ContactTag {
  id: number | string;
  label: string;
  color?: string;
  owner?: { id?: number | string; type?: string };
}

/** A contact's tag set as it is written. */
export interface ContactTagsUpdatePayload {
  tags: { id: number | string; label: string }[];
}

export interface ContactTagsState {
  /** The first page of the full list is loading. */
  isLoading: boolean;
  isLoadingMore: boolean;
  isSearchResultLoading: boolean;
  /** The full list as loaded so far, unique by id. */
  tagsList: ServerTag[];
  /** The answer to the last search. */
  tagsSearchList: ServerTag[];
  hasMore: boolean;
  nextToken: string;
  hasError: boolean;
  error: unknown;
  /** The text of the last successful search. */
  searchText?: string;
}

export const contactsTagsInitialState: ContactTagsState = Object.freeze({
  isLoading: false,
  isLoadingMore: false,
  isSearchResultLoading: false,
  tagsList: [],
  tagsSearchList: [],
  hasMore: true,
  nextToken: '',
  hasError: false,
  error: '',
}) as ContactTagsState;

/** Contact id (text) to the tag lists held for that contact. */
export type ContactsTagsSliceState = Record<string, ContactTagsState>;

/**
 * The key of the lists of a picker that has no contact (the manage-filters
 * screen). Contact ids are positive whole numbers, so it names no contact.
 */
export const NO_CONTACT_TAGS_KEY = 'no-contact';

export const tagsKeyOf = (contactId: string | number | null | undefined): string =>
  contactId === undefined || contactId === null || contactId === '' ? NO_CONTACT_TAGS_KEY : String(contactId);

export function serverTagFromJSON(json: unknown): ServerTag | undefined {
  if (!isRecord(json) || typeof json.id !== 'number') return undefined;
  const label = isRecord(json.label) && typeof json.label.user === 'string' ? json.label.user : '';
  const owner = isRecord(json.owner) ? json.owner : {};
  return {
    id: json.id,
    color: typeof json.color === 'string' ? json.color : 'gray',
    label: { user: label },
    owner: {
      id: typeof owner.id === 'number' || typeof owner.id === 'string' ? owner.id : '',
      type: typeof owner.type === 'string' ? owner.type : '',
    },
  };
}

/**
 * One tag a contact carries, as the contact record holds it; an entry that is
 * not a record, or has no id or no text to show, is no tag.
 */
export function contactTagFromJSON(json: unknown): ContactTag | undefined {
  if (!isRecord(json) || typeof json.label !== 'string' || json.label.trim() === '') return undefined;
  if (typeof json.id !== 'string' && typeof json.id !== 'number') return undefined;
  const tag: ContactTag = { id: json.id, label: json.label };
  if (typeof json.color === 'string') tag.color = json.color;
  if (isRecord(json.owner)) {
    const { id, type } = json.owner;
    tag.owner = {
      ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
      ...(typeof type === 'string' ? { type } : {}),
    };
  }
  return tag;
}

/** A contact's tags from whatever its record holds: the readable entries of a list, else none. */
export function contactTagsFromJSON(json: unknown): ContactTag[] {
  if (!Array.isArray(json)) return [];
  return json.map(contactTagFromJSON).filter((tag): tag is ContactTag => tag !== undefined);
}

/** The screens' records of server tags. */
export function formatLoadedTags(tags: readonly ServerTag[] = []): ContactTag[] {
  // Server records may come without their owner or label: the tag still shows.
  return (Array.isArray(tags) ? tags : []).filter(isRecord).map((record) => {
    const tag = record as Partial<ServerTag>;
    const label = isRecord(tag.label) ? tag.label.user : undefined;
    const owner: Record<string, unknown> = isRecord(tag.owner) ? tag.owner : {};
    return {
      color: typeof tag.color === 'string' ? tag.color : undefined,
      id: tag.id as ServerTag['id'],
      label: typeof label === 'string' ? label : '',
      owner: {
        id: typeof owner.id === 'number' || typeof owner.id === 'string' ? owner.id : '',
        type: typeof owner.type === 'string' ? owner.type : '',
      },
    };
  });
}

/** A contact's own tags: ordered by label in lower case, then one per id (the first after ordering). */
export function sortContactTags(tags: readonly ContactTag[]): ContactTag[] {
  const ordered = [...tags].sort((a, b) => {
    const left = String(a.label ?? '').toLowerCase();
    const right = String(b.label ?? '').toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const seen = new Set<string>();
  return ordered.filter((tag) => {
    const key = String(tag.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The loaded tags a contact may still choose: those whose id, read as a base-10 number, it does not carry. */
export function choosableTags(loaded: readonly ServerTag[], own: readonly ContactTag[]): ContactTag[] {
  const carried = new Set(own.map((tag) => Number.parseInt(String(tag.id), 10)));
  return formatLoadedTags(loaded.filter((tag) => !carried.has(tag.id)));
}
