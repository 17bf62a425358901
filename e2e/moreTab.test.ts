/*
 * Drives the app in a browser through the screens behind the More tab, the acceptance of the terms
 * and a switch between team accounts. Each describe block takes a session getter from useBrowser,
 * and its tests call that getter for their page. Flags, the recorder of new tabs, the storage
 * refusal and the injected fault are put in place before the sign-in, because they have to be
 * there when the app first loads or asks. From then on a test presses controls by role or test id,
 * waits for the next screen, and checks the texts, the recorded tabs or the requests made.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appOrigin,
  injectFault,
  requests,
  screenShown,
  seedDeviceStorage,
  serveFlags,
  signedInToDashboard,
  signIn,
  useBrowser,
} from './support';

/**
 * With these served the More tab lists five rows; the test that serves no flags expects just
 * Profile and Trellis Training.
 */
const FLAGS_ON = { 'trellis-leadpool': true, 'trellis-settings': true, 'trellis-referrals': true };
/**
 * Used both to make the profile request fail and to count it, so it has to match the path the app
 * asks for.
 */
const PROFILE_PATH = '/connect/profile/1001';

/** Keeps every page the app asks the browser to open in a new tab, and opens none. */
async function watchNewTabs(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every later load, so this has to be
  // registered before the first navigation. A full reload starts the list empty again.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The list hangs on window because the reader below runs as a separate script in the page and
    // cannot see this closure.
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The caller gets an object back rather than null, which is what a browser returns for a
    // blocked window, so code that checks the result carries on as if the tab had opened.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return { opener: window } as unknown as Window;
    }) as typeof window.open;
  });
  // Reads the list anew on each call, so the function can be handed straight to expect.poll.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

async function signedIn(page: Page): Promise<void> {
  await signedInToDashboard(page);
}

async function openMore(page: Page): Promise<void> {
  await page.getByTestId('NAVIGATION.TAB.MORE').click();
  await screenShown(page, 'NAVIGATION.STACK.MORE');
}

/**
 * allTextContents does not wait for rows to appear; it reads what is there, so call it after
 * openMore has seen the screen.
 */
const rowTitles = (page: Page) => page.getByTestId('moreTitleId').getByRole('button').allTextContents();

