/*
 * Keeps the Twilio slice: credits, daily limits, the latest cost estimate with the message it was
 * for, and the phone number checks. A request marks its part as loading and clears the error, a
 * success stores the figures, and a failure stores the error. Each case copies the slice and the
 * part it changes, so the other parts keep their identity. Credits and limits are read from raw
 * JSON here, whereas cost and validation results arrive ready to store.
 */
import { ACTION } from '@/constants';
import type { Action } from 'redux';
import { isTwilioAction, type TwilioAction } from './actions';
import { availableCreditsFromJSON, dailyLimitsFromJSON, type TwilioState } from './types';

const TWILIO = ACTION.TWILIO;

/**
 * `wasLoaded` tells these zeros, which mean nothing has been asked yet, from zeros the service
 * answered with.
 */
export const twilioInitialState: TwilioState = {
  availableCredits: { wasLoaded: false, isLoading: false, error: null, monthlyLimit: 0, spent: 0 },
  dailyLimits: { wasLoaded: false, isLoading: false, error: null, dailySegmentsLimit: 0, segmentsSent: 0 },
  messageCost: { isLoading: false, error: null, credits: 0, segments: 0, recipients: 0, contactedRecipients: 0 },
  messageDetails: { phoneNumber: '', text: '', contactId: null, attachments: [] },
  phoneNumbersValidation: { isLoading: false, error: null, result: {} },
};

// A failure only ends the loading and records the error: the figures of an
// earlier success stay, so the screens keep showing them.
export function twilioReducer(state: TwilioState = twilioInitialState, action: TwilioAction | Action): TwilioState {
  // Returns the same object for other domains' actions, and narrows the type so the switch below
  // can read each action's own fields.
  if (!isTwilioAction(action)) return state;
  switch (action.type) {
    case TWILIO.GET_AVAILABLE_CREDITS.REQUEST:
      return { ...state, availableCredits: { ...state.availableCredits, isLoading: true, error: null } };
    case TWILIO.GET_AVAILABLE_CREDITS.SUCCESS:
      // The parsed figures are spread last so that they replace the old ones. `error` is not set
      // here, as the request has already cleared it.
      return {
        ...state,
        availableCredits: {
          ...state.availableCredits,
          wasLoaded: true,
          isLoading: false,
          ...availableCreditsFromJSON(action.data),
        },
      };
    case TWILIO.GET_AVAILABLE_CREDITS.FAILURE:
      return { ...state, availableCredits: { ...state.availableCredits, isLoading: false, error: action.error } };

    case TWILIO.GET_DAILY_LIMITS.REQUEST:
      return { ...state, dailyLimits: { ...state.dailyLimits, isLoading: true, error: null } };
    case TWILIO.GET_DAILY_LIMITS.SUCCESS:
      return {
        ...state,
        dailyLimits: { ...state.dailyLimits, wasLoaded: true, isLoading: false, ...dailyLimitsFromJSON(action.data) },
      };
    case TWILIO.GET_DAILY_LIMITS.FAILURE:
      return { ...state, dailyLimits: { ...state.dailyLimits, isLoading: false, error: action.error } };

    case TWILIO.CALCULATE_MESSAGE_COST.REQUEST:
      // The figures of the last estimate stay until this one's answer.
      return {
        ...state,
        messageCost: { ...state.messageCost, isLoading: true, error: null },
        messageDetails: {
          phoneNumber: action.phoneNumber,
          text: action.text,
          contactId: action.contactId,
          attachments: action.attachments,
        },
      };
    case TWILIO.CALCULATE_MESSAGE_COST.SUCCESS:
      // Copies the figures by name, because spreading the action would put its `type` into the
      // state.
      return {
        ...state,
        messageCost: {
          ...state.messageCost,
          isLoading: false,
          credits: action.credits,
          segments: action.segments,
          recipients: action.recipients,
          contactedRecipients: action.contactedRecipients,
        },
      };
    case TWILIO.CALCULATE_MESSAGE_COST.FAILURE:
      return { ...state, messageCost: { ...state.messageCost, isLoading: false, error: action.error } };

    case TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST:
      // Unlike the figures above, the old result is dropped at once: it may be about other
      // numbers. A failure therefore leaves an empty result.
      return { ...state, phoneNumbersValidation: { isLoading: true, error: null, result: {} } };
    case TWILIO.VALIDATE_PHONE_NUMBERS.SUCCESS:
      return {
        ...state,
        phoneNumbersValidation: { ...state.phoneNumbersValidation, isLoading: false, result: action.result },
      };
    case TWILIO.VALIDATE_PHONE_NUMBERS.FAILURE:
      return {
        ...state,
        phoneNumbersValidation: { ...state.phoneNumbersValidation, isLoading: false, error: action.error },
      };

    // The send actions end here, since sending stores nothing in the slice.
    default:
      return state;
  }
}
