// The task create and edit screens and the contacts picker in the app's own
// store, against the sandbox over real HTTP: new tasks and the picker in the
// team account, whose book holds the contacts; edits of personal tasks.
import { Base64 } from 'js-base64';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TaskFormContact, TaskFormValues } from '@/components/TaskEditForm';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import { contactTaskFromJSON, type ContactTaskJSON } from '@/domains';
import { handOverForm, takeHandedForm } from '@/hooks';
import { createFormStore } from '@/hooks/form/createFormStore';
import { personalAccount } from '@/testing/fixtures';
import { pinClock } from '@/testing/pinnedClock';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { handOverCallback, type ContactTaskCreateFormParams } from '@/utils';
import { AssociateContactsForm } from '../AssociateContactsForm/AssociateContactsForm';
import { ContactTaskEditForm } from '../ContactTaskEditForm/ContactTaskEditForm';
import { ContactTaskCreateForm } from './ContactTaskCreateForm';

// The due dates in these tests are measured against this instant, noon on 12 March 2026 in Chicago
// at offset -05:00. A new task is expected to be due at 23:59 of that same day, the default record
// below falls due an hour after it, and the past-due case lies 27 hours before it. Moving the
// clock means moving those dates as well.
pinClock(new Date('2026-03-12T12:00:00.000-05:00'), 'America/Chicago');

/**
 * Shared by the three suites here. Tests read `sent(...)[0]` as their own first request, and one
 * expects a wholly empty log, so they depend on the log starting empty for each test.
 */
const running = setupSandbox({ httpClient: true });
const IDS = TEST_IDS.TASKS.CREATE;
const TIMEOUT = { timeout: 5000 };
const TASKS = '/v2/stepflows/task/contact';

