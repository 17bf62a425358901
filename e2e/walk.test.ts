// A walk through every screen of the app, as a newcomer would try them after
// signing in with every flag on: each screen is reached the way a user reaches
// it (a tap, or its address where it has one), must show without a page error or
// a console message, and must leave axe-core with nothing to report.
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seed } from '../sandbox/seed.mjs';
import { FLAG_KEY } from '../src/constants/flags';
import {
  appOrigin,
  screenShown,
  seedDeviceStorage,
  serveFlags,
  serveSettings,
  signedInToDashboard,
  signIn,
  useBrowser,
  watchAddresses,
} from './support';

const EVERY_FLAG_ON = Object.fromEntries(Object.values(FLAG_KEY).map((key) => [key, true]));
const TABS = 'NAVIGATION.CONTACT_DETAILS_TABS';
// A contact of the demo agent's team book with notes, Stepflows, tasks and opportunities.
const CONTACT = 2;
// A contact of the team book with opportunities of every kind.
const SAMUEL = 8;
// A contact of the team book whose home number takes texts through the messaging add-on.
const OLIVIA = 7;
const OLIVIA_NUMBER = '+1 (850) 555-0149';

const title = (page: Page, name: string): Locator => page.getByRole('heading', { level: 1, name, exact: true });

// A screen is known by its title, or by its route name where it draws a header of its own.
const screenMarker = (page: Page, marker: string): Locator =>
  marker.startsWith('NAVIGATION.') ? page.getByTestId(marker) : title(page, marker);

/** Opens an address of the app and waits for the screen that answers it. */
async function visit(page: Page, path: string, marker: string | Locator): Promise<void> {
  await page.goto(`${appOrigin()}${path}`);
  await screenShown(page, typeof marker === 'string' ? screenMarker(page, marker) : marker);
}

