/*
 * Drives the contact form in a browser against a sandbox server and checks both what the screens
 * show and what the form sends. The tests take a page from the shared browser session, sign in,
 * and reach the form through the Contacts tab, the Edit button or its own address. They then read
 * the recorded requests back. Where a body is compared, the request log is cleared before the
 * Save, so that earlier traffic can't satisfy or spoil the check. A new contact is expected whole,
 * an edit as the changed parts alone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, injectFault, requests, sandbox, screenShown, signedInToDashboard, useBrowser } from './support';

// Olivia Bennett: a team contact, not a lead, with a primary e-mail.
const OLIVIA = 7;
const IMPORTED = 38;
const HEADER = 'ContactsDetailsId';
const EDIT = 'NAVIGATION.STACK.EDIT_CONTACT';
const CREATE = 'NAVIGATION.STACK.ADD_CONTACT';

/**
 * Appends Text to a field's test id: 'emailFieldId' finds 'emailFieldIdText', the element whose
 * value the tests read and fill.
 */
const field = (page: Page, testID: string) => page.getByTestId(`${testID}Text`);

describe('contact form', () => {
  const session = useBrowser();

  async function signedIn(page: Page): Promise<void> {
    await signedInToDashboard(page);
  }

  // Returns once the name input holds the stored name. Waiting for the input alone would not be
  // enough, since a test could then type into a form that has not yet received its values.
  async function editOlivia(page: Page): Promise<void> {
    await signedIn(page);
    await page.goto(`${appOrigin()}/contacts/contact/${OLIVIA}`);
    await screenShown(page, page.getByTestId(HEADER));
    await page.getByTestId(HEADER).getByRole('button', { name: 'Edit' }).click();
    await screenShown(page, field(page, 'contactNameFieldId'));
    await expect.poll(() => field(page, 'contactNameFieldId').inputValue()).toBe('Olivia Bennett');
  }

  it('creates a contact from the Contacts tab, sends it whole and opens it', async () => {
    const { page } = session();
    await signedIn(page);
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    await page.getByTestId('contactsAddNewId').click();
    await screenShown(page, CREATE);
    // The owner is preset before anything is typed. The POST further down carries it as the type
    // TEAM, without this name.
    expect(await field(page, 'Owner').inputValue()).toBe('The Harbor Group');

    // Nothing typed: the name is asked for and nothing is sent.
    await sandbox('DELETE', '/__sandbox/requests');
    await page.getByRole('button', { name: 'Save' }).click();
    await screenShown(page, page.getByText('This is Required'));
    // Read after the required message is on screen, when the Save has already been handled, so an
    // empty log means that validation stopped it.
    expect(await requests('/v3/contacts')).toEqual([]);

    // The name is split at the first gap, and the double space must not survive: first is 'Rosa',
    // last is 'Delgado Ortiz'.
    await field(page, 'contactNameFieldId').fill('Rosa  Delgado Ortiz');
    // Ten digits without a calling code; the body must hold them as +18505550177, with +1 put in
    // front.
    await field(page, 'numberFieldId').fill('8505550177');
    await field(page, 'emailFieldId').fill('rosa@example.com');
    // The switch adds LEAD beside CONTACT in the mark list and does not replace it.
    await page.getByRole('switch', { name: 'Mark as Lead' }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    await screenShown(page, page.getByTestId(HEADER));
    await expect.poll(() => page.getByTestId('contactNameId').textContent()).toBe('Rosa Delgado Ortiz');
    const [created] = (await requests('/v3/contacts')).filter((r) => r.method === 'POST');
    // toEqual fails on a missing key and on an extra one, so this pins the whole body. Sections
    // left blank are still sent, as empty lists or an empty string.
    expect(created.body).toEqual({
      contactTypes: { mark: ['CONTACT', 'LEAD'] },
      name: { first: 'Rosa', last: 'Delgado Ortiz', legal: '' },
      owner: { type: 'TEAM' },
      phones: { primary: { ISOPhoneNumber: '+18505550177', label: 'PERSONAL' }, others: [] },
      emails: { primary: { email: 'rosa@example.com', label: 'PERSONAL' }, others: [] },
      socialAccounts: [],
      addresses: { others: [] },
      relationships: [],
    });
    expect(created.headers['x-velt-org']).toBe('5201');

    // The form is gone from the stack: Back leads to the Contacts tab.
    await page.getByTestId('arrowBackId').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
  });

  it('edits one field and sends only that field', async () => {
    const { page } = session();
    await editOlivia(page);
    await sandbox('DELETE', '/__sandbox/requests');
    await field(page, 'emailFieldId').fill('liv@example.com');
    await page.getByRole('button', { name: 'Save' }).click();

    await screenShown(page, page.getByTestId(HEADER));
    await expect.poll(() => page.getByTestId('basicInfoEmailId').textContent()).toContain('liv@example.com');
    const patches = (await requests(`/v3/contacts/${OLIVIA}`)).filter((r) => r.method === 'PATCH');
    // Comparing the list of all PATCH bodies checks the count as well as the content: one request,
    // with the e-mail alone. The label was not touched, yet it is sent too, because the primary
    // entry travels as a unit.
    expect(patches.map((r) => r.body)).toEqual([{ emails: { primary: { email: 'liv@example.com', label: 'WORK' } } }]);
  });

  it('opened by its address, edits a contact it did not hold and keeps what it cannot show as stored', async () => {
    const { page } = session();
    await signedIn(page);
    // Adrian Luis Vasquez came from an older address book: a number without a
    // calling code, a country and a state that match no option.
    await page.goto(`${appOrigin()}/contacts/contact/${IMPORTED}/edit`);
    await screenShown(page, field(page, 'contactNameFieldId'));
    await expect.poll(() => field(page, 'contactNameFieldId').inputValue()).toBe('Adrian Luis Vasquez');
    // With no calling code to split off, the number is shown as stored, hyphen included.
    expect(await field(page, 'numberFieldId').inputValue()).toBe('555-0142');

    await sandbox('DELETE', '/__sandbox/requests');
    // Changing the label makes the phone entry part of the PATCH. That is what lets the body below
    // show that the number went back as 555-0142 and not rewritten.
    await page.getByTestId('phoneTypeLabelId').click();
    await page.getByText('Cell', { exact: true }).click();
    await field(page, 'emailFieldId').fill('adrian@example.com');
    await page.getByRole('button', { name: 'Save' }).click();

    // No screen is awaited after this Save, so the log is polled; a single read could run ahead of
    // the request.
    await expect
      .poll(async () => (await requests(`/v3/contacts/${IMPORTED}`)).some((r) => r.method === 'PATCH'))
      .toBe(true);
    const [patch] = (await requests(`/v3/contacts/${IMPORTED}`)).filter((r) => r.method === 'PATCH');
    // There is no addresses key: the country and state without a matching option are left out, not
    // sent blank. The e-mail's label may be any string.
    expect(patch.body).toEqual({
      phones: { primary: { ISOPhoneNumber: '555-0142', label: 'CELL' } },
      emails: { primary: { email: 'adrian@example.com', label: expect.any(String) } },
    });
  });

  it('keeps every typed value when the save fails, shows the error, and saves on a second try', async () => {
    const { page } = session();
    await editOlivia(page);
    // Only the first matching PATCH fails, so the second Save below succeeds without the fault
    // having to be removed.
    await injectFault({ method: 'PATCH', path: `/v3/contacts/${OLIVIA}`, status: 500, times: 1 });
    await field(page, 'contactNameFieldId').fill('Olivia Grace Bennett');
    await field(page, 'emailFieldId').fill('og@example.com');
    await page.getByRole('button', { name: 'Save' }).click();

    await screenShown(page, page.getByRole('dialog', { name: 'Error' }));
    expect(await page.getByRole('dialog', { name: 'Error' }).textContent()).toContain('Injected failure');
    await page.getByRole('dialog', { name: 'Error' }).getByRole('button', { name: 'Ok', exact: true }).click();
    // Dismissing the dialog must lead back to the edit screen, not to the details, or the typed
    // values would be lost from view.
    await screenShown(page, EDIT);
    expect(await field(page, 'contactNameFieldId').inputValue()).toBe('Olivia Grace Bennett');
    expect(await field(page, 'emailFieldId').inputValue()).toBe('og@example.com');

    await page.getByRole('button', { name: 'Save' }).click();
    await screenShown(page, page.getByTestId(HEADER));
    await expect.poll(() => page.getByTestId('contactNameId').textContent()).toBe('Olivia Grace Bennett');
  });
});
