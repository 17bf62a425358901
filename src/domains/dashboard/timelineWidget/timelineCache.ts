// What the timeline widget learnt about each recently active contact, kept
// across loads and app runs: a contact whose last client activity has not
// changed since needs no timeline requests at all.
import { TIMELINE_CACHE_STORAGE_KEY } from '@/constants';
import { getSync, removeSync, storeSync } from '@/utils';
import { isRecord } from '../../shared/answers';
import { timelineEntryFromJSON, type TimelineEntry } from '../../timeline';
import type { ContactId, TimelineCacheEntry, TimelineWidgetContact } from './types';

export { TIMELINE_CACHE_STORAGE_KEY };

// A list with anything that is not an entry is no list of entries: the
// contact is read afresh rather than shown in part.
function entriesOf(value: unknown): TimelineEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries = value.map(timelineEntryFromJSON).filter((entry): entry is TimelineEntry => entry !== undefined);
  return entries.length === value.length ? entries : undefined;
}

function cacheEntryOf(value: unknown): TimelineCacheEntry | undefined {
  if (!isRecord(value)) return undefined;
  const tours = entriesOf(value.tours);
  const propertyInquiries = entriesOf(value.propertyInquiries);
  if (!tours || !propertyInquiries) return undefined;
  const { lastClientInteractionDate } = value;
  return {
    tours,
    propertyInquiries,
    lastClientInteractionDate: typeof lastClientInteractionDate === 'string' ? lastClientInteractionDate : undefined,
  };
}

// Whatever storage holds that is not a pair of an id and an entry is dropped:
// the next load reads that contact afresh.
function storedPairs(stored: unknown): [ContactId, TimelineCacheEntry][] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((pair): [ContactId, TimelineCacheEntry][] => {
    if (!Array.isArray(pair) || pair.length !== 2) return [];
    const [id, value] = pair as [unknown, unknown];
    const entry = cacheEntryOf(value);
    return (typeof id === 'number' || typeof id === 'string') && entry ? [[id, entry]] : [];
  });
}

export class TimelineCacheStore {
  __cache = new Map<ContactId, TimelineCacheEntry>();
  __initialized = false;

  /** Reads storage the first time only. */
  initialize(): void {
    if (this.__initialized) return;
    this.__cache = new Map(storedPairs(getSync(TIMELINE_CACHE_STORAGE_KEY)));
    this.__initialized = true;
  }

  /** Writes the whole map; the device write is not waited for. */
  persist(): void {
    void storeSync(TIMELINE_CACHE_STORAGE_KEY, [...this.__cache.entries()]);
  }

  getContact(id: ContactId): TimelineCacheEntry | undefined {
    return this.__cache.get(id);
  }

  /** In memory only. */
  setContact({ id, tours, propertyInquiries, lastClientInteractionDate }: TimelineWidgetContact): void {
    this.__cache.set(id, { tours, propertyInquiries, lastClientInteractionDate });
  }

  /** Holds exactly these contacts from now on, in memory and in storage. */
  setAllContacts(contacts: readonly TimelineWidgetContact[] = []): void {
    this.__cache = new Map();
    for (const contact of contacts) this.setContact(contact);
    this.persist();
  }

  /**
   * Forgets every contact, in memory and in storage: the contacts belong to the
   * user and the account that loaded them. Counts as initialised, so nothing
   * is read back from storage afterwards.
   */
  clear(): void {
    this.__cache = new Map();
    this.__initialized = true;
    void removeSync(TIMELINE_CACHE_STORAGE_KEY);
  }
}

/** The app's one cache. */
export const TimelineCache = new TimelineCacheStore();
