// A screen opened without the record it shows (a reload, a link, a record no
// longer in the list it came from) looks for the record itself. It first lets
// a load of its list that is under way come in, since that may bring the
// record; only a record the list does not hold is looked for, once, and again
// on Retry.
import { useCallback, useEffect, useState } from 'react';

export type RecordLookup =
  { status: 'waiting' } | { status: 'finding' } | { status: 'missing' } | { status: 'failed'; error: unknown };

/** How a screen hears the end of a search: found (now in the store), missing, or failed. */
export interface RecordLookupCallbacks {
  onFound?: () => void;
  onMissing?: () => void;
  onError?: (error: unknown) => void;
}

export interface RecordLookupInput {
  /** The record the screen shows is there. */
  hasRecord: boolean;
  /** The list the screen reads holds the record: it is on its way to the screen. */
  isInList?: boolean;
  /** A load of that list is under way. */
  isListLoading?: boolean;
  /** Starts the search; the callbacks tell its end. */
  find: (callbacks: RecordLookupCallbacks) => void;
}

export function useRecordLookup({ hasRecord, isInList = false, isListLoading = false, find }: RecordLookupInput): {
  lookup: RecordLookup;
  retry: () => void;
} {
  const [lookup, setLookup] = useState<RecordLookup>({ status: 'waiting' });
  const shouldFind = !hasRecord && !isInList && !isListLoading && lookup.status === 'waiting';

  useEffect(() => {
    if (!shouldFind) return;
    setLookup({ status: 'finding' });
    find({
      // The found record shows through the store.
      onFound: () => setLookup({ status: 'waiting' }),
      onMissing: () => setLookup({ status: 'missing' }),
      onError: (error) => setLookup({ status: 'failed', error }),
    });
  }, [shouldFind, find]);

  const retry = useCallback(() => setLookup({ status: 'waiting' }), []);
  return { lookup, retry };
}
