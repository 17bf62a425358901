export {
  calculateTwilioMessageCost,
  getAvailableTwilioCredits,
  getTwilioDailyLimits,
  sendTwilioMessage,
  validateTwilioPhoneNumbers,
} from './actions';
export type {
  CalculateTwilioMessageCostAction,
  GetAvailableTwilioCreditsAction,
  GetTwilioDailyLimitsAction,
  MessageCostSuccessCallback,
  PhoneNumbersValidationSuccessCallback,
  SendTwilioMessageAction,
  TwilioAction,
  TwilioErrorCallback,
  TwilioRequestAction,
  TwilioResultAction,
  TwilioSuccessCallback,
  ValidateTwilioPhoneNumbersAction,
} from './actions';
export { twilioInitialState, twilioReducer } from './reducer';
export { twilioSaga } from './sagas';
export { selectTwilioState } from './selectors';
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
