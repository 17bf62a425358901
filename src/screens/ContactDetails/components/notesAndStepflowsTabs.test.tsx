// The Notes and Stepflows tabs of the contact screen, in the app's own store
// against the sandbox over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS, type ContactDetailsTabName } from '@/constants';
import { loadContactNotes } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { ContactDetails } from '../ContactDetails';

/**
 * The exact request counts below need a log that starts empty in each test: contact 2's notes are
 * loaded in several tests, yet each counts from zero.
 */
const running = setupSandbox({ httpClient: true });
const TABS = NAVIGATION.CONTACT_DETAILS_TABS;
const { ADD_NOTE_PAGE } = TEST_IDS;
const { CONTACT_LIST } = TEST_IDS.STEPFLOWS;
/**
 * Replaces Testing Library's default wait of 1000 ms where a step depends on real requests.
 */
const SLOW = { timeout: 5000 };

const openTab = (contactId: string, tabName: ContactDetailsTabName) =>
  renderScreen(NAVIGATION.STACK.CONTACT_DETAILS, { contactId, tabName }, { sandbox: running, screen: ContactDetails });

/**
 * Makes the next requests to the path answer 500, once by default, so the request after that
 * succeeds. Await it before the step that sends the request, or the fault may come too late.
 */
const fault = (path: string, times = 1) => running.control('POST', '/__sandbox/faults', { path, status: 500, times });
/**
 * Calls the dialog's main button handler directly with the dialog's own id and awaits its promise
 * inside act, so the resulting state changes are applied before the test goes on. Index 0 is the
 * first dialog shown; an error dialog that follows is appended, so a second press still reaches
 * the confirmation.
 */
const pressMain = async (view: Awaited<ReturnType<typeof openTab>>, index = 0) => {
  const request = view.modals.shown[index];
  await act(async () => {
    await request.modalProps.onMainButtonPress?.(request.modalId);
  });
};

