import type { OrgAccount } from '@/domains';

/** Every account but the current one, in the list's own order. */
export function getOtherAccounts(
  accounts: readonly OrgAccount[],
  currentAccount: OrgAccount | undefined,
): OrgAccount[] {
  return accounts.filter((account) => account.id !== currentAccount?.id);
}
