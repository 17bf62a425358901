/*
 * Drives contact actions in a real browser: sharing the app link, saving a contact card, claiming
 * leads and filtering the list. A test signs in, opens its screen by address, acts as a user
 * would, then checks the page against the requests the sandbox logged. That log keeps growing, so
 * it is emptied just before an action whose requests are to be counted or read as the latest. Page
 * events and outgoing links are gathered by a watcher that has to be installed before the first
 * navigation.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appOrigin,
  injectFault,
  requests,
  sandbox,
  screenShown,
  signedInToDashboard,
  type LoggedRequest,
  useBrowser,
} from './support';

// Olivia Bennett: a team contact with a home phone and a work e-mail address.
const OLIVIA = 7;
// Aurora Bishop and Roman Calloway: the newest leads of the team's pool.
const AURORA = 45;
const ROMAN = 46;
const HEADER = 'ContactsDetailsId';
const LIST_PATH = '/v3/contacts';

/**
 * The shape the tests expect in an event's `detail`. It is applied by a cast, so nothing checks it
 * at run time.
 */
interface LoggedEvent {
  name: string;
  attributes: Record<string, unknown>;
}

/** Keeps every analytics event the page announces, and every phone link it hands the browser. */
async function watch(page: Page): Promise<{ events: () => Promise<LoggedEvent[]>; links: string[] }> {
  // An init script runs in every new document before the page's own code, so `watch` has to be
  // called before the app is opened for early events to be caught. Each full page load also starts
  // a fresh `__events` array: after `openContact`, what remains is what was announced since its
  // `goto`.
  await page.addInitScript(() => {
    const events: unknown[] = [];
    (window as unknown as { __events: unknown[] }).__events = events;
    window.addEventListener('trellis:analytics', (event) => events.push((event as CustomEvent).detail));
  });
  // Kept in the test process, not in the page, so unlike the events these links survive a
  // navigation.
  const links: string[] = [];
  page.on('request', (request) => {
    // The scheme test keeps the app's ordinary http requests out, so a length of 1 means one link
    // was handed over.
    if (/^(sms|mailto|tel):/.test(request.url())) links.push(request.url());
  });
  return {
    // Reads the array as it stands at the moment of the call. Events arrive some time after a
    // click, so callers poll this until the one they expect is there.
    events: () => page.evaluate(() => (window as unknown as { __events: LoggedEvent[] }).__events),
    links,
  };
}

async function signedIn(page: Page): Promise<void> {
  await signedInToDashboard(page);
}

async function openContact(page: Page, contactId: number): Promise<void> {
  await signedIn(page);
  await page.goto(`${appOrigin()}/contacts/contact/${contactId}`);
  await screenShown(page, page.getByTestId(HEADER));
}

async function openLeadPool(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto(`${appOrigin()}/more/lead-pool`);
  await screenShown(page, 'NAVIGATION.STACK.LEAD_POOL');
  // A row of the list proves that the pool's leads have loaded, not just the screen around them.
  // It needs this lead to be unclaimed when the test starts.
  await page.getByRole('button', { name: 'Aurora Bishop' }).waitFor();
}

/**
 * The role matters for the first click: the navigation has a "More" entry too, but that one is a
 * tab, not a button. The menu entry is awaited before it is clicked.
 */
const moreAction = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'More' }).click();
  await screenShown(page, page.getByRole('button', { name }));
  await page.getByRole('button', { name }).click();
};
const dialog = (page: Page) => page.getByTestId('phoneNumbersDialogId');
/**
 * Refused claims count as well: the log records the request whatever its answer, which lets a test
 * see that a failed claim was sent once.
 */
const claimsOf = async (contactId: number): Promise<LoggedRequest[]> =>
  (await requests(`/v3/contacts/claim/${contactId}`)).filter((request) => request.method === 'PATCH');
/**
 * The contacts list and the lead pool load from the same path, told apart by the `onlyLeadPool`
 * flag in the `filter` parameter, which is JSON in base64. A request without a filter decodes to
 * an empty string, which `JSON.parse` would reject, so `{}` takes its place and the request is
 * left out.
 */
