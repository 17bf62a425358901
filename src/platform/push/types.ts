/** A notification as the phone's push services hand it over. */
export interface PushMessage {
  /** The platform's payload: `types` or `type`, `actions` (percent-encoded JSON text), `badge` (decimal text). */
  data?: Record<string, unknown> | null;
  /** True when the user tapped the notification. */
  userInteraction?: boolean;
  /** Tells the push service the notification has been handled. */
  finish?: (result?: unknown) => void;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
}

export interface LocalNotificationsOptions {
  /** A notification was tapped or received, including the one that launched the app. */
  onNotification(message: PushMessage): void;
  /** The local notification service has registered; the app creates its channel here. */
  onRegister(): void;
  onRegistrationError(error: unknown): void;
  /** Ask for alert, badge and sound permissions. */
  requestPermissions: boolean;
  largeIcon: string;
  smallIcon: string;
}

/** Cloud messaging and local notifications, as the push handler uses them. */
export interface PushService {
  registerForRemoteMessages(): Promise<void>;
  /** Messages that arrive while the app is in front; answers the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Changes of the registration token; answers the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  getToken(): Promise<string>;
  configureLocalNotifications(options: LocalNotificationsOptions): void;
  createChannel(channel: NotificationChannel): void;
  unregisterLocalNotifications(): void;
  setBadgeCount(count: number): void;
}
