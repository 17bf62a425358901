/**
 * Types the Stepflow seed for TypeScript callers; the index signature admits a subscription's
 * further fields, such as dates.
 */
export interface SeededSubscription {
  id: number | string;
  contact_id: number;
  flow_id: number | string;
  flow_org_id: number | null;
  [field: string]: unknown;
}
export function stepflowsSeed(): {
  configs: Record<string, unknown>[];
  subscriptions: SeededSubscription[];
  nextId: number;
};
