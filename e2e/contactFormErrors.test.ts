/*
 * Edits stored contacts to check two things: that a save leaves foreign numbers and addresses as
 * they were, and that an error further down the form is brought into view and goes away once
 * corrected. Both tests enter through one helper, which signs in, opens the details screen and
 * presses Edit. The PATCH bodies recorded by the sandbox then show what was sent, and the log is
 * cleared before the first Save so that they belong to the step under test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ABROAD_CONTACT_ID } from '../sandbox/seed/contacts.mjs';
import { appOrigin, requests, sandbox, screenShown, signedInToDashboard, useBrowser } from './support';

// Olivia Bennett: a team contact with one further e-mail on record.
const OLIVIA = 7;
const HEADER = 'ContactsDetailsId';
const EDIT = 'NAVIGATION.STACK.EDIT_CONTACT';
/**
 * Looked up inside the edit screen because the details screen has a scroll view with the same test
 * id; a lookup that matched both would be ambiguous.
 */
const scroller = (page: Page) => page.getByTestId(EDIT).getByTestId('contactsScrollViewId');

const field = (page: Page, testID: string) => page.getByTestId(`${testID}Text`);
/**
 * Gives the bodies in log order, or an empty list when no PATCH was sent, so one toEqual covers
 * both the number of requests and their content.
 */
const patchesOf = async (contactId: number) =>
  (await requests(`/v3/contacts/${contactId}`)).filter((r) => r.method === 'PATCH').map((r) => r.body);

describe('contact form: what it keeps and where its errors are', () => {
  const session = useBrowser();

  // The name passed in has to be the stored one. It is polled for in the input, so the helper
  // returns with a filled form, and a wrong name times out here.
  async function edit(page: Page, contactId: number, name: string): Promise<void> {
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${contactId}`);
    await screenShown(page, page.getByTestId(HEADER));
    await page.getByTestId(HEADER).getByRole('button', { name: 'Edit' }).click();
    await screenShown(page, field(page, 'contactNameFieldId'));
    await expect.poll(() => field(page, 'contactNameFieldId').inputValue()).toBe(name);
  }

  it('edits one field of a contact with a Jamaican number and an address in Vatican City, and keeps both', async () => {
    const { page } = session();
    await edit(page, ABROAD_CONTACT_ID, 'Isabella Rossi');
    // The number reads as its own calling code and the digits after it.
    expect(await page.getByTestId(EDIT).getByText('JM (+1876)').count()).toBe(1);
    // The calling code sits in the country selector, so of +18765550148 only the seven digits
    // after 1876 are left in the input.
    expect(await field(page, 'numberFieldId').inputValue()).toBe('5550148');
    expect(await field(page, 'otherAddressesId1addressLine1Id').inputValue()).toBe('Palazzo del Governatorato');

    await sandbox('DELETE', '/__sandbox/requests');
    // Entries are numbered from zero: Id0 is the rental changed here, Id1 the office that must
    // come through unchanged.
    await field(page, 'otherAddressesId0cityId').fill('Gulf Breeze');
    await page.getByRole('button', { name: 'Save' }).click();
    await screenShown(page, page.getByTestId(HEADER));

    // The list goes whole: the rental with its new city, the office in a country without states.
    expect(await patchesOf(ABROAD_CONTACT_ID)).toEqual([
      {
        addresses: {
          others: [
            expect.objectContaining({ city: 'Gulf Breeze', state: 'FL', country: 'US', label: 'RENTAL' }),
            {
              addressLine1: 'Palazzo del Governatorato',
              addressLine2: '',
              city: 'Vatican City',
              zipCode: '00120',
              country: 'VA',
              label: 'WORK',
            },
          ],
        },
      },
    ]);

    // A fresh page load, so that the values read next don't rest on what the form still held in
    // memory.
    await page.reload();
    await screenShown(page, page.getByTestId(HEADER));
    const details = page.getByTestId('NAVIGATION.STACK.CONTACT_DETAILS');
    // Awaited first, because the counts below read the page once and do not wait for it to fill.
    await screenShown(page, details.getByText('Vatican City', { exact: false }));
    expect(await details.getByText('Gulf Breeze', { exact: false }).count()).toBeGreaterThan(0);
    // The calling code and the digits are joined again here, which shows that splitting them for
    // the form lost nothing.
    expect(await details.getByText('+18765550148', { exact: true }).count()).toBe(1);
    expect(await details.getByText('+390669883145', { exact: true }).count()).toBe(1);
  });

  it('scrolls to an invalid second e-mail on Save, and clears its error once it is corrected', async () => {
    const { page } = session();
    await edit(page, OLIVIA, 'Olivia Bennett');
    // The contact already has one further e-mail, at index 0, so the new entry becomes
    // additionalEmailId1.
    await page.getByTestId('addAdditionalEmailButtonId').click();
    await field(page, 'additionalEmailId1').fill('liv@');
    // Typing brought the entry into view; the Save starts from the top of the form.
    await scroller(page).evaluate((node) => {
      node.scrollTop = 0;
    });
    await sandbox('DELETE', '/__sandbox/requests');

    await page.getByRole('button', { name: 'Save' }).click();
    const error = page.getByText('Invalid email', { exact: true });
    await screenShown(page, error);
    expect(await error.count()).toBe(1);
    // The form has brought the field into its view.
    await expect
      .poll(async () => {
        // boundingBox gives null for an element that is not visible, hence the guard. The entry
        // has to lie whole between the top and bottom edges of the scroll view; polling gives the
        // scroll time to finish.
        const view = await scroller(page).boundingBox();
        const entry = await page.getByTestId('additionalEmailId1').boundingBox();
        return Boolean(view && entry && entry.y >= view.y && entry.y + entry.height <= view.y + view.height);
      })
      .toBe(true);
    // The position was set to 0 before the Save, so a value above it comes from the form's own
    // scrolling.
    expect(await scroller(page).evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    expect(await patchesOf(OLIVIA)).toEqual([]);

    await field(page, 'additionalEmailId1').fill('liv@bennett.example.com');
    // The error has to go on typing alone, before Save is pressed again.
    await expect.poll(() => error.count()).toBe(0);
    await page.getByRole('button', { name: 'Save' }).click();
    await screenShown(page, page.getByTestId(HEADER));
    // The further e-mails go as a whole list: the stored one first, its address not pinned here,
    // then the new one with the label PERSONAL, which nobody chose in this test. The unchanged
    // primary e-mail is absent.
    expect(await patchesOf(OLIVIA)).toEqual([
      {
        emails: {
          others: [
            expect.objectContaining({ email: expect.any(String) }),
            { email: 'liv@bennett.example.com', label: 'PERSONAL' },
          ],
        },
      },
    ]);
  });
});
