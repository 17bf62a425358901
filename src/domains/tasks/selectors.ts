import { listKeyOf, opportunityTasksInitialState, tasksListInitialState } from './reducer';
import type { ListContactId } from './actions';
import type { ContactTask } from './contactTaskTypes';
import type { OpportunityTask } from './opportunityTaskTypes';
import type { ContactTaskListState, OpportunityTaskListState, TaskId, TasksState } from './types';

/** The part of the store state the tasks selectors read; the store assembly mounts the slice under `tasks`. */
export interface TasksRootState {
  tasks: TasksState;
}

type Selector<T> = (state: TasksRootState) => T;

// Screens make these selectors while rendering; one selector per key keeps
// their identity stable from render to render.
function memoisedPerKey<T>(make: (key: string) => T): (key: string) => T {
  const made = new Map<string, T>();
  return (key) => {
    let selector = made.get(key);
    if (!selector) {
      selector = make(key);
      made.set(key, selector);
    }
    return selector;
  };
}

const contactListSelector = memoisedPerKey<Selector<ContactTaskListState>>((key) => (state) => {
  // A store assembled without the slice (a partial test store) reads as never requested.
  const lists = state.tasks?.contactsTasksReducer;
  return lists && Object.hasOwn(lists, key) ? lists[key] : tasksListInitialState;
});

/** The list of one contact, or the main list; the initial state for a list never made. */
export const contactTasksSelector = (contactId: ListContactId = null): Selector<ContactTaskListState> =>
  contactListSelector(listKeyOf(contactId));

const contactTaskByKey = memoisedPerKey<Selector<ContactTask | undefined>>((key) => {
  const [listKey, taskKey] = JSON.parse(key) as [string, string];
  const list = contactListSelector(listKey);
  return (state) => {
    const { taskDetails } = list(state);
    return Object.hasOwn(taskDetails, taskKey) ? taskDetails[taskKey] : undefined;
  };
});

export const contactTaskDetailsSelector = (
  taskId: TaskId,
  contactId: ListContactId = null,
): Selector<ContactTask | undefined> => contactTaskByKey(JSON.stringify([listKeyOf(contactId), String(taskId)]));

export const opportunityTasksSelector: Selector<OpportunityTaskListState> = (state) =>
  state.tasks?.opportunityTasksReducer ?? opportunityTasksInitialState;

const opportunityTaskByKey = memoisedPerKey<Selector<OpportunityTask | undefined>>((taskKey) => (state) => {
  const { taskDetails } = opportunityTasksSelector(state);
  return Object.hasOwn(taskDetails, taskKey) ? taskDetails[taskKey] : undefined;
});

export const opportunityTaskDetailsSelector = (taskId: TaskId): Selector<OpportunityTask | undefined> =>
  opportunityTaskByKey(String(taskId));
