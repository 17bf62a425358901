export {
  calculateTwilioMessageCost,
  calculateTwilioMessageCostFailure,
  calculateTwilioMessageCostSuccess,
  getAvailableTwilioCredits,
  getAvailableTwilioCreditsFailure,
  getAvailableTwilioCreditsSuccess,
  getTwilioDailyLimits,
  getTwilioDailyLimitsFailure,
  getTwilioDailyLimitsSuccess,
  isTwilioAction,
  sendTwilioMessage,
  sendTwilioMessageFailure,
  sendTwilioMessageSuccess,
  validateTwilioPhoneNumbers,
  validateTwilioPhoneNumbersFailure,
  validateTwilioPhoneNumbersSuccess,
} from './actions';
export type {
  CalculateTwilioMessageCostAction,
  CalculateTwilioMessageCostFailureAction,
  CalculateTwilioMessageCostSuccessAction,
  GetAvailableTwilioCreditsAction,
  GetAvailableTwilioCreditsFailureAction,
  GetAvailableTwilioCreditsSuccessAction,
  GetTwilioDailyLimitsAction,
  GetTwilioDailyLimitsFailureAction,
  GetTwilioDailyLimitsSuccessAction,
  MessageCostSuccessCallback,
  PhoneNumbersValidationSuccessCallback,
  SendTwilioMessageAction,
  SendTwilioMessageFailureAction,
  SendTwilioMessageSuccessAction,
  TwilioAction,
  TwilioErrorCallback,
  TwilioRequestAction,
  TwilioResultAction,
  TwilioSuccessCallback,
  ValidateTwilioPhoneNumbersAction,
  ValidateTwilioPhoneNumbersFailureAction,
  ValidateTwilioPhoneNumbersSuccessAction,
} from './actions';
export { twilioInitialState, twilioReducer } from './reducer';
export { twilioSaga } from './sagas';
export { twilioCreditsSelector, twilioDailyLimitsSelector, twilioSelector } from './selectors';
export type { TwilioStoreState } from './selectors';
export {
  availableCreditsFromJSON,
  dailyLimitsFromJSON,
  messageCostFromJSON,
  phoneNumbersValidationFromJSON,
} from './types';
export type {
  AvailableCreditsState,
  DailyLimitsState,
  MessageCost,
  MessageCostFigures,
  MessageDetails,
  PhoneNumbersValidationResult,
  PhoneNumbersValidationState,
  TwilioAttachment,
  TwilioState,
} from './types';
export { calcMaxTwilioMessageLength, calcSegmentsCount, TWILIO_MAX_MESSAGE_LENGTH } from './messageSegments';
