/*
 * Walks the opportunities screens in a browser: from a Dashboard tile through list, details and
 * edit, from a contact to the create screen, and through a failed load and its Retry. Each test
 * signs in through signedIn with its own feature flags, then follows the screens in order, each
 * step relying on the one before. What the screens show is checked against values read earlier in
 * the walk and against the logged requests for deals.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, injectFault, requests, screenShown, serveFlags, signedInToDashboard, useBrowser } from './support';

const DEALS = '/deals-manager/api/v2/deals';
const LIST = 'NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST';
const DETAILS = 'NAVIGATION.STACK.OPPORTUNITY_DETAILS';
/**
 * The order matters: the counts read from the Dashboard tiles are matched to these names by index.
 */
const TABS = ['Cultivate', 'Appointment', 'Active', 'Under Contract'];
// Samuel Okafor: his two seeded deals.
const SAMUEL = 8;

const cards = (page: Page) => page.getByTestId(LIST).locator('[data-testid^="opportunityCard-"]');
/**
 * The name matches by substring, so a tab is found whatever count follows its label.
 */
const tab = (page: Page, name: string) => page.getByTestId(LIST).getByRole('tab', { name });

describe('opportunities', () => {
  const session = useBrowser();

  async function signedIn(page: Page, flags: Record<string, boolean>): Promise<void> {
    // Flags are served before signing in, so they are in place when the app starts.
    await serveFlags(page, flags);
    await signedInToDashboard(page);
  }

  it('opens a phase from the Dashboard tile, with the tile’s counts on the tabs, and a card into its details and edit screen', async () => {
    const { page } = session();
    await signedIn(page, { 'dashboard-opportunities': true });
    const tile = page.getByTestId('phaseWidget-under contract');
    // The pattern needs digits before the label, so the poll holds until the tile's count has
    // arrived.
    await expect.poll(() => tile.textContent()).toMatch(/^\d+Under Contract$/);
    const tileCounts = await Promise.all(
      ['cultivate', 'appointment', 'active', 'under contract'].map(
        async (phase) => (await page.getByTestId(`phaseWidget-${phase}`).textContent())?.match(/^\d+/)?.[0],
      ),
    );
    await tile.click();

    await screenShown(page, cards(page).first());
    expect(await page.getByTestId(LIST).getByRole('heading').textContent()).toBe('Open Opportunities');
    expect(await tab(page, 'Under Contract').getAttribute('aria-selected')).toBe('true');
    // Each tab carries the count the Dashboard tile showed for its phase.
    expect(await Promise.all(TABS.map((name) => tab(page, name).textContent()))).toEqual(
      TABS.map((name, i) => `${name}${tileCounts[i]}`),
    );
    // One tab covers two phases, which is why a card may read either PENDING or UNDER CONTRACT.
    // The whole array is compared, so a second load would fail here.
    expect((await requests(DEALS)).map((r) => r.query['filter[phase][in]'])).toEqual(['under contract,pending']);
    for (const text of await cards(page).allTextContents()) expect(text).toMatch(/PENDING|UNDER CONTRACT/);

    await tab(page, 'Cultivate').click();
    // every() is also true of an empty list, so this alone would pass while no card is showing;
    // the wait for a first card that follows settles that.
    await expect
      .poll(async () => (await cards(page).allTextContents()).every((text) => text.includes('CULTIVATE')))
      .toBe(true);
    await screenShown(page, cards(page).first());

    // Cards lie where the list's fixed layout puts them: a gap of 12 apart, each
    // name on one line, the long one fading out at its end.
    const boxes = await cards(page).evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.querySelector('[data-testid="fadeTextId"]')!.getBoundingClientRect();
        return { top: box.top, height: box.height, nameHeight: name.height };
      }),
    );
    // Exact equality: a card 100 high with its top at 200 puts the next top at 312.
    for (let i = 1; i < boxes.length; i += 1) expect(boxes[i].top - boxes[i - 1].top).toBe(boxes[i - 1].height + 12);
    for (const box of boxes) expect(box.nameHeight).toBeLessThan(24);
    const long = cards(page).filter({ hasText: 'deep-water dock' });
    expect(await long.count()).toBe(1);
    expect(await long.getByTestId('fadeGradientId').count()).toBeGreaterThan(0);

    // The card's menu offers only what the platform can do.
    const card = cards(page).first();
    // Read now because the card is left behind once its details open; the details heading is
    // compared with this text.
    const cardText = (await card.textContent()) ?? '';
    await card.getByRole('button', { name: 'More' }).click();
    const options = page.getByTestId('dropdownOptionId');
    await options.first().waitFor();
    expect(await options.allTextContents()).toEqual(['Edit', 'View Details']);
    await options.filter({ hasText: 'View Details' }).click();

    const details = page.getByTestId(DETAILS);
    await screenShown(page, details.getByText('Key Information'));
    const name = (await details.getByRole('heading').textContent()) ?? '';
    // Any text contains an empty string, so without this check a missing heading would pass the
    // comparison below.
    expect(name).not.toBe('');
    expect(cardText).toContain(name);
    for (const box of ['Tags', 'Key Dates', 'Ownership']) await details.getByText(box, { exact: true }).waitFor();
    expect(await details.getByText('Archive').count()).toBe(0);

    await details.getByRole('button', { name: 'Edit' }).click();
    const edit = page.getByTestId('NAVIGATION.STACK.OPPORTUNITY_EDIT');
    await screenShown(page, edit.getByText(/^test \d+$/));
    expect(await edit.getByText('Save').count()).toBe(0);
    // Two steps back retrace the way in, from edit to details and from details to the list.
    await edit.getByRole('button', { name: 'Go Back' }).click();
    await details.getByText('Key Information').waitFor();
    await details.getByRole('button', { name: 'Go Back' }).click();
    await screenShown(page, cards(page).first());
  });

  it('reaches the create screen from a contact’s Opportunities tab', async () => {
    const { page } = session();
    await signedIn(page, { 'trellis-opportunities': true });
    await page.goto(`${appOrigin()}/contacts/contact/${SAMUEL}`);
    const contact = page.getByTestId('NAVIGATION.STACK.CONTACT_DETAILS');
    await contact.getByRole('tab', { name: 'Opportunities' }).click();
    await screenShown(page, page.getByTestId('opportunityCard-9001'));
    // Exact, since a plain "Add" would also match any button whose name merely contains it.
    await contact.getByRole('button', { name: 'Add', exact: true }).click();
    const create = page.getByTestId('NAVIGATION.STACK.OPPORTUNITY_CREATE');
    await screenShown(page, create.getByText('test'));
    expect(await create.getByRole('heading').textContent()).toBe('Opportunity Create');
    expect(await create.getByText('Save').count()).toBe(0);
  });

  it('shows a failed load with Retry, which loads the phase', async () => {
    const { page } = session();
    await signedIn(page, {});
    // Set after signing in, so that the Dashboard's own requests to this path do not use up the
    // single failure. With times at 1, the Retry goes through.
    await injectFault({ path: DEALS, method: 'GET', status: 500, times: 1 });
    await page.goto(`${appOrigin()}/dashboard/opportunities?phase=active`);
    // The workflow's error dialog, then the list's own failure with its way on.
    await page.getByText('Injected failure').waitFor();
    // The dialog is closed first; the list's own message and Retry are dealt with after it.
    await page.getByRole('button', { name: 'Ok' }).click();
    const list = page.getByTestId(LIST);
    await screenShown(page, list.getByText('An error occurred. Please try again later.'));
    expect(await tab(page, 'Active').getAttribute('aria-selected')).toBe('true');
    await list.getByRole('button', { name: 'Retry' }).click();
    await screenShown(page, cards(page).first());
    expect(await list.getByText('An error occurred. Please try again later.').count()).toBe(0);
    // The failed request is logged too, so the same phase appears twice: once for the first load
    // and once for Retry.
    expect((await requests(DEALS)).map((r) => r.query['filter[phase][in]'])).toEqual(['active', 'active']);
  });
});
