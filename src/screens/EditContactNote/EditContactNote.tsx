import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BackArrowButton,
  Content,
  EmptyListMessage,
  FormToolbar,
  Spinner,
  SubmitOnEnter,
  TextButton,
  ToolBar,
} from '@/components';
import { FORM, NAVIGATION } from '@/constants';
import {
  contactNoteFromJSON,
  getContactNotesById,
  isContactId,
  loadContactNotes,
  updateContactNote,
  type ContactNote,
  type NoteUpdateBody,
} from '@/domains';
import { useAnalytics, useAppDispatch, useAppSelector, useLeaveOnce, useTranslation } from '@/hooks';
import { FormContext, useForm, useFormValidation } from '@/hooks/form';
import { readRouteRecord, showSuccessToast, trimStringFormValues, type AppStackScreenProps } from '@/utils';
import { AddContactNoteForm } from '../AddContactNote/components';
import { transformEditFormValues, validationStrategy, type NoteFormValues } from '../AddContactNote/helpers';
import { getValidNoteTitle } from '../ContactDetails/components/ContactNotesTab';

type Props = AppStackScreenProps<typeof NAVIGATION.STACK.EDIT_NOTE>;

interface EditFormProps extends Props {
  contactId: string;
  note: ContactNote;
}

function EditNoteForm({ navigation, contactId, note }: EditFormProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logEditNote } = useAnalytics();
  const leave = useLeaveOnce();

  // "Save" stays busy until the platform answered, and a refused edit keeps
  // the screen and its values under the workflow's error dialog.
  const onSubmit = useCallback(
    (body: NoteUpdateBody) => {
      void logEditNote();
      return new Promise<void>((resolve, reject) => {
        dispatch(
          updateContactNote(
            contactId,
            note.id,
            body,
            () => {
              showSuccessToast(t('Note updated'));
              // "Save" stays busy while the screen leaves.
              resolve(leave(() => navigation.goBack()));
            },
            (error) => reject(error instanceof Error ? error : new Error(String(error))),
          ),
        );
      }).catch(() => undefined);
    },
    [contactId, note.id, dispatch, leave, logEditNote, navigation, t],
  );

  const form = useForm<NoteFormValues, NoteUpdateBody>({
    formName: FORM.EDIT_NOTE,
    initialValues: { contactId, title: getValidNoteTitle(note), description: note.note },
    onValidate: useFormValidation(validationStrategy),
    onSubmit,
    transforms: { beforeValidation: trimStringFormValues, beforeSubmission: transformEditFormValues },
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <>
      <FormToolbar
        title={t('Edit Note')}
        onCancel={goBack}
        onSave={form.actions.submit}
        isSubmitting={form.isSubmitting}
      />
      <FormContext.Provider value={form}>
        <SubmitOnEnter onSubmit={form.actions.submit}>
          <AddContactNoteForm />
        </SubmitOnEnter>
      </FormContext.Provider>
    </>
  );
}

/**
 * Edits one note. Opened from a web address the note record may be missing:
 * the note is then looked for among the contact's loaded notes.
 */
export function EditContactNote(props: Props): React.JSX.Element {
  const { navigation, route } = props;
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { contactId: rawContactId, noteId, note: noteParam } = route.params;
  const contactId = isContactId(rawContactId) ? String(rawContactId) : '';
  const given = useMemo(() => readRouteRecord(noteParam, contactNoteFromJSON), [noteParam]);
  const notes = useAppSelector(getContactNotesById(contactId));
  const wanted = String(given?.id ?? noteId ?? '');
  const held = notes.notesList.find((entry) => String(entry.id) === wanted);
  const note = given ?? held;

  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (note || asked || contactId === '' || wanted === '') return;
    setAsked(true);
    dispatch(loadContactNotes(contactId, { sort: -1 }));
  }, [note, asked, contactId, wanted, dispatch]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  let body: React.JSX.Element;
  if (note && contactId !== '') {
    body = <EditNoteForm {...props} contactId={contactId} note={note} />;
  } else if (asked ? notes.isLoading : contactId !== '' && wanted !== '') {
    body = (
      <>
        <ToolBar title={t('Edit Note')} LeftButtonComponent={<BackArrowButton onPress={goBack} />} />
        <Spinner />
      </>
    );
  } else if (asked && notes.hasError) {
    body = (
      <>
        <ToolBar title={t('Edit Note')} LeftButtonComponent={<BackArrowButton onPress={goBack} />} />
        <EmptyListMessage icon="warning_triangle" title={t('The notes could not be loaded.')}>
          <TextButton isPrimary title={t('Retry')} onPress={() => setAsked(false)} />
        </EmptyListMessage>
      </>
    );
  } else {
    body = (
      <>
        <ToolBar title={t('Edit Note')} LeftButtonComponent={<BackArrowButton onPress={goBack} />} />
        <EmptyListMessage icon="note" title={t('This note could not be found.')} />
      </>
    );
  }

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.EDIT_NOTE}>
      <Content>{body}</Content>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
