// Every request of a contact-task list names the list it is for: one contact's
// Tasks tab, or the user's own list without a contact.
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, TASK_DUE_DATE, TASK_STATUS } from '@/constants';
import type { TaskFilters } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { useContactTasks, type ContactTasks } from './useContactTasks';

const CONTACT = ACTION.TASKS.CONTACT;
/**
 * Dated today, unlike the all-time date in `STARTING_FILTERS`, so these are not the filters the
 * hook starts with.
 */
const FILTERS: TaskFilters = { taskSubType: '', status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.TODAY };

/**
 * Probe draws nothing and stores the hook's result on each render. The result is handed out
 * through a function, so a caller reads the value of the latest render, not the one from the time
 * of mounting.
 */
function renderContactTasks(contactId: string | null) {
  let tasks: ContactTasks | undefined;
  function Probe(): null {
    tasks = useContactTasks(contactId);
    return null;
  }
  const view = renderScreen(NAVIGATION.STACK.TASKS, undefined, { screen: Probe });
  return { view, tasks: () => tasks! };
}

describe('useContactTasks', () => {
  it.each([
    ['a first page', CONTACT.LOAD.REQUEST, (tasks: ContactTasks) => tasks.fetchTasks(FILTERS)],
    ['the next page', CONTACT.LOAD_MORE.REQUEST, (tasks: ContactTasks) => tasks.loadNextPage()],
    ['a pull to refresh', CONTACT.REFRESH.REQUEST, (tasks: ContactTasks) => tasks.handleRefresh()],
  ])('asks for %s of the list it was opened for', (_case, type, ask) => {
    for (const contactId of ['7', null]) {
      const { view, tasks } = renderContactTasks(contactId);
      act(() => ask(tasks()));
      // The one-element array also fails on a second request of that type, and for the user's own
      // list `contactId` must be null, not just left out.
      expect(view.actionsOf(type)).toEqual([expect.objectContaining({ type, contactId })]);
      view.unmount();
    }
  });
});
