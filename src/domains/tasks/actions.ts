/*
 * Builds the plain action objects with which screens ask for work on contact tasks and opportunity
 * tasks, and types the answers that come back. The creators only fill in defaults and return a
 * REQUEST action; requests and state changes happen where the actions are handled. Contact lists
 * exist side by side, so their actions name a list by `contactId`, while opportunity tasks have a
 * single list and need no key. Callbacks travel inside the action itself, so such an action cannot
 * be serialised whole.
 */
import { ACTION } from '@/constants';
import type { ContactTask, ContactTasksPageJSON, TaskFormSubmission } from './contactTaskTypes';
import type { OpportunityTask, OpportunityTaskFormValues, OpportunityTasksPageJSON } from './opportunityTaskTypes';
import type { ContactId, TaskFilters, TaskId } from './types';

/**
 * The types below query these constants with `typeof`, so a type string is written only once, in
 * ACTION.
 */
const CONTACT = ACTION.TASKS.CONTACT;
const OPPORTUNITY = ACTION.TASKS.OPPORTUNITY;

export type TaskCallback = () => void;
/**
 * The argument is optional, so a plain callback without parameters fits here too.
 */
export type TaskErrorCallback = (error?: unknown) => void;

/** How a screen hears the end of a search for one task: found (now in the details), missing, or failed. */
export interface TaskLookupCallbacks {
  onFound?: TaskCallback;
  onMissing?: TaskCallback;
  onError?: (error: unknown) => void;
}

/** The list an action addresses: a contact's, or the main list when null or empty. */
export type ListContactId = ContactId | null;

// --- contact tasks ---

export type LoadContactTasksListAction = {
  /**
   * Of the contact list requests only this one carries filters; load-more and refresh have none,
   * so a change of filter needs a new load.
   */
  type: typeof CONTACT.LOAD.REQUEST;
  filters: TaskFilters;
  contactId: ListContactId;
};
/**
 * Carries no page number: the page follows from what the list already holds, so after pages 1 and
 * 2 the next request asks for page 3.
 */
export type LoadMoreContactTaskListAction = { type: typeof CONTACT.LOAD_MORE.REQUEST; contactId: ListContactId };
export type RefreshContactTaskListAction = {
  type: typeof CONTACT.REFRESH.REQUEST;
  /**
   * True re-reads all the pages held in one request, without the refresh indicator: two pages of
   * 50 become page 1 with a limit of 100. False shows the indicator and goes back to the first 50.
   */
  isFullRefresh: boolean;
  contactId: ListContactId;
};
/**
 * Names no list, because the lists to refresh are worked out from the task: one of contact 5
 * refreshes that contact's list and the main one.
 */
export type CompleteContactTaskAction = {
  type: typeof CONTACT.COMPLETE.REQUEST;
  task: ContactTask;
  onSuccess?: TaskCallback;
  /**
   * Told only that the change failed; opportunity tasks pass the error along as well.
   */
  onError?: TaskCallback;
};
export type ArchiveContactTaskAction = {
  type: typeof CONTACT.ARCHIVE.REQUEST;
  task: ContactTask;
  onSuccess?: TaskCallback;
  onError?: TaskCallback;
};
export type AddContactTaskAction = {
  type: typeof CONTACT.CREATE.REQUEST;
  formValues: TaskFormSubmission;
  onSuccess?: TaskCallback;
  onError?: TaskCallback;
};
export type EditContactTaskAction = {
  type: typeof CONTACT.EDIT.REQUEST;
  /**
   * The task as it was before the edit. Its kind wins over the form's choice, so a call task stays
   * a call task, and fields the form lacks are kept from it.
   */
  task: ContactTask;
  formValues: TaskFormSubmission;
  onSuccess?: TaskCallback;
  onError?: TaskCallback;
  /** The list the task was opened from, whose details take the edited task. */
  contactId: ListContactId;
};
export type SetContactTaskDetailsAction = {
  type: typeof CONTACT.DETAILS.SET.REQUEST;
  task: ContactTask | null | undefined;
  contactId: ListContactId;
};

/** Looks for one task among the lists of every state, for a details screen opened without it. */
export type FindContactTaskAction = TaskLookupCallbacks & {
  /**
   * The lookup callbacks sit at the top level of the action, not under a key of their own.
   */
  type: typeof CONTACT.FIND.REQUEST;
  taskId: TaskId;
  contactId: ListContactId;
};

/**
 * List answers repeat the `contactId` of their request. Loads for contacts 3 and 4 may run at the
 * same time, and without it an answer could not be matched to its list.
 */
