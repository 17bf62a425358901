/*
 * Draws one note as an event card stamped with its creation time, with Edit and Delete in the
 * footer. Both buttons hand the whole note back to the parent, which does the navigating and
 * deleting. The card is memoised, so it redraws for new props only when the note or a callback
 * changes identity; the parent should keep its callbacks stable.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventCard, TextButton } from '@/components';
import { getValidNoteTitle } from '@/components/notes';
import { colors, fonts, TEST_IDS } from '@/constants';
import type { ContactNote } from '@/domains';
import { useTranslation } from '@/hooks';

export interface NoteCardProps {
  note: ContactNote;
  onEdit: (note: ContactNote) => void;
  /** May return a promise: the button stays busy until it settles. */
  onDelete: (note: ContactNote) => unknown;
}

const { NOTE_CARD_TITLE, NOTE_CARD_DESCRIPTION } = TEST_IDS.ADD_NOTE_PAGE;

function NoteCardView({ note, onEdit, onDelete }: NoteCardProps): React.JSX.Element {
  const t = useTranslation();
  const edit = useCallback(() => onEdit(note), [onEdit, note]);
  // Returns what onDelete returns; with a braced body and no return the promise would be lost and
  // the button could not stay busy.
  const remove = useCallback(() => onDelete(note), [onDelete, note]);
  return (
    <EventCard
      title={t('NOTE')}
      iconName="card_note"
      timestamp={note.createdAt}
      style={styles.card}
      FooterButtonsComponent={
        <View style={styles.buttons}>
          <TextButton isPrimary title={t('Edit')} onPress={edit} />
          <TextButton isPrimary title={t('Delete')} onPress={remove} />
        </View>
      }
    >
      <Text testID={NOTE_CARD_TITLE} style={styles.title}>
        {getValidNoteTitle(note)}
      </Text>
      <Text testID={NOTE_CARD_DESCRIPTION} style={styles.text}>
        {note.note}
      </Text>
    </EventCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
  buttons: { flexDirection: 'row' },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, marginBottom: 4 },
  text: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33 },
});

/** One note: its display title, its text, and Edit and Delete. */
export const NoteCard = memo(NoteCardView);
// The memo wrapper is named here because the inner function is called NoteCardView.
NoteCard.displayName = 'NoteCard';
