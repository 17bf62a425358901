// What a workflow needs of the signed-in session before it may ask anything:
// the current account, or the user's id. Both fail with one error kind, so the
// screens and the crash reports see the same thing whichever workflow asked.
import { select } from 'redux-saga/effects';
import { currentAccountSelector } from '../accounts/selectors';
import type { OrgAccount } from '../accounts/types';
import { settingsDataSelector } from '../settings/selectors';
import type { AppSettings } from '../settings/types';
import { isPathId } from './pathSegment';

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

/** The current account; a `NoCurrentAccountError` while none is known. */
export function* requireCurrentAccount() {
  const account: OrgAccount | undefined = yield select(currentAccountSelector);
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
  const settings: AppSettings = yield select(settingsDataSelector);
  const id = userIdText(settings.user?.qnuId);
  if (id === undefined) throw new NoCurrentAccountError('user');
  return id;
}
