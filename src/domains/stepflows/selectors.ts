/*
 * Reads the Stepflows part of the store for the sagas and other callers. Subscriptions are kept
 * per contact, so their selector is made on demand and cached by contact id, while the rest are
 * plain field reads.
 */
import { initialStateStepflows } from './reducer';
import type {
  AllStepflowsState,
  ContactId,
  StepflowDetailsState,
  StepflowsState,
  StepflowSubscriptionsState,
  UnsubscribeState,
} from './types';

/** The part of the store state this domain reads; mounted under `stepflows`. */
export interface StepflowsRootState {
  stepflows: StepflowsState;
}

type ListSelector = (state: StepflowsRootState) => StepflowSubscriptionsState;
const listSelectors = new Map<string, ListSelector>();

/** One contact's subscriptions, or an empty list; one selector per contact. */
export function stepflowsListSelector(contactId: ContactId): ListSelector {
  // As text, 3 and '3' share one selector and one list.
  const key = String(contactId);
  let selector = listSelectors.get(key);
  if (!selector) {
    // The fallback is one shared object, so an unloaded contact gives the same reference on each
    // read.
    selector = (state) => state.stepflows.stepflowsList[key] ?? initialStateStepflows.stepflowsList;
    listSelectors.set(key, selector);
  }
  return selector;
}

export const stepflowDetailsSelector = (state: StepflowsRootState): StepflowDetailsState =>
  state.stepflows.stepflowDetails;

export const allStepflowsListSelector = (state: StepflowsRootState): AllStepflowsState =>
  state.stepflows.allStepflowsList;

export const unsubscribeStepflowsSelector = (state: StepflowsRootState): UnsubscribeState =>
  state.stepflows.unsubscribe;
