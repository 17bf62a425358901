import { ORG_IDS } from '@/constants';
import { toFullName } from '@/utils';
import { idOf, listOf, orNull, recordOf, textOf } from '../shared/fields';

/** One organisation entry of the user's roles, as the directory gives it. */
export interface OrgdirOrgJSON {
  id: number;
  name?: string;
  org_key?: string;
  org_type_id?: number;
  [field: string]: unknown;
}

/** A person record as the directory's people listing gives it. */
export interface OrgdirPersonJSON {
  qn_uid: number | string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string;
  default_org_id?: number | null;
  person_role_orgs?: { org_id?: number; role_id?: number; [field: string]: unknown }[] | null;
  qr_code?: { org_id?: number; qr_text?: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/** An organisation in which the signed-in user holds a role. */
export interface OrgdirOrg {
  id: number;
  name?: string;
  key?: string;
  /** The organisation type id; `ORG_IDS.REGION_HUB` marks a Region Hub. */
  type?: number;
}

/** A person of the directory other than the signed-in user. */
export interface OrgdirPerson {
  id: string;
  name: string;
  email?: string;
  /** The title of the person's role in their default organisation, "-" when unknown. */
  role: string;
  qrCode?: string;
}

export interface OrgdirState {
  peopleById: Record<string, OrgdirPerson>;
  orgs: OrgdirOrg[];
}

const NO_ROLE = '-';

/** Role titles by the directory's role id. */
export const ORGDIR_ROLE_TITLES: Readonly<Record<number, string>> = Object.freeze({
  3: 'RHA',
  7: 'Operating Principal',
  8: 'Team Leader',
  9: 'RH Tech Coordinator',
  14: 'Assistant RHA',
  19: 'Assistant Team Leader',
  22: 'RH Broker',
  28: 'General Manager',
  30: 'Productivity Coach',
  82: 'Compliance Coordinator',
  83: 'Account Owner',
  85: 'Region Hub Leader',
});

export function getOrgdirRoleTitle(roleId: unknown): string {
  return typeof roleId === 'number' && Object.hasOwn(ORGDIR_ROLE_TITLES, roleId) ? ORGDIR_ROLE_TITLES[roleId] : NO_ROLE;
}

export function orgdirPersonFromJSON(record: OrgdirPersonJSON): OrgdirPerson {
  const person = recordOf(record) as Partial<OrgdirPersonJSON>;
  const defaultRole = listOf(person.person_role_orgs)
    .map(recordOf)
    .find((entry) => entry.org_id === person.default_org_id);
  const qrText = recordOf(listOf(person.qr_code)[0]).qr_text;
  return {
    id: String(idOf(person.qn_uid) ?? ''),
    name: toFullName(textOf(person.first_name), textOf(person.last_name)),
    email: orNull(textOf)(person.email) as OrgdirPerson['email'],
    role: defaultRole ? getOrgdirRoleTitle(defaultRole.role_id) : NO_ROLE,
    ...(typeof qrText === 'string' ? { qrCode: qrText } : {}),
  };
}

export function orgFromJSON(record: OrgdirOrgJSON): OrgdirOrg {
  const entry = recordOf(record) as Partial<OrgdirOrgJSON>;
  return { id: entry.id, name: entry.name, key: entry.org_key, type: entry.org_type_id } as OrgdirOrg;
}

export const isRegionHub = (org: OrgdirOrg): boolean => org.type === ORG_IDS.REGION_HUB;
