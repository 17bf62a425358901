// Biometric sign-in resumes the session that logout kept on the device. The
// key pair only says that someone accepted biometric sign-in here, not who:
// the user who accepted it is kept beside it, and a kept session is resumed
// only when it is that user's. Without that, another user who signed in with
// a password on the same phone would leave a session that the first user's
// fingerprint opens.
import type { AppSettings } from '@/domains';
import { deleteKeyPair } from '@/platform/biometrics';
import { logger } from '@/platform/monitoring';
import { getSync, removeSync, storeSync } from '@/utils';

export const BIOMETRIC_USER_STORAGE_KEY = '@BIOMETRIC_SIGN_IN_USER';

const idText = (qnuId: unknown): string | undefined =>
  (typeof qnuId === 'number' && Number.isFinite(qnuId)) || (typeof qnuId === 'string' && qnuId !== '')
    ? String(qnuId)
    : undefined;

/** Records the user who has just accepted biometric sign-in on this device. */
export function rememberBiometricUser(qnuId: unknown): void {
  const id = idText(qnuId);
  if (id === undefined) void removeSync(BIOMETRIC_USER_STORAGE_KEY);
  else void storeSync(BIOMETRIC_USER_STORAGE_KEY, id);
}

/** Whether this user is the one who accepted biometric sign-in here (the id compared as text). */
export function isBiometricUser(qnuId: unknown): boolean {
  const id = idText(qnuId);
  return id !== undefined && getSync(BIOMETRIC_USER_STORAGE_KEY) === id;
}

/** Called whenever the key pair goes: nobody has biometric sign-in here any more. */
export function forgetBiometricUser(): void {
  void removeSync(BIOMETRIC_USER_STORAGE_KEY);
}

/**
 * Turns biometric sign-in off on this device: the user beside the key pair is
 * forgotten and the key pair deleted. A failed deletion is only logged, under
 * `origin`; the forgotten user already keeps a leftover key pair from resuming anyone.
 */
export async function revokeBiometricSignIn(origin: string): Promise<void> {
  forgetBiometricUser();
  try {
    await deleteKeyPair();
  } catch (error) {
    logger.warn(`${origin} [deleteKeyPair]`, error);
  }
}

/** Whether the kept session is there and belongs to the user who accepted biometric sign-in. */
export function canResumeBiometricSession(settings: Pick<AppSettings, 'user' | 'auth'> | undefined): boolean {
  const token = settings?.auth?.token;
  return typeof token === 'string' && token !== '' && isBiometricUser(settings?.user?.qnuId);
}