const titleInput = () => screen.getByPlaceholderText('Enter name...');
const typeTitle = (text: string) => fireEvent.change(titleInput(), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Matches by prefix, because a creation is posted to `/start` below this path while an edit is
 * patched to the task's id below it.
 */
const sent = (method: string) =>
  running.log().filter((entry) => entry.method === method && entry.path.startsWith(TASKS));
const attributesOf = (body: unknown) => (body as { data: { attributes: Record<string, unknown> } }).data.attributes;
/**
 * With `times: 1` a single matching request gets the 500 and the next one goes through, which is
 * what lets a test press Save again and succeed. Await it before pressing Save, or the request may
 * arrive ahead of the fault.
 */
const fault = (path: string, method: string) =>
  running.control('POST', '/__sandbox/faults', { path, method, status: 500, times: 1 });

const openCreate = (params?: ContactTaskCreateFormParams) =>
  renderScreen(NAVIGATION.STACK.ADD_CONTACT_TASK, params, { sandbox: running, screen: ContactTaskCreateForm });

describe('ContactTaskCreateForm', () => {
  // The contact id comes from the route, so it is sent as the string '3', whereas contacts picked
  // in the form go out with numeric ids. The title is typed with two spaces on either side and
  // must arrive trimmed. Ticking the box turns the type into 'phone', and the untouched due date
  // becomes the last minute of the pinned day.
  it('creates a call task for the contact it was opened for, with no contact rows', async () => {
    const view = await openCreate({ contactId: '3' });
    expect(screen.queryByText('Contacts Associated')).toBeNull();
    typeTitle('  Send comps  ');
    fireEvent.click(screen.getByTestId(IDS.CALL_TASK_CHECKBOX));
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1), TIMEOUT);
    const [created] = sent('POST');
    expect(attributesOf(created.body)).toMatchObject({
      domain_ids: ['3'],
      task_title: 'Send comps',
      task_type: 'phone',
      task_assignee: 1001,
      due_date: '2026-03-12T23:59:00.000-0500',
      org_id: 5201,
    });
  });

  // Both messages have to appear after a single press, so validation may not stop at the first bad
  // field. With no contact in the form, the call box is expected to be disabled too.
  it('refuses an empty title and a link that is none, and sends nothing', async () => {
    await openCreate();
    fireEvent.change(screen.getByPlaceholderText('Enter hyperlink...'), { target: { value: 'see the folder' } });
    save();
    expect(await screen.findByText('This is Required')).toBeTruthy();
    expect(screen.getByText('Enter valid link')).toBeTruthy();
    expect(screen.getByTestId(IDS.CALL_TASK_CHECKBOX).getAttribute('aria-disabled')).toBe('true');
    expect(sent('POST')).toEqual([]);
  });

  it('adds the initial contact once it loads and keeps the user’s picks when its record changes later', async () => {
    const onTaskCreated = vi.fn();
    // The callback cannot travel in the route params itself, so it is handed over and the params
    // carry just its key. The last assertion of this test shows that the screen resolved the key
    // and called the function once.
    const view = await openCreate({
      initialContactId: '5',
      initialTaskDescription: 'Asked about a tour',
      onTaskCreatedKey: handOverCallback(onTaskCreated),
    });
    expect(screen.getByDisplayValue('Asked about a tour')).toBeTruthy();
    await screen.findByText('Hannah Kim', {}, TIMEOUT);

    // The picker writes the user's choice into the form it was handed.
    fireEvent.click(screen.getByRole('button', { name: /Contacts Associated/ }));
    // The form travels to the picker in the same way: the navigation params hold a key, and the
    // form is looked up by it. The last navigate call is the one made by the press just above.
    const [, params] = view.navigation.navigate.mock.calls.at(-1) as [string, { formKey: string }];
    const picked: TaskFormContact[] = [{ id: 3, name: { preferred: 'Priya Patel', first: 'Priya' } }];
    // Stands in for the picker by replacing the whole contacts list, so contact 5 drops out and
    // contact 3 is what remains. If the key led to no form, the optional call would do nothing and
    // the wait for Priya Patel would fail.
    act(() => takeHandedForm<TaskFormValues>(params.formKey)?.actions.change('contacts', picked));
    await screen.findByText('Priya Patel');

    // Replays the load's own success action with a changed name, as a later update of the same
    // record would arrive. A screen that added the initial contact on each change of the record
    // would bring Hannah back here and wipe out the user's pick.
    const [loaded] = view.actionsOf<{ type: string; contact: { id: number } }>(ACTION.CONTACTS.DETAILS.LOAD.SUCCESS);
    view.answer({ ...loaded, contact: { ...loaded.contact, name: { preferred: 'Hannah Kim-Lee', first: 'Hannah' } } });
    expect(screen.getByText('Priya Patel')).toBeTruthy();
    expect(screen.queryByText('Hannah Kim-Lee')).toBeNull();

    typeTitle('Tour follow-up');
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), TIMEOUT);
    // An array inside `toMatchObject` must match in full, so `[3]` also proves that the initial
    // contact 5 is not sent along.
    expect(attributesOf(sent('POST')[0].body)).toMatchObject({
      domain_ids: [3],
      task_description: 'Asked about a tour',
    });
    expect(onTaskCreated).toHaveBeenCalledTimes(1);
  });

  // The id '3;4' is not a plain number. The screen still opens and accepts a title, and the
  // refusal comes at Save as a dialog, with no POST and no step back, so the typed text is not
  // lost.
  it('opened for an odd contact id, says it cannot find the contact on Save and sends nothing', async () => {
    const view = await openCreate({ contactId: '3;4' });
    typeTitle('Send comps');
    save();
    await waitFor(() => expect(view.modals.shown).toHaveLength(1), TIMEOUT);
    expect(view.modals.shown[0].modalProps.body).toBe(
      "Oops! It looks like we can't find the contact you are looking for.",
    );
    expect(sent('POST')).toEqual([]);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  // Here the odd id belongs to a contact that would merely be added to the form, so it is dropped
  // silently and the rest of the prefill still applies. The log is expected to be empty
  // altogether, which covers requests to any path and not just the task ones.
  it('leaves out an odd contact to add, without a request or an error dialog', async () => {
    const view = await openCreate({ initialContactId: '../5', initialTaskDescription: 'Asked about a tour' });
    expect(screen.getByDisplayValue('Asked about a tour')).toBeTruthy();
    expect(view.actionsOf(ACTION.CONTACTS.DETAILS.LOAD.REQUEST)).toEqual([]);
    expect(view.modals.shown).toEqual([]);
    expect(running.log()).toEqual([]);
  });

  it('unticks "Mark as a Call Task" once the last contact is taken out', async () => {
    const view = await openCreate();
    fireEvent.click(screen.getByRole('button', { name: /Contacts Associated/ }));
    const [, params] = view.navigation.navigate.mock.calls.at(-1) as [string, { formKey: string }];
    // Looks the form up again on each use, so the second change acts on the form's current handle.
    // This also relies on the key still working after it has been taken once.
    const form = () => takeHandedForm<TaskFormValues>(params.formKey)!;
    act(() => form().actions.change('contacts', [{ id: 1, name: { preferred: 'Avery Brooks' } }]));
    const box = () => screen.getByTestId(IDS.CALL_TASK_CHECKBOX);
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
    act(() => form().actions.change('contacts', []));
    // The box must lose its tick as well as become disabled. If it were merely disabled, a task
    // without a contact could still be saved as a call task. The wait allows the untick to follow
    // the contacts change in a later update.
    await waitFor(() => expect(box().getAttribute('aria-checked')).toBe('false'));
    expect(box().getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps the typed values and stays open when the platform fails the creation, and saves on the retry', async () => {
    const view = await openCreate({ contactId: '3' });
    await fault(`${TASKS}/start`, 'POST');
    typeTitle('Send comps');
    save();
    await waitFor(() => expect(view.modals.shown.at(-1)?.modalType).toBe('ERROR'), TIMEOUT);
    // Save has to be enabled again before the retry, since a press on a disabled button would send
    // nothing. The check is written as not 'true' because the attribute may be missing altogether
    // on an enabled button.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).not.toBe('true'),
    );
    expect(titleInput()).toHaveProperty('value', 'Send comps');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1), TIMEOUT);
  });
});

