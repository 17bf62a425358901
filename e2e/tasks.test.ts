/*
 * Drives the task list in a real browser and judges it from two sides: what the page draws, and
 * the requests the sandbox logged. The scenarios share one session from `useBrowser`, and most of
 * them start with `openTasks`, which signs in, opens the tab and waits for a first card. The
 * filter scenario chooses options through `pick` and then polls `lastListQuery` until the matching
 * query has gone out. The last scenario signs in step by step, because its fault has to be placed
 * between the Dashboard and the tab.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  acceptedTerms,
  appOrigin,
  injectFault,
  requests,
  screenShown,
  signedInToDashboard,
  signIn,
  useBrowser,
} from './support';

const TASKS_PATH = '/v2/stepflows/task/contact';

describe('tasks', () => {
  const session = useBrowser();

  async function openTasks(page: Page): Promise<void> {
    page.setDefaultTimeout(8000);
    await signedInToDashboard(page);
    await page.getByTestId('NAVIGATION.TAB.TASKS').click();
    await screenShown(page, 'NAVIGATION.STACK.TASKS');
    await page.getByTestId('taskCardId').first().waitFor();
  }

  // The page size of 50 tells the list's own loads from other GETs to the same path, and the
  // newest of them reflects the filters as they stand now.
  const lastListQuery = async () => {
    const sent = (await requests(TASKS_PATH)).filter(
      (entry) => entry.method === 'GET' && entry.query['paging[limit]'] === '50',
    );
    // Before a first load this gives an empty object, so a poll compares `undefined` and tries
    // again instead of throwing.
    return sent.at(-1)?.query ?? {};
  };

  async function pick(page: Page, field: string, option: string): Promise<void> {
    await page.getByTestId('TASKS_LIST_FILTERS_ID').getByText(field, { exact: true }).click();
    // The open menu's own row, never a chip or card with the same words.
    await page
      .getByTestId('dropdownId')
      .getByTestId('dropdownOptionId')
      .filter({ has: page.getByText(option, { exact: true }) })
      .click();
  }

  it('filters by status, date and calls, and remembers the date range across a reload', async () => {
    const { page } = session();
    await openTasks(page);
    expect(await lastListQuery()).toMatchObject({ 'filter[status]': 'current' });

    await pick(page, 'Due Date', 'Today');
    await expect.poll(async () => (await lastListQuery())['filter[due_date]']).toBe('today');
    await pick(page, 'Due Date', 'Past Due');
    await expect.poll(async () => (await lastListQuery())['filter[due_date]']).toBe('past');
    // `every` is true for an empty array, so without the length check a list that is still loading
    // would pass.
    await expect
      .poll(() => page.getByTestId('taskStatusChipId').allTextContents())
      .toSatisfy((chips: string[]) => chips.length > 0 && chips.every((chip) => chip === 'Past Due'));

    await page.getByRole('switch', { name: 'Call Tasks only' }).click();
    await expect.poll(async () => (await lastListQuery())['filter[task_type]']).toBe('phone');
    await page.getByRole('switch', { name: 'Call Tasks only' }).click();

    // For completed tasks the same date choice travels as `filter[end_date]`, not as
    // `filter[due_date]`.
    await pick(page, 'Show', 'Completed');
    // "Past Due" was not remembered; "Today" was.
    await expect
      .poll(async () => await lastListQuery())
      .toMatchObject({ 'filter[status]': 'completed', 'filter[end_date]': 'today' });
    await pick(page, 'Show', 'Archived');
    await expect.poll(async () => (await lastListQuery())['filter[status]']).toBe('archived');
    // The label and the value differ here: "Expired" is sent as `deleted`.
    await pick(page, 'Show', 'Expired');
    await expect.poll(async () => (await lastListQuery())['filter[status]']).toBe('deleted');

    // The reload resets the status to `current` while the date comes back. The log still holds the
    // queries from before, but the newest of those said `deleted`, so the poll can be met by a
    // fresh load alone.
    await page.reload();
    await screenShown(page, 'NAVIGATION.STACK.TASKS');
    await page.getByTestId('TASKS_LIST_FILTERS_ID').waitFor();
    await expect.poll(() => page.getByTestId('TASKS_LIST_FILTERS_ID').textContent()).toContain('Today');
    await expect
      .poll(async () => await lastListQuery())
      .toMatchObject({ 'filter[status]': 'current', 'filter[due_date]': 'today' });
  });

  it('calls the contact of a call task from its card', async () => {
    const { page } = session();
    await openTasks(page);
    const callTask = page
      .getByTestId('taskCardId')
      .filter({ has: page.getByTestId('taskCallButtonId') })
      .first();
    await callTask.getByTestId('taskCallButtonId').click();
    const sheet = page.getByTestId('phoneNumbersDialogId');
    // Matches an area code in brackets, such as "(850)", so the click lands on a phone number and
    // not on the sheet's other text.
    await sheet
      .getByText(/\(\d{3}\)/)
      .first()
      .click();
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it('completes a call task from its tick into the call activity of its contact', async () => {
    const { page } = session();
    await openTasks(page);
    const callTask = page
      .getByTestId('taskCardId')
      .filter({ has: page.getByTestId('taskCallButtonId') })
      .first();
    await callTask.getByTestId('taskCircleButtonId').click();
    await page.getByRole('button', { name: 'Complete Task' }).click();
    await screenShown(page, 'NAVIGATION.STACK.ADD_ACTIVITY');
  });

  it('reschedules an opportunity task', async () => {
    const { page } = session();
    await openTasks(page);
    // Opening this tab brings up a dialog that has to be closed before the cards can be used.
    await page.getByRole('tab', { name: 'Opportunities' }).click();
    await page
      .getByRole('dialog', { name: 'Opportunity Tasks' })
      .getByRole('button', { name: 'Ok', exact: true })
      .click();
    const first = page.getByTestId('taskScrollId').last().getByTestId('taskCardId').first();
    await first.waitFor();
    await first.getByRole('button', { name: 'More actions' }).click();
    await page.getByText('Reschedule', { exact: true }).click();
    const picker = page.getByTestId('taskRescheduleModalId');
    await picker.waitFor();
    // The pattern accepts several wordings in either case, and `last` settles it when more than
    // one button matches.
    await picker
      .getByRole('button', { name: /confirm|done|ok/i })
      .last()
      .click();
    await page.getByText('Task Rescheduled').waitFor();
    // Read after the "Task Rescheduled" message, when the change has already been sent; exactly
    // one PATCH means it was not sent twice.
    const patched = (await requests()).filter(
      (entry) => entry.method === 'PATCH' && entry.path.startsWith('/checklists/'),
    );
    expect(patched).toHaveLength(1);
  });

  it('shows a failed page with Retry, and Retry loads it', async () => {
    const { page } = session();
    page.setDefaultTimeout(8000);
    await acceptedTerms(page);
    await page.goto(`${appOrigin()}`);
    await signIn(page);
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    // Placed after the Dashboard is up and before the tab is opened, so the list's load meets it.
    // With `times: 1` the fault is used up by that load and Retry gets a real answer.
    await injectFault({ path: TASKS_PATH, method: 'GET', status: 500, times: 1 });
    await page.getByTestId('NAVIGATION.TAB.TASKS').click();
    await screenShown(page, 'NAVIGATION.STACK.TASKS');
    const retry = page.getByTestId('tasksListRetryId');
    await retry.waitFor();
    // Closes an error dialog if one is in the way. If none appears, the click gives up after the
    // 8-second default and the scenario goes on.
    await page
      .getByRole('button', { name: 'Ok' })
      .or(page.getByRole('button', { name: 'OK' }))
      .first()
      .click()
      .catch(() => undefined);
    await retry.click();
    await page.getByTestId('taskCardId').first().waitFor();
  });
});
