import { ACTION } from '@/constants';
import { actionGuard } from '@/utils';
import type { OrgdirOrgJSON, OrgdirPersonJSON } from './types';

export type FetchORGDIRPeopleByIdsAction = {
  type: typeof ACTION.ORGDIR.PEOPLE.REQUEST;
  /** User ids, possibly nested, with empty, duplicate or non-numeric entries the workflow drops. */
  qnuids: unknown;
  /** Whether a failed lookup shows the error dialog. */
  showErrorAlert: boolean;
};

export type FetchORGDIRPeopleSuccessAction = {
  type: typeof ACTION.ORGDIR.PEOPLE.SUCCESS;
  data?: OrgdirPersonJSON[] | null;
};

export type FetchORGDIRPeopleFailureAction = {
  type: typeof ACTION.ORGDIR.PEOPLE.FAILURE;
};

export type FetchORGDIROrgsAction = {
  type: typeof ACTION.ORGDIR.ORGS.REQUEST;
};

export type FetchORGDIROrgsSuccessAction = {
  type: typeof ACTION.ORGDIR.ORGS.SUCCESS;
  data?: OrgdirOrgJSON[] | null;
};

export type FetchORGDIROrgsFailureAction = {
  type: typeof ACTION.ORGDIR.ORGS.FAILURE;
};

export type OrgdirAction =
  | FetchORGDIRPeopleByIdsAction
  | FetchORGDIRPeopleSuccessAction
  | FetchORGDIRPeopleFailureAction
  | FetchORGDIROrgsAction
  | FetchORGDIROrgsSuccessAction
  | FetchORGDIROrgsFailureAction;

/**
 * Asks the directory for the people with these user ids (the creator of a
 * task, for one). A lookup that only fills a detail row passes false, so its
 * failure leaves the row hidden instead of interrupting with a dialog.
 */
export function fetchORGDIRPeopleByIds(qnuids: unknown, showErrorAlert = true): FetchORGDIRPeopleByIdsAction {
  return { type: ACTION.ORGDIR.PEOPLE.REQUEST, qnuids, showErrorAlert };
}

export function fetchORGDIRPeopleSuccess(data?: OrgdirPersonJSON[] | null): FetchORGDIRPeopleSuccessAction {
  return { type: ACTION.ORGDIR.PEOPLE.SUCCESS, data };
}

export function fetchORGDIRPeopleFailure(): FetchORGDIRPeopleFailureAction {
  return { type: ACTION.ORGDIR.PEOPLE.FAILURE };
}

/** Asks for the organisations in which the signed-in user holds a role. */
export function fetchORGDIROrgs(): FetchORGDIROrgsAction {
  return { type: ACTION.ORGDIR.ORGS.REQUEST };
}

export function fetchORGDIROrgsSuccess(data?: OrgdirOrgJSON[] | null): FetchORGDIROrgsSuccessAction {
  return { type: ACTION.ORGDIR.ORGS.SUCCESS, data };
}

export function fetchORGDIROrgsFailure(): FetchORGDIROrgsFailureAction {
  return { type: ACTION.ORGDIR.ORGS.FAILURE };
}

/** Tells this domain's actions from every other action the store dispatches. */
export const isOrgdirAction = actionGuard<OrgdirAction>({
  [ACTION.ORGDIR.PEOPLE.REQUEST]: true,
  [ACTION.ORGDIR.PEOPLE.SUCCESS]: true,
  [ACTION.ORGDIR.PEOPLE.FAILURE]: true,
  [ACTION.ORGDIR.ORGS.REQUEST]: true,
  [ACTION.ORGDIR.ORGS.SUCCESS]: true,
  [ACTION.ORGDIR.ORGS.FAILURE]: true,
});