/**
 * Builds the task through the same JSON conversion the app uses, so a test states its case in the
 * server's field names. The default is due at 13:00, an hour after the pinned noon, and so passes
 * the ten-minute rule: an edit of the title alone can be saved unless a test overrides `task_due`.
 */
const taskRecord = (changes: Partial<ContactTaskJSON>) =>
  contactTaskFromJSON({
    task_id: 9001,
    task_title: 'Return the lockbox key',
    task_description: '',
    task_hyperlink: '',
    task_assignee: 1001,
    task_state: 'current',
    task_domain_ids: [1],
    task_domain_names: ['Avery Brooks'],
    task_sub_type: 'manual',
    task_due: '2026-03-12T13:00:00.000-05:00',
    task_created_by: '1001',
    ...changes,
  });

/**
 * Passes the task itself in the params, so the form has its values without a lookup. `contactId`
 * stays undefined unless the test opens the form from a contact's own task list.
 */
const openEdit = (task: ReturnType<typeof taskRecord>, contactId?: string) =>
  renderScreen(
    NAVIGATION.STACK.EDIT_CONTACT_TASK,
    { taskId: task.id, task: task as unknown as Record<string, unknown>, contactId },
    { sandbox: running, screen: ContactTaskEditForm, account: personalAccount() },
  );