export type ContactTasksResultAction =
  | { type: typeof CONTACT.LOAD.SUCCESS; data: ContactTasksPageJSON; contactId: ListContactId }
  | { type: typeof CONTACT.LOAD_MORE.SUCCESS; data: ContactTasksPageJSON; contactId: ListContactId }
  | { type: typeof CONTACT.REFRESH.SUCCESS; data: ContactTasksPageJSON; contactId: ListContactId }
  | {
      type: typeof CONTACT.LOAD.FAILURE | typeof CONTACT.LOAD_MORE.FAILURE | typeof CONTACT.REFRESH.FAILURE;
      error: unknown;
      contactId: ListContactId;
    }
  | {
      /**
       * Puts an edited task into the details of one list only: an edit made from contact 24's list
       * does not appear in the main list's details.
       */
      type: typeof CONTACT.DETAILS.UPDATE.SUCCESS;
      taskId: TaskId;
      task: ContactTask;
      contactId: ListContactId;
    }
  | { type: typeof CONTACT.COMPLETE.SUCCESS | typeof CONTACT.ARCHIVE.SUCCESS }
  | {
      /**
       * No error and no list here, since a failed change leaves the lists as they were.
       */
      type:
        | typeof CONTACT.COMPLETE.FAILURE
        | typeof CONTACT.ARCHIVE.FAILURE
        | typeof CONTACT.CREATE.FAILURE
        | typeof CONTACT.EDIT.FAILURE;
    };

export type ContactTasksAction =
  | LoadContactTasksListAction
  | LoadMoreContactTaskListAction
  | RefreshContactTaskListAction
  | CompleteContactTaskAction
  | ArchiveContactTaskAction
  | AddContactTaskAction
  | EditContactTaskAction
  | SetContactTaskDetailsAction
  | FindContactTaskAction
  | ContactTasksResultAction;

/**
 * Filters come first, so contact 3 without filters is `loadContactTasksList({}, 3)`. Empty filters
 * still ask the service for current tasks.
 */
export function loadContactTasksList(
  filters: TaskFilters = {},
  contactId: ListContactId = null,
): LoadContactTasksListAction {
  return { type: CONTACT.LOAD.REQUEST, filters, contactId };
}

export function loadMoreContactTaskList(contactId: ListContactId = null): LoadMoreContactTaskListAction {
  return { type: CONTACT.LOAD_MORE.REQUEST, contactId };
}

/**
 * A list that was never loaded is not fetched by this; the request is simply dropped. The flag
 * comes before the contact, unlike in load-more.
 */
export function refreshContactTaskList(
  isFullRefresh = false,
  contactId: ListContactId = null,
): RefreshContactTaskListAction {
  return { type: CONTACT.REFRESH.REQUEST, isFullRefresh, contactId };
}

export function completeContactTask(
  task: ContactTask,
  onSuccess?: TaskCallback,
  onError?: TaskCallback,
): CompleteContactTaskAction {
  return { type: CONTACT.COMPLETE.REQUEST, task, onSuccess, onError };
}

export function archiveContactTask(
  task: ContactTask,
  onSuccess?: TaskCallback,
  onError?: TaskCallback,
): ArchiveContactTaskAction {
  return { type: CONTACT.ARCHIVE.REQUEST, task, onSuccess, onError };
}

/**
 * Afterwards the loaded lists of the contacts in `contactIDs` are refreshed along with the main
 * one: [3, 4] gives three requests when all three were loaded.
 */
export function addContactTask(
  formValues: TaskFormSubmission,
  onSuccess?: TaskCallback,
  onError?: TaskCallback,
): AddContactTaskAction {
  return { type: CONTACT.CREATE.REQUEST, formValues, onSuccess, onError };
}

/** `contactId` names the list the task was opened from (the edit form's own parameter); the main list when absent. */
export function editContactTask(
  task: ContactTask,
  formValues: TaskFormSubmission,
  onSuccess?: TaskCallback,
  onError?: TaskCallback,
  contactId: ListContactId = null,
): EditContactTaskAction {
  // `contactId` comes after two optional callbacks, so a caller without callbacks must pass
  // undefined twice to reach it.
  return { type: CONTACT.EDIT.REQUEST, task, formValues, onSuccess, onError, contactId };
}

export function setContactTaskDetails(
  task: ContactTask | null | undefined,
  contactId: ListContactId = null,
): SetContactTaskDetailsAction {
  return { type: CONTACT.DETAILS.SET.REQUEST, task, contactId };
}

/**
 * Looks for the task in the lists of `contactId` (the main list when null), in
 * every state; a task found goes into that list's details.
 */
export function findContactTask(
  taskId: TaskId,
  contactId: ListContactId = null,
  callbacks: TaskLookupCallbacks = {},
): FindContactTaskAction {
  // Spread last, so a callbacks object with a stray `type` or `taskId` would overwrite the
  // request's own.
  return { type: CONTACT.FIND.REQUEST, taskId, contactId, ...callbacks };
}

// --- opportunity tasks ---

export type LoadOpportunityTasksListAction = { type: typeof OPPORTUNITY.LOAD.REQUEST; filters: TaskFilters };
/**
 * Neither a list key nor a page is sent, as there is just one opportunity list to continue.
 */
