// Records of the opportunities slice and the builders that read the deals
// service's answers (deal resources with their included records).
import { OPPORTUNITY_PHASES } from '@/constants';
import { isPlainRecord } from '@/utils';
import { recordOf } from '../shared/fields';
import { MAIN_LIST_ID } from '../tasks/types';

// The user's own list has the same key as the Tasks tab's own list.
export { MAIN_LIST_ID };

/**
 * The fields are unknown because they are copied from the answer unchecked; `label` comes from the
 * attribute called `tag`.
 */
export interface OpportunityTag {
  id: unknown;
  color: unknown;
  label: unknown;
}

/**
 * `id` is the id of the included record, while `qnuid` is its `assignee` attribute: for the record
 * a1 with assignee 1001 they are 'a1' and 1001.
 */
export interface OpportunityAssignee {
  id: unknown;
  name: unknown;
  qnuid: unknown;
}

export interface OpportunityAddress {
  address: unknown;
  address2: unknown;
  city: unknown;
  country: unknown;
  county: unknown;
  state: unknown;
  zip: unknown;
}

/**
 * Only `id`, `type`, `phase` and `sendDailyUpdates` are converted to a fixed type. The unknown
 * fields hold whatever the answer had, undefined included, so narrow them before use.
 */
export interface Opportunity {
  /**
   * Text even when the service sends a number, and '' when it sends none. The details selector
   * compares it with `String(opportunityId)`, so a number here would never match.
   */
  id: string;
  contactId: unknown;
  contactName: unknown;
  closingDate: unknown;
  type: string;
  name: unknown;
  phase: string;
  stage: unknown;
  estimatedClosingDate: unknown;
  propertyAddress: OpportunityAddress;
  tags: OpportunityTag[];
  coContactId: unknown;
  coContactName: unknown;
  sendDailyUpdates: boolean;
  description: unknown;
  estimatedListingPrice: unknown;
  commission: unknown;
  sellerCommission: unknown;
  buyerCommission: unknown;
  amount: unknown;
  financeType: unknown;
  timeframeMonthsCount: unknown;
  appointmentScheduledDate: unknown;
  appointmentDate: unknown;
  agreementWonDate: unknown;
  contractDate: unknown;
  dealOwnerId: unknown;
  dealOwnerName: unknown;
  assignees: OpportunityAssignee[];
  teamQnuid: unknown;
  teamName: unknown;
  rhId: unknown;
  createdAt: unknown;
  opportunityId: unknown;
  daId: unknown;
}

/**
 * Describes what is expected, not what has been checked; the builder tests each level again before
 * reading it.
 */
export interface ResourceJSON {
  id?: string | number;
  type?: string;
  attributes?: Record<string, unknown> | null;
  relationships?: Record<string, { data?: { id?: string | number }[] | null } | null> | null;
}

export interface DealsAnswer {
  data?: ResourceJSON[] | null;
  included?: ResourceJSON[] | null;
  meta?: { totalItems?: number } | null;
}

export type PipelineCounts = Record<string, number>;

export interface OpportunityFilters {
  /** One phase value or several joined by ",". */
  phase?: string;
}

export interface OpportunityListState {
  wasLoaded: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  error: unknown;
  opportunitiesList: Opportunity[];
  filters: OpportunityFilters;
  hasMore: boolean;
  pageNumber: number;
  total: number;
  /**
   * Keyed by opportunity id. The details selector turns to it only when `opportunitiesList` has no
   * such id.
   */
  opportunityDetails: Record<string, Opportunity>;
}

export interface OpportunitiesCountState {
  wasLoaded: boolean;
  isLoading: boolean;
  error: unknown;
  /**
   * Can be an empty object, so a phase looked up here may be undefined rather than 0.
   */
  byPhase: PipelineCounts | Record<string, never>;
}

export interface OpportunitiesState {
  count: OpportunitiesCountState;
  /**
   * Keyed by `listKeyOf`. A key with no entry is normal: the list selector answers with the
   * initial list state for it.
   */
  lists: Record<string, OpportunityListState>;
}

