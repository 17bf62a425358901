/*
 * Takes the task screens through a browser: one scenario creates a task and edits it, with the
 * first try of each save made to fail, and the other opens existing contact and opportunity tasks
 * and reschedules one. What is typed is followed from the form to the logged request bodies and on
 * to the details screen. The steps of a scenario build on each other: the card opened is the one
 * just created, and its address supplies the id that the edit's fault and log query need.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { injectFault, requests, sandbox, screenShown, signedInToDashboard, useBrowser } from './support';

const CREATE = 'NAVIGATION.STACK.ADD_CONTACT_TASK';
const EDIT = 'NAVIGATION.STACK.EDIT_CONTACT_TASK';
const PICKER = 'NAVIGATION.STACK.ASSOCIATE_CONTACTS';
const DETAILS = 'NAVIGATION.STACK.CONTACT_TASK_DETAILS';
/**
 * Creating posts to this path plus /start, and an edit patches this path plus the task's id, so
 * faults and log queries are built from it.
 */
const TASKS = '/v2/stepflows/task/contact';

const title = (page: Page) => page.getByTestId('taskNameInputIdText');
/**
 * Serves the contact picker as well as both forms. The exact match keeps out buttons whose names
 * merely contain the word, which a plain name would also match.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();
const names = (page: Page) => page.getByTestId('associatedContactsId');
/**
 * Only a cast, with no check: a body without data makes it throw, which fails the scenario.
 */
const attributesOf = (body: unknown) => (body as { data: { attributes: Record<string, unknown> } }).data.attributes;

/** The error dialog of a failed save, closed once its message was read. */
async function dismissError(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await screenShown(page, dialog);
  // Checking the text as well as the dialog keeps an error from some other cause from passing for
  // the injected one.
  expect(await dialog.textContent()).toContain('Injected failure');
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  // Waiting for the dialog to go keeps it out of the checks and clicks that follow.
  await dialog.waitFor({ state: 'hidden' });
}

