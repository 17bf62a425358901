/*
 * Takes the list's type from the store, so both change together.
 */
import type { NotificationsState } from '@/domains';

export type NotificationsListState = NotificationsState['list'];
