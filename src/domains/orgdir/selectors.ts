import { createSelector } from 'reselect';
import { isRegionHub, type OrgdirOrg, type OrgdirPerson, type OrgdirState } from './types';

/** The part of the store state the directory selectors read. */
export interface OrgdirRootState {
  orgdir: OrgdirState;
}

const orgsSelector = (state: OrgdirRootState): OrgdirOrg[] => state.orgdir.orgs;

const regionHubsSelector = createSelector([orgsSelector], (orgs) => orgs.filter(isRegionHub));

/** The person stored under this user id, taken as text (so 123 finds "123"), else null. */
export const selectORGDIRPersonById =
  (qnuId: unknown) =>
  (state: OrgdirRootState): OrgdirPerson | null => {
    if (qnuId === undefined || qnuId === null) return null;
    const key = String(qnuId);
    return Object.hasOwn(state.orgdir.peopleById, key) ? state.orgdir.peopleById[key] : null;
  };

/** The user's Region Hubs, in stored order. */
export const selectORGDIRRegionHubs = () => regionHubsSelector;

/** The Region Hub with exactly this id: a number does not match the same digits as text. */
export const selectORGDIRRegionHub =
  (orgId: unknown) =>
  (state: OrgdirRootState): OrgdirOrg | undefined =>
    regionHubsSelector(state).find((org) => org.id === orgId);
