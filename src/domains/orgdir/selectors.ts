import { createSelector } from 'reselect';
import { isRegionHub, type OrgdirOrg, type OrgdirPerson, type OrgdirState } from './types';

/** The part of the store state the directory selectors read. */
export interface OrgdirRootState {
  orgdir: OrgdirState;
}

const orgsSelector = (state: OrgdirRootState): OrgdirOrg[] => state.orgdir.orgs;

/** The user's Region Hubs, in stored order. */
export const orgdirRegionHubsSelector = createSelector([orgsSelector], (orgs) => orgs.filter(isRegionHub));

/** The person stored under this user id, taken as text (so 123 finds "123"), else null. */
export const orgdirPersonSelector =
  (qnuId: unknown) =>
  (state: OrgdirRootState): OrgdirPerson | null => {
    if (qnuId === undefined || qnuId === null) return null;
    const key = String(qnuId);
    return Object.hasOwn(state.orgdir.peopleById, key) ? state.orgdir.peopleById[key] : null;
  };

/** The Region Hub with exactly this id: a number does not match the same digits as text. */
export const orgdirRegionHubSelector =
  (orgId: unknown) =>
  (state: OrgdirRootState): OrgdirOrg | undefined =>
    orgdirRegionHubsSelector(state).find((org) => org.id === orgId);
