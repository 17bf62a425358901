import { timelineInitialState, type TimelineSliceState, type TimelineState } from './types';

/** The part of the store state this domain reads; mounted under `timeline`. */
export interface TimelineRootState {
  timeline: TimelineSliceState;
}

export const timelineSliceSelector = (state: TimelineRootState): TimelineSliceState => state.timeline;

const byContact = new Map<string, (state: TimelineRootState) => TimelineState>();

/** The contact's timeline, or the initial state for a contact never loaded; one selector per contact id. */
export function timelineSelector(contactId: string | number): (state: TimelineRootState) => TimelineState {
  const key = String(contactId);
  let selector = byContact.get(key);
  if (!selector) {
    selector = (state) => state.timeline[key] ?? timelineInitialState;
    byContact.set(key, selector);
  }
  return selector;
}
