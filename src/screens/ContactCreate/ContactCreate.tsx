/*
 * Runs the form for a new contact: it fills in the owner from the current account, and on Save
 * trims and validates the values, turns them into the request body and dispatches the create
 * action. The form object travels through FormContext to the fields, while the toolbar gets its
 * submit and busy state as props. Save stays disabled until the account is known and the form
 * initialised from it.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { FormToolbar, SubmitOnEnter } from '@/components';
import { FORM, NAVIGATION, OWNER_TYPE } from '@/constants';
import { createContact, currentAccountSelector, type ContactData } from '@/domains';
import {
  FormContext,
  useAnalytics,
  useAppDispatch,
  useAppSelector,
  useForm,
  useLeaveOnce,
  useFormValidation,
  useTranslation,
} from '@/hooks';
import { showSuccessToast, trimStringFormValues, whenAnswered, type AppStackScreenProps } from '@/utils';
import {
  ContactEditForm,
  DEFAULT_FORM_VALUES,
  screenStyles,
  transformFormCreateValues,
  validationStrategy,
  type ContactFormValues,
} from '@/components/ContactEditForm';

type Props = AppStackScreenProps<typeof NAVIGATION.STACK.ADD_CONTACT>;

/**
 * Kept outside the component so that each render hands useForm the same object.
 */
const TRANSFORMS = { beforeValidation: trimStringFormValues, beforeSubmission: transformFormCreateValues };

/** A new contact: saved, it opens in place of this form. */
export function ContactCreate({ navigation }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const account = useAppSelector(currentAccountSelector);
  const { logCreateContact } = useAnalytics();
  const onValidate = useFormValidation(validationStrategy);
  const leave = useLeaveOnce();

  const onSubmit = useCallback(
    (body: ContactData) => {
      // Only the "mark" form of contactTypes lists types being set. The last one is logged:
      // ['CONTACT', 'LEAD'] gives LEAD, ['CONTACT'] gives CONTACT, and an empty list gives
      // undefined.
      const marked = body.contactTypes && 'mark' in body.contactTypes ? body.contactTypes.mark : [];
      void logCreateContact(marked.at(-1));
      // Settles when the workflow answers; the form keeps its values on a failure,
      // which the workflow has already shown.
      return whenAnswered((onSuccess, onError) => {
        dispatch(
          createContact(
            body,
            (contact) => {
              showSuccessToast(t('Contact created'));
              // "Save" stays busy while the form gives way to the contact.
              onSuccess(
                leave(() => navigation.replace(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: String(contact.id) })),
              );
            },
            onError,
          ),
        );
      });
    },
    [dispatch, leave, logCreateContact, navigation, t],
  );

  const form = useForm<ContactFormValues, ContactData>({
    formName: FORM.ADD_CONTACT,
    initialValues: DEFAULT_FORM_VALUES,
    onValidate,
    onSubmit,
    transforms: TRANSFORMS,
  });
  const { isInitialized, isSubmitting, actions } = form;

  useEffect(() => {
    // An account that arrives late still fills in the owner. Once the form is initialised the
    // effect does nothing, so a later change of account cannot overwrite what the user has typed.
    if (isInitialized || !account) return;
    actions.initialize({ ownerType: account.isPersonal ? OWNER_TYPE.AGENT : OWNER_TYPE.TEAM, ownerName: account.name });
  }, [isInitialized, actions, account]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FormContext.Provider value={form}>
      <View style={screenStyles.screen} testID={NAVIGATION.STACK.ADD_CONTACT}>
        <FormToolbar
          title={t('New Contact')}
          onCancel={goBack}
          onSave={actions.submit}
          isDisabled={!isInitialized}
          isSubmitting={isSubmitting}
        />
        <SubmitOnEnter onSubmit={actions.submit}>
          <ContactEditForm />
        </SubmitOnEnter>
      </View>
    </FormContext.Provider>
  );
}
