// The contact's timeline: two filters over a list of the matching entries,
// one heading per day, each entry drawn as the card of its kind. The store
// loads, filters and pages; the tab asks and shows.
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { EmptyListMessage, type SelectOption } from '@/components';
import {
  ACTIVITY_TYPE_FILTER,
  NAVIGATION,
  TEST_IDS,
  TIME_RANGE_FILTER,
  type ActivityTypeFilter,
  type TimeRangeFilter,
} from '@/constants';
import {
  getTimelineEntryId,
  loadMoreTimeline,
  loadTimeline,
  refreshTimeline,
  timelineSelector,
  type Contact,
  type TimelineEntry,
} from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { DateSectionList } from '@/components/DateSectionList';
import {
  getActivityTypeOptions,
  getEmptyComponentMessage,
  getTimelineCard,
  getTimelineSections,
  getTimeRangeOptions,
  optionOf,
} from './helpers';
import { styles } from './styles';
import { TimelineFilterHeader } from './TimelineFilterHeader';

const {
  CONTACTS_TIMELINE_SPINNER,
  CONTACTS_TIMELINE_ERROR,
  CONTACTS_TIMELINE_RETRY,
  CONTACTS_TIMELINE_FOOTER,
  CONTACTS_TIMELINE_REFRESH,
} = TEST_IDS.CONTACTS_PAGE;

export interface ContactDetailsTimelineTabProps {
  /**
   * Its id, as text, picks the state in the store and goes with each request; the whole record is
   * handed to the cards.
   */
  contactInfo: Contact;
  /** The activity type chosen when the tab opens; read only then. */
  defaultActivityType?: ActivityTypeFilter | string;
}

/**
 * Whole options are held, not bare keys, because the header needs them as field values; only their
 * keys go into a load.
 */
interface HeldFilters {
  timeRange: SelectOption;
  activityType: SelectOption;
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = (entry: TimelineEntry): string => getTimelineEntryId(entry);

function ContactDetailsTimelineTabView({
  contactInfo,
  defaultActivityType,
}: ContactDetailsTimelineTabProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  // Being plain text, it compares equal when the contact record is replaced by another with the
  // same id, so the callbacks below are kept and no new load starts.
  const contactId = String(contactInfo.id);

  // Every pick makes a new record, the option already shown included, and so a new load.
  const [filters, setFilters] = useState<HeldFilters>(() => ({
    timeRange: optionOf(TIME_RANGE_FILTER.LAST_7_DAYS, getTimeRangeOptions(t)),
    activityType: optionOf(defaultActivityType || ACTIVITY_TYPE_FILTER.ALL_ACTIVITY, getActivityTypeOptions(t)),
  }));
  // A pick of an activity type replaces the filters record but leaves this key equal, so the empty
  // state that depends on it is not rebuilt.
  const timeRangeKey = filters.timeRange.key;

  const { wasLoaded, isLoading, isRefreshing, isLoadingMore, error, timelineEntries, reachedEnd } = useAppSelector(
    timelineSelector(contactId),
  );

  // The filters come in as an argument instead of from the closure, so this function changes only
  // with the contact or dispatch and cannot itself set off the effect after a pick.
  const load = useCallback(
    (held: HeldFilters) =>
      dispatch(
        loadTimeline(contactId, held.timeRange.key as TimeRangeFilter, held.activityType.key as ActivityTypeFilter),
      ),
    [dispatch, contactId],
  );
  // Runs on mounting, after each pick and when the contact id changes. The comparison is by
  // identity: picking "All" twice gives two records with equal keys, and so two loads.
  useEffect(() => {
    load(filters);
  }, [load, filters]);

  // Spreading the held record keeps the other filter. The updater form reads the latest state, so
  // no dependency is needed and the callback never changes.
  const selectActivityType = useCallback(
    (activityType: SelectOption) => setFilters((held) => ({ ...held, activityType })),
    [],
  );
  const selectTimeRange = useCallback((timeRange: SelectOption) => setFilters((held) => ({ ...held, timeRange })), []);
  // Sends the held filters again without making a new record, so the effect stays quiet and one
  // tap makes one request.
  const retryLoad = useCallback(() => load(filters), [load, filters]);
  // Only the contact id is passed here and in refresh; neither call names the filters.
  const loadMore = useCallback(() => dispatch(loadMoreTimeline(contactId)), [dispatch, contactId]);
  const refresh = useCallback(() => dispatch(refreshTimeline(contactId)), [dispatch, contactId]);
  // Kept as one object until the translator changes, so that the list does not see new texts on
  // each render.
  const texts = useMemo(
    () => ({
      loadError: t('The timeline could not be loaded.'),
      pageError: t('More timeline events could not be loaded.'),
      refreshError: t('The timeline could not be refreshed.'),
    }),
    [t],
  );

  // Grouped again only when the store hands over a different array; a change of a loading flag
  // alone reuses the sections.
  const sections = useMemo(() => getTimelineSections(timelineEntries), [timelineEntries]);
  // The list passes only the item; the contact is added here because some cards need it to open
  // their details.
  const renderItem = useCallback(
    ({ item }: { item: TimelineEntry }) => getTimelineCard({ item }, contactInfo),
    [contactInfo],
  );

  // This element is new on each render, but its props change only with a pick, which lets the
  // memoized header skip the other renders.
  const header = (
    <TimelineFilterHeader
      activityType={filters.activityType}
      timeRange={filters.timeRange}
      onSelectActivityType={selectActivityType}
      onSelectTimeRange={selectTimeRange}
    />
  );

  // The list takes a function here, not an element. Its title follows the time range alone,
  // whichever activity type is picked.
  const emptyState = useMemo(
    () => (
      <View style={styles.emptyView}>
        <EmptyListMessage
          icon="timeline"
          iconSize={64}
          title={getEmptyComponentMessage(timeRangeKey, t)}
          message={t('To add a timeline event, tap the “+” at the bottom of the screen')}
        />
      </View>
    ),
    [timeRangeKey, t],
  );
  // Until the selector reports wasLoaded the tab is an empty view, without even the filters; from
  // then on the list draws the loading, error and empty states itself.
  return (
    <View style={styles.tab} testID={NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE}>
      {wasLoaded ? (
        <DateSectionList<TimelineEntry>
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          HeaderComponent={header}
          EmptyComponent={emptyState}
          showHeaderWithEmptyComponent
          isLoading={isLoading}
          isLoadingMore={isLoadingMore}
          hasMore={!reachedEnd}
          error={error}
          onLoad={retryLoad}
          onLoadMore={loadMore}
          onRefresh={refresh}
          refreshing={isRefreshing}
          texts={texts}
          testID={CONTACTS_TIMELINE_SPINNER}
          refreshTestID={CONTACTS_TIMELINE_REFRESH}
          errorTestID={CONTACTS_TIMELINE_ERROR}
          footerTestID={CONTACTS_TIMELINE_FOOTER}
          retryTestID={CONTACTS_TIMELINE_RETRY}
        />
      ) : null}
    </View>
  );
}

/** The Timeline tab of the contact screen. */
export const ContactDetailsTimelineTab = memo(ContactDetailsTimelineTabView);
ContactDetailsTimelineTab.displayName = 'ContactDetailsTimelineTab';