/**
 * Anything but text becomes '', which is not one of the counted phases, so such an entry adds
 * nothing to the counts.
 */
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** The included records a relationship names, in the order of `included`, each id once. */
function related(deal: ResourceJSON, name: string, included: ResourceJSON[] | null | undefined): ResourceJSON[] {
  if (!Array.isArray(included)) return [];
  const relationships = recordOf(deal.relationships);
  const refs = recordOf(relationships[name]).data;
  if (!Array.isArray(refs)) return [];
  // Ids are compared as text on both sides, so a reference to 7 finds a record with the id '7'.
  const ids = new Set(refs.map((ref) => String(ref?.id)));
  const seen = new Set<string>();
  // Filtering `included`, rather than looking up each reference, is what gives the result its
  // order. A reference without a record simply drops out.
  return included.filter((record): record is ResourceJSON => {
    if (!isPlainRecord(record)) return false;
    const id = String(record.id);
    // With a repeated id the first record is kept and later ones are skipped.
    if (!ids.has(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function opportunityFromJSON(record: ResourceJSON, included?: ResourceJSON[] | null): Opportunity {
  // A record that isn't a plain object is read as an empty one, so callers still get a complete
  // opportunity, with the id '' and no tags or assignees.
  const deal: ResourceJSON = isPlainRecord(record) ? record : {};
  const a = recordOf(deal.attributes);
  return {
    id: String(deal.id ?? ''),
    contactId: a.contact_id,
    contactName: a.contact_name,
    closingDate: a.closing_date,
    type: lower(a.type),
    name: a.deal_name,
    phase: lower(a.phase),
    stage: a.stage,
    estimatedClosingDate: a.estimated_closing_date,
    propertyAddress: {
      address: a.property_address,
      address2: a.property_address_2,
      city: a.property_city,
      country: a.property_country,
      county: a.property_county,
      state: a.property_state,
      zip: a.property_zip,
    },
    tags: related(deal, 'tags', included).map((tag) => ({
      id: tag.id,
      color: recordOf(tag.attributes).color,
      label: recordOf(tag.attributes).tag,
    })),
    coContactId: a.co_contact_id,
    coContactName: a.co_contact_name,
    sendDailyUpdates: a.send_daily_updates === 1,
    description: a.description,
    estimatedListingPrice: a.estimated_listing_price,
    commission: a.commission,
    sellerCommission: a.seller_commission,
    buyerCommission: a.buyer_commission,
    amount: a.amount,
    financeType: a.finance_type,
    timeframeMonthsCount: a.timeframe_months,
    appointmentScheduledDate: a.appointment_scheduled,
    appointmentDate: a.appointment_date,
    agreementWonDate: a.agreement_date,
    contractDate: a.contract_date,
    dealOwnerId: a.deal_owner,
    dealOwnerName: a.deal_owner_name,
    assignees: related(deal, 'assignees', included).map((assignee) => ({
      id: assignee.id,
      name: recordOf(assignee.attributes).assignee_name,
      qnuid: recordOf(assignee.attributes).assignee,
    })),
    teamQnuid: a.team_qnuid,
    teamName: a.team_name,
    rhId: a.rh_id,
    createdAt: a.created_at,
    opportunityId: a.opportunity_id,
    daId: a.da_id,
  };
}

/**
 * Serves as both the starting set of the counts and the filter on incoming phases, so a phase
 * added here is reported as 0 at once and counted when it arrives. Frozen because it is shared.
 */
export const PIPELINE_PHASES: readonly string[] = Object.freeze([
  OPPORTUNITY_PHASES.CULTIVATE,
  OPPORTUNITY_PHASES.APPOINTMENT,
  OPPORTUNITY_PHASES.ACTIVE,
  OPPORTUNITY_PHASES.UNDER_CONTRACT,
  OPPORTUNITY_PHASES.CLOSED,
]);

interface PipelineJSON {
  phases?: { phase?: unknown; 'number-active'?: unknown }[] | null;
}

/**
 * Active opportunities per phase over the three pipelines; pending ones count
 * as under contract. A phase outside the five adds nothing, and neither does
 * a figure that is not a number.
 */
export function opportunitiesCountFromJSON(data: unknown): PipelineCounts {
  // Built anew on each call, since the loop adds to it in place. Every phase starts at 0, so
  // phases absent from the answer are still reported.
  const counts: PipelineCounts = Object.fromEntries(PIPELINE_PHASES.map((phase) => [phase, 0]));
  const body = recordOf(data);
  for (const pipeline of ['buyer', 'leasing', 'listing']) {
    const phases = (recordOf(body[pipeline]) as PipelineJSON).phases;
    // A pipeline that is missing or has null phases is skipped without losing the others.
    if (!Array.isArray(phases)) continue;
    for (const entry of phases.map(recordOf)) {
      let phase = lower(entry.phase);
      // Must come before the check against `PIPELINE_PHASES`, which has no pending phase:
      // "Pending" with 3 adds 3 to under contract, but would be dropped if the check came first.
      if (phase === OPPORTUNITY_PHASES.PENDING) phase = OPPORTUNITY_PHASES.UNDER_CONTRACT;
      const active = entry['number-active'];
      // The type check keeps `+=` from joining text: 0 plus '5' would give '05'. The finite check
      // keeps one NaN from spoiling the whole sum.
      if (!PIPELINE_PHASES.includes(phase) || typeof active !== 'number' || !Number.isFinite(active)) continue;
      counts[phase] += active;
    }
  }
  return counts;
}

/** The key of a contact's list, or the user's own list for a missing, null or empty id. */
export function listKeyOf(contactId: unknown): string {
  // Only these three values mean the user's own list; 0 is a contact id and gives '0'. The number
  // 5 and the text '5' share one list.
  return contactId === undefined || contactId === null || contactId === '' ? MAIN_LIST_ID : String(contactId);
}
