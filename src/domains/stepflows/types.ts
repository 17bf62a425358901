// Records of the Stepflows slice, with the field names the Stepflow service uses.
import type { StepflowStepSubType, StepflowStepType } from '@/constants';

/** Page size of the subscription list and of the library. */
export const PAGE_LIMIT = 15;

export type StepflowId = string | number;
export type ContactId = string | number;

/** One Stepflow a contact follows. */
export interface StepflowSubscription {
  id: StepflowId;
  flow_id: StepflowId;
  flow_org_id?: StepflowId | null;
  flow_name?: string;
  flow_total_steps?: number;
  flow_total_touches?: number;
  flow_date_added?: string;
  flow_date_last_ran?: string | null;
  createdAt?: string;
  [field: string]: unknown;
}

/** One entry of the library. */
export interface StepflowConfig {
  flow_id: StepflowId;
  flow_name?: string;
  flow_total_steps?: number;
  flow_total_touches?: number;
  /** The contact follows it already, so it cannot be picked. */
  subscribed?: boolean;
  [field: string]: unknown;
}

export interface FlowStep {
  type?: StepflowStepType | string;
  sub_type?: StepflowStepSubType | string;
  touch?: boolean;
  delay_by?: number;
  restart?: number;
  linked_sf?: string;
  content?: string;
  texts?: unknown[];
  [field: string]: unknown;
}

export interface FlowTrigger {
  id?: StepflowId;
  trigger_entity_value?: string;
  trigger_entity_color?: string;
  [field: string]: unknown;
}

/** The attributes of one Stepflow. */
export interface StepflowDetails {
  flow_id?: StepflowId;
  flow_name?: string;
  flow_duration?: number;
  flow_total_steps?: number;
  flow_total_touches?: number;
  flow_triggers?: FlowTrigger[];
  flow_configuration?: FlowStep[];
  flow_key?: string;
  [field: string]: unknown;
}

export interface StepflowSubscriptionsState {
  isLoaded: boolean;
  isLoadingMore: boolean;
  data: StepflowSubscription[];
  error: unknown;
  /** Whether the service has a further page; a list that reached its last page asks no more. */
  hasMore: boolean;
}

export interface StepflowDetailsState {
  isLoaded: boolean;
  data: StepflowDetails;
  error: unknown;
}

export interface ContactAddedToStepflowState {
  isLoaded: boolean;
  data: unknown;
  error: unknown;
}

export interface AllStepflowsState {
  isLoading: boolean;
  isLoadingMore: boolean;
  data: StepflowConfig[];
  hasMore: boolean;
  error: unknown;
}

export interface UnsubscribeState {
  isLoaded?: boolean;
  isLoading: boolean;
  data: unknown;
  error?: unknown;
}

export interface StepflowsState {
  stepflowsList: Record<string, StepflowSubscriptionsState>;
  stepflowDetails: StepflowDetailsState;
  contactAddedToStepflow: ContactAddedToStepflowState;
  allStepflowsList: AllStepflowsState;
  unsubscribe: UnsubscribeState;
}

/** A library page as the service answers it. */
export interface StepflowConfigsAnswer {
  data?: StepflowConfig[] | null;
  current_page?: number;
  last_page?: number;
  [field: string]: unknown;
}

/** The number of the further page of a list that holds `held` entries. */
export const nextPageOf = (held: number): number => Math.ceil(held / PAGE_LIMIT) + 1;

export interface UnsubscribeTarget {
  contactId: ContactId;
  stepflow: StepflowSubscription | StepflowDetails;
}

/** The unassign body for a contact and the subscription to leave. */
export function getUnsubscribeBody({ contactId, stepflow }: UnsubscribeTarget) {
  return {
    data: {
      attributes: {
        domain_id: contactId,
        subscription_id: stepflow.id,
        domain: 'contacts',
        flow_org_id: stepflow.flow_org_id,
        flow_id: stepflow.flow_id,
      },
    },
  };
}
