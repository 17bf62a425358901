export { isAccountsAction, loadAccounts, loadAccountsFailure, loadAccountsSuccess } from './actions';
export type {
  AccountsAction,
  LoadAccountsAction,
  LoadAccountsFailureAction,
  LoadAccountsSuccessAction,
} from './actions';
export { accountsInitialState, accountsReducer } from './reducer';
export { accountsSaga } from './sagas';
export { accountsSelector, currentAccountSelector, findCurrentAccount } from './selectors';
export type { AccountsRootState } from './selectors';
export {
  compareAccounts,
  getAccountName,
  getAccountSortName,
  hasUserProfile,
  isActiveMembership,
  orgAccountFromJSON,
  orgAccountsFromJSON,
} from './types';
export type {
  AccountsState,
  MarketingProfileJSON,
  OrgAccount,
  OrgAccountContext,
  OrgJSON,
  PersonRoleOrgJSON,
  UserProfile,
} from './types';
