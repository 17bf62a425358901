// One press, one request: every save of the app's forms, and the presses that
// send a record on its way (a claim, a text, a sign-in), each pressed twice in
// quick succession.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appOrigin, screenShown, useBrowser } from './support';
import { pressTwice, type PressCase } from './pressedTwice';

const TASKS = 'NAVIGATION.STACK.TASKS';
/**
 * Kept as a function of the page so that it serves twice: called directly inside a reach step, and
 * handed over uncalled as a case's landsOn.
 */
const contactScreen = (page: Page) => page.getByTestId('ContactsDetailsId');
// A team contact with three notes; Olivia Bennett, a team contact whose number takes texts; Hannah Kim, with tags.
const NOTED = 2;
/**
 * The three ids also stand written out in the cases' path and address patterns, such as
 * /v3/contacts/7 for this one, so a changed id has to be changed there too.
 */
const OLIVIA = 7;
const HANNAH = 5;
const OLIVIA_NUMBER = '+1 (850) 555-0149';

/**
 * Loads the contact's address afresh and returns once its screen shows. With 2 and 'NOTES' the
 * address ends in /contacts/contact/2?tabName=NAVIGATION.CONTACT_DETAILS_TABS.NOTES; without a tab
 * the query is left off.
 */
async function contact(page: Page, contactId: number, tab?: string): Promise<void> {
  const query = tab ? `?tabName=NAVIGATION.CONTACT_DETAILS_TABS.${tab}` : '';
  await page.goto(`${appOrigin()}/contacts/contact/${contactId}${query}`);
  await screenShown(page, contactScreen(page));
}

/**
 * The same add button leads to a note, an activity or the Stepflow choice depending on the tab
 * that is open, so contact() has to open the right tab first. A string is a screen's test id; a
 * Locator serves where a row is the thing to wait for.
 */
async function addScreen(page: Page, screen: string | Locator): Promise<void> {
  await page.getByTestId('addActivity').click();
  await screenShown(page, screen);
}

/**
 * Fields share one placeholder, so they are told apart by screen and by position, counted from 0.
 */
const textField = (page: Page, screen: string, index: number) =>
  page.getByTestId(screen).getByPlaceholder('Enter text...').nth(index);
/**
 * Gives back the button without pressing it. A reach step must end this way, because the presses
 * under test are left to pressTwice.
 */
const save = (page: Page, screen: string) => page.getByTestId(screen).getByRole('button', { name: 'Save' });

/**
 * Shared by the pricing and the sending case: it stops with the message typed and Next still
 * unpressed, since for one of them that press is the test itself.
 */
async function composer(page: Page): Promise<void> {
  await contact(page, OLIVIA);
  await contactScreen(page).getByRole('button', { name: 'Text' }).click();
  const dialog = page.getByTestId('phoneNumbersDialogId');
  await screenShown(page, dialog.getByText('Send using Twilio'));
  const twilioRow = dialog.getByTestId(OLIVIA_NUMBER).first();
  // The dialog's text can show while the row is still disabled, so the row is polled until it
  // takes a press.
  await expect.poll(() => twilioRow.isEnabled()).toBe(true);
  await twilioRow.click();
  await screenShown(page, 'NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE');
  await page.getByPlaceholder('Enter text...').fill('Open house on Saturday at 11');
}

const next = (page: Page) =>
  page.getByTestId('NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE').getByRole('button', { name: 'Next' });

/**
 * The screen can show before its leads have loaded, so a lead's row is waited for as well. Both
 * claim cases start here, each claiming a different lead.
 */
async function leadPool(page: Page): Promise<void> {
  await page.goto(`${appOrigin()}/more/lead-pool`);
  await screenShown(page, 'NAVIGATION.STACK.LEAD_POOL');
  await page.getByRole('button', { name: 'Aurora Bishop' }).waitFor();
}

/**
 * Each reach brings the page to the point of saving and returns the control to press; method and
 * path describe the request that press sends, and landsOn and address the place it ends at. The
 * cases without a toast are pricing, sending, marking as a lead and signing in.
 */
