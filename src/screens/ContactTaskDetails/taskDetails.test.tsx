// The task details screens in the app's own store, against the sandbox over
// real HTTP: the task comes from the list the store holds, as from a card.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalRoot } from '@/app/overlays';
import { CustomModalContextProvider } from '@/components/ModalContext';
import { ACTION, NAVIGATION, TEST_IDS, type TaskStatus } from '@/constants';
import { loadContactTasksList, loadOpportunityTasksList, refreshContactTaskList, type OrgAccount } from '@/domains';
import { personalAccount } from '@/testing/fixtures';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { OpportunityTaskDetails } from '../OpportunityTaskDetails/OpportunityTaskDetails';
import { ContactTaskDetails } from './ContactTaskDetails';

/**
 * The sandbox's request log is what most counts below are read from. They are exact, so requests
 * left over from an earlier test would break them.
 */
const running = setupSandbox({ httpClient: true });
const IDS = TEST_IDS.TASKS.VIEW;
const TIMEOUT = { timeout: 5000 };

interface SeededTask {
  task_id: number;
  task_title: string;
}
interface SeededItem {
  id: string;
  description: string;
}
/**
 * Reads the sandbox state at the time of the call, so ids are looked up by title or description
 * and none is written into a test.
 */
const seeded = () =>
  (running.sandbox.state as { tasks: { contactTasks: SeededTask[]; checklistItems: SeededItem[] } }).tasks;
const taskIdOf = (title: string) => seeded().contactTasks.find((task) => task.task_title.trim() === title)!.task_id;

/**
 * The titles come in screen order, so comparing them with a list checks the order of the actions
 * as well as their presence. With no buttons it gives an empty array instead of throwing.
 */
const actionTitles = () => screen.queryAllByTestId(IDS.ACTION_ID).map((button) => button.textContent);
const directoryAsks = () => running.log().filter((entry) => entry.path === '/orgdir/api/v2/people');

/**
 * Preloads the list that should hold the task, then waits until its name is drawn. The status must
 * be the task's own: with a completed task and the default 'current', the preloaded list would
 * lack it and the screen would have to search. Passing a contact id both opens the screen from
 * that contact and loads that contact's list.
 */
async function openTask(
  title: string,
  { status = 'current', account, contactId }: { status?: TaskStatus; account?: OrgAccount; contactId?: string } = {},
) {
  const view = await renderScreen(
    NAVIGATION.STACK.CONTACT_TASK_DETAILS,
    { taskId: taskIdOf(title), contactId },
    {
      sandbox: running,
      screen: ContactTaskDetails,
      account,
      preload: [loadContactTasksList({ status, date: 'all_time' }, contactId ?? null)],
    },
  );
  await screen.findByTestId(IDS.VIEW_TASK_NAME_ID, {}, TIMEOUT);
  return view;
}

