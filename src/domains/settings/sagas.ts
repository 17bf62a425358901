// The settings workflow: reads the session record from the storage mirror and
// the secure storage at start, and writes every change to both. The tokens go
// to the secure storage only; "@Settings" never holds them.
import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, put, spawn, take, takeEvery } from 'redux-saga/effects';
import { ACTION, TIMELINE_CACHE_STORAGE_KEY } from '@/constants';
import { logger } from '@/platform/monitoring';
import {
  clearTokens,
  getSharedTokens,
  getTokens,
  onTokensChanged,
  setTokens,
  type SecureTokens,
} from '@/platform/secureStorage';
import { deepMerge, getSync, isPlainRecord, removeSync, storeSync } from '@/utils';
import { callbackNotifier } from '../shared';
import {
  loadSettingsFailure,
  loadSettingsSuccess,
  saveSettingsFailure,
  saveSettingsSuccess,
  type SaveSettingsAction,
} from './actions';
import { ASYNC_KEYS, DEFAULT_SETTINGS, type AppSettings, type AppSettingsUpdate } from './types';

const notify = callbackNotifier('Settings');

type TokenName = keyof SecureTokens;
const TOKEN_NAMES: readonly TokenName[] = ['token', 'refreshToken'];

type StoredRecord = Partial<AppSettings> & { auth?: Partial<AppSettings['auth']> };

/** The stored record, or undefined when "@Settings" holds nothing usable. */
function readStoredRecord(): StoredRecord | undefined {
  const stored = getSync<unknown>(ASYNC_KEYS.SETTINGS);
  return isPlainRecord(stored) ? (stored as StoredRecord) : undefined;
}

const nonEmptyToken = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Whether a set of tokens holds an access or a refresh token. */
const hasToken = (tokens: Partial<SecureTokens>): boolean =>
  nonEmptyToken(tokens.token) || nonEmptyToken(tokens.refreshToken);

/** The tokens a record holds in its auth group, only those actually present. */
function tokensIn(auth: Partial<AppSettings['auth']> | undefined): Partial<SecureTokens> {
  const found: Partial<SecureTokens> = {};
  if (!auth) return found;
  for (const name of TOKEN_NAMES) {
    if (auth[name] !== undefined) found[name] = auth[name];
  }
  return found;
}

/** A copy of the record without any token inside its auth group. */
function withoutTokens<T extends StoredRecord | AppSettingsUpdate>(record: T): T {
  if (!record.auth) return record;
  const auth: Record<string, unknown> = { ...record.auth };
  for (const name of TOKEN_NAMES) delete auth[name];
  return { ...record, auth } as T;
}

// The writes to the secure storage are started and not waited for. Their
// failure does not undo the save (the slice still holds the tokens, so this
// run stays signed in), but it must not pass unnoticed either: without the
// stored tokens the next start begins signed out of the platform.
function* persistTokens(write: () => Promise<void>) {
  try {
    yield call(write);
  } catch (error) {
    logger.error(
      'Secure storage write failed: the sign-in tokens were not saved and the session ends when the app closes',
      error,
    );
  }
}

