/*
 * Draws the notifications as one scrolling list with a header for each local day. The flat list
 * from `notificationsState` takes two ways: grouped into sections for drawing, and unchanged to
 * `usePagedList`, which supplies the props for loading, refreshing, errors and the empty view. A
 * row goes from `renderCard` through `NotificationRow` to `NotificationKindCard`, which picks the
 * card by source app. Callbacks, sections and texts are memoised because the rows and cards are
 * memo components, which draw again when a prop changes identity.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { SectionList, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { EmptyListMessage, Tag, useMemoisedRows, usePagedList, type SelectOption } from '@/components';
import { TEST_IDS } from '@/constants';
import type { Notification } from '@/domains';
import { useTranslation } from '@/hooks';
import { dayTitleOf, groupNotificationsByDay, type NotificationSection } from '../helpers';
import type { NotificationsListState } from '../types';
import { NotificationKindCard } from './NotificationCards';
import { listStyles as styles } from './listStyles';

/**
 * Both type arguments are filled in here, so the list props that a caller passes through are typed
 * for notifications and their day sections.
 */
type SectionProps = ComponentProps<typeof SectionList<Notification, NotificationSection>>;

/**
 * `sections` and `renderItem` are made inside the list, so a caller can't pass them, and
 * `onRefresh` is declared again below as required. The remaining SectionList props are accepted
 * and reach the list through `listProps`.
 */
export interface NotificationsListProps extends Omit<SectionProps, 'sections' | 'renderItem' | 'onRefresh'> {
  notificationsState: NotificationsListState;
  /**
   * One flag for the whole list: it decides the unread mark of the rows and the wording of the
   * empty view, and a change of it scrolls to the top.
   */
  isReadView: boolean;
  /** Asks for the first page again after it failed. */
  onLoad: () => void;
  /** Asks for the next page; the list asks only at its end, and a failed page's Retry asks again. */
  onLoadMore: () => void;
  onRefresh: () => void;
  notificationCardMenuOptions: SelectOption[];
  onSelectNotificationMenuOption: (option: SelectOption, notification: Notification) => void;
}

const { SPINNER } = TEST_IDS.NOTIFICATIONS;
/**
 * Kept outside the component so the paging hook gets the same object on each render. Both spinners
 * share one id.
 */
const TEST_ID_SET = {
  spinner: SPINNER,
  footerSpinner: SPINNER,
  error: 'notificationsListErrorId',
  retry: 'notificationsListRetryId',
};

const keyOf = (notification: Notification): string => String(notification.id);
const CardGap = (): React.JSX.Element => <View style={styles.gap} />;

interface RowProps {
  notification: Notification;
  isUnreadNotification: boolean;
  options: SelectOption[];
  onSelect: (option: SelectOption, notification: Notification) => void;
}

const NotificationRow = memo(function NotificationRow({
  notification,
  isUnreadNotification,
  options,
  onSelect,
}: RowProps): React.JSX.Element {
  // The parent gives all rows the same `onSelect`, and the row adds its own notification here. The
  // callback stays the same until one of the two changes, which lets the memoised card skip
  // drawing.
  const onSelectOption = useCallback(
    (option: SelectOption) => onSelect(option, notification),
    [onSelect, notification],
  );
  return (
    <NotificationKindCard
      notification={notification}
      isUnreadNotification={isUnreadNotification}
      title={notification.title}
      descriptionText={notification.content}
      options={options}
      onSelectOption={onSelectOption}
    />
  );
});

function DayHeader({ date }: { date: string }): React.JSX.Element {
  const t = useTranslation();
  // `date` is the section's key, not a text to show. The title is worked out against the current
  // time at each render, so a header left on screen past midnight keeps "Today" until it renders
  // again.
  const title = dayTitleOf(date);
  const label = title.kind === 'today' ? t('Today') : title.kind === 'yesterday' ? t('Yesterday') : title.text;
  return (
    <View style={styles.dayHeader}>
      <Tag label={label} color="gray" />
    </View>
  );
}