describe('Notes tab', () => {
  it('lists the first page newest first, and a new order loads the first page again', async () => {
    const view = await openTab('1', TABS.NOTES);
    // A function, so that each call reads the log anew and sees requests made since the last one.
    const loads = () => running.log().filter((entry) => entry.path === '/v3/contacts/1/notes');
    await screen.findAllByTestId(ADD_NOTE_PAGE.NOTE_CARD_TITLE, {}, SLOW);
    // Query values are compared as strings, because that is how they arrive in a URL.
    expect(loads()[0].query).toMatchObject({ sort: '-1', limit: '15' });
    fireEvent.click(screen.getByText('Recent to Oldest'));
    fireEvent.click(await screen.findByText('Oldest to Recent'));
    await waitFor(() => expect(loads().at(-1)?.query).toMatchObject({ sort: '1', limit: '15' }), SLOW);
    // One request for the first load and one for the new order; a third would mean that the change
    // of order loads twice.
    expect(view.actionsOf(ACTION.CONTACTS_NOTES.LOAD.REQUEST)).toHaveLength(2);
  });

  it('says a failed first load and loads again on Retry', async () => {
    // Set before the tab opens, since the tab loads its notes as soon as it appears.
    await fault('/v3/contacts/2/notes');
    await openTab('2', TABS.NOTES);
    const error = await screen.findByTestId(ADD_NOTE_PAGE.NOTES_LIST_ERROR, {}, SLOW);
    expect(within(error).getByText('The notes could not be loaded.')).toBeTruthy();
    // A failed load must not pass for a contact without notes.
    expect(screen.queryByText('It looks like you don’t have any notes')).toBeNull();
    fireEvent.click(screen.getByTestId(ADD_NOTE_PAGE.NOTES_LIST_RETRY));
    await waitFor(() => expect(screen.getAllByTestId(ADD_NOTE_PAGE.NOTE_CARD_TITLE)).toHaveLength(3), SLOW);
    expect(screen.queryByTestId(ADD_NOTE_PAGE.NOTES_LIST_ERROR)).toBeNull();
  });

  it('heads each day as the Timeline does', async () => {
    await openTab('1', TABS.NOTES);
    await screen.findAllByTestId(ADD_NOTE_PAGE.NOTE_CARD_TITLE, {}, SLOW);
    const headings = screen.getAllByTestId(TEST_IDS.GENERAL_COMPONENTS.EVENT_CARD.CREATION_DATE);
    // With several headings the loop below checks more than one day; with none it would pass
    // without checking anything.
    expect(headings.length).toBeGreaterThan(1);
    for (const heading of headings) {
      // Older days carry weekday, month, day and year: in "Tuesday, March 4, 2025" the first part
      // matches as "T", "ues" and "day".
      expect(heading.textContent).toMatch(/^(Today|Yesterday|[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4})$/);
    }
  });

  it('after a failed pull keeps the notes, says so, and its Retry pulls again', async () => {
    const view = await openTab('2', TABS.NOTES);
    await waitFor(() => expect(screen.getAllByTestId(ADD_NOTE_PAGE.NOTE_CARD_TITLE)).toHaveLength(3), SLOW);
    const loads = () => running.log().filter((entry) => entry.path === '/v3/contacts/2/notes');
    await fault('/v3/contacts/2/notes');
    // Dispatches the refresh directly in place of the pull gesture, which the test does not
    // perform.
    act(() => {
      view.store.dispatch(loadContactNotes('2', { refetch: true, isRefreshing: true }));
    });
    await screen.findByText('The notes could not be refreshed.', {}, SLOW);
    expect(screen.getAllByTestId(ADD_NOTE_PAGE.NOTE_CARD_TITLE)).toHaveLength(3);
    // The first load and the failed pull make 2; the Retry below brings the count to 3.
    expect(loads()).toHaveLength(2);

    fireEvent.click(screen.getByTestId(ADD_NOTE_PAGE.NOTES_LIST_RETRY));
    await waitFor(() => expect(screen.queryByText('The notes could not be refreshed.')).toBeNull(), SLOW);
    // The pull again: the notes shown and one more, from the first page.
    await waitFor(() => expect(loads()).toHaveLength(3), SLOW);
    expect(loads()[2].query).toMatchObject({ limit: '4' });
    expect(screen.getAllByTestId(ADD_NOTE_PAGE.NOTE_CARD_TITLE)).toHaveLength(3);
  });

  it('shows the empty view without the sort field for a contact without notes', async () => {
    await openTab('4', TABS.NOTES);
    await screen.findByText('It looks like you don’t have any notes', {}, SLOW);
    // queryByText gives null where getByText would throw, so it is the one to use for proving
    // absence.
    expect(screen.queryByText('Sort order:')).toBeNull();
  });

  it('deletes a note after its confirmation, and keeps it when the delete fails', async () => {
    const view = await openTab('5', TABS.NOTES);
    await waitFor(() => expect(screen.getAllByTestId(ADD_NOTE_PAGE.NOTE_CARD_TITLE)).toHaveLength(1), SLOW);
    // This path has no contact id, so the fault hits the delete and not the list, which loads from
    // /v3/contacts/5/notes.
    await fault('/v3/contacts/notes');
    fireEvent.click(screen.getByText('Delete'));
    await waitFor(() => expect(view.modals.shown).toHaveLength(1));
    expect(view.modals.shown[0].modalProps.header).toBe('Are you sure that you want to delete this note?');
    await pressMain(view);
    await waitFor(() => expect(view.modals.shown.some((m) => m.modalType === 'ERROR')).toBe(true));
    // The error dialog opens over the confirmation, which must stay open so that the same button
    // can be pressed again.
    expect(view.modals.hidden).not.toContain(view.modals.shown[0].modalId);
    expect(screen.getAllByTestId(ADD_NOTE_PAGE.NOTE_CARD_TITLE)).toHaveLength(1);

    // The fault was used up by the first press, so this one gets through, closes the dialog and
    // leaves the list empty.
    await pressMain(view);
    await waitFor(() => expect(view.modals.hidden).toContain(view.modals.shown[0].modalId));
    await screen.findByText('It looks like you don’t have any notes', {}, SLOW);
  });

  it('opens a note for editing with the whole record', async () => {
    const view = await openTab('2', TABS.NOTES);
    // Limits the search to the notes tab, so that an "Edit" elsewhere on the screen is not
    // counted.
    const list = () => screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.NOTES_TAB_ID);
    await waitFor(() => expect(within(list()).getAllByText('Edit')).toHaveLength(3), SLOW);
    fireEvent.click(within(list()).getAllByText('Edit')[0]);
    const [route, params] = view.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(NAVIGATION.STACK.EDIT_NOTE);
    // Comparing note.id with params.noteId proves that the id and the record belong to the same
    // note, whichever one comes first.
    expect(params).toMatchObject({ contactId: '2', noteId: expect.any(String), note: { id: params.noteId } });
  });
});

