export { NotificationsProvider, type NotificationsProviderProps } from './NotificationsProvider';
