/*
 * Checks how a language is chosen from the device's preferences, what the set-up then serves, and
 * how table entries are rewritten for the translation layer. Most cases use the modules as
 * imported here; the one about late-arriving texts loads its own copy, because tables that have
 * arrived are kept in module state.
 */
import i18next from 'i18next';
import { I18nManager } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findBestLanguage, setI18nConfig, t, toLayerTable } from '@/i18n';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('findBestLanguage', () => {
  // The user's order wins over the order of the tags: "fr-CA" picks "fr" although "en" is listed
  // first. For one preference an exact tag beats a shared language, so "en-GB" is not served by
  // the earlier "en".
  it.each([
    [['en'], ['fr-FR', 'en-US'], { languageTag: 'en', isRTL: false }],
    [['en'], ['EN'], { languageTag: 'en', isRTL: false }],
    [['en', 'fr'], ['fr-CA', 'en'], { languageTag: 'fr', isRTL: false }],
    [['en', 'ar'], ['ar-EG', 'en'], { languageTag: 'ar', isRTL: true }],
    [['en', 'en-GB'], ['en-GB'], { languageTag: 'en-GB', isRTL: false }],
    [['en'], ['fr-FR', 'de'], undefined],
    [['en'], [], undefined],
  ])('among %j for a device preferring %j', (tags, preferred, expected) => {
    expect(findBestLanguage(tags, preferred)).toEqual(expected);
  });
});

describe('setI18nConfig', () => {
  // Covers preferences with no table, a right-to-left language with no table, no preference at
  // all, and a regional English. Direction follows the language served, so "ar-SA" still gives
  // left to right.
  it.each([[['fr-FR', 'de-DE']], [['ar-SA']], [[]], [['en-AU', 'fr']]])(
    'serves English left to right on a device preferring %j',
    (languages) => {
      // The preferences are replaced before the set-up runs, and restored after each test so that
      // they do not leak into the next.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
      const forceRTL = vi.spyOn(I18nManager, 'forceRTL');

      setI18nConfig();

      expect(i18next.language).toBe('en');
      expect(forceRTL).toHaveBeenCalledWith(false);
      expect(t('{{count}} Year', { count: 5 })).toBe('5 Years');
      expect(t('Sort by:')).toBe('Sort by:');
    },
  );

  it('reads every text as its key until the screen texts arrive, and serves them from then on', async () => {
    // A start of the app of its own: no table has arrived yet.
    vi.resetModules();
    // Imported after the reset, so this copy starts with no arrived tables, unlike the one
    // imported at the top.
    const fresh = await import('./index');
    fresh.setI18nConfig();
    expect(fresh.hasScreenTexts()).toBe(false);
    expect(fresh.t('Log In')).toBe('Log In');
    // Without a table there is no plural entry to choose, so the key itself is filled in: "5
    // Year".
    expect(fresh.t('{{count}} Year', { count: 5 })).toBe('5 Year');

    fresh.addScreenTexts();
    expect(fresh.hasScreenTexts()).toBe(true);
    expect(fresh.t('{{count}} Year', { count: 5 })).toBe('5 Years');
    // A count of 1 finds no "one" form and falls back to the key's own entry, whose wording here
    // is singular although the key is plural.
    expect(fresh.t('{{count}} Segments', { count: 1 })).toBe('1 Segment');
    // A later set-up keeps them.
    fresh.setI18nConfig();
    expect(fresh.t('{{count}} Year', { count: 2 })).toBe('2 Years');
  });

  it('turns the table’s plural entries into the layer’s "other" form', () => {
    // Only the suffixed key is renamed; both values and the plain key pass through unchanged.
    expect(toLayerTable({ '{{count}} Day': '{{count}} Day', '{{count}} Day______plural': '{{count}} Days' })).toEqual({
      '{{count}} Day': '{{count}} Day',
      '{{count}} Day______other': '{{count}} Days',
    });
  });
});
