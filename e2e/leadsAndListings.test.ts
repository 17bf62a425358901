/*
 * Follows leads, tour requests and property inquiries from their dashboard widgets to the screens
 * behind them, and checks the texts shown along with the requests the sandbox recorded. The
 * scenarios start from `openDashboard`, which sets the flags and signs in; the lead scenarios go
 * on through `openLeads` to the list. Faults are planted after that, so that the start-up cannot
 * use them up. Values that arrive with a load are polled, and checks that do not wait come after
 * one that does.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, injectFault, requests, screenShown, serveFlags, signedInToDashboard, useBrowser } from './support';

const LEADS = '/leadrouting-micro/api/v1/leads';
const AVAILABLE_LEADS = '/leadrouting-micro/api/v1/agents/1001/available-leads';
const BUSY_LEAD_TEXT = 'This may take some time. Pull down to refresh';

/**
 * The lead's id is part of the row's test id, while the buttons inside have the same ids in every
 * row. Finding them through the row is what ties a press to one lead.
 */
const leadRow = (page: Page, leadId: string) => page.getByTestId(`leadToClaim-${leadId}`);
const claimButton = (page: Page, leadId: string) => leadRow(page, leadId).getByTestId('leadToClaimClaimButton');
const passButton = (page: Page, leadId: string) => leadRow(page, leadId).getByTestId('leadToClaimPassButton');
/**
 * The log is narrowed to PATCH so that another request to the same path, such as a browser's
 * preflight, is not counted as a decision.
 */
const decisions = async (leadId: string, decision: string) =>
  (await requests(`${LEADS}/${leadId}/${decision}`)).filter((request) => request.method === 'PATCH');

