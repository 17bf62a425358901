import { createSelector } from 'reselect';
import { settingsDataSelector, type SettingsRootState } from '../settings/selectors';
import type { AccountsState, OrgAccount } from './types';

/** The part of the store state the accounts selectors read. */
export interface AccountsRootState extends SettingsRootState {
  accounts: AccountsState;
}

export const accountsSelector = (state: AccountsRootState): AccountsState => state.accounts;

const accountListSelector = (state: AccountsRootState): OrgAccount[] => state.accounts.data;

// A restored record may lack the group altogether.
const chosenAccountIdSelector = (state: AccountsRootState) => settingsDataSelector(state).user?.accountId;

/**
 * The chosen account when it is still in the list (the id compared in type and
 * value, so "12" does not pick account 12), else the default one, else the first.
 */
export function findCurrentAccount(
  accounts: readonly OrgAccount[],
  accountId: number | string | null | undefined,
): OrgAccount | undefined {
  return (
    accounts.find((account) => account.id === accountId) ?? accounts.find((account) => account.isDefault) ?? accounts[0]
  );
}

export const currentAccountSelector = createSelector(
  [accountListSelector, chosenAccountIdSelector],
  findCurrentAccount,
);
