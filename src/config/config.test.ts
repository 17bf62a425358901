import { describe, expect, it } from 'vitest';
import { CONFIG } from './index';
import { CONFIG_KEYS, configDefaults } from './keys';

describe('build-time configuration', () => {
  it('offers every setting as text', () => {
    expect(Object.keys(CONFIG).sort()).toEqual([...CONFIG_KEYS].sort());
    for (const key of CONFIG_KEYS) expect(typeof CONFIG[key]).toBe('string');
  });

  it('points every address at the sandbox origin it is given', () => {
    const defaults = configDefaults('http://127.0.0.1:9999');
    for (const key of [
      'BASE_URL',
      'CONSUMER_URL',
      'CLOUD_URL',
      'GEONAMES_URL',
      'TWILIO_UPGRADE_URL',
      'LISTING_QUERY_URL',
      'PROFIT_SHARE_URL',
    ] as const) {
      expect(defaults[key].startsWith('http://127.0.0.1:9999/')).toBe(true);
    }
    expect(defaults.BASE_URL.endsWith('/')).toBe(true);
  });

  it('keeps secrets and test accounts out of the defaults', () => {
    const defaults = configDefaults('http://127.0.0.1:9999');
    for (const key of CONFIG_KEYS.filter(
      (k) => /TOKEN|KEY|DSN|PASSWORD|SECRET|USERNAME$/.test(k) && k !== 'GEONAMES_USERNAME',
    )) {
      expect(defaults[key]).toBe('');
    }
  });
});
