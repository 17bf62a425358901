/*
 * Keeps the state of the task lists: one contact task list per contact plus a main list, and a
 * single opportunity task list. Request actions set the progress flags, success actions turn the
 * service's JSON into tasks and replace or extend the list, and failures clear the flags but keep
 * the tasks. A refresh has an effect only after a load request has marked the list as loaded. Task
 * details are held beside the list, keyed by task id, and survive reloads.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { ContactTasksAction, ListContactId, OpportunityTasksAction } from './actions';
import { contactTaskFromJSON, type ContactTask, type ContactTasksPageJSON } from './contactTaskTypes';
import { opportunityTaskFromJSON, type OpportunityTask, type OpportunityTasksPageJSON } from './opportunityTaskTypes';
import {
  DEFAULT_PAGE_SIZE,
  MAIN_LIST_ID,
  type ContactTaskListState,
  type OpportunityTaskListState,
  type TasksState,
} from './types';
import { appendUniqueById } from '../shared/answers';
import { hasRowsAfter } from '../shared/paging';

const CONTACT = ACTION.TASKS.CONTACT;
const OPPORTUNITY = ACTION.TASKS.OPPORTUNITY;

/**
 * One object stands for every list not yet made, so it is frozen against stray writes. The freeze
 * is shallow: the array and the details object inside must be replaced, never changed in place.
 */
export const tasksListInitialState: ContactTaskListState = Object.freeze({
  wasLoaded: false,
  isLoading: false,
  isRefreshing: false,
  error: null,
  tasksList: [],
  taskDetails: {},
  hasMore: false,
  pageNumber: 0,
  filters: null,
}) as ContactTaskListState;

export const opportunityTasksInitialState: OpportunityTaskListState = Object.freeze({
  wasLoaded: false,
  isLoading: false,
  isRefreshing: false,
  error: null,
  tasksList: [],
  taskDetails: {},
  hasMore: false,
  pageOffset: 0,
  filters: null,
}) as OpportunityTaskListState;

/** The list key an action addresses: the contact id, or the main list for none. */
export function listKeyOf(contactId: ListContactId | undefined): string {
  // Number 42 and text "42" share one key. The tests are explicit because an id of 0 is a key of
  // its own, "0", and not the main list.
  return contactId === null || contactId === undefined || contactId === '' ? MAIN_LIST_ID : String(contactId);
}

/**
 * Starting from an empty list also removes repeats within the page itself: ids 1, 2, 2 give 1, 2.
 */
const buildContactTasks = (data: ContactTasksPageJSON | undefined): ContactTask[] =>
  appendUniqueById([], (data?.data ?? []).map(contactTaskFromJSON));

/**
 * Page 1 of 2 has more, page 2 of 2 has not. Missing numbers become NaN, which compares as false,
 * so an incomplete answer ends the paging.
 */
const contactPageState = (data: ContactTasksPageJSON | undefined) => ({
  hasMore: Number(data?.current_page) < Number(data?.last_page),
});

function contactListOf(state: Record<string, ContactTaskListState>, contactId: ListContactId | undefined) {
  const key = listKeyOf(contactId);
  // Only own keys count, so an id spelled like an inherited object member, such as "constructor",
  // still reads as a list never made.
  return Object.hasOwn(state, key) ? state[key] : tasksListInitialState;
}

/**
 * Copies the state and the one list, creating the list from the initial state if needed. Fields
 * that the change leaves out keep their values, and other contacts' lists keep their identity.
 */
function changeList(
  state: Record<string, ContactTaskListState>,
  contactId: ListContactId | undefined,
  change: (list: ContactTaskListState) => Partial<ContactTaskListState>,
): Record<string, ContactTaskListState> {
  const list = contactListOf(state, contactId);
  return { ...state, [listKeyOf(contactId)]: { ...list, ...change(list) } };
}