export type LoadMoreOpportunityTaskListAction = { type: typeof OPPORTUNITY.LOAD_MORE.REQUEST };
export type RefreshOpportunityTasksListAction = { type: typeof OPPORTUNITY.REFRESH.REQUEST; isFullRefresh: boolean };
export type CompleteOpportunityTaskAction = {
  type: typeof OPPORTUNITY.COMPLETE.REQUEST;
  task: OpportunityTask;
  onSuccess?: TaskCallback;
  onError?: TaskErrorCallback;
};
export type DeleteOpportunityTaskAction = {
  type: typeof OPPORTUNITY.DELETE.REQUEST;
  task: OpportunityTask;
  onSuccess?: TaskCallback;
  onError?: TaskErrorCallback;
};
export type EditOpportunityTaskAction = {
  type: typeof OPPORTUNITY.EDIT.REQUEST;
  task: OpportunityTask;
  /**
   * Opportunity forms have their own value type, so a contact task's submission cannot stand in
   * for it.
   */
  formValues: OpportunityTaskFormValues;
  onSuccess?: TaskCallback;
  onError?: TaskErrorCallback;
};
export type SetOpportunityTaskDetailsAction = {
  type: typeof OPPORTUNITY.DETAILS.SET.REQUEST;
  task: OpportunityTask | null | undefined;
};

export type FindOpportunityTaskAction = TaskLookupCallbacks & {
  type: typeof OPPORTUNITY.FIND.REQUEST;
  taskId: TaskId;
};

/**
 * Only the answer with a further page carries `pageOffset`; the answers to a load or a refresh
 * have just their data.
 */
export type OpportunityTasksResultAction =
  | { type: typeof OPPORTUNITY.LOAD.SUCCESS; data: OpportunityTasksPageJSON }
  | { type: typeof OPPORTUNITY.LOAD_MORE.SUCCESS; data: OpportunityTasksPageJSON; pageOffset: number }
  | { type: typeof OPPORTUNITY.REFRESH.SUCCESS; data: OpportunityTasksPageJSON }
  | {
      type: typeof OPPORTUNITY.LOAD.FAILURE | typeof OPPORTUNITY.LOAD_MORE.FAILURE | typeof OPPORTUNITY.REFRESH.FAILURE;
      error: unknown;
    }
  | { type: typeof OPPORTUNITY.DETAILS.UPDATE.SUCCESS; taskId: TaskId; task: OpportunityTask }
  | {
      type:
        | typeof OPPORTUNITY.COMPLETE.SUCCESS
        | typeof OPPORTUNITY.DELETE.SUCCESS
        | typeof OPPORTUNITY.COMPLETE.FAILURE
        | typeof OPPORTUNITY.DELETE.FAILURE
        | typeof OPPORTUNITY.EDIT.FAILURE;
    };

export type OpportunityTasksAction =
  | LoadOpportunityTasksListAction
  | LoadMoreOpportunityTaskListAction
  | RefreshOpportunityTasksListAction
  | CompleteOpportunityTaskAction
  | DeleteOpportunityTaskAction
  | EditOpportunityTaskAction
  | SetOpportunityTaskDetailsAction
  | FindOpportunityTaskAction
  | OpportunityTasksResultAction;

export function loadOpportunityTasksList(filters: TaskFilters = {}): LoadOpportunityTasksListAction {
  return { type: OPPORTUNITY.LOAD.REQUEST, filters };
}

export function loadMoreOpportunityTaskList(): LoadMoreOpportunityTaskListAction {
  return { type: OPPORTUNITY.LOAD_MORE.REQUEST };
}

/**
 * A bare call means a partial refresh; re-reading in full has to be asked for.
 */
export function refreshOpportunityTasksList(isFullRefresh = false): RefreshOpportunityTasksListAction {
  return { type: OPPORTUNITY.REFRESH.REQUEST, isFullRefresh };
}

export function completeOpportunityTask(
  task: OpportunityTask,
  onSuccess?: TaskCallback,
  onError?: TaskErrorCallback,
): CompleteOpportunityTaskAction {
  return { type: OPPORTUNITY.COMPLETE.REQUEST, task, onSuccess, onError };
}

export function deleteOpportunityTask(
  task: OpportunityTask,
  onSuccess?: TaskCallback,
  onError?: TaskErrorCallback,
): DeleteOpportunityTaskAction {
  return { type: OPPORTUNITY.DELETE.REQUEST, task, onSuccess, onError };
}

/**
 * Takes no list argument, unlike its contact counterpart, so the callbacks come last.
 */
export function editOpportunityTask(
  task: OpportunityTask,
  formValues: OpportunityTaskFormValues,
  onSuccess?: TaskCallback,
  onError?: TaskErrorCallback,
): EditOpportunityTaskAction {
  return { type: OPPORTUNITY.EDIT.REQUEST, task, formValues, onSuccess, onError };
}

export function setOpportunityTaskDetails(task: OpportunityTask | null | undefined): SetOpportunityTaskDetailsAction {
  return { type: OPPORTUNITY.DETAILS.SET.REQUEST, task };
}

/** Looks for the checklist item among the user's open and finished ones; a task found goes into the details. */
export function findOpportunityTask(taskId: TaskId, callbacks: TaskLookupCallbacks = {}): FindOpportunityTaskAction {
  return { type: OPPORTUNITY.FIND.REQUEST, taskId, ...callbacks };
}
