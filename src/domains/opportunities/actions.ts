/*
 * Builds the plain actions through which screens ask for opportunities and the sagas report the
 * answers. A request action goes to the reducer, which marks the list or the counts as loading,
 * and to the sagas, which call the service and dispatch the matching success or failure. Every
 * action except the three about counts carries a `contactId`, and the reducer and sagas use it to
 * choose the list. It therefore has to pass unchanged from request to answer, or the answer lands
 * in another list.
 */
import { ACTION } from '@/constants';
import type { DealsAnswer, Opportunity, OpportunityFilters } from './types';

const O = ACTION.OPPORTUNITIES;

/**
 * Null stands for the user's own list. A contact's number and its text, 8 and '8', name the same
 * list.
 */
export type ContactIdArg = string | number | null;

export type GetOpportunitiesCountAction = { type: typeof O.COUNT.REQUEST };
/**
 * The body travels raw: the saga checks its shape before dispatching, and the reducer turns it
 * into counts by phase.
 */
export type OpportunitiesCountSuccessAction = { type: typeof O.COUNT.SUCCESS; data: unknown };
export type OpportunitiesCountFailureAction = { type: typeof O.COUNT.FAILURE; error: unknown };

export type GetOpportunitiesListAction = {
  type: typeof O.LIST.LOAD.REQUEST;
  contactId: ContactIdArg;
  filters: OpportunityFilters;
};
export type LoadMoreOpportunitiesListAction = { type: typeof O.LIST.LOAD_MORE.REQUEST; contactId: ContactIdArg };
export type RefreshOpportunitiesListAction = {
  type: typeof O.LIST.REFRESH.REQUEST;
  /**
   * True reloads every page held in one request, so three pages ask for 75 rows; false asks for
   * the first 25 and drops the list back to page 1.
   */
  isFullRefresh: boolean;
  contactId: ContactIdArg;
};
export type SetOpportunityDetailsAction = {
  type: typeof O.DETAILS.SET.REQUEST;
  opportunity: Opportunity;
  contactId: ContactIdArg;
};

/** Looks for one opportunity in the list it belongs to, for the details screen opened without it. */
export type FindOpportunityAction = {
  type: typeof O.FIND.REQUEST;
  opportunityId: string | number;
  contactId: ContactIdArg;
  onFound?: () => void;
  /**
   * Also called when an id fails its check, in which case no request is sent; `onError` is for a
   * lookup that threw.
   */
  onMissing?: () => void;
  onError?: (error: unknown) => void;
};

export type OpportunitiesLoadSuccessAction = DealsAnswer & {
  type: typeof O.LIST.LOAD.SUCCESS;
  contactId: ContactIdArg;
};
export type OpportunitiesLoadMoreSuccessAction = DealsAnswer & {
  type: typeof O.LIST.LOAD_MORE.SUCCESS;
  contactId: ContactIdArg;
  /**
   * The page that was asked for, worked out before the request; the reducer stores it as it is
   * instead of adding one itself.
   */
  pageNumber: number;
};
export type OpportunitiesRefreshSuccessAction = DealsAnswer & {
  type: typeof O.LIST.REFRESH.SUCCESS;
  contactId: ContactIdArg;
  isFullRefresh: boolean;
};
export type OpportunitiesListFailureAction = {
  type: typeof O.LIST.LOAD.FAILURE | typeof O.LIST.LOAD_MORE.FAILURE | typeof O.LIST.REFRESH.FAILURE;
  contactId: ContactIdArg;
  error: unknown;
};

export type OpportunitiesAction =
  | GetOpportunitiesCountAction
  | OpportunitiesCountSuccessAction
  | OpportunitiesCountFailureAction
  | GetOpportunitiesListAction
  | LoadMoreOpportunitiesListAction
  | RefreshOpportunitiesListAction
  | SetOpportunityDetailsAction
  | FindOpportunityAction
  | OpportunitiesLoadSuccessAction
  | OpportunitiesLoadMoreSuccessAction
  | OpportunitiesRefreshSuccessAction
  | OpportunitiesListFailureAction;

export function getOpportunitiesCount(): GetOpportunitiesCountAction {
  return { type: O.COUNT.REQUEST };
}

export function opportunitiesCountSuccess(data: unknown): OpportunitiesCountSuccessAction {
  return { type: O.COUNT.SUCCESS, data };
}

export function opportunitiesCountFailure(error: unknown): OpportunitiesCountFailureAction {
  return { type: O.COUNT.FAILURE, error };
}

/**
 * Empty filters ask for every phase. They replace the list's earlier filters, and later pages and
 * refreshes reuse them.
 */
export function getOpportunitiesList(
  filters: OpportunityFilters = {},
  contactId: ContactIdArg = null,
): GetOpportunitiesListAction {
  return { type: O.LIST.LOAD.REQUEST, contactId, filters };
}

export function loadMoreOpportunitiesList(contactId: ContactIdArg = null): LoadMoreOpportunitiesListAction {
  return { type: O.LIST.LOAD_MORE.REQUEST, contactId };
}

/**
 * The refresh kind comes first, so a plain refresh of contact 8 is
 * `refreshOpportunitiesList(false, 8)`.
 */
export function refreshOpportunitiesList(
  isFullRefresh = false,
  contactId: ContactIdArg = null,
): RefreshOpportunitiesListAction {
  return { type: O.LIST.REFRESH.REQUEST, isFullRefresh, contactId };
}

export function setOpportunityDetails(
  opportunity: Opportunity,
  contactId: ContactIdArg = null,
): SetOpportunityDetailsAction {
  return { type: O.DETAILS.SET.REQUEST, opportunity, contactId };
}

export function opportunitiesLoadSuccess(contactId: ContactIdArg, body: DealsAnswer): OpportunitiesLoadSuccessAction {
  // The body's fields are copied by name, so nothing else in the answer can replace `type` or
  // `contactId`.
  return { type: O.LIST.LOAD.SUCCESS, contactId, data: body.data, included: body.included, meta: body.meta };
}

export function opportunitiesLoadMoreSuccess(
  contactId: ContactIdArg,
  pageNumber: number,
  body: DealsAnswer,
): OpportunitiesLoadMoreSuccessAction {
  return {
    type: O.LIST.LOAD_MORE.SUCCESS,
    contactId,
    pageNumber,
    data: body.data,
    included: body.included,
    meta: body.meta,
  };
}

export function opportunitiesRefreshSuccess(
  contactId: ContactIdArg,
  isFullRefresh: boolean,
  body: DealsAnswer,
): OpportunitiesRefreshSuccessAction {
  return {
    type: O.LIST.REFRESH.SUCCESS,
    contactId,
    isFullRefresh,
    data: body.data,
    included: body.included,
    meta: body.meta,
  };
}

/**
 * The caller passes the type because one failure path in the sagas serves loads, further pages and
 * refreshes.
 */
export function opportunitiesListFailure(
  type: OpportunitiesListFailureAction['type'],
  contactId: ContactIdArg,
  error: unknown,
): OpportunitiesListFailureAction {
  return { type, contactId, error };
}

/** A found opportunity goes into the details of the list of `contactId` (the user's own for none). */
export function findOpportunity(
  opportunityId: string | number,
  contactId: ContactIdArg = null,
  callbacks: Pick<FindOpportunityAction, 'onFound' | 'onMissing' | 'onError'> = {},
): FindOpportunityAction {
  return { type: O.FIND.REQUEST, opportunityId, contactId, ...callbacks };
}
