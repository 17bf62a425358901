/*
 * Builds and recognises the actions of an account load. A request carries just its type and is
 * answered by a success with the list or a failure with an error of unknown shape. The guard's map
 * holds the same types as the union, and the reducer ignores an action the guard turns down, so
 * union and map have to change together.
 */
import { ACTION } from '@/constants';
import { actionGuard } from '@/utils';
import type { OrgAccount } from './types';

export type LoadAccountsAction = {
  type: typeof ACTION.ACCOUNT.LOAD.REQUEST;
};

export type LoadAccountsSuccessAction = {
  type: typeof ACTION.ACCOUNT.LOAD.SUCCESS;
  content: OrgAccount[];
};

export type LoadAccountsFailureAction = {
  type: typeof ACTION.ACCOUNT.LOAD.FAILURE;
  /**
   * The accounts worker puts a caught value or a bare empty object here, so a reader has to narrow
   * it first.
   */
  error: unknown;
};

export type AccountsAction = LoadAccountsAction | LoadAccountsSuccessAction | LoadAccountsFailureAction;

export function loadAccounts(): LoadAccountsAction {
  return { type: ACTION.ACCOUNT.LOAD.REQUEST };
}

export function loadAccountsSuccess(content: OrgAccount[]): LoadAccountsSuccessAction {
  return { type: ACTION.ACCOUNT.LOAD.SUCCESS, content };
}

export function loadAccountsFailure(error: unknown): LoadAccountsFailureAction {
  return { type: ACTION.ACCOUNT.LOAD.FAILURE, error };
}

/** Tells this domain's actions from every other action the store dispatches. */
export const isAccountsAction = actionGuard<AccountsAction>({
  [ACTION.ACCOUNT.LOAD.REQUEST]: true,
  [ACTION.ACCOUNT.LOAD.SUCCESS]: true,
  [ACTION.ACCOUNT.LOAD.FAILURE]: true,
});
