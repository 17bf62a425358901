// Recording push service for tests: it keeps every call, and lets a test
// deliver foreground messages, tapped notifications and new tokens.
import type { LocalNotificationsOptions, NotificationChannel, PushMessage, PushService } from './types';

export type { LocalNotificationsOptions, NotificationChannel, PushMessage, PushService } from './types';

export interface PushFakeState {
  calls: string[];
  token: string;
  tokenFailure: unknown;
  badge: number | null;
  channels: NotificationChannel[];
  localOptions: LocalNotificationsOptions | null;
  messageListeners: Set<(message: PushMessage) => void>;
  tokenListeners: Set<(token: string) => void>;
}

export const pushFake: PushFakeState = {
  calls: [],
  token: 'fcm-token-1',
  tokenFailure: null,
  badge: null,
  channels: [],
  localOptions: null,
  messageListeners: new Set(),
  tokenListeners: new Set(),
};

export function resetPushFake(): void {
  pushFake.calls.length = 0;
  pushFake.token = 'fcm-token-1';
  pushFake.tokenFailure = null;
  pushFake.badge = null;
  pushFake.channels.length = 0;
  pushFake.localOptions = null;
  pushFake.messageListeners.clear();
  pushFake.tokenListeners.clear();
}

/** A message that arrives while the app is in front. */
export function deliverForegroundMessage(message: PushMessage): void {
  for (const listener of [...pushFake.messageListeners]) listener(message);
}

/** A notification handed to the local notification handler (tapped when `userInteraction` is true). */
export function deliverNotification(message: PushMessage): void {
  pushFake.localOptions?.onNotification(message);
}

/** The platform hands the app a new registration token. */
export function deliverNewToken(token: string): void {
  pushFake.token = token;
  for (const listener of [...pushFake.tokenListeners]) listener(token);
}

export const pushService: PushService = {
  registerForRemoteMessages: async () => {
    pushFake.calls.push('registerForRemoteMessages');
  },
  onMessage: (listener) => {
    pushFake.calls.push('onMessage');
    pushFake.messageListeners.add(listener);
    return () => pushFake.messageListeners.delete(listener);
  },
  onTokenRefresh: (listener) => {
    pushFake.calls.push('onTokenRefresh');
    pushFake.tokenListeners.add(listener);
    return () => pushFake.tokenListeners.delete(listener);
  },
  getToken: async () => {
    pushFake.calls.push('getToken');
    if (pushFake.tokenFailure !== null) throw pushFake.tokenFailure;
    return pushFake.token;
  },
  configureLocalNotifications: (options) => {
    pushFake.calls.push(options.requestPermissions ? 'configureLocal+permissions' : 'configureLocal');
    pushFake.localOptions = options;
    options.onRegister();
  },
  createChannel: (channel) => {
    pushFake.calls.push('createChannel');
    pushFake.channels.push(channel);
  },
  // As on the phone, the notification handler stays in place after unregistering.
  unregisterLocalNotifications: () => {
    pushFake.calls.push('unregisterLocal');
  },
  setBadgeCount: (count) => {
    pushFake.calls.push(`badge:${count}`);
    pushFake.badge = count;
  },
};
