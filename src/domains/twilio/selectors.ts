import type { TwilioState } from './types';

/** The part of the store state this domain reads; the store assembly mounts the slice under `twilio`. */
export interface TwilioStoreState {
  twilio: TwilioState;
}

export const twilioSelector = (state: TwilioStoreState): TwilioState => state.twilio;

export const twilioCreditsSelector = (state: TwilioStoreState) => twilioSelector(state).availableCredits;
export const twilioDailyLimitsSelector = (state: TwilioStoreState) => twilioSelector(state).dailyLimits;