const CASES: PressCase[] = [
  {
    name: 'adds a note',
    reach: async (page) => {
      await contact(page, NOTED, 'NOTES');
      await addScreen(page, 'NAVIGATION.STACK.ADD_NOTE');
      await textField(page, 'NAVIGATION.STACK.ADD_NOTE', 0).fill('Viewing feedback');
      await textField(page, 'NAVIGATION.STACK.ADD_NOTE', 1).fill('Loved the garden');
      return save(page, 'NAVIGATION.STACK.ADD_NOTE');
    },
    method: 'POST',
    path: /^\/v3\/contacts\/notes$/,
    toast: 'Note created',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/2$/,
  },
  {
    name: 'edits a note',
    reach: async (page) => {
      await contact(page, NOTED, 'NOTES');
      // The contact has several notes, each with its own Edit, and a click needs a single match,
      // hence first(). The path pattern accepts any note id, so it does not matter which note
      // comes first.
      await page.getByTestId('notesTabId').getByRole('button', { name: 'Edit' }).first().click();
      await screenShown(page, 'NAVIGATION.STACK.EDIT_NOTE');
      await textField(page, 'NAVIGATION.STACK.EDIT_NOTE', 1).fill('Loved the garden, not the kitchen');
      return save(page, 'NAVIGATION.STACK.EDIT_NOTE');
    },
    method: 'PATCH',
    path: /^\/v3\/contacts\/notes\/[^/]+$/,
    toast: 'Note updated',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/2$/,
  },
  {
    name: 'adds a timeline activity',
    reach: async (page) => {
      await contact(page, NOTED, 'TIMELINE');
      await addScreen(page, 'NAVIGATION.STACK.ADD_ACTIVITY');
      const form = page.getByTestId('NAVIGATION.STACK.ADD_ACTIVITY');
      await form.getByText('Select...').click();
      // The option is looked up on the whole page, not inside the form. Exact matching is needed
      // because text otherwise matches by substring and in any case, so a longer text containing
      // "call" would match as well.
      await page.getByText('Call', { exact: true }).click();
      await form.getByText('Left Voicemail').click();
      await textField(page, 'NAVIGATION.STACK.ADD_ACTIVITY', 0).fill('Left a message about Saturday');
      return save(page, 'NAVIGATION.STACK.ADD_ACTIVITY');
    },
    method: 'POST',
    path: /^\/contact-timeline$/,
    toast: 'Timeline activity added',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/2$/,
  },
  {
    name: 'adds a contact task',
    reach: async (page) => {
      // No address is loaded here: the case starts from the tab bar, so it needs a page that is
      // already signed in.
      await page.getByTestId('NAVIGATION.TAB.TASKS').click();
      await screenShown(page, TASKS);
      await page.getByTestId('addNewTaskId').click();
      await screenShown(page, 'NAVIGATION.STACK.ADD_CONTACT_TASK');
      await page.getByTestId('taskNameInputIdText').fill('Walk the new listing');
      return save(page, 'NAVIGATION.STACK.ADD_CONTACT_TASK');
    },
    method: 'POST',
    path: /^\/v2\/stepflows\/task\/contact\/start$/,
    toast: 'New Task added',
    landsOn: TASKS,
    address: /^\/tasks$/,
  },
  {
    name: 'edits a contact task',
    reach: async (page) => {
      await page.getByTestId('NAVIGATION.TAB.TASKS').click();
      await screenShown(page, TASKS);
      // The filter picks the card, and the inner lookup puts the click on the title text, not on
      // the card's middle, where another control could take it.
      await page
        .getByTestId('taskCardId')
        .filter({ hasText: 'Team listing meeting prep' })
        .getByText('Team listing meeting prep')
        .click();
      await screenShown(page, 'NAVIGATION.STACK.CONTACT_TASK_DETAILS');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await screenShown(page, 'NAVIGATION.STACK.EDIT_CONTACT_TASK');
      await page.getByTestId('taskNameInputIdText').fill('Team listing meeting prep, with photos');
      return save(page, 'NAVIGATION.STACK.EDIT_CONTACT_TASK');
    },
    method: 'PATCH',
    path: /^\/v2\/stepflows\/task\/contact\/\d+$/,
    toast: 'Task updated',
    landsOn: 'NAVIGATION.STACK.CONTACT_TASK_DETAILS',
    address: /^\/tasks\/task\/\d+$/,
  },
  {
    name: 'creates a contact',
    reach: async (page) => {
      await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
      await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
      await page.getByTestId('contactsAddNewId').click();
      await screenShown(page, 'NAVIGATION.STACK.ADD_CONTACT');
      // The new contact's id is not known beforehand, so the address pattern accepts any digits.
      await page.getByTestId('contactNameFieldIdText').fill('Rosa Delgado');
      return save(page, 'NAVIGATION.STACK.ADD_CONTACT');
    },
    method: 'POST',
    path: /^\/v3\/contacts$/,
    toast: 'Contact created',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/\d+$/,
  },
  {
    name: 'edits a contact',
    reach: async (page) => {
      await contact(page, OLIVIA);
      await contactScreen(page).getByRole('button', { name: 'Edit' }).click();
      await screenShown(page, 'NAVIGATION.STACK.EDIT_CONTACT');
      const email = page.getByTestId('emailFieldIdText');
      // The form takes the saved address in after it shows. Typing before that could be
      // overwritten, so a non-empty value is waited for first.
      await expect.poll(() => email.inputValue()).not.toBe('');
      await email.fill('liv@example.com');
      return save(page, 'NAVIGATION.STACK.EDIT_CONTACT');
    },
    method: 'PATCH',
    path: /^\/v3\/contacts\/7$/,
    toast: 'Contact updated',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/7$/,
  },
  {
    name: 'changes the tags of a contact',
    reach: async (page) => {
      await contact(page, HANNAH);
      await page.getByRole('button', { name: 'Add/Remove Tags' }).click();
      const relocation = page.getByRole('checkbox').filter({ hasText: 'Relocation' });
      await screenShown(page, relocation);
      // The click toggles the tag, so Done has a change to save whichever way the tag stood
      // before.
      await relocation.click();
      return page.getByRole('button', { name: 'Done' });
    },
    method: 'PATCH',
    path: /^\/v3\/contacts\/5$/,
    toast: 'Contact tags updated',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/5$/,
  },
  {
    name: 'adds a contact to a Stepflow',
    reach: async (page) => {
      await contact(page, OLIVIA, 'STEPFLOWS');
      // A Locator is passed because the flow's own row is awaited, and that row is what gets
      // pressed next.
      await addScreen(page, page.getByTestId('Team Past Clients'));
      await page.getByTestId('Team Past Clients').click();
      await screenShown(page, page.getByTestId('stepflowTCPACheckboxId'));
      await page.getByTestId('stepflowTCPACheckboxId').click();
      return page.getByRole('button', { name: 'Confirm' });
    },
    method: 'POST',
    path: /^\/v2\/stepflows\/contact-flows\/assign$/,
    toast: 'Stepflow request submitted',
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/7$/,
  },
  {
    name: 'prices a text message',
    reach: async (page) => {
      await composer(page);
      return next(page);
    },
    method: 'POST',
    path: /^\/qn-ums\/explain\/twilio$/,
    landsOn: 'NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE',
    address: /\/confirm-message$/,
  },
  {
    name: 'sends a text message',
    reach: async (page) => {
      await composer(page);
      // Next is pressed once here merely to get to the confirmation. Its pricing request goes to
      // another path, so the case's pattern does not match it.
      await next(page).click();
      const confirmation = page.getByTestId('NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE');
      await screenShown(page, confirmation);
      return confirmation.getByRole('button', { name: 'Send' });
    },
    method: 'POST',
    path: /^\/qn-ums\/messages$/,
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/7$/,
  },
  {
    name: 'claims a lead on its own screen',
    reach: async (page) => {
      await leadPool(page);
      await page.getByRole('button', { name: 'Aurora Bishop' }).click();
      await screenShown(page, contactScreen(page));
      // Opening the lead's row leaves the list, so one Claim button is expected here. The address
      // pattern has no leading anchor and accepts the contact screen under any prefix.
      return page.getByRole('button', { name: 'Claim', exact: true });
    },
    method: 'PATCH',
    path: /^\/v3\/contacts\/claim\/\d+$/,
    toast: 'Aurora Bishop claimed',
    landsOn: contactScreen,
    address: /\/contact\/\d+$/,
  },
  {
    name: 'claims a lead from the lead pool',
    reach: async (page) => {
      await leadPool(page);
      // Each row has a Claim button, so the lookup goes from the lead's name up to its parent
      // element and takes the Claim inside that.
      return page.getByRole('button', { name: 'Roman Calloway' }).locator('..').getByRole('button', { name: 'Claim' });
    },
    method: 'PATCH',
    path: /^\/v3\/contacts\/claim\/\d+$/,
    toast: 'Roman Calloway claimed',
    landsOn: contactScreen,
    address: /\/contact\/\d+$/,
  },
  {
    name: 'marks a contact as a lead',
    reach: async (page) => {
      await contact(page, OLIVIA);
      // This control is a switch, so a second press that got through would ask for the opposite of
      // the first.
      return page.getByRole('switch', { name: 'Mark as Lead' });
    },
    method: 'PATCH',
    path: /^\/v3\/contacts\/7$/,
    landsOn: contactScreen,
    address: /^\/contacts\/contact\/7$/,
  },
  {
    name: 'signs in',
    signedOut: true,
    reach: async (page) => {
      await page.getByTestId('usernameFieldId').waitFor();
      // The test ids sit on elements around the inputs, so the input inside has to be found before
      // it can be filled.
      await page.getByTestId('usernameFieldId').locator('input').fill('demo.agent@trellis.test');
      await page.getByTestId('passwordFieldId').locator('input').fill('trellis-demo');
      return page.getByRole('button', { name: 'Log In' });
    },
    method: 'POST',
    path: /^\/login$/,
    landsOn: 'NAVIGATION.STACK.DASHBOARD',
    address: /^\/dashboard$/,
  },
];

describe('one press of a save, one request', () => {
  const session = useBrowser();

  // The title's $name comes from the case. session() is called inside the test, not while the
  // table is read, and the returned promise keeps the test open until pressTwice is done.
  it.each(CASES)('$name once however quickly it is pressed again', (pressCase) => pressTwice(session(), pressCase));
});
