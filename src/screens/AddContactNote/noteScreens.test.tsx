// Adding and editing a note, in the app's own store against the sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NAVIGATION } from '@/constants';
import { pinClock } from '@/testing/pinnedClock';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { EditContactNote } from '../EditContactNote';
import { AddContactNote } from './AddContactNote';

// The title made for a blank one holds the local time, so both the clock and the zone are fixed.
// 19:07 UTC on this date is 14:07 in New York, which the first test expects as "02:07 pm".
pinClock(new Date('2024-03-05T19:07:12.000Z'), 'America/New_York');
const running = setupSandbox({ httpClient: true });
const SLOW = { timeout: 5000 };

/**
 * Both inputs share one placeholder, so tests tell them apart by position: 0 is the title and 1 is
 * the description.
 */
const fields = () => screen.getAllByPlaceholderText('Enter text...') as HTMLInputElement[];
const type = (index: number, text: string) => fireEvent.change(fields()[index], { target: { value: text } });
const save = () => fireEvent.click(screen.getByText('Save'));
/**
 * The disabled mark may sit on an element around the label, so the search goes upwards from the
 * text. With no such attribute found the result is false, which counts as enabled.
 */
const saveIsOff = () => screen.getByText('Save').closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true';
/**
 * Path and method must both match, so reading the notes is not mistaken for writing one.
 */
const posted = (path: string, method: string) =>
  running.log().filter((entry) => entry.path === path && entry.method === method);
/**
 * Returns the array held in the sandbox's state, not a copy, so a test can push records into it
 * before opening a screen.
 */
const notesOf = (contactId: string) =>
  (running.sandbox.state as { notes: { byContact: Record<string, Record<string, unknown>[]> } }).notes.byContact[
    contactId
  ];
/**
 * By default one request to the path fails with status 500 and the next one is served. The extra
 * fields are spread last, so a test can add to these defaults or replace them.
 */
const fault = (path: string, extra: Record<string, unknown> = {}) =>
  running.control('POST', '/__sandbox/faults', { path, status: 500, times: 1, ...extra });

