// Biometrics in the browser: a page has no sensor it can ask, so the device
// reports none, holds no key pair and cannot show a prompt. The login screen
// then signs in with the password alone and never offers the biometric question.
import type { BiometricService } from './types';

export type { BiometricPromptRequest, BiometricPromptResult, BiometricService, BiometryType } from './types';
export { BIOMETRY_TYPE } from './types';

const noSensor = (): Error => new Error('This device has no biometric sensor');

export const getSensorKind: BiometricService['getSensorKind'] = async () => null;

export const keyPairExists: BiometricService['keyPairExists'] = async () => false;

export const createKeyPair: BiometricService['createKeyPair'] = async () => {
  throw noSensor();
};

// Nothing is ever created here, so there is never anything to delete.
export const deleteKeyPair: BiometricService['deleteKeyPair'] = async () => {};

export const showPrompt: BiometricService['showPrompt'] = async () => {
  throw noSensor();
};

/** The service as one object, for code that takes it whole. */
export const biometrics: BiometricService = { getSensorKind, keyPairExists, createKeyPair, deleteKeyPair, showPrompt };
