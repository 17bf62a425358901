// The contacts picker of a new task: it works on a copy of the task form's
// contacts and writes the picked list back into that form on "Save"; nothing
// is sent from here. The task form comes by hand under the key in the route;
// a key that finds none (a reload of the picker's address) leaves a way back.
import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { FormToolbar, SearchBar, SelectionList, TextButton } from '@/components';
import { NAVIGATION, TEST_IDS } from '@/constants';
import {
  ContactsQueryBuilder,
  loadMoreTasksContactsList,
  loadTasksContactsList,
  tasksContactsListSelector,
} from '@/domains';
import { releaseHandedForm, takeHandedForm, useAppDispatch, useAppSelector, useForm, useTranslation } from '@/hooks';
import type { AppStackScreenProps } from '@/utils';
import {
  contactNameOf,
  taskFormStyles as styles,
  type TaskFormContact,
  type TaskFormValues,
} from '@/components/TaskEditForm';

type Props = AppStackScreenProps<'NAVIGATION.STACK.ASSOCIATE_CONTACTS'>;

interface PickerValues {
  contacts: TaskFormContact[];
}

/**
 * One shared array, so a fallback to no contacts keeps the same identity from render to render.
 */
const NO_CONTACTS: TaskFormContact[] = [];

/**
 * Only null, undefined and the empty string count as missing; a numeric id of 0 passes.
 */
const hasId = (contact: TaskFormContact): boolean =>
  contact.id !== null && contact.id !== undefined && contact.id !== '';

/**
 * A contact without a first name compares as an empty string and so sorts ahead of the named ones.
 */
const byFirstName = (a: TaskFormContact, b: TaskFormContact): number =>
  (a.name?.first ?? '').localeCompare(b.name?.first ?? '');

const renderName = (contact: TaskFormContact): React.ReactNode => (
  <Text style={styles.pickerName}>{contactNameOf(contact)}</Text>
);

export function AssociateContactsForm({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const formKey = route.params?.formKey;
  // Taken in the state initialiser, so later renders keep the same task form instead of asking for
  // the key again.
  const [taskForm] = useState(() => takeHandedForm<TaskFormValues>(formKey));
  // The effect itself does nothing; its cleanup releases the key when the screen unmounts or the
  // key changes.
  useEffect(() => () => releaseHandedForm(formKey), [formKey]);
  // The task's contacts as they were when the picker opened: its first section while no search runs.
  const [preselected] = useState<TaskFormContact[]>(() => {
    // Entries without an id are left out of this section only; the picker's own form below starts
    // from the unfiltered list.
    const contacts = taskForm?.values.contacts;
    return Array.isArray(contacts) ? contacts.filter(hasId) : NO_CONTACTS;
  });
  const [searchText, setSearchText] = useState('');
  const { list, isLoading, wasLoaded, hasMore } = useAppSelector(tasksContactsListSelector);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const form = useForm<PickerValues>({
    initialValues: { contacts: Array.isArray(taskForm?.values.contacts) ? taskForm.values.contacts : NO_CONTACTS },
    // The sole place that writes to the task form. Cancel calls goBack alone, so picks that were
    // not saved are dropped with this screen.
    onSubmit: ({ contacts }) => {
      taskForm?.actions.change('contacts', contacts);
      goBack();
    },
  });

  // Without a task form the body shows the failure view, so no contacts are requested.
  useEffect(() => {
    if (taskForm) dispatch(loadTasksContactsList());
  }, [dispatch, taskForm]);

  const search = useCallback(
    (text: string) => {
      // An emptied search sends a request too, and storing its text brings the preselected section
      // back.
      dispatch(loadTasksContactsList({ filters: new ContactsQueryBuilder.Builder().withSearch(text).buildTo64() }));
      setSearchText(text);
    },
    [dispatch],
  );
  const loadMore = useCallback(() => {
    // Reaching the end again while a load is running must not ask for a further page.
    if (!isLoading) dispatch(loadMoreTasksContactsList());
  }, [dispatch, isLoading]);
  const { change } = form.actions;
  // Sorts a copy, because sort works in place and the array comes from the selection list. Picks
  // of Zoe, Adam and a nameless contact are kept as nameless, Adam, Zoe.
  const pick = useCallback(
    (contacts: TaskFormContact[]) => change('contacts', [...contacts].sort(byFirstName)),
    [change],
  );

  function body(): React.JSX.Element {
    if (!taskForm) {
      return (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{t('An error occurred. Please try again later.')}</Text>
          <TextButton isPrimary title={t('Go Back')} onPress={goBack} />
        </View>
      );
    }
    // The two loading flags never hold together: an empty list shows the main one, a list with
    // rows only the one for more. Testing wasLoaded covers the first render, which is drawn before
    // the effect has asked for anything.
    return (
      <>
        <SearchBar style={styles.search} onSearch={search} />
        <SelectionList<TaskFormContact>
          options={list}
          preselectedOptions={searchText === '' ? preselected : NO_CONTACTS}
          selectedOptions={form.values.contacts}
          onSelectOption={pick}
          renderItemContent={renderName}
          isLoading={list.length === 0 && (isLoading || !wasLoaded)}
          hasMore={hasMore}
          isLoadingMore={isLoading && list.length > 0}
          onLoadMore={loadMore}
          testID={TEST_IDS.TASKS.SPINNER_ID}
        />
      </>
    );
  }

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.ASSOCIATE_CONTACTS}>
      <FormToolbar
        title={t('Contacts Associated')}
        onCancel={goBack}
        onSave={form.actions.submit}
        isDisabled={!taskForm}
      />
      {body()}
    </View>
  );
}
