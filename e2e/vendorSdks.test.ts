// Crash reports and real-user monitoring through the vendors' own browser SDKs,
// sent to the sandbox's stand-ins: the crash-report DSN names a sandbox address,
// the monitoring SDK posts through a sandbox proxy. The scenarios' build takes
// those settings from the page (`serveSettings`); every other scenario runs
// without them, and support.ts checks that none of them fetches a vendor chunk.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appOrigin,
  requests,
  sandbox,
  sandboxOrigin,
  screenShown,
  serveSettings,
  signedInToDashboard,
  useBrowser,
} from './support';
import { CRASH_PROBE_GLOBAL } from '../src/app/navigation/crashProbe';

/**
 * Takes the place of a token inside a reported address, so the parameter's name stays readable
 * while its value is gone.
 */
const REDACTED = '[REDACTED]';
const CRASHING_ROUTE = 'NAVIGATION.STACK.ACCOUNT';

/**
 * An envelope can carry items other than events, so the payload stays `unknown` until
 * `header.type` has been checked.
 */
interface EnvelopeItem {
  header: { type: string };
  payload: unknown;
}
/**
 * Lists just the parts the scenario reads. They are optional, so a report without one fails an
 * expectation instead of throwing while it is being read.
 */
interface CrashEvent {
  exception?: { values?: { type?: string; value?: string }[] };
  user?: Record<string, string>;
  breadcrumbs?: { category?: string; message?: string; data?: { url?: string } }[];
}
/**
 * One loose shape for the different kinds of event: `type` tells which of `view`, `resource` or
 * `action` is worth reading.
 */
type RumEvent = {
  type: string;
  view?: { name?: string; url?: string };
  resource?: { url?: string };
  action?: { type?: string };
  session?: { id?: string };
  usr?: Record<string, string>;
  application?: { id?: string };
};

const signedIn = async (page: Page): Promise<void> => {
  await signedInToDashboard(page);
};

/** The tokens the page holds now, to look for in what left it. */
const heldTokens = async (page: Page): Promise<string[]> => {
  const stored = await page.evaluate(() => sessionStorage.getItem('trellis.credentials') ?? '');
  // Collects access and refresh tokens alike, each with its full value, so they can be searched
  // for word for word.
  const tokens = [...stored.matchAll(/sandbox-(?:access|refresh)-[\w-]+/g)].map((match) => match[0]);
  // With no tokens found, the loops that look for them later would check nothing and still pass.
  expect(tokens.length).toBeGreaterThan(0);
  return tokens;
};

/** Lets every access token run out, then opens the Contacts tab: its list meets a 401 and the app refreshes. */
async function refreshWhileOpen(page: Page): Promise<void> {
  // The sandbox expires the tokens while the page still holds them, so the app finds out from the
  // 401. The wait for a first contact at the end shows that the list was loaded again after the
  // refresh.
  await sandbox('POST', '/__sandbox/tokens/expire');
  await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
  await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
  await expect.poll(async () => (await requests('/refresh-token')).length).toBe(1);
  await page.getByTestId('ContactsListId').getByTestId('nameContactId').first().waitFor();
}

