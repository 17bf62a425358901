export type LanguageTable = Readonly<Record<string, string>>;

/** The languages the app ships a table for; the tables themselves come with the screens (screenTexts.ts). */
export const LANGUAGE_TAGS: readonly string[] = ['en'];

export const DEFAULT_LANGUAGE = 'en';

/** Suffix of the entry that holds the wording for every count other than 1. */
export const PLURAL_SUFFIX = '______plural';

export type LanguageChoice = { languageTag: string; isRTL: boolean };

const RTL_LANGUAGES = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'iw', 'ks', 'ps', 'sd', 'ug', 'ur', 'yi']);

const primarySubtag = (tag: string): string => tag.toLowerCase().split(/[-_]/)[0] ?? '';

/** The device's preferred languages, most preferred first. */
export function devicePreferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The first preferred language that one of `availableTags` serves, in the user's order: the same tag, else the
 * same language without its region or script ("en-GB" is served by "en"). Nothing when none matches.
 */
export function findBestLanguage(
  availableTags: readonly string[],
  preferred: readonly string[] = devicePreferredLanguages(),
): LanguageChoice | undefined {
  for (const wanted of preferred) {
    const exact = availableTags.find((tag) => tag.toLowerCase() === wanted.toLowerCase());
    const languageTag = exact ?? availableTags.find((tag) => primarySubtag(tag) === primarySubtag(wanted));
    if (languageTag) return { languageTag, isRTL: RTL_LANGUAGES.has(primarySubtag(languageTag)) };
  }
  return undefined;
}
