// A lead that lead routing offers the user for a limited time.
import { idOf, listOf, recordOf } from '../../shared/fields';

/** One offered lead as the load hands it on: the answer's lead with its source labels resolved. */
export interface ResolvedLeadJSON {
  id: LeadId;
  type?: unknown;
  attributes?: Record<string, unknown>;
  leadSources?: string[];
}

export type LeadId = string | number;

export interface LeadToClaim {
  id: LeadId;
  name: string;
  /** When the offer runs out, in milliseconds since the epoch; null when the answer gives no time. */
  expiresAt: number | null;
  ownerName: string;
  leadSources?: string[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function leadToClaimFromJSON(record: ResolvedLeadJSON): LeadToClaim {
  const lead = recordOf(record) as Partial<ResolvedLeadJSON>;
  const attributes = recordOf(lead.attributes);
  const expiredAt = attributes.expired_at;
  return {
    id: idOf(lead.id) ?? '',
    name: text(attributes.name),
    // Lead routing gives Unix seconds.
    expiresAt: typeof expiredAt === 'number' && Number.isFinite(expiredAt) ? expiredAt * 1000 : null,
    ownerName: text(attributes.owner_by),
    ...(lead.leadSources === undefined
      ? {}
      : { leadSources: listOf(lead.leadSources).filter((label): label is string => typeof label === 'string') }),
  };
}

/** Soonest expiry first, leads without one last; equal expiries keep their order. */
export function sortByExpiry(leads: readonly LeadToClaim[]): LeadToClaim[] {
  const rank = (lead: LeadToClaim) => (lead.expiresAt === null ? Number.POSITIVE_INFINITY : lead.expiresAt);
  return [...leads].sort((a, b) => rank(a) - rank(b));
}

export interface LeadsToClaimState {
  error: unknown;
  isLoading: boolean;
  /** Number of leads in the last answer; null until the first. */
  total: number | null;
  list: LeadToClaim[];
  /**
   * Leads (by id as text) whose claim or pass is under way, or went through
   * and waits for the reload that takes them off the list: their row offers
   * neither again meanwhile.
   */
  pendingDecisions: Record<string, LeadDecisionState>;
}

/** A claim or pass sent and not yet answered, or accepted and waiting for the next list. */
export type LeadDecisionState = 'sent' | 'accepted';

/** Whether the lead's claim or pass is under way or waiting for the reload. */
export const isLeadDecisionPending = (state: Pick<LeadsToClaimState, 'pendingDecisions'>, id: LeadId): boolean =>
  Object.prototype.hasOwnProperty.call(state.pendingDecisions, String(id));
