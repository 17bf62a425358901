// The tags of one saved contact, written at once on "Done". The list sent
// replaces the contact's tags, so the screen starts only from the contact's
// loaded details: opened without them it loads them first, and "Done" stays
// off until they are in.
import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { FormToolbar, Spinner, TextButton } from '@/components';
import { TagsPicker, tagsPickerStyles as styles } from '@/components/TagsPicker';
import { colors } from '@/constants';
import { isContactId, loadContactDetails, updateContactTags, type ContactTagsUpdatePayload } from '@/domains';
import { useAppDispatch, useContactInfo, useForm, useLeaveOnce, useTranslation } from '@/hooks';
import { useAllTags, useContactTags } from '@/hooks/contacts';
import { showSuccessToast, whenAnswered, type AppStackScreenProps } from '@/utils';
import { transformTagsToSend, type TagsFormValues } from './helpers';

type Props = AppStackScreenProps<'NAVIGATION.STACK.MANAGE_TAGS'>;

/**
 * Placeholder values until the contact's tags are loaded. They are never submitted from the
 * toolbar, as "Done" is off until the form is initialised.
 */
const START: TagsFormValues = { tags: [] };

export function ManageContactTags({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const rawId = route.params?.contactId;
  // An id that fails the check becomes undefined: nothing is loaded or sent, and the body shows
  // the failure text without "Retry".
  const contactId = isContactId(rawId) ? String(rawId) : undefined;
  // Hooks must run on every render, so a missing id is passed on as null instead of skipping the
  // call.
  const [contact, , isContactLoading, contactError] = useContactInfo(contactId ?? null);
  const [contactTags] = useContactTags(contactId ?? null);
  const [searchText, setSearchText] = useState('');
  const [options, loadMore, isTagsLoading, isSearching, isLoadingMore, hasMore] = useAllTags(contactId, searchText);
  const leave = useLeaveOnce();
  // One way out for Cancel, for an unchanged list and for a finished save, all through the same
  // `leave`.
  const goBack = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);

  const form = useForm<TagsFormValues, Partial<ContactTagsUpdatePayload>>({
    initialValues: START,
    transforms: { beforeSubmission: transformTagsToSend },
    // Receives the result of `transformTagsToSend`, not the form's values. An unchanged list
    // arrives as `{}` and just goes back; an emptied one arrives as `{ tags: [] }`, and since an
    // empty array is truthy it is sent.
    onSubmit: (body) => {
      const { tags } = body;
      if (!contactId || !tags) return goBack();
      // Ties the action's two callbacks to the form's submission: success leaves the screen, while
      // an error ends the submission with the picks intact, so "Done" can be pressed again.
      return whenAnswered((onSuccess, onError) => {
        dispatch(
          updateContactTags(
            contactId,
            { tags },
            () => {
              showSuccessToast(t('Contact tags updated'));
              // The second argument makes this reload silent. It fetches the saved contact again,
              // so the store does not keep the tags from before the write.
              dispatch(loadContactDetails(contactId, true));
              // "Done" stays busy while the screen leaves.
              onSuccess(goBack());
            },
            () => onError(new Error('The tags were not saved')),
          ),
        );
      });
    },
  });

  // Opened without the contact's details (from another screen, or after a
  // reload): they are loaded here, once; a failure offers to try again.
  const [hasAsked, setHasAsked] = useState(false);
  // Shared by the first load and by "Retry", which calls it directly and so is not held back by
  // `hasAsked`.
  const askForDetails = useCallback(() => {
    if (contactId) dispatch(loadContactDetails(contactId));
  }, [dispatch, contactId]);
  // `hasAsked` is set even when the contact is already held or loading. A failed load therefore
  // does not start another by itself, which would repeat without end while the service is down.
  useEffect(() => {
    if (hasAsked || !contactId) return;
    setHasAsked(true);
    if (!contact && !isContactLoading) askForDetails();
  }, [hasAsked, contactId, contact, isContactLoading, askForDetails]);

  const { isInitialized, isSubmitting, actions, values } = form;
  // Runs once per form: after initialising, a change of `contactTags`, as from the reload after a
  // save, no longer overwrites the user's picks. These tags are also the base the submitted list
  // is compared with.
  useEffect(() => {
    if (!isInitialized && contact && !isContactLoading) actions.initialize({ tags: contactTags });
  }, [isInitialized, contact, isContactLoading, contactTags, actions]);

  // The failure is checked before the spinner, because a form that could not load is also
  // uninitialised and would otherwise spin forever. `hasAsked` keeps an error left from an earlier
  // load from showing before this screen has asked.
  function body(): React.JSX.Element {
    if (!contactId || (!contact && !isContactLoading && hasAsked && contactError)) {
      return (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{t('An error occurred. Please try again later.')}</Text>
          {contactId && <TextButton isPrimary title={t('Retry')} onPress={askForDetails} />}
        </View>
      );
    }
    if (!isInitialized || isContactLoading || isTagsLoading) {
      return <Spinner backgroundColor={colors._F7F7F8} style={styles.loading} />;
    }
    // `firstSection` takes the contact's saved tags and `selected` the form's current ones, so a
    // tag just unticked stays listed and can be ticked again.
    return (
      <TagsPicker
        options={options}
        firstSection={contactTags}
        selected={values.tags}
        onSelect={actions.update('tags')}
        onSearch={setSearchText}
        searchText={searchText}
        isSearching={isSearching}
        onLoadMore={loadMore}
        hasMore={hasMore}
        isLoadingMore={isLoadingMore}
        isDisabled={isSubmitting}
      />
    );
  }

  // The toolbar stands outside `body()`, so Cancel works while the details load and after they
  // fail.
  return (
    <View style={styles.screen}>
      <FormToolbar
        title={t('Add/Remove Tags')}
        onCancel={goBack}
        onSave={actions.submit}
        rightButtonTitle={t('Done')}
        isDisabled={!isInitialized}
        isSubmitting={isSubmitting}
      />
      {body()}
    </View>
  );
}
