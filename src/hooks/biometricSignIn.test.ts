/*
 * Tests turning biometric sign-in off, against the fakes for biometrics and monitoring. Before
 * each case a key pair is present and user 1001 is remembered, so an assertion that either is gone
 * shows the work of revokeBiometricSignIn. The second case makes the deletion fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  biometricCalls,
  failNextDeleteKeyPair,
  isKeyPairPresent,
  resetBiometricsFake,
  setKeyPairPresent,
} from '@/platform/biometrics/fake';
import { loggedEntries, resetMonitoringFake } from '@/platform/monitoring/fake';
import { clearSyncStorage } from '@/utils';
import { isBiometricUser, rememberBiometricUser, revokeBiometricSignIn } from './biometricSignIn';

beforeEach(async () => {
  resetBiometricsFake();
  resetMonitoringFake();
  // The clear is awaited before user 1001 is stored, so it cannot wipe the id that both cases
  // start from.
  await clearSyncStorage();
  setKeyPairPresent(true);
  rememberBiometricUser(1001);
});

describe('revokeBiometricSignIn', () => {
  it('deletes the key pair and forgets who accepted biometric sign-in', async () => {
    await revokeBiometricSignIn('Login');
    expect(isKeyPairPresent()).toBe(false);
    expect(isBiometricUser(1001)).toBe(false);
    expect(loggedEntries).toEqual([]);
  });

  it('still forgets the user when the key pair cannot be deleted, and only logs the failure', async () => {
    failNextDeleteKeyPair(new Error('keystore busy'));
    await expect(revokeBiometricSignIn('Logout')).resolves.toBeUndefined();
    // One call only: a failed deletion is not retried.
    expect(biometricCalls).toEqual([{ method: 'deleteKeyPair' }]);
    expect(isKeyPairPresent()).toBe(true);
    // The key pair left behind resumes nobody's session.
    expect(isBiometricUser(1001)).toBe(false);
    expect(loggedEntries).toMatchObject([{ level: 'warn', message: 'Logout [deleteKeyPair]' }]);
  });
});
