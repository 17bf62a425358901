// The push handler: one record for the whole process that registers the
// device with the platform's device management while a user is signed in,
// keeps the app icon badge, and turns a tapped notification into the app's own
// links, in the account the link names.
import type { Action } from 'redux';
import { PUSH_NOTIFICATIONS_ENABLED } from '@/config';
import { CHANNEL_DATA, ERRORS_WHITE_LIST, NOTIFICATION_KEY, NOTIFICATION_TYPE } from '@/constants';
import { fetchNotificationsCountSuccess, unreadCountFromJSON, type AppSettings, type OrgAccount } from '@/domains';
import { httpClient } from '@/platform/http';
import { logger } from '@/platform/monitoring';
import { pushService, type PushMessage } from '@/platform/push';
import { getStoreRef, isPositiveIdText, parseLink, verboseError, type AppNavigation } from '@/utils';
import { findLinkHandler, runLinkHandler } from './notificationActions';
import type { AccountFollowUp } from './useAccountSwitcher';

export const DEVICES_PATH = '/device-management/devices';

export interface NotificationsHandlerInfo {
  account: OrgAccount | null | undefined;
  settings: AppSettings | null | undefined;
}

export interface NotificationsHandlerTools {
  ensureAccount(accountId?: number | string | null, action?: AccountFollowUp): void;
  dispatch?(action: Action): unknown;
  navigation?: AppNavigation | null;
}

type Flow = () => Promise<void> | void;

const doNothing: Flow = () => undefined;
const EMPTY_INFO: NotificationsHandlerInfo = Object.freeze({ account: null, settings: null });
const NO_TOOLS: NotificationsHandlerTools = Object.freeze({ ensureAccount: () => undefined });

function logFailure(origin: string, error: unknown): void {
  if (ERRORS_WHITE_LIST.includes(verboseError(error))) return;
  logger.warn(`NotificationsHandler [${origin}]`, error);
}

/** True for a notification meant for the user: "push" among its types, or as its type. */
export function hasNotificationPushType(message: PushMessage): boolean {
  const data = message.data ?? {};
  if (Array.isArray(data.types)) return data.types.includes(NOTIFICATION_TYPE.PUSH);
  return data.type === NOTIFICATION_TYPE.PUSH;
}

function actionValuesOf(message: PushMessage): string[] {
  const actions = message.data?.actions;
  if (typeof actions !== 'string' || actions === 'null') return [];
  try {
    const list: unknown = JSON.parse(decodeURIComponent(actions));
    if (!Array.isArray(list)) return [];
    return list
      .map((action: unknown) =>
        action !== null && typeof action === 'object' ? (action as { actionValue?: unknown }).actionValue : undefined,
      )
      .filter((value): value is string => typeof value === 'string' && value !== '');
  } catch (error) {
    logFailure('getActionByNotification', error);
    return [];
  }
}

/**
 * Runs one notification link in the account it names (the personal account
 * when it names none). A link without a handler, or with an account id that
 * is not a plain number, does nothing. In-app notification cards run their
 * actions through this too.
 */
export function runActionLink(value: string, ensureAccount: NotificationsHandlerTools['ensureAccount']): void {
  const { url, query } = parseLink(value);
  const handler = findLinkHandler(url, value);
  if (!handler) return;
  const accountId = query.account_id;
  if (accountId !== undefined && !isPositiveIdText(accountId)) {
    logger.warn(`NotificationActions [${url}]`, 'The link names no valid account');
    return;
  }
  ensureAccount(accountId === undefined ? undefined : Number(accountId), () => {
    void runLinkHandler(handler, { query, url, value });
  });
}

class NotificationsHandlerClass {
  fallback: Flow = doNothing;
  FCMToken: string | null = null;
  isConfigured = false;
  isDisabled = false;
  info: NotificationsHandlerInfo = EMPTY_INFO;
  tools: NotificationsHandlerTools = NO_TOOLS;
  // From logout until the next sign-in a tap has no user to run for.
  private isSignedOut = false;
  private unsubscribers: (() => void)[] = [];

  private get userId(): string {
    return String(this.info.account?.userProfile?.qn_uid ?? '');
  }

  private async register(token: string): Promise<void> {
    await httpClient.post(DEVICES_PATH, {
      isActive: true,
      isPrimary: false,
      qnuid: this.userId,
      token,
      type: NOTIFICATION_KEY.MOBILE_FCM,
    });
  }