describe('new leads, tour requests and property inquiries', () => {
  const session = useBrowser();

  async function openDashboard(page: Page, flags: Record<string, boolean> = {}): Promise<void> {
    // The flags have to be served before the sign-in, because the dashboard decides with them
    // which widgets to show.
    await serveFlags(page, flags);
    await signedInToDashboard(page);
  }

  async function openLeads(page: Page): Promise<void> {
    await openDashboard(page);
    const counter = page.getByTestId('leadsToClaimWidgetnumberFromWidgetId');
    // Waits for the loaded count before the press, so the list is opened with its five leads known
    // to be there.
    await expect.poll(() => counter.textContent()).toBe('5');
    await page.getByTestId('leadsToClaimWidget').click();
    await screenShown(page, 'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST');
  }

  it('claims and passes offered leads with one request each, however often pressed', async () => {
    const { page } = session();
    await openLeads(page);
    // Soonest expiry first; the lead without one last.
    await expect
      .poll(() => page.getByTestId('leadToClaimTitle').allTextContents())
      .toEqual(['Rafael Herrera', 'Penelope Langley', 'Desmond Ortega', 'Beatriz Almeida', 'Connor McKenzie']);
    const rafael = leadRow(page, 'lr-8802');
    expect(await rafael.textContent()).toMatch(/Lead sources: Zillow/);
    // The time left runs down while the test looks at it, so the pattern fixes the form and not
    // the value: "12m 5s left" would match, a text with hours would not.
    expect(await rafael.getByTestId('leadToClaimTimer').textContent()).toMatch(/^\d+m \d+s left$/);
    expect(await leadRow(page, 'lr-8803').textContent()).toMatch(/Expires: --/);
    expect(await leadRow(page, 'lr-8803').getByTestId('leadToClaimTimer').count()).toBe(0);

    // Three presses in quick succession, faster than an answer would normally come back. The count
    // of PATCH requests below shows that the later presses sent nothing.
    await claimButton(page, 'lr-8802').click({ clickCount: 3 });
    await page.getByText('Rafael Herrera is now your lead.').waitFor();
    // `first()` is needed because the text may stand in more than one place, and waiting on a
    // locator with several matches throws.
    await page.getByText(BUSY_LEAD_TEXT).first().waitFor();
    // The requests are counted after the row has gone, when the claim has run its course. Counted
    // earlier, a late second request could be missed.
    await rafael.waitFor({ state: 'detached' });
    expect(await decisions('lr-8802', 'claim')).toHaveLength(1);

    await passButton(page, 'lr-8804').click({ clickCount: 3 });
    await page.getByText('Lead Passed').waitFor();
    await leadRow(page, 'lr-8804').waitFor({ state: 'detached' });
    expect(await decisions('lr-8804', 'pass')).toHaveLength(1);
    expect(await page.getByTestId('leadToClaimTitle').allTextContents()).toEqual([
      'Desmond Ortega',
      'Beatriz Almeida',
      'Connor McKenzie',
    ]);
  });

  it('shows a refused claim as an error and lets the agent try again', async () => {
    const { page } = session();
    await openLeads(page);
    await injectFault({ path: `${LEADS}/lr-8801/claim`, method: 'PATCH', status: 500, times: 1 });
    await claimButton(page, 'lr-8801').click();
    const dialog = page.getByTestId('alertBodyTextId');
    await dialog.waitFor();
    await screenShown(page, dialog);
    await page.getByTestId('alertPrimaryButtonId').click();
    await dialog.waitFor({ state: 'detached' });
    // The row stays, with both buttons to use again.
    await expect.poll(() => claimButton(page, 'lr-8801').isEnabled()).toBe(true);
    expect(await passButton(page, 'lr-8801').isEnabled()).toBe(true);
    await claimButton(page, 'lr-8801').click();
    await page.getByText('Desmond Ortega is now your lead.').waitFor();
    // One refused and one accepted. The app does not repeat the refused claim by itself, or there
    // would be three.
    expect(await decisions('lr-8801', 'claim')).toHaveLength(2);
  });

  it('shows a failed pass as an error and keeps the list, without a toast', async () => {
    const { page } = session();
    await openLeads(page);
    await injectFault({ path: `${LEADS}/lr-8805/pass`, method: 'PATCH', hang: false, status: 503, times: 1 });
    // Kept as a starting point because the number of loads up to here is not what matters: the
    // check at the end wants no further one after the failed pass.
    const loadsBefore = (await requests(AVAILABLE_LEADS)).length;
    await passButton(page, 'lr-8805').click();
    await page.getByTestId('alertBodyTextId').waitFor();
    await page.getByTestId('alertPrimaryButtonId').click();
    // The button coming back marks the end of the failed pass. The three checks below do not wait,
    // so before this point they could succeed too early.
    await expect.poll(() => passButton(page, 'lr-8805').isEnabled()).toBe(true);
    expect(await page.getByText('Lead Passed').count()).toBe(0);
    expect(await page.getByTestId('leadToClaimTitle').count()).toBe(5);
    expect((await requests(AVAILABLE_LEADS)).length).toBe(loadsBefore);
  });

  it('opens a tour request into the listing’s details with its photos', async () => {
    const { page } = session();
    await openDashboard(page, { 'dashboard-tour-requests': true });
    const counter = page.getByTestId('tourRequestsWidgetnumberFromWidgetId');
    await expect.poll(() => counter.textContent()).toBe('4');
    await page.getByTestId('tourRequestsWidget').click();
    await screenShown(page, 'NAVIGATION.STACK.TOUR_REQUESTS_LIST');
    // The most recent request first: two tours, one in person and by Zoom, one by video only.
    const clients = page.getByTestId('NAVIGATION.STACK.TOUR_REQUESTS_LIST').getByRole('button', { name: /Tour Type/ });
    await expect.poll(() => clients.count()).toBe(4);
    // `textContent` joins neighbouring elements without a space, hence "virtual2 properties". The
    // counts are of ways to tour, not of tours: the first tour adds one in person and one virtual,
    // the second one more virtual, which gives 1 and 2 for two properties.
    expect(await clients.first().textContent()).toMatch(/Tour Type: 1 in-person, 2 virtual2 properties$/);
    await clients.first().click();
    await screenShown(page, 'NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST');

    const tours = page.getByTestId('NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST').getByRole('button', { name: /Date/ });
    await expect.poll(() => tours.count()).toBe(2);
    // The earliest offered day first.
    expect(await tours.first().textContent()).toMatch(/^88 Sound Shore Dr.*Dates: \d\d\/\d\d, \d\d\/\d\dIn-Person$/);
    // A single offered day makes the label "Date", where the row above, with two days, has
    // "Dates".
    expect(await tours.nth(1).textContent()).toMatch(/^19 Pelican Ln.*Date: \d\d\/\d\dVirtual$/);
    await tours.first().click();

    await screenShown(page, 'propertyInquiriesDetailsId');
    const details = page.getByTestId('propertyInquiriesDetailsId');
    await expect.poll(() => details.getByTestId('carouselId').textContent()).toMatch(/1 \/ 2$/);
    // The photos are drawn, none failed.
    await expect.poll(() => details.locator('img[src^="data:image/svg"]').count()).toBeGreaterThan(0);
    expect(await details.getByText('Error retrieving image').count()).toBe(0);
    const text = await details.textContent();
    expect(text).toContain('88 Sound Shore DrGulf Breeze, FL 32561, US');
    expect(text).toContain('MLS# MLS-600117');
    expect(text).toContain('In-Person');
    // Two days, each directly followed by its parts of the day, as in "Saturday, Jun 14Afternoon".
    // The second day has two parts, joined by a comma.
    expect(text).toMatch(/Available Timeframes:\w+day, \w{3} \d+Afternoon\w+day, \w{3} \d+Morning, Evening/);
    expect(text).toContain('Preferred PlatformsZoom');
    expect(text).toContain('NotesWe would love to see the dock at sunset.');
    expect(await details.getByTestId('taskActionId').allTextContents()).toEqual([
      'View Contact',
      'View Listing',
      'Contact Listing Agent',
    ]);

    await details.getByText('Contact Listing Agent').click();
    await page.getByText('(850) 555-0134').waitFor();
    await screenShown(page, page.getByText('(850) 555-0134'));
  });

  it('opens a property inquiry into the listing’s details, and a listing the service knows only in part', async () => {
    const { page } = session();
    await openDashboard(page, { 'dashboard-property-inquiries': true });
    const counter = page.getByTestId('propertyInquiriesWidgetnumberFromWidgetId');
    await expect.poll(() => counter.textContent()).toBe('3');
    await page.getByTestId('propertyInquiriesWidget').click();
    await screenShown(page, 'NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST');
    const list = page.getByTestId('propertyInquiriesListId');
    // The most recent inquiry came two hours ago: the first row, of today.
    const first = list.getByRole('button').first();
    await expect.poll(() => first.textContent()).toMatch(/Inquiry date: Today2 Properties$/);
    await first.click();
    await screenShown(page, 'NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST');

    const rows = page.getByTestId('propertyInquiriesListId').getByRole('button');
    // A listing without price and area keeps its row, with "--" for each of them. The address and
    // the price line are separate elements, so their texts run together as "32566-- | --".
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        '9 Harbour Ct, Navarre, FL 32566-- | --',
        '1201 Via De Luna Dr, Pensacola Beach, FL 32561$2,195,000 | 4,120 Sqft',
      ]);
    await rows.nth(1).click();
    await screenShown(page, 'propertyInquiriesDetailsId');
    const details = page.getByTestId('propertyInquiriesDetailsId');
    await expect.poll(() => details.getByTestId('carouselId').textContent()).toMatch(/1 \/ 3$/);
    const info = await details.getByTestId('propertyInquiryInfoId').textContent();
    expect(info).toContain('$2,195,000');
    // The area has no thousands separator here, although the list row writes the same value as
    // "4,120 Sqft".
    expect(info).toMatch(/5Bed4Bath4120Sqft/);
    expect(info).toContain('NotesCan I bring my dog to the showing?');
    expect(await details.getByTestId('taskActionId').allTextContents()).toEqual([
      'View Contact',
      'View Listing',
      'Contact Listing Agent',
    ]);

    await page.getByTestId('NAVIGATION.STACK.PROPERTY_DETAILS').getByRole('button', { name: 'Go Back' }).click();
    await screenShown(page, 'NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST');
    await page.getByTestId('propertyInquiriesListId').getByRole('button').first().click();
    await screenShown(page, 'propertyInquiriesDetailsId');
    const sparse = page.getByTestId('propertyInquiriesDetailsId');
    // Polled until the actions are settled, since the list could be read while the listing is
    // still loading. "View Listing" is left out for this listing, while the other two actions
    // remain.
    await expect
      .poll(() => sparse.getByTestId('taskActionId').allTextContents())
      .toEqual(['View Contact', 'Contact Listing Agent']);
    // Without photos there is no carousel at all, not an empty one with a counter.
    expect(await sparse.getByTestId('carouselId').count()).toBe(0);
    expect(await sparse.textContent()).toMatch(/MLS# /);
    await sparse.getByText('Contact Listing Agent').click();
    // Pressed as soon as the screen shows: the sheet opens and stays.
    await page.locator('[aria-modal="true"]').getByText('No contact data provided').waitFor({ state: 'attached' });
  });

  it('offers Retry when the listing cannot be loaded on the way', async () => {
    const { page } = session();
    await openDashboard(page);
    await injectFault({ path: '/listing-query/graphql', status: 500, times: 1 });
    // Opening the address loads the whole app anew, so the session stored by the sign-in must
    // survive for the listing to be asked for.
    await page.goto(`${appOrigin()}/dashboard/listing/L-1003`);
    const retry = page.getByTestId('propertyDetailsRetryId');
    await screenShown(page, retry);
    // The fault was good for one request, so this second load is answered, and the details replace
    // the error view without another page load.
    await retry.click();
    await screenShown(page, 'propertyInquiriesDetailsId');
    expect(await page.getByTestId('propertyInquiriesDetailsId').textContent()).toContain('19 Pelican Ln');
  });

  it('sends the user back from a listing the service no longer has', async () => {
    const { page } = session();
    await openDashboard(page);
    await page.goto(`${appOrigin()}/dashboard/listing/L-0000`);
    const body = page.getByTestId('alertBodyTextId');
    // An unknown listing gets this text in an alert, not the Retry view of a failed load, since
    // asking again would not bring it back.
    await expect.poll(() => body.textContent()).toBe('The listing is no longer available');
    await screenShown(page, body);
    await page.getByTestId('alertPrimaryButtonId').click();
    // The listing was opened by its address, with no list screen before it in this page load, and
    // confirming the alert still leads to the dashboard.
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
  });
});
