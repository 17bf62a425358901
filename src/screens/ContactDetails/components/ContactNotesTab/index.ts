export { ContactNotesTab } from './ContactNotesTab';
export type { ContactNotesTabProps } from './ContactNotesTab';
export { ContactNotesTabList } from './ContactNotesTabList';
export type { ContactNotesTabListProps } from './ContactNotesTabList';
export {
  getCardSections,
  getLocalizedTitle,
  getValidNoteTitle,
  NOTE_TITLE_DATE_FORMAT,
  NOTES_SORT_KEY,
  NOTES_SORT_OPTIONS,
  setValidNoteTitle,
} from './helpers';