describe('ContactTaskDetails', () => {
  it('names a teammate creator once, however often the list refreshes', async () => {
    const view = await openTask('Team listing meeting prep');
    expect(await screen.findByText('Marco Reyes', {}, TIMEOUT)).toBeTruthy();
    expect(actionTitles()).toEqual(['Complete', 'Reschedule', 'View Contact', 'Archive']);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    for (let round = 0; round < 2; round += 1) {
      // Clears the recorded actions in each round, so the wait below is met by this round's
      // refresh and not by the one before. After two refreshes the directory must still have been
      // asked just once.
      view.clearActions();
      act(() => {
        view.store.dispatch(refreshContactTaskList(false));
      });
      await view.waitForAction(ACTION.TASKS.CONTACT.REFRESH.SUCCESS);
    }
    expect(directoryAsks()).toHaveLength(1);
  });

  it('leaves "Created by" out, without a dialog, when the directory fails, and does not ask again', async () => {
    // The fault is used up by the first request. A second one would therefore succeed and could
    // bring in the creator's name, so the count of one at the end is what shows that the failure
    // is remembered across the refresh.
    await running.control('POST', '/__sandbox/faults', { path: '/orgdir/api/v2/people', status: 503, times: 1 });
    const view = await openTask('Team listing meeting prep');
    await waitFor(() => expect(view.countOf(ACTION.ORGDIR.PEOPLE.FAILURE)).toBe(1), TIMEOUT);
    act(() => {
      view.store.dispatch(refreshContactTaskList(false));
    });
    await view.waitForAction(ACTION.TASKS.CONTACT.REFRESH.SUCCESS);
    expect(screen.queryByText('Created by')).toBeNull();
    expect(view.modals.shown).toEqual([]);
    expect(directoryAsks()).toHaveLength(1);
  });

  // The rows pair the task's state with its contact. Finished tasks lose Complete, Reschedule,
  // Archive and Edit, yet a finished call task can still be called. The last row has no View
  // Contact although it was not opened from a contact, because that action needs a contact id on
  // the task.
  it.each<[string, TaskStatus, string[], boolean]>([
    ['Send the offer summary', 'completed', ['View Contact'], false],
    ['Call the lender', 'completed', ['Call', 'View Contact'], false],
    ['Welcome call — new buyer', 'current', ['Call', 'Complete', 'Reschedule', 'View Contact', 'Archive'], true],
    ['Return the lockbox key', 'current', ['Complete', 'Reschedule', 'Archive'], true],
  ])('offers for "%s" (%s) the actions %j, and Edit: %s', async (title, status, actions, canEdit) => {
    await openTask(title, { status, account: personalAccount() });
    expect(actionTitles()).toEqual(actions);
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(canEdit);
  });

  // The Stepflow's name is at hand without the people directory, so this task must cause no
  // directory request.
  it('names a Stepflow task’s creator by its Stepflow, and the user’s own task by nobody', async () => {
    await openTask('Welcome call — new buyer', { account: personalAccount() });
    expect(screen.getByText('New Buyer Nurture Stepflow')).toBeTruthy();
    expect(directoryAsks()).toEqual([]);
  });

  it('shows the finish date of a completed task and no "Created by" for the user’s own', async () => {
    await openTask('Send the offer summary', { status: 'completed', account: personalAccount() });
    expect(within(screen.getByTestId(IDS.EXTRA_DATE_INFO_ID)).getByText('Date Completed')).toBeTruthy();
    expect(screen.queryByText('Created by')).toBeNull();
  });

  // The same task offers View Contact when opened elsewhere; here the user has just come from
  // contact 7. The list is asked for with the route's '7', while the contact itself is loaded with
  // the number 7, silently and without an error dialog, since the page is useful without those
  // extra rows.
  it('shows the contact as plain text, and no way to it, when opened from that contact’s tasks', async () => {
    const view = await openTask('Call the new team lead', { contactId: '7' });
    expect(actionTitles()).toEqual(['Call', 'Complete', 'Reschedule', 'Archive']);
    expect(screen.queryByTestId(IDS.VIEW_TASK_CONTACT_ID)).toBeNull();
    expect(screen.getByText('Olivia Bennett')).toBeTruthy();
    // The contact's own rows once it has loaded, quietly.
    await screen.findByTestId(IDS.VIEW_TASK_LAST_CONTACTED_ID, {}, TIMEOUT);
    expect(view.actionsOf(ACTION.CONTACTS.DETAILS.LOAD.REQUEST)).toMatchObject([
      { contactId: 7, isSilent: true, showErrorAlert: false },
    ]);
  });

  // No dialog is drawn in this test: the request for one is recorded, and its main button is
  // pressed by calling the handler with the dialog's id. The handler is awaited inside `act` so
  // the updates it causes are applied. The screen is then replaced instead of covered, and the
  // contact id is passed on as text.
  it('opens the add-activity screen in its place once a call task is completed', async () => {
    const view = await openTask('Call the new team lead');
    fireEvent.click(screen.getByText('Complete'));
    await waitFor(() => expect(view.modals.shown.at(-1)?.modalProps.header).toBe('Mark Task as Complete?'));
    const { modalId, modalProps } = view.modals.shown.at(-1)!;
    await act(async () => {
      await modalProps.onMainButtonPress?.(modalId);
    });
    await waitFor(() => expect(view.navigation.replace).toHaveBeenCalled(), TIMEOUT);
    expect(view.navigation.replace).toHaveBeenCalledWith(NAVIGATION.STACK.ADD_ACTIVITY, {
      contactId: '7',
      interactionType: 'CALL',
    });
  });

  it('opens the edit form with the shown task from Edit and Reschedule', async () => {
    const view = await openTask('Team listing meeting prep');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByText('Reschedule'));
    // The id goes in the address; the task itself only in memory.
    const edit = [
      NAVIGATION.STACK.EDIT_CONTACT_TASK,
      {
        taskId: expect.anything(),
        task: expect.objectContaining({ title: 'Team listing meeting prep' }),
      },
    ];
    expect(view.navigation.navigate.mock.calls).toEqual([edit, edit]);
    // The call matched any `taskId` above, so the first call is opened up here to show that the id
    // is the very one the passed task carries.
    const [[, params]] = view.navigation.navigate.mock.calls as [[string, { taskId: unknown; task: { id: unknown } }]];
    expect(params.taskId).toBe(params.task.id);
  });
});

