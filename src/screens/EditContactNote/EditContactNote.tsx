/*
 * Finds the note to edit and then shows it in a form that saves through the store. The outer
 * component settles on a note from the route, the store or a lookup, and shows a spinner, an error
 * or a not-found message until it has one. Only then is the inner form mounted, so its initial
 * values come from a real note. A successful save shows a toast and goes back; a refused one stays
 * on the form.
 */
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
import {
  AddContactNoteForm,
  getValidNoteTitle,
  transformEditFormValues,
  validationStrategy,
  type NoteFormValues,
} from '@/components/notes';
import { FORM, NAVIGATION } from '@/constants';
import {
  contactNoteFromJSON,
  findContactNote,
  contactNotesSelector,
  isContactId,
  updateContactNote,
  type ContactNote,
  type NoteUpdateBody,
} from '@/domains';
import { useAnalytics, useAppDispatch, useAppSelector, useLeaveOnce, useTranslation } from '@/hooks';
import { FormContext, useForm, useFormValidation } from '@/hooks/form';
import {
  readRouteRecord,
  showSuccessToast,
  trimStringFormValues,
  verboseError,
  whenAnswered,
  type AppStackScreenProps,
} from '@/utils';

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
      // Not awaited, so the save does not wait for the analytics call.
      void logEditNote();
      // Turns the success and error callbacks of the action into a promise for the form to wait
      // on. The catch at the end absorbs a refusal, so the form sees the submission end without a
      // rejection.
      return whenAnswered((onSuccess, onError) => {
        dispatch(
          updateContactNote(
            contactId,
            note.id,
            body,
            () => {
              showSuccessToast(t('Note updated'));
              // "Save" stays busy while the screen leaves.
              onSuccess(leave(() => navigation.goBack()));
            },
            (error) => onError(error instanceof Error ? error : new Error(String(error))),
          ),
        );
      }).catch(() => undefined);
    },
    [contactId, note.id, dispatch, leave, logEditNote, navigation, t],
  );

  // The two type arguments are what the fields hold and what onSubmit receives. Strings are
  // trimmed before validation, so the rules judge 'Call' and not ' Call '; the values are turned
  // into the update body only before submission.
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
 * A lookup goes from waiting to finding and ends in found, missing or failed. Missing is an answer
 * and final; failed means that no answer came, so it alone offers a Retry, which leads back to
 * waiting.
 */
type NoteLookup =
  | { status: 'waiting' }
  | { status: 'finding' }
  | { status: 'found'; note: ContactNote }
  | { status: 'missing' }
  | { status: 'failed'; error: unknown };

/**
 * Edits one note. The note is handed over in memory by the Notes tab; the
 * address carries only its id, so after a reload (or from a link) the note is
 * read among the contact's notes the store holds, or looked for by its id.
 */
export function EditContactNote(props: Props): React.JSX.Element {
  const { navigation, route } = props;
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { contactId: rawContactId, noteId, note: noteParam } = route.params;
  // An id that fails the check becomes an empty string, which both the lookup and the form branch
  // below take as no contact.
  const contactId = isContactId(rawContactId) ? String(rawContactId) : '';
  const given = useMemo(() => readRouteRecord(noteParam, contactNoteFromJSON), [noteParam]);
  const notes = useAppSelector(contactNotesSelector(contactId));
  // The id of a handed-over note goes before the one in the address. Ids are compared as strings,
  // so a stored 7 matches an address that says '7'.
  const wanted = String(given?.id ?? noteId ?? '');
  const held = notes.notesList.find((entry) => String(entry.id) === wanted);
  const [lookup, setLookup] = useState<NoteLookup>({ status: 'waiting' });
  // A note that reaches the store during a lookup is used at once, without waiting for the lookup
  // to end.
  const note = given ?? held ?? (lookup.status === 'found' ? lookup.note : undefined);
  const canLook = contactId !== '' && wanted !== '';

  // The waiting test keeps this to one request: the effect moves to finding before it dispatches,
  // which turns this false on the next render.
  const shouldFind = !note && canLook && lookup.status === 'waiting';
  useEffect(() => {
    if (!shouldFind) return;
    setLookup({ status: 'finding' });
    dispatch(
      findContactNote(contactId, wanted, {
        onFound: (found) => setLookup({ status: 'found', note: found }),
        onMissing: () => setLookup({ status: 'missing' }),
        onError: (error) => setLookup({ status: 'failed', error }),
      }),
    );
  }, [shouldFind, contactId, wanted, dispatch]);
  // Sends nothing itself: going back to waiting makes shouldFind true again, and the effect starts
  // the new lookup.
  const retry = useCallback(() => setLookup({ status: 'waiting' }), []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  let body: React.JSX.Element;
  // The contact id is tested again because a note can be handed over with an unusable contact id;
  // that case ends in the not-found message.
  if (note && contactId !== '') {
    body = <EditNoteForm {...props} contactId={contactId} note={note} />;
  } else if (canLook && (lookup.status === 'waiting' || lookup.status === 'finding')) {
    // Waiting counts as busy too, since the first render comes before the effect; without it the
    // not-found message would flash up first.
    body = (
      <>
        <ToolBar title={t('Edit Note')} LeftButtonComponent={<BackArrowButton onPress={goBack} />} />
        <Spinner />
      </>
    );
  } else if (lookup.status === 'failed') {
    body = (
      <>
        <ToolBar title={t('Edit Note')} LeftButtonComponent={<BackArrowButton onPress={goBack} />} />
        <EmptyListMessage
          icon="warning_triangle"
          title={t('The notes could not be loaded.')}
          message={verboseError(lookup.error)}
        >
          <TextButton isPrimary title={t('Retry')} onPress={retry} />
        </EmptyListMessage>
      </>
    );
  } else {
    // Reached after a missing answer, and also when an id is unusable: the lookup then stays at
    // waiting for good, and canLook keeps it out of the spinner branch.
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
