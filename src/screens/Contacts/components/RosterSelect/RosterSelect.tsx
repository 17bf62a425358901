/*
 * Offers the loaded Rosters in a popup and passes the chosen one to the owner, which keeps the
 * selection and returns it as an id. The list, its loading flag and its error come from the store;
 * this component starts a load only when Retry is pressed.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { StandardPopup, TextButton } from '@/components';
import { ROSTER_TYPES } from '@/constants';
import { loadRostersList, rostersSelector, transformRosters, type RosterItem } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { styles } from './styles';

export interface RosterSelectProps {
  /**
   * Matched against a roster's `key` among the transformed options.
   */
  selectedRosterId?: string | null;
  onRosterSelect?: (roster: RosterItem) => void;
}

// The platform's own Rosters go after the user's and carry its mark.
const isSystemRoster = (roster: RosterItem): boolean => roster.type === ROSTER_TYPES.SYSTEM_ROSTERS;
/**
 * Shown as it is, without translation, on options whose type equals markedType.
 */
const SYSTEM_ROSTER_MARK = 'QN';

function RosterSelectView({ selectedRosterId, onRosterSelect }: RosterSelectProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { isLoading, rosters, error } = useAppSelector(rostersSelector);
  const retry = useCallback(() => dispatch(loadRostersList()), [dispatch]);
  // Rebuilt only when the stored Rosters change, which also keeps the lookup below from running on
  // every render.
  const options = useMemo(() => transformRosters(rosters), [rosters]);
  // An id with no match, for instance before the Rosters have loaded, gives null, and so does no
  // id.
  const value = useMemo(
    () => options.find((roster) => roster.key === selectedRosterId) ?? null,
    [options, selectedRosterId],
  );
  return (
    <View>
      <StandardPopup<RosterItem>
        style={styles.select}
        title={t('Rosters')}
        placeholder={t('Select...')}
        options={options}
        value={value}
        isLoading={isLoading}
        onSelectOption={onRosterSelect}
        markedType={ROSTER_TYPES.SYSTEM_ROSTERS}
        markText={SYSTEM_ROSTER_MARK}
        sortComparator={isSystemRoster}
      />
      {/* The Rosters loaded before stay choosable; the failed load can be asked for again. */}
      {error && !isLoading ? (
        <View style={styles.failure} role="alert">
          <Text style={styles.failureText}>{t('The Rosters could not be loaded.')}</Text>
          <TextButton isPrimary title={t('Retry')} onPress={retry} />
        </View>
      ) : null}
    </View>
  );
}

/** The Rosters tab's choice of saved view. */
export const RosterSelect = memo(RosterSelectView);
// Set on the memo wrapper, because the inner function carries the name RosterSelectView.
RosterSelect.displayName = 'RosterSelect';
