// The state choices of each other address, one entry per address in list order.
// A result goes to the entry it was asked for wherever that entry stands when it
// arrives; a result for an entry removed meanwhile, or asked again since (a
// second change of country), is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { DEFAULT_TYPE_COUNTRY, type StateOption } from '@/constants';
import { loadStateOptions, type PlaceId } from '@/hooks';
import { subscribeToStatesRetry } from '@/utils';

export interface StatesEntry {
  /** Stable while the entry lives; never shown. */
  id: number;
  placeId: PlaceId;
  /** The country's states; absent while loading and after a failed load. */
  state?: StateOption[];
  isLoading: boolean;
  hasFailed: boolean;
}

export interface UseStates {
  itemState: StatesEntry[];
  /** A change of country is loading the states of one of the entries. */
  isLoading: boolean;
  setStates: (addresses: readonly { country?: { geonameId?: PlaceId } | null }[]) => Promise<void>;
  changeState: (country: { geonameId?: PlaceId } | null | undefined, position: number) => Promise<void>;
  addState: () => Promise<void>;
  removeStateItem: (position: number) => void;
}

export function useStates(): UseStates {
  const [itemState, setItemState] = useState<StatesEntry[]>([]);
  const entries = useRef<StatesEntry[]>([]);
  const nextId = useRef(0);
  const isMounted = useRef(true);
  const [changing, setChanging] = useState(0);

  const commit = useCallback((next: StatesEntry[]) => {
    entries.current = next;
    if (isMounted.current) setItemState(next);
  }, []);

  const replace = useCallback(
    (id: number, change: Partial<StatesEntry>) =>
      commit(entries.current.map((entry) => (entry.id === id ? { ...entry, ...change } : entry))),
    [commit],
  );

  // Marks the entry as asking for `placeId`, then fills it, unless it went or asked again meanwhile.
  const load = useCallback(
    async (id: number, placeId: PlaceId): Promise<void> => {
      replace(id, { placeId, state: undefined, isLoading: true, hasFailed: false });
      const options = await loadStateOptions(placeId);
      const entry = entries.current.find((candidate) => candidate.id === id);
      if (!isMounted.current || !entry || entry.placeId !== placeId || !entry.isLoading) return;
      replace(id, { state: options, isLoading: false, hasFailed: options === undefined });
    },
    [replace],
  );

  const newEntry = useCallback((placeId: PlaceId): StatesEntry => {
    nextId.current += 1;
    return { id: nextId.current, placeId, isLoading: true, hasFailed: false };
  }, []);

  const setStates = useCallback<UseStates['setStates']>(
    async (addresses) => {
      const added = addresses.map((address) => newEntry(address?.country?.geonameId));
      commit([...entries.current, ...added]);
      // One after the other, so the service is not asked for every address at once.
      for (const entry of added) {
        // An address removed, or given another country, while it waited has nothing left to load.
        const current = entries.current.find((candidate) => candidate.id === entry.id);
        if (current && current.placeId === entry.placeId && current.isLoading) await load(entry.id, entry.placeId);
      }
    },
    [commit, load, newEntry],
  );

  const changeState = useCallback<UseStates['changeState']>(
    async (country, position) => {
      const entry = entries.current[position];
      if (!entry) return;
      setChanging((count) => count + 1);
      try {
        await load(entry.id, country?.geonameId);
      } finally {
        if (isMounted.current) setChanging((count) => count - 1);
      }
    },
    [load],
  );

  const addState = useCallback<UseStates['addState']>(async () => {
    const entry = newEntry(DEFAULT_TYPE_COUNTRY.geonameId);
    commit([...entries.current, entry]);
    await load(entry.id, entry.placeId);
  }, [commit, load, newEntry]);

  const removeStateItem = useCallback(
    (position: number) => commit(entries.current.filter((_entry, index) => index !== position)),
    [commit],
  );

  useEffect(() => {
    isMounted.current = true;
    const unsubscribe = subscribeToStatesRetry(() => {
      for (const entry of entries.current) if (entry.hasFailed) void load(entry.id, entry.placeId);
    });
    return () => {
      isMounted.current = false;
      unsubscribe();
    };
  }, [load]);

  return { itemState, isLoading: changing > 0, setStates, changeState, addState, removeStateItem };
}
