export { NotificationCard, type NotificationCardAction, type NotificationCardProps } from './NotificationCard';
