/*
 * Drives the disclaimer dialog through a store running the domain sagas and judges it by three
 * things: whether the alert header is on screen, what the store's disclaimer record holds, and
 * which analytics events were recorded. renderDialog seeds the user and an earlier confirmation.
 * Timers and Date are faked for each test, so months pass by setting the clock, and settle has to
 * run after whatever opens or closes the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { CustomModalContextProvider } from '@/components/ModalContext';
import { DOMAIN_SAGAS } from '@/app/store/slices';
import { TEST_IDS } from '@/constants';
import { settingsDataSelector, type AppSettingsDisclaimer } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { signedInStore } from '@/testing/signedInStore';
import { getSync } from '@/utils';
import { TCPADisclaimerDialog } from './TCPADisclaimerDialog';

const ids = TEST_IDS.GENERAL_COMPONENTS;
const NOW = new Date('2025-03-10T15:00:00.000Z').getTime();
const DAY = 24 * 60 * 60 * 1000;
const NOTICE =
  'You must comply with the TCPA and any other federal, state or local laws, including for B2B calls and texts. ' +
  'Never call or text a number on any Do Not Call list, and do not use an autodialer or artificial voice or ' +
  'prerecorded message without proper consent. Contact your attorney to ensure your compliance.';

/**
 * With no alert drawn the optional chain gives undefined, which differs from the header text, so
 * the answer is false instead of an error.
 */
const isShown = () => screen.queryByTestId(ids.ALERT_HEADER_TEXT)?.textContent === 'Warning!';
// The dialog's movements end on later timer ticks.
const settle = () => act(() => void vi.advanceTimersByTime(1000));

/**
 * Without a second argument nothing is confirmed beforehand, which is the first sign-in. The
 * returned reader calls getState on each use, so it shows the record as it stands after later
 * dispatches.
 */
function renderDialog(qnuId: number | string | null, disclaimer: Partial<AppSettingsDisclaimer> = {}) {
  const store = signedInStore({ sagas: DOMAIN_SAGAS, account: null, settings: { user: { qnuId }, disclaimer } });
  render(
    <Provider store={store}>
      <CustomModalContextProvider>
        <TCPADisclaimerDialog />
      </CustomModalContextProvider>
    </Provider>,
  );
  settle();
  return { disclaimer: () => settingsDataSelector(store.getState()).disclaimer };
}

