/*
 * Drives the Login screen as a user would and checks what it sends, shows, asks of the device and
 * saves. A press travels through the real httpClient to a local adapter, which answers with
 * loginAnswer; a resulting save request is caught by the recorder in renderLogin's store.
 * Biometrics and monitoring are fakes whose state, like loginRequests, lives outside the tests and
 * is reset before each one. A test therefore sets the sensor, the key pair and the remembered user
 * first, then renders, since the screen inspects the device when it appears. Calling settle
 * between steps lets that asynchronous work finish before anything is checked.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Base64 } from 'js-base64';
import { Provider } from 'react-redux';
import { httpClient, loadHttpClient } from '@/platform/http';
import { ACTION, TEST_IDS } from '@/constants';
import {
  DEFAULT_SETTINGS,
  saveSettingsSuccess,
  settingsReducer,
  type AppSettings,
  type AppSettingsUpdate,
  type SaveSettingsAction,
} from '@/domains';
import { forgetBiometricUser, isBiometricUser, rememberBiometricUser } from '@/hooks';
import { setI18nConfig } from '@/i18n';
import {
  biometricCalls,
  failNextCreateKeyPair,
  isKeyPairPresent,
  resetBiometricsFake,
  setKeyPairPresent,
  setPromptOutcome,
  setSensorKind,
  type BiometryType,
  type PromptOutcome,
} from '@/platform/biometrics/fake';
import { loggedEntries, resetMonitoringFake } from '@/platform/monitoring/fake';
import { Login } from './Login';

const { LOGIN_PAGE } = TEST_IDS;
const INCORRECT = 'Incorrect username or password';
const SERVICE_FAILED = 'Login service failed. Please try again later';

/**
 * Builds a token of three dotted parts in which only the middle one carries data: the payload as
 * JSON in URL-safe Base64. The last part is a plain word, so such a token suits only code that
 * reads the payload without verifying a signature.
 */
const idToken = (payload: unknown) => `e30.${Base64.encodeURI(JSON.stringify(payload))}.sig`;
const TOKENS = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_in: 3600,
  id_token: idToken({ qnuid: 1001 }),
};
/**
 * What a password login answered with TOKENS must save: qnuid 1001 from the identity token becomes
 * user.qnuId, expires_in becomes auth.expiresIn, and the user name is the one logIn types by
 * default. A change to TOKENS or to that default has to be repeated here.
 */
const SIGN_IN_RECORD: AppSettingsUpdate = {
  user: { qnuId: 1001, accountId: null },
  auth: { expiresIn: 3600, refreshToken: 'refresh-1', token: 'access-1', username: 'agent' },
  isFirstRun: false,
  isLoggedIn: true,
};

// The login service: each test says how it answers; every request is kept.
const loginRequests: InternalAxiosRequestConfig[] = [];
/**
 * Read when a request reaches the adapter, so a test may change it at any time before the press
 * that sends the request.
 */
let loginAnswer: { status: number; data: unknown } | 'offline';

/**
 * An axios adapter has to turn bad statuses into errors itself, as the built-in ones do. Here 400
 * and above reject with the response attached, so its error code can be read, while 'offline'
 * rejects with no response at all.
 */
