import { ACTION } from '@/constants';
import type { MessageCostFigures, MessageDetails, PhoneNumbersValidationResult, TwilioAttachment } from './types';

const TWILIO = ACTION.TWILIO;

export type TwilioSuccessCallback = () => void;
export type TwilioErrorCallback = (error: unknown) => void;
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

export type ValidateTwilioPhoneNumbersAction = {
  type: typeof TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST;
  phoneNumbers: string[];
  onSuccess?: PhoneNumbersValidationSuccessCallback;
  onError?: TwilioErrorCallback;
};

export type TwilioRequestAction =
  | GetAvailableTwilioCreditsAction
  | GetTwilioDailyLimitsAction
  | CalculateTwilioMessageCostAction
  | SendTwilioMessageAction
  | ValidateTwilioPhoneNumbersAction;

/** What the workflow puts. */
export type TwilioResultAction =
  | { type: typeof TWILIO.GET_AVAILABLE_CREDITS.SUCCESS; data: unknown }
  | { type: typeof TWILIO.GET_AVAILABLE_CREDITS.FAILURE; error: unknown }
  | { type: typeof TWILIO.GET_DAILY_LIMITS.SUCCESS; data: unknown }
  | { type: typeof TWILIO.GET_DAILY_LIMITS.FAILURE; error: unknown }
  | ({ type: typeof TWILIO.CALCULATE_MESSAGE_COST.SUCCESS } & MessageCostFigures)
  | { type: typeof TWILIO.CALCULATE_MESSAGE_COST.FAILURE; error: unknown }
  | { type: typeof TWILIO.SEND_MESSAGE.SUCCESS }
  | { type: typeof TWILIO.SEND_MESSAGE.FAILURE; error: unknown }
  | { type: typeof TWILIO.VALIDATE_PHONE_NUMBERS.SUCCESS; result: PhoneNumbersValidationResult }
  | { type: typeof TWILIO.VALIDATE_PHONE_NUMBERS.FAILURE; error: unknown };

export type TwilioAction = TwilioRequestAction | TwilioResultAction;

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
  const { phoneNumber, text, contactId, attachments } = message;
  return { type: TWILIO.SEND_MESSAGE.REQUEST, phoneNumber, text, contactId, attachments, onSuccess, onError };
}

export function validateTwilioPhoneNumbers(
  phoneNumbers: string[],
  onSuccess?: PhoneNumbersValidationSuccessCallback,
  onError?: TwilioErrorCallback,
): ValidateTwilioPhoneNumbersAction {
  return { type: TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST, phoneNumbers, onSuccess, onError };
}
