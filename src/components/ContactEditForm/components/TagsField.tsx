import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { TextButton } from '@/components';
import { ContactTags } from '@/components/contacts';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { handOverForm, useFormContext, useTranslation } from '@/hooks';
import type { ContactFormValues } from '../formValues';
import { styles } from '../styles';

function TagsFieldView(): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  const form = useFormContext<ContactFormValues>();
  const { contactId, tags } = form.values;

  // The picker writes the chosen tags into this form and comes back; the form
  // goes to it by hand, only its key through the route.
  const openPicker = useCallback(
    () =>
      navigation.navigate(NAVIGATION.STACK.MANAGE_TAGS_FORM, {
        contactId: contactId === undefined || contactId === null ? undefined : String(contactId),
        formKey: handOverForm(form),
      }),
    [navigation, contactId, form],
  );

  return (
    <View style={styles.section}>
      <ContactTags
        tags={tags}
        ManageTagsButton={
          <TextButton
            isPrimary
            title={t('Add/Remove Tags')}
            onPress={openPicker}
            testID={TEST_IDS.EDIT_CONTACT_PAGE.ADD_REMOVE_TAGS_BUTTON_ID}
          />
        }
      />
    </View>
  );
}

/** The tags the form holds, with the way into the tags picker; open while the form is sent. */
export const TagsField = memo(TagsFieldView);
TagsField.displayName = 'TagsField';
