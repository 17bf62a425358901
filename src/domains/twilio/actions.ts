/*
 * Builds the Redux actions through which the app asks for Twilio credits, daily limits, a cost
 * estimate, a send or a check of phone numbers, and through which the answers come back. Each
 * operation has a REQUEST that may carry callbacks for the caller, a SUCCESS and a FAILURE. The
 * reducer turns them into the slice's state and ignores the callbacks, which are for whoever
 * settles the request. The `type` literals hold the unions together: the reducer's switch narrows
 * on them, and the guard at the end lists the same fifteen types, so a new operation needs its
 * entries in the types, the creators and the guard.
 */
import { ACTION } from '@/constants';
import { actionGuard } from '@/utils';
import type { MessageCostFigures, MessageDetails, PhoneNumbersValidationResult, TwilioAttachment } from './types';

/**
 * The types below use `typeof` on these constants, so each action's `type` is tied to one
 * constant. That is what lets a switch on `action.type` reach fields such as `data` or `result`
 * without a cast.
 */
const TWILIO = ACTION.TWILIO;

/**
 * Carries no value: a caller of the credits, limits or send request learns just that it succeeded,
 * and reads any figures from the store. A callback that throws does not keep the saga from
 * answering later requests.
 */
export type TwilioSuccessCallback = () => void;
/**
 * The error is `unknown` because it may be a failed HTTP answer, an answer that could not be read
 * or an attachment that could not be opened, so a caller has to narrow it before reading a field
 * such as `response`.
 */
export type TwilioErrorCallback = (error: unknown) => void;
/**
 * Hands the caller the figures of its own estimate, whereas the slice holds whichever estimate was
 * stored last.
 */
export type MessageCostSuccessCallback = (cost: MessageCostFigures) => void;
export type PhoneNumbersValidationSuccessCallback = (result: PhoneNumbersValidationResult) => void;

export type GetAvailableTwilioCreditsAction = {
  type: typeof TWILIO.GET_AVAILABLE_CREDITS.REQUEST;
  onSuccess?: TwilioSuccessCallback;
  onError?: TwilioErrorCallback;
};

export type GetTwilioDailyLimitsAction = {
  type: typeof TWILIO.GET_DAILY_LIMITS.REQUEST;
  onSuccess?: TwilioSuccessCallback;
  onError?: TwilioErrorCallback;
};

/**
 * Holds the message fields flat beside `type`, and the reducer copies those four into
 * `messageDetails` one by one, which keeps the callbacks out of the state.
 */
export type CalculateTwilioMessageCostAction = MessageDetails & {
  type: typeof TWILIO.CALCULATE_MESSAGE_COST.REQUEST;
  onSuccess?: MessageCostSuccessCallback;
  onError?: TwilioErrorCallback;
};

// The message travels with the send request itself: the slice's message is
// whatever the latest cost estimate was for, which need not be the message the
// user confirmed (another estimate may have started in between).
export type SendTwilioMessageAction = MessageDetails & {
  type: typeof TWILIO.SEND_MESSAGE.REQUEST;
  onSuccess?: TwilioSuccessCallback;
  onError?: TwilioErrorCallback;
};

/**
 * The result is keyed by the number as it was given, so a number listed twice yields one entry.
 */
export type ValidateTwilioPhoneNumbersAction = {
  type: typeof TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST;
  phoneNumbers: string[];
  onSuccess?: PhoneNumbersValidationSuccessCallback;
  onError?: TwilioErrorCallback;
};

/**
 * What callers dispatch. These are the members with callbacks; the result actions below have none.
 */
export type TwilioRequestAction =
  | GetAvailableTwilioCreditsAction
  | GetTwilioDailyLimitsAction
  | CalculateTwilioMessageCostAction
  | SendTwilioMessageAction
  | ValidateTwilioPhoneNumbersAction;

/**
 * `data` is the raw answer, left `unknown` on purpose: the reducer passes it through
 * `availableCreditsFromJSON`, so missing figures become 0 there and not here. The daily limits
 * success works the same way.
 */
export type GetAvailableTwilioCreditsSuccessAction = {
  type: typeof TWILIO.GET_AVAILABLE_CREDITS.SUCCESS;
  data: unknown;
};
export type GetAvailableTwilioCreditsFailureAction = {
  type: typeof TWILIO.GET_AVAILABLE_CREDITS.FAILURE;
  error: unknown;
};
export type GetTwilioDailyLimitsSuccessAction = { type: typeof TWILIO.GET_DAILY_LIMITS.SUCCESS; data: unknown };
export type GetTwilioDailyLimitsFailureAction = { type: typeof TWILIO.GET_DAILY_LIMITS.FAILURE; error: unknown };
/**
 * Unlike the credits and limits answers, the figures arrive here already read from the JSON, and
 * the reducer copies them as they are.
 */
