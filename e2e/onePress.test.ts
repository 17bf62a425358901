// One press, one request: the task actions, the lead decisions and the
// questions of the app, each pressed twice in quick succession.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, screenShown, useBrowser } from './support';
import { asked, pressTwice, type PressCase } from './pressedTwice';

const TASKS = 'NAVIGATION.STACK.TASKS';
const NOTIFICATIONS = 'NAVIGATION.STACK.NOTIFICATIONS';
/**
 * Anchored at both ends, so requests for /history below this path do not match.
 */
const STORAGE = /^\/notification\/v2\/storage\/mobile-in-app\/1001$/;
// A team contact with three notes and two of the team's Stepflows.
const CONTACT = 2;
/**
 * Takes the page and returns a locator, so it can also stand as the landsOn of a case, which
 * accepts a test id or such a function.
 */
const contactScreen = (page: Page) => page.getByTestId('ContactsDetailsId');

/**
 * Opens a task from the list by its title. It starts from a screen that shows the tab bar, and the
 * title has to fit one card, because a click on several matches throws.
 */
async function contactTask(page: Page, title: string): Promise<void> {
  await page.getByTestId('NAVIGATION.TAB.TASKS').click();
  await screenShown(page, TASKS);
  await page.getByTestId('taskCardId').filter({ hasText: title }).getByText(title).click();
  await screenShown(page, 'NAVIGATION.STACK.CONTACT_TASK_DETAILS');
}

async function opportunityTasks(page: Page): Promise<void> {
  await page.getByTestId('NAVIGATION.TAB.TASKS').click();
  await screenShown(page, TASKS);
  await page.getByRole('tab', { name: 'Opportunities' }).click();
  // Choosing this tab raises a dialog over the list, which has to be confirmed before a task card
  // can be pressed.
  await page
    .getByRole('dialog', { name: 'Opportunity Tasks' })
    .getByRole('button', { name: 'Ok', exact: true })
    .click();
}

/**
 * Goes through opportunityTasks first, so the dialog is already closed when the card is pressed.
 */
async function opportunityTask(page: Page, title: string): Promise<void> {
  await opportunityTasks(page);
  await page.getByTestId('taskCardId').filter({ hasText: title }).getByText(title).click();
  await screenShown(page, 'NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS');
}

/**
 * The actions of a task share one test id, so the visible label picks the one that is meant.
 */
const taskAction = (page: Page, title: string) => page.getByTestId('taskActionId').filter({ hasText: title });

async function notifications(page: Page): Promise<void> {
  await page.getByTestId('notificationBellId').click();
  await screenShown(page, NOTIFICATIONS);
  // The screen can show before its list has loaded; waiting for a card means there is something to
  // press.
  await page.getByTestId('notificationCardId').first().waitFor();
}

/**
 * Claim and Pass are looked up inside this card, so the text has to fit a single notification.
 */
const leadCard = (page: Page) => page.getByTestId('notificationCardId').filter({ hasText: 'New lead:' });

async function newLeads(page: Page): Promise<void> {
  const counter = page.getByTestId('leadsToClaimWidgetnumberFromWidgetId');
  // The widget is pressed once its number has arrived. The value is tied to the seeded leads, so a
  // change to those has to be made here too.
  await expect.poll(() => counter.textContent()).toBe('5');
  await page.getByTestId('leadsToClaimWidget').click();
  await screenShown(page, 'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST');
}

async function contactTab(page: Page, tab: string): Promise<void> {
  // Goes straight to the address with a full page load. The tab name is completed here, so NOTES
  // becomes NAVIGATION.CONTACT_DETAILS_TABS.NOTES.
  await page.goto(`${appOrigin()}/contacts/contact/${CONTACT}?tabName=NAVIGATION.CONTACT_DETAILS_TABS.${tab}`);
  await screenShown(page, contactScreen(page));
}

/**
 * Each case describes one press. Its reach walks the app up to the last step and returns the
 * button without pressing it, since pressing twice is left to pressTwice. The other fields name
 * the request that belongs to the press and what the user sees afterwards: the toast, the screen
 * and the address. A new action needs just another entry here.
 */
