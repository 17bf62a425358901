import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { requests, screenShown, serveFlags, signedInToDashboard, useBrowser } from './support';

// Every notice the toast host puts on screen, in order, recorded from the page's start.
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          const found = node.matches('[data-testid="toastId"]')
            ? [node]
            : Array.from(node.querySelectorAll('[data-testid="toastId"]'));
          for (const toast of found) seen.push(toast.textContent ?? '');
        });
    }).observe(document, { childList: true, subtree: true });
  });
}
const toasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);

interface PressCase {
  name: string;
  /** From the Dashboard, by presses, to the button to press twice. */
  reach(page: Page): Promise<Locator>;
  method: string;
  path: RegExp;
  toast: string;
  /** The screen the press leaves the user on, and its address. */
  landsOn: string;
  address: RegExp;
}

const TASKS = 'NAVIGATION.STACK.TASKS';

async function contactTask(page: Page, title: string): Promise<void> {
  await page.getByTestId('NAVIGATION.TAB.TASKS').click();
  await screenShown(page, TASKS);
  await page.getByTestId('taskCardId').filter({ hasText: title }).getByText(title).click();
  await screenShown(page, 'NAVIGATION.STACK.CONTACT_TASK_DETAILS');
}

async function opportunityTask(page: Page, title: string): Promise<void> {
  await page.getByTestId('NAVIGATION.TAB.TASKS').click();
  await screenShown(page, TASKS);
  await page.getByRole('tab', { name: 'Opportunities' }).click();
  await page
    .getByRole('dialog', { name: 'Opportunity Tasks' })
    .getByRole('button', { name: 'Ok', exact: true })
    .click();
  await page.getByTestId('taskCardId').filter({ hasText: title }).getByText(title).click();
  await screenShown(page, 'NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS');
}

async function confirmation(page: Page, action: string, header: string, button: string): Promise<Locator> {
  // The question's own opener pressed twice asks once.
  await page.getByTestId('taskActionId').filter({ hasText: action }).dblclick();
  const dialog = page.getByRole('dialog', { name: header });
  await screenShown(page, dialog);
  return dialog.getByRole('button', { name: button, exact: true });
}

async function notifications(page: Page): Promise<void> {
  await page.getByTestId('notificationBellId').click();
  await screenShown(page, 'NAVIGATION.STACK.NOTIFICATIONS');
}

async function newLeads(page: Page): Promise<void> {
  const counter = page.getByTestId('leadsToClaimWidgetnumberFromWidgetId');
  await expect.poll(() => counter.textContent()).toBe('5');
  await page.getByTestId('leadsToClaimWidget').click();
  await screenShown(page, 'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST');
}

const leadCard = (page: Page) => page.getByTestId('notificationCardId').filter({ hasText: 'New lead:' });

const CASES: PressCase[] = [
  {
    name: 'completes a contact task',
    reach: async (page) => {
      await contactTask(page, 'Team listing meeting prep');
      return confirmation(page, 'Complete', 'Mark Task as Complete?', 'Complete Task');
    },
    method: 'POST',
    path: /^\/v2\/stepflows\/task\/contact\/\d+\/complete$/,
    toast: 'Task marked as completed',
    landsOn: TASKS,
    address: /\/tasks$/,
  },
  {
    name: 'archives a contact task',
    reach: async (page) => {
      await contactTask(page, 'Team listing meeting prep');
      return confirmation(page, 'Archive', 'Archive Task?', 'Archive');
    },
    method: 'PUT',
    path: /^\/v2\/stepflows\/task\/contact\/\d+\/archive$/,
    toast: 'Task Archived',
    landsOn: TASKS,
    address: /\/tasks$/,
  },
  {
    name: 'completes an opportunity task',
    reach: async (page) => {
      await opportunityTask(page, 'Send the earnest money receipt');
      return confirmation(page, 'Complete', 'Mark Task as Complete?', 'Complete Task');
    },
    method: 'POST',
    path: /^\/checklists\/complete$/,
    toast: 'Task marked as completed',
    landsOn: TASKS,
    address: /\/tasks$/,
  },
  {
    name: 'deletes an opportunity task',
    reach: async (page) => {
      await opportunityTask(page, 'Send the earnest money receipt');
      return confirmation(page, 'Delete', 'Delete Task?', 'Delete');
    },
    method: 'DELETE',
    path: /^\/checklists\/\d+\/items\/\d+$/,
    toast: 'Task Deleted',
    landsOn: TASKS,
    address: /\/tasks$/,
  },
  {
    name: 'claims the lead of a notification',
    reach: async (page) => {
      await notifications(page);
      return leadCard(page).getByRole('button', { name: 'Claim', exact: true });
    },
    method: 'PATCH',
    path: /\/leads\/lr-8805\/claim$/,
    toast: 'New Lead claimed',
    landsOn: 'NAVIGATION.STACK.NOTIFICATIONS',
    address: /\/notifications$/,
  },
  {
    name: 'passes the lead of a notification',
    reach: async (page) => {
      await notifications(page);
      return leadCard(page).getByRole('button', { name: 'Pass', exact: true });
    },
    method: 'PATCH',
    path: /\/leads\/lr-8805\/pass$/,
    toast: 'New Lead passed',
    landsOn: 'NAVIGATION.STACK.NOTIFICATIONS',
    address: /\/notifications$/,
  },
  {
    name: 'claims a lead of the new leads list',
    reach: async (page) => {
      await newLeads(page);
      return page.getByTestId('leadToClaim-lr-8802').getByTestId('leadToClaimClaimButton');
    },
    method: 'PATCH',
    path: /\/leads\/lr-8802\/claim$/,
    toast: 'Rafael Herrera is now your lead.',
    landsOn: 'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST',
    address: /\/new-leads$/,
  },
  {
    name: 'passes a lead of the new leads list',
    reach: async (page) => {
      await newLeads(page);
      return page.getByTestId('leadToClaim-lr-8802').getByTestId('leadToClaimPassButton');
    },
    method: 'PATCH',
    path: /\/leads\/lr-8802\/pass$/,
    toast: 'Lead Passed',
    landsOn: 'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST',
    address: /\/new-leads$/,
  },
];

describe('one press, one request', () => {
  const session = useBrowser();

  it.each(CASES)('$name once however quickly it is pressed again', async (pressCase) => {
    const { page } = session();
    page.setDefaultTimeout(8000);
    await recordToasts(page);
    await serveFlags(page, { 'trellis-notifications-in-app-notifications': true });
    await signedInToDashboard(page);
    const button = await pressCase.reach(page);
    await button.dblclick();
    await page.getByTestId('toastId').filter({ hasText: pressCase.toast }).waitFor();
    // Every answer is in once the page has gone quiet.
    await page.waitForLoadState('networkidle');
    const sent = (await requests()).filter(
      (entry) => entry.method === pressCase.method && pressCase.path.test(entry.path),
    );
    expect(sent).toHaveLength(1);
    expect((await toasts(page)).filter((text) => text.includes(pressCase.toast))).toHaveLength(1);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await screenShown(page, pressCase.landsOn);
    expect(new URL(page.url()).pathname).toMatch(pressCase.address);
  });
});