describe('the More tab', () => {
  const session = useBrowser();

  it('lists its rows and opens each screen behind them, the training page outside the app', async () => {
    const { page } = session();
    await serveFlags(page, FLAGS_ON);
    const openedTabs = await watchNewTabs(page);
    await signedIn(page);
    await openMore(page);
    // toEqual compares the order of the rows as well as their titles.
    expect(await rowTitles(page)).toEqual(['Lead Pool', 'Profile', 'Settings', 'Referrals', 'Trellis Training']);

    // Each round ends back on the More screen, which is where the next title is pressed.
    for (const [title, screenId] of [
      ['Settings', 'NAVIGATION.STACK.SETTINGS'],
      ['Referrals', 'NAVIGATION.STACK.REFERRALS'],
      ['Lead Pool', 'NAVIGATION.STACK.LEAD_POOL'],
    ]) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await screenShown(page, screenId);
      // The search starts from the screen's own test id, and first() settles for one button if
      // several match, where a plain click would throw.
      await page.getByTestId(screenId).getByRole('button', { name: 'Go Back' }).first().click();
      await screenShown(page, 'NAVIGATION.STACK.MORE');
    }

    await page.getByRole('button', { name: 'Trellis Training' }).click();
    // The list holds exactly one entry, so this also shows that the three screens opened before it
    // asked for no new tab. The pattern leaves the host open and fixes the path.
    await expect
      .poll(openedTabs)
      .toEqual([expect.stringMatching(/^https?:\/\/.+\/help-center\/hc\/en-us\/categories\/4402619174931$/)]);
  });

  it('shows the build version at its foot, which a tap keeps, and no push token in a production build', async () => {
    const { page } = session();
    await signedIn(page);
    await openMore(page);
    expect(await rowTitles(page)).toEqual(['Profile', 'Trellis Training']);
    // Matches the version followed by a date and time in brackets, whatever moment the build
    // carries.
    const version = page.getByText(/^v0\.0\.0 \(\d{4}-\d\d-\d\dT.+\)$/);
    await version.waitFor();
    await version.click();
    // Waiting for the same text a second time fails if the tap replaced or removed it.
    await version.waitFor();
    // The pattern is anchored at both ends and the texts run together without spaces, so one more
    // piece of text on the screen, such as a token, breaks the match.
    expect(await page.getByTestId('NAVIGATION.STACK.MORE').textContent()).toMatch(
      /^MoreProfileTrellis Trainingv0\.0\.0 \([^)]+\)$/,
    );
  });

  it('shows the seeded profile, its links opening outside the app', async () => {
    const { page } = session();
    const openedTabs = await watchNewTabs(page);
    await signedIn(page);
    await openMore(page);
    await page.getByTestId('profileButtonId').click();
    await screenShown(page, page.getByRole('heading', { name: 'Dana Whitfield' }));
    const profile = page.getByTestId('NAVIGATION.STACK.PROFILE');
    for (const text of [
      'Personal Data',
      'Team Leader',
      'Region Hub Leader',
      '1001',
      'Contact Information',
      '(850) 555-0134',
      '(850) 555-0199',
      'demo.agent@trellis.test',
      'Service Areas',
      'Pensacola, FL',
      'Gulf Breeze, FL',
      'Navarre, FL',
      'Bio',
      'Social Media',
    ]) {
      // exact keeps a short text such as 1001 from matching inside a longer one. waitFor also
      // throws on two matches, so each text has to stand once in the profile.
      await profile.getByText(text, { exact: true }).waitFor();
    }
    expect(await profile.getByRole('link').allTextContents()).toEqual([
      'https://facebook.com/dana.whitfield.homes',
      'https://instagram.com/dana.whitfield.homes',
      'twitter.com/danawhitfieldfl',
      'https://linkedin.com/in/dana-whitfield',
      'youtube.com/@danawhitfieldhomes',
    ]);
    await profile.getByRole('link', { name: 'twitter.com/danawhitfieldfl' }).click();
    await expect.poll(openedTabs).toEqual(['https://twitter.com/danawhitfieldfl']);

    // Opened again, the profile is asked for again.
    await profile.getByRole('button', { name: 'Go Back' }).click();
    await screenShown(page, 'NAVIGATION.STACK.MORE');
    await page.getByTestId('profileButtonId').click();
    await screenShown(page, page.getByRole('heading', { name: 'Dana Whitfield' }));
    // One request for each opening; a profile kept from the first visit would leave the count at
    // 1.
    expect(await requests(PROFILE_PATH)).toHaveLength(2);
  });

  it('says "Profile not found" when the profile cannot be loaded, and loads it on Retry', async () => {
    const { page } = session();
    // A single fault fails the first load and leaves the request sent by Retry to succeed.
    await injectFault({ path: PROFILE_PATH, status: 500, times: 1 });
    await signedIn(page);
    await openMore(page);
    await page.getByTestId('profileButtonId').click();
    await screenShown(page, page.getByRole('heading', { name: 'Profile not found' }));
    await page.getByRole('button', { name: 'Retry' }).click();
    await screenShown(page, page.getByRole('heading', { name: 'Dana Whitfield' }));
    await page.getByText('Personal Data').waitFor();
  });
});

