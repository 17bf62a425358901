/*
 * Covers the time between opening the app and the login screen, with the device storage readable,
 * holding leftovers of an earlier session, or throwing on access. Each scenario prepares the
 * storage before page.goto, so the app meets that state from its first script on.
 */
import { describe, expect, it } from 'vitest';
import { appOrigin, DEMO_USER, screenShown, seedDeviceStorage, useBrowser } from './support';

describe('start-up', () => {
  const session = useBrowser();

  it('draws nothing until the device storage has been read, then the login screen', async () => {
    const { page } = session();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Records when the storage is first listed and when the root element first gets content.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { __marks: Record<string, number> }).__marks = marks;
      // A stored key makes the mirror read it back; the first read marks the load.
      localStorage.setItem('probe', '"value"');
      // The original method is kept and called from the wrapper, so reads still return their
      // values while the first one is timed.
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        marks.storageRead ??= performance.now();
        return getItem.call(this, key);
      };
      // Init scripts run before the document is parsed, so the root element cannot be looked up
      // until this event.
      document.addEventListener('DOMContentLoaded', () => {
        const root = document.getElementById('root')!;
        new MutationObserver(() => {
          // An empty wrapper does not count as drawn: there must be a child element and some text.
          // The ??= keeps the first time and ignores later changes.
          if (root.childElementCount > 0 && root.textContent) marks.firstDrawn ??= performance.now();
        }).observe(root, { childList: true, subtree: true, characterData: true });
      });
    });
    await page.goto(appOrigin());
    await screenShown(page, 'usernameFieldId');
    const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
    expect(marks.storageRead).toBeDefined();
    expect(marks.firstDrawn).toBeGreaterThan(marks.storageRead);
    expect(errors).toEqual([]);
  });

  it('removes the timeline cache a session that ended without a logout left, keeping the settings', async () => {
    const { page } = session();
    const settings = {
      isLoggedIn: true,
      termsOfServiceVersion: '1',
      user: { qnuId: DEMO_USER.qnuId, accountId: 5201 },
    };
    await seedDeviceStorage(page, {
      '@Settings': settings,
      DASHBOARD_TIMELINE_CACHE: [[7, { tours: [{ note: 'Gate code 4412' }], propertyInquiries: [] }]],
    });
    await page.goto(appOrigin());
    await screenShown(page, 'usernameFieldId');
    // Polled, since the removal may finish after the login screen is already showing.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('DASHBOARD_TIMELINE_CACHE'))).toBeNull();
    // Compares the whole object, so a cleanup that also dropped or changed a setting fails. A
    // missing entry is read as {} and fails as well.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@Settings'))) ?? '{}')).toEqual(settings);
  });

  it('reaches the login screen when the device storage cannot be read', async () => {
    const { page } = session();
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // Throws as soon as window.localStorage is touched, before any method is called on it, so
        // guarding only the reads would not be enough.
        get() {
          throw new Error('storage is not available');
        },
      });
    });
    await page.goto(appOrigin());
    await screenShown(page, 'usernameFieldId');
    expect(await page.getByRole('button', { name: 'Log In' }).isVisible()).toBe(true);
  });
});
