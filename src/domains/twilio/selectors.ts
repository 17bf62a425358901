import type { TwilioState } from './types';

/** The part of the store state this domain reads; the store assembly mounts the slice under `twilio`. */
export interface TwilioStoreState {
  twilio: TwilioState;
}

export const selectTwilioState = (state: TwilioStoreState): TwilioState => state.twilio;

export const selectTwilioCredits = (state: TwilioStoreState) => selectTwilioState(state).availableCredits;
export const selectTwilioDailyLimits = (state: TwilioStoreState) => selectTwilioState(state).dailyLimits;
