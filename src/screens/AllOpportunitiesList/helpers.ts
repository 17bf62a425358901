import { OPPORTUNITY_PHASES, type OpportunityPhase } from '@/constants';

/** The four phases of open opportunities, one tab each, in this order. */
export const PHASE_TABS: readonly OpportunityPhase[] = Object.freeze([
  OPPORTUNITY_PHASES.CULTIVATE,
  OPPORTUNITY_PHASES.APPOINTMENT,
  OPPORTUNITY_PHASES.ACTIVE,
  OPPORTUNITY_PHASES.UNDER_CONTRACT,
]);

/**
 * The tab a phase opens on. Pending deals are listed under the under-contract
 * tab, so a pending phase opens that one; any other value (a closed phase, a
 * link's odd text) opens the first tab, which is then also what is asked for.
 */
export function phaseTabOf(phase: unknown): OpportunityPhase {
  if (phase === OPPORTUNITY_PHASES.PENDING) return OPPORTUNITY_PHASES.UNDER_CONTRACT;
  return PHASE_TABS.find((tab) => tab === phase) ?? OPPORTUNITY_PHASES.CULTIVATE;
}

/** The phase filter of a tab: the under-contract tab asks for pending deals too. */
export function phaseFilterOf(tab: OpportunityPhase): string {
  return tab === OPPORTUNITY_PHASES.UNDER_CONTRACT
    ? [OPPORTUNITY_PHASES.UNDER_CONTRACT, OPPORTUNITY_PHASES.PENDING].join(',')
    : tab;
}