function setAppVisibility(state: 'hidden' | 'visible') {
  act(() => {
    // Set before the event goes out, so a listener that reads the state during the event sees the
    // new value. Without configurable, the next call could not redefine the property and would
    // throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
const sendToBackgroundAndBack = () => {
  // Hidden comes first so that visible is a change of state and not a repeat of the one already
  // held.
  setAppVisibility('hidden');
  setAppVisibility('visible');
  settle();
};

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  // Date has to be in this list: the dialog compares Date.now() with the stored end, and
  // setSystemTime below moves that clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  resetAnalyticsFake();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TCPADisclaimerDialog', () => {
  it('asks at the first sign-in; "Ok" hides it, logs the acceptance and stores the user and the moment 90 days on', () => {
    const { disclaimer } = renderDialog(1001);

    expect(isShown()).toBe(true);
    expect(screen.getByTestId(ids.ALERT_BODY_TEXT).textContent).toBe(NOTICE);
    expect(screen.getByTestId(ids.ALERT_PRIMARY_BUTTON).textContent).toBe('Ok');
    expect(screen.queryByTestId(ids.ALERT_SECONDARY_BUTTON)).toBeNull();
    expect(disclaimer()).toEqual({ savedQnuId: null, dateDisclaimerWillRemoved: null });

    // Read here instead of using NOW, because settle in renderDialog has already moved the faked
    // clock on by 1000 ms.
    const confirmedAt = Date.now();
    fireEvent.click(screen.getByTestId(ids.ALERT_PRIMARY_BUTTON));
    settle();

    expect(isShown()).toBe(false);
    expect(analyticsRecord.events).toHaveLength(1);
    expect(analyticsRecord.events[0].name).toBe('Legal_Disclaimer_Accepted');
    expect(analyticsRecord.events[0].attributes).not.toHaveProperty('account');
    expect(analyticsRecord.events[0].attributes).toHaveProperty('QN_ID');
    const saved = disclaimer();
    expect(saved.savedQnuId).toBe(1001);
    // The press may settle on a later tick of the faked clock: allow the time it takes.
    const savedAt = new Date(saved.dateDisclaimerWillRemoved as Date).getTime() - 90 * DAY;
    // An end counted from the mount instead of the press would give about -1000 here, so the lower
    // bound catches it.
    expect(savedAt - confirmedAt).toBeGreaterThanOrEqual(0);
    expect(savedAt - confirmedAt).toBeLessThan(5_000);
    // The record that goes to device storage.
    expect(getSync('@Settings')).toMatchObject({
      disclaimer: { savedQnuId: 1001, dateDisclaimerWillRemoved: saved.dateDisclaimerWillRemoved },
    });
  });

  // Each row gives the current user, the stored record and whether the dialog should show. An end
  // at NOW - 60,000 has passed and one at NOW + DAY has not, whether held as ISO text or as a
  // date. A null end does not run out, and '1001' names the same user as 1001 because ids are
  // compared as text.
  it.each<[string, number | string, Partial<AppSettingsDisclaimer>, boolean]>([
    ['nobody confirmed yet', 1001, { savedQnuId: null, dateDisclaimerWillRemoved: null }, true],
    ['another user confirmed', 1001, { savedQnuId: 1002, dateDisclaimerWillRemoved: new Date(NOW + DAY) }, true],
    [
      'the confirmation ran out (ISO text)',
      1001,
      { savedQnuId: 1001, dateDisclaimerWillRemoved: new Date(NOW - 60_000).toISOString() },
      true,
    ],
    [
      'the confirmation holds (ISO text)',
      1001,
      { savedQnuId: 1001, dateDisclaimerWillRemoved: new Date(NOW + DAY).toISOString() },
      false,
    ],
    [
      'the confirmation holds (date value)',
      1001,
      { savedQnuId: 1001, dateDisclaimerWillRemoved: new Date(NOW + DAY) },
      false,
    ],
    ['the confirmation has no end', 1001, { savedQnuId: 1001, dateDisclaimerWillRemoved: null }, false],
    [
      'the same user id restored as text',
      1001,
      { savedQnuId: '1001', dateDisclaimerWillRemoved: new Date(NOW + DAY) },
      false,
    ],
  ])('when %s', (_case, qnuId, stored, expectShown) => {
    const { disclaimer } = renderDialog(qnuId, stored);

    expect(isShown()).toBe(expectShown);
    // Showing the dialog also wipes the record, so user 1002's confirmation is lost once user 1001
    // is asked. When the dialog stays hidden the record must be left exactly as stored, with ISO
    // text still text and '1001' still a string.
    if (expectShown) expect(disclaimer()).toEqual({ savedQnuId: null, dateDisclaimerWillRemoved: null });
    else expect(disclaimer()).toEqual({ ...stored });
  });

  it('asks again when the app comes back 90 days and one minute after the confirmation, not a day before', () => {
    const { disclaimer } = renderDialog(1001);
    fireEvent.click(screen.getByTestId(ids.ALERT_PRIMARY_BUTTON));
    settle();

    // Moving the clock does not run the check by itself. The dialog compares the dates again on
    // the return to the foreground, so each jump is followed by one.
    vi.setSystemTime(NOW + 89 * DAY);
    sendToBackgroundAndBack();
    expect(isShown()).toBe(false);

    // The press came about one second after NOW, so the stored end is about NOW + 90 days + 1 s.
    // The extra minute puts the clock some 59 s past it, where exactly 90 days would still fall
    // short.
    vi.setSystemTime(NOW + 90 * DAY + 60_000);
    sendToBackgroundAndBack();
    expect(isShown()).toBe(true);
    expect(disclaimer()).toEqual({ savedQnuId: null, dateDisclaimerWillRemoved: null });
  });

  it('stays up when the app goes to the background and back before "Ok"', () => {
    renderDialog(1001);
    // The return runs the check with nothing confirmed, which shows the dialog again and records
    // no acceptance.
    sendToBackgroundAndBack();
    expect(isShown()).toBe(true);
    expect(analyticsRecord.events).toHaveLength(0);
  });
});