export function* loadSettingsWorker() {
  try {
    const stored = readStoredRecord();
    let record = (stored ?? DEFAULT_SETTINGS) as AppSettings;
    let secure: SecureTokens = yield call(getTokens);
    const plain = tokensIn(stored?.auth);
    // The record says signed in, but this instance holds no tokens: a new
    // browser tab of a session that another open tab holds the tokens of.
    if (record.isLoggedIn && !hasToken(secure) && !hasToken(plain)) secure = yield call(getSharedTokens);
    const found: Partial<SecureTokens> = {};
    for (const name of TOKEN_NAMES) {
      if (secure[name] !== null && secure[name] !== undefined) found[name] = secure[name];
    }
    if (Object.keys(found).length > 0) {
      record = { ...record, auth: { ...record.auth, ...found } };
    }
    // A record from an older version may still hold tokens in plain storage:
    // move the ones the secure storage lacks there, and drop them all from "@Settings".
    if (stored && Object.keys(plain).length > 0) {
      const moved: Partial<SecureTokens> = {};
      for (const name of TOKEN_NAMES) {
        if (plain[name] !== undefined && found[name] === undefined) moved[name] = plain[name];
      }
      if (Object.keys(moved).length > 0) yield spawn(persistTokens, () => setTokens(moved));
      storeSync(ASYNC_KEYS.SETTINGS, withoutTokens(stored));
    }
    // Signed in with no access token anywhere (the tab that held it closed, or
    // the browser was reopened): there is no session to resume, so this run
    // starts at the login screen. The stored record stays as it is: another
    // tab may still be signed in with it.
    if (record.isLoggedIn && !nonEmptyToken(record.auth?.token)) record = { ...record, isLoggedIn: false };
    // A session that ended without a logout (its last tab closed) left the
    // user's timeline cache behind; the next person at this device starts at
    // the login and must not find it. Settings and the remembered user name stay.
    if (!record.isLoggedIn) yield call(removeSync, TIMELINE_CACHE_STORAGE_KEY);
    yield put(loadSettingsSuccess(record));
  } catch (error) {
    yield put(loadSettingsFailure(error));
  }
}

export function* saveSettingsWorker({ newSettings, onSuccess, onError }: SaveSettingsAction) {
  // A caller that asks to be answered hears of the device write itself, not
  // only of the record in memory: its step counts as done only once stored.
  const confirmsWrite = Boolean(onSuccess || onError);
  let content: AppSettingsUpdate;
  try {
    let written: Promise<void> | null;
    if (newSettings) {
      const tokens = tokensIn(newSettings.auth);
      if (Object.keys(tokens).length > 0) yield spawn(persistTokens, () => setTokens(tokens));
      const merged = deepMerge({}, readStoredRecord(), withoutTokens(newSettings)) as StoredRecord;
      written = storeSync(ASYNC_KEYS.SETTINGS, withoutTokens(merged));
      content = newSettings;
    } else {
      // A reset: the defaults, except that this installation has had its first run.
      const reset: AppSettings = deepMerge({} as AppSettings, DEFAULT_SETTINGS, { isFirstRun: false });
      yield spawn(persistTokens, clearTokens);
      written = storeSync(ASYNC_KEYS.SETTINGS, withoutTokens(reset));
      content = reset;
    }
    if (confirmsWrite && written) yield call(() => written);
  } catch (error) {
    yield put(saveSettingsFailure(error));
    notify(onError, error);
    return;
  }
  yield put(saveSettingsSuccess(content));
  notify(onSuccess);
}

const tokensChangedElsewhere = (): EventChannel<SecureTokens> =>
  eventChannel((emit) => onTokensChanged((tokens) => emit(tokens)));

/**
 * Another open instance of the app wrote the tokens (a sign-in, a token
 * refresh, a sign-out there): the slice takes them as they are, so this one
 * sends the current bearer and offers the refresh rule the current refresh
 * token, and a sign-out there leaves this one without a session.
 */
export function* watchTokensElsewhereWorker() {
  let changes: EventChannel<SecureTokens>;
  try {
    changes = yield call(tokensChangedElsewhere);
  } catch (error) {
    logger.warn('Tokens of other tabs cannot be followed', error);
    return;
  }
  try {
    while (true) {
      const tokens: SecureTokens = yield take(changes);
      yield put(saveSettingsSuccess({ auth: { token: tokens.token, refreshToken: tokens.refreshToken } }));
    }
  } finally {
    changes.close();
  }
}

export function* settingsSaga() {
  yield all([
    takeEvery(ACTION.SETTINGS.LOAD.REQUEST, loadSettingsWorker),
    takeEvery(ACTION.SETTINGS.SAVE.REQUEST, saveSettingsWorker),
    call(watchTokensElsewhereWorker),
  ]);
}
