/*
 * Shows contact tasks, either all of the user's or those of one contact, and carries out what is
 * picked on a card. One effect settles the starting filters and raises isReady; a second then
 * fetches, and does so again after every filter change. TasksList draws the rows from tasksState
 * and reports picks to onSelectTaskMenuOption, which calls a handler of useContactTasks,
 * navigates, or fills callModal to open TaskCallModal. Nothing is drawn until tasksState.wasLoaded
 * is set, though the effects already run by then.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { BaseButton, Icon, type SelectOption } from '@/components';
import { INTERACTION_TYPE_OPTION_KEY, NAVIGATION, TASK_DUE_DATE, TASK_TYPE, TEST_IDS } from '@/constants';
import type { ContactTask, TaskFilters } from '@/domains';
import { useTranslation } from '@/hooks';
import { savedDateRange, STARTING_FILTERS, useContactTasks } from '@/hooks/tasks';
import type { AppStackParamList } from '@/utils';
import { CRITICAL_RED, MENU_ACTIONS, type MenuAction } from './constants';
import { styles } from './styles';
import { canCallTask } from './TaskCard';
import { TaskCallModal } from './TaskCallModal';
import { TasksList } from './TasksList';

export interface ContactsTasksListProps {
  /** One contact's tasks (the contact screen's tab); every task of the user without one. */
  contactId?: string | null;
}

/**
 * The empty contactId of the starting state is harmless: TaskCallModal neither loads nor opens
 * anything for an empty id.
 */
interface CallModalState {
  isVisible: boolean;
  contactId: string;
  onActivityAdded?: () => void;
}

const hasContact = (task: ContactTask): boolean =>
  task.contactId !== null && task.contactId !== undefined && task.contactId !== '';

