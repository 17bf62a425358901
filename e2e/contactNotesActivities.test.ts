/*
 * Works through the notes, timeline activities and Stepflow subscriptions of one contact, checking
 * the screen together with the requests behind it. Several screens are opened by their web
 * address, which spares the tests the way there through the app. The first three tests follow the
 * path of success, among them a note from its creation through an edit to its deletion. The last
 * one makes each kind of save fail once and expects the typed text to outlive the error dialog.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, injectFault, requests, screenShown, signedInToDashboard, useBrowser } from './support';

// A contact of the team account with three notes and two of the team's Stepflows.
const CONTACT = 2;
/**
 * Prefix of the tab names in the address: with NOTES it gives
 * tabName=NAVIGATION.CONTACT_DETAILS_TABS.NOTES.
 */
const TABS = 'NAVIGATION.CONTACT_DETAILS_TABS';

describe('contact notes, activities and Stepflows', () => {
  const session = useBrowser();

  async function signedIn(page: Page): Promise<void> {
    await signedInToDashboard(page);
  }

  // Loads the page anew at the tab's address. It waits for the details header only, so callers
  // still have to wait for the content of the tab itself.
  async function openTab(page: Page, tab: string): Promise<void> {
    await page.goto(`${appOrigin()}/contacts/contact/${CONTACT}?tabName=${TABS}.${tab}`);
    await screenShown(page, page.getByTestId('ContactsDetailsId'));
  }

  const noteTitles = (page: Page) => page.getByTestId('notesTabId').getByTestId('noteCardTitle');
  // These inputs share one placeholder and are told apart by position within their screen. On the
  // note screens 0 is the title and 1 the text; on the activity screen 0 is the body. A new input
  // placed before them would shift the numbers.
  const field = (page: Page, screen: string, index: number) =>
    page.getByTestId(screen).getByPlaceholder('Enter text...').nth(index);

  // Ends with the click on Save and does not wait for the result, because one caller expects a
  // stored note and another an error dialog.
  async function addNote(page: Page, title: string, text: string): Promise<void> {
    await page.goto(`${appOrigin()}/contacts/add-note?contactId=${CONTACT}`);
    await screenShown(page, 'NAVIGATION.STACK.ADD_NOTE');
    await field(page, 'NAVIGATION.STACK.ADD_NOTE', 0).fill(title);
    await field(page, 'NAVIGATION.STACK.ADD_NOTE', 1).fill(text);
    await page.getByRole('button', { name: 'Save' }).click();
  }

  it('adds, edits and deletes a note', async () => {
    const { page } = session();
    await signedIn(page);
    // The spaces around the title must be trimmed before sending; the body below has it without
    // them.
    await addNote(page, '  Viewing feedback  ', 'Loved the garden');
    // addNote does not wait for its request, so the log is polled. The exact count of 1 also rules
    // out a double submission.
    await expect
      .poll(async () => (await requests('/v3/contacts/notes')).filter((r) => r.method === 'POST').length)
      .toBe(1);
    const [created] = (await requests('/v3/contacts/notes')).filter((r) => r.method === 'POST');
    // The contact's id goes out as the string '2', although the constant is a number.
    expect(created.body).toEqual({
      note: 'Loved the garden',
      personId: String(CONTACT),
      title: 'Viewing feedback',
      type: 'CONTACT',
    });

    await openTab(page, 'NOTES');
    // A locator is resolved anew at each use, so this one finds the card before the edit and again
    // for the deletion. That works because it filters by the title, and the edit below changes
    // only the text.
    const card = page.getByTestId('notesTabId').getByTestId('baseEventCardId').filter({ hasText: 'Viewing feedback' });
    await expect.poll(() => noteTitles(page).allTextContents()).toContain('Viewing feedback');

    await card.getByRole('button', { name: 'Edit' }).click();
    await screenShown(page, 'NAVIGATION.STACK.EDIT_NOTE');
    expect(await field(page, 'NAVIGATION.STACK.EDIT_NOTE', 0).inputValue()).toBe('Viewing feedback');
    await field(page, 'NAVIGATION.STACK.EDIT_NOTE', 1).fill('Loved the garden, not the kitchen');
    await page.getByRole('button', { name: 'Save' }).click();
    await screenShown(page, page.getByTestId('ContactsDetailsId'));
    await expect
      .poll(() => page.getByTestId('notesTabId').getByTestId('noteCardDescription').allTextContents())
      .toContain('Loved the garden, not the kitchen');

    await card.getByRole('button', { name: 'Delete' }).click();
    // The card and the dialog both have a Delete button. Going through the dialog, found by its
    // question, makes sure that the second click is the confirmation.
    const dialog = page.getByRole('dialog', { name: 'Are you sure that you want to delete this note?' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => page.getByText('Note Deleted').count()).toBeGreaterThan(0);
    await expect.poll(() => noteTitles(page).allTextContents()).not.toContain('Viewing feedback');
  });

  it('adds a call activity with its outcome', async () => {
    const { page } = session();
    await signedIn(page);
    await page.goto(`${appOrigin()}/contacts/contact/${CONTACT}/add-activity`);
    await screenShown(page, 'NAVIGATION.STACK.ADD_ACTIVITY');
    // The address names no type here, so the picker still shows its prompt. The last test passes
    // interactionType=NOTE and skips this step.
    await page.getByText('Select...').click();
    await page.getByText('Call', { exact: true }).click();
    // The outcome group shows once the type is a call, "We Talked" chosen.
    await page.getByText('Interaction Outcome').waitFor();
    // Replaces the outcome chosen by default; the body must carry it as LEFT_VOICEMAIL.
    await page.getByText('Left Voicemail').click();
    await field(page, 'NAVIGATION.STACK.ADD_ACTIVITY', 0).fill('Left a message about Saturday');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => page.getByText('Timeline activity added').count()).toBeGreaterThan(0);
    // A single read is enough, because the confirmation on screen comes after the request.
    const [posted] = await requests('/contact-timeline');
    expect(posted.body).toMatchObject({
      data: {
        type: 'CALL',
        contactId: String(CONTACT),
        attributes: { body: 'Left a message about Saturday', outcome: 'LEFT_VOICEMAIL' },
      },
    });
  });

  it('unsubscribes from a Stepflow after its confirmation', async () => {
    const { page } = session();
    await signedIn(page);
    await openTab(page, 'STEPFLOWS');
    const cards = page.getByTestId('stepflowEventCardId');
    // Both cards have to be there before the first click, otherwise the later drop to 1 would say
    // nothing about the unsubscribing.
    await expect.poll(() => cards.count()).toBe(2);
    await cards.first().getByRole('button', { name: 'Unsubscribe' }).click();
    const dialog = page.getByRole('dialog', { name: 'Unsubscribe from Stepflow?' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must send nothing. Together with the length of 1 at the end, this ties the one
    // request to the confirmed attempt.
    expect(await requests('/v2/stepflows/contact-flows/unassign')).toHaveLength(0);

    await cards.first().getByRole('button', { name: 'Unsubscribe' }).click();
    await dialog.getByRole('button', { name: 'Unsubscribe' }).click();
    // This message gets a limit of its own, 8000 ms, in place of the poll's default.
    await expect
      .poll(() => page.getByText('Contact unsubscribed from Stepflow').count(), { timeout: 8000 })
      .toBeGreaterThan(0);
    expect(await dialog.count()).toBe(0);
    await expect.poll(() => cards.count()).toBe(1);
    expect(await requests('/v2/stepflows/contact-flows/unassign')).toHaveLength(1);
  });

  it('keeps the typed values and shows the error when each save fails', async () => {
    const { page } = session();
    await signedIn(page);
    const errorDialog = page.getByRole('dialog', { name: 'Error' });

    // Set before addNote, which fills in and submits the note in one go. Both method and path must
    // match, so reading the notes does not use up the failure.
    await injectFault({ path: '/v3/contacts/notes', method: 'POST', status: 500, times: 1 });
    await addNote(page, 'Budget', 'Up to 450k');
    // The click waits for the button to appear, so it is also the check that the error was shown.
    await errorDialog.getByRole('button', { name: 'Ok' }).click();
    expect(await field(page, 'NAVIGATION.STACK.ADD_NOTE', 1).inputValue()).toBe('Up to 450k');

    await openTab(page, 'NOTES');
    await page.getByTestId('notesTabId').getByRole('button', { name: 'Edit' }).first().click();
    await screenShown(page, 'NAVIGATION.STACK.EDIT_NOTE');
    // The test edits whichever note comes first, so its id is known only from the address: a path
    // ending in /note/12/edit gives 12. The fault is bound to that id and therefore has to be set
    // between opening the screen and saving. Without a match the fault would hit no request, and
    // the wait for the error dialog would time out.
    const noteId = /\/note\/([^/]+)\/edit/.exec(new URL(page.url()).pathname)?.[1];
    await injectFault({ path: `/v3/contacts/notes/${noteId}`, method: 'PATCH', status: 500, times: 1 });
    await field(page, 'NAVIGATION.STACK.EDIT_NOTE', 1).fill('Changed text');
    await page.getByRole('button', { name: 'Save' }).click();
    await errorDialog.getByRole('button', { name: 'Ok' }).click();
    expect(await field(page, 'NAVIGATION.STACK.EDIT_NOTE', 1).inputValue()).toBe('Changed text');

    // The type comes from the address, so the text is the one thing left to fill in before saving.
    await page.goto(`${appOrigin()}/contacts/contact/${CONTACT}/add-activity?interactionType=NOTE`);
    await screenShown(page, 'NAVIGATION.STACK.ADD_ACTIVITY');
    await injectFault({ path: '/contact-timeline', method: 'POST', status: 500, times: 1 });
    await field(page, 'NAVIGATION.STACK.ADD_ACTIVITY', 0).fill('Dropped off keys');
    await page.getByRole('button', { name: 'Save' }).click();
    await errorDialog.getByRole('button', { name: 'Ok' }).click();
    expect(await field(page, 'NAVIGATION.STACK.ADD_ACTIVITY', 0).inputValue()).toBe('Dropped off keys');
  });
});
