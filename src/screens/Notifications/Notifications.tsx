import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import {
  AccessoryMenuLabel,
  BackArrowButton,
  BaseButton,
  Icon,
  SegmentedControls,
  Tag,
  ToolBar,
  type SelectOption,
} from '@/components';
import { colors, NAVIGATION, TEST_IDS } from '@/constants';
import {
  deleteAllReadNotifications,
  deleteNotification,
  loadMoreNotificationsList,
  loadNotificationsList,
  markAllNotificationsAsRead,
  markNotificationAsRead,
  markNotificationAsUnread,
  NOTIFICATION_APPS,
  NOTIFICATION_STATUS,
  notificationsInitialState,
  notificationsSelector,
  refreshNotificationsList,
  type Notification,
} from '@/domains';
import { useAccountSwitcher, useAppDispatch, useAppSelector, useHideMainTabBar, useTranslation } from '@/hooks';
import {
  askConfirmation,
  getCurrentStackNavigation,
  handOverCallback,
  hideModal,
  untilAnswered,
  type AppStackScreenProps,
} from '@/utils';
import { NotificationsList } from './components/NotificationsList';
import { getNotificationAccountId, getNotificationContactId, NOTIFICATION_CARD_MENU_KEY } from './helpers';
import { styles } from './styles';

const { NOTIFICATIONS_COUNT, NOTIFICATION_FILTER } = TEST_IDS.NOTIFICATIONS;
const FOOTER_BUTTON = 'notificationsFooterButtonId';

