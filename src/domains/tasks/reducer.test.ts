/*
 * Drives the task reducers with hand-made actions and page bodies, and reads the result back
 * directly or through the selectors. The contact tests follow one list from its first action to a
 * failure; the opportunity tests check only when a further page is expected.
 */
import { describe, expect, it } from 'vitest';
import { ACTION } from '@/constants';
import { loadContactTasksList, setContactTaskDetails } from './actions';
import { contactsTasksReducer, opportunityTasksReducer, tasksListInitialState, tasksReducer } from './reducer';
import { contactTasksSelector, contactTaskDetailsSelector } from './selectors';
import { contactTaskFromJSON, type ContactTaskJSON } from './contactTaskTypes';

const CONTACT = ACTION.TASKS.CONTACT;
const OPPORTUNITY = ACTION.TASKS.OPPORTUNITY;
const json = (id: number, title = `Task ${id}`): ContactTaskJSON => ({
  task_id: id,
  task_title: title,
  task_state: 'current',
});
/**
 * Page 1 of 2 by default, so a list built from it expects more; passing 2 and 2 makes it the last
 * page.
 */
const page = (ids: number[], current = 1, last = 2) => ({
  data: ids.map((id) => json(id)),
  current_page: current,
  last_page: last,
});

describe('contact task lists', () => {
  it('reads a list never made as the initial state, and details make it without touching that state', () => {
    const initial = { ...tasksListInitialState };
    const empty = { tasks: tasksReducer(undefined, { type: '@@INIT' }) };
    // The check is by identity: a list never made must read as the one shared object, not as an
    // equal copy.
    expect(contactTasksSelector(42)(empty)).toBe(tasksListInitialState);

    const task = contactTaskFromJSON(json(9001));
    const state = { tasks: tasksReducer(empty.tasks, setContactTaskDetails(task, 42)) };
    expect(contactTaskDetailsSelector(9001, 42)(state)).toBe(task);
    // Without a contact id the selector looks in the main list, where these details were not
    // stored.
    expect(contactTaskDetailsSelector(9001)(state)).toBeUndefined();
    expect(tasksListInitialState).toEqual(initial);
    expect(tasksReducer(state.tasks, setContactTaskDetails(null, 42))).toBe(state.tasks);
  });

  it('adds a repeated task of a later page once and keeps the records on a failure', () => {
    let lists = contactsTasksReducer({}, loadContactTasksList({}, 3));
    // Task 2 comes twice here and again on the next page, so duplicates are tested both within a
    // page and across pages.
    lists = contactsTasksReducer(lists, { type: CONTACT.LOAD.SUCCESS, data: page([1, 2, 2]), contactId: 3 });
    lists = contactsTasksReducer(lists, { type: CONTACT.LOAD_MORE.SUCCESS, data: page([2, 3], 2, 2), contactId: 3 });
    expect(lists['3']).toMatchObject({ pageNumber: 2, hasMore: false });
    expect(lists['3'].tasksList.map((task) => task.id)).toEqual([1, 2, 3]);

    const error = new Error('offline');
    const failed = contactsTasksReducer(lists, { type: CONTACT.REFRESH.FAILURE, error, contactId: 3 });
    expect(failed['3']).toEqual({ ...lists['3'], error, hasMore: false, isLoading: false, isRefreshing: false });
    // A failure for contact 3 must not create or change the main list.
    expect(failed.mainList).toBeUndefined();
  });
});

describe('opportunity task list', () => {
  // With pages of 50, a total of 51 leaves one row after the first page and 50 leaves none; a
  // missing total counts as no more.
  it.each([
    ['without meta', {}, false],
    ['with more items than one page', { meta: { total: 51 } }, true],
    ['with exactly one page', { meta: { total: 50 } }, false],
  ])('has more %s', (_label, body, hasMore) => {
    const state = opportunityTasksReducer(undefined, {
      type: OPPORTUNITY.LOAD.SUCCESS,
      data: { data: [], opportunities: [], ...body },
    });
    expect(state.hasMore).toBe(hasMore);
  });
});
