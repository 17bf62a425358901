// Extra headers that scope a request to a team account. The personal account
// (and no account at all) sends none: callers spread the result into their
// request headers, so "nothing" must stay undefined rather than an empty record.

export const ACCOUNT_ORG_HEADER = 'x-velt-org';
export const ACCOUNT_ROLES_HEADER = 'x-qnapp-roles';

const INDIVIDUAL_ASSOCIATE = 'Individual Associate';
const ACCOUNT_OWNER = 'Account Owner';

export interface AccountHeaders {
  [ACCOUNT_ORG_HEADER]: string;
  [ACCOUNT_ROLES_HEADER]: string;
}

// The fields of an account read here; a full account record satisfies it.
export interface HeadersAccount {
  id: number | string;
  isPersonal?: boolean | null;
  userProfile?: { qn_uid?: number | string | null } | null;
}

type RoleEntry = [id: string, role: string];

const isTeamAccount = (account: HeadersAccount | null | undefined): account is HeadersAccount =>
  account != null && !account.isPersonal;

const buildHeaders = (account: HeadersAccount, roles: RoleEntry[]): AccountHeaders => ({
  [ACCOUNT_ORG_HEADER]: String(account.id),
  [ACCOUNT_ROLES_HEADER]: JSON.stringify(Object.fromEntries(roles)),
});

export function getQueryHeaders(account: HeadersAccount | null | undefined): AccountHeaders | undefined {
  if (!isTeamAccount(account)) return undefined;
  return buildHeaders(account, [[String(account.id), INDIVIDUAL_ASSOCIATE]]);
}

// The lead-sources list also needs the user's own role in the organisation.
// Members go in ascending order of id; when the user id equals the account id
// the user's role is the one kept.
export function getQueryHeadersLeadSourcesType(account: HeadersAccount | null | undefined): AccountHeaders | undefined {
  if (!isTeamAccount(account)) return undefined;
  const accountId = String(account.id);
  const userId = account.userProfile?.qn_uid;
  // Without a known user there is no owner role to claim; send the account role alone.
  if (userId == null || userId === '') {
    return buildHeaders(account, [[accountId, INDIVIDUAL_ASSOCIATE]]);
  }
  const userKey = String(userId);
  if (userKey === accountId) {
    return buildHeaders(account, [[userKey, ACCOUNT_OWNER]]);
  }
  const roles: RoleEntry[] = [
    [accountId, INDIVIDUAL_ASSOCIATE],
    [userKey, ACCOUNT_OWNER],
  ];
  roles.sort(([a], [b]) => Number(a) - Number(b));
  return buildHeaders(account, roles);
}
