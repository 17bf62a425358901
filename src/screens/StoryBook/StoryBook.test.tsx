/*
 * Drives the story catalogue through its real screen: open a story from the list, change its
 * knobs, use the drawn component and read the action log. The small helpers at the top do the
 * clicking and look elements up by test identifier, scoped to the story area or the knobs panel.
 * Tests that open a story twice check what is reset in between and what carries on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { queuePickedFiles, resetFilePickerFake } from '@/platform/filePicker/fake';
import { renderScreen } from '@/testing/renderScreen';
import { StoryBook } from './StoryBook';

const { STORYBOOK, GENERAL_COMPONENTS } = TEST_IDS;

/**
 * The expected rows in exact display order, which is not alphabetical, so a new story must be
 * added here at its own position. The smoke test also walks this list to open each story.
 */
const TITLES = [
  'Accessory Menu Field',
  'Accessory Menu Label',
  'CheckBox',
  'Alert Dialog',
  'Date Time Picker',
  'Error Box Field Wrapper',
  'Event Card',
  'Fade Text',
  'Form Toolbar',
  'Icon Button',
  'Icon',
  'Input',
  'Modal Bottom',
  'Phone Number Field',
  'Primary Button',
  'Radio Buttons Group',
  'Screen Layout',
  'Search Bar',
  'Segmented Controls',
  'Selection List',
  'Selection Menu',
  'Separator',
  'Spinner',
  'Standard Popup',
  'Tag',
  'Text Button',
  'Text Field',
  'Tool Bar',
  'Snackbar',
  'Widget Card',
  'Notification Card',
  'Extendable Text Line',
  'Attachment Field',
  'Modals utils',
];

function renderCatalogue() {
  return renderScreen(NAVIGATION.STACK.STORYBOOK, undefined, { screen: StoryBook });
}

/**
 * Functions rather than constants, so each use finds the area now on screen. The scoping matters
 * because a story and its knobs can share a text such as 'Title'.
 */
const storyArea = () => within(screen.getByTestId(STORYBOOK.STORY_AREA));
const knobsPanel = () => within(screen.getByTestId(STORYBOOK.KNOBS_PANEL));

/**
 * Works only while the list is showing, so call backToStories before opening another story. The
 * text must match in full, which keeps 'Icon' apart from 'Icon Button', and an unknown title fails
 * with its name.
 */
function openStory(title: string): void {
  const row = screen.getAllByTestId(STORYBOOK.STORY_ITEM).find((item) => item.textContent === title);
  if (!row) throw new Error(`No story "${title}" in the list`);
  fireEvent.click(row);
}

const backToStories = () => fireEvent.click(screen.getByTestId(STORYBOOK.BACK_TO_STORIES));
const showActions = () => fireEvent.click(screen.getByTestId(STORYBOOK.ACTIONS_TAB));
const toggleKnob = (label: string) => fireEvent.click(knobsPanel().getByRole('switch', { name: label }));
/**
 * The change event replaces the whole text of the field; it does not append to it.
 */
const typeInKnob = (label: string, text: string) =>
  fireEvent.change(knobsPanel().getByRole('textbox', { name: label }), { target: { value: text } });

