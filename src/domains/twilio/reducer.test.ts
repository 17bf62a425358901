/*
 * Checks the Twilio reducer as a pure function, with no store or saga. Most cases start from a
 * slice that is already loaded, apply one action and compare the whole slice, so a change that
 * leaks into another part fails the test. Separate cases cover the empty start, a request, failure
 * and retry in sequence, and the actions that must return the very same object.
 */
import type { Action } from 'redux';
import { describe, expect, it } from 'vitest';
import { ACTION } from '@/constants';
import { calculateTwilioMessageCost, sendTwilioMessage } from './actions';
import { twilioInitialState, twilioReducer } from './reducer';
import type { TwilioState } from './types';

const TWILIO = ACTION.TWILIO;
const error = new Error('boom');

// A slice that has loaded everything once, so failures can show what they keep.
function loadedState(): TwilioState {
  // Builds a new object on each call, which lets the tests compare a state with a fresh copy to
  // detect mutation. The figures are not 0, so a case that wrongly resets them would show.
  return {
    availableCredits: { wasLoaded: true, isLoading: false, error: null, monthlyLimit: 500, spent: 120 },
    dailyLimits: { wasLoaded: true, isLoading: false, error: null, dailySegmentsLimit: 1000, segmentsSent: 35 },
    messageCost: { isLoading: false, error: null, credits: 2, segments: 2, recipients: 1, contactedRecipients: 7 },
    messageDetails: { phoneNumber: '+15555550100', text: 'Hi', contactId: 'c-1', attachments: [] },
    phoneNumbersValidation: { isLoading: false, error: null, result: { '+15555550100': true } },
  };
}

