export { ContactsListItem } from './ContactsListItem';
export type { ContactsListItemProps } from './ContactsListItem';
export { formatAnniversaryDate, formatBirthdayDate, getFormattedEmails, ITEM_HEIGHT, verifyDate } from './helpers';
export type { ContactEmails } from './helpers';
