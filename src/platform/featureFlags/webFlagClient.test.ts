import { describe, expect, it, vi } from 'vitest';
import { loggedEntries } from '@/platform/monitoring/fake';
import { createFlagClient, describeFlagService, reportFlagService } from './index';

const context = {
  key: 'dana',
  firstName: '',
  lastName: '',
  email: '',
  custom: { default_org_id: '', appVersion: '0.0.0' },
};

describe('the browser flag client', () => {
  it.each([
    ['switched off', { enabled: 'false', mobileKey: 'mob-key' }],
    ['switched on without a mobile key', { enabled: 'true', mobileKey: '' }],
    ['anything but "true"', { enabled: 'TRUE', mobileKey: 'mob-key' }],
  ])('exists only for a configured build: none when %s', (_case, settings) => {
    expect(createFlagClient(settings)).toBeUndefined();
  });

  it('takes the set-up and user switches, reports no flags and answers every lookup with its fallback', async () => {
    const client = createFlagClient({ enabled: 'true', mobileKey: 'mob-key' });
    if (!client) throw new Error('a configured build has a client');
    await expect(client.isInitialized()).resolves.toBe(false);
    await client.configure({ mobileKey: 'mob-key' }, context, 5000);
    await expect(client.isInitialized()).resolves.toBe(true);
    await client.identify({ ...context, key: 'rory' });
    await expect(client.allFlags()).resolves.toEqual({});
    await expect(client.boolVariation('trellis-leadpool', false)).resolves.toBe(false);
    await expect(client.boolVariation('trellis-leadpool', true)).resolves.toBe(true);
    const listener = vi.fn();
    client.registerFeatureFlagListener('trellis-leadpool', listener);
    client.unregisterFeatureFlagListener('trellis-leadpool', listener);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the start-up notice of the browser flag layer', () => {
  it('is said through the monitoring logger: no flag service is reached', () => {
    loggedEntries.length = 0;
    reportFlagService();
    expect(loggedEntries).toHaveLength(1);
    expect(loggedEntries[0]).toMatchObject({ level: 'info', details: [] });
    expect(loggedEntries[0].message).toMatch(/^Feature flags: no flag service is reached: .+\.$/);
  });

  it.each([
    [
      'a development build',
      { enabled: 'true', mobileKey: 'mob-key' },
      'true',
      'a development build turns every flag on.',
    ],
    ['the service switched off', { enabled: 'false', mobileKey: 'mob-key' }, 'false', 'switched off for this build'],
    ['no mobile key', { enabled: 'true', mobileKey: '' }, 'false', 'has no mobile key'],
    ['a configured build', { enabled: 'true', mobileKey: 'mob-key' }, 'false', 'has no client of the flag service'],
  ])('gives the reason for %s', (_case, settings, development, reason) => {
    const notice = describeFlagService(settings, development);
    expect(notice.startsWith('Feature flags: no flag service is reached: ')).toBe(true);
    expect(notice).toContain(reason);
  });
});
