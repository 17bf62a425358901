/*
 * Edits an existing contact: the route's id is checked, the contact is taken from the store or
 * loaded, and its mapped values and tags initialize the form once. Save trims and validates the
 * values, turns them into a body of changes, logs the edit and dispatches the update; the screen
 * goes back when the update succeeds, or at once when the body is empty. An unusable id, a failed
 * load or a failed mapping puts the error view in the form's place.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { FormToolbar, Spinner, SubmitOnEnter } from '@/components';
import { ContactDetailsLoadError } from '@/components/contacts';
import { CONTACT_TYPE, FORM, NAVIGATION } from '@/constants';
import { isContactId, loadContactDetails, updateContact, type ContactData } from '@/domains';
import {
  FormContext,
  useAnalytics,
  useAppDispatch,
  useContactInfo,
  useForm,
  useFormValidation,
  useLeaveOnce,
  useTranslation,
} from '@/hooks';
import { useContactTags } from '@/hooks/contacts';
import { showSuccessToast, trimStringFormValues, whenAnswered, type AppStackScreenProps } from '@/utils';
import {
  ContactEditForm,
  DEFAULT_FORM_VALUES,
  screenStyles,
  transformContactToFormValues,
  transformFormEditValues,
  validationStrategy,
  type ContactFormValues,
} from '@/components/ContactEditForm';

type Props = AppStackScreenProps<typeof NAVIGATION.STACK.EDIT_CONTACT>;

/**
 * Kept outside the component so that every drawing hands useForm the same object.
 */
const TRANSFORMS = { beforeValidation: trimStringFormValues, beforeSubmission: transformFormEditValues };

/** The kind an edit is logged with: the one it marks, CONTACT when it unmarks, else the contact's last. */
function editedKind(body: ContactData, contactTypes: readonly string[] | undefined): string | undefined {
  // With types ['CONTACT', 'LEAD'], a changed e-mail is logged as LEAD, { unmark: ['LEAD'] } as
  // CONTACT.
  const change = body.contactTypes;
  if (change && 'mark' in change) return change.mark.at(-1);
  if (change && 'unmark' in change) return CONTACT_TYPE.CONTACT;
  return contactTypes?.at(-1);
}

/** Changes a contact; only what changed is sent. */
export function ContactEdit({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logEditContact } = useAnalytics();
  const onValidate = useFormValidation(validationStrategy);
  const leave = useLeaveOnce();
  const rawId = route.params?.contactId;
  const contactId = isContactId(rawId) ? String(rawId) : null;
  const [contact, , isLoadingContact, error] = useContactInfo(contactId);
  const [tags, isLoadingTags] = useContactTags(contactId);

  // The form works on the contact the contact screen holds; opened without one
  // (a link, a reload of the page) it loads the contact itself.
  const [requestedId, setRequestedId] = useState<string | null>(null);
  // The remembered id keeps a failed load from being asked for again on every drawing, while a
  // different id is loaded anew. Being true before the request goes out, this also holds back the
  // error view until the load has been tried.
  const mustLoad = contactId !== null && !contact && requestedId !== contactId;
  useEffect(() => {
    if (!mustLoad || contactId === null) return;
    dispatch(loadContactDetails(contactId, false, false));
    setRequestedId(contactId);
  }, [dispatch, mustLoad, contactId]);

  const onSubmit = useCallback(
    (body: ContactData) => {
      if (Object.keys(body).length === 0 || contactId === null) return leave(() => navigation.goBack());
      // Not awaited, so the update does not wait for the logging.
      void logEditContact(editedKind(body, contact?.contactTypes));
      return whenAnswered((onSuccess, onError) => {
        dispatch(
          updateContact(
            contactId,
            body,
            () => {
              showSuccessToast(t('Contact updated'));
              // "Save" stays busy while the screen leaves.
              onSuccess(leave(() => navigation.goBack()));
            },
            onError,
          ),
        );
      });
    },
    [contact?.contactTypes, contactId, dispatch, leave, logEditContact, navigation, t],
  );

  const form = useForm<ContactFormValues, ContactData>({
    formName: FORM.EDIT_CONTACT,
    initialValues: DEFAULT_FORM_VALUES,
    onValidate,
    onSubmit,
    transforms: TRANSFORMS,
  });
  const { isInitialized, isSubmitting, actions } = form;

  const [mappingFailed, setMappingFailed] = useState(false);
  useEffect(() => {
    // Tags arrive separately from the contact, and both must be in before the single
    // initialization. Once initialized, later changes of either in the store no longer overwrite
    // what the user has typed.
    if (isInitialized || !contact || isLoadingContact || isLoadingTags) return undefined;
    // The mapping is asynchronous: a result that arrives after the inputs changed or the screen
    // closed is dropped.
    let isCurrent = true;
    transformContactToFormValues(contact).then(
      (mapped) => {
        if (isCurrent) actions.initialize({ ...mapped, tags });
      },
      () => {
        if (isCurrent) setMappingFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isInitialized, contact, isLoadingContact, isLoadingTags, tags, actions]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // A load error counts only while no contact is held, so a contact already in the store stays
  // editable despite one. This return stands after all hooks, which must run in the same order on
  // every drawing.
  const hasFailed = contactId === null || mappingFailed || (!contact && !mustLoad && !isLoadingContact && error);
  if (hasFailed) return <ContactDetailsLoadError error={error} />;

  return (
    <FormContext.Provider value={form}>
      <View style={screenStyles.screen} testID={NAVIGATION.STACK.EDIT_CONTACT}>
        <FormToolbar
          title={t('Edit Contact')}
          onCancel={goBack}
          onSave={actions.submit}
          isDisabled={!isInitialized}
          isSubmitting={isSubmitting}
        />
        <SubmitOnEnter onSubmit={actions.submit}>{isInitialized ? <ContactEditForm /> : <Spinner />}</SubmitOnEnter>
      </View>
    </FormContext.Provider>
  );
}
