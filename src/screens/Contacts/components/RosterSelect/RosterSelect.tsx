import React, { memo, useMemo } from 'react';
import { StandardPopup } from '@/components';
import { ROSTER_TYPES } from '@/constants';
import { selectRostersState, transformRosters, type RosterItem } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import { styles } from './styles';

export interface RosterSelectProps {
  selectedRosterId?: string | null;
  onRosterSelect?: (roster: RosterItem) => void;
}

// The platform's own Rosters go after the user's and carry its mark.
const isSystemRoster = (roster: RosterItem): boolean => roster.type === ROSTER_TYPES.SYSTEM_ROSTERS;
const SYSTEM_ROSTER_MARK = 'QN';

function RosterSelectView({ selectedRosterId, onRosterSelect }: RosterSelectProps): React.JSX.Element {
  const t = useTranslation();
  const { isLoading, rosters } = useAppSelector(selectRostersState);
  const options = useMemo(() => transformRosters(rosters), [rosters]);
  const value = useMemo(
    () => options.find((roster) => roster.key === selectedRosterId) ?? null,
    [options, selectedRosterId],
  );
  return (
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
  );
}

/** The Rosters tab's choice of saved view. */
export const RosterSelect = memo(RosterSelectView);
RosterSelect.displayName = 'RosterSelect';