describe('the Terms of Service', () => {
  const session = useBrowser();

  /** Makes the device refuse to store the next accepted terms, as a full storage would. */
  const refuseNextAcceptance = (page: Page) =>
    page.addInitScript(() => {
      // The count lives in the page, so a full reload would allow one more refusal.
      let refusals = 1;
      const setItem = Storage.prototype.setItem;
      // A plain function rather than an arrow, because the built-in setItem needs the storage
      // object it was called on as its this.
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        // The seeded version "0" does not match and is stored normally. The test is on the raw
        // JSON text, so it relies on the version being a string and on there being no space after
        // the colon.
        if (key === '@Settings' && value.includes('"termsOfServiceVersion":"1"') && refusals > 0) {
          refusals -= 1;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    });

  it('is accepted with its box ticked; a save the device refuses says so and the next press saves', async () => {
    const { page } = session();
    const openedTabs = await watchNewTabs(page);
    await refuseNextAcceptance(page);
    // An older accepted version is what brings up the terms after the sign-in.
    await seedDeviceStorage(page, { '@Settings': { termsOfServiceVersion: '0' } });
    await page.goto(appOrigin());
    await signIn(page);
    await screenShown(page, 'termOfServiceListId');
    const accept = page.getByRole('button', { name: 'Accept' });
    const box = page.getByTestId('termOfServiceCheckBoxId');
    expect(await accept.isDisabled()).toBe(true);

    // The privacy link opens its page and leaves the box as it was.
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect.poll(openedTabs).toEqual(['https://www.trellis.test/privacy-policy']);
    expect(await box.getAttribute('aria-checked')).toBe('false');

    await box.click();
    await accept.click();
    await screenShown(page, page.getByRole('alert').filter({ hasText: 'Your acceptance could not be saved.' }));
    // The refused save keeps the tick and stays off the dashboard, so the second press needs no
    // new tick.
    expect(await box.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('NAVIGATION.STACK.DASHBOARD').count()).toBe(0);

    // The first press brought refusals from 1 to 0, so this write reaches the real setItem.
    await accept.click();
    // The dialog shows that the app has moved on, so storage is not read while the save may still
    // be under way.
    await page.getByRole('dialog', { name: 'Warning!' }).waitFor();
    // With nothing stored, the empty object makes the check below fail on an undefined version
    // instead of throwing on null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@Settings') ?? '{}'));
    expect(stored.termsOfServiceVersion).toBe('1');
  });
});

describe('switching accounts', () => {
  const session = useBrowser();

  it('keeps the contact filters when the switch is declined, and resets them when it goes ahead', async () => {
    const { page } = session();
    await signedIn(page);
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    const search = page.getByTestId('SearchFieldId');
    await search.fill('Bennett');
    const rows = page.getByTestId('ContactsListId').getByTestId('cardId');
    // The rows follow the search with a delay, so the first one is polled until it fits the typed
    // name.
    await expect.poll(() => rows.first().textContent()).toContain('Bennett');

    // A form with unsaved edits stays open in the Contacts tab.
    await rows.first().click();
    await page.getByTestId('ContactsDetailsId').getByRole('button', { name: 'Edit' }).click();
    await screenShown(page, 'NAVIGATION.STACK.EDIT_CONTACT');

    await page.getByTestId('NAVIGATION.TAB.ACCOUNT').click();
    await screenShown(page, 'NAVIGATION.STACK.ACCOUNT');
    await page.getByTestId('switchAccId').filter({ hasText: 'Theater Row Realty' }).click();
    const question = page.getByRole('dialog', { name: 'You have unsaved changes' });
    await screenShown(page, question);
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'hidden' });
    // The header still names the first team, so Cancel stopped the switch itself and not just the
    // question.
    expect(await page.getByTestId('headerTeamNameId').textContent()).toBe('The Harbor Group');

    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.EDIT_CONTACT');
    // Cancel leaves the form for the contact's details, and Go Back leaves those for the list.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    expect(await search.inputValue()).toBe('Bennett');
    await expect.poll(() => rows.first().textContent()).toContain('Bennett');

    // Without the form the switch goes ahead at once, and the filters start afresh.
    await page.getByTestId('NAVIGATION.TAB.ACCOUNT').click();
    await page.getByTestId('switchAccId').filter({ hasText: 'Theater Row Realty' }).click();
    // The message marks the end of the switch; opening Contacts earlier could still show the old
    // account's search.
    await page.getByText('You have been switched to Theater Row Realty team account.').waitFor();
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    expect(await page.getByTestId('SearchFieldId').inputValue()).toBe('');
  });
});
