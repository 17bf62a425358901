// The Twilio messaging workflow: credits, daily limits, cost estimate, send and
// recipient validation, all through the platform's messaging gateway. Requests
// go with the client's common headers only; the messaging add-on belongs to the
// user, not to the account in front.
import type { AxiosResponse } from 'axios';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { appendFilePart } from '@/platform/uploads';
import { showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  calculateTwilioMessageCostFailure,
  calculateTwilioMessageCostSuccess,
  getAvailableTwilioCreditsFailure,
  getAvailableTwilioCreditsSuccess,
  getTwilioDailyLimitsFailure,
  getTwilioDailyLimitsSuccess,
  sendTwilioMessageFailure,
  sendTwilioMessageSuccess,
  validateTwilioPhoneNumbersFailure,
  validateTwilioPhoneNumbersSuccess,
  type CalculateTwilioMessageCostAction,
  type GetAvailableTwilioCreditsAction,
  type GetTwilioDailyLimitsAction,
  type SendTwilioMessageAction,
  type TwilioResultAction,
  type ValidateTwilioPhoneNumbersAction,
} from './actions';
import {
  readMessageCostAnswer,
  phoneNumbersValidationFromJSON,
  type MessageCostFigures,
  type MessageDetails,
  type PhoneNumbersValidationResult,
} from './types';
import { callbackNotifier } from '../shared/callbackNotifier';
import { api, currentUserIdOf, currentAccountOnceRestored } from '../shared';

const TWILIO = ACTION.TWILIO;

export const TWILIO_PATHS = Object.freeze({
  CREDITS: '/qn-ums/messages/statistics/twilio',
  DAILY_LIMITS: '/qn-ums/gateway/statistics/twilio/daily-limits',
  MESSAGE_COST: '/qn-ums/explain/twilio',
  MESSAGES: '/qn-ums/messages',
  VALIDATE_RECIPIENTS: '/tessel/api/v1/recipients/validate',
});

// The client's default content type is JSON, under which axios would turn a
// form into JSON text; naming multipart keeps it a form (the browser then
// writes the header with its boundary itself).
const MULTIPART_CONFIG = Object.freeze({ headers: { 'Content-Type': 'multipart/form-data' } });

// The messaging service refuses an empty content part, so an attachment-only
// message carries one blank.
const formContent = (text: string): string => (text === '' ? ' ' : text);

/**
 * Adds the files one at a time, since each call effect finishes before the loop goes on, so the
 * parts keep the order of the list. They share one field name, which a form allows. An empty list
 * adds nothing.
 */
function* appendAttachments(form: FormData, details: MessageDetails) {
  for (const attachment of details.attachments) {
    yield call(appendFilePart, form, 'attachments', attachment);
  }
}

/**
 * Builds the estimate request in one of two shapes: a plain object sent as JSON, or a form when
 * there are files to carry. It is a generator because adding files goes through saga effects, so
 * callers run it with yield* and take its return value as the body.
 */
export function* buildMessageCostBody(details: MessageDetails) {
  if (details.attachments.length === 0) {
    return { content: details.text, recipients: [details.phoneNumber], validationRequired: true };
  }
  const form = new FormData();
  form.append('content', formContent(details.text));
  form.append('recipients[]', details.phoneNumber);
  form.append('validationRequired', 'true');
  yield* appendAttachments(form, details);
  return form;
}

/**
 * Follows the same two shapes as the cost body, but names the contact beside the number. Both
 * branches carry the same values, so a change to one belongs in the other too.
 */
export function* buildSendMessageBody(details: MessageDetails) {
  if (details.attachments.length === 0) {
    return {
      app: 'CONTACTS',
      content: details.text,
      method: 'TWILIO',
      recipients: [{ phoneNumber: details.phoneNumber, contactId: details.contactId }],
      type: 'NON_SYSTEM',
    };
  }
  const form = new FormData();
  form.append('method', 'TWILIO');
  form.append('app', 'CONTACTS');
  form.append('type', 'NON_SYSTEM');
  form.append('content', formContent(details.text));
  // The shared index ties the id and the number to one recipient. A null contactId becomes an
  // empty field, where String(null) alone would send the word "null".
  form.append('recipients[0][contactId]', String(details.contactId ?? ''));
  form.append('recipients[0][phoneNumber]', details.phoneNumber);
  yield* appendAttachments(form, details);
  return form;
}

/**
 * Decides from the finished body rather than the attachment count, so the header and the body
 * cannot disagree. Undefined leaves the client's defaults in force for JSON.
 */
const postConfig = (body: unknown) => (body instanceof FormData ? MULTIPART_CONFIG : undefined);

const notify = callbackNotifier('Twilio');

