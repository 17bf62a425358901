// The app in its phone-wide column, on a wide window and on a phone-sized one:
// nothing drawn outside the column or cut off at its edge, no picture wider
// than it, menus opened against their field and their entries inside their
// card; and the web's habits: Escape leaves what is in front, and a far-off
// birthday takes a few presses or a typed date.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appOrigin, dashboardSettled, requests, screenShown, signedInToDashboard, useBrowser } from './support';

/**
 * The first window is wider than the column's 480 pixels, so there is ground beside it; the second
 * is narrower, so the column fills it.
 */
const WINDOWS = [
  { width: 1440, height: 900 },
  { width: 414, height: 896 },
];

// Avery Brooks carries every kind of timeline entry; Olivia Bennett has no Stepflow yet.
const AVERY = 1;
const OLIVIA = 7;
const LISTING_WITH_PHOTOS = 'L-1003';
const TIMELINE_TAB = 'NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE';

// A picture the browser draws here at once, for the timeline's message attachments.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * What the page draws against the app's column (the root element's box): every
 * box drawn outside it, every box cut off at its edge (it crosses the edge, and
 * the edge is what clips it; boxes in a sideways scroller are its content, and a
 * box wider than the column moved by a transform is a pager's row of pages), and
 * every picture wider than the column.
 */
function columnFaults(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can use nothing from the test's own scope, and its
  // result has to be plain data such as these strings.
  return page.evaluate(() => {
    const column = (document.getElementById('root') as HTMLElement).getBoundingClientRect();
    const faults: string[] = [];
    // Makes a fault findable in the message, for instance div#carouselId "1 / 3", with the text
    // cut to 30 characters.
    const name = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 30);
      return `${element.tagName.toLowerCase()}${id ? `#${id}` : ''}${text ? ` "${text}"` : ''}`;
    };
    // Goes through the whole body and not just the root, so menus and dialogs mounted beside the
    // root are measured as well.
    for (const element of document.querySelectorAll('body *')) {
      if (element instanceof HTMLScriptElement || element instanceof HTMLStyleElement) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') continue;
      const box = element.getBoundingClientRect();
      // Boxes under one pixel in either direction have nothing to show.
      if (box.width < 1 || box.height < 1) continue;
      // The part of the box its ancestors let show, and whether one of them scrolls sideways.
      const clip = { left: 0, right: window.innerWidth, top: 0, bottom: window.innerHeight };
      let inSidewaysScroller = false;
      let isTransparent = false;
      // Narrows the clip by each ancestor that does not let its content overflow. In a window 1440
      // wide, a clipping parent at 480..960 turns 0..1440 into 480..960.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const parentStyle = getComputedStyle(parent);
        // Opacity is not inherited as a computed value: a child of an invisible parent still
        // reports 1 itself, so the parents have to be asked.
        if (parentStyle.opacity === '0') isTransparent = true;
        const parentBox = parent.getBoundingClientRect();
        if (parentStyle.overflowX !== 'visible') {
          clip.left = Math.max(clip.left, parentBox.left);
          clip.right = Math.min(clip.right, parentBox.right);
          if (parentStyle.overflowX === 'auto' || parentStyle.overflowX === 'scroll') inSidewaysScroller = true;
        }
        if (parentStyle.overflowY !== 'visible') {
          clip.top = Math.max(clip.top, parentBox.top);
          clip.bottom = Math.min(clip.bottom, parentBox.bottom);
        }
      }
      if (isTransparent) continue;
      // Only what paints something is drawn: a wrapper without a look of its own is not.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // Counts as painting: text of its own, an image or svg, a background image or a colour that
      // is not fully transparent, any border width, or a shadow. Plain layout wrappers are often
      // larger than what they hold and would give false faults.
      const paints =
        ownText ||
        element.tagName === 'IMG' ||
        element.tagName.toLowerCase() === 'svg' ||
        style.backgroundImage !== 'none' ||
        !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) ||
        parseFloat(style.borderTopWidth) +
          parseFloat(style.borderRightWidth) +
          parseFloat(style.borderBottomWidth) +
          parseFloat(style.borderLeftWidth) >
          0 ||
        style.boxShadow !== 'none';
      if (!paints) continue;
      // What is left of the box after clipping. The checks below need both: this part tells what
      // is seen outside the column, the full box tells what is missing at its edge.
      const shown = {
        left: Math.max(box.left, clip.left),
        right: Math.min(box.right, clip.right),
        top: Math.max(box.top, clip.top),
        bottom: Math.min(box.bottom, clip.bottom),
      };
      // A box clipped away completely, such as the next page of a pager, is not on screen and
      // cannot be at fault.
      if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue;
      const span = `${Math.round(box.left)}..${Math.round(box.right)} in ${column.left}..${column.right}`;
      // One pixel is allowed for rounding. With a column at 480..960, an unclipped box at
      // 900..1000 shows up to 1000, which is past 961, and is reported here.
      if (shown.left < column.left - 1 || shown.right > column.right + 1) {
        faults.push(`drawn outside the column: ${name(element)} ${span}`);
      } else if (!inSidewaysScroller && !(style.transform !== 'none' && box.width > column.width + 1)) {
        // The same box at 900..1000, clipped by the column at 960, shows only up to 960 and passes
        // the check above. Its full right edge is still past 961 and the clip lies on the column's
        // edge, so it is cut off. A box clipped further in, by some card of its own, is not
        // reported.
        const cutLeft = box.left < column.left - 1 && Math.abs(clip.left - column.left) <= 1;
        const cutRight = box.right > column.right + 1 && Math.abs(clip.right - column.right) <= 1;
        if (cutLeft || cutRight) faults.push(`cut off at the column's edge: ${name(element)} ${span}`);
      }
      // Tested apart from the edges, so one picture can give two faults. Only backgrounds that
      // start with url( are pictures; gradients are not.
      const isPicture = element.tagName === 'IMG' || style.backgroundImage.startsWith('url(');
      if (isPicture && box.width > column.width + 1) {
        faults.push(`picture wider than the column: ${name(element)} ${Math.round(box.width)} wide`);
      }
    }
    return faults;
  });
}

