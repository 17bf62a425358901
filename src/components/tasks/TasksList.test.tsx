// A contact's task list over the app's store, the platform's answers played by the test.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION } from '@/constants';
import { loadMoreContactTaskList, refreshContactTaskList, type ContactTaskJSON } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { ContactsTasksList } from './ContactsTasksList';
import { TASKS_LIST_ERROR_ID, TASKS_LIST_RETRY_ID } from './TasksList';

const CONTACT = ACTION.TASKS.CONTACT;
const CONTACT_ID = '7';

const page = (ids: number[], current: number, last: number) => ({
  data: ids.map((id): ContactTaskJSON => ({ task_id: id, task_title: `Call back #${id}`, task_state: 'current' })),
  current_page: current,
  last_page: last,
});

/**
 * Mounts the list for contact 7 and answers its first load with tasks 1 to 3 of page 1 of 2, so a
 * further page is still there to ask for.
 */
function renderContactTasks() {
  const view = renderScreen(NAVIGATION.STACK.TASKS, undefined, {
    screen: () => <ContactsTasksList contactId={CONTACT_ID} />,
  });
  view.answer({ type: CONTACT.LOAD.SUCCESS, data: page([1, 2, 3], 1, 2), contactId: CONTACT_ID });
  return view;
}

describe('a task list whose request failed', () => {
  // Each case pairs a request with its failure, the text shown for it and the request its Retry
  // must send. A failed page and a failed refresh have to stay apart here, because both leave rows
  // on screen.
  it.each([
    [
      'a page',
      loadMoreContactTaskList(CONTACT_ID),
      CONTACT.LOAD_MORE.FAILURE,
      'More tasks could not be loaded.',
      CONTACT.LOAD_MORE.REQUEST,
    ],
    [
      'a pull to refresh',
      refreshContactTaskList(false, CONTACT_ID),
      CONTACT.REFRESH.FAILURE,
      'The tasks could not be refreshed.',
      CONTACT.REFRESH.REQUEST,
    ],
  ])('keeps its tasks after %s failed, and its Retry asks for it again', (_case, asked, failure, text, repeated) => {
    const view = renderContactTasks();
    view.answer(asked);
    view.answer({ type: failure, error: new Error('503'), contactId: CONTACT_ID });
    expect(screen.getAllByText(/^Call back #/)).toHaveLength(3);
    expect(screen.getByTestId(TASKS_LIST_ERROR_ID).textContent).toContain(text);

    // Counted before the press, since the request played above may be among the recorded actions
    // already. One more than that count proves the press sent it.
    const before = view.actionsOf(repeated).length;
    fireEvent.click(screen.getByTestId(TASKS_LIST_RETRY_ID));
    expect(view.actionsOf(repeated)).toHaveLength(before + 1);
    // The single first load is the one from the opening, so Retry did not start the whole list
    // over.
    expect(view.actionsOf(CONTACT.LOAD.REQUEST)).toHaveLength(1);
  });
});