/**
 * Needs nothing from the component, so it stands outside and keeps one identity.
 */
const renderSectionHeader = ({ section }: { section: SectionListData<Notification, NotificationSection> }) => (
  <DayHeader date={section.date} />
);

function NotificationsListView({
  notificationsState,
  isReadView,
  onLoad,
  onLoadMore,
  onRefresh,
  notificationCardMenuOptions,
  onSelectNotificationMenuOption,
  ...listProps
}: NotificationsListProps): React.JSX.Element | null {
  const t = useTranslation();
  const { wasLoaded, isLoading, isRefreshing, hasMore, error, notificationsList } = notificationsState;
  const listRef = useRef<SectionList<Notification, NotificationSection> | null>(null);
  // Grouping runs again only when the array itself is replaced; a list changed in place would keep
  // its old sections.
  const sections = useMemo(() => groupNotificationsByDay(notificationsList), [notificationsList]);

  useEffect(() => {
    // Switching between read and unread starts at the top of the new list.
    const scroller = listRef.current?.getScrollResponder?.();
    // The effect also runs after the first mount. When no list is drawn the ref is null, and the
    // optional calls turn the scroll into nothing.
    scroller?.scrollTo?.({ y: 0, animated: false });
  }, [isReadView]);

  // Rows carry the read state, the menu and its handler, so all three are dependencies: without
  // `isReadView`, for example, rows could keep the unread mark of the other tab.
  const renderCard: SectionListRenderItem<Notification, NotificationSection> = useCallback(
    ({ item }) => (
      <NotificationRow
        notification={item}
        isUnreadNotification={!isReadView}
        options={notificationCardMenuOptions}
        onSelect={onSelectNotificationMenuOption}
      />
    ),
    [isReadView, notificationCardMenuOptions, onSelectNotificationMenuOption],
  );
  const renderItem = useMemoisedRows(renderCard);

  // Only the paging flags are taken, without the notifications, so this object keeps its identity
  // when just the list changes.
  const state = useMemo(
    () => ({ wasLoaded, isLoading, isRefreshing, hasMore, error }),
    [wasLoaded, isLoading, isRefreshing, hasMore, error],
  );
  const texts = useMemo(
    () => ({
      loadError: t('The notifications could not be loaded.'),
      pageError: t('More notifications could not be loaded.'),
      refreshError: t('The notifications could not be refreshed.'),
    }),
    [t],
  );
  // The pager gets the flat list rather than the sections, so it works with notifications and not
  // with days.
  const paged = usePagedList(notificationsList, {
    state,
    onLoad,
    onLoadMore,
    onRefresh,
    texts,
    testIDs: TEST_ID_SET,
    endReachedThreshold: 0.5,
    emptyView: (
      <EmptyListMessage
        icon="notifications"
        title={isReadView ? t('No read notifications') : t('No new notifications')}
        message={isReadView ? undefined : t('You can access notifications from the last 90 days in the Read tab.')}
      />
    ),
  });

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!paged.isShown) return null;
  // The footer is taken out of the paged props so that it can be wrapped in padding. Left in, the
  // spread further down would replace the wrapped one.
  const { ListFooterComponent, ...pagedProps } = paged.listProps;
  // Later props win: the paged props override those written above them, and the caller's
  // `listProps` override both.
  return (
    <SectionList<Notification, NotificationSection>
      ref={listRef}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={CardGap}
      ListFooterComponent={ListFooterComponent ? <View style={styles.footer}>{ListFooterComponent}</View> : null}
      initialNumToRender={10}
      style={styles.list}
      contentContainerStyle={paged.isEmpty ? styles.emptyContent : styles.content}
      {...pagedProps}
      {...listProps}
    />
  );
}

export const NotificationsList = memo(NotificationsListView);
NotificationsList.displayName = 'NotificationsList';