describe('Stepflows tab', () => {
  it('shows the cards of the first page and opens a card’s details by its Stepflow', async () => {
    const view = await openTab('2', TABS.STEPFLOWS);
    await waitFor(() => expect(screen.getAllByTestId(CONTACT_LIST.EVENT_CARD)).toHaveLength(2), SLOW);
    // The date sits in a nested Text, so the caption alone is the matched element's own text;
    // there is one such line for each of the 2 cards.
    expect(screen.getAllByText(/^Last Executed:/)).toHaveLength(2);
    fireEvent.click(screen.getAllByText('View Details')[0]);
    expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.STEPFLOWS_DETAILS, {
      contactId: '2',
      stepflowId: expect.any(String),
    });
  });

  it('says a failed first load, where it used to spin for ever, and loads again on Retry', async () => {
    await fault('/v2/stepflows/user-flows/subscriptions');
    await openTab('2', TABS.STEPFLOWS);
    await screen.findByTestId(CONTACT_LIST.LIST_ERROR, {}, SLOW);
    // The error must take the place of the spinner, not appear beside it.
    expect(screen.queryByTestId(TEST_IDS.STEPFLOWS.LIST.SPINNER_ID)).toBeNull();
    fireEvent.click(screen.getByTestId(CONTACT_LIST.LIST_RETRY));
    await waitFor(() => expect(screen.getAllByTestId(CONTACT_LIST.EVENT_CARD)).toHaveLength(2), SLOW);
  });

  it('names the contact in the empty view', async () => {
    await openTab('4', TABS.STEPFLOWS);
    // The wildcard covers the contact's first name as well as the fallback "this Contact".
    await screen.findByText(/^It looks like .+ doesn’t have any Stepflows yet\.$/, {}, SLOW);
  });

  // Several waits of up to 5000 ms follow one another here, hence the separate limit of 15000 ms
  // at the end of the test.
  it('unsubscribes after the confirmation; Cancel sends nothing and a failure keeps the dialog', async () => {
    const view = await openTab('2', TABS.STEPFLOWS);
    await waitFor(() => expect(screen.getAllByTestId(CONTACT_LIST.EVENT_CARD)).toHaveLength(2), SLOW);
    const unassigns = () => running.log().filter((entry) => entry.path === '/v2/stepflows/contact-flows/unassign');

    fireEvent.click(screen.getAllByText('Unsubscribe')[0]);
    await waitFor(() => expect(view.modals.shown).toHaveLength(1));
    expect(view.modals.shown[0].modalProps).toMatchObject({
      header: 'Unsubscribe from Stepflow?',
      mainButtonTitle: 'Unsubscribe',
    });
    // Opening the question alone must not send the request.
    expect(unassigns()).toHaveLength(0);

    await fault('/v2/stepflows/contact-flows/unassign');
    await pressMain(view);
    await waitFor(() => expect(view.modals.shown.some((m) => m.modalType === 'ERROR')).toBe(true));
    expect(view.modals.hidden).not.toContain(view.modals.shown[0].modalId);
    expect(screen.getAllByTestId(CONTACT_LIST.EVENT_CARD)).toHaveLength(2);

    await pressMain(view);
    // One failed and one successful request make 2. No wait is needed, because pressMain has
    // already awaited the handler's promise.
    expect(unassigns()).toHaveLength(2);
    await waitFor(() => expect(view.modals.hidden).toContain(view.modals.shown[0].modalId));
    // The contact starts with 2 cards, so 1 remains once the list has caught up with the change.
    await waitFor(() => expect(screen.getAllByTestId(CONTACT_LIST.EVENT_CARD)).toHaveLength(1), SLOW);
  }, 15000);
});
