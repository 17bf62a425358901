// Screens opened by their address, as a reload, a link or a bookmark opens
// them: on a fresh page load each shows its content within ten seconds, and on
// the way never an empty list while the platform has rows, nor is it left
// blank or spinning. The same after a reload of a screen reached by presses.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../sandbox/seed.mjs';
import { FLAG_KEY } from '../src/constants/flags';
import { appOrigin, requests, screenShown, serveFlags, signedInToDashboard, useBrowser } from './support';

/**
 * Built from the values of FLAG_KEY, so a flag added there is switched on here without an edit.
 */
const EVERY_FLAG_ON = Object.fromEntries(Object.values(FLAG_KEY).map((key) => [key, true]));
const CONTENT_MS = 10_000;

interface SeededTask {
  task_id: number;
  task_title: string;
}
interface SeededNote {
  id: string;
  note: string;
}
/**
 * Ids and texts are read from the sandbox's own seed instead of being copied, so they follow it
 * when it changes. The cast names only the parts used here.
 */
const SEED = seed() as {
  tasks: { contactTasks: SeededTask[] };
  notes: { byContact: Record<string, SeededNote[]> };
};
/**
 * Titles are compared trimmed, as the seed may pad them. A title that is missing throws while
 * ADDRESSES is being built, so the whole file fails at load and not in a single test.
 */
const taskIdOf = (title: string) => SEED.tasks.contactTasks.find((task) => task.task_title.trim() === title)!.task_id;
const TEAM_TASK = 'Team listing meeting prep';
/**
 * The key '2' has to match the contact in the note's address below, /contacts/contact/2/note/.
 */
const NOTE = SEED.notes.byContact['2'][0];

// What shows while the content is not there: an empty list's message, or a spinner in place of the screen.
const EMPTY_MESSAGES = ['No data', 'No Leads found', 'You have not created any Stepflows', 'No data found'];

/** Notes every empty list's message the page shows from its load on, however briefly. */
const watchForEmptyLists = (page: Page): Promise<unknown> =>
  page.addInitScript((messages: string[]) => {
    // An init script runs again in each new document, so every load starts with an empty set and
    // one address's messages do not count against the next.
    const seen = new Set<string>();
    (window as unknown as { emptyListsSeen: Set<string> }).emptyListsSeen = seen;
    // The observer looks at each change of the page, so a message that is gone again a moment
    // later is still kept in the set. Only elements without children are read and their whole
    // trimmed text must match, so a longer sentence containing "No data" does not count.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('div, span')) {
        const text = element.childElementCount === 0 ? element.textContent?.trim() : undefined;
        if (text && messages.includes(text)) seen.add(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, EMPTY_MESSAGES);

/**
 * A Set does not pass through evaluate as an array, hence the spread.
 */
const emptyListsSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as unknown as { emptyListsSeen?: Set<string> }).emptyListsSeen ?? [])]);

/** Waits for the content; fails when an empty list's message showed on the way, or when the wait ends with a spinner. */
async function contentWithin(page: Page, content: Locator, what: string): Promise<void> {
  // The content is awaited first and the set read after it; read the other way round, a message
  // that flashed up just before the content would be missed. The first match is taken because
  // several elements may carry the same text, and waitFor accepts only one.
  await content.first().waitFor({ timeout: CONTENT_MS });
  expect(await emptyListsSeen(page), `${what}: an empty list while the platform has rows`).toEqual([]);
  await screenShown(page, content.first());
  // The count does not wait, so it tells whether a spinner is visible at this moment, with the
  // content already there. Hidden spinners do not matter.
  expect(await page.locator('[data-testid="spinnerId"]:visible').count(), `${what}: a spinner`).toBe(0);
}

/**
 * The locator is given as a function because the table is built when the file loads, before any
 * page exists.
 */
interface AddressCase {
  what: string;
  path: string;
  content: (page: Page) => Locator;
}