const poolLoads = async (): Promise<LoggedRequest[]> =>
  (await requests(LIST_PATH)).filter(
    (request) =>
      request.method === 'GET' &&
      JSON.parse(Buffer.from(request.query.filter ?? '', 'base64').toString('utf8') || '{}').onlyLeadPool === true,
  );
/**
 * `searchParams` undoes the percent-encoding, so the result can be compared with plain text, line
 * breaks included. A missing parameter gives an empty string, which then fails the caller's match.
 */
const linkBody = (link: string, name: string) => new URL(link).searchParams.get(name) ?? '';

describe('contact actions', () => {
  const session = useBrowser();

  it('shares the agent app link by text, logged as a share and not as a text', async () => {
    const { page } = session();
    const watched = await watch(page);
    await openContact(page, OLIVIA);

    await moreAction(page, 'Share my QN App link');
    await screenShown(page, dialog(page).getByText('Send using this device'));
    // The number can match more than once in the dialog. The last match is the one that hands over
    // an `sms:` link, as the next checks show.
    await dialog(page).getByTestId('+1 (850) 555-0149').last().click();
    await expect.poll(() => watched.links.length).toBe(1);
    // The dialog shows the number with spaces, brackets and a dash; the link has to carry it as a
    // plus sign and digits alone.
    expect(watched.links[0]).toMatch(/^sms:\+18505550149\?body=/);
    // Rewritten with a host and a path, the link parses as an ordinary hierarchical URL: the
    // number becomes the path and `body` stays in the query.
    const text = linkBody(watched.links[0]!.replace(/^sms:/, 'sms://x/'), 'body');
    expect(text).toMatch(
      /^Hi! This is Dana Whitfield, here is a link to download my QN app for a personalized search experience\.\n\nhttp:\/\/127\.0\.0\.1:\d+\/consumer\/dana-whitfield$/,
    );
    // Comparing the whole filtered list, not just its first entry, makes a share that is logged
    // twice fail. `objectContaining` leaves room for further attributes.
    await expect
      .poll(async () => (await watched.events()).filter((event) => event.name === 'Share_my_QN_App'))
      .toEqual([
        {
          name: 'Share_my_QN_App',
          attributes: expect.objectContaining({ Contact_Type: 'CONTACT', Share_Through: 'SMS' }),
        },
      ]);
    // Read after the share event has arrived. Checked straight after the click, the absence of a
    // text event would prove nothing.
    expect((await watched.events()).map((event) => event.name)).not.toContain('Text_To_Contact');
  });

  it('shares the agent app link by e-mail with its subject and plain-text body', async () => {
    const { page } = session();
    const watched = await watch(page);
    await openContact(page, OLIVIA);

    await moreAction(page, 'Share my QN App link');
    await screenShown(page, dialog(page).getByTestId('olivia.bennett@example.com'));
    await dialog(page).getByTestId('olivia.bennett@example.com').click();
    await expect.poll(() => watched.links.length).toBe(1);
    const mail = watched.links[0]!;
    expect(mail).toMatch(/^mailto:olivia\.bennett@example\.com\?/);
    expect(linkBody(mail, 'subject')).toBe('Download my QN App for personalized experience');
    // The wording differs from the text message: no mention of a personalized search, and the
    // blank line before the link holds a single space.
    expect(linkBody(mail, 'body')).toMatch(
      /^Hi! This is Dana Whitfield, here is a link to download my QN app\.\n \nhttp:\/\/127\.0\.0\.1:\d+\/consumer\/dana-whitfield$/,
    );
    await expect
      .poll(async () => (await watched.events()).filter((event) => event.name === 'Share_my_QN_App'))
      .toEqual([
        {
          name: 'Share_my_QN_App',
          attributes: expect.objectContaining({ Contact_Type: 'CONTACT', Share_Through: 'EMAIL' }),
        },
      ]);
  });

  it('saves the contact to the phone as a contact card the browser downloads', async () => {
    const { page } = session();
    const watched = await watch(page);
    await openContact(page, OLIVIA);
    // The wait is set up before the click and awaited after it, so a download that starts at once
    // is not missed.
    const download = page.waitForEvent('download');
    await moreAction(page, 'Save Contact to phone');
    const card = await download;
    expect(card.suggestedFilename()).toBe('Olivia Bennett.vcf');
    // `path()` resolves once the download has finished, so the file is read whole.
    const text = await readFile(await card.path(), 'utf8');
    // vCard lines end in CRLF, hence the split; with bare line feeds the text would stay one long
    // entry and match nothing. `arrayContaining` checks that the lines are present, not their
    // order, and allows others beside them.
    expect(text.split('\r\n')).toEqual(
      expect.arrayContaining([
        'BEGIN:VCARD',
        'FN:Olivia Bennett',
        // Filed by family name, then given name.
        'N:Bennett;Olivia;;;',
        expect.stringMatching(/^TEL;TYPE=HOME:\+1 \(850\) 555-0149$/),
        'EMAIL;TYPE=INTERNET,WORK:olivia.bennett@example.com',
        'END:VCARD',
      ]),
    );
    await expect
      .poll(async () => (await watched.events()).map((event) => event.name))
      .toContain('Contact_Saved_to_my_phone');
    await screenShown(page, page.getByTestId(HEADER));
  });

  it('claims a lead from its own screen: a refused claim keeps the bar, the next one replaces the screen', async () => {
    const { page } = session();
    await openLeadPool(page);
    await page.getByRole('button', { name: 'Aurora Bishop' }).click();
    await screenShown(page, page.getByTestId(HEADER));
    const bar = page.getByRole('button', { name: 'Claim', exact: true });
    await bar.waitFor();
    // `allTextContents` does not wait for anything, so the tabs are read after the Claim bar has
    // appeared.
    expect(await page.getByTestId('NAVIGATION.STACK.CONTACT_DETAILS').getByRole('tab').allTextContents()).not.toContain(
      'Stepflows',
    );

    // With `times: 1` the first claim is answered with a 500 and the second, further down, reaches
    // the sandbox's normal handling.
    await injectFault({ path: `/v3/contacts/claim/${AURORA}`, method: 'PATCH', status: 500, times: 1 });
    await bar.click();
    await screenShown(page, page.getByRole('dialog', { name: 'Error' }));
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect.poll(() => bar.isEnabled()).toBe(true);
    // One request after the error is closed: the app does not repeat a refused claim by itself.
    expect(await claimsOf(AURORA)).toHaveLength(1);

    // Drops the refused claim from the log, so the count below starts from zero and `claim` is
    // surely the second attempt.
    await sandbox('DELETE', '/__sandbox/requests');
    await bar.click();
    await expect.poll(async () => (await claimsOf(AURORA)).length).toBe(1);
    const [claim] = await claimsOf(AURORA);
    expect(claim!.headers['x-api-lead-routing']).toBe('1');
    // `toEqual` compares the whole body, so an extra or missing field in the permission fails
    // here.
    expect(claim!.body).toEqual({ permission: { grantedTo: '1001', grantedBy: 'LEAD_POOL', type: 'CLAIM' } });
    // The same contact, now the agent's own: the bar is gone and the Stepflows tab is back.
    await expect.poll(() => page.getByRole('button', { name: 'Claim', exact: true }).count()).toBe(0);
    await expect
      .poll(() => page.getByTestId('NAVIGATION.STACK.CONTACT_DETAILS').getByRole('tab').allTextContents())
      .toContain('Stepflows');
    await page.getByText('Aurora Bishop claimed').waitFor();
    // The log was emptied just before the claim, so the pool's load from opening the list cannot
    // satisfy this.
    await expect.poll(async () => (await poolLoads()).length).toBeGreaterThan(0);
    await screenShown(page, page.getByTestId(HEADER));
  });

  it('claims a lead from the pool list: the lead opens as a contact and leaves the pool', async () => {
    const { page } = session();
    await openLeadPool(page);
    const roman = page.getByRole('button', { name: 'Roman Calloway' });
    expect(await roman.textContent()).toMatch(/Created: .+ ago/);
    // A lead that came in without its creation time shows no date at all.
    const theo = page.getByRole('button', { name: 'Theo Morrison' });
    expect(await theo.textContent()).not.toMatch(/Created|Never Contacted/);

    await injectFault({ path: `/v3/contacts/claim/${ROMAN}`, method: 'PATCH', status: 500, times: 1 });
    // The Claim button is not inside the lead's own button but beside it, so the search goes up to
    // the shared parent. The locator is looked up anew at each use, which is why it still works
    // after the error dialog.
    const claim = roman.locator('..').getByRole('button', { name: 'Claim' });
    await claim.click();
    await screenShown(page, page.getByRole('dialog', { name: 'Error' }));
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await screenShown(page, 'NAVIGATION.STACK.LEAD_POOL');

    await sandbox('DELETE', '/__sandbox/requests');
    await claim.click();
    await screenShown(page, page.getByTestId(HEADER));
    expect(await claimsOf(ROMAN)).toHaveLength(1);
    await page.getByText('Roman Calloway claimed').waitFor();
    // Exactly one reload of the pool follows the successful claim; loads from before it were
    // cleared from the log.
    await expect.poll(async () => (await poolLoads()).length).toBe(1);
    await page.goBack();
    await screenShown(page, 'NAVIGATION.STACK.LEAD_POOL');
    await expect.poll(() => page.getByRole('button', { name: 'Roman Calloway' }).count()).toBe(0);
  });

  it('applies a sort and a contact type from the filter screen, then clears them', async () => {
    const { page } = session();
    await signedIn(page);
    const listLoads = async () => (await requests(LIST_PATH)).filter((request) => request.method === 'GET');

    // The filter button waits for its feature flag, off in this build: the screen is opened by its address.
    await sandbox('DELETE', '/__sandbox/requests');
    await page.goto(`${appOrigin()}/contacts/filters`);
    await screenShown(page, 'NAVIGATION.STACK.MANAGE_FILTERS');
    await expect.poll(async () => (await listLoads()).length).toBeGreaterThan(0);
    // The load made before any filter is set. Its sort and filter are the defaults that the
    // cleared list is compared with at the end.
    const [first] = await listLoads();
    const card = (title: string) =>
      page.getByTestId('filterCardId').filter({ hasText: title }).getByRole('button').first();
    await card('Sort').click();
    await page.getByText('Sort by:').click();
    await page.getByTestId('dropdownOptionId').filter({ hasText: 'Updated' }).click();
    await card('Contact Type').click();
    await page.getByRole('radio', { name: 'Leads only' }).click();
    await screenShown(page, 'NAVIGATION.STACK.MANAGE_FILTERS');
    // Emptied right before Apply, so the last logged load can only be one made after this point.
    await sandbox('DELETE', '/__sandbox/requests');
    await page.getByRole('button', { name: 'Apply' }).click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    // The list moves to the Leads tab, newest change first.
    await expect
      .poll(async () => {
        // While the log is still empty this is undefined, the `&&` below passes that on, and the
        // poll tries again instead of failing on a missing query.
        const applied = (await listLoads()).at(-1);
        return (
          applied && [applied.query.sort, JSON.parse(Buffer.from(applied.query.filter, 'base64').toString('utf8'))]
        );
      })
      .toEqual(['-updatedAt', expect.objectContaining({ filter: [{ contactTypes: { is: 'LEAD' } }] })]);

    // Back at the list, the screen is opened again by its address, without reloading the app.
    await page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
      // make the app's routing take notice. A `goto` would start the app afresh, and the filters
      // applied above might no longer be what gets cleared.
      history.pushState(null, '', '/contacts/filters');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await screenShown(page, 'NAVIGATION.STACK.MANAGE_FILTERS');
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    // Without this, the filtered load from the first Apply would still be in the log when the last
    // one is read.
    await sandbox('DELETE', '/__sandbox/requests');
    await page.getByRole('button', { name: 'Apply' }).click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    // The list moves back to the All tab and loads it with the defaults it first had.
    await expect
      .poll(async () => (await listLoads()).at(-1)?.query)
      .toMatchObject({ sort: first!.query.sort, filter: first!.query.filter });
  });
});
