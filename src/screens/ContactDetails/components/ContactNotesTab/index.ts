export { ContactNotesTab } from './ContactNotesTab';
export type { ContactNotesTabProps } from './ContactNotesTab';
export { ContactNotesTabList } from './ContactNotesTabList';
export type { ContactNotesTabListProps } from './ContactNotesTabList';
export { getCardSections, NOTES_SORT_KEY, NOTES_SORT_OPTIONS } from './helpers';