const adapter: AxiosAdapter = async (config) => {
  loginRequests.push(config);
  if (loginAnswer === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response = { ...loginAnswer, statusText: '', headers: {}, config };
  if (loginAnswer.status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
  return response;
};

beforeAll(async () => {
  setI18nConfig();
  httpClient.defaults.adapter = adapter;
  // Fetched ahead, as the login does once it settles, so each press waits only for its answer.
  await loadHttpClient();
});

// The fakes and the remembered user outlast a single test, so one that left a key pair or a user
// behind would change the next. The request list is emptied in place because the adapter keeps
// pushing to that same array. Without further setup a test gets a successful login.
beforeEach(() => {
  resetBiometricsFake();
  forgetBiometricUser();
  resetMonitoringFake();
  loginRequests.length = 0;
  loginAnswer = { status: 200, data: TOKENS };
});

// A settings slice that records every save request, as the root navigation's store would receive it.
function renderLogin(settings: Partial<AppSettings> = {}) {
  const saves: (AppSettingsUpdate | null | undefined)[] = [];
  // The action is passed on after it is noted, so the reducer still sees it. Nothing in this store
  // carries a save out; a test that needs stored settings to change dispatches saveSettingsSuccess
  // itself.
  const recorder: Middleware = () => (next) => (action) => {
    if ((action as UnknownAction).type === ACTION.SETTINGS.SAVE.REQUEST) {
      saves.push((action as SaveSettingsAction).newSettings);
    }
    return next(action);
  };
  const store = configureStore({
    reducer: { settings: settingsReducer },
    preloadedState: { settings: { isLoading: false, error: null, data: { ...DEFAULT_SETTINGS, ...settings } } },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const view = render(
    <Provider store={store}>
      <Login />
    </Provider>,
  );
  return { saves, store, view };
}

// Lets the device inspection and any pending press run to its end.
const settle = () =>
  act(async () => {
    // Each zero timeout ends one turn of the event loop and lets the promises queued so far run;
    // five turns cover a chain of several awaits. This relies on real timers, as under fake ones
    // the loop would wait forever.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Both inputs carry the same label, so the label alone would match twice; searching inside the
 * container with the field's test id tells them apart.
 */
const field = (id: string) =>
  within(screen.getByTestId(id)).getByLabelText(LOGIN_PAGE.LOGIN_FIELDS_ID) as HTMLInputElement;
/**
 * Sets the whole value in one change event; it does not append to what the field already holds.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
const logInButton = () => screen.getByRole('button', { name: LOGIN_PAGE.LOGIN_BUTTON });
/**
 * Gives null when the sheet is not shown, so the same helper serves to check its absence and to
 * find the button to press.
 */
const sheetButton = (name: 'Yes' | 'No') => screen.queryByRole('button', { name });
const biometricButton = (name: string) => screen.queryByRole('button', { name });
/**
 * Finds either of the two error texts, for tests that care only whether an error is shown.
 */
const errorRow = () => screen.queryByText(INCORRECT) ?? screen.queryByText(SERVICE_FAILED);

/**
 * Returns once the answer has been handled, which may leave the biometric question open: on a
 * device with a sensor and no key pair nothing is saved yet at that point.
 */
async function logIn(username = 'agent', password = 'secret') {
  type(LOGIN_PAGE.USERNAME_ID, username);
  type(LOGIN_PAGE.PASSWORD_ID, password);
  fireEvent.click(logInButton());
  await settle();
}

// The sheet's backdrop lies under the sheet, in the same layer.
function tapSheetBackdrop() {
  // Climbs two levels from the question's text to the sheet, then takes the element before it. An
  // extra wrapper around the text or a new sibling between the two would make this click the wrong
  // element.
  const sheet = screen.getByText('Do you want to allow app to use Fingerprint to authenticate?').parentElement
    ?.parentElement as HTMLElement;
  fireEvent.click(sheet.previousElementSibling as HTMLElement);
}

const calls = (method: string) => biometricCalls.filter((call) => call.method === method);

describe('Login with user name and password', () => {
  // The third column is the expected disabled state: only two empty fields disable the button, and
  // one typed field is enough to send the login.
  it.each([
    ['', '', true],
    ['agent', '', false],
    ['', 'secret', false],
    ['agent', 'secret', false],
  ])('with user name "%s" and password "%s" the button is disabled: %s', async (username, password, disabled) => {
    renderLogin();
    await settle();
    type(LOGIN_PAGE.USERNAME_ID, username);
    type(LOGIN_PAGE.PASSWORD_ID, password);
    // A missing attribute gives null, which compares as not disabled, so an enabled button passes
    // with or without aria-disabled="false".
    expect(logInButton().getAttribute('aria-disabled') === 'true').toBe(disabled);
    // The press is tried in the disabled case as well, since aria-disabled alone does not keep a
    // browser from delivering the click; no request may follow.
    fireEvent.click(logInButton());
    await settle();
    expect(loginRequests).toHaveLength(disabled ? 0 : 1);
  });

  it('sends an empty password when only the user name is typed, and shows the wrong-login text', async () => {
    loginAnswer = { status: 400, data: { error: 'invalid_grant', error_description: 'Invalid user credentials' } };
    const { saves } = renderLogin();
    await settle();
    type(LOGIN_PAGE.USERNAME_ID, 'agent');
    fireEvent.click(logInButton());
    await settle();

    // By the time a request reaches the adapter axios has already turned the body into a JSON
    // string, so it is parsed back before the comparison.
    expect(JSON.parse(String(loginRequests[0].data))).toEqual({ username: 'agent', password: '' });
    expect(screen.getByText(INCORRECT)).toBeTruthy();
    expect(saves).toEqual([]);
  });

  // The wrong-login text belongs to the code invalid_grant alone. The last two rows are answered
  // with status 200 and still count as service failures, because no user id can be taken from
  // their identity token.
  it.each([
    ['any other error code', { status: 400, data: { error: 'invalid_request' } }],
    ['a failed answer without an error code', { status: 502, data: '<html>' }],
    ['a network failure', 'offline' as const],
    ['an unreadable identity token', { status: 200, data: { ...TOKENS, id_token: 'not-a-jwt' } }],
    ['an identity token without the user id', { status: 200, data: { ...TOKENS, id_token: idToken({ sub: 1 }) } }],
  ])('on %s shows the service failure and stays logged out', async (_case, answer) => {
    loginAnswer = answer;
    const { saves } = renderLogin();
    await logIn();
    expect(screen.getByText(SERVICE_FAILED)).toBeTruthy();
    expect(saves).toEqual([]);
  });

  // The identity token has to be read before the biometric question is asked; otherwise the user
  // could accept and have a key pair made for a login that then fails.
  it('asks nothing when the identity token of a device with a sensor cannot be read', async () => {
    setSensorKind('touch');
    loginAnswer = { status: 200, data: { ...TOKENS, id_token: 'not-a-jwt' } };
    const { saves } = renderLogin();
    await settle();
    await logIn();
    expect(screen.getByText(SERVICE_FAILED)).toBeTruthy();
    expect(sheetButton('Yes')).toBeNull();
    expect(saves).toEqual([]);
  });

  it('clears the error as soon as either field is typed in', async () => {
    loginAnswer = { status: 400, data: { error: 'invalid_grant' } };
    renderLogin();
    await settle();
    await logIn();
    expect(errorRow()).not.toBeNull();
    // The new text has to differ from "agent", since React reports no change for an equal value
    // and the error would stay.
    type(LOGIN_PAGE.USERNAME_ID, 'agent2');
    expect(errorRow()).toBeNull();

    // A second failed login brings the error back, so that clearing it from the password field is
    // checked separately.
    fireEvent.click(logInButton());
    await settle();
    expect(errorRow()).not.toBeNull();
    type(LOGIN_PAGE.PASSWORD_ID, 'secret2');
    expect(errorRow()).toBeNull();
  });

  // No sensor has been set here, so the fake is in the state its reset leaves; the save must come
  // without a question and without a key pair.
  it('on a device without a sensor saves the sign-in record at once, without asking', async () => {
    const { saves } = renderLogin();
    await settle();
    await logIn();
    expect(saves).toEqual([SIGN_IN_RECORD]);
    expect(sheetButton('Yes')).toBeNull();
    expect(calls('createKeyPair')).toEqual([]);
  });

  it('moves on from the user name with Enter, and signs in once with Enter in the password', async () => {
    // The service answers only when the test lets it, so repeated keys meet a pending sign-in.
    const waiting: (() => void)[] = [];
    // Empties the list while releasing, so a second call cannot resolve the same request again.
    const answer = () => waiting.splice(0).forEach((release) => release());
    const previous = httpClient.defaults.adapter;
    httpClient.defaults.adapter = (config) =>
      new Promise((resolve) => {
        // The regular adapter runs only on release. Until then an arrived request counts in
        // waiting and not in loginRequests, which is why the two are checked at different moments.
        waiting.push(() => resolve(adapter(config)));
      });
    try {
      const { saves } = renderLogin();
      await settle();
      type(LOGIN_PAGE.USERNAME_ID, 'agent');
      fireEvent.keyDown(field(LOGIN_PAGE.USERNAME_ID), { key: 'Enter' });
      expect(document.activeElement).toBe(field(LOGIN_PAGE.PASSWORD_ID));
      // Enter in the user name only moves the focus to the password; it must not send the login
      // with the password still empty.
      expect(loginRequests).toHaveLength(0);

      type(LOGIN_PAGE.PASSWORD_ID, 'secret');
      fireEvent.keyDown(field(LOGIN_PAGE.PASSWORD_ID), { key: 'Enter' });
      fireEvent.keyDown(field(LOGIN_PAGE.PASSWORD_ID), { key: 'Enter' });
      fireEvent.click(logInButton());
      await settle();
      // Two Enter keys and one press came while the first login was pending, and only one request
      // may have left. Checking this before the release shows that the repeats were ignored, not
      // just answered later.
      expect(waiting).toHaveLength(1);
      answer();
      await settle();
      expect(loginRequests).toHaveLength(1);
      expect(saves).toEqual([SIGN_IN_RECORD]);
    } finally {
      // The client is shared by the whole file, so without this the requests of later tests would
      // wait for a release that never comes.
      httpClient.defaults.adapter = previous;
    }
  });

  it('does nothing on Enter while both fields are empty', async () => {
    const { saves } = renderLogin();
    await settle();
    fireEvent.keyDown(field(LOGIN_PAGE.PASSWORD_ID), { key: 'Enter' });
    await settle();
    expect(loginRequests).toEqual([]);
    expect(saves).toEqual([]);
  });

  it('shows the eye only while a password is typed, and toggles the password in clear', async () => {
    renderLogin();
    await settle();
    const passwordField = within(screen.getByTestId(LOGIN_PAGE.PASSWORD_ID));
    expect(passwordField.queryByTestId('picture_open_eye')).toBeNull();

    type(LOGIN_PAGE.PASSWORD_ID, 'secret');
    // The input's type decides whether the browser masks the text: "password" hides it and "text"
    // shows it, while the button's label names what the next press will do.
    expect(field(LOGIN_PAGE.PASSWORD_ID).type).toBe('password');
    fireEvent.click(passwordField.getByRole('button', { name: 'Show password' }));
    expect(field(LOGIN_PAGE.PASSWORD_ID).type).toBe('text');
    expect(passwordField.getByTestId('picture_eye_off')).toBeTruthy();
    fireEvent.click(passwordField.getByRole('button', { name: 'Hide password' }));
    expect(field(LOGIN_PAGE.PASSWORD_ID).type).toBe('password');
    expect(passwordField.getByTestId('picture_open_eye')).toBeTruthy();
  });

  it('gives the browser valid sign-in hints for both fields', async () => {
    renderLogin();
    await settle();
    expect(field(LOGIN_PAGE.USERNAME_ID).getAttribute('autocomplete')).toBe('username');
    expect(field(LOGIN_PAGE.PASSWORD_ID).getAttribute('autocomplete')).toBe('current-password');
  });
});

describe('Login on a device with a sensor but no key pair', () => {
  // Runs after the file's own beforeEach, so the sensor is set on a freshly reset device.
  beforeEach(() => setSensorKind('touch'));

  it('asks after the password login; "No" saves without a key pair, and the next login asks again', async () => {
    const first = renderLogin();
    await settle();
    await logIn();
    // The service has accepted the login, but the record is held back until the question is
    // answered; saving earlier would sign the user in with the sheet still open.
    expect(first.saves).toEqual([]);
    expect(screen.getByText('Do you want to allow app to use Fingerprint to authenticate?')).toBeTruthy();

    fireEvent.click(sheetButton('No') as HTMLElement);
    await settle();
    expect(first.saves).toEqual([SIGN_IN_RECORD]);
    expect(calls('createKeyPair')).toEqual([]);
    expect(sheetButton('No')).toBeNull();

    // After a logout the screen starts afresh.
    first.view.unmount();
    // A new store and a new screen, with isFirstRun false as the first login saved it. The fakes
    // are not reset in between, so a remembered "No" would show up here as a missing sheet.
    const second = renderLogin({ isFirstRun: false });
    await settle();
    await logIn();
    expect(sheetButton('Yes')).not.toBeNull();
    expect(second.saves).toEqual([]);
  });

  it('"Yes" creates the key pair, then hides the sheet and saves', async () => {
    const { saves } = renderLogin();
    await settle();
    await logIn();
    fireEvent.click(sheetButton('Yes') as HTMLElement);
    await settle();

    expect(calls('createKeyPair')).toHaveLength(1);
    expect(isKeyPairPresent()).toBe(true);
    expect(saves).toEqual([SIGN_IN_RECORD]);
    expect(sheetButton('Yes')).toBeNull();
  });

  it('keeps the sheet and saves nothing when the key pair cannot be created', async () => {
    // Fails the next creation only. The failure goes to monitoring and not to the error row, and
    // the sheet stays open so that the user can still choose.
    failNextCreateKeyPair(new Error('keystore locked'));
    const { saves } = renderLogin();
    await settle();
    await logIn();
    fireEvent.click(sheetButton('Yes') as HTMLElement);
    await settle();

    expect(saves).toEqual([]);
    expect(sheetButton('Yes')).not.toBeNull();
    expect(errorRow()).toBeNull();
    expect(loggedEntries.some((entry) => entry.details.some((d) => (d as Error).message === 'keystore locked'))).toBe(
      true,
    );
  });

  // Closing the sheet gives up the login that was waiting behind it. Its tokens are not kept for
  // later, so the second Log In makes the request count 2 and the question appears again.
  it('closed by its backdrop signs nobody in and shows no error; a new Log In asks the service again', async () => {
    const { saves } = renderLogin();
    await settle();
    await logIn();
    tapSheetBackdrop();
    await settle();

    expect(sheetButton('Yes')).toBeNull();
    expect(saves).toEqual([]);
    expect(errorRow()).toBeNull();

    fireEvent.click(logInButton());
    await settle();
    expect(loginRequests).toHaveLength(2);
    expect(sheetButton('Yes')).not.toBeNull();
  });

  // The kinds 'touch' and 'biometrics' share the name Fingerprint; only 'face' is called Face ID.
  it.each([
    ['face', 'Face ID'],
    ['biometrics', 'Fingerprint'],
  ] as const)('names the %s sensor in the sheet', async (kind, name) => {
    setSensorKind(kind);
    renderLogin();
    await settle();
    await logIn();
    expect(sheetButton('Yes')).not.toBeNull();
    // Matches an element whose full text is the name, so this finds the sheet's title and not the
    // question that contains the same word.
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(`Do you want to allow app to use ${name} to authenticate?`)).toBeTruthy();
  });
});

// What logout keeps for the user who accepted biometric sign-in on this device.
const KEPT_SESSION: Partial<AppSettings> = {
  isFirstRun: false,
  user: { qnuId: 1001, accountId: null },
  auth: { expiresIn: 3600, refreshToken: 'refresh-0', token: 'access-0', username: 'agent' },
};

describe('Login with a key pair on the device', () => {
  // The same id as in KEPT_SESSION. Key pair, remembered user and kept session have to agree
  // before the screen offers biometric sign-in, so each test that passes KEPT_SESSION meets the
  // last two conditions.
  beforeEach(() => rememberBiometricUser(1001));

  it('deletes a key pair found while isFirstRun is true and offers no biometric sign-in', async () => {
    setSensorKind('face');
    setKeyPairPresent(true);
    renderLogin({ isFirstRun: true });
    await settle();

    expect(calls('deleteKeyPair')).toHaveLength(1);
    expect(isKeyPairPresent()).toBe(false);
    expect(screen.queryByText('Or use Face ID')).toBeNull();
  });

  it('asks the device again when the stored isFirstRun changes', async () => {
    setSensorKind('touch');
    setKeyPairPresent(true);
    const { store } = renderLogin(KEPT_SESSION);
    await settle();
    expect(screen.getByText('Or use Fingerprint')).toBeTruthy();
    expect(calls('deleteKeyPair')).toEqual([]);

    await act(async () => {
      store.dispatch(saveSettingsSuccess({ isFirstRun: true }));
    });
    await settle();
    // One inspection when the screen appeared and one after isFirstRun changed; the second finds
    // the key pair under a first run and deletes it.
    expect(calls('getSensorKind')).toHaveLength(2);
    expect(calls('deleteKeyPair')).toHaveLength(1);
    expect(screen.queryByText('Or use Fingerprint')).toBeNull();
  });

  it.each<[BiometryType, string, string, string]>([
    ['face', 'Or use Face ID', 'Face ID', 'picture_face_id'],
    ['touch', 'Or use Fingerprint', 'Fingerprint', 'picture_finger'],
    ['biometrics', 'Or use Fingerprint', 'Fingerprint', 'picture_finger'],
  ])('offers the %s sensor with its caption and icon', async (kind, caption, name, icon) => {
    setSensorKind(kind);
    setKeyPairPresent(true);
    renderLogin(KEPT_SESSION);
    await settle();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(within(biometricButton(name) as HTMLElement).getByTestId(icon)).toBeTruthy();
  });

  // User 1001 logs in and the key pair is already recorded for 1001, so there is nothing to ask
  // and the record is saved at once.
  it('saves a password login directly, without asking again', async () => {
    setSensorKind('touch');
    setKeyPairPresent(true);
    const { saves } = renderLogin(KEPT_SESSION);
    await settle();
    await logIn();
    expect(saves).toEqual([SIGN_IN_RECORD]);
    expect(sheetButton('Yes')).toBeNull();
  });

  it('signs in by the prompt with isLoggedIn alone, reusing the stored tokens', async () => {
    setSensorKind('face');
    setKeyPairPresent(true);
    const { saves } = renderLogin(KEPT_SESSION);
    await settle();
    fireEvent.click(biometricButton('Face ID') as HTMLElement);
    await settle();

    expect(calls('showPrompt')).toEqual([
      { method: 'showPrompt', request: { message: 'Sign in', cancelCaption: 'Cancel' } },
    ]);
    // The save holds the flag alone, so the kept tokens ending in -0 stay as they are; a full
    // record here would mean the screen had rewritten the session.
    expect(saves).toEqual([{ isLoggedIn: true }]);
    expect(loginRequests).toEqual([]);
  });

  // A declined prompt and a failing sensor end alike: no save, no error text, and the offer stays
  // on screen for another try.
  it.each<[string, PromptOutcome]>([
    ['cancelled', 'declined'],
    ['failing', { error: new Error('sensor error') }],
  ])('changes nothing when the prompt is %s', async (_case, outcome) => {
    setSensorKind('touch');
    setKeyPairPresent(true);
    setPromptOutcome(outcome);
    const { saves } = renderLogin(KEPT_SESSION);
    await settle();
    fireEvent.click(biometricButton('Fingerprint') as HTMLElement);
    await settle();

    expect(calls('showPrompt')).toHaveLength(1);
    expect(saves).toEqual([]);
    expect(errorRow()).toBeNull();
    expect(screen.getByText('Or use Fingerprint')).toBeTruthy();
  });
});

describe('Login keeps biometric sign-in to the user who accepted it', () => {
  // A successful login like TOKENS, but for user 1002, with its own access token so that a save
  // can be traced to the right answer.
  const OTHER_USER_TOKENS = { ...TOKENS, access_token: 'access-2', id_token: idToken({ qnuid: 1002 }) };

  it('"Yes" records the user beside the new key pair', async () => {
    setSensorKind('touch');
    renderLogin();
    await settle();
    await logIn();
    fireEvent.click(sheetButton('Yes') as HTMLElement);
    await settle();
    expect(isBiometricUser(1001)).toBe(true);
    // Checked with a second id as well, so a record that accepted everyone would fail here.
    expect(isBiometricUser(1002)).toBe(false);
  });

  it("a password login of another user removes the first user's key pair and asks the new user", async () => {
    setSensorKind('touch');
    setKeyPairPresent(true);
    rememberBiometricUser(1001);
    loginAnswer = { status: 200, data: OTHER_USER_TOKENS };
    const { saves } = renderLogin(KEPT_SESSION);
    await settle();
    // Until somebody logs in, the kept session still belongs to 1001, so the offer is correct at
    // this point.
    expect(screen.getByText('Or use Fingerprint')).toBeTruthy();

    await logIn('second', 'secret');
    // The answer names 1002 while the key pair is recorded for 1001. The pair and its record go
    // before the question is asked, so even closing the sheet would leave nothing of the first
    // user's to sign in with.
    expect(calls('deleteKeyPair')).toHaveLength(1);
    expect(isKeyPairPresent()).toBe(false);
    expect(isBiometricUser(1001)).toBe(false);
    expect(saves).toEqual([]);
    expect(sheetButton('Yes')).not.toBeNull();

    fireEvent.click(sheetButton('Yes') as HTMLElement);
    await settle();
    expect(isBiometricUser(1002)).toBe(true);
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ user: { qnuId: 1002 }, auth: { token: 'access-2' } });
  });

  // Each row breaks one condition and keeps the rest: first the session's user is 1002 while 1001
  // is remembered, then the user matches but the token is gone.
  it.each<[string, Partial<AppSettings>]>([
    ['belongs to another user', { ...KEPT_SESSION, user: { qnuId: 1002, accountId: null } }],
    ['has no token', { ...KEPT_SESSION, auth: { ...DEFAULT_SETTINGS.auth } }],
  ])('offers no biometric sign-in and drops the key pair when the kept session %s', async (_case, settings) => {
    setSensorKind('face');
    setKeyPairPresent(true);
    rememberBiometricUser(1001);
    const { saves } = renderLogin(settings);
    await settle();
    expect(screen.queryByText('Or use Face ID')).toBeNull();
    expect(isKeyPairPresent()).toBe(false);
    expect(isBiometricUser(1001)).toBe(false);
    expect(calls('showPrompt')).toEqual([]);
    expect(saves).toEqual([]);
  });

  it('resumes nothing when the kept session went after the screen showed', async () => {
    setSensorKind('face');
    setKeyPairPresent(true);
    rememberBiometricUser(1001);
    const { saves, store } = renderLogin(KEPT_SESSION);
    await settle();
    expect(screen.getByText('Or use Face ID')).toBeTruthy();
    // The session is emptied after the screen has already decided to offer Face ID, so the earlier
    // decision no longer holds when the button is pressed.
    await act(async () => {
      store.dispatch(saveSettingsSuccess({ user: { qnuId: null }, auth: { token: null, refreshToken: null } }));
    });

    // The click would throw if the button were missing, so the offer is still on screen here. The
    // session therefore has to be checked again at the press, before the prompt opens.
    fireEvent.click(biometricButton('Face ID') as HTMLElement);
    await settle();
    expect(calls('showPrompt')).toEqual([]);
    expect(saves).toEqual([]);
    expect(isKeyPairPresent()).toBe(false);
    expect(screen.queryByText('Or use Face ID')).toBeNull();
  });

  it('a key pair without a recorded user (an older version) resumes nothing', async () => {
    setSensorKind('touch');
    setKeyPairPresent(true);
    // The key pair and the kept session are both present and nobody is remembered after the reset,
    // so the missing record alone must stop the offer and remove the pair.
    renderLogin(KEPT_SESSION);
    await settle();
    expect(screen.queryByText('Or use Fingerprint')).toBeNull();
    expect(isKeyPairPresent()).toBe(false);
  });
});
