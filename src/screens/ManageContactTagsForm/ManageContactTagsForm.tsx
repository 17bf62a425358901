// The contact form's tag picker: it works on a copy of the form's tags and
// writes the picked list back into that form on "Done"; nothing is sent from
// here. The form comes by hand under the key in the route; a key that finds
// no form (a reload of the picker's address) leaves the user a way back.
import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { FormToolbar, Spinner, TextButton } from '@/components';
import type { ContactFormValues } from '@/components/ContactEditForm';
import { TagsPicker, tagsPickerStyles as styles } from '@/components/TagsPicker';
import { colors, TEST_IDS } from '@/constants';
import type { ContactTag } from '@/domains';
import { releaseHandedForm, takeHandedForm, useForm, useTranslation } from '@/hooks';
import { useAllTags } from '@/hooks/contacts';
import type { AppStackScreenProps } from '@/utils';

type Props = AppStackScreenProps<'NAVIGATION.STACK.MANAGE_TAGS_FORM'>;

interface PickerValues {
  tags: ContactTag[];
}

const NO_TAGS: ContactTag[] = [];

export function ManageContactTagsForm({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const { contactId, formKey } = route.params ?? {};
  const [contactForm] = useState(() => takeHandedForm<ContactFormValues>(formKey));
  useEffect(() => () => releaseHandedForm(formKey), [formKey]);
  // The form's tags as they were when the picker opened: its first section while it is open.
  const [remembered] = useState<ContactTag[]>(() => {
    const tags = contactForm?.values.tags;
    return Array.isArray(tags) ? tags : NO_TAGS;
  });
  const [searchText, setSearchText] = useState('');
  const [options, loadMore, isLoading, isSearching, isLoadingMore, hasMore] = useAllTags(contactId, searchText);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const form = useForm<PickerValues>({
    initialValues: { tags: remembered },
    onSubmit: ({ tags }) => {
      contactForm?.actions.change('tags', tags);
      goBack();
    },
  });

  function body(): React.JSX.Element {
    if (!contactForm) {
      return (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{t('An error occurred. Please try again later.')}</Text>
          <TextButton isPrimary title={t('Go Back')} onPress={goBack} />
        </View>
      );
    }
    if (isLoading) {
      return (
        <Spinner
          backgroundColor={colors._F7F7F8}
          style={styles.loading}
          testID={TEST_IDS.EDIT_CONTACT_PAGE.MANAGE_TAGS_LOADER_ID}
        />
      );
    }
    return (
      <TagsPicker
        options={options}
        firstSection={remembered}
        selected={form.values.tags}
        onSelect={form.actions.update('tags')}
        onSearch={setSearchText}
        searchText={searchText}
        isSearching={isSearching}
        onLoadMore={loadMore}
        hasMore={hasMore}
        isLoadingMore={isLoadingMore}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <FormToolbar
        title={t('Add/Remove Tags')}
        onCancel={goBack}
        onSave={form.actions.submit}
        rightButtonTitle={t('Done')}
        isDisabled={!contactForm}
      />
      {body()}
    </View>
  );
}
