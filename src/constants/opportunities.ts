// Opportunity types and phases as the platform sends them. Received texts are
// put in lower case before they are compared with these.

export const OPPORTUNITY_TYPES = Object.freeze({
  BUYER: 'buyer',
  LISTING: 'listing',
  LANDLORD: 'landlord',
  TENANT: 'tenant',
} as const);
export type OpportunityType = (typeof OPPORTUNITY_TYPES)[keyof typeof OPPORTUNITY_TYPES];

/** Also sent as the phase filter of opportunity lists. "under contract" holds a blank. */
export const OPPORTUNITY_PHASES = Object.freeze({
  CULTIVATE: 'cultivate',
  APPOINTMENT: 'appointment',
  ACTIVE: 'active',
  PENDING: 'pending',
  UNDER_CONTRACT: 'under contract',
  CLOSED: 'closed',
} as const);
export type OpportunityPhase = (typeof OPPORTUNITY_PHASES)[keyof typeof OPPORTUNITY_PHASES];
