import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';
import { DEFAULT_LANGUAGE, LANGUAGE_REGISTRY, findBestLanguage, type LanguageTable } from './languages';
import { PLURAL_SUFFIX } from './enStrings';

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

let boundToViews = false;

export function setI18nConfig(): void {
  const tags = Object.keys(LANGUAGE_REGISTRY);
  const { languageTag, isRTL } = findBestLanguage(tags) ?? { languageTag: DEFAULT_LANGUAGE, isRTL: false };

  // A no-op in the browser; on a phone it takes effect from the next start.
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);

  if (!boundToViews) {
    i18next.use(initReactI18next);
    boundToViews = true;
  }
  const load = LANGUAGE_REGISTRY[languageTag] ?? LANGUAGE_REGISTRY[DEFAULT_LANGUAGE];
  void i18next.init({
    resources: { [languageTag]: { [DEFAULT_NAMESPACE]: toLayerTable(load ? load() : {}) } },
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
