import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';
import { DEFAULT_LANGUAGE, LANGUAGE_TAGS, PLURAL_SUFFIX, findBestLanguage, type LanguageTable } from './languages';

const PLURAL_SEPARATOR = '______';
export const DEFAULT_NAMESPACE = 'translation';

/**
 * The tables keep one plural entry under key + "______plural"; the translation layer reads the plural
 * categories of the language instead. For English, "other" covers every count but 1 (0 included), and a count
 * of 1 asks for "one", which is absent, so the layer falls back to the key's own entry.
 */
export function toLayerTable(table: LanguageTable): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).map(([key, value]) =>
      key.endsWith(PLURAL_SUFFIX)
        ? [`${key.slice(0, -PLURAL_SUFFIX.length)}${PLURAL_SEPARATOR}other`, value]
        : [key, value],
    ),
  );
}

// The tables that have arrived, by language tag. The set-up serves what is here; a table that arrives
// later joins the layer at once (`addLanguageTable`).
const arrivedTables: Record<string, LanguageTable> = {};

let boundToViews = false;

/** Adds a language's table to the layer, once; a set-up run later serves it too. */
export function addLanguageTable(languageTag: string, table: LanguageTable): void {
  if (arrivedTables[languageTag] === table) return;
  arrivedTables[languageTag] = table;
  if (i18next.isInitialized) {
    i18next.addResourceBundle(languageTag, DEFAULT_NAMESPACE, toLayerTable(table), true, true);
  }
}

/** Whether the table of `languageTag` has arrived. */
export function hasLanguageTable(languageTag: string = DEFAULT_LANGUAGE): boolean {
  return arrivedTables[languageTag] !== undefined;
}

export function setI18nConfig(): void {
  const { languageTag, isRTL } = findBestLanguage(LANGUAGE_TAGS) ?? { languageTag: DEFAULT_LANGUAGE, isRTL: false };

  // A no-op in the browser; on a phone it takes effect from the next start.
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);

  if (!boundToViews) {
    i18next.use(initReactI18next);
    boundToViews = true;
  }
  const table = arrivedTables[languageTag] ?? arrivedTables[DEFAULT_LANGUAGE] ?? {};
  void i18next.init({
    resources: { [languageTag]: { [DEFAULT_NAMESPACE]: toLayerTable(table) } },
    lng: languageTag,
    fallbackLng: DEFAULT_LANGUAGE,
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    // Keys are English sentences: "." and a single ":" are plain characters.
    keySeparator: false,
    nsSeparator: '::',
    pluralSeparator: PLURAL_SEPARATOR,
    contextSeparator: '____',
    // Resources are in memory, so the layer is ready as soon as init returns.
    initAsync: false,
    interpolation: {
      // Texts go to native text views, never into markup: inserted values stay as they are.
      escapeValue: false,
      prefix: '{{',
      suffix: '}}',
      nestingPrefix: '$t(',
      nestingSuffix: ')',
      nestingOptionsSeparator: ',',
    },
  });
}