// Every registered route whose address names a record, with what a user looks for there.
const ADDRESSES: AddressCase[] = [
  { what: 'the new leads', path: '/dashboard/new-leads', content: (page) => page.getByText('Rafael Herrera') },
  { what: 'the tour requests', path: '/dashboard/tour-requests', content: (page) => page.getByText('Fatima Haddad') },
  {
    what: 'the property inquiries',
    path: '/dashboard/property-inquiries',
    content: (page) => page.getByText('Julian Mendoza'),
  },
  {
    what: 'an opportunity task',
    path: '/tasks/opportunity-task/61001',
    content: (page) => page.getByText('Order the home inspection').first(),
  },
  {
    what: 'a contact task',
    path: `/tasks/task/${taskIdOf(TEAM_TASK)}`,
    content: (page) => page.getByTestId('viewTaskNameId').getByText(TEAM_TASK),
  },
  {
    what: 'a contact task’s edit form',
    path: `/tasks/task/${taskIdOf(TEAM_TASK)}/edit`,
    // The title stands in a field's value, which getByText does not search, so the field is found
    // by its value attribute.
    content: (page) => page.locator(`input[value="${TEAM_TASK}"]`),
  },
  {
    what: 'a client’s tour requests',
    path: '/dashboard/client/9/tour-requests',
    content: (page) => page.getByText('88 Sound Shore Dr, Gulf Breeze, FL 32561'),
  },
  {
    what: 'a client’s property inquiries',
    path: '/dashboard/client/36/property-inquiries',
    content: (page) => page.getByText('9 Harbour Ct, Navarre, FL 32566'),
  },
  {
    what: 'a listing with the tour request it was opened for',
    path: '/dashboard/listing/L-1003?clientId=9&requesterId=9&request=tour',
    // Looked for inside the request's own block, so the same name elsewhere on the listing does
    // not satisfy the check. The query of the address names the client and the kind of request.
    content: (page) => page.getByTestId('tourRequestInfoId').getByText('Fatima Haddad'),
  },
  { what: 'a contact', path: '/contacts/contact/2', content: (page) => page.getByText('Jordan Castillo').first() },
  {
    what: 'a contact’s edit form',
    path: '/contacts/contact/2/edit',
    content: (page) => page.locator('input[value="jordan.castillo@example.com"]'),
  },
  {
    what: 'a note’s edit form',
    path: `/contacts/contact/2/note/${NOTE.id}/edit`,
    content: (page) => page.getByText(NOTE.note),
  },
  {
    what: 'a contact’s tags',
    path: '/contacts/contact/2/tags',
    content: (page) => page.getByRole('checkbox'),
  },
  {
    what: 'a contact’s new activity',
    path: '/contacts/contact/2/add-activity',
    content: (page) => page.getByRole('heading', { name: 'Add Activity' }),
  },
  {
    what: 'a contact’s Stepflow',
    path: '/contacts/contact/2/stepflow/800',
    content: (page) => page.getByText('Team Lead Routing Follow-up'),
  },
  {
    what: 'the Stepflow library for a contact',
    path: '/contacts/contact/2/add-to-stepflow',
    content: (page) => page.getByTestId('Team Past Clients'),
  },
  {
    what: 'a Stepflow to add a contact to',
    path: '/contacts/contact/2/add-to-stepflow/802',
    content: (page) => page.getByTestId('stepflowTCPACheckboxId'),
  },
  {
    what: 'an opportunity of the user’s own list',
    path: '/dashboard/opportunity/9122',
    content: (page) => page.getByRole('heading', { name: 'Isabella Rossi - buyer' }),
  },
  {
    what: 'an opportunity of a contact’s list',
    path: '/contacts/opportunity/9001?contactId=8',
    content: (page) => page.getByRole('heading', { name: 'Samuel Okafor - buyer' }),
  },
  {
    what: 'an opportunity’s edit screen',
    path: '/dashboard/opportunity/9001/edit',
    content: (page) => page.getByText('test 9001'),
  },
];

