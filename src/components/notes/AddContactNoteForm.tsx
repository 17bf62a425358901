/*
 * Draws the title and description inputs of a note without keeping any values itself. Both read
 * their value and error from the surrounding form context and send edits back through
 * actions.update under their field name, so this must be rendered inside that form's provider.
 * Both are disabled while the form is submitting.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { TextField } from '@/components';
import { IS_IOS, KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from '@/constants';
import { useAppEditMode, useTranslation } from '@/hooks';
import { useFormContext } from '@/hooks/form';
import type { NoteFormValues } from './formValues';

/**
 * Only a string counts as a message. Anything else, undefined included, becomes '', which also
 * leaves isError false.
 */
const errorText = (error: unknown): string => (typeof error === 'string' ? error : '');

/** The title and text of a note, for adding and for editing. */
export function AddContactNoteForm(): React.JSX.Element {
  const t = useTranslation();
  // Called for its effect alone: no result is used here.
  useAppEditMode();
  const { values, errors, actions, isSubmitting } = useFormContext<NoteFormValues>();
  // With "handled", a tap that a child handles works while the keyboard is open instead of only
  // closing it.
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      keyboardVerticalOffset={IS_IOS ? 50 : 80}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField
          title={t('Note Title')}
          placeholder={t('Enter text...')}
          autoCapitalize="sentences"
          value={values.title ?? ''}
          onChangeText={actions.update('title')}
          isDisabled={isSubmitting}
          isError={errorText(errors.title) !== ''}
          errorMessage={errorText(errors.title)}
        />
        <TextField
          title={t('Description')}
          placeholder={t('Enter text...')}
          autoCapitalize="sentences"
          isRequired
          isMultiline
          maxNumberOfLines={10}
          value={values.description ?? ''}
          onChangeText={actions.update('description')}
          isDisabled={isSubmitting}
          isError={errorText(errors.description) !== ''}
          errorMessage={errorText(errors.description)}
          style={styles.field}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 16 },
  field: { marginTop: 16 },
});
