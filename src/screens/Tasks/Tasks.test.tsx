// The Tasks tab in the app's own store, against the sandbox over real HTTP,
// in the personal account, where most of the demo agent's tasks are.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContactsTasksList } from '@/components/tasks';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import type { CompleteContactTaskAction } from '@/domains';
import { SAVED_TASKS_FILTERS_STORAGE_KEY } from '@/hooks/tasks';
import { personalAccount } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { getSync, storeSync, type TasksParams } from '@/utils';
import { ContactTaskEditForm } from '../ContactTaskEditForm';
import { Tasks } from './Tasks';

const running = setupSandbox({ httpClient: true });
const IDS = TEST_IDS.TASKS;
const TIMEOUT = { timeout: 5000 };

// Overwrites the remembered range, so that a range stored by one case does not become the starting
// filter of the next.
beforeEach(() => {
  void storeSync(SAVED_TASKS_FILTERS_STORAGE_KEY, undefined);
});

const listLoads = () =>
  running.log().filter((entry) => entry.method === 'GET' && entry.path === '/v2/stepflows/task/contact');
/**
 * The query of the newest list request, or an empty object before the first one, so a waitFor can
 * keep polling without a type error.
 */
const lastQuery = () => listLoads().at(-1)?.query ?? {};

async function renderTasks(params?: TasksParams) {
  const view = await renderScreen(NAVIGATION.STACK.TASKS, params, {
    sandbox: running,
    screen: Tasks,
    account: personalAccount(),
  });
  // Waiting for a card means the first list request has been logged by the time this returns; the
  // cases that read the log straight afterwards depend on that.
  await screen.findAllByTestId(IDS.TASK_CARD_ID, {}, TIMEOUT);
  return view;
}

const cardOf = async (title: string) => {
  const titles = await screen.findAllByText(title, {}, TIMEOUT);
  // Climbs from the title text to the card around it, so that later queries stay within one task.
  // When a title occurs more than once, the first card is taken.
  return titles[0].closest(`[data-testid="${IDS.TASK_CARD_ID}"]`) as HTMLElement;
};

async function pick(field: string, option: string) {
  // The field is looked up inside the filter bar, because the same words may also stand on a card.
  fireEvent.click(within(screen.getByTestId(IDS.TASKS_LIST_FILTERS_ID)).getByText(field));
  const options = await screen.findAllByText(option);
  // The option's text can already be on screen, for instance as a filter's current value, so the
  // last match is pressed. findAllByText rejects when there is no match, so the array is not empty
  // here.
  fireEvent.click(options.at(-1)!);
}

/**
 * Presses the main button of the newest confirmation on the modal bus, without
 * waiting on what the press hands back: that settles with the platform's answer.
 */
async function confirm(view: Awaited<ReturnType<typeof renderTasks>>, header: string) {
  // Waits for the expected header first; otherwise the press could go to an earlier dialog, or to
  // none.
  await waitFor(() => expect(view.modals.shown.at(-1)?.modalProps.header).toBe(header));
  const { modalId, modalProps } = view.modals.shown.at(-1)!;
  act(() => {
    void modalProps.onMainButtonPress?.(modalId);
  });
}

