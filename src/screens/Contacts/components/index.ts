export { ContactTags } from './ContactTags';
export type { ContactTagsProps } from './ContactTags';
export {
  formatAnniversaryDate,
  formatBirthdayDate,
  getFormattedEmails,
  ITEM_HEIGHT,
  verifyDate,
} from './ContactsListItem';
export type { ContactEmails } from './ContactsListItem';
