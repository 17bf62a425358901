// Labels, icons and colours of opportunity types and phases. Names are
// translated when asked for, so they follow a language change.
import { OPPORTUNITY_PHASES, OPPORTUNITY_TYPES, colors } from '@/constants';
import { t } from '@/i18n';

interface TypeLabels {
  name: string;
  icon: string;
  color: string;
  coContactTitle: string;
}

const TYPE_LABELS: Record<string, TypeLabels> = {
  [OPPORTUNITY_TYPES.BUYER]: {
    name: 'Buyer',
    icon: 'opportunity_type_buyer',
    color: colors._FF8686,
    coContactTitle: 'Co-Buyer',
  },
  [OPPORTUNITY_TYPES.LISTING]: {
    name: 'Listing',
    icon: 'opportunity_type_listing',
    color: colors._2BBC58,
    coContactTitle: 'Co-Seller',
  },
  [OPPORTUNITY_TYPES.LANDLORD]: {
    name: 'Landlord',
    icon: 'opportunity_type_landlord',
    color: colors._8544DF,
    coContactTitle: 'Co-Landlord',
  },
  [OPPORTUNITY_TYPES.TENANT]: {
    name: 'Tenant',
    icon: 'opportunity_type_tenant',
    color: colors._8544DF,
    coContactTitle: 'Co-Tenant',
  },
};

const PHASE_LABELS: Record<string, { name: string; icon: string }> = {
  [OPPORTUNITY_PHASES.CULTIVATE]: { name: 'Cultivate', icon: 'opportunity_phase_cultivate' },
  [OPPORTUNITY_PHASES.APPOINTMENT]: { name: 'Appointment', icon: 'opportunity_phase_appointment' },
  [OPPORTUNITY_PHASES.ACTIVE]: { name: 'Active', icon: 'opportunity_phase_active' },
  [OPPORTUNITY_PHASES.PENDING]: { name: 'Pending', icon: 'opportunity_phase_pending' },
  [OPPORTUNITY_PHASES.UNDER_CONTRACT]: { name: 'Under Contract', icon: 'opportunity_phase_under_contract' },
  [OPPORTUNITY_PHASES.CLOSED]: { name: 'Closed', icon: 'opportunity_phase_closed' },
};

// Only the table's own entries count: "constructor" is no opportunity type.
const lookUp = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The `name` and `color` of the kit's icon for a type; an empty record for an unknown type. */
export interface OpportunityTypeIconInfo {
  name?: string;
  color?: string;
}

export function getOpportunityTypeName(type: unknown): string | null {
  const labels = lookUp(TYPE_LABELS, type);
  return labels ? t(labels.name) : null;
}

export function getOpportunityTypeIconInfo(type: unknown): OpportunityTypeIconInfo {
  const labels = lookUp(TYPE_LABELS, type);
  return labels ? { name: labels.icon, color: labels.color } : {};
}

/** The caption of the opportunity's other party: the co-seller of a listing, and so on. */
export function getOpportunityCoContactTileByType(type: unknown): string | null {
  const labels = lookUp(TYPE_LABELS, type);
  return labels ? t(labels.coContactTitle) : null;
}

export function getOpportunityPhaseName(phase: unknown): string | null {
  const labels = lookUp(PHASE_LABELS, phase);
  return labels ? t(labels.name) : null;
}

export function getOpportunityPhaseIcon(phase: unknown): string | null {
  return lookUp(PHASE_LABELS, phase)?.icon ?? null;
}

const partOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The property address on one line ("12 Bay St, Unit 2, Pensacola, FL 32501"); empty without one. */
export function formatOpportunityAddress(opportunity?: { propertyAddress?: unknown } | null): string {
  const found = opportunity?.propertyAddress;
  if (!found || typeof found !== 'object') return '';
  const address = found as Record<string, unknown>;
  const street = partOf(address.address);
  const stateAndZip = [partOf(address.state), partOf(address.zip)].filter(Boolean).join(' ');
  return [street, partOf(address.address2), partOf(address.city), stateAndZip].filter(Boolean).join(', ');
}