describe('Tasks', () => {
  it('lists the user’s tasks to do over all time, in pages of 50', async () => {
    await renderTasks();
    // Exactly one request: settling the starting filters must not cause a second load.
    expect(listLoads()).toHaveLength(1);
    expect(lastQuery()).toMatchObject({ 'filter[status]': 'current', 'paging[limit]': '50' });
    // "All time" is expressed by leaving the due date out of the query, not by sending a value for
    // it.
    expect(lastQuery()).not.toHaveProperty('filter[due_date]');
  });

  it('remembers "Today" for its own kind only, and forgets "Past Due" when the status changes', async () => {
    await renderTasks();
    await pick('Due Date', 'Today');
    await waitFor(() => expect(lastQuery()['filter[due_date]']).toBe('today'));
    expect(getSync(SAVED_TASKS_FILTERS_STORAGE_KEY)).toEqual({ CONTACT: { dateRange: 'today' } });

    await pick('Due Date', 'Past Due');
    await waitFor(() => expect(lastQuery()['filter[due_date]']).toBe('past'));
    expect(getSync(SAVED_TASKS_FILTERS_STORAGE_KEY)).toEqual({ CONTACT: { dateRange: 'today' } });

    // "Past Due" was in force but never stored, so the change of status falls back on the
    // remembered "today". Finished tasks are filtered by end date and open ones by due date, so
    // the same range moves from one parameter to the other and back.
    await pick('Show', 'Completed');
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({ 'filter[status]': 'completed', 'filter[end_date]': 'today' }),
    );
    await pick('Show', 'Task To Do');
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({ 'filter[status]': 'current', 'filter[due_date]': 'today' }),
    );
  });

  it('opens on a filter from the route over the remembered range, and stores nothing', async () => {
    void storeSync(SAVED_TASKS_FILTERS_STORAGE_KEY, { CONTACT: { dateRange: 'today' } });
    await renderTasks({ contactsTasksFilter: { taskSubType: '', status: 'current', date: 'past' } });
    await waitFor(() => expect(lastQuery()['filter[due_date]']).toBe('past'));
    // Looks at each request rather than the last one: the remembered range must not be asked for
    // even briefly before the route's filter takes over.
    expect(listLoads().every((entry) => entry.query['filter[due_date]'] !== 'today')).toBe(true);
    expect(getSync(SAVED_TASKS_FILTERS_STORAGE_KEY)).toEqual({ CONTACT: { dateRange: 'today' } });
  });

  // Two call tasks from the platform, one of a contact that is gone; the
  // completion is answered by hand, so the step after it can be watched.
  const CALL_TASKS = [
    {
      task_id: 901,
      task_title: 'Call back Olivia',
      task_state: 'current',
      task_sub_type: 'phone',
      task_domain_ids: [7],
      task_domain_names: ['Olivia Bennett'],
      task_due: '2030-01-01T10:00:00Z',
    },
    {
      task_id: 902,
      task_title: 'Call the former tenant',
      task_state: 'current',
      task_sub_type: 'phone',
      task_domain_ids: ['null'],
      task_domain_names: ['[Deleted Contact]'],
      task_due: '2030-01-01T11:00:00Z',
    },
  ];

  // Renders without the sandbox, so the load request stays unanswered until the test answers it.
  // Waiting for that request first keeps the answer from arriving before the list has asked.
  async function renderCallTasks() {
    const view = renderScreen(NAVIGATION.STACK.TASKS, undefined, { screen: Tasks, account: personalAccount() });
    await waitFor(() => expect(view.actionsOf(ACTION.TASKS.CONTACT.LOAD.REQUEST)).toHaveLength(1));
    view.answer({
      type: ACTION.TASKS.CONTACT.LOAD.SUCCESS,
      contactId: null,
      data: { data: CALL_TASKS, current_page: 1, last_page: 1 },
    });
    return view;
  }

  it('opens Edit from a contact’s list as the task’s details do, and the form shows the task’s contacts', async () => {
    const list = renderScreen(
      NAVIGATION.STACK.CONTACT_DETAILS,
      { contactId: '7' },
      {
        screen: () => <ContactsTasksList contactId="7" />,
        account: personalAccount(),
      },
    );
    await waitFor(() => expect(list.actionsOf(ACTION.TASKS.CONTACT.LOAD.REQUEST)).toHaveLength(1));
    // The answer carries the same contact id as the list on screen, unlike renderCallTasks, where
    // null stands for the list across contacts.
    list.answer({
      type: ACTION.TASKS.CONTACT.LOAD.SUCCESS,
      contactId: '7',
      data: { data: [{ ...CALL_TASKS[0], task_sub_type: 'manual' }], current_page: 1, last_page: 1 },
    });
    const card = await cardOf('Call back Olivia');
    fireEvent.click(within(card).getByRole('button', { name: 'More actions' }));
    fireEvent.click(await screen.findByText('Edit'));
    expect(list.navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = list.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(NAVIGATION.STACK.EDIT_CONTACT_TASK);
    // No contact id: the id of the task beside the task itself, by which the form finds it after a reload.
    expect(Object.keys(params)).toEqual(['taskId', 'task']);
    // The list also shows the contact's name, so it has to go before the form is rendered:
    // getByText throws when it finds more than one match.
    list.unmount();

    // The form receives the very parameters the menu passed to navigate, so the case covers both
    // ends of the route.
    renderScreen(NAVIGATION.STACK.EDIT_CONTACT_TASK, params as never, {
      screen: ContactTaskEditForm,
      account: personalAccount(),
    });
    expect(screen.getByText('Contacts Associated')).toBeTruthy();
    expect(screen.getByText('Olivia Bennett')).toBeTruthy();
  });

  it.each([
    ['its contact’s call activity', 'Call back Olivia', true, { contactId: '7', interactionType: 'CALL' }],
    ['nothing when its contact is gone', 'Call the former tenant', false, null],
  ])('completes a call task into %s', async (_case, title, offersCall, activity) => {
    const view = await renderCallTasks();
    const card = await cardOf(title);
    // The second task has the string 'null' as its contact id, which must count as having no
    // contact: no call button here, and no activity after completion.
    expect(within(card).queryByTestId(IDS.CALL_BUTTON_ID) !== null).toBe(offersCall);
    fireEvent.click(within(card).getByTestId(IDS.TASK_CIRCLE_BUTTON));
    await confirm(view, 'Mark Task as Complete?');
    // The recorded action carries the success callback, which lets the test decide when the
    // completion is accepted.
    const [completion] = view.actionsOf(ACTION.TASKS.CONTACT.COMPLETE.REQUEST) as CompleteContactTaskAction[];
    expect(completion.task).toMatchObject({ id: title === 'Call back Olivia' ? 901 : 902 });
    // The activity opens only once the platform has accepted the completion.
    expect(view.navigation.navigate).not.toHaveBeenCalledWith(NAVIGATION.STACK.ADD_ACTIVITY, expect.anything());
    // The async act lets the promise steps that follow the callback run to their end, so the
    // navigation has happened, or has been left out, before it is checked.
    await act(async () => completion.onSuccess?.());
    if (activity) expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.ADD_ACTIVITY, activity);
    else expect(view.navigation.navigate).not.toHaveBeenCalledWith(NAVIGATION.STACK.ADD_ACTIVITY, expect.anything());
  });

  it('offers the call of a call task, whose answered suggestion asks to complete it', async () => {
    const view = await renderCallTasks();
    const card = await cardOf('Call back Olivia');
    fireEvent.click(within(card).getByTestId(IDS.CALL_BUTTON_ID));
    await waitFor(() => expect(view.actionsOf(ACTION.CONTACTS.DETAILS.LOAD.REQUEST)).toHaveLength(1));
    // Pressing the call button loads the contact first, since the task itself carries no phone
    // numbers.
    expect(view.actionsOf(ACTION.CONTACTS.DETAILS.LOAD.REQUEST)[0]).toMatchObject({ contactId: '7', isSilent: false });
    // The request named the contact by the string '7' and this answer uses the number 7; the
    // dialog must open all the same.
    view.answer({
      type: ACTION.CONTACTS.DETAILS.LOAD.SUCCESS,
      contactId: 7,
      contact: {
        id: 7,
        name: { first: 'Olivia' },
        phones: { primary: { ISOPhoneNumber: '+18505550149', label: 'MOBILE' }, others: [] },
      },
    });
    const dialog = await screen.findByTestId(TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBERS_DIALOG, {}, TIMEOUT);
    // Matches only three digits, so the check holds however the number is formatted.
    expect(within(dialog).getByText(/555/)).toBeTruthy();
  });

  it('shows a finished task with a disabled tick and no menu', async () => {
    await renderTasks();
    // The status is picked before the range, because the range is then applied to the completion
    // date.
    await pick('Show', 'Completed');
    await pick('Due Date', 'Yesterday');
    const card = await cardOf('Call the lender');
    const tick = within(card).getByTestId(IDS.TASK_CIRCLE_BUTTON);
    expect(tick.getAttribute('aria-disabled')).toBe('true');
    // Not to be pressed, yet not dimmed: the filled tick says the task is done.
    expect(getComputedStyle(tick).opacity).not.toBe('0.5');
    expect(within(card).queryByRole('button', { name: 'More actions' })).toBeNull();
    expect(within(card).getByTestId(IDS.DUE_DATE_ID).textContent).toMatch(/^Completed: \d\d\/\d\d\/\d{4}/);
  });

  it('shows a failed first page with Retry, which asks again', async () => {
    // The fault is set before the screen renders and lasts for one request, so the first load
    // fails and the retry gets through.
    await running.control('POST', '/__sandbox/faults', { path: '/v2/stepflows/task/contact', status: 500, times: 1 });
    // renderTasks will not do here: it waits for a card, and a failed first page shows none.
    await renderScreen(NAVIGATION.STACK.TASKS, undefined, {
      sandbox: running,
      screen: Tasks,
      account: personalAccount(),
    });
    const retry = await screen.findByTestId('tasksListRetryId', {}, TIMEOUT);
    fireEvent.click(retry);
    await screen.findAllByTestId(IDS.TASK_CARD_ID, {}, TIMEOUT);
    // One failed load and one from the press: nothing retries by itself in between.
    expect(listLoads()).toHaveLength(2);
  });
});