export function contactsTasksReducer(
  state: Record<string, ContactTaskListState> = {},
  incoming: UnknownAction,
): Record<string, ContactTaskListState> {
  const action = incoming as ContactTasksAction;
  switch (action.type) {
    case CONTACT.LOAD.REQUEST:
      // The rows go at once, so tasks of the earlier filters are not shown under the new ones. The
      // details stay, and the page number waits for the answer.
      return changeList(state, action.contactId, () => ({
        wasLoaded: true,
        isLoading: true,
        error: null,
        tasksList: [],
        hasMore: false,
        filters: action.filters,
      }));
    case CONTACT.LOAD.SUCCESS:
      return changeList(state, action.contactId, () => ({
        isLoading: false,
        tasksList: buildContactTasks(action.data),
        ...contactPageState(action.data),
        pageNumber: Number(action.data?.current_page) || 0,
      }));
    case CONTACT.LOAD_MORE.REQUEST:
      return changeList(state, action.contactId, () => ({ isLoading: true, error: null }));
    case CONTACT.LOAD_MORE.SUCCESS:
      // Appends to the list as it is when the answer arrives. Rows that moved between pages are
      // not repeated, and an answer without a page number keeps the last known one.
      return changeList(state, action.contactId, (list) => ({
        isLoading: false,
        tasksList: appendUniqueById(list.tasksList, buildContactTasks(action.data)),
        ...contactPageState(action.data),
        pageNumber: Number(action.data?.current_page) || list.pageNumber,
      }));
    case CONTACT.REFRESH.REQUEST:
      // The workflow drops a refresh of a list never loaded; so does the list,
      // or its indicator would spin with nothing on the way.
      if (!contactListOf(state, action.contactId).wasLoaded) return state;
      // A full refresh shows no indicator and keeps the page number; any other refresh goes back
      // to page 1. The success case below does not set the number, so the value chosen here
      // stands.
      return changeList(state, action.contactId, (list) => ({
        isRefreshing: !action.isFullRefresh,
        error: null,
        pageNumber: action.isFullRefresh ? list.pageNumber : 1,
      }));
    case CONTACT.REFRESH.SUCCESS:
      return changeList(state, action.contactId, () => ({
        isRefreshing: false,
        tasksList: buildContactTasks(action.data),
        ...contactPageState(action.data),
      }));
    case CONTACT.LOAD.FAILURE:
    case CONTACT.LOAD_MORE.FAILURE:
    case CONTACT.REFRESH.FAILURE:
      // The tasks already held stay visible beside the error, while hasMore turns false so that
      // the list stops offering further pages.
      return changeList(state, action.contactId, () => ({
        isLoading: false,
        isRefreshing: false,
        error: action.error,
        hasMore: false,
      }));
    case CONTACT.DETAILS.SET.REQUEST: {
      const { task } = action;
      if (!task) return state;
      // This may create the list, for example when details open first. Its wasLoaded is then still
      // false, so a refresh of it is ignored until a load is requested.
      return changeList(state, action.contactId, (list) => ({
        taskDetails: { ...list.taskDetails, [String(task.id)]: task },
      }));
    }
    case CONTACT.DETAILS.UPDATE.SUCCESS:
      // Stored under the action's task id, which replaces the details held for it; the row in
      // tasksList is not touched.
      return changeList(state, action.contactId, (list) => ({
        taskDetails: { ...list.taskDetails, [String(action.taskId)]: action.task },
      }));
    default:
      return state;
  }
}

/**
 * Each item is built together with the page's opportunities, which arrive beside the items in the
 * same answer. Either array may be missing and then counts as empty.
 */
const buildOpportunityTasks = (data: OpportunityTasksPageJSON | undefined): OpportunityTask[] =>
  appendUniqueById(
    [],
    (data?.data ?? []).map((item) => opportunityTaskFromJSON(item, data?.opportunities ?? [])),
  );

// A page of opportunity tasks starts at its offset and holds a page's worth.
const hasMoreAfter = (offset: number, data: OpportunityTasksPageJSON | undefined): boolean =>
  hasRowsAfter(offset + DEFAULT_PAGE_SIZE, data?.meta?.total);

export function opportunityTasksReducer(
  state: OpportunityTaskListState = opportunityTasksInitialState,
  incoming: UnknownAction,
): OpportunityTaskListState {
  const action = incoming as OpportunityTasksAction;
  switch (action.type) {
    case OPPORTUNITY.LOAD.REQUEST:
      return {
        ...state,
        wasLoaded: true,
        isLoading: true,
        error: null,
        tasksList: [],
        hasMore: false,
        filters: action.filters,
        pageOffset: 0,
      };
    case OPPORTUNITY.LOAD.SUCCESS:
      return {
        ...state,
        isLoading: false,
        tasksList: buildOpportunityTasks(action.data),
        hasMore: hasMoreAfter(0, action.data),
      };
    case OPPORTUNITY.LOAD_MORE.REQUEST:
      return { ...state, isLoading: true, error: null };
    case OPPORTUNITY.LOAD_MORE.SUCCESS:
      return {
        ...state,
        isLoading: false,
        tasksList: appendUniqueById(state.tasksList, buildOpportunityTasks(action.data)),
        pageOffset: action.pageOffset,
        hasMore: hasMoreAfter(action.pageOffset, action.data),
      };
    case OPPORTUNITY.REFRESH.REQUEST:
      if (!state.wasLoaded) return state;
      return {
        ...state,
        isRefreshing: !action.isFullRefresh,
        error: null,
        pageOffset: action.isFullRefresh ? state.pageOffset : 0,
      };
    // Uses the offset left by the refresh request: 0 normally, the kept one for a full refresh. A
    // full refresh at offset 50 thus counts 100 rows as covered before asking whether more follow.
    case OPPORTUNITY.REFRESH.SUCCESS:
      return {
        ...state,
        isRefreshing: false,
        tasksList: buildOpportunityTasks(action.data),
        hasMore: hasMoreAfter(state.pageOffset, action.data),
      };
    case OPPORTUNITY.LOAD.FAILURE:
    case OPPORTUNITY.LOAD_MORE.FAILURE:
    case OPPORTUNITY.REFRESH.FAILURE:
      return { ...state, isLoading: false, isRefreshing: false, error: action.error, hasMore: false };
    case OPPORTUNITY.DETAILS.SET.REQUEST: {
      const { task } = action;
      if (!task) return state;
      return { ...state, taskDetails: { ...state.taskDetails, [String(task.id)]: task } };
    }
    case OPPORTUNITY.DETAILS.UPDATE.SUCCESS:
      return { ...state, taskDetails: { ...state.taskDetails, [String(action.taskId)]: action.task } };
    default:
      return state;
  }
}

/** The `tasks` slice: the contact task lists by list key beside the one opportunity task list. */
export const tasksReducer = combineReducers({ contactsTasksReducer, opportunityTasksReducer }) as (
  state: TasksState | undefined,
  action: UnknownAction,
) => TasksState;
