/** The kinds of biometric sensor, as the platform's biometric service names them. */
export const BIOMETRY_TYPE = Object.freeze({
  FACE: 'face',
  TOUCH: 'touch',
  // The Android kind: the system decides which sensor answers.
  BIOMETRICS: 'biometrics',
} as const);

export type BiometryType = (typeof BIOMETRY_TYPE)[keyof typeof BIOMETRY_TYPE];

export interface BiometricPromptRequest {
  /** The text the system prompt shows. */
  message: string;
  /** The caption of the prompt's cancel button. */
  cancelCaption: string;
}

export interface BiometricPromptResult {
  /** False when the user cancelled or the sensor did not recognise them. */
  success: boolean;
}

/**
 * The platform's biometric service, narrowed to what sign-in needs. The key pair
 * only marks that the user accepted biometric sign-in on this device: nothing is
 * signed with it and none of it leaves the device.
 */
export interface BiometricService {
  /** The kind of the device's usable sensor, or null when it offers none. */
  getSensorKind(): Promise<BiometryType | null>;
  keyPairExists(): Promise<boolean>;
  createKeyPair(): Promise<void>;
  deleteKeyPair(): Promise<void>;
  /** Shows the system prompt; rejects when the prompt cannot be shown or the sensor fails. */
  showPrompt(request: BiometricPromptRequest): Promise<BiometricPromptResult>;
}
