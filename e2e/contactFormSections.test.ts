/*
 * Edits one contact section by section and checks that the PATCH bodies carry the changed
 * sections. It also follows the country and state pickers: choosing a country asks for its states,
 * a failed lookup offers Retry, and the saved address holds codes instead of the names picked.
 * Each test opens the form afresh through the Edit button. The shared save helper ends on the
 * details screen, so a further edit has to press Edit again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, injectFault, requests, sandbox, screenShown, signedInToDashboard, useBrowser } from './support';

// Olivia Bennett: a team contact with a primary address in Pensacola, Florida.
const OLIVIA = 7;
const HEADER = 'ContactsDetailsId';
/**
 * The geonameId that the states lookup must carry once Canada is picked. It is a string because it
 * is compared with a query parameter.
 */
const CANADA = '6251999';

const field = (page: Page, testID: string) => page.getByTestId(`${testID}Text`);
/**
 * A function without arguments, so that it can be handed straight to expect.poll, which calls it
 * again until the expected number of bodies is there.
 */
const patches = async () =>
  (await requests(`/v3/contacts/${OLIVIA}`)).filter((r) => r.method === 'PATCH').map((r) => r.body);

describe('contact form sections', () => {
  const session = useBrowser();

  async function editOlivia(page: Page): Promise<void> {
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${OLIVIA}`);
    await screenShown(page, page.getByTestId(HEADER));
    await page.getByTestId(HEADER).getByRole('button', { name: 'Edit' }).click();
    await screenShown(page, field(page, 'contactNameFieldId'));
    await expect.poll(() => field(page, 'contactNameFieldId').inputValue()).toBe('Olivia Bennett');
  }

  // For saves that should succeed, as it waits for the details header. A Save that validation
  // should refuse has to click the button directly, or this wait would time out.
  async function save(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Save' }).click();
    await screenShown(page, page.getByTestId(HEADER));
  }

  // The pop-up draws a window of its rows; its search brings the wanted one in.
  async function pick(page: Page, fieldTestID: string, option: string): Promise<void> {
    await page.getByTestId(fieldTestID).click();
    const list = page.getByTestId('flatListId');
    await list.waitFor();
    await page.getByTestId('searchBarId').fill(option);
    // The match is exact because the search may leave other rows that merely contain the text.
    await list.getByText(option, { exact: true }).click();
    // The country and state pickers use the same list id. Without this wait, a second pick could
    // find the list that is still closing.
    await list.waitFor({ state: 'detached' });
  }

  it('each section edited alone sends only its own fields', async () => {
    const { page } = session();
    await editOlivia(page);
    await sandbox('DELETE', '/__sandbox/requests');

    await field(page, 'aboutDescriptionId').fill('Wants a dock for her boat');
    await save(page);
    await page.getByTestId(HEADER).getByRole('button', { name: 'Edit' }).click();
    await screenShown(page, field(page, 'contactNameFieldId'));
    // She has no job on record: a job title alone asks for the company first.
    await field(page, 'jobFieldId').fill('Harbor Pilot');
    await page.getByRole('button', { name: 'Save' }).click();
    await screenShown(page, page.getByText('This is Required'));
    await field(page, 'workFieldId').fill('Gulf Pilots');
    // Typed as the whole profile address; the form keeps the part after Facebook's own.
    await field(page, 'socialMediaFieldId0').fill('https://www.facebook.com/olivia.bennett');
    await save(page);

    // Three presses of Save give two PATCHes, because the one without a company was refused. Log
    // order puts the description first.
    await expect.poll(patches).toHaveLength(2);
    const [about, workAndSocial] = await patches();
    expect(about).toEqual({ personalInfo: { description: 'Wants a dock for her boat' } });
    // The description saved a moment ago is not sent again, and the job and the social account,
    // edited together, share one request.
    expect(workAndSocial).toEqual({
      socialAccounts: [{ handle: 'olivia.bennett', platform: 'FACEBOOK' }],
      job: { companyName: 'Gulf Pilots', title: 'Harbor Pilot' },
    });
  });

  it('choosing a country loads its states, and the chosen state is saved with its code', async () => {
    const { page } = session();
    await editOlivia(page);
    await sandbox('DELETE', '/__sandbox/requests');

    await pick(page, 'primaryAddressIdcountryId', 'Canada');
    // The stored state belongs to the former country, so picking another one must empty it.
    // Polling also holds back the next pick until that has happened.
    await expect.poll(() => page.getByTestId('primaryAddressIdstateId').textContent()).toContain('Select...');
    await pick(page, 'primaryAddressIdstateId', 'Ontario');
    await save(page);

    const asked = await requests('/geonames/childrenJSON');
    // toContain leaves room for lookups made with other ids.
    expect(asked.map((r) => r.query.geonameId)).toContain(CANADA);
    await expect.poll(patches).toHaveLength(1);
    const [body] = await patches();
    // The picked names turn into codes, Canada into CA and Ontario into ON, while the city stays
    // as stored. The outer toEqual still rejects any section besides addresses.
    expect(body).toEqual({
      addresses: {
        primaryAddress: expect.objectContaining({ country: 'CA', state: 'ON', city: 'Pensacola' }) as unknown,
      },
    });
  });

  it('a states fault keeps the form and every typed value; "Retry" loads the states', async () => {
    const { page } = session();
    await editOlivia(page);
    await field(page, 'legalNameId').fill('Olivia R. Bennett');
    // Set after the form has opened, because an earlier lookup would use up the single failure.
    // With that one spent, Retry gets through.
    await injectFault({ path: '/geonames/childrenJSON', status: 503, times: 1 });

    await pick(page, 'primaryAddressIdcountryId', 'Canada');
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await screenShown(page, dialog);
    expect(await dialog.textContent()).toContain('States/Provinces list loading error!');
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Still on the form, with what was typed.
    expect(await field(page, 'legalNameId').inputValue()).toBe('Olivia R. Bennett');
    await sandbox('DELETE', '/__sandbox/requests');
    // This can succeed only if Retry has filled the list, since the option is clicked by its name.
    await pick(page, 'primaryAddressIdstateId', 'Quebec');
    await save(page);
    await expect.poll(patches).toHaveLength(1);
    const [body] = await patches();
    // toMatchObject checks the keys listed and tolerates others, so, unlike the tests above, this
    // one does not show that nothing else was sent.
    expect(body).toMatchObject({
      name: { legal: 'Olivia R. Bennett' },
      addresses: { primaryAddress: { country: 'CA', state: 'QC' } },
    });
  });
});