/** Leaves a screen by its back arrow and waits until it has gone. */
async function goBack(page: Page, screen: string): Promise<void> {
  await page
    .getByTestId(screen)
    .getByRole('button', { name: /^(Go Back|Cancel)$/ })
    .first()
    .click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

async function signedIn(page: Page): Promise<void> {
  await serveFlags(page, EVERY_FLAG_ON);
  await signedInToDashboard(page);
}

// Each walk visits many screens, every one checked by axe-core.
const WALK_MS = 180_000;

/** Every text of a string field somewhere in the record. */
function textsOf(record: unknown): string[] {
  if (typeof record === 'string') return [record];
  if (Array.isArray(record)) return record.flatMap(textsOf);
  if (record !== null && typeof record === 'object') return Object.values(record).flatMap(textsOf);
  return [];
}

// What the walked screens show of the platform's records: names, notes,
// titles, addresses, messages. Texts of more than one word, so that a word of
// a route (a tab's name) is never mistaken for one.
const SEEDED = seed();
const RECORD_TEXTS = [
  ...new Set(
    textsOf([SEEDED.contacts, SEEDED.notes, SEEDED.tasks, SEEDED.timeline, SEEDED.notifications, SEEDED.deals])
      .map((text) => text.trim())
      .filter((text) => /\S\s+\S/.test(text) && text.length >= 8 && !/^https?:/.test(text)),
  ),
];

/** The record texts an address holds, as the address bar shows it decoded. */
function recordTextsIn(address: string): string[] {
  const url = new URL(address);
  const shown = decodeURIComponent(`${url.pathname}${url.search}`.replace(/\+/g, ' '));
  return RECORD_TEXTS.filter((text) => shown.includes(text));
}

describe('a walk through every screen', () => {
  const session = useBrowser();

  // No address the app shows carries a record: no text of one, and no record written out whole.
  let addresses: () => readonly string[] = () => [];
  beforeEach(async () => {
    addresses = await watchAddresses(session().page);
  });
  afterEach((ctx) => {
    if (ctx.task.result?.state === 'fail') return;
    const shown = addresses();
    expect(shown.length, 'addresses watched').toBeGreaterThan(0);
    for (const address of shown) {
      expect(recordTextsIn(address), address).toEqual([]);
      expect(decodeURIComponent(address), address).not.toMatch(/[{}]/);
      expect(address.length, address).toBeLessThan(300);
    }
  });

  it(
    'from the login through the terms and the notice to every tab and the screens of More',
    async () => {
      const { page } = session();
      await serveFlags(page, EVERY_FLAG_ON);
      // A build with the component catalogue, so the More tab offers it.
      await serveSettings(page, { STORYBOOK_ENABLED: 'true' });
      await seedDeviceStorage(page, { '@Settings': { termsOfServiceVersion: '0' } });
      await page.goto(appOrigin());
      await screenShown(page, 'usernameFieldId');
      await signIn(page);
      await screenShown(page, 'termOfServiceListId');
      await page.getByTestId('termOfServiceCheckBoxId').click();
      await page.getByRole('button', { name: 'Accept' }).click();
      await screenShown(page, page.getByRole('dialog', { name: 'Warning!' }));
      await page.getByRole('button', { name: 'Ok' }).click();
      await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');

      const tabs = page.getByRole('tablist');
      for (const [name, screen] of [
        ['Contacts', 'NAVIGATION.STACK.CONTACTS'],
        ['Tasks', 'NAVIGATION.STACK.TASKS'],
        ['Account', 'NAVIGATION.STACK.ACCOUNT'],
        ['More', 'NAVIGATION.STACK.MORE'],
      ]) {
        await tabs.getByRole('tab', { name }).click();
        await screenShown(page, screen);
      }
      for (const [row, heading] of [
        ['Lead Pool', 'Lead Pool'],
        ['Profile', 'Profile'],
        ['Settings', 'Settings'],
        ['Referrals', 'Referrals'],
        ['StoryBook', 'StoryBook'],
      ]) {
        await page.getByTestId('moreTitleId').getByRole('button', { name: row }).click();
        await screenShown(page, title(page, heading));
        await page.getByRole('button', { name: 'Back' }).first().click();
        await screenShown(page, 'NAVIGATION.STACK.MORE');
      }
    },
    WALK_MS,
  );

  it(
    'through the contact screen, its tabs and every screen it opens',
    async () => {
      const { page } = session();
      await signedIn(page);
      await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
      await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
      await visit(page, '/contacts/filters', 'Filter');

      for (const tab of ['DETAILS', 'TIMELINE', 'NOTES', 'TASKS', 'STEPFLOWS', 'OPPORTUNITIES']) {
        await visit(page, `/contacts/contact/${CONTACT}?tabName=${TABS}.${tab}`, 'NAVIGATION.STACK.CONTACT_DETAILS');
      }
      await visit(page, `/contacts/contact/${CONTACT}/tags`, 'Add/Remove Tags');
      await visit(page, '/contacts/add-contact', 'New Contact');
      await visit(page, `/contacts/contact/${CONTACT}/edit`, 'Edit Contact');
      // The form's own tag picker is handed the form in memory, so it opens from the form.
      await page.getByTestId('NAVIGATION.STACK.EDIT_CONTACT').getByText('Add/Remove Tags').first().click();
      await screenShown(page, title(page, 'Add/Remove Tags'));

      await visit(page, `/contacts/add-note?contactId=${CONTACT}`, 'Add Note');
      await visit(page, `/contacts/contact/${CONTACT}?tabName=${TABS}.NOTES`, 'NAVIGATION.STACK.CONTACT_DETAILS');
      await page.getByTestId('notesTabId').getByRole('button', { name: 'Edit' }).first().click();
      await screenShown(page, 'NAVIGATION.STACK.EDIT_NOTE');
      await visit(page, `/contacts/contact/${CONTACT}/add-activity`, 'Add Activity');

      await visit(page, `/contacts/contact/${CONTACT}?tabName=${TABS}.STEPFLOWS`, 'NAVIGATION.STACK.CONTACT_DETAILS');
      await page.getByTestId('stepflowEventCardId').first().getByRole('button', { name: 'View Details' }).click();
      await screenShown(page, page.getByTestId('viewStepflowToolBarId'));
      await visit(page, `/contacts/contact/${CONTACT}/add-to-stepflow`, page.getByTestId('Team Past Clients'));
      await page.getByTestId('Team Past Clients').click();
      await screenShown(page, page.getByTestId('stepflowTCPACheckboxId'));
    },
    WALK_MS,
  );

  it(
    'through the message composer and its confirmation',
    async () => {
      const { page } = session();
      await signedIn(page);
      await visit(page, `/contacts/contact/${OLIVIA}`, 'NAVIGATION.STACK.CONTACT_DETAILS');
      await page.getByTestId('ContactsDetailsId').getByRole('button', { name: 'Text' }).click();
      const dialog = page.getByTestId('phoneNumbersDialogId');
      await screenShown(page, dialog.getByText('Send using Twilio'));
      const twilioRow = dialog.getByTestId(OLIVIA_NUMBER).first();
      await expect.poll(() => twilioRow.isEnabled(), { timeout: 8000 }).toBe(true);
      await twilioRow.click();
      await screenShown(page, 'NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE');
      await page.getByPlaceholder('Enter text...').fill('Hi Olivia, the open house starts at noon.');
      await page.getByTestId('NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE').getByRole('button', { name: 'Next' }).click();
      await screenShown(page, 'NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE');
    },
    WALK_MS,
  );

  it(
    'through the Tasks tab, a task, its forms and an opportunity task',
    async () => {
      const { page } = session();
      await signedIn(page);
      await page.getByTestId('NAVIGATION.TAB.TASKS').click();
      await screenShown(page, 'NAVIGATION.STACK.TASKS');
      await page.getByTestId('addNewTaskId').click();
      await screenShown(page, 'NAVIGATION.STACK.ADD_CONTACT_TASK');
      await page.getByRole('button', { name: /Contacts Associated/ }).click();
      await screenShown(page, 'NAVIGATION.STACK.ASSOCIATE_CONTACTS');
      await goBack(page, 'NAVIGATION.STACK.ASSOCIATE_CONTACTS');
      await goBack(page, 'NAVIGATION.STACK.ADD_CONTACT_TASK');
      await screenShown(page, 'NAVIGATION.STACK.TASKS');

      await page.getByText('Team listing meeting prep').first().click();
      await screenShown(page, 'NAVIGATION.STACK.CONTACT_TASK_DETAILS');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await screenShown(page, 'NAVIGATION.STACK.EDIT_CONTACT_TASK');
      await goBack(page, 'NAVIGATION.STACK.EDIT_CONTACT_TASK');
      await goBack(page, 'NAVIGATION.STACK.CONTACT_TASK_DETAILS');

      await page.getByRole('tab', { name: 'Opportunities' }).click();
      await page
        .getByRole('dialog', { name: 'Opportunity Tasks' })
        .getByRole('button', { name: 'Ok', exact: true })
        .click();
      await page.getByText('Order the home inspection').first().click();
      await screenShown(page, 'NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS');
    },
    WALK_MS,
  );

  it(
    'through the Dashboard tiles, the notifications and the screens behind them',
    async () => {
      const { page } = session();
      await signedIn(page);
      await page.getByTestId('phaseWidget-under contract').click();
      await screenShown(page, 'NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST');
      const card = page.locator('[data-testid^="opportunityCard-"]').first();
      await card.waitFor();
      await card.getByRole('button', { name: 'More' }).click();
      await page.getByTestId('dropdownOptionId').filter({ hasText: 'View Details' }).click();
      await screenShown(page, 'NAVIGATION.STACK.OPPORTUNITY_DETAILS');
      await page.getByTestId('NAVIGATION.STACK.OPPORTUNITY_DETAILS').getByRole('button', { name: 'Edit' }).click();
      await screenShown(page, 'NAVIGATION.STACK.OPPORTUNITY_EDIT');

      await visit(
        page,
        `/contacts/contact/${SAMUEL}?tabName=${TABS}.OPPORTUNITIES`,
        'NAVIGATION.STACK.CONTACT_DETAILS',
      );
      await page.getByTestId('opportunityCard-9001').waitFor();
      await page
        .getByTestId('NAVIGATION.STACK.CONTACT_DETAILS')
        .getByRole('button', { name: 'Add', exact: true })
        .click();
      await screenShown(page, 'NAVIGATION.STACK.OPPORTUNITY_CREATE');

      await visit(page, '/dashboard/notifications', 'NAVIGATION.STACK.NOTIFICATIONS');

      await visit(page, '/dashboard', 'NAVIGATION.STACK.DASHBOARD');
      await page.getByTestId('leadsToClaimWidget').click();
      await screenShown(page, 'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST');
      await goBack(page, 'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST');

      await page.getByTestId('tourRequestsWidget').click();
      await screenShown(page, 'NAVIGATION.STACK.TOUR_REQUESTS_LIST');
      await page
        .getByTestId('NAVIGATION.STACK.TOUR_REQUESTS_LIST')
        .getByRole('button', { name: /Tour Type/ })
        .first()
        .click();
      await screenShown(page, 'NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST');
      await page
        .getByTestId('NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST')
        .getByRole('button', { name: /Date/ })
        .first()
        .click();
      await screenShown(page, 'propertyInquiriesDetailsId');
      await goBack(page, 'NAVIGATION.STACK.PROPERTY_DETAILS');
      await goBack(page, 'NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST');
      await goBack(page, 'NAVIGATION.STACK.TOUR_REQUESTS_LIST');

      await page.getByTestId('propertyInquiriesWidget').click();
      await screenShown(page, 'NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST');
      await page.getByTestId('propertyInquiriesListId').getByRole('button').first().click();
      await screenShown(page, 'NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST');
      await page.getByTestId('propertyInquiriesListId').getByRole('button').last().click();
      await screenShown(page, 'propertyInquiriesDetailsId');
    },
    WALK_MS,
  );
});
