import { ORG_TYPE } from '@/constants';
import { isPlainRecord } from '@/utils';
import { listOf, recordOf } from '../shared/fields';

/** One role of a person in an organisation, as the directory gives it. */
export interface PersonRoleOrgJSON {
  org_id?: number;
  role_id?: number;
  role?: { id?: number; name?: string } | null;
}

/** The directory's person record of the user, kept whole. */
export interface UserProfile {
  qn_uid?: number | string;
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  default_org_id?: number | null;
  qr_code?: { org_id?: number; qr_text?: string }[];
  person_role_orgs?: PersonRoleOrgJSON[];
  [field: string]: unknown;
}

/** One organisation of the user's memberships, as the directory lists it. */
export interface OrgJSON {
  id: number;
  name?: string | null;
  /** End of the user's membership; present and null while it lasts. */
  end_dt?: string | null;
  org_type?: { id?: number; name?: string } | null;
  person_role_orgs?: PersonRoleOrgJSON[] | null;
  legacy_team_id?: number | null;
  [field: string]: unknown;
}

/** The part of the marketing profile answer the accounts read. */
export interface MarketingProfileJSON {
  profile?: { agent_photo?: string | null } | null;
  logo?: { team_logo?: string | null } | null;
  [field: string]: unknown;
}

/** Whether the directory gave a person record at all: an empty one carries nobody to report or load flags for. */
export function hasUserProfile(profile: UserProfile | null | undefined): profile is UserProfile {
  return profile !== undefined && profile !== null && Object.keys(profile).length > 0;
}

export interface OrgAccount {
  id: number;
  /** The user's id, the assignee of the user's own tasks. */
  assigneeId: number | string | null;
  name: string;
  /** Only for ordering the list. */
  sortName: string;
  role?: string;
  photo?: string;
  isPersonal: boolean;
  isDefault: boolean;
  teamId?: number;
  userProfile: UserProfile;
}

export interface AccountsState {
  isLoading: boolean;
  error: unknown;
  data: OrgAccount[];
}

const NO_NAME = 'n/a';
const PERSONAL_ROLE = 'Personal';
const PERSONAL_MARK = '(personal)';
// A leading article word, or else a lower-case "the " anywhere. The leading
// "The" must be a word of its own: "Theater Row Realty" sorts under T.
const SORT_ARTICLE = /^The |the /;

const orNoName = (text: string): string => (text === '' ? NO_NAME : text);

/** The account's label: the name without its "(personal)" mark. */
export function getAccountName(name: unknown): string {
  if (typeof name !== 'string') return NO_NAME;
  return orNoName(name.replace(PERSONAL_MARK, '').trim());
}

/** The name the account list is ordered by: the name without its article. */
export function getAccountSortName(name: unknown): string {
  if (typeof name !== 'string') return NO_NAME;
  return orNoName(name.replace(SORT_ARTICLE, '').trim());
}

export interface OrgAccountContext {
  /** The user's id from the session record. */
  qnuId: number | string | null;
  userProfile: UserProfile;
  marketingProfile?: MarketingProfileJSON | null;
}

const orAbsent = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

const firstRoleName = (roles: unknown): string | undefined => {
  const name = recordOf(recordOf(listOf(roles)[0]).role).name;
  return typeof name === 'string' ? name : undefined;
};

export function orgAccountFromJSON(record: OrgJSON, context: OrgAccountContext): OrgAccount {
  const org = recordOf(record) as OrgJSON;
  const { qnuId = null, marketingProfile } = recordOf(context) as Partial<OrgAccountContext>;
  const userProfile = recordOf(recordOf(context).userProfile) as UserProfile;
  const marketing = recordOf(marketingProfile);
  const isPersonal = recordOf(org.org_type).name === ORG_TYPE.PERSON;
  const photo = isPersonal ? recordOf(marketing.profile).agent_photo : recordOf(marketing.logo).team_logo;
  return {
    id: org.id,
    assigneeId: qnuId,
    name: getAccountName(org.name),
    sortName: getAccountSortName(org.name),
    role: isPersonal ? PERSONAL_ROLE : firstRoleName(org.person_role_orgs),
    photo: typeof photo === 'string' ? photo : undefined,
    isPersonal,
    isDefault: userProfile.default_org_id === org.id,
    teamId: orAbsent(org.legacy_team_id),
    userProfile,
  };
}

/** A membership without an end date; one whose answer lacks the field counts as ended. */
export function isActiveMembership(org: OrgJSON): boolean {
  return isPlainRecord(org) && Object.hasOwn(org, 'end_dt') && org.end_dt === null;
}

const byFlag = (a: boolean, b: boolean): number => Number(b) - Number(a);

/** Default first, then personal, then by sort name in plain character-code order. */
export function compareAccounts(a: OrgAccount, b: OrgAccount): number {
  return (
    byFlag(a.isDefault, b.isDefault) ||
    byFlag(a.isPersonal, b.isPersonal) ||
    (a.sortName < b.sortName ? -1 : a.sortName > b.sortName ? 1 : 0)
  );
}

/** The accounts of the kept memberships, in list order. */
export function orgAccountsFromJSON(orgs: readonly OrgJSON[], context: OrgAccountContext): OrgAccount[] {
  return (listOf(orgs) as OrgJSON[])
    .filter(isActiveMembership)
    .map((org) => orgAccountFromJSON(org, context))
    .sort(compareAccounts);
}