/** The open menu, once its opening has run: its card, its entries, and what of them shows outside the card. */
async function openMenuFaults(page: Page, anchor: Locator): Promise<string[]> {
  const list = page.getByTestId('dropdownId');
  await list.waitFor();
  // The list carries the test id, but the card is its parent, and the card is what gets positioned
  // and animated.
  const card = list.locator('xpath=..');
  await expect.poll(() => card.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  // At rest the transform is none or a matrix beginning 1, 0, 0, 1, which means no scaling.
  // Measured while still growing, the card's edges would not be the final ones.
  await expect.poll(() => card.evaluate((element) => getComputedStyle(element).transform)).toMatch(/none|1, 0, 0, 1/);
  // Measured here because the code in the page cannot use a Locator. Both this box and
  // getBoundingClientRect count from the window's top left corner, so the numbers can be compared
  // directly.
  const anchorBox = await anchor.boundingBox();
  return card.evaluate((element, field) => {
    const faults: string[] = [];
    const cardBox = element.getBoundingClientRect();
    const column = (document.getElementById('root') as HTMLElement).getBoundingClientRect();
    if (cardBox.left < column.left - 1 || cardBox.right > column.right + 1) faults.push('card outside the column');
    if (cardBox.top < -1 || cardBox.bottom > window.innerHeight + 1) faults.push('card outside the window');
    // Against its field: right edges lined up, and the card just below or just above it.
    if (field) {
      // Two pixels of play are allowed, a little more than the one used for the column and the
      // window.
      if (Math.abs(cardBox.right - (field.x + field.width)) > 2) {
        faults.push(`card's right edge at ${cardBox.right}, its field's at ${field.x + field.width}`);
      }
      // For a field at y 300 with a height of 40, the card's top must lie within 338..342, or its
      // bottom within 298..302 when the menu opens upwards.
      const below = Math.abs(cardBox.top - (field.y + field.height)) <= 2;
      const above = Math.abs(cardBox.bottom - field.y) <= 2;
      if (!below && !above) faults.push(`card at ${cardBox.top}..${cardBox.bottom}, its field at ${field.y}`);
    }
    // Each entry shows only inside the card: those beyond it scroll, hidden.
    for (const entry of element.querySelectorAll('[data-testid="dropdownOptionId"]')) {
      const box = entry.getBoundingClientRect();
      let top = box.top;
      let bottom = box.bottom;
      // Cuts the entry's height down by each ancestor that clips vertically, as columnFaults does
      // for boxes, to get the part that really shows.
      for (let parent = entry.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowY === 'visible') continue;
        const parentBox = parent.getBoundingClientRect();
        top = Math.max(top, parentBox.top);
        bottom = Math.min(bottom, parentBox.bottom);
      }
      if (bottom - top < 1) continue;
      // Take a card at 300..500 and an entry at 490..530. With a scroller that ends at 500, the
      // entry shows only to 500 and passes; with nothing clipping it, it shows to 530, past 501,
      // and is a fault.
      if (top < cardBox.top - 1 || bottom > cardBox.bottom + 1) {
        faults.push(
          `entry "${entry.textContent}" drawn at ${top}..${bottom}, its card ${cardBox.top}..${cardBox.bottom}`,
        );
      }
    }
    return faults;
  }, anchorBox);
}