/**
 * Shared end of the failing paths: the modal call comes first and is waited for, then the failure
 * action is put. Workers run it with yield*, so their onError notice follows both.
 */
function* fail(failure: (error: unknown) => TwilioResultAction, error: unknown, withModal: boolean) {
  if (withModal) yield call(showErrorModal, error);
  yield put(failure(error));
}

/**
 * Yields the request's promise, so the saga resumes with the response, or the rejection is thrown
 * into the try block. The success action is put before onSuccess is told.
 */
export function* getAvailableCreditsWorker(action: GetAvailableTwilioCreditsAction) {
  try {
    const response: AxiosResponse<unknown> = yield api.get(TWILIO_PATHS.CREDITS);
    yield put(getAvailableTwilioCreditsSuccess(response.data));
  } catch (error) {
    yield* fail(getAvailableTwilioCreditsFailure, error, true);
    notify(action.onError, error);
    return;
  }
  // Kept outside the try block so that an error thrown while notifying cannot put a failure action
  // after the success. The return in the catch block keeps a failed request from reaching this
  // line.
  notify(action.onSuccess);
}

export function* getDailyLimitsWorker(action: GetTwilioDailyLimitsAction) {
  try {
    const response: AxiosResponse<unknown> = yield api.post(TWILIO_PATHS.DAILY_LIMITS);
    yield put(getTwilioDailyLimitsSuccess(response.data));
  } catch (error) {
    yield* fail(getTwilioDailyLimitsFailure, error, true);
    notify(action.onError, error);
    return;
  }
  notify(action.onSuccess);
}

export function* calculateMessageCostWorker(action: CalculateTwilioMessageCostAction) {
  let figures: MessageCostFigures;
  try {
    const body: unknown = yield* buildMessageCostBody(action);
    const response: AxiosResponse<unknown> = yield api.post(TWILIO_PATHS.MESSAGE_COST, body, postConfig(body));
    // Throws when the answer lacks the unique recipients, so a response with a good status can
    // still end as a failure, before any success action is put.
    figures = readMessageCostAnswer(response.data);
    yield put(calculateTwilioMessageCostSuccess(figures));
  } catch (error) {
    yield* fail(calculateTwilioMessageCostFailure, error, true);
    notify(action.onError, error);
    return;
  }
  // The callback gets its own copy, so changing it leaves the object already put in the success
  // action alone. One level is enough because the figures are plain numbers.
  notify(action.onSuccess, { ...figures });
}

// Sends the message the request names. The slice's message belongs to the
// latest estimate, which may be for another number by now.
export function* sendMessageWorker(action: SendTwilioMessageAction) {
  const { phoneNumber, text, contactId, attachments } = action;
  try {
    const body: unknown = yield* buildSendMessageBody({ phoneNumber, text, contactId, attachments });
    yield api.post(TWILIO_PATHS.MESSAGES, body, postConfig(body));
    yield put(sendTwilioMessageSuccess());
  } catch (error) {
    yield* fail(sendTwilioMessageFailure, error, true);
    notify(action.onError, error);
    return;
  }
  notify(action.onSuccess);
}

// No modal here: the reach-contact dialog shows its own error text instead.
export function* validatePhoneNumbersWorker(action: ValidateTwilioPhoneNumbersAction) {
  let result: PhoneNumbersValidationResult;
  try {
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const body = { type: 'PHONE', recipients: action.phoneNumbers, sender: String(currentUserIdOf(account)) };
    const response: AxiosResponse<unknown> = yield api.post(TWILIO_PATHS.VALIDATE_RECIPIENTS, body);
    // An answer that is not a list gives an empty map and still counts as a success, so a number
    // absent from the result is unknown rather than unreachable.
    result = phoneNumbersValidationFromJSON(response.data);
    yield put(validateTwilioPhoneNumbersSuccess(result));
  } catch (error) {
    yield* fail(validateTwilioPhoneNumbersFailure, error, false);
    notify(action.onError, error);
    return;
  }
  notify(action.onSuccess, result);
}

/**
 * takeEvery starts a worker for each request without cancelling earlier ones, so two estimates may
 * overlap, and the one answered last puts its figures last.
 */
export function* twilioSaga() {
  yield all([
    takeEvery(TWILIO.GET_AVAILABLE_CREDITS.REQUEST, getAvailableCreditsWorker),
    takeEvery(TWILIO.GET_DAILY_LIMITS.REQUEST, getDailyLimitsWorker),
    takeEvery(TWILIO.CALCULATE_MESSAGE_COST.REQUEST, calculateMessageCostWorker),
    takeEvery(TWILIO.SEND_MESSAGE.REQUEST, sendMessageWorker),
    takeEvery(TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST, validatePhoneNumbersWorker),
  ]);
}