describe('screens opened by their address', () => {
  const session = useBrowser();

  it(
    'show their content on a fresh page load within ten seconds, never an empty list, a blank screen or a spinner',
    async () => {
      const { page } = session();
      await serveFlags(page, EVERY_FLAG_ON);
      // Has to come before the first navigation, since an init script reaches only documents
      // loaded after it was added.
      await watchForEmptyLists(page);
      await signedInToDashboard(page);
      // One sign-in serves all the addresses, and each goto loads the page afresh. The loop stops
      // at the first address that fails. The limit grows with the table: 20 entries at 20 seconds
      // each allow 400 seconds, twice the ten seconds an entry may wait for its content.
      for (const { what, path, content } of ADDRESSES) {
        await page.goto(`${appOrigin()}${path}`);
        await contentWithin(page, content(page), what);
      }
    },
    ADDRESSES.length * 20_000,
  );

  it('show their content again after a reload of screens reached by presses', async () => {
    const { page } = session();
    await serveFlags(page, EVERY_FLAG_ON);
    await signedInToDashboard(page);
    // The label gains ", reloaded", so a failed expectation tells whether the screen broke when
    // reached by presses or after its reload.
    const reloaded = async (what: string, content: Locator) => {
      await page.reload();
      await contentWithin(page, content, `${what}, reloaded`);
    };

    // The Dashboard's tour requests, a client's, and a listing with the client's tour request.
    await page.getByTestId('tourRequestsWidget').click();
    await contentWithin(page, page.getByText('Fatima Haddad'), 'the tour requests');
    await reloaded('the tour requests', page.getByText('Fatima Haddad'));
    await page.getByText('Fatima Haddad').click();
    // A locator is looked up anew at each use, so the same one serves before the reload, after it
    // and for the press that follows.
    const tour = page.getByText('88 Sound Shore Dr, Gulf Breeze, FL 32561');
    await contentWithin(page, tour, 'a client’s tour requests');
    await reloaded('a client’s tour requests', tour);
    await tour.click();
    const request = page.getByTestId('tourRequestInfoId').getByText('Fatima Haddad');
    await contentWithin(page, request, 'a listing');
    await reloaded('a listing with its tour request', request);

    // A task of the Tasks tab and its edit form.
    await page.getByTestId('NAVIGATION.TAB.TASKS').click();
    await page.getByText(TEAM_TASK).first().click();
    const task = page.getByTestId('viewTaskNameId').getByText(TEAM_TASK);
    await contentWithin(page, task, 'a task');
    await reloaded('a task', task);
    // Without exact, any button whose name merely contains "Edit" would match too.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const title = page.locator(`input[value="${TEAM_TASK}"]`);
    await contentWithin(page, title, 'a task’s edit form');
    await reloaded('a task’s edit form', title);

    // A note from the contact's Notes tab.
    await page.goto(`${appOrigin()}/contacts/contact/2?tabName=NAVIGATION.CONTACT_DETAILS_TABS.NOTES`);
    await page.getByTestId('notesTabId').getByRole('button', { name: 'Edit' }).first().click();
    await screenShown(page, 'NAVIGATION.STACK.EDIT_NOTE');
    const text = await page.getByTestId('NAVIGATION.STACK.EDIT_NOTE').locator('textarea').inputValue();
    // An empty text here would make the comparison after the reload pass for an empty field as
    // well.
    expect(text).not.toBe('');
    await page.reload();
    // The form may show before its note has loaded, so the value is polled until it equals the
    // text read before the reload.
    await expect
      .poll(() => page.getByTestId('NAVIGATION.STACK.EDIT_NOTE').locator('textarea').inputValue(), {
        timeout: CONTENT_MS,
      })
      .toBe(text);
  }, 180_000);

  it('refuse an id that is not the platform’s in Add to Stepflow before any request', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    // %3B is an encoded semicolon, so the id in the address reads "2;3".
    await page.goto(`${appOrigin()}/contacts/contact/2%3B3/add-to-stepflow`);
    await screenShown(page, page.getByText("Oops! It looks like we can't find the contact you are looking for."));
    expect(await page.getByText('You have not created any Stepflows').count()).toBe(0);
    // Checked only after the message is on screen, when a request sent on the way there would
    // already be in the log.
    expect(await requests('/v2/stepflows/user-flows/configs')).toEqual([]);
  });
});