/** The texts on screen drawn in a face other than the app's own. */
function textsNotInAppFace(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const strays: string[] = [];
    for (const element of document.querySelectorAll('#root *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // Only elements with text of their own are judged; a container's face says nothing about how
      // its children are drawn.
      if (!ownText) continue;
      const box = element.getBoundingClientRect();
      // Looks at the vertical position only: text scrolled above or below the window is left out.
      // Text under aria-hidden is skipped as well.
      const isOnScreen = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      if (!isOnScreen || element.closest('[aria-hidden="true"]')) continue;
      // The computed value is the whole list of families, so Mulish has to come first and the
      // fallbacks after it do not matter.
      const family = getComputedStyle(element).fontFamily;
      if (!family.startsWith('Mulish')) strays.push(`"${element.textContent?.trim()}" in ${family}`);
    }
    return strays;
  });
}

/** Waits for the pictures of a box to have arrived (or failed), so their size is their own. */
async function picturesSettled(box: Locator): Promise<void> {
  // A failed picture counts as complete too, so a broken one does not hang the wait. A box without
  // any pictures passes at once, so the box has to be on screen before this is called.
  await expect
    .poll(() => box.evaluate((element) => [...element.querySelectorAll('img')].every((image) => image.complete)))
    .toBe(true);
}