export type CalculateTwilioMessageCostSuccessAction = {
  type: typeof TWILIO.CALCULATE_MESSAGE_COST.SUCCESS;
} & MessageCostFigures;
export type CalculateTwilioMessageCostFailureAction = {
  type: typeof TWILIO.CALCULATE_MESSAGE_COST.FAILURE;
  error: unknown;
};
/**
 * Has no payload because the reducer stores nothing about a send; the outcome reaches the caller
 * through the request's callbacks.
 */
export type SendTwilioMessageSuccessAction = { type: typeof TWILIO.SEND_MESSAGE.SUCCESS };
export type SendTwilioMessageFailureAction = { type: typeof TWILIO.SEND_MESSAGE.FAILURE; error: unknown };
/**
 * `result` is the finished map from number to valid or not, for example `{ '+15555550180': false
 * }`, and it replaces the one in the slice whole.
 */
export type ValidateTwilioPhoneNumbersSuccessAction = {
  type: typeof TWILIO.VALIDATE_PHONE_NUMBERS.SUCCESS;
  result: PhoneNumbersValidationResult;
};
export type ValidateTwilioPhoneNumbersFailureAction = {
  type: typeof TWILIO.VALIDATE_PHONE_NUMBERS.FAILURE;
  error: unknown;
};

/** What the workflow puts. */
export type TwilioResultAction =
  | GetAvailableTwilioCreditsSuccessAction
  | GetAvailableTwilioCreditsFailureAction
  | GetTwilioDailyLimitsSuccessAction
  | GetTwilioDailyLimitsFailureAction
  | CalculateTwilioMessageCostSuccessAction
  | CalculateTwilioMessageCostFailureAction
  | SendTwilioMessageSuccessAction
  | SendTwilioMessageFailureAction
  | ValidateTwilioPhoneNumbersSuccessAction
  | ValidateTwilioPhoneNumbersFailureAction;

/**
 * The full set that `isTwilioAction` narrows to, requests and results alike.
 */
export type TwilioAction = TwilioRequestAction | TwilioResultAction;

/**
 * Both callbacks are optional; when left out they are still present as `undefined` keys on the
 * action.
 */
export function getAvailableTwilioCredits(
  onSuccess?: TwilioSuccessCallback,
  onError?: TwilioErrorCallback,
): GetAvailableTwilioCreditsAction {
  return { type: TWILIO.GET_AVAILABLE_CREDITS.REQUEST, onSuccess, onError };
}

export function getTwilioDailyLimits(
  onSuccess?: TwilioSuccessCallback,
  onError?: TwilioErrorCallback,
): GetTwilioDailyLimitsAction {
  return { type: TWILIO.GET_DAILY_LIMITS.REQUEST, onSuccess, onError };
}

/**
 * Takes the message as separate arguments with `attachments` before `contactId`, the reverse of
 * the order `sendTwilioMessage` lists them in. `contactId` is null for a number that belongs to no
 * contact. Dispatching the action also overwrites the slice's `messageDetails` at once, before any
 * cost is known.
 */
export function calculateTwilioMessageCost(
  phoneNumber: string,
  text: string,
  attachments: TwilioAttachment[],
  contactId: string | null,
  onSuccess?: MessageCostSuccessCallback,
  onError?: TwilioErrorCallback,
): CalculateTwilioMessageCostAction {
  return {
    type: TWILIO.CALCULATE_MESSAGE_COST.REQUEST,
    phoneNumber,
    text,
    attachments,
    contactId,
    onSuccess,
    onError,
  };
}

/** Sends exactly `message`: pass the message the user confirmed (its cost is what the user saw). */
export function sendTwilioMessage(
  message: MessageDetails,
  onSuccess?: TwilioSuccessCallback,
  onError?: TwilioErrorCallback,
): SendTwilioMessageAction {
  // Picks the four fields by name instead of spreading `message`, so extra properties on the
  // caller's object, a stray `type` among them, cannot end up in the action.
  const { phoneNumber, text, contactId, attachments } = message;
  return { type: TWILIO.SEND_MESSAGE.REQUEST, phoneNumber, text, contactId, attachments, onSuccess, onError };
}