describe('twilioReducer', () => {
  it('starts with nothing loaded and every figure 0', () => {
    // The action belongs to no Twilio operation and the state is undefined, so the default
    // parameter supplies the initial state and the guard returns it as it is.
    expect(twilioReducer(undefined, { type: '@@INIT' })).toEqual({
      availableCredits: { wasLoaded: false, isLoading: false, error: null, monthlyLimit: 0, spent: 0 },
      dailyLimits: { wasLoaded: false, isLoading: false, error: null, dailySegmentsLimit: 0, segmentsSent: 0 },
      messageCost: { isLoading: false, error: null, credits: 0, segments: 0, recipients: 0, contactedRecipients: 0 },
      messageDetails: { phoneNumber: '', text: '', contactId: null, attachments: [] },
      phoneNumbersValidation: { isLoading: false, error: null, result: {} },
    });
  });

  // Each row gives a name, an action and a function that returns just the parts expected to
  // change, computed from a loaded state. The credits success row, for instance, turns
  // `subscriptionAmount: 800, totalSent: 3` into `monthlyLimit: 800, spent: 3`, and the row with
  // empty data expects 0 for both, not the old 500 and 120. The validation request row ignores its
  // argument because nothing of the old part survives.
  it.each<[string, Action & Record<string, unknown>, (state: TwilioState) => Partial<TwilioState>]>([
    [
      'credits request',
      { type: TWILIO.GET_AVAILABLE_CREDITS.REQUEST },
      (s) => ({ availableCredits: { ...s.availableCredits, isLoading: true, error: null } }),
    ],
    [
      'credits success',
      { type: TWILIO.GET_AVAILABLE_CREDITS.SUCCESS, data: { subscriptionAmount: 800, totalSent: 3 } },
      (s) => ({ availableCredits: { ...s.availableCredits, wasLoaded: true, monthlyLimit: 800, spent: 3 } }),
    ],
    [
      'credits success without figures',
      { type: TWILIO.GET_AVAILABLE_CREDITS.SUCCESS, data: {} },
      (s) => ({ availableCredits: { ...s.availableCredits, wasLoaded: true, monthlyLimit: 0, spent: 0 } }),
    ],
    [
      'credits failure',
      { type: TWILIO.GET_AVAILABLE_CREDITS.FAILURE, error },
      (s) => ({ availableCredits: { ...s.availableCredits, error } }),
    ],
    [
      'limits request',
      { type: TWILIO.GET_DAILY_LIMITS.REQUEST },
      (s) => ({ dailyLimits: { ...s.dailyLimits, isLoading: true } }),
    ],
    [
      'limits success',
      { type: TWILIO.GET_DAILY_LIMITS.SUCCESS, data: { messageChunksStatistics: { dailyLimit: 250, total: 249 } } },
      (s) => ({ dailyLimits: { ...s.dailyLimits, dailySegmentsLimit: 250, segmentsSent: 249 } }),
    ],
    [
      'limits success without statistics',
      { type: TWILIO.GET_DAILY_LIMITS.SUCCESS, data: null },
      (s) => ({ dailyLimits: { ...s.dailyLimits, dailySegmentsLimit: 0, segmentsSent: 0 } }),
    ],
    [
      'limits failure',
      { type: TWILIO.GET_DAILY_LIMITS.FAILURE, error },
      (s) => ({ dailyLimits: { ...s.dailyLimits, error } }),
    ],
    [
      'cost request',
      calculateTwilioMessageCost('+15555550111', 'Open house', [], 'c-9'),
      (s) => ({
        messageCost: { ...s.messageCost, isLoading: true },
        messageDetails: { phoneNumber: '+15555550111', text: 'Open house', contactId: 'c-9', attachments: [] },
      }),
    ],
    [
      'cost success',
      {
        type: TWILIO.CALCULATE_MESSAGE_COST.SUCCESS,
        credits: 5,
        segments: 3,
        recipients: 0,
        contactedRecipients: 12,
      },
      (s) => ({ messageCost: { ...s.messageCost, credits: 5, segments: 3, recipients: 0, contactedRecipients: 12 } }),
    ],
    [
      'cost failure',
      { type: TWILIO.CALCULATE_MESSAGE_COST.FAILURE, error },
      (s) => ({ messageCost: { ...s.messageCost, error } }),
    ],
    [
      'validation request',
      { type: TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST, phoneNumbers: ['+15555550100'] },
      () => ({ phoneNumbersValidation: { isLoading: true, error: null, result: {} } }),
    ],
    [
      'validation success',
      { type: TWILIO.VALIDATE_PHONE_NUMBERS.SUCCESS, result: { '+15555550180': false } },
      (s) => ({ phoneNumbersValidation: { ...s.phoneNumbersValidation, result: { '+15555550180': false } } }),
    ],
    [
      'validation failure',
      { type: TWILIO.VALIDATE_PHONE_NUMBERS.FAILURE, error },
      (s) => ({ phoneNumbersValidation: { ...s.phoneNumbersValidation, error } }),
    ],
  ])('%s changes only its own part', (_, action, change) => {
    const before = loadedState();
    // Spreads the expected parts over the old state: whatever the row does not name must be equal
    // to what it was.
    expect(twilioReducer(before, action)).toEqual({ ...before, ...change(loadedState()) });
    // A reducer that wrote into its input could still return the right value, so the input is
    // compared with a fresh copy as well.
    expect(before).toEqual(loadedState());
  });

  // Needs a sequence, because the loaded state above has `isLoading` false and `error` null from
  // the start: a single failure or success cannot show loading end, nor a single request show an
  // error being cleared.
  it('clears an earlier error on the next request and ends loading on the answer', () => {
    let state = twilioReducer(twilioInitialState, { type: TWILIO.GET_AVAILABLE_CREDITS.REQUEST });
    state = twilioReducer(state, { type: TWILIO.GET_AVAILABLE_CREDITS.FAILURE, error });
    // `wasLoaded` stays false after a first load that failed, so the zeros in the slice are not
    // taken for an answer.
    expect(state.availableCredits).toMatchObject({ isLoading: false, error, wasLoaded: false });
    state = twilioReducer(state, { type: TWILIO.GET_AVAILABLE_CREDITS.REQUEST });
    expect(state.availableCredits).toMatchObject({ isLoading: true, error: null });
  });

  // The send actions pass the guard and fall to the switch's default, while the contacts action is
  // stopped by the guard itself; both ways must lead to the same unchanged slice.
  it.each<[string, Action & Record<string, unknown>]>([
    ['a send request', sendTwilioMessage({ phoneNumber: '+15555550122', text: 'x', contactId: 'c', attachments: [] })],
    ['a send success', { type: TWILIO.SEND_MESSAGE.SUCCESS }],
    ['a send failure', { type: TWILIO.SEND_MESSAGE.FAILURE, error }],
    ['an action of another domain', { type: 'ACTION.CONTACTS.LIST.LOAD.REQUEST' }],
  ])('leaves the slice untouched on %s', (_, action) => {
    const before = loadedState();
    // `toBe` compares identity: an equal copy would fail here, since a new object would make
    // subscribers see a change where there is none.
    expect(twilioReducer(before, action)).toBe(before);
  });
});
