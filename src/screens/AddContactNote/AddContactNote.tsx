/*
 * Lets the user write a note for one contact and sends it to the platform. The contact id from the
 * route is checked first, and a refused id becomes an empty string that turns off both ways of
 * saving. The form object trims and validates the typed values, turns them into a request body and
 * passes that to the submit callback. The callback dispatches the creation and, once it succeeds,
 * leaves the screen and shows a toast.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Content, FormToolbar, SubmitOnEnter } from '@/components';
import { AddContactNoteForm, transformFormValues, validationStrategy, type NoteFormValues } from '@/components/notes';
import { FORM, NAVIGATION } from '@/constants';
import { createContactNote, isContactId } from '@/domains';
import { useAnalytics, useAppDispatch, useLeaveOnce, useTranslation } from '@/hooks';
import { FormContext, useForm, useFormValidation } from '@/hooks/form';
import {
  showErrorModal,
  showSuccessToast,
  trimStringFormValues,
  whenAnswered,
  type AppStackScreenProps,
} from '@/utils';
import type { NoteCreateBody } from '@/domains';

type Props = AppStackScreenProps<typeof NAVIGATION.STACK.ADD_NOTE>;

export function AddContactNote({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logAddNote } = useAnalytics();
  const rawId = route.params?.contactId;
  // The route parameter may be absent or malformed, so it passes the check before use. The empty
  // string is the mark of "no contact" for the rest of the component.
  const contactId = isContactId(rawId) ? String(rawId) : '';
  const leave = useLeaveOnce();

  const onSubmit = useCallback(
    (body: NoteCreateBody) => {
      // A note of no contact would be written where no screen can find it.
      if (contactId === '') {
        showErrorModal(t('Unable to complete the operation'));
        return undefined;
      }
      // Logging is not awaited, so the request does not wait for analytics.
      void logAddNote();
      // The thunk reports through callbacks, while the form needs a promise to know when the save
      // has ended. The closing catch makes a failed save resolve to undefined, so the submit
      // handler does not reject and the screen stays open with its values.
      return whenAnswered((onSuccess, onError) => {
        dispatch(
          createContactNote(
            contactId,
            body,
            () => {
              // "Save" stays busy while the screen leaves.
              const left = leave(() => navigation.goBack());
              showSuccessToast(t('Note created'));
              onSuccess(left);
            },
            (error) => onError(error instanceof Error ? error : new Error(String(error))),
          ),
        );
      }).catch(() => undefined);
    },
    [contactId, dispatch, leave, logAddNote, navigation, t],
  );

  // Trimming comes before validation, so a description of three spaces is checked as an empty one
  // and refused. The body is built after validation, from values already trimmed.
  const form = useForm<NoteFormValues, NoteCreateBody>({
    formName: FORM.ADD_NOTE,
    initialValues: { contactId, title: '', description: '' },
    onValidate: useFormValidation(validationStrategy),
    onSubmit,
    transforms: { beforeValidation: trimStringFormValues, beforeSubmission: transformFormValues },
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.ADD_NOTE}>
      <Content>
        <FormToolbar
          title={t('Add Note')}
          onCancel={goBack}
          onSave={form.actions.submit}
          isSubmitting={form.isSubmitting}
          isDisabled={contactId === ''}
        />
        <FormContext.Provider value={form}>
          <SubmitOnEnter onSubmit={form.actions.submit} isDisabled={contactId === ''}>
            <AddContactNoteForm />
          </SubmitOnEnter>
        </FormContext.Provider>
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