/**
 * Dispatching this empties the previous validation result in the slice straight away, so a caller
 * that still needs the old one must keep its own copy.
 */
export function validateTwilioPhoneNumbers(
  phoneNumbers: string[],
  onSuccess?: PhoneNumbersValidationSuccessCallback,
  onError?: TwilioErrorCallback,
): ValidateTwilioPhoneNumbersAction {
  return { type: TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST, phoneNumbers, onSuccess, onError };
}

/**
 * Pass the answer as received; the reducer does the reading and tolerates an empty object.
 */
export function getAvailableTwilioCreditsSuccess(data: unknown): GetAvailableTwilioCreditsSuccessAction {
  return { type: TWILIO.GET_AVAILABLE_CREDITS.SUCCESS, data };
}

export function getAvailableTwilioCreditsFailure(error: unknown): GetAvailableTwilioCreditsFailureAction {
  return { type: TWILIO.GET_AVAILABLE_CREDITS.FAILURE, error };
}

/**
 * Accepts null as well: the reducer's reading of the limits then gives 0 for both figures.
 */
export function getTwilioDailyLimitsSuccess(data: unknown): GetTwilioDailyLimitsSuccessAction {
  return { type: TWILIO.GET_DAILY_LIMITS.SUCCESS, data };
}

export function getTwilioDailyLimitsFailure(error: unknown): GetTwilioDailyLimitsFailureAction {
  return { type: TWILIO.GET_DAILY_LIMITS.FAILURE, error };
}

/**
 * Spreads the figures to the top level because the reducer reads `action.credits`,
 * `action.segments` and so on, not a nested object.
 */
export function calculateTwilioMessageCostSuccess(
  figures: MessageCostFigures,
): CalculateTwilioMessageCostSuccessAction {
  return { type: TWILIO.CALCULATE_MESSAGE_COST.SUCCESS, ...figures };
}

export function calculateTwilioMessageCostFailure(error: unknown): CalculateTwilioMessageCostFailureAction {
  return { type: TWILIO.CALCULATE_MESSAGE_COST.FAILURE, error };
}

export function sendTwilioMessageSuccess(): SendTwilioMessageSuccessAction {
  return { type: TWILIO.SEND_MESSAGE.SUCCESS };
}

export function sendTwilioMessageFailure(error: unknown): SendTwilioMessageFailureAction {
  return { type: TWILIO.SEND_MESSAGE.FAILURE, error };
}

/**
 * Expects the mapped result, not the service's statuses, since the reducer stores it without
 * further reading.
 */
export function validateTwilioPhoneNumbersSuccess(
  result: PhoneNumbersValidationResult,
): ValidateTwilioPhoneNumbersSuccessAction {
  return { type: TWILIO.VALIDATE_PHONE_NUMBERS.SUCCESS, result };
}

export function validateTwilioPhoneNumbersFailure(error: unknown): ValidateTwilioPhoneNumbersFailureAction {
  return { type: TWILIO.VALIDATE_PHONE_NUMBERS.FAILURE, error };
}

/** Tells this domain's actions from every other action the store dispatches. */
export const isTwilioAction = actionGuard<TwilioAction>({
  [ACTION.TWILIO.GET_AVAILABLE_CREDITS.REQUEST]: true,
  [ACTION.TWILIO.GET_AVAILABLE_CREDITS.SUCCESS]: true,
  [ACTION.TWILIO.GET_AVAILABLE_CREDITS.FAILURE]: true,
  [ACTION.TWILIO.GET_DAILY_LIMITS.REQUEST]: true,
  [ACTION.TWILIO.GET_DAILY_LIMITS.SUCCESS]: true,
  [ACTION.TWILIO.GET_DAILY_LIMITS.FAILURE]: true,
  [ACTION.TWILIO.CALCULATE_MESSAGE_COST.REQUEST]: true,
  [ACTION.TWILIO.CALCULATE_MESSAGE_COST.SUCCESS]: true,
  [ACTION.TWILIO.CALCULATE_MESSAGE_COST.FAILURE]: true,
  [ACTION.TWILIO.SEND_MESSAGE.REQUEST]: true,
  [ACTION.TWILIO.SEND_MESSAGE.SUCCESS]: true,
  [ACTION.TWILIO.SEND_MESSAGE.FAILURE]: true,
  [ACTION.TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST]: true,
  [ACTION.TWILIO.VALIDATE_PHONE_NUMBERS.SUCCESS]: true,
  [ACTION.TWILIO.VALIDATE_PHONE_NUMBERS.FAILURE]: true,
});
