// Recording biometric service for tests: every call is kept in order, and tests
// choose the sensor, whether the key pair exists, which key operations fail and
// how the prompt answers.
import type { BiometricPromptRequest, BiometricService, BiometryType } from './types';

export type { BiometricPromptRequest, BiometricPromptResult, BiometricService, BiometryType } from './types';
export { BIOMETRY_TYPE } from './types';

export type BiometricCall =
  | { method: 'getSensorKind' }
  | { method: 'keyPairExists' }
  | { method: 'createKeyPair' }
  | { method: 'deleteKeyPair' }
  | { method: 'showPrompt'; request: BiometricPromptRequest };

/** How the next prompts answer: recognised, declined (cancelled or not recognised), or failing. */
export type PromptOutcome = 'success' | 'declined' | { error: unknown };

export const biometricCalls: BiometricCall[] = [];

let sensorKind: BiometryType | null = null;
let keyPair = false;
let createFailure: { error: unknown } | undefined;
let deleteFailure: { error: unknown } | undefined;
let promptOutcome: PromptOutcome = 'success';

/** The sensor the device reports; null for a device without one. */
export function setSensorKind(kind: BiometryType | null): void {
  sensorKind = kind;
}

/** Puts the key pair in place (or removes it) without recording a call, as an earlier run would have left it. */
export function setKeyPairPresent(present: boolean): void {
  keyPair = present;
}

/** Whether the key pair exists now. */
export function isKeyPairPresent(): boolean {
  return keyPair;
}

/** Makes the next createKeyPair reject with `error`, creating nothing. */
export function failNextCreateKeyPair(error: unknown): void {
  createFailure = { error };
}

/** Makes the next deleteKeyPair reject with `error`, leaving the key pair in place. */
export function failNextDeleteKeyPair(error: unknown): void {
  deleteFailure = { error };
}

export function setPromptOutcome(outcome: PromptOutcome): void {
  promptOutcome = outcome;
}

export function resetBiometricsFake(): void {
  biometricCalls.length = 0;
  sensorKind = null;
  keyPair = false;
  createFailure = undefined;
  deleteFailure = undefined;
  promptOutcome = 'success';
}

function take(failure: { error: unknown } | undefined): void {
  if (failure) throw failure.error;
}

export const getSensorKind: BiometricService['getSensorKind'] = async () => {
  biometricCalls.push({ method: 'getSensorKind' });
  return sensorKind;
};

export const keyPairExists: BiometricService['keyPairExists'] = async () => {
  biometricCalls.push({ method: 'keyPairExists' });
  return keyPair;
};

export const createKeyPair: BiometricService['createKeyPair'] = async () => {
  biometricCalls.push({ method: 'createKeyPair' });
  const failure = createFailure;
  createFailure = undefined;
  take(failure);
  if (sensorKind === null) throw new Error('This device has no biometric sensor');
  keyPair = true;
};

export const deleteKeyPair: BiometricService['deleteKeyPair'] = async () => {
  biometricCalls.push({ method: 'deleteKeyPair' });
  const failure = deleteFailure;
  deleteFailure = undefined;
  take(failure);
  keyPair = false;
};

export const showPrompt: BiometricService['showPrompt'] = async (request) => {
  biometricCalls.push({ method: 'showPrompt', request: { ...request } });
  if (sensorKind === null) throw new Error('This device has no biometric sensor');
  if (promptOutcome === 'success') return { success: true };
  if (promptOutcome === 'declined') return { success: false };
  throw promptOutcome.error;
};

/** The fake as one object, shaped as the web service is. */
export const biometrics: BiometricService = { getSensorKind, keyPairExists, createKeyPair, deleteKeyPair, showPrompt };