describe('crash reports through the Sentry SDK', () => {
  const session = useBrowser();

  it('sends a screen that throws to the DSN, with the signed-in user and no token', async () => {
    const { page } = session();
    // `host` includes the port, which the DSN needs to reach the sandbox. In a DSN the public key
    // stands before the `@` and the project id is the last part of the path, here `4`;
    // `crashEvents` filters by both.
    const { host } = new URL(sandboxOrigin());
    await serveSettings(page, { SENTRY_ENABLED: 'true', SENTRY_DSN: `http://scenariopublickey@${host}/sentry/4` });
    await signedIn(page);
    await refreshWhileOpen(page);
    // Read after the refresh, so these are the tokens now in use. The expired ones are covered
    // further down by their common prefix.
    const tokens = await heldTokens(page);

    // The route's name is put on `window` before its tab is opened, so the Account screen throws
    // when it is drawn and the error view takes its place.
    await page.evaluate(([name, route]) => Object.assign(window, { [name]: route }), [
      CRASH_PROBE_GLOBAL,
      CRASHING_ROUTE,
    ] as const);
    await page.getByTestId('NAVIGATION.TAB.ACCOUNT').click();
    await screenShown(page, 'screenErrorViewId');

    // Narrows step by step: envelopes with this scenario's key and project, then their items in
    // one flat list, then the items that are events.
    const crashEvents = async (): Promise<CrashEvent[]> =>
      (await sandbox<{ key: string; projectId: string; items: EnvelopeItem[] }[]>('GET', '/__sandbox/crash-reports'))
        .filter((envelope) => envelope.key === 'scenariopublickey' && envelope.projectId === '4')
        .flatMap((envelope) => envelope.items)
        .filter((item) => item.header.type === 'event')
        .map((item) => item.payload as CrashEvent);
    // The SDK sends in the background, so the report may arrive some time after the error view is
    // drawn.
    await expect.poll(async () => (await crashEvents()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    const [event] = await crashEvents();

    // Sentry lists chained errors with the cause first, so the last entry is the error that was
    // actually thrown.
    expect(event.exception?.values?.at(-1)).toMatchObject({ type: 'Error', value: `Crash probe: ${CRASHING_ROUTE}` });
    expect(event.user).toMatchObject({
      id: '1001',
      key: '1001',
      firstName: 'Dana',
      lastName: 'Whitfield',
      default_org_id: '5201',
      org_id: '5201',
    });
    const messages = (event.breadcrumbs ?? []).map((crumb) => crumb.message);
    // Other breadcrumbs may lie around these two, so their presence is checked and not their
    // position.
    expect(messages).toEqual(expect.arrayContaining(['User signed in.', `Screen crashed: ${CRASHING_ROUTE}`]));
    // The refresh was recorded, its token replaced.
    const refreshCrumb = (event.breadcrumbs ?? []).find((crumb) => crumb.data?.url?.includes('refresh-token'));
    expect(refreshCrumb?.data?.url).toContain(`refresh_token=${REDACTED}`);

    // Searches everything the sandbox received, not just the crash event, since a token could also
    // travel in another item or envelope.
    const sent = JSON.stringify(await sandbox('GET', '/__sandbox/crash-reports'));
    for (const token of tokens) expect(sent).not.toContain(token);
    // Catches tokens that the page no longer holds, such as the pair replaced by the refresh.
    expect(sent).not.toMatch(/sandbox-(access|refresh)-/);
    expect(sent).not.toContain('Bearer');
  });
});

describe('real-user monitoring through the Datadog SDK', () => {
  const session = useBrowser();

  // The SDK keeps a share of the sessions, drawn from the session id: the
  // scenario starts in a session whose id it keeps, as a returning visitor would.
  const SAMPLED_SESSION = '3f2a9c4e-7b1d-4e8a-9c3b-000000000001';

  it('sends views, resources and actions through the proxy, every address scrubbed', async () => {
    const { page, context } = session();
    const now = Date.now();
    // The cookie has to be there before the first page load, so that the SDK continues this
    // session instead of drawing a new id. Times are in milliseconds: 15 * 60,000 keeps the
    // session open for 15 minutes from now.
    await context.addCookies([
      { name: '_dd_s', value: `id=${SAMPLED_SESSION}&created=${now}&expire=${now + 15 * 60_000}`, url: appOrigin() },
    ]);
    await serveSettings(page, {
      DATADOG_APPLICATION_ID: 'scenario-application',
      DATADOG_CLIENT_TOKEN: 'pubscenario0token',
      DATADOG_PROXY_URL: `${sandboxOrigin()}/datadog/intake`,
    });
    await signedIn(page);
    await refreshWhileOpen(page);
    const tokens = await heldTokens(page);
    await page.getByTestId('ContactsListId').getByTestId('nameContactId').first().click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACT_DETAILS');

    // A page that goes to the background sends what the SDK holds.
    await page.evaluate(() => {
      // Defined on `document` itself, where it hides the browser's own getter. The event has to be
      // dispatched by hand, because changing the property does not fire one.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const events = (): Promise<RumEvent[]> => sandbox<RumEvent[]>('GET', '/__sandbox/rum-events');
    const resourceOf = (list: RumEvent[], part: string) =>
      list.find((event) => event.type === 'resource' && event.resource?.url?.includes(part));
    // The refresh is the resource the later checks depend on, so the list is taken once it has
    // arrived. From there on the checks read that one list, `received`, and not a newer state.
    await expect
      .poll(async () => Boolean(resourceOf(await events(), '/refresh-token')), { timeout: 10_000 })
      .toBe(true);
    const received = await events();

    // The poll above has shown that the list is not empty, so `every` really checks something
    // here.
    expect(received.every((event) => event.session?.id === SAMPLED_SESSION)).toBe(true);
    expect(received.every((event) => event.application?.id === 'scenario-application')).toBe(true);
    // A view is reported again as it changes, so the names are gathered in a set to drop the
    // repeats.
    const views = new Set(received.filter((event) => event.type === 'view').map((event) => event.view?.name));
    expect([...views]).toEqual(
      expect.arrayContaining([
        'NAVIGATION.STACK.DASHBOARD',
        'NAVIGATION.STACK.CONTACTS',
        'NAVIGATION.STACK.CONTACT_DETAILS',
      ]),
    );
    expect(resourceOf(received, '/refresh-token')?.resource?.url).toContain(`refresh_token=${REDACTED}`);
    // Shows that ordinary platform calls are reported as well, not just the refresh.
    expect(resourceOf(received, '/v3/contacts')).toBeDefined();
    expect(received.some((event) => event.type === 'action' && event.action?.type === 'click')).toBe(true);
    // Tagged with the signed-in user and the account in use, once they are known.
    expect(received.filter((event) => event.usr?.id === '1001').map((event) => event.usr)).toContainEqual(
      expect.objectContaining({ id: '1001', accountId: expect.stringMatching(/^\d+$/) }),
    );

    const sent = JSON.stringify(received);
    for (const token of tokens) expect(sent).not.toContain(token);
    expect(sent).not.toMatch(/sandbox-(access|refresh)-/);
  });
});

describe('without the vendor settings', () => {
  const session = useBrowser();

  // Follows the same steps as the crash scenario, refresh included, but without `serveSettings`,
  // so the missing settings are the difference under test.
  it('loads no vendor SDK and sends nothing, even when a screen crashes', async () => {
    const { page } = session();
    await signedIn(page);
    await refreshWhileOpen(page);
    await page.evaluate(([name, route]) => Object.assign(window, { [name]: route }), [
      CRASH_PROBE_GLOBAL,
      CRASHING_ROUTE,
    ] as const);
    await page.getByTestId('NAVIGATION.TAB.ACCOUNT').click();
    await screenShown(page, 'screenErrorViewId');
    // A missing call cannot be waited for, so late loads and sends get half a second to show up
    // before the checks.
    await page.waitForTimeout(500);

    expect(session().vendorChunks()).toEqual([]);
    // Looks for the globals the two SDKs leave on `window`, which would give them away even if
    // they had sent nothing.
    expect(await page.evaluate(() => ['DD_RUM', '__SENTRY__'].filter((name) => name in window))).toEqual([]);
    // These are the path prefixes the two scenarios above point the SDKs at.
    const vendorCalls = (await requests()).filter((call) => /^\/(sentry|datadog)\//.test(call.path));
    expect(vendorCalls).toEqual([]);
  });
});
