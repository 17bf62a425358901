import React, { memo, useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { SectionList, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import {
  EmptyListMessage,
  ListRefreshControl,
  PagedListFooter,
  Spinner,
  Tag,
  TextButton,
  type SelectOption,
} from '@/components';
import { colors, TEST_IDS } from '@/constants';
import type { Notification } from '@/domains';
import { useTranslation } from '@/hooks';
import { dayTitleOf, groupNotificationsByDay, type NotificationSection } from '../helpers';
import type { NotificationsListState } from '../types';
import { NotificationKindCard } from './NotificationCards';
import { listStyles as styles } from './listStyles';

type SectionProps = ComponentProps<typeof SectionList<Notification, NotificationSection>>;

export interface NotificationsListProps extends Omit<SectionProps, 'sections' | 'renderItem' | 'onRefresh'> {
  notificationsState: NotificationsListState;
  isReadView: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  /** Asks again for the page that failed: the first one or the next one. */
  onRetry: () => void;
  notificationCardMenuOptions: SelectOption[];
  onSelectNotificationMenuOption: (option: SelectOption, notification: Notification) => void;
}

const { SPINNER } = TEST_IDS.NOTIFICATIONS;
const REFRESH_COLORS = [colors._006C84];
const LIST_ERROR = 'notificationsListErrorId';
const LIST_RETRY = 'notificationsListRetryId';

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
  const title = dayTitleOf(date);
  const label = title.kind === 'today' ? t('Today') : title.kind === 'yesterday' ? t('Yesterday') : title.text;
  return (
    <View style={styles.dayHeader}>
      <Tag label={label} color="gray" />
    </View>
  );
}

const renderSectionHeader = ({ section }: { section: SectionListData<Notification, NotificationSection> }) => (
  <DayHeader date={section.date} />
);

function NotificationsListView({
  notificationsState,
  isReadView,
  onLoadMore,
  onRefresh,
  onRetry,
  notificationCardMenuOptions,
  onSelectNotificationMenuOption,
  ...listProps
}: NotificationsListProps): React.JSX.Element | null {
  const t = useTranslation();
  const { wasLoaded, isLoading, isRefreshing, hasMore, error, notificationsList } = notificationsState;
  const listRef = useRef<SectionList<Notification, NotificationSection> | null>(null);
  const sections = useMemo(() => groupNotificationsByDay(notificationsList), [notificationsList]);
  const isEmpty = notificationsList.length === 0;

  useEffect(() => {
    // Switching between read and unread starts at the top of the new list.
    const scroller = listRef.current?.getScrollResponder?.();
    scroller?.scrollTo?.({ y: 0, animated: false });
  }, [isReadView]);

  const renderItem: SectionListRenderItem<Notification, NotificationSection> = useCallback(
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

  const endReached = useCallback(() => {
    if (hasMore && !isLoading && !error) onLoadMore();
  }, [hasMore, isLoading, error, onLoadMore]);

  const refresh = useCallback(() => {
    if (!isRefreshing) onRefresh();
  }, [isRefreshing, onRefresh]);

  if (!wasLoaded) return null;

  let emptyView: React.JSX.Element;
  if (isLoading) {
    emptyView = <Spinner backgroundColor="transparent" testID={SPINNER} />;
  } else if (error) {
    emptyView = (
      <View style={styles.empty} testID={LIST_ERROR}>
        <EmptyListMessage icon="warning_triangle" title={t('The notifications could not be loaded.')}>
          <TextButton isPrimary title={t('Retry')} onPress={onRetry} testID={LIST_RETRY} />
        </EmptyListMessage>
      </View>
    );
  } else {
    emptyView = (
      <View style={styles.empty}>
        <EmptyListMessage
          icon="notifications"
          title={isReadView ? t('No read notifications') : t('No new notifications')}
          message={isReadView ? undefined : t('You can access notifications from the last 90 days in the Read tab.')}
        />
      </View>
    );
  }

  const footer = isEmpty ? null : (
    <View style={styles.footer} testID={hasMore && !error ? SPINNER : undefined}>
      <PagedListFooter
        hasMore={hasMore && !error}
        errorMessage={error ? t('More notifications could not be loaded.') : null}
        onRetry={onRetry}
        testID={LIST_ERROR}
        retryTestID={LIST_RETRY}
      />
    </View>
  );

  return (
    <SectionList<Notification, NotificationSection>
      ref={listRef}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={CardGap}
      ListEmptyComponent={emptyView}
      ListFooterComponent={footer}
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={11}
      style={styles.list}
      contentContainerStyle={isEmpty ? styles.emptyContent : styles.content}
      refreshControl={
        <ListRefreshControl
          enabled={!isLoading}
          refreshing={isRefreshing}
          onRefresh={refresh}
          colors={REFRESH_COLORS}
          tintColor={colors._006C84}
        />
      }
      {...listProps}
    />
  );
}

export const NotificationsList = memo(NotificationsListView);
NotificationsList.displayName = 'NotificationsList';