export function ContactsTasksList({ contactId = null }: ContactsTasksListProps): React.JSX.Element | null {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const route = useRoute<RouteProp<AppStackParamList, 'NAVIGATION.STACK.TASKS'>>();
  // Route params are read only without a contactId, since a contact's own list sits on another
  // screen whose params are not a task filter.
  const routeFilter = contactId === null ? route.params?.contactsTasksFilter : undefined;
  const {
    tasksState,
    filters,
    setFilters,
    fetchTasks,
    loadNextPage,
    handleRefresh,
    handleCompleteTask,
    handleTaskArchive,
    handleOpenTaskContactDetails,
  } = useContactTasks(contactId);
  // Holds back the first fetch until the starting filters are in place; otherwise one request
  // would go out with the hook's initial filters and a second with the right ones.
  const [isReady, setIsReady] = useState(false);
  const [callModal, setCallModal] = useState<CallModalState>({ isVisible: false, contactId: '' });

  // The starting filters: a route's filter wins over the remembered range;
  // a contact's own list keeps the starting value.
  useEffect(() => {
    if (contactId !== null) {
      setIsReady(true);
      return;
    }
    // The spread replaces only the keys the route names and keeps the other filters. Without a
    // route filter only date changes, to the remembered range or, if there is none, to ALL_TIME.
    if (routeFilter) setFilters((old) => ({ ...old, ...routeFilter }));
    else setFilters((old) => ({ ...old, date: savedDateRange(TASK_TYPE.CONTACT) ?? TASK_DUE_DATE.ALL_TIME }));
    // Set in the same effect as the filters, so React applies both in one render and the fetching
    // effect first runs with the final filters.
    setIsReady(true);
  }, [contactId, routeFilter, setFilters]);

  useEffect(() => {
    if (isReady) fetchTasks(filters);
  }, [isReady, filters, fetchTasks]);

  const retry = useCallback(() => fetchTasks(filters), [fetchTasks, filters]);

  const getTaskMenuOptions = useCallback(
    (task: ContactTask): SelectOption[] => {
      const options: SelectOption[] = [
        { key: MENU_ACTIONS.EDIT, title: t('Edit') },
        { key: MENU_ACTIONS.COMPLETE, title: t('Complete') },
        { key: MENU_ACTIONS.RESCHEDULE, title: t('Reschedule') },
      ];
      // On a contact's own list this entry would lead back to the same contact. A task with
      // contactId '17' gets five entries in the general list and four in the contact's tab.
      if (contactId === null && hasContact(task))
        options.push({ key: MENU_ACTIONS.VIEW_CONTACT, title: t('View Contact') });
      // Pushed after the optional entry so that Archive stays last in either case.
      options.push({ key: MENU_ACTIONS.ARCHIVE, title: t('Archive'), color: CRITICAL_RED });
      return options;
    },
    [t, contactId],
  );

  const onSelectTaskMenuOption = useCallback(
    (key: MenuAction, task: ContactTask): unknown => {
      switch (key) {
        // The second argument leads to the activity form with a call preselected; a task that
        // cannot be called passes undefined instead.
        case MENU_ACTIONS.COMPLETE:
          // A call task whose contact is gone has no one to log the call against.
          // The question's promise keeps the pressed tick busy until it is over.
          return handleCompleteTask(
            task,
            canCallTask(task)
              ? () =>
                  navigation.navigate(NAVIGATION.STACK.ADD_ACTIVITY, {
                    contactId: String(task.contactId),
                    interactionType: INTERACTION_TYPE_OPTION_KEY.CALL,
                  })
              : undefined,
          );
        case MENU_ACTIONS.VIEW_CONTACT:
          handleOpenTaskContactDetails(task);
          break;
        case MENU_ACTIONS.EDIT:
        case MENU_ACTIONS.RESCHEDULE:
          // As the task's details open it: the form shows the task's contacts wherever it is opened from.
          navigation.navigate(NAVIGATION.STACK.EDIT_CONTACT_TASK, {
            taskId: task.id,
            task: task as unknown as Record<string, unknown>,
          });
          break;
        case MENU_ACTIONS.ARCHIVE:
          return handleTaskArchive(task);
        case MENU_ACTIONS.CALL:
          // The same test decides whether the card shows its Call button. Here it also keeps
          // String(null), the text 'null', from being used as a contact id.
          if (!canCallTask(task)) break;
          setCallModal({
            isVisible: true,
            contactId: String(task.contactId),
            // Completes without the step to the activity form, as an activity has just been added
            // for this call.
            onActivityAdded: () => handleCompleteTask(task),
          });
          break;
        default:
          break;
      }
      return undefined;
    },
    [navigation, handleCompleteTask, handleOpenTaskContactDetails, handleTaskArchive],
  );

  // Only the flag changes; contactId and the callback stay, so the modal keeps its contact while
  // it closes.
  const closeCallModal = useCallback(() => setCallModal((old) => ({ ...old, isVisible: false })), []);
  const addTask = useCallback(() => navigation.navigate(NAVIGATION.STACK.ADD_CONTACT_TASK), [navigation]);
  // TasksList passes updaters that expect a filters object, so a missing old value is replaced by
  // STARTING_FILTERS before they run.
  const setListFilters = useCallback(
    (update: (old: TaskFilters) => TaskFilters) => setFilters((old) => update(old ?? STARTING_FILTERS)),
    [setFilters],
  );

  // Must stay below the hooks, which React needs to run in the same order at every render.
  if (!tasksState.wasLoaded) return null;

  return (
    <View style={styles.list}>
      <TasksList
        contactId={contactId}
        tasksType={TASK_TYPE.CONTACT}
        tasksState={tasksState}
        filters={filters}
        setFilters={setListFilters}
        getTaskMenuOptions={getTaskMenuOptions}
        onSelectTaskMenuOption={onSelectTaskMenuOption}
        onLoadMore={loadNextPage}
        onRefresh={handleRefresh}
        onRetry={retry}
      />
      <TaskCallModal
        contactId={callModal.contactId}
        isVisible={callModal.isVisible}
        onClose={closeCallModal}
        onActivityAdded={callModal.onActivityAdded}
      />
      {contactId === null ? (
        <BaseButton
          style={styles.fab}
          onPress={addTask}
          accessibilityLabel={t('Add Task')}
          testID={TEST_IDS.TASKS.ADD_NEW_TASK_ID}
        >
          <Icon name="fab" size={42} />
        </BaseButton>
      ) : null}
    </View>
  );
}