describe('ContactTaskEditForm', () => {
  // The missing contact arrives as the text 'null' in the id list, which would pass for an id if
  // it were sent on. The edit must go out with an empty list and still save.
  it('sends no contact id for a task whose contact is gone', async () => {
    const view = await openEdit(taskRecord({ task_domain_ids: ['null'], task_domain_names: ['[Deleted Contact]'] }));
    expect(screen.queryByText('Contacts Associated')).toBeNull();
    typeTitle('Return both lockbox keys');
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1), TIMEOUT);
    expect(attributesOf(sent('PATCH')[0].body)).toMatchObject({
      domain_ids: [],
      task_title: 'Return both lockbox keys',
    });
  });

  it('shows a call task’s kind as a row, and its contact without the way to change it', async () => {
    await openEdit(taskRecord({ task_sub_type: 'phone' }));
    expect(screen.getByText(/^Call Task/)).toBeTruthy();
    expect(screen.queryByTestId(IDS.CALL_TASK_CHECKBOX)).toBeNull();
    expect(screen.getByText('Avery Brooks')).toBeTruthy();
    expect(screen.queryByText('Add/Remove')).toBeNull();
    expect(screen.getByRole('button', { name: 'Contacts Associated' }).getAttribute('aria-disabled')).toBe('true');
  });

  // Two forms of the same id meet here: the actions carry the route's string '1', which names the
  // contact's list, while the request body carries the numeric 1 from the task. The update action
  // must hold the new title, so that list shows the edit.
  it('opened from a contact’s tasks, hides the contact rows and puts the edited copy into that contact’s list', async () => {
    const view = await openEdit(taskRecord({}), '1');
    expect(screen.queryByText('Contacts Associated')).toBeNull();
    typeTitle('Return the key to Avery');
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1), TIMEOUT);
    expect(view.actionsOf(ACTION.TASKS.CONTACT.EDIT.REQUEST)).toMatchObject([{ contactId: '1' }]);
    expect(view.actionsOf(ACTION.TASKS.CONTACT.DETAILS.UPDATE.SUCCESS)).toMatchObject([
      { contactId: '1', task: { title: 'Return the key to Avery' } },
    ]);
    expect(attributesOf(sent('PATCH')[0].body)).toMatchObject({ domain_ids: [1] });
  });

  // The stored due date is checked on Save even though the user did not touch it. Past by 27
  // hours, it blocks the change of title until a later date is chosen.
  it('refuses an edit of the title alone while the task is past due', async () => {
    await openEdit(taskRecord({ task_due: '2026-03-11T09:00:00.000-05:00' }));
    typeTitle('Return the key today');
    save();
    expect(await screen.findByText('Due date must be at least 10 minutes after from now')).toBeTruthy();
    expect(sent('PATCH')).toEqual([]);
  });

  it('opened by its address without the task, reads the task by its id and saves it', async () => {
    const seeded = (running.sandbox.state as { tasks: { contactTasks: { task_id: number; task_title: string }[] } })
      .tasks.contactTasks;
    // Takes the id from the sandbox's own data, so the test does not depend on how ids are
    // numbered. The title is trimmed before comparing, and a title that is not seeded fails right
    // here.
    const { task_id: taskId } = seeded.find((task) => task.task_title.trim() === 'Prepare the co-buyer paperwork')!;
    const view = await renderScreen(
      NAVIGATION.STACK.EDIT_CONTACT_TASK,
      { taskId },
      { sandbox: running, screen: ContactTaskEditForm, account: personalAccount() },
    );
    // The form opens with no task in hand, so typing has to wait until the lookup has filled in
    // the stored title.
    await waitFor(() => expect(titleInput()).toHaveProperty('value', 'Prepare the co-buyer paperwork'), TIMEOUT);
    typeTitle('Prepare the co-buyer paperwork today');
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1), TIMEOUT);
    expect(sent('PATCH')[0].path).toBe(`${TASKS}/${taskId}`);
  });

  it('says it cannot find a task the lists do not hold, with Save off', async () => {
    await renderScreen(
      NAVIGATION.STACK.EDIT_CONTACT_TASK,
      { taskId: 999_999 },
      { sandbox: running, screen: ContactTaskEditForm, account: personalAccount() },
    );
    expect(await screen.findByText('This task could not be found.', {}, TIMEOUT)).toBeTruthy();
    // The disabled state sits on an element around the label, hence the climb from the text to the
    // nearest ancestor that has the attribute.
    expect(screen.getByText('Save').closest('[aria-disabled]')?.getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps the values and stays open when the platform fails the edit', async () => {
    // The record's id and the path of the fault below must stay the same number, or the fault
    // would not match and the edit would not meet the failure this test needs.
    const view = await openEdit(taskRecord({ task_id: 9001, task_domain_ids: [1] }));
    await fault(`${TASKS}/9001`, 'PATCH');
    typeTitle('Return the key to the office');
    save();
    await waitFor(() => expect(view.modals.shown.at(-1)?.modalType).toBe('ERROR'), TIMEOUT);
    expect(titleInput()).toHaveProperty('value', 'Return the key to the office');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('AssociateContactsForm', () => {
  // A form store that lives outside the screen, in place of the task form behind the picker. The
  // test keeps hold of it and can read afterwards what the picker wrote.
  const taskForm = (contacts: TaskFormContact[]) =>
    createFormStore<{ contacts: TaskFormContact[] }>(() => ({ initialValues: { contacts } }));
  // Limits the match to text inside a checkbox row, so the same name shown elsewhere on the screen
  // is not taken for the row.
  const row = (name: string) => screen.getByText(name, { selector: '[role="checkbox"] *' });

  // Returns once Avery Brooks has a row, which means the first page of contacts has arrived.
  // Clicking rows before that would find nothing.
  async function openPicker(form: ReturnType<typeof taskForm>) {
    const view = await renderScreen(
      NAVIGATION.STACK.ASSOCIATE_CONTACTS,
      { formKey: handOverForm(form.getState() as never) },
      { sandbox: running, screen: AssociateContactsForm },
    );
    await screen.findByText('Avery Brooks', { selector: '[role="checkbox"] *' }, TIMEOUT);
    return view;
  }

  it('writes the picked contacts, sorted by first name, into the task form on Save', async () => {
    const form = taskForm([{ id: 3, name: { preferred: 'Priya Patel', first: 'Priya' } }]);
    const view = await openPicker(form);
    // Priya stands first because she was already picked when the screen opened, not by the
    // alphabet. The saved order is another matter: Jordan is clicked before Avery, yet the form
    // receives Avery, Jordan, Priya.
    expect(screen.getAllByRole('checkbox')[0].textContent).toBe('Priya Patel');
    fireEvent.click(row('Jordan Castillo'));
    fireEvent.click(row('Avery Brooks'));
    save();
    expect(form.getState().values.contacts.map((contact) => contact.name?.preferred)).toEqual([
      'Avery Brooks',
      'Jordan Castillo',
      'Priya Patel',
    ]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the preselected section while a search runs, and leaves the form alone on Cancel', async () => {
    const form = taskForm([{ id: 3, name: { preferred: 'Priya Patel', first: 'Priya' } }]);
    await openPicker(form);
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'Avery' } });
    const loads = () => running.log().filter((entry) => entry.method === 'GET' && entry.path === '/v3/contacts');
    // The first load is the one made on opening and the second is the search, so index 1 below is
    // the search request. Its filter is Base64 text and has to be decoded before the typed name
    // can be looked for.
    await waitFor(() => expect(loads()).toHaveLength(2), TIMEOUT);
    expect(loads()[1].query).toMatchObject({ sort: 'name.first', pageLimit: '30' });
    expect(Base64.decode(String(loads()[1].query.filter))).toContain('Avery');
    await waitFor(() => expect(screen.queryByText('Priya Patel')).toBeNull(), TIMEOUT);
    await screen.findByText('Avery Brooks', { selector: '[role="checkbox"] *' }, TIMEOUT);
    // A pick is made on purpose before Cancel. The form must still hold its one contact, which
    // shows that picks stay inside the screen until Save.
    fireEvent.click(row('Avery Brooks'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(form.getState().values.contacts).toHaveLength(1);
  });
});