describe('OpportunityTaskDetails', () => {
  // The checklist counterpart of `openTask`. The description serves both to find the seeded item
  // and to tell that the screen has drawn it, and the status again has to be the item's own.
  async function openItem(description: string, status: TaskStatus) {
    const item = seeded().checklistItems.find((entry) => entry.description === description)!;
    const view = await renderScreen(
      NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS,
      { taskId: item.id },
      {
        sandbox: running,
        screen: OpportunityTaskDetails,
        preload: [loadOpportunityTasksList({ status, date: 'all_time' })],
      },
    );
    await screen.findByText(description, {}, TIMEOUT);
    return view;
  }

  // An open checklist item offers Delete where a contact task offers Archive. The third row is
  // open but has no View Contact, and a finished item keeps nothing but that.
  it.each<[string, TaskStatus, string[]]>([
    ['Order the home inspection', 'current', ['Complete', 'Reschedule', 'View Contact', 'Delete']],
    ['Install the yard sign', 'completed', ['View Contact']],
    ['Return the deposit check', 'current', ['Complete', 'Reschedule', 'Delete']],
  ])('offers for "%s" (%s) the actions %j', async (description, status, actions) => {
    await openItem(description, status);
    expect(actionTitles()).toEqual(actions);
  });

  // The box reports a setting and cannot be changed from here, so it must be ticked and disabled
  // at the same time.
  it('shows the opportunity and the client-updates box, ticked and inert', async () => {
    await openItem('Order the home inspection', 'current');
    expect(screen.getByText('3104 Bayfront Pkwy purchase')).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'Client Updates' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(box.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('task details opened by their address', () => {
  const CONTACT_TASKS = '/v2/stepflows/task/contact';
  const CHECKLIST_ITEMS = '/checklists/items';
  const itemIdOf = (description: string) =>
    seeded().checklistItems.find((entry) => entry.description === description)!.id;
  // Matches the exact path and GET alone, so completing or archiving a task, which use longer
  // paths, does not count as loading a list.
  const listAsks = (path: string) => running.log().filter((entry) => entry.method === 'GET' && entry.path === path);
  const fault = (path: string) => running.control('POST', '/__sandbox/faults', { path, status: 500, times: 1 });

  // Nothing is preloaded here, unlike in `openTask`, so the screen starts from an empty store, as
  // after a reload. The id may be a number or text, which lets the tests pass malformed ones.
  const openContactTask = (taskId: string | number, contactId?: string) =>
    renderScreen(
      NAVIGATION.STACK.CONTACT_TASK_DETAILS,
      { taskId, contactId },
      { sandbox: running, screen: ContactTaskDetails, account: personalAccount() },
    );
  const openOpportunityTask = (taskId: string) =>
    renderScreen(
      NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS,
      { taskId },
      { sandbox: running, screen: OpportunityTaskDetails },
    );

  // The status filters in the log show the order of the search. The open list is asked first and
  // ends the search if it holds the task; a finished task costs a second request.
  it.each([
    ['a task to do', 'Return the lockbox key', ['current']],
    ['a finished task, looked for state by state', 'Send the offer summary', ['current', 'completed']],
  ])('finds %s by its id without any list loaded', async (_case, title, states) => {
    await openContactTask(taskIdOf(title));
    expect(await screen.findByText(title, {}, TIMEOUT)).toBeTruthy();
    expect(listAsks(CONTACT_TASKS).map((entry) => entry.query['filter[status]'])).toEqual(states);
  });

  it('finds a checklist item by its id, with its opportunity, without the list loaded', async () => {
    await openOpportunityTask(itemIdOf('Order the home inspection'));
    expect(await screen.findByText('Order the home inspection', {}, TIMEOUT)).toBeTruthy();
    expect(screen.getByText('Opportunity Associated')).toBeTruthy();
  });

  // The preload has started a list request that will bring the task. Exactly one GET shows that
  // the lookup held back while the list was loading instead of asking for the same data again.
  it('waits for the list under way rather than looking for a task it brings', async () => {
    await renderScreen(
      NAVIGATION.STACK.CONTACT_TASK_DETAILS,
      { taskId: taskIdOf('Return the lockbox key') },
      {
        sandbox: running,
        screen: ContactTaskDetails,
        account: personalAccount(),
        preload: [loadContactTasksList({ status: 'current', date: 'all_time' })],
      },
    );
    await screen.findByText('Return the lockbox key', {}, TIMEOUT);
    expect(listAsks(CONTACT_TASKS)).toHaveLength(1);
  });

  // The number is the count of list requests. A well-formed id that no list holds is searched for
  // in full, which takes four, while a malformed id of the task or its contact is turned down
  // before anything is sent. In all four cases the spinner has to be gone, so the page does not
  // wait for an answer that will not come.
  it.each([
    ['a contact task no list holds', () => openContactTask(999_999), 4],
    ['a contact task of an odd id', () => openContactTask('1;2'), 0],
    ['a contact task of an odd contact', () => openContactTask(1, '../7'), 0],
    ['a checklist item of an odd id', () => openOpportunityTask('61001/x'), 0],
  ])('says it cannot find %s, after %s requests, and stops spinning', async (_case, open, asked) => {
    await open();
    expect(await screen.findByText('This task could not be found.', {}, TIMEOUT)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.TASKS.SPINNER_ID)).toBeNull();
    expect(running.log().filter((entry) => [CONTACT_TASKS, CHECKLIST_ITEMS].includes(entry.path))).toHaveLength(asked);
  });

  it.each([
    [
      'contact task',
      CONTACT_TASKS,
      () => openContactTask(taskIdOf('Return the lockbox key')),
      'Return the lockbox key',
    ],
    [
      'checklist item',
      CHECKLIST_ITEMS,
      () => openOpportunityTask(itemIdOf('Order the home inspection')),
      'Order the home inspection',
    ],
  ])('shows a failed search for a %s with Retry, which finds it', async (_case, path, open, title) => {
    // One failure is queued before the screen opens, so the first search fails and the press on
    // Retry meets a working server.
    await fault(path);
    const view = await open();
    fireEvent.click(await screen.findByTestId(IDS.RETRY_ID, {}, TIMEOUT));
    expect(await screen.findByText(title, {}, TIMEOUT)).toBeTruthy();
    // The screen shows the failure itself: no dialog over it.
    expect(view.modals.shown).toEqual([]);
  });
});

// The dialogs drawn as the app draws them, over the screen: the questions' own buttons are pressed.
function drawDialogs() {
  // Rendered beside the screen that is already mounted, which puts real dialog buttons into the
  // same document for `screen` to find.
  render(
    <CustomModalContextProvider>
      <ModalRoot />
    </CustomModalContextProvider>,
  );
}
/**
 * Searches inside the dialog only, because Archive and Delete name both the action on the page and
 * the button that confirms it.
 */
const dialogButton = async (title: string) =>
  within(await screen.findByTestId(TEST_IDS.GENERAL_COMPONENTS.MODAL_ID, {}, TIMEOUT)).getByRole('button', {
    name: title,
  });
/**
 * The patterns passed in are anchored at the end, so a request for the task itself is not mistaken
 * for its `/complete` or `/archive` change.
 */
const changesSent = (method: string, path: RegExp) =>
  running.log().filter((entry) => entry.method === method && path.test(entry.path));
const questions = (view: { modals: { shown: { modalType: string }[] } }) =>
  view.modals.shown.filter((request) => request.modalType === 'CONFIRMATION');

/** Makes the screen's spied way back remove it, as its stack would: what listens for that hears it. */
function removedOnGoBack(view: { navigation: NavigationSpies }) {
  // The spy on its own leaves the screen mounted and tells nobody. The subscriptions are read when
  // `goBack` is called, not when this is set up, so listeners added in between are reached too.
  view.navigation.goBack.mockImplementation(() => {
    for (const [event, listener] of view.navigation.addListener.mock.calls as [string, () => void][]) {
      if (event === 'beforeRemove') listener();
    }
  });
}

describe('one press, one request', () => {
  // Each row gives the action on the page, the button that confirms it, and the one request that
  // may follow.
  it.each([
    ['Complete', 'Complete Task', 'POST', /\/v2\/stepflows\/task\/contact\/\d+\/complete$/],
    ['Archive', 'Archive', 'PUT', /\/v2\/stepflows\/task\/contact\/\d+\/archive$/],
  ])(
    'a contact task\'s "%s" asks once and its "%s" sends one change, however quickly pressed, then goes back once',
    async (action, confirm, method, path) => {
      const view = await openTask('Team listing meeting prep');
      removedOnGoBack(view);
      drawDialogs();
      // The opener is found once and pressed twice in a row, with no wait between, as a double tap
      // would be. The confirm button below gets the same treatment, so the opening of the dialog
      // and the sending of the change are each tested against a repeat.
      const opener = screen.getByText(action, { selector: `[data-testid="${IDS.ACTION_ID}"] *` });
      fireEvent.click(opener);
      fireEvent.click(opener);
      const main = await dialogButton(confirm);
      fireEvent.click(main);
      fireEvent.click(main);
      await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), TIMEOUT);
      expect(questions(view)).toHaveLength(1);
      expect(changesSent(method, path)).toHaveLength(1);
      // Waits for the list refresh that follows the change before counting again. The first wait
      // ends at the first step back, and a second one arriving late would otherwise go unnoticed.
      await waitFor(() => expect(view.countOf(ACTION.TASKS.CONTACT.REFRESH.SUCCESS)).toBeGreaterThan(0), TIMEOUT);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Here the user leaves before the change has been answered. The single `goBack` allowed is the
  // user's own, so the step that normally follows a completed or deleted item must be dropped.
  it.each([
    ['Complete', 'Complete Task', 'POST', /^\/checklists\/complete$/],
    ['Delete', 'Delete', 'DELETE', /^\/checklists\/\d+\/items\/\d+$/],
  ])(
    'an opportunity task\'s "%s" sends one change and takes no second step back after the user went back',
    async (action, confirm, method, path) => {
      const item = seeded().checklistItems.find((entry) => entry.description === 'Order the home inspection')!;
      const view = await renderScreen(
        NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS,
        { taskId: item.id },
        {
          sandbox: running,
          screen: OpportunityTaskDetails,
          preload: [loadOpportunityTasksList({ status: 'current', date: 'all_time' })],
        },
      );
      await screen.findByText('Order the home inspection', {}, TIMEOUT);
      removedOnGoBack(view);
      drawDialogs();
      fireEvent.click(screen.getByText(action, { selector: `[data-testid="${IDS.ACTION_ID}"] *` }));
      const main = await dialogButton(confirm);
      fireEvent.click(main);
      fireEvent.click(main);
      // Back, while the change is still on its way.
      fireEvent.click(screen.getByTestId(IDS.ARROW_BACK_ID));
      await waitFor(() => expect(changesSent(method, path)).toHaveLength(1), TIMEOUT);
      // The refresh marks the change as finished, by which time its own step back would have been
      // taken. The requests are counted once more after it, to catch a second change sent late.
      await waitFor(() => expect(view.countOf(ACTION.TASKS.OPPORTUNITY.REFRESH.SUCCESS)).toBeGreaterThan(0), TIMEOUT);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(changesSent(method, path)).toHaveLength(1);
    },
  );
});
