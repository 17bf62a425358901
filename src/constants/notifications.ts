// Push notifications: the app's link scheme, the payload's kinds, the device
// registration kind, the Android channel and the service answers that are not failures.
import { NAVIGATION } from './navigation';

export const NOTIFICATION_ACTION = Object.freeze({
  CONTACT_DETAIL: 'varizodid://contact_detail',
  CONTACT_TIMELINE: 'varizodid://contact_timeline',
  LEADS_TO_CLAIM: 'varizodid://leads_to_claim',
  CONTACT_LIST: 'varizodid://contact_list',
  URL: 'https://',
} as const);
export type NotificationActionLink = (typeof NOTIFICATION_ACTION)[keyof typeof NOTIFICATION_ACTION];

export const NOTIFICATION_TYPE = Object.freeze({ MOBILE_IN_APP: 'mobile-in-app', PUSH: 'push' } as const);

export const NOTIFICATION_KEY = Object.freeze({ MOBILE_FCM: 'MOBILE' } as const);

export const NOTIFICATION_ACTION_TYPE = Object.freeze({ TEXT: 'TEXT' } as const);

export const CHANNEL_DATA = Object.freeze({ channelId: 'default-channel-id', channelName: 'Push Notifications' });

/** Answers of the device service that mean the registration is already as asked. */
export const ERRORS_WHITE_LIST: readonly string[] = Object.freeze([
  'Device with provided token already exists.',
  'No device is associated with provided token.',
]);

/** The `tab` of a contact link to the contact details tab it opens. */
export const TAB_NAME_MAP: Readonly<Record<string, typeof NAVIGATION.CONTACT_DETAILS_TABS.STEPFLOWS>> = Object.freeze({
  stepflows: NAVIGATION.CONTACT_DETAILS_TABS.STEPFLOWS,
});
