export { Notifications } from './Notifications';
export { NOTIFICATION_CARD_MENU_KEY } from './helpers';
