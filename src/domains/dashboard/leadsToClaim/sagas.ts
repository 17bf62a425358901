// The leads lead routing offers the user, and claiming or passing one of them.
// Lead routing knows the user, not the account: no account headers go along.
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { logger } from '@/platform/monitoring';
import { showErrorModal } from '@/utils';
import { MalformedAnswerError, api, isRecord, requireCurrentUser, toPathSegment } from '../../shared';
import { takeEveryInSession } from '../session';
import {
  fetchLeadsToClaimFailure,
  fetchLeadsToClaimRequest,
  fetchLeadsToClaimSuccess,
  leadDecisionFailure,
  leadDecisionSuccess,
  type ClaimLeadAction,
  type LeadDecision,
  type PassLeadAction,
} from './actions';
import type { LeadId, ResolvedLeadJSON } from './types';

const LEADS_TO_CLAIM = ACTION.DASHBOARD.LEADS_TO_CLAIM;
const LEAD_ROUTING = 'leadrouting-micro/api/v1';
const PAGE_LIMIT = 200;

export const availableLeadsPath = (userId: string | number): string =>
  `${LEAD_ROUTING}/agents/${toPathSegment(userId)}/available-leads`;

// Claim and pass take their id from notifications and push links as well as
// from the list: only a plain id, as one path segment.
export const leadDecisionPath = (leadId: LeadId, decision: LeadDecision): string =>
  `${LEAD_ROUTING}/leads/${toPathSegment(leadId)}/${decision}`;

/** The offered leads with the labels of their sources, in the order of the answer. */
export function resolveLeads(body: unknown): ResolvedLeadJSON[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new MalformedAnswerError('offered leads', body);
  const labels = new Map<string, string>();
  const included = isRecord(body) && Array.isArray(body.included) ? body.included : [];
  for (const source of included.filter(isRecord)) {
    const label = isRecord(source.attributes) ? source.attributes.label : undefined;
    labels.set(String(source.id), typeof label === 'string' ? label : '');
  }
  return data.filter(isRecord).map((lead) => {
    const resolved: ResolvedLeadJSON = {
      id: lead.id as LeadId,
      attributes: isRecord(lead.attributes) ? lead.attributes : {},
      type: lead.type,
    };
    const sources = isRecord(lead.relationships) ? lead.relationships.sources : undefined;
    if (sources === undefined) return resolved;
    const references = isRecord(sources) ? sources.data : undefined;
    if (!Array.isArray(references)) throw new MalformedAnswerError('offered leads', body);
    resolved.leadSources = references
      .filter(isRecord)
      .map((reference) => labels.get(String(reference.id)))
      .filter((label): label is string => label !== undefined && label.trim() !== '');
    return resolved;
  });
}

export function* loadLeadsToClaimList() {
  try {
    const { userId }: { userId: number | string } = yield* requireCurrentUser();
    const response: AxiosResponse<unknown> = yield api.get(availableLeadsPath(userId), {
      params: { 'page[offset]': 0, 'page[limit]': PAGE_LIMIT },
    });
    yield put(fetchLeadsToClaimSuccess(resolveLeads(response.data)));
  } catch (error) {
    yield put(fetchLeadsToClaimFailure(error));
  }
}

function* decideLead(decision: LeadDecision, action: ClaimLeadAction | PassLeadAction) {
  try {
    yield api.patch(leadDecisionPath(action.leadId, decision));
  } catch (error) {
    yield call(showErrorModal, error);
    yield put(leadDecisionFailure(decision, action.leadId, error));
    return;
  }
  yield put(leadDecisionSuccess(decision, action.leadId));
  yield put(fetchLeadsToClaimRequest(true));
  // The lead is claimed (or passed) by now, whatever the caller's confirmation
  // does: its failure is the caller's, not the decision's.
  try {
    action.onSuccess?.();
  } catch (error) {
    logger.error(`Leads to claim [${decision}] success callback failed`, error);
  }
}

export function* claimLeadWorker(action: ClaimLeadAction) {
  yield* decideLead('claim', action);
}

export function* passLeadWorker(action: PassLeadAction) {
  yield* decideLead('pass', action);
}

export function* leadsToClaimSaga() {
  yield takeEveryInSession(LEADS_TO_CLAIM.LOAD.REQUEST, loadLeadsToClaimList);
  yield takeEvery(LEADS_TO_CLAIM.CLAIM.REQUEST, claimLeadWorker);
  yield takeEvery(LEADS_TO_CLAIM.PASS.REQUEST, passLeadWorker);
}