const CASES: PressCase[] = [
  {
    name: 'completes a contact task',
    reach: async (page) => {
      await contactTask(page, 'Team listing meeting prep');
      // The question's button is the one returned, so the double press falls on the confirmation
      // and not on the action that raises the question.
      return asked(page, taskAction(page, 'Complete'), 'Mark Task as Complete?', 'Complete Task');
    },
    method: 'POST',
    path: /^\/v2\/stepflows\/task\/contact\/\d+\/complete$/,
    toast: 'Task marked as completed',
    landsOn: TASKS,
    address: /^\/tasks$/,
  },
  {
    name: 'archives a contact task',
    reach: async (page) => {
      await contactTask(page, 'Team listing meeting prep');
      // Same task and same way there as the case above, but archiving goes out as a PUT to its own
      // path.
      return asked(page, taskAction(page, 'Archive'), 'Archive Task?', 'Archive');
    },
    method: 'PUT',
    path: /^\/v2\/stepflows\/task\/contact\/\d+\/archive$/,
    toast: 'Task Archived',
    landsOn: TASKS,
    address: /^\/tasks$/,
  },
  {
    name: 'completes a contact task from its tick',
    // Starts from the round button on the list card and skips the details screen, yet ends in the
    // same question and the same request.
    reach: async (page) => {
      await page.getByTestId('NAVIGATION.TAB.TASKS').click();
      await screenShown(page, TASKS);
      const card = page.getByTestId('taskCardId').filter({ hasText: 'Team listing meeting prep' });
      return asked(page, card.getByTestId('taskCircleButtonId'), 'Mark Task as Complete?', 'Complete Task');
    },
    method: 'POST',
    path: /^\/v2\/stepflows\/task\/contact\/\d+\/complete$/,
    toast: 'Task marked as completed',
    landsOn: TASKS,
    address: /^\/tasks$/,
  },
  {
    name: 'completes an opportunity task',
    reach: async (page) => {
      await opportunityTask(page, 'Send the earnest money receipt');
      // The question reads the same as for a contact task, while the request goes to the
      // checklists path without an id in it.
      return asked(page, taskAction(page, 'Complete'), 'Mark Task as Complete?', 'Complete Task');
    },
    method: 'POST',
    path: /^\/checklists\/complete$/,
    toast: 'Task marked as completed',
    landsOn: TASKS,
    address: /^\/tasks$/,
  },
  {
    name: 'deletes an opportunity task',
    // Here the path carries two numbers, the checklist and the item, so /checklists/12/items/34
    // would match.
    reach: async (page) => {
      await opportunityTask(page, 'Send the earnest money receipt');
      return asked(page, taskAction(page, 'Delete'), 'Delete Task?', 'Delete');
    },
    method: 'DELETE',
    path: /^\/checklists\/\d+\/items\/\d+$/,
    toast: 'Task Deleted',
    landsOn: TASKS,
    address: /^\/tasks$/,
  },
  {
    name: 'reschedules an opportunity task',
    // Works from the card's menu in the list, and the picker itself serves as the confirmation, so
    // no question is asked.
    reach: async (page) => {
      await opportunityTasks(page);
      const card = page.getByTestId('taskCardId').filter({ hasText: 'Send the earnest money receipt' });
      await card.getByRole('button', { name: 'More actions' }).click();
      await page.getByText('Reschedule', { exact: true }).click();
      const picker = page.getByTestId('taskRescheduleModalId');
      await picker.waitFor();
      // The pattern ignores case and accepts part of a name, so a button called Book would match
      // as well as Ok. last() takes the final match in document order, and without it several
      // matches would make the press throw.
      return picker.getByRole('button', { name: /confirm|done|ok/i }).last();
    },
    method: 'PATCH',
    path: /^\/checklists\/\d+\/items\/\d+$/,
    toast: 'Task Rescheduled',
    landsOn: TASKS,
    address: /^\/tasks$/,
  },
  {
    name: 'claims the lead of a notification',
    reach: async (page) => {
      await notifications(page);
      // A lead is claimed without a question, so the button on the card is itself the one pressed
      // twice.
      return leadCard(page).getByRole('button', { name: 'Claim', exact: true });
    },
    method: 'PATCH',
    path: /\/leads\/lr-8805\/claim$/,
    toast: 'New Lead claimed',
    landsOn: NOTIFICATIONS,
    address: /\/notifications$/,
  },
  {
    name: 'passes the lead of a notification',
    reach: async (page) => {
      await notifications(page);
      // exact keeps the match to a button named Pass and nothing longer.
      return leadCard(page).getByRole('button', { name: 'Pass', exact: true });
    },
    method: 'PATCH',
    path: /\/leads\/lr-8805\/pass$/,
    toast: 'New Lead passed',
    landsOn: NOTIFICATIONS,
    address: /\/notifications$/,
  },
  {
    name: 'claims a lead of the New Leads list',
    reach: async (page) => {
      await newLeads(page);
      // The lead is found by its id, which appears again in the path below, so the two have to
      // change together.
      return page.getByTestId('leadToClaim-lr-8802').getByTestId('leadToClaimClaimButton');
    },
    method: 'PATCH',
    path: /\/leads\/lr-8802\/claim$/,
    toast: 'Rafael Herrera is now your lead.',
    landsOn: 'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST',
    address: /\/new-leads$/,
  },
  {
    name: 'passes a lead of the New Leads list',
    reach: async (page) => {
      await newLeads(page);
      // Uses the same lead as the claim above, so each of these cases needs that lead still
      // undecided when it starts.
      return page.getByTestId('leadToClaim-lr-8802').getByTestId('leadToClaimPassButton');
    },
    method: 'PATCH',
    path: /\/leads\/lr-8802\/pass$/,
    toast: 'Lead Passed',
    landsOn: 'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST',
    address: /\/new-leads$/,
  },
  {
    name: 'marks every notification read',
    reach: async (page) => {
      await notifications(page);
      // The screen opens on the unread view, where the footer button offers to mark everything as
      // read.
      return asked(page, page.getByTestId('notificationsFooterButtonId'), 'Mark all notifications as read?', 'Confirm');
    },
    method: 'PATCH',
    path: STORAGE,
    // This case names no toast; the empty unread list is what shows that it worked.
    landsOn: (page) => page.getByText('No new notifications'),
    address: /\/notifications$/,
  },
  {
    name: 'deletes every read notification',
    reach: async (page) => {
      await notifications(page);
      // Switches the view first, because the footer button deletes just from the read view. exact
      // keeps the press off Unread.
      await page.getByText('Read', { exact: true }).click();
      await page.getByTestId('notificationCardId').first().waitFor();
      return asked(page, page.getByTestId('notificationsFooterButtonId'), 'Delete all notifications?', 'Delete');
    },
    method: 'PATCH',
    path: STORAGE,
    // The request has the same method and path as marking as read, so the emptied read list is
    // what tells the two cases apart on screen.
    landsOn: (page) => page.getByText('No read notifications'),
    address: /\/notifications$/,
  },
  {
    name: 'deletes a note',
    reach: async (page) => {
      await contactTab(page, 'NOTES');
      // Each note has its own Delete button, so the search stays inside the first card of the
      // notes tab.
      const card = page.getByTestId('notesTabId').getByTestId('baseEventCardId').first();
      return asked(
        page,
        card.getByRole('button', { name: 'Delete' }),
        'Are you sure that you want to delete this note?',
        'Delete',
      );
    },
    method: 'DELETE',
    path: /^\/v3\/contacts\/notes$/,
    toast: 'Note Deleted',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/2$/,
  },
  {
    name: 'unsubscribes a contact from a Stepflow of its list',
    reach: async (page) => {
      await contactTab(page, 'STEPFLOWS');
      // The contact has two Stepflows; the first card is enough, and both unsubscribe cases send
      // the same request.
      const card = page.getByTestId('stepflowEventCardId').first();
      return asked(
        page,
        card.getByRole('button', { name: 'Unsubscribe' }),
        'Unsubscribe from Stepflow?',
        'Unsubscribe',
      );
    },
    method: 'POST',
    path: /^\/v2\/stepflows\/contact-flows\/unassign$/,
    toast: 'Contact unsubscribed from Stepflow',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/2$/,
  },
  {
    name: 'unsubscribes a contact from the Stepflow it shows',
    reach: async (page) => {
      await contactTab(page, 'STEPFLOWS');
      // Opens the Stepflow's own view, where Unsubscribe sits in the tool bar and not on a card.
      // The press is still expected to land on the contact's screen.
      await page.getByTestId('stepflowEventCardId').first().getByRole('button', { name: 'View Details' }).click();
      const toolBar = page.getByTestId('viewStepflowToolBarId');
      await screenShown(page, toolBar);
      const unsubscribe = toolBar.getByRole('button', { name: 'Unsubscribe' });
      // The button can show before it may be used, so the question is not asked for until it is
      // enabled.
      await expect.poll(() => unsubscribe.isEnabled()).toBe(true);
      return asked(page, unsubscribe, 'Unsubscribe from Stepflow?', 'Unsubscribe');
    },
    method: 'POST',
    path: /^\/v2\/stepflows\/contact-flows\/unassign$/,
    toast: 'Contact unsubscribed from Stepflow',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/2$/,
  },
];

describe('one press, one request', () => {
  const session = useBrowser();

  // The name of a case becomes the test's title through $name. session() is called inside the
  // test, as the table is read before any test has a page.
  it.each(CASES)('$name once however quickly it is pressed again', (pressCase) => pressTwice(session(), pressCase));
});
