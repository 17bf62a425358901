import type { NotificationsState } from './types';

/** The part of the store state this domain reads; mounted under `notifications`. */
export interface NotificationsRootState {
  notifications: NotificationsState;
}

export const notificationsSelector = (state: NotificationsRootState): NotificationsState => state.notifications;
