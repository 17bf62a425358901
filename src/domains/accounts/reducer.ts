/*
 * Holds the account list with its loading flag and last error. An action from another domain
 * returns the same state object, so selectors see no change.
 */
import { ACTION } from '@/constants';
import type { Action } from 'redux';
import { isAccountsAction, type AccountsAction } from './actions';
import type { AccountsState } from './types';

/**
 * isLoading starts true, before any request is dispatched, so the empty list reads as "not loaded
 * yet" rather than "no accounts".
 */
export const accountsInitialState: AccountsState = {
  isLoading: true,
  error: null,
  data: [],
};

export function accountsReducer(
  state: AccountsState = accountsInitialState,
  action: AccountsAction | Action,
): AccountsState {
  if (!isAccountsAction(action)) return state;
  switch (action.type) {
    case ACTION.ACCOUNT.LOAD.REQUEST:
      // The previous list stays visible while a reload runs.
      return { ...state, isLoading: true, error: null };
    case ACTION.ACCOUNT.LOAD.SUCCESS:
      return { ...state, isLoading: false, data: action.content, error: null };
    case ACTION.ACCOUNT.LOAD.FAILURE:
      // data stays untouched, so after a failed reload the earlier accounts stand beside the
      // error.
      return { ...state, isLoading: false, error: action.error };
    default:
      return state;
  }
}
