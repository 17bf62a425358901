import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TERMS_OF_SERVICE_VERSION } from '@/config';
import { ACTION, TEST_IDS } from '@/constants';
import { settingsSaga } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { signedInStore, type SignedInStoreOptions } from '@/testing/signedInStore';
import { initSyncStorage } from '@/utils';
import { TermsOfService } from './TermsOfService';
import { CONSUMER_AGENCY_URL, LEGAL_EMAIL, PRIVACY_POLICY_URL, SUPPORT_EMAIL } from './TermsDocument';

beforeAll(() => {
  setI18nConfig();
});
beforeEach(async () => {
  resetLinkingFake();
  localStorage.clear();
  // Runs after the clearing, so that it starts from empty storage.
  await initSyncStorage();
});

/**
 * The default applies only when no options are given: a caller passing `{ sagas }` replaces the
 * whole object, `session: false` included.
 */
function renderTerms(options: SignedInStoreOptions = { session: false }) {
  const store = signedInStore(options);
  render(
    <Provider store={store}>
      <TermsOfService />
    </Provider>,
  );
  return store;
}

/**
 * A function, so each use finds the button as it is drawn at that moment.
 */
const accept = () => screen.getByTestId(TEST_IDS.TERMS_OF_SERVICE_PAGE.ACCEPT_BUTTON_ID);
const box = () => screen.getByTestId(TEST_IDS.TERMS_OF_SERVICE_PAGE.CHECKBOX_ID);

describe('TermsOfService', () => {
  it('accepts only once the box is ticked, saving the build version and nothing else', () => {
    const store = renderTerms();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.TERMS_OF_SERVICE_PAGE.TERMS_OF_SERVICE_TEXT_ID)).toBeTruthy();
    const saves = () => store.actions.filter((action) => action.type === ACTION.SETTINGS.SAVE.REQUEST);

    fireEvent.click(accept());
    expect(saves()).toEqual([]);

    // Ticked and unticked again: the button must lock once more, not stay open after the first
    // tick.
    fireEvent.click(box());
    fireEvent.click(box());
    fireEvent.click(accept());
    expect(saves()).toEqual([]);

    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // Other fields of the action may be present, but `newSettings` is compared as a whole, so a
    // second setting in it would fail.
    expect(saves()).toEqual([
      expect.objectContaining({
        type: ACTION.SETTINGS.SAVE.REQUEST,
        newSettings: { termsOfServiceVersion: TERMS_OF_SERVICE_VERSION },
      }),
    ]);
  });

  it('stores exactly the configured version, leaving every other field of the record as it was', async () => {
    localStorage.setItem(
      '@Settings',
      JSON.stringify({ isFirstRun: false, language: 'en', termsOfServiceVersion: '0' }),
    );
    // The record was written after the hook had initialised the storage, so this runs again before
    // the store is built.
    await initSyncStorage();
    const store = renderTerms({ sagas: [settingsSaga] });
    fireEvent.click(box());
    fireEvent.click(accept());
    await waitFor(() => expect(store.getState().settings.data.termsOfServiceVersion).toBe(TERMS_OF_SERVICE_VERSION));
    expect(JSON.parse(localStorage.getItem('@Settings') ?? '{}')).toEqual({
      isFirstRun: false,
      language: 'en',
      termsOfServiceVersion: TERMS_OF_SERVICE_VERSION,
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the accepted terms cannot be saved, keeps the box ticked, and saves on the next press', async () => {
    const store = renderTerms({ sagas: [settingsSaga] });
    // Only the next write throws; later ones reach the real `setItem`. The spy is set after the
    // rendering, so no write made while mounting can use up the failure.
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      fireEvent.click(box());
      fireEvent.click(accept());
      expect(await screen.findByRole('alert')).toHaveProperty(
        'textContent',
        'Your acceptance could not be saved. Please try again.',
      );
    } finally {
      // Restored even when an expectation fails, so the following cases write normally.
      write.mockRestore();
    }
    expect(store.getState().settings.data.termsOfServiceVersion).not.toBe(TERMS_OF_SERVICE_VERSION);
    expect(box().getAttribute('aria-checked')).toBe('true');
    // A press while the button is still busy would be lost, so the retry waits for it.
    await waitFor(() => expect(accept().getAttribute('aria-disabled')).not.toBe('true'));

    fireEvent.click(accept());
    await waitFor(() => expect(store.getState().settings.data.termsOfServiceVersion).toBe(TERMS_OF_SERVICE_VERSION));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.countOf(ACTION.SETTINGS.SAVE.FAILURE)).toBe(1);
  });

  it('opens "Privacy Policy" without ticking the box', async () => {
    renderTerms();
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    });
    expect(openedURLs).toEqual([PRIVACY_POLICY_URL]);
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  it('opens the web links as pages and the mail links as new e-mails to their address', async () => {
    renderTerms();
    // Leaves out the acknowledgment's link, which shows its label; the document's own six show
    // their address.
    const documentLinks = screen.getAllByRole('link').filter((link) => link.textContent !== 'Privacy Policy');
    expect(documentLinks.map((link) => link.textContent)).toEqual([
      PRIVACY_POLICY_URL,
      PRIVACY_POLICY_URL,
      LEGAL_EMAIL,
      SUPPORT_EMAIL,
      CONSUMER_AGENCY_URL,
      LEGAL_EMAIL,
    ]);
    // Pressed one at a time, so the opened addresses can be compared in document order.
    for (const link of documentLinks) {
      await act(async () => {
        fireEvent.click(link);
      });
    }
    expect(openedURLs).toEqual([
      PRIVACY_POLICY_URL,
      PRIVACY_POLICY_URL,
      `mailto:${LEGAL_EMAIL}`,
      `mailto:${SUPPORT_EMAIL}`,
      CONSUMER_AGENCY_URL,
      `mailto:${LEGAL_EMAIL}`,
    ]);
  });
});
