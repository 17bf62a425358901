import { ACTION } from '@/constants';
import type { AccountsAction } from './actions';
import type { AccountsState } from './types';

export const accountsInitialState: AccountsState = {
  isLoading: true,
  error: null,
  data: [],
};

export function accountsReducer(
  state: AccountsState = accountsInitialState,
  action: AccountsAction | { type: string },
): AccountsState {
  const accountsAction = action as AccountsAction;
  switch (accountsAction.type) {
    case ACTION.ACCOUNT.LOAD.REQUEST:
      // The previous list stays visible while a reload runs.
      return { ...state, isLoading: true, error: null };
    case ACTION.ACCOUNT.LOAD.SUCCESS:
      return { ...state, isLoading: false, data: accountsAction.content, error: null };
    case ACTION.ACCOUNT.LOAD.FAILURE:
      return { ...state, isLoading: false, error: accountsAction.error };
    default:
      return state;
  }
}