describe('the app in its column', () => {
  const session = useBrowser();

  // Makes one test for each window, so a fault in one size does not hide the result of the other.
  for (const size of WINDOWS) {
    it(`keeps screens, pictures and menus inside the column at ${size.width} × ${size.height}`, async () => {
      const { page } = session();
      // Lets a single stuck step fail after 8 seconds, naming its locator, instead of using up the
      // 60 seconds of the whole test.
      page.setDefaultTimeout(8000);
      // Set before the app first loads, so that it lays itself out for this window from the start.
      await page.setViewportSize(size);
      // Answers every request to the media host from the test itself, so the pictures do not
      // depend on the network. It has to be in place before the pages that show them load.
      await page.route('https://media.trellis.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
      );
      await signedInToDashboard(page);
      // Measured too early, the Dashboard could pass merely because its content was not drawn yet.
      await dashboardSettled(page);
      expect(await columnFaults(page), 'the Dashboard').toEqual([]);
      expect(await textsNotInAppFace(page)).toEqual([]);

      await page.goto(`${appOrigin()}/dashboard/listing/${LISTING_WITH_PHOTOS}`);
      const slider = page.getByTestId('propertyInquiriesDetailsId').getByTestId('carouselId');
      await screenShown(page, slider);
      // A picture that has not arrived may have no size of its own yet, and one too wide would go
      // unnoticed.
      await picturesSettled(slider);
      expect(await columnFaults(page), 'a listing with photos').toEqual([]);
      const sliderBox = await slider.boundingBox();
      // The slider is as wide as the column: 480 in the 1440 window and 414 in the 414 one.
      expect(sliderBox?.width).toBe(Math.min(size.width, 480));
      // The counter and the dots show, in the slider.
      expect(await slider.textContent()).toMatch(/1 \/ 3$/);
      // The reach sheet of the listing's agent keeps to the column too.
      await page.getByTestId('propertyInquiriesDetailsId').getByText('Contact Listing Agent').click();
      const sheet = page.locator('[aria-modal="true"]').getByText('(850) 555-0134').first();
      await screenShown(page, sheet);
      // Waits until the number's lower edge is inside the window, which is when the sheet has
      // risen far enough to be measured. The box is null while the element is not visible, and
      // then the poll simply tries again.
      await expect.poll(() => sheet.boundingBox().then((box) => box && box.y + box.height <= size.height)).toBe(true);
      expect(await columnFaults(page), 'the listing agent’s reach sheet').toEqual([]);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      await page.goto(`${appOrigin()}/contacts/contact/${AVERY}?tabName=${TIMELINE_TAB}`);
      const timeline = page.getByTestId(TIMELINE_TAB);
      await screenShown(page, timeline.getByTestId('sectionListId'));
      const activityType = timeline.getByTestId('accessoryMenuDropdownId').first();
      await activityType.click();
      // Goes before columnFaults because it waits for the menu's opening to end; the column check
      // takes the page as it finds it.
      expect(await openMenuFaults(page, activityType)).toEqual([]);
      expect(await columnFaults(page), 'the Timeline’s activity menu').toEqual([]);
      await page.keyboard.press('Escape');
      await page.getByTestId('dropdownId').waitFor({ state: 'detached' });

      await page.goto(`${appOrigin()}/contacts/filters`);
      await screenShown(page, 'NAVIGATION.STACK.MANAGE_FILTERS');
      await page.getByTestId('filterCardId').filter({ hasText: 'Sort' }).getByRole('button').first().click();
      // The press below lands on the "Sort by:" text, but the menu is measured against this field.
      const sortBy = page.getByTestId('accessoryMenuDropdownId').first();
      await page.getByText('Sort by:').click();
      expect(await openMenuFaults(page, sortBy)).toEqual([]);
      expect(await columnFaults(page), 'the filter screen’s sort menu').toEqual([]);
      await page.keyboard.press('Escape');

      await page.goto(`${appOrigin()}/contacts/contact/${AVERY}/edit`);
      await screenShown(page, 'NAVIGATION.STACK.EDIT_CONTACT');
      const phoneLabel = page.getByTestId('accessoryMenuLabelId').first().getByRole('button');
      await phoneLabel.click();
      expect(await openMenuFaults(page, phoneLabel)).toEqual([]);
      expect(await columnFaults(page), 'a form’s phone-label menu').toEqual([]);
    }, 60000);
  }

  it('draws the Stepflow library and a Stepflow’s details in the app’s face', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${OLIVIA}/add-to-stepflow`);
    const library = page.getByTestId('Team Past Clients');
    await screenShown(page, library);
    expect(await textsNotInAppFace(page)).toEqual([]);

    await page.goto(`${appOrigin()}/contacts/contact/${AVERY}/stepflow/700`);
    await screenShown(page, page.getByTestId('viewStepflowFlowsNumbersId'));
    expect(await textsNotInAppFace(page)).toEqual([]);
  });

  it('shows the notifications switch’s "Unread" whole, and a task’s state chip whole beside a long name', async () => {
    const { page } = session();
    page.setDefaultTimeout(8000);
    // scrollWidth is the width the content needs and clientWidth the width it has. A text needing
    // 52 pixels in a box of 40 is cut off and gives false; half a pixel is allowed for rounding.
    const isWhole = (text: Locator) => text.evaluate((element) => element.scrollWidth <= element.clientWidth + 0.5);
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/dashboard/notifications`);
    const unread = page.getByRole('button', { name: 'Unread' });
    await screenShown(page, unread);
    expect(await isWhole(unread.getByText('Unread'))).toBe(true);

    await page.goto(`${appOrigin()}/tasks`);
    await screenShown(page, 'NAVIGATION.STACK.TASKS');
    // A task due within the week: its form takes the due date as it stands.
    await page.getByTestId('taskCardId').filter({ hasText: 'Next 7 Days' }).first().getByTestId('taskTitleId').click();
    await screenShown(page, page.getByTestId('viewTaskNameId'));
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await screenShown(page, 'NAVIGATION.STACK.EDIT_CONTACT_TASK');
    // Long enough to press against the state chip beside it, which must not give way.
    const longName = 'Call about the open house and the second viewing next week with both buyers and their agent';
    await page.getByTestId('taskNameInputIdText').fill(longName);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await screenShown(page, page.getByTestId('viewTaskNameId'));
    // The chip is measured only once the new name is shown; before that it could still stand
    // beside the old, short one.
    await expect.poll(() => page.getByTestId('viewTaskNameId').textContent()).toContain(longName);
    expect(await isWhole(page.getByTestId('viewTaskChipId'))).toBe(true);
  });
});