/** The in-app notification centre: unread or read, one app or all, by day. */
export function Notifications({
  navigation,
}: AppStackScreenProps<'NAVIGATION.STACK.NOTIFICATIONS'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { ensureAccount } = useAccountSwitcher();
  // A store assembled without the slice (a partial test store) draws the empty list.
  const list = useAppSelector(notificationsSelector)?.list ?? notificationsInitialState.list;
  useHideMainTabBar();

  const statusOptions = useMemo<SelectOption[]>(
    () => [
      { key: NOTIFICATION_STATUS.UNREAD, title: t('Unread') },
      { key: NOTIFICATION_STATUS.READ, title: t('Read') },
    ],
    [t],
  );
  const appOptions = useMemo<SelectOption[]>(
    () => [
      { key: NOTIFICATION_APPS.ALL, title: t('All Notifications'), separated: true },
      { key: NOTIFICATION_APPS.TRELLIS_EMAIL, title: t('Trellis Email') },
      { key: NOTIFICATION_APPS.CONTACTS, title: t('Contacts') },
      { key: NOTIFICATION_APPS.OPPORTUNITIES, title: t('Opportunities') },
      { key: NOTIFICATION_APPS.CONSUMER, title: t('Consumer') },
      { key: NOTIFICATION_APPS.TEXT_AND_CALLS, title: t('Text and Calls') },
    ],
    [t],
  );
  const [statusKey, setStatusKey] = useState<string>(NOTIFICATION_STATUS.UNREAD);
  const [appKey, setAppKey] = useState<string>(NOTIFICATION_APPS.ALL);
  const status = statusOptions.find((option) => option.key === statusKey) ?? statusOptions[0];

  useEffect(() => {
    dispatch(loadNotificationsList({ status: statusKey, app: appKey }));
  }, [dispatch, statusKey, appKey]);

  // The view follows the filters of the last load, not the local choice.
  const isReadView = list.filters?.status === NOTIFICATION_STATUS.READ;

  const menuOptions = useMemo<SelectOption[]>(
    () =>
      isReadView
        ? [
            { key: NOTIFICATION_CARD_MENU_KEY.MARK_AS_UNREAD, title: t('Mark as Unread') },
            { key: NOTIFICATION_CARD_MENU_KEY.ADD_TASK, title: t('Add Task') },
            { key: NOTIFICATION_CARD_MENU_KEY.DELETE, title: t('Delete'), color: colors._C5050B },
          ]
        : [
            { key: NOTIFICATION_CARD_MENU_KEY.MARK_AS_READ, title: t('Mark as Read') },
            { key: NOTIFICATION_CARD_MENU_KEY.ADD_TASK, title: t('Add Task') },
          ],
    [isReadView, t],
  );

  const onSelectMenuOption = useCallback(
    (option: SelectOption, notification: Notification) => {
      switch (option.key) {
        case NOTIFICATION_CARD_MENU_KEY.MARK_AS_READ:
          dispatch(markNotificationAsRead(notification));
          return;
        case NOTIFICATION_CARD_MENU_KEY.MARK_AS_UNREAD:
          dispatch(markNotificationAsUnread(notification));
          return;
        case NOTIFICATION_CARD_MENU_KEY.DELETE:
          dispatch(deleteNotification(notification));
          return;
        case NOTIFICATION_CARD_MENU_KEY.ADD_TASK:
          ensureAccount(getNotificationAccountId(notification), () => {
            // After a switch the stacks were rebuilt: open on whichever is in front now.
            getCurrentStackNavigation()?.navigate(NAVIGATION.STACK.ADD_CONTACT_TASK, {
              initialContactId: getNotificationContactId(notification),
              initialTaskDescription: notification.content,
              onTaskCreatedKey: handOverCallback(() => dispatch(markNotificationAsRead(notification))),
            });
          });
          return;
        default:
      }
    },
    [dispatch, ensureAccount],
  );

  const load = useCallback(
    () => dispatch(loadNotificationsList({ status: statusKey, app: appKey })),
    [dispatch, statusKey, appKey],
  );
  const loadMore = useCallback(() => dispatch(loadMoreNotificationsList()), [dispatch]);
  const refresh = useCallback(() => dispatch(refreshNotificationsList()), [dispatch]);

  const changeAll = useCallback(() => {
    const ask = isReadView
      ? {
          header: t('Delete all notifications?'),
          body: t('This action cannot be undone.'),
          mainButtonTitle: t('Delete'),
          destructive: true,
          send: deleteAllReadNotifications,
        }
      : {
          header: t('Mark all notifications as read?'),
          body: t(
            'This action cannot be undone. You can access all notifications from the last 90 days in the Read tab.',
          ),
          mainButtonTitle: t('Confirm'),
          send: markAllNotificationsAsRead,
        };
    const { send, ...content } = ask;
    // The footer button stays busy while the question is open and its change on its way.
    return askConfirmation({
      ...content,
      // The dialog stays busy until the change and the reload after it have ended;
      // a failure leaves it open under the workflow's error dialog.
      onMainButtonPress: (modalId) =>
        untilAnswered((onSuccess, onError) => {
          dispatch(
            send(() => {
              hideModal(modalId);
              onSuccess();
            }, onError),
          );
        }),
    });
  }, [dispatch, isReadView, t]);

  const total = list.total;
  const hasTotal = typeof total === 'number' && total >= 0;
  const header = (
    <View style={styles.listHeader}>
      <View style={hasTotal ? undefined : styles.invisible}>
        <Tag
          label={`${hasTotal ? total : 0} ${isReadView ? t('Read') : t('Unread')}`}
          color={isReadView ? 'gray' : 'blue'}
          testID={NOTIFICATIONS_COUNT}
        />
      </View>
      <AccessoryMenuLabel
        options={appOptions}
        value={appOptions.find((option) => option.key === appKey) ?? appOptions[0]}
        onSelectOption={(option) => setAppKey(option.key)}
        isDisabled={list.isLoading}
        testID={NOTIFICATION_FILTER}
      />
    </View>
  );

  const isFooterDisabled = !list.wasLoaded || list.notificationsList.length === 0;

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.NOTIFICATIONS}>
      <ToolBar
        LeftButtonComponent={<BackArrowButton onPress={() => navigation.goBack()} />}
        title={
          <SegmentedControls
            options={statusOptions}
            value={status}
            onSelectOption={(option) => setStatusKey(option.key)}
            style={styles.statusSwitch}
          />
        }
      />
      <NotificationsList
        notificationsState={list}
        isReadView={isReadView}
        onLoad={load}
        onLoadMore={loadMore}
        onRefresh={refresh}
        notificationCardMenuOptions={menuOptions}
        onSelectNotificationMenuOption={onSelectMenuOption}
        ListHeaderComponent={header}
      />
      <View style={styles.footerBar}>
        <BaseButton
          style={[styles.footerButton, isFooterDisabled && styles.disabled]}
          disabled={isFooterDisabled}
          onPress={changeAll}
          testID={FOOTER_BUTTON}
          accessibilityRole="button"
        >
          <Icon
            name={isReadView ? 'trash' : 'checkmark_double'}
            size={20}
            color={isReadView ? colors._C5050B : colors._006C84}
          />
          <Text style={[styles.footerText, isReadView ? styles.deleteText : styles.markText]}>
            {isReadView ? t('Delete All') : t('Mark All as Read')}
          </Text>
        </BaseButton>
      </View>
    </View>
  );
}