  private async remove(token: string | null): Promise<void> {
    if (!token) return;
    await httpClient.delete(`${DEVICES_PATH}/${encodeURIComponent(token)}`);
  }

  private stopListening(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  configure = async (
    info: NotificationsHandlerInfo,
    tools: NotificationsHandlerTools,
    isDisabled: boolean,
  ): Promise<void> => {
    this.info = info;
    this.isDisabled = isDisabled;
    this.tools = tools;
    this.isSignedOut = false;
    const pending = this.fallback;
    this.fallback = doNothing;
    try {
      await pending();
    } catch (error) {
      logFailure('configure', error);
    }
    if (this.isConfigured || isDisabled) return;
    try {
      await pushService.registerForRemoteMessages();
      this.stopListening();
      this.unsubscribers.push(
        pushService.onMessage(this.onAnyNotification),
        pushService.onTokenRefresh((token) => void this.refreshToken(token)),
      );
      const token = await pushService.getToken();
      this.isConfigured = true;
      this.FCMToken = token;
      pushService.configureLocalNotifications({
        onNotification: this.setupNotification,
        onRegister: () => pushService.createChannel(CHANNEL_DATA),
        onRegistrationError: (error) => logFailure('onRegistrationError', error),
        requestPermissions: PUSH_NOTIFICATIONS_ENABLED !== 'false',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_launcher',
      });
      await this.register(token);
    } catch (error) {
      // Not yet configured: the listeners go, so the next configure starts clean.
      if (!this.isConfigured) this.stopListening();
      logFailure('configure', error);
    }
  };

  destroy = async (): Promise<void> => {
    const token = this.FCMToken;
    this.isSignedOut = true;
    this.fallback = doNothing;
    try {
      pushService.unregisterLocalNotifications();
      pushService.setBadgeCount(0);
      await this.remove(token);
    } catch (error) {
      logFailure('destroy', error);
    } finally {
      this.stopListening();
      this.fallback = doNothing;
      this.FCMToken = null;
      this.info = EMPTY_INFO;
      this.isConfigured = false;
      this.tools = NO_TOOLS;
    }
  };

  // The old token's removal may fail (it may be gone already): the new one
  // is registered all the same, or the device would stop getting pushes.
  refreshToken = async (token: string): Promise<void> => {
    try {
      await this.remove(this.FCMToken);
    } catch (error) {
      logFailure('refreshToken', error);
    }
    this.FCMToken = token;
    try {
      await this.register(token);
    } catch (error) {
      logFailure('refreshToken', error);
    }
  };

  getActionByNotification = (message: PushMessage): Flow => {
    const steps = actionValuesOf(message).map((value) => () => runActionLink(value, this.tools.ensureAccount));
    return () => {
      for (const step of steps) {
        try {
          step();
        } catch (error) {
          logger.warn('NotificationActions [step]', error);
        }
      }
    };
  };

  setupNotification = (message: PushMessage): void => {
    try {
      if (message.userInteraction !== true || !hasNotificationPushType(message)) return;
      const flow: Flow = async () => {
        try {
          await this.getActionByNotification(message)();
        } finally {
          message.finish?.();
        }
      };
      if (this.isConfigured) void flow();
      else if (this.isSignedOut) message.finish?.();
      else this.fallback = flow;
    } catch (error) {
      logFailure('setupNotification', error);
    }
  };

  /** A message that arrives while the app is in front: its badge, when it is a count, becomes the unread number. */
  onAnyNotification = (message: PushMessage): void => {
    const badge = message.data?.badge;
    if (badge === undefined || badge === null) return;
    const count = typeof badge === 'string' ? unreadCountFromJSON(badge) : null;
    if (count === null) {
      logger.warn('NotificationsHandler [onAnyNotification]', 'The badge is not a count');
      return;
    }
    getStoreRef().dispatch(fetchNotificationsCountSuccess(count));
    this.setApplicationIconBadgeNumber(count);
  };

  setApplicationIconBadgeNumber = (count: number): void => {
    try {
      pushService.setBadgeCount(count);
    } catch (error) {
      logFailure('setApplicationIconBadgeNumber', error);
    }
  };
}

export const NotificationsHandler = new NotificationsHandlerClass();
export type NotificationsHandlerType = NotificationsHandlerClass;
