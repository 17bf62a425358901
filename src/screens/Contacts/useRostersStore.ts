// The Roster last chosen on the Contacts tab, kept on the device for the user
// who chose it: on a shared device another user's choice counts as none.
import { useCallback, useMemo } from 'react';
import { ROSTER_CHOSEN } from '@/constants';
import { currentAccountSelector, rosterItemFromJSON, type RosterItem } from '@/domains';
import { useAppSelector } from '@/hooks';
import { getSync, isPlainRecord, storeSync } from '@/utils';

/** What is stored under the chosen-Roster key. */
export interface ChosenRosterRecord {
  userQnuid: number | string | undefined;
  roster: RosterItem;
}

export interface RostersStore {
  /** Stores the choice; the in-memory mirror holds it at once, the device write follows. */
  saveRoster(roster: RosterItem): Promise<void> | null;
  /** The current user's stored choice; only its key is to be relied on. */
  getSavedRoster(): RosterItem | undefined;
}

export function useRostersStore(): RostersStore {
  const userQnuid = useAppSelector(currentAccountSelector)?.userProfile?.qn_uid;

  const saveRoster = useCallback(
    (roster: RosterItem) => {
      const record: ChosenRosterRecord = { userQnuid, roster };
      return storeSync(ROSTER_CHOSEN, record);
    },
    [userQnuid],
  );

  const getSavedRoster = useCallback(() => {
    const record = getSync<unknown>(ROSTER_CHOSEN);
    // A record from an older app, or damaged, reads as no choice.
    if (userQnuid === undefined || !isPlainRecord(record) || record.userQnuid !== userQnuid) return undefined;
    return rosterItemFromJSON(record.roster);
  }, [userQnuid]);

  return useMemo(() => ({ saveRoster, getSavedRoster }), [saveRoster, getSavedRoster]);
}