// Undoes what single tests set up: queued files, the fake clock and the spies on console, storage
// and network. Left in place, the fake clock would stall later tests that wait for real time.
afterEach(() => {
  resetFilePickerFake();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('StoryBook', () => {
  it('lists the one collection with its 34 stories in order, under a tool bar whose arrow goes back', () => {
    const view = renderCatalogue();
    expect(screen.getByText('StoryBook')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'QN Components' })).toBeTruthy();
    expect(screen.getAllByTestId(STORYBOOK.STORY_ITEM).map((row) => row.textContent)).toEqual(TITLES);

    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens every story without an error, touching neither the store, the platform nor the device storage', () => {
    // The spies are set before the first render, so calls made while the catalogue mounts count
    // too. They only watch: the real functions still run.
    const consoleError = vi.spyOn(console, 'error');
    const storageWrite = vi.spyOn(Storage.prototype, 'setItem');
    const requestOpen = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const fetchCall = vi.spyOn(globalThis, 'fetch');
    const view = renderCatalogue();
    // Drops the store actions recorded so far, so the later check covers only the opening and
    // closing of stories.
    view.clearActions();
    for (const title of TITLES) {
      openStory(title);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      backToStories();
    }
    expect(consoleError).not.toHaveBeenCalled();
    expect(view.actions).toEqual([]);
    expect(storageWrite).not.toHaveBeenCalled();
    expect(requestOpen).not.toHaveBeenCalled();
    expect(fetchCall).not.toHaveBeenCalled();
  });

  it('changes a property live through its knob and starts the story afresh when it is opened again', () => {
    renderCatalogue();
    openStory('Text Button');
    expect(storyArea().getByText('Title')).toBeTruthy();
    typeInKnob('Title', 'Send invite');
    expect(storyArea().getByText('Send invite')).toBeTruthy();

    // Leaving the story throws its knob values away, so both the drawn text and the field return
    // to the default 'Title'.
    backToStories();
    openStory('Text Button');
    expect(storyArea().getByText('Title')).toBeTruthy();
    expect(knobsPanel().getByRole('textbox', { name: 'Title' })).toHaveProperty('value', 'Title');
  });

  it('writes each call of a logged callback to the action log, and clears it on request', () => {
    renderCatalogue();
    openStory('Text Button');
    fireEvent.click(storyArea().getByRole('button', { name: 'Title' }));
    fireEvent.click(storyArea().getByRole('button', { name: 'Title' }));
    // The tab counts the calls while the log itself is still out of view.
    expect(screen.getByTestId(STORYBOOK.ACTIONS_TAB).textContent).toBe('Actions (2)');
    showActions();
    const log = within(screen.getByTestId(STORYBOOK.ACTION_LOG));
    expect(log.getAllByRole('listitem').map((entry) => entry.textContent)).toEqual([
      'onPress([event click])',
      'onPress([event click])',
    ]);
    // The log element stays the same while its content changes from rows to the empty text, so the
    // queries bound to it above still work.
    fireEvent.click(screen.getByTestId(STORYBOOK.CLEAR_ACTIONS));
    expect(log.getByText('No actions yet.')).toBeTruthy();
  });

  it('logs the search text the Search Bar hands over once the typing pauses', () => {
    // The fake clock must be in place before the typing starts the search delay, or advancing it
    // would have no effect.
    vi.useFakeTimers();
    renderCatalogue();
    openStory('Search Bar');
    fireEvent.change(storyArea().getByRole('textbox'), { target: { value: 'maple' } });
    // Wrapped in act so that the state updates caused by the timer are applied before the log is
    // read.
    act(() => vi.advanceTimersByTime(500));
    showActions();
    expect(within(screen.getByTestId(STORYBOOK.ACTION_LOG)).getByText('("maple")')).toBeTruthy();
  });

  it('shows the Primary Button busy, without its caption, while "Is Loading" is on', () => {
    renderCatalogue();
    openStory('Primary Button');
    // Looked up anew for each check instead of holding on to an element from before a knob was
    // switched.
    const button = () => storyArea().getByTestId(GENERAL_COMPONENTS.ALERT_PRIMARY_BUTTON);
    expect(button().textContent).toBe('Title');
    toggleKnob('Is Loading');
    expect(button().textContent).toBe('');
    expect(within(button()).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The caption's knob is asked for only while it shows, so it stays where it was.
    toggleKnob('Is Loading');
    expect(button().textContent).toBe('Title');
  });

  it.each([
    ['a colour-scale name', 'blue', 'rgb(217, 239, 255)'],
    ['a colour that names no scale', '#FF0000', 'rgba(0, 0, 0, 0)'],
  ])('draws the Tag with %s from its colour knob', async (_case, color, ground) => {
    renderCatalogue();
    openStory('Tag');
    typeInKnob('Color', color);
    // The pill measures its label after it draws.
    await act(async () => {});
    const pill = storyArea().getByTestId(GENERAL_COMPONENTS.TAG_VIEW);
    // The second expected value is fully transparent: #FF0000 names no scale, so it gives the pill
    // no coloured ground.
    expect(getComputedStyle(pill).backgroundColor).toBe(ground);
  });

  it('keeps the files the Attachment Field picks in a list of its own, empty at first', async () => {
    renderCatalogue();
    openStory('Attachment Field');
    expect(storyArea().queryByTestId('attachmentTile_listing.pdf')).toBeNull();
    // The files must be queued before the press, because the fake picker answers from this queue.
    queuePickedFiles([{ name: 'listing.pdf', size: 2048, type: 'application/pdf', uri: 'file:///listing.pdf' }]);
    await act(async () => {
      fireEvent.click(storyArea().getByText('Add File'));
    });
    await waitFor(() => expect(storyArea().getByTestId('attachmentTile_listing.pdf')).toBeTruthy());

    backToStories();
    openStory('Attachment Field');
    // The picked file belonged to the earlier opening; a reopened story starts with an empty list.
    expect(storyArea().queryByTestId('attachmentTile_listing.pdf')).toBeNull();
  });

  describe('Selection List', () => {
    const rowLabels = () =>
      storyArea()
        .queryAllByTestId(GENERAL_COMPONENTS.TAG_VIEW)
        .map((tag) => tag.textContent);

    // The sample numbers run on from one opening to the next, and other tests open this story too.
    // The test therefore reads the first number instead of expecting a fixed one: if the first row
    // is 'Label 16', the next opening must begin at 'Label 31'.
    it('shows 15 sample tags, "No data found" with "Is Empty", and numbers on when opened again', async () => {
      renderCatalogue();
      openStory('Selection List');
      await waitFor(() => expect(rowLabels().length).toBeGreaterThan(0));
      const first = rowLabels();
      // Takes the part after the space, so 'Label 16' gives 16.
      const firstNumber = Number(first[0]?.split(' ')[1]);
      expect(first[0]).toMatch(/^Label \d+$/);

      typeInKnob('Label', 'Tag');
      // A new label renames the existing samples and keeps their numbers; it does not create new
      // ones.
      expect(rowLabels()[0]).toBe(`Tag ${firstNumber}`);

      toggleKnob('Is Empty');
      expect(storyArea().getByText('No data found')).toBeTruthy();

      backToStories();
      openStory('Selection List');
      await waitFor(() => expect(rowLabels().length).toBeGreaterThan(0));
      expect(rowLabels()[0]).toBe(`Label ${firstNumber + 15}`);
    });
  });
});
