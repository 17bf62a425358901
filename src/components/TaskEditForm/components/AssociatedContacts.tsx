/*
 * Lists the names of the task's contacts as plain text, with the name rule taken from the form
 * values.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { contactNameOf, type TaskFormContact } from '../formValues';
import { styles } from '../styles';

export interface AssociatedContactsProps {
  contacts?: readonly TaskFormContact[];
}

/**
 * A contact must be listed once: ids are keyed as texts, so 3 and '3' would clash.
 */
function AssociatedContactsView({ contacts = [] }: AssociatedContactsProps): React.JSX.Element {
  // Without contacts the box is still drawn, empty, and keeps its test identifier.
  return (
    <View style={styles.contacts} testID={TEST_IDS.TASKS.CREATE.ASSOCIATED_CONTACTS_ID}>
      {contacts.map((contact) => (
        <Text key={String(contact.id)} style={styles.contactName}>
          {contactNameOf(contact)}
        </Text>
      ))}
    </View>
  );
}

/** The names of the task's contacts, one a line, in the list's order. */
export const AssociatedContacts = memo(AssociatedContactsView);
AssociatedContacts.displayName = 'AssociatedContacts';
