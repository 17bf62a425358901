// What a workflow needs of the signed-in session before it may ask anything:
// the current account, or the user's id. A workflow asked for while the
// session is being restored (the session record read from the device, the
// accounts loaded with its token) waits for that to end rather than fail or
// ask without the account. What is still missing then fails with one error
// kind, so the screens and the crash reports see the same thing whichever
// workflow asked.
import { race, select, take } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { accountsSelector, currentAccountSelector } from '../accounts/selectors';
import type { AccountsState, OrgAccount } from '../accounts/types';
import { settingsSelector } from '../settings/selectors';
import type { AppSettings, SettingsState } from '../settings/types';
import { isPathId } from './pathSegment';

const SESSION_ENDED = ACTION.APP.RESET.REQUEST;
const SETTINGS_LOADED = [ACTION.SETTINGS.LOAD.SUCCESS, ACTION.SETTINGS.LOAD.FAILURE];
const ACCOUNTS_LOADED = [ACTION.ACCOUNT.LOAD.SUCCESS, ACTION.ACCOUNT.LOAD.FAILURE];

const hasToken = (settings: AppSettings): boolean => {
  const token = settings.auth?.token;
  return typeof token === 'string' && token !== '';
};

/** Waits for one of the answers; false when the session ended (a logout) first. */
function* waitFor(answers: string[]) {
  const { ended }: { ended?: unknown } = yield race({ answered: take(answers), ended: take(SESSION_ENDED) });
  return ended === undefined;
}

/** The session record, once it has been read from the device; none when the session ended meanwhile. */
export function* sessionRecordOnceRestored() {
  let settings: SettingsState = yield select(settingsSelector);
  if (settings.isLoading) {
    const answered: boolean = yield* waitFor(SETTINGS_LOADED);
    if (!answered) return undefined;
    settings = yield select(settingsSelector);
  }
  return settings.data;
}

/**
 * The current account, once a signed-in session has its accounts: a workflow
 * started while they load waits for them. None when there is no account (or
 * the session ended meanwhile).
 */
export function* currentAccountOnceRestored() {
  const settings: AppSettings | undefined = yield* sessionRecordOnceRestored();
  if (!settings) return undefined;
  const accounts: AccountsState = yield select(accountsSelector);
  // Signed in with a token, the accounts load follows: what is loading is the session's.
  if (accounts.isLoading && settings.isLoggedIn && hasToken(settings)) {
    const answered: boolean = yield* waitFor(ACCOUNTS_LOADED);
    if (!answered) return undefined;
  }
  const account: OrgAccount | undefined = yield select(currentAccountSelector);
  return account;
}

/** Raised when a request needs the current account or the user and the session has none yet. */
export class NoCurrentAccountError extends Error {
  constructor(what: 'account' | 'user' = 'account') {
    super(what === 'account' ? 'No current account' : 'No signed-in user');
    this.name = 'NoCurrentAccountError';
  }
}

/**
 * The user's id as text, when it is a plain id that can stand in a request path
 * or query (see `isPathId`); undefined for anything else, an empty text included.
 */
export function userIdText(id: unknown): string | undefined {
  return isPathId(id) ? String(id) : undefined;
}

/** The current account, once restored (`currentAccountOnceRestored`); a `NoCurrentAccountError` when none is known. */
export function* requireCurrentAccount() {
  const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
  if (!account) throw new NoCurrentAccountError();
  return account;
}

/**
 * The user's id on the current account's profile, as the profile holds it
 * (number or text); only a plain id passes, since it goes into paths and queries.
 */
export function currentUserIdOf(account: OrgAccount | null | undefined): number | string {
  const id = account?.userProfile?.qn_uid;
  if (!isPathId(id)) throw new NoCurrentAccountError('user');
  return id;
}

/** The current account and its user's id; a `NoCurrentAccountError` when either is missing. */
export function* requireCurrentUser() {
  const account: OrgAccount = yield* requireCurrentAccount();
  return { account, userId: currentUserIdOf(account) };
}

/** The signed-in user's id as the session record keeps it (from the identity token), as text. */
export function* requireSessionUserId() {
  const settings: AppSettings | undefined = yield* sessionRecordOnceRestored();
  const id = userIdText(settings?.user?.qnuId);
  if (id === undefined) throw new NoCurrentAccountError('user');
  return id;
}
