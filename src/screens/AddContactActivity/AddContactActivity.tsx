/*
 * Runs the "Add Activity" screen: it sets up the form from the route's parameters, sends the
 * finished entry to the contact's timeline and goes back. On Save the form trims the texts,
 * validates them, builds the entry and hands it to `onSubmit`. The fields reach the same form
 * through `FormContext`, and the toolbar and the Enter key share its `submit`. Saving and
 * cancelling both leave through `leave`.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Content, FormToolbar, SubmitOnEnter } from '@/components';
import { FORM, NAVIGATION } from '@/constants';
import { isContactId, postAddActivity, settingsDataSelector, type ActivityEntry } from '@/domains';
import { useAnalytics, useAppDispatch, useAppSelector, useHandedCallback, useLeaveOnce, useTranslation } from '@/hooks';
import { FormContext, useForm, useFormValidation } from '@/hooks/form';
import {
  showErrorModal,
  showSuccessToast,
  trimStringFormValues,
  whenAnswered,
  type AppStackScreenProps,
} from '@/utils';
import { AddContactActivityForm } from './components';
import { initialActivityValues, transformFormValues, validationStrategy, type ActivityFormValues } from './helpers';

type Props = AppStackScreenProps<typeof NAVIGATION.STACK.ADD_ACTIVITY>;

/**
 * Passes the values alone, so that no further argument from the form can land in the `now`
 * parameter of `transformFormValues`.
 */
const buildEntry = (values: ActivityFormValues) => transformFormValues(values);

export function AddContactActivity({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logActivity } = useAnalytics();
  const settings = useAppSelector(settingsDataSelector);
  // Saved or cancelled, the screen leaves once, and what follows it runs once.
  const leave = useLeaveOnce();
  const { contactId, interactionType, date, onNavigateBackKey } = route.params;
  // Route parameters carry a key in place of the function; the hook turns it back into the
  // caller's callback, if there is one.
  const onNavigateBack = useHandedCallback(onNavigateBackKey);

  // An id from an address that is not the platform's names no contact: Save says so and sends nothing.
  const isOddContact = !isContactId(contactId);
  const onSubmit = useCallback(
    ({ data }: { data: ActivityEntry }) => {
      // Comes before the analytics call and the dispatch, so an odd id leaves no trace in either.
      if (isOddContact) {
        showErrorModal(t("Oops! It looks like we can't find the contact you are looking for."));
        return undefined;
      }
      // Logged at the attempt, without waiting for it or for the answer to the request.
      void logActivity(data.type);
      // Turns the two callbacks of `postAddActivity` into one promise that the form can wait for.
      // The `catch` at the end swallows the rejection, since the user has been told by then.
      return whenAnswered((onSuccess, onError) => {
        dispatch(
          postAddActivity(
            data,
            () => {
              showSuccessToast(t('Timeline activity added'));
              // "Save" stays busy while the screen leaves.
              onSuccess(
                leave(() => {
                  onNavigateBack?.();
                  navigation.goBack();
                }),
              );
            },
            (error) => {
              // A failed request has the workflow's dialog; a refusal would
              // otherwise leave the user thinking it was saved.
              if (error === undefined) showErrorModal(t('The activity was not added. Please try again.'));
              // A refusal arrives with no error at all, so one is made here to have something to
              // reject with.
              onError(error instanceof Error ? error : new Error('refused'));
            },
          ),
        );
      }).catch(() => undefined);
    },
    [dispatch, isOddContact, leave, logActivity, navigation, onNavigateBack, t],
  );

  const form = useForm<ActivityFormValues, { data: ActivityEntry }>({
    formName: FORM.ADD_ACTIVITY,
    initialValues: initialActivityValues({ contactId, interactionType, date, qnuId: settings?.user?.qnuId }),
    onValidate: useFormValidation(validationStrategy),
    onSubmit,
    transforms: { beforeValidation: trimStringFormValues, beforeSubmission: buildEntry },
  });

  const { isInitialized, actions } = form;
  // The toolbar keeps Save disabled until this has run; the check stops a second initialisation
  // from overwriting what was typed.
  useEffect(() => {
    if (!isInitialized) actions.initialize();
  }, [isInitialized, actions]);

  // Same order as after a save: the caller's callback first, then the step back.
  const cancel = useCallback(
    () =>
      leave(() => {
        onNavigateBack?.();
        navigation.goBack();
      }),
    [leave, navigation, onNavigateBack],
  );

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.ADD_ACTIVITY}>
      <Content>
        <FormToolbar
          title={t('Add Activity')}
          onCancel={cancel}
          onSave={actions.submit}
          isDisabled={!isInitialized}
          isSubmitting={form.isSubmitting}
        />
        <FormContext.Provider value={form}>
          <SubmitOnEnter onSubmit={actions.submit}>
            <AddContactActivityForm />
          </SubmitOnEnter>
        </FormContext.Provider>
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