describe('the web’s habits', () => {
  const session = useBrowser();

  it('leaves a menu and a dialog with Escape, as their outside press and Cancel do', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${AVERY}?tabName=${TIMELINE_TAB}`);
    const timeline = page.getByTestId(TIMELINE_TAB);
    await screenShown(page, timeline.getByTestId('sectionListId'));
    // Reads the chosen value of every such field, so that the comparison after Escape shows that
    // closing the menu picked nothing.
    const shownValues = () => timeline.getByTestId('accessoryMenuDropdownTextId').allTextContents();
    const before = await shownValues();
    await timeline.getByTestId('accessoryMenuDropdownId').first().click();
    await page.getByTestId('dropdownId').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('dropdownId').waitFor({ state: 'detached' });
    expect(await shownValues()).toEqual(before);

    await page.goto(`${appOrigin()}/contacts/contact/${AVERY}?tabName=NAVIGATION.CONTACT_DETAILS_TABS.NOTES`);
    const notes = page.getByTestId('notesTabId');
    await screenShown(page, notes.getByTestId('baseEventCardId').first());
    await notes.getByTestId('baseEventCardId').first().getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure that you want to delete this note?' });
    await screenShown(page, dialog);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Read once the dialog is gone. No DELETE in the log means that Escape cancelled the question
    // and did not confirm it.
    expect((await requests()).filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('picks a 1985 birthday in a few presses and takes a typed anniversary', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${OLIVIA}/edit`);
    await screenShown(page, 'NAVIGATION.STACK.EDIT_CONTACT');

    // Six presses: the field, the month's title, the year, the month, the day, Confirm.
    await page.getByTestId('aboutBirthdayId').click();
    // Both date fields open a picker with this same id, so the first has to be gone before the
    // second is opened.
    const picker = page.getByTestId('datePickerId');
    await screenShown(page, picker);
    // Leads from the days to the list of years; from there each press narrows the choice to 1985,
    // then 1985-06, then 1985-06-15.
    await picker.getByTestId('datePickerId_chooseYear').click();
    await picker.getByTestId('datePickerId_year_1985').click();
    await picker.getByTestId('datePickerId_month_1985-06').click();
    await picker.getByTestId('datePickerId_day_1985-06-15').click();
    await picker.getByTestId('datePickerId_confirm').click();
    await picker.waitFor({ state: 'detached' });
    expect(await page.getByTestId('aboutBirthdayId').textContent()).toContain('06/15/1985');

    // Typed into the browser's own date field, digit by digit, and confirmed with Enter.
    await page.getByTestId('aboutHomeAnniversaryId').click();
    const entry = picker.getByTestId('datePickerId_entry');
    await entry.focus();
    // The browser's field takes the digits in the order of its locale, here month, day, year: 03,
    // 04, 1992. Its value is always year first, whatever the display, hence 1992-03-04 below. With
    // a day-first locale the same keys would mean 3 April.
    await page.keyboard.type('03041992');
    await expect.poll(() => entry.inputValue()).toBe('1992-03-04');
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    expect(await page.getByTestId('aboutHomeAnniversaryId').textContent()).toContain('03/04/1992');

    await page.getByRole('button', { name: 'Save' }).click();
    // Saving runs after the press, so the log is polled. Exactly one PATCH is expected, and a
    // second one would fail the test.
    await expect
      .poll(async () => (await requests(`/v3/contacts/${OLIVIA}`)).filter((request) => request.method === 'PATCH'))
      .toHaveLength(1);
    const [patch] = (await requests(`/v3/contacts/${OLIVIA}`)).filter((request) => request.method === 'PATCH');
    // The form shows 06/15/1985 but sends 1985-06-15. Only these two dates are compared; the body
    // may hold other fields.
    expect(patch.body).toMatchObject({
      personalInfo: {
        dateOfBirth: { full: '1985-06-15' },
        homeAnniversary: { full: '1992-03-04' },
      },
    });
  });

  it('saves a form with Enter in a one-line field', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${OLIVIA}/edit`);
    await screenShown(page, 'NAVIGATION.STACK.EDIT_CONTACT');
    const name = page.getByRole('textbox', { name: 'Contact Name' });
    await name.fill('Olivia Bennett-Hale');
    // Pressed in the field itself; the Save button is never touched in this test.
    await name.press('Enter');
    // The message shows that the save has finished, so the requests can be counted once, without
    // polling.
    await screenShown(page, page.getByText('Contact updated'));
    const patches = (await requests(`/v3/contacts/${OLIVIA}`)).filter((request) => request.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // The single name field is sent as two parts, split at the space; the hyphen stays within the
    // last name.
    expect(patches[0].body).toMatchObject({ name: { first: 'Olivia', last: 'Bennett-Hale' } });
  });
});
