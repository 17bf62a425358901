// The states (first-level divisions) of one country as address choices. A new
// country empties the list at once and ignores a late answer for the country
// before; a country without a place id has none to load; a failed load keeps
// its country so that "Retry" in the states dialog asks once more.
import { useEffect, useRef, useState } from 'react';
import type { StateOption } from '@/constants';
import { getCountryStates, subscribeToStatesRetry, transformStateToStateOption } from '@/utils';

export type PlaceId = number | string | null | undefined;

export interface StatesOptions {
  options: StateOption[];
  isLoading: boolean;
  /** The last load of this country failed; its list is empty until a retry succeeds. */
  hasFailed: boolean;
}

const hasPlaceId = (placeId: PlaceId): placeId is number | string =>
  placeId !== undefined && placeId !== null && placeId !== '';

/** The divisions of a place-names reply as choices, or nothing when the load failed. */
export async function loadStateOptions(placeId: PlaceId): Promise<StateOption[] | undefined> {
  if (!hasPlaceId(placeId)) return [];
  const reply = await getCountryStates(placeId);
  if (!reply || !Array.isArray(reply.geonames)) return undefined;
  return reply.geonames.map((place) => transformStateToStateOption(place));
}

export function useStatesOptions(placeId: PlaceId): [options: StateOption[], isLoading: boolean, hasFailed: boolean] {
  const [state, setState] = useState<StatesOptions>({ options: [], isLoading: hasPlaceId(placeId), hasFailed: false });
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    failed.current = false;
    if (!hasPlaceId(placeId)) {
      setState({ options: [], isLoading: false, hasFailed: false });
      return undefined;
    }
    setState({ options: [], isLoading: true, hasFailed: false });
    void loadStateOptions(placeId).then((options) => {
      if (!isCurrent) return;
      failed.current = options === undefined;
      setState({ options: options ?? [], isLoading: false, hasFailed: options === undefined });
    });
    return () => {
      isCurrent = false;
    };
  }, [placeId, attempt]);

  useEffect(
    () =>
      subscribeToStatesRetry(() => {
        if (failed.current) setAttempt((count) => count + 1);
      }),
    [],
  );

  return [state.options, state.isLoading, state.hasFailed];
}