describe('task forms', () => {
  const session = useBrowser();

  async function openTasks(page: Page): Promise<void> {
    // Shortens Playwright's own waits on this page, so a missing element is reported well before
    // the scenario runs out of time. The expect.poll calls keep their own limits.
    page.setDefaultTimeout(8000);
    await signedInToDashboard(page);
    await page.getByTestId('NAVIGATION.TAB.TASKS').click();
    await screenShown(page, 'NAVIGATION.STACK.TASKS');
    await page.getByTestId('taskCardId').first().waitFor();
  }

  it('creates a call task with two contacts through a failed save, edits it through another, and opens it', async () => {
    const { page } = session();
    await openTasks(page);
    await page.getByTestId('addNewTaskId').click();
    await screenShown(page, CREATE);
    expect(await page.getByTestId('callTaskCheckboxId').getAttribute('aria-disabled')).toBe('true');

    // The outer spaces are deliberate: the form must still show them after the failed save, while
    // the request must carry the title without them.
    await title(page).fill('  Walk the new listing  ');
    await page.getByRole('button', { name: /Contacts Associated/ }).click();
    await screenShown(page, PICKER);
    // Ticked in the reverse of the order in which the form then lists the two names, so the check
    // below also covers the ordering.
    await page.getByRole('checkbox', { name: 'Jordan Castillo' }).click();
    await page.getByRole('checkbox', { name: 'Avery Brooks' }).click();
    await save(page);
    await screenShown(page, CREATE);
    await expect.poll(() => names(page).textContent()).toBe('Avery BrooksJordan Castillo');
    await page.getByTestId('callTaskCheckboxId').click();

    // The platform fails the first save: the form stays as it was typed.
    await sandbox('DELETE', '/__sandbox/requests');
    // Fails one POST only: the first save gets the 500, and the same save pressed again goes
    // through.
    await injectFault({ method: 'POST', path: `${TASKS}/start`, status: 500, times: 1 });
    await save(page);
    await dismissError(page);
    await screenShown(page, CREATE);
    expect(await title(page).inputValue()).toBe('  Walk the new listing  ');
    expect(await names(page).textContent()).toBe('Avery BrooksJordan Castillo');
    expect(await page.getByTestId('callTaskCheckboxId').getAttribute('aria-checked')).toBe('true');

    await save(page);
    await screenShown(page, 'NAVIGATION.STACK.TASKS');
    const created = (await requests(`${TASKS}/start`)).filter((entry) => entry.method === 'POST');
    // The failed try is logged too, so two entries are one failure and one success, and index 1 is
    // the retry. The log was emptied before the first save, so nothing earlier is counted.
    expect(created).toHaveLength(2);
    expect(attributesOf(created[1].body)).toMatchObject({
      domain_ids: [1, 2],
      task_title: 'Walk the new listing',
      task_type: 'phone',
      org_id: 5201,
    });

    const card = page.getByTestId('taskCardId').filter({ hasText: 'Walk the new listing' });
    await card.getByText('Walk the new listing').click();
    await screenShown(page, DETAILS);
    await expect.poll(() => page.getByTestId('viewTaskNameId').textContent()).toContain('Walk the new listing');
    // Kept while the details screen is in front, because the id is read from it after the edit
    // form has opened.
    const detailsAddress = page.url();
    expect(await page.getByTestId('viewTaskContactId').textContent()).toBe('Avery Brooks');
    expect(await page.getByTestId('taskActionId').allTextContents()).toEqual([
      'Call',
      'Complete',
      'Reschedule',
      'View Contact',
      'Archive',
    ]);

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await screenShown(page, EDIT);
    expect(await names(page).textContent()).toBe('Avery BrooksJordan Castillo');
    // Looks inside the edit screen only, so the same words elsewhere on the page cannot add to the
    // count.
    await expect
      .poll(() =>
        page
          .getByTestId(EDIT)
          .getByText(/^Call Task/)
          .count(),
      )
      .toBe(1);
    await title(page).fill('Walk the new listing with the sellers');
    // The details screen's address names the task.
    const taskId = /\/task\/(\d+)/.exec(detailsAddress)?.[1];
    // Without this check a failed match would put the word "undefined" into the fault's path, and
    // the save meant to fail would meet no fault.
    expect(taskId).toBeDefined();
    await injectFault({ method: 'PATCH', path: `${TASKS}/${taskId}`, status: 500, times: 1 });
    await save(page);
    await dismissError(page);
    await screenShown(page, EDIT);
    expect(await title(page).inputValue()).toBe('Walk the new listing with the sellers');

    await save(page);
    await screenShown(page, DETAILS);
    await expect
      .poll(() => page.getByTestId('viewTaskNameId').textContent())
      .toContain('Walk the new listing with the sellers');
    // Again the failed try and its retry; the second entry is the one whose body is checked.
    const edits = (await requests(`${TASKS}/${taskId}`)).filter((entry) => entry.method === 'PATCH');
    expect(edits).toHaveLength(2);
    // Both contacts go back with the edit, and the task stays a call task.
    expect(attributesOf(edits[1].body)).toMatchObject({ domain_ids: [1, 2], task_type: 'phone' });
  });

  it('shows a teammate’s task with its creator and its contact’s rows, and an opportunity task with its actions', async () => {
    const { page } = session();
    await openTasks(page);
    await page.getByText('Team listing meeting prep').first().click();
    await screenShown(page, DETAILS);
    await expect.poll(() => page.getByText('Marco Reyes').count()).toBe(1);
    // The creator is asked for once, not at each refresh of the list beneath.
    await expect.poll(async () => (await requests('/orgdir/api/v2/people')).length).toBe(1);
    await page.getByTestId('viewTaskArrowBackButtonId').click();
    await screenShown(page, 'NAVIGATION.STACK.TASKS');

    await page.getByText('Call the new team lead').first().click();
    await screenShown(page, page.getByTestId('viewTaskLastContactedId'));
    expect(await page.getByTestId('viewTaskContactId').textContent()).toBe('Olivia Bennett');
    await page.getByTestId('viewTaskContactId').click();
    await screenShown(page, page.getByTestId('ContactsDetailsId'));
    await page.goBack();
    await screenShown(page, DETAILS);
    await page.getByTestId('viewTaskArrowBackButtonId').click();

    // Switching to this tab brings up a dialog, which has to be closed before a task in the list
    // can be clicked.
    await page.getByRole('tab', { name: 'Opportunities' }).click();
    await page
      .getByRole('dialog', { name: 'Opportunity Tasks' })
      .getByRole('button', { name: 'Ok', exact: true })
      .click();
    await page.getByText('Order the home inspection').first().click();
    await screenShown(page, 'NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS');
    // The contact details screen uses the same taskActionId, so the actions are looked up within
    // this screen.
    const opportunityTask = page.getByTestId('NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS');
    expect(await opportunityTask.getByText('3104 Bayfront Pkwy purchase').count()).toBe(1);
    expect(await opportunityTask.getByTestId('taskActionId').allTextContents()).toEqual([
      'Complete',
      'Reschedule',
      'View Contact',
      'Delete',
    ]);
    await opportunityTask.getByTestId('taskActionId').filter({ hasText: 'Reschedule' }).click();
    const picker = page.getByTestId('taskRescheduleModalId');
    await picker.waitFor();
    // Accepts the picker's preset date. The pattern allows several button labels, and last picks
    // the final match if more than one fits.
    await picker
      .getByRole('button', { name: /confirm|done|ok/i })
      .last()
      .click();
    await page.getByText('Task Rescheduled').waitFor();
    // Counts PATCH requests to any path, which works because rescheduling is the one change this
    // scenario makes; a second request for the same tap would fail it.
    await expect.poll(async () => (await requests()).filter((entry) => entry.method === 'PATCH').length).toBe(1);
  });
});
