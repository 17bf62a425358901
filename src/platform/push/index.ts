// The browser has no push service for this app: nothing registers, no token
// exists, and no message ever arrives. The badge has nowhere to go either.
import type { PushService } from './types';

export type { LocalNotificationsOptions, NotificationChannel, PushMessage, PushService } from './types';

export class PushUnavailableError extends Error {
  constructor() {
    super('Push notifications are not available in the browser');
    this.name = 'PushUnavailableError';
  }
}

const noSubscription = () => undefined;

export const pushService: PushService = {
  registerForRemoteMessages: () => Promise.reject(new PushUnavailableError()),
  onMessage: () => noSubscription,
  onTokenRefresh: () => noSubscription,
  getToken: () => Promise.reject(new PushUnavailableError()),
  configureLocalNotifications: () => undefined,
  createChannel: () => undefined,
  unregisterLocalNotifications: () => undefined,
  setBadgeCount: () => undefined,
};
