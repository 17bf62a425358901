// A note's shown and sent titles: a note saved without a title is known by the
// moment it was written.
import moment from 'moment';
import type { ContactNote } from '@/domains';
import { t } from '@/i18n';

export const NOTE_TITLE_DATE_FORMAT = 'MMMM DD, hh:mm a';

/** "Note: " and the date (now when none) in the app's language. */
export function getLocalizedTitle(date?: moment.MomentInput): string {
  const when = date === undefined ? moment() : moment(date);
  return `${t('Note')}: ${when.locale(moment.locale()).format(NOTE_TITLE_DATE_FORMAT)}`;
}

/** The title shown for a stored note: its own when it has one, else one made of its creation time. */
export function getValidNoteTitle(note?: Pick<ContactNote, 'title' | 'createdAt'> | null): string {
  if (!note) return '';
  const title = typeof note.title === 'string' ? note.title.trim() : '';
  return title !== '' ? title : getLocalizedTitle(note.createdAt);
}

/** The title sent for a note being saved: the typed one, else one made of the moment of saving. */
export function setValidNoteTitle(title?: string | null): string {
  const trimmed = typeof title === 'string' ? title.trim() : '';
  return trimmed !== '' ? trimmed : getLocalizedTitle();
}
