/*
 * Opens the app's component catalogue from the More tab and works its stories as a user would,
 * through knobs, presses and typing. Each test starts with openCatalogue, then goes from the list
 * to a story with openStory and back with backToStories, because the story items are pressed on
 * the list. The tests read the effects from the story area, the knobs panel, the action log and
 * the dialogs. The first one also compares the request count and the local storage from before and
 * after, to show that using a story touches neither.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests, screenShown, serveSettings, signedInToDashboard, useBrowser } from './support';

const SCREEN = 'NAVIGATION.STACK.STORYBOOK';

/**
 * The order counts, as the first test compares the list on screen with this one entry by entry. A
 * story added to the catalogue needs its title here at the same place; the second test then opens
 * it too.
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

const storyArea = (page: Page) => page.getByTestId('storyAreaId');
const knobs = (page: Page) => page.getByTestId('knobsPanelId');

/** Everything the app keeps on the device, to compare before and after the catalogue is used. */
const deviceStorage = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

describe('the component catalogue', () => {
  const session = useBrowser();

  // A catalogue build: the More tab offers the entry.
  async function openCatalogue(page: Page): Promise<void> {
    // Set before the sign-in loads the app, so that the More tab already has the entry when it is
    // opened.
    await serveSettings(page, { STORYBOOK_ENABLED: 'true' });
    await signedInToDashboard(page);
    await page.getByTestId('NAVIGATION.TAB.MORE').click();
    await screenShown(page, 'NAVIGATION.STACK.MORE');
    await page.getByRole('button', { name: 'StoryBook' }).click();
    await screenShown(page, SCREEN);
  }

  async function openStory(page: Page, title: string): Promise<void> {
    // The pattern is anchored at both ends because hasText matches parts of a text: "Icon" alone
    // would also find "Icon Button". Titles go into it unescaped, so they must stay free of
    // characters that mean something in a regular expression.
    await page
      .getByTestId('storyItemId')
      .filter({ hasText: new RegExp(`^${title}$`) })
      .click();
    await screenShown(page, page.getByRole('heading', { name: title, exact: true }));
  }

  const backToStories = (page: Page) => page.getByTestId('backToStoriesId').click();

  it('lists every story, changes a property live through its knob, and logs a callback', async () => {
    const { page } = session();
    await openCatalogue(page);
    expect(await page.getByRole('heading', { name: 'QN Components' }).count()).toBe(1);
    expect(await page.getByTestId('storyItemId').allTextContents()).toEqual(TITLES);
    // Taken once the catalogue is open, so the sign-in's own requests and storage writes are part
    // of the baseline.
    const sent = (await requests()).length;
    const stored = await deviceStorage(page);

    // A knob changes the story as it is typed.
    await openStory(page, 'Primary Button');
    const button = storyArea(page).getByTestId('alertPrimaryButtonId');
    await knobs(page).getByRole('textbox', { name: 'Title' }).fill('Save changes');
    await expect.poll(() => button.textContent()).toBe('Save changes');
    await knobs(page).getByRole('switch', { name: 'Is Loading' }).click();
    await expect.poll(() => button.getByRole('progressbar').count()).toBe(1);
    // While loading, the progress bar takes the place of the title, so no text is left in the
    // button.
    expect(await button.textContent()).toBe('');
    await screenShown(page, SCREEN);
    await backToStories(page);

    // A callback's calls go to the action log.
    await openStory(page, 'Text Button');
    // "Title" is the text this story starts with; no knob has been touched yet.
    await storyArea(page).getByRole('button', { name: 'Title' }).click();
    await page.getByTestId('actionsTabId').click();
    await expect
      .poll(() => page.getByTestId('actionLogId').getByRole('listitem').allTextContents())
      .toEqual(['onPress([event click])']);
    await screenShown(page, SCREEN);

    // Nothing went to the platform or to the device.
    expect((await requests()).length).toBe(sent);
    expect(await deviceStorage(page)).toBe(stored);

    await page.getByRole('button', { name: 'Go Back' }).click();
    await screenShown(page, 'NAVIGATION.STACK.MORE');
  });

  // The 34 stories run in one session, which is why the limit is raised to 60 seconds.
  it('opens every story with nothing for axe to find', { timeout: 60_000 }, async () => {
    const { page } = session();
    await openCatalogue(page);
    for (const title of TITLES) {
      await openStory(page, title);
      await backToStories(page);
    }
  });

  it('keeps a story state of its own: the Selection List with its sample tags, a field with its text', async () => {
    const { page } = session();
    await openCatalogue(page);
    await openStory(page, 'Selection List');
    const tags = storyArea(page).getByTestId('tagViewId');
    // Waits for the first tags to be drawn, so that the label read next belongs to a filled list.
    await expect.poll(() => tags.count()).toBeGreaterThan(0);
    expect(await tags.first().textContent()).toMatch(/^Label \d+$/);
    await knobs(page).getByRole('switch', { name: 'Is Empty' }).click();
    await expect.poll(() => storyArea(page).getByText('No data found').count()).toBe(1);
    await screenShown(page, SCREEN);
    await backToStories(page);

    // A field story keeps what is typed; a tap on its empty ground puts the keyboard away.
    await openStory(page, 'Text Field');
    const input = storyArea(page).getByRole('textbox');
    // Typed after a real tap, so a ground that took the tap from the field would show here.
    await input.click();
    await page.keyboard.type('Call after the open house');
    await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
    // The box is null when the element is not visible, and without it there is no point to press.
    const area = await storyArea(page).boundingBox();
    if (!area) throw new Error('The story area is not laid out');
    // Presses halfway across and 20 pixels above the bottom edge. An area at y 100 with a height
    // of 600 is pressed at 680, which must be ground the field does not cover.
    await page.mouse.click(area.x + area.width / 2, area.y + area.height - 20);
    await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(false);
    // Losing the focus must not lose the text.
    expect(await input.inputValue()).toBe('Call after the open house');
  });

  it('shows the modal helpers in the order the modal host keeps, and a confirmation that closes itself', async () => {
    const { page } = session();
    await openCatalogue(page);
    await openStory(page, 'Modals utils');
    const dialog = page.getByRole('dialog');

    await storyArea(page).getByRole('button', { name: 'Show 2 modals' }).click();
    // The newest dialog shows first; the one asked for before it comes back once it closes.
    await expect.poll(() => dialog.getByTestId('alertHeaderTextId').textContent()).toBe('Error');
    await screenShown(page, dialog);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => dialog.getByTestId('alertHeaderTextId').textContent()).toBe('Info Modal test');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    // Exact, so that a button with a longer name beginning the same way is not matched.
    await storyArea(page).getByRole('button', { name: 'Show Confirm modal', exact: true }).click();
    await expect.poll(() => dialog.getByTestId('alertBodyTextId').textContent()).toBe('Confirmation modal test');
    await dialog.getByTestId('alertPrimaryButtonId').click();
    // While the second's work runs the dialog stays, its other button disabled.
    expect(await dialog.getByTestId('alertSecondaryButtonId').getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => dialog.count(), { timeout: 5000 }).toBe(0);
  });
});
