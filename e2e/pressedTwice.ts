// The table scenarios of presses made twice in quick succession: each row goes
// by presses from the Dashboard to a button that sends a request, presses it
// twice, and then looks at what the platform got and where the user is.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  acceptedTerms,
  appOrigin,
  requests,
  screenShown,
  serveFlags,
  signedInToDashboard,
  type Session,
} from './support';

export interface PressCase {
  name: string;
  /** Starts from the sign-in screen rather than the Dashboard. */
  signedOut?: boolean;
  /** From the Dashboard, by presses, to the button that is pressed twice. */
  reach(page: Page): Promise<Locator>;
  /** The one request the presses send. */
  method: string;
  path: RegExp;
  /** The success notice, shown once; none for a change that shows none. */
  toast?: string;
  /** The screen the press leaves the user on (a test identifier or something only it shows), and its address. */
  landsOn: string | ((page: Page) => Locator);
  address: RegExp;
}

// Every notice the toast host puts on screen, in order, recorded from the page's start.
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          const found = node.matches('[data-testid="toastId"]')
            ? [node]
            : Array.from(node.querySelectorAll('[data-testid="toastId"]'));
          for (const toast of found) seen.push(toast.textContent ?? '');
        });
    }).observe(document, { childList: true, subtree: true });
  });
}

const toastsShown = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);

/** Counts the page's requests on their way, so a scenario can wait until every answer is in. */
function watchRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  const done = () => (open -= 1);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

// How long the page must stay without a request on its way to count as settled.
const QUIET_MS = 400;

async function settled(page: Page, openRequests: () => number): Promise<void> {
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    await page.waitForTimeout(50);
    if (openRequests() > 0) quietSince = Date.now();
  }
}

/** Presses the row's button twice at once and checks: one request, one notice, no dialog left, one step on. */
export async function pressTwice(session: Session, pressCase: PressCase): Promise<void> {
  const { page } = session;
  page.setDefaultTimeout(8000);
  await recordToasts(page);
  await serveFlags(page, { 'trellis-notifications-in-app-notifications': true, 'trellis-twilio-segments': true });
  if (pressCase.signedOut) {
    await acceptedTerms(page);
    await page.goto(appOrigin());
  } else {
    await signedInToDashboard(page);
  }
  const openRequests = watchRequests(page);
  const button = await pressCase.reach(page);
  await button.dblclick();

  const matching = async () =>
    (await requests()).filter((entry) => entry.method === pressCase.method && pressCase.path.test(entry.path));
  if (pressCase.toast) await page.getByTestId('toastId').filter({ hasText: pressCase.toast }).waitFor();
  await screenShown(page, typeof pressCase.landsOn === 'string' ? pressCase.landsOn : pressCase.landsOn(page));
  await expect.poll(async () => (await matching()).length).toBeGreaterThan(0);
  await settled(page, openRequests);

  expect(await matching(), 'requests sent').toHaveLength(1);
  if (pressCase.toast) {
    const notices = (await toastsShown(page)).filter((text) => text.includes(pressCase.toast!));
    expect(notices, 'notices shown').toHaveLength(1);
  }
  // A question asked twice would stay behind the one answered.
  await expect.poll(() => page.getByRole('dialog').count(), { message: 'dialogs left open' }).toBe(0);
  expect(new URL(page.url()).pathname).toMatch(pressCase.address);
}

/** Presses an opener twice and hands back the main button of the one question it asks. */
export async function asked(page: Page, opener: Locator, header: string, button: string): Promise<Locator> {
  await opener.dblclick();
  const dialog = page.getByRole('dialog', { name: header });
  await screenShown(page, dialog);
  return dialog.getByRole('button', { name: button, exact: true });
}
