export { formatAnniversaryDate, formatBirthdayDate, getFormattedEmails, ITEM_HEIGHT, verifyDate } from './helpers';
export type { ContactEmails } from './helpers';
