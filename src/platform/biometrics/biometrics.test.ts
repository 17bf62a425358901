/*
 * Tests two implementations of the same biometric service: the browser one, which has no sensor,
 * and the fake that other tests rely on. The fake keeps its state in module variables, so its
 * tests reset it before each case and then set the sensor, failures and prompt outcome they need.
 */
import * as web from './index';
import * as fake from './fake';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/biometrics');

describe('biometrics in the browser', () => {
  it('reports no sensor and no key pair, and can neither create one nor prompt', async () => {
    await expect(web.getSensorKind()).resolves.toBeNull();
    await expect(web.keyPairExists()).resolves.toBe(false);
    await expect(web.deleteKeyPair()).resolves.toBeUndefined();
    await expect(web.createKeyPair()).rejects.toThrow();
    await expect(web.showPrompt({ message: 'Sign in', cancelCaption: 'Cancel' })).rejects.toThrow();
  });

  it('offers the same names as the fake', () => {
    // Types vanish at run time, so this compares values and functions only. The fake may export
    // more, such as its setters.
    for (const name of Object.keys(web)) expect(fake).toHaveProperty(name);
  });
});

describe('the recording biometrics fake', () => {
  beforeEach(() => fake.resetBiometricsFake());

  it('plays the key pair: created, found, deleted; each failure once', async () => {
    fake.setSensorKind('face');
    await fake.createKeyPair();
    await expect(fake.keyPairExists()).resolves.toBe(true);
    fake.failNextDeleteKeyPair(new Error('busy'));
    await expect(fake.deleteKeyPair()).rejects.toThrow('busy');
    // A failed delete leaves the key pair in place. The failure is used up by that one call, so
    // the next delete succeeds.
    expect(fake.isKeyPairPresent()).toBe(true);
    await fake.deleteKeyPair();
    expect(fake.isKeyPairPresent()).toBe(false);
    fake.failNextCreateKeyPair(new Error('locked'));
    await expect(fake.createKeyPair()).rejects.toThrow('locked');
    expect(fake.isKeyPairPresent()).toBe(false);
    // Failed calls are recorded too, hence two deletes and two creates. The setters and
    // `isKeyPairPresent` leave no trace.
    expect(fake.biometricCalls.map((call) => call.method)).toEqual([
      'createKeyPair',
      'keyPairExists',
      'deleteKeyPair',
      'deleteKeyPair',
      'createKeyPair',
    ]);
  });

  it.each<[fake.PromptOutcome, boolean | 'rejects']>([
    ['success', true],
    ['declined', false],
    [{ error: new Error('lockout') }, 'rejects'],
  ])('answers the prompt for outcome %j', async (outcome, expected) => {
    // A sensor must be set first: without one the prompt rejects before its outcome is looked at.
    fake.setSensorKind('touch');
    fake.setPromptOutcome(outcome);
    const answer = fake.showPrompt({ message: 'Sign in', cancelCaption: 'Cancel' });
    if (expected === 'rejects') await expect(answer).rejects.toThrow('lockout');
    else await expect(answer).resolves.toEqual({ success: expected });
  });

  // The default outcome is "success", yet the prompt rejects because the missing sensor is checked
  // first.
  it('behaves as a device without a sensor by default', async () => {
    await expect(fake.getSensorKind()).resolves.toBeNull();
    await expect(fake.createKeyPair()).rejects.toThrow();
    await expect(fake.showPrompt({ message: 'Sign in', cancelCaption: 'Cancel' })).rejects.toThrow();
  });
});