describe('Add Note', () => {
  // Without a contact id the route gets no parameters at all, which is the case the last test of
  // this group needs.
  const open = (contactId?: string) =>
    renderScreen(NAVIGATION.STACK.ADD_NOTE, contactId ? { contactId } : undefined, {
      sandbox: running,
      screen: AddContactNote,
    });

  it('sends the trimmed text with the title of the moment for a blank title, then goes back', async () => {
    const view = await open('2');
    type(0, '   ');
    type(1, '  Wants a pool  ');
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), SLOW);
    // The title of spaces has become one made from the pinned clock, and the spaces around the
    // description are gone.
    expect(posted('/v3/contacts/notes', 'POST')[0].body).toEqual({
      note: 'Wants a pool',
      personId: '2',
      title: 'Note: March 05, 02:07 pm',
      type: 'CONTACT',
    });
  });

  // Trimming leaves the description empty, so validation stops the submit before the request is
  // made.
  it('asks for a description of spaces and sends nothing', async () => {
    await open('2');
    type(1, '   ');
    save();
    expect(await screen.findByText('This is Required')).toBeTruthy();
    expect(posted('/v3/contacts/notes', 'POST')).toHaveLength(0);
  });

  it('keeps the typed values and shows the error when the save fails', async () => {
    const view = await open('2');
    await fault('/v3/contacts/notes');
    type(0, 'Offer');
    type(1, 'Countered at 410k');
    save();
    await waitFor(() => expect(view.modals.shown.map((modal) => modal.modalType)).toContain('ERROR'), SLOW);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // A failed save must not cost the user any typing, so both fields are compared with what was
    // entered.
    expect(fields().map((field) => field.value)).toEqual(['Offer', 'Countered at 410k']);
    // The button comes back after the failure, so the user can try again.
    await waitFor(() => expect(saveIsOff()).toBe(false));
  });

  it('does not write a note of no contact', async () => {
    const view = await open();
    type(1, 'Orphan');
    save();
    // Lets pending promises run first. Without this the check for zero requests could pass just
    // because a request had not started yet.
    await act(async () => undefined);
    expect(posted('/v3/contacts/notes', 'POST')).toHaveLength(0);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('Edit Note', () => {
  // The title is blank on purpose, so the screen has to make one from the creation time.
  const NOTE = { id: 'note-edit', title: '  ', note: 'Old text', createdAt: '2024-03-01T14:30:00.000Z' };

  async function openHeld(note = NOTE) {
    const notes = notesOf('2');
    // A copy goes into the sandbox, so an edit saved there cannot change the constant that later
    // tests use.
    notes.push({ ...note });
    return renderScreen(
      NAVIGATION.STACK.EDIT_NOTE,
      { contactId: '2', noteId: note.id, note },
      { sandbox: running, screen: EditContactNote },
    );
  }

  it('shows the title made of the creation time for a blank title and sends only text and title', async () => {
    const view = await openHeld();
    // The time comes from the note, not from the pinned clock: 14:30 UTC on March 1 is 09:30 in
    // New York.
    expect(fields()[0].value).toBe('Note: March 01, 09:30 am');
    type(1, ' New text ');
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), SLOW);
    // The match is exact, so a contact id or a type in the edit body would fail here.
    expect(posted('/v3/contacts/notes/note-edit', 'PATCH')[0].body).toEqual({
      note: 'New text',
      title: 'Note: March 01, 09:30 am',
    });
  });

  it('stays busy until the platform answers', async () => {
    await openHeld();
    // The request is left without an answer, which holds the screen in its submitting state long
    // enough to look at it.
    await fault('/v3/contacts/notes/note-edit', { hang: true });
    type(1, 'Typed');
    save();
    await waitFor(() => expect(posted('/v3/contacts/notes/note-edit', 'PATCH')).toHaveLength(1), SLOW);
    expect(saveIsOff()).toBe(true);
    // Either way of locking the input is accepted; what matters is that the text cannot change
    // during the save.
    expect(fields()[1].readOnly || fields()[1].disabled).toBe(true);
    // Removes the hanging fault, so it does not stay set after this test.
    await running.control('DELETE', '/__sandbox/faults');
  });

  it('reports a failed edit and stays with its values', async () => {
    const view = await openHeld();
    await fault('/v3/contacts/notes/note-edit');
    type(1, 'Typed');
    save();
    await waitFor(() => expect(view.modals.shown.map((modal) => modal.modalType)).toContain('ERROR'), SLOW);
    // Save must be enabled again, or the user would be stuck with an edit that cannot be sent.
    await waitFor(() => expect(saveIsOff()).toBe(false));
    expect(fields()[1].value).toBe('Typed');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('opened from an address without the record finds the note among the contact’s notes', async () => {
    const notes = notesOf('2') as { id: string; note: string }[];
    // The route carries the two ids but no record, as when the screen is opened by its address, so
    // the text must come from the contact's notes.
    await renderScreen(
      NAVIGATION.STACK.EDIT_NOTE,
      { contactId: '2', noteId: notes[0].id, note: undefined as never },
      { sandbox: running, screen: EditContactNote },
    );
    await waitFor(() => expect(fields()[1].value).toBe(notes[0].note), SLOW);
  });

  it('opened from an address, looks through the contact’s notes page by page and leaves the Notes tab’s list alone', async () => {
    // Oldest first: the note written last stands beyond the first pages.
    const notes = notesOf('2');
    // These 150 notes and the one after them put the wanted note at position 151 or later, so a
    // search that stops after the first 100 would miss it.
    for (let index = 0; index < 150; index += 1)
      notes.push({
        id: `n-${index}`,
        title: `T${index}`,
        note: `Text ${index}`,
        createdAt: '2024-02-01T10:00:00.000Z',
      });
    notes.push({ id: 'n-last', title: 'Late', note: 'The newest words', createdAt: '2024-03-04T10:00:00.000Z' });
    const view = await renderScreen(
      NAVIGATION.STACK.EDIT_NOTE,
      { contactId: '2', noteId: 'n-last' },
      { sandbox: running, screen: EditContactNote },
    );
    await waitFor(() => expect(fields()[1].value).toBe('The newest words'), SLOW);
    // The first request has no page token and the second asks for the page after 100. The exact
    // list also proves that the search stops once the note is found.
    expect(
      running
        .log()
        .filter((entry) => entry.path === '/v3/contacts/2/notes')
        .map((entry) => entry.query.pageToken),
    ).toEqual([undefined, 'pg-100']);
    // The slice for this contact stays unset, so the pages read by the search do not appear as the
    // list of the Notes tab.
    expect(view.store.getState().contactsNotes['2']).toBeUndefined();
  });

  it('shows a failed search with Retry, which finds the note', async () => {
    const notes = notesOf('2') as { id: string; note: string }[];
    // The fault is used up by the first search, so the request made by Retry gets a normal answer.
    await fault('/v3/contacts/2/notes');
    await renderScreen(
      NAVIGATION.STACK.EDIT_NOTE,
      { contactId: '2', noteId: notes[0].id },
      { sandbox: running, screen: EditContactNote },
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, SLOW));
    await waitFor(() => expect(fields()[1].value).toBe(notes[0].note), SLOW);
  });

  // When the search ends without a match the user must get a message, not an endless wait or an
  // empty form.
  it('says a note it cannot find', async () => {
    await renderScreen(
      NAVIGATION.STACK.EDIT_NOTE,
      { contactId: '2', noteId: 'no-such-note', note: undefined as never },
      { sandbox: running, screen: EditContactNote },
    );
    expect(await screen.findByText('This note could not be found.', {}, SLOW)).toBeTruthy();
  });
});
