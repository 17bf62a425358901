/*
 * Draws the two filter fields of the timeline and reports each choice upwards. It holds no choice
 * itself: the chosen options come in as props, and a pick shows only after the parent has stored
 * it and passed it back.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { ACCESSORY_MENU_FIELD_VIEW_MODE, AccessoryMenuField, type SelectOption } from '@/components';
import { useTranslation } from '@/hooks';
import { getActivityTypeOptions, getTimeRangeOptions } from './helpers';
import { styles } from './styles';

export interface TimelineFilterHeaderProps {
  activityType: SelectOption;
  timeRange: SelectOption;
  /**
   * Receives the whole option, since the parent keeps it as the field's next value.
   */
  onSelectActivityType: (option: SelectOption) => void;
  onSelectTimeRange: (option: SelectOption) => void;
}

/** The two choices above the timeline: which kind of activity, and how far back. */
function TimelineFilterHeaderView({
  activityType,
  timeRange,
  onSelectActivityType,
  onSelectTimeRange,
}: TimelineFilterHeaderProps): React.JSX.Element {
  const t = useTranslation();
  // Both option lists carry translated titles, so they are rebuilt when the translator changes and
  // otherwise keep their identity.
  const activityTypeOptions = useMemo(() => getActivityTypeOptions(t), [t]);
  const timeRangeOptions = useMemo(() => getTimeRangeOptions(t), [t]);
  // The tests find these fields by position, so the activity type has to stay first.
  return (
    <View style={styles.filters}>
      <AccessoryMenuField
        viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT}
        title={t('Activity Type:')}
        placeholder={t('Select...')}
        options={activityTypeOptions}
        value={activityType}
        onSelectOption={onSelectActivityType}
      />
      <AccessoryMenuField
        viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT}
        title={t('Time Range:')}
        placeholder={t('Select...')}
        options={timeRangeOptions}
        value={timeRange}
        onSelectOption={onSelectTimeRange}
      />
    </View>
  );
}

export const TimelineFilterHeader = memo(TimelineFilterHeaderView);
TimelineFilterHeader.displayName = 'TimelineFilterHeader';
