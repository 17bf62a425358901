import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';
import { DEFAULT_LANGUAGE, LANGUAGE_TAGS, findBestLanguage } from './languages';
import { DEFAULT_NAMESPACE, PLURAL_SEPARATOR, arrivedTables, toLayerTable } from './languageTables';

export { DEFAULT_NAMESPACE, addLanguageTable, hasLanguageTable, toLayerTable } from './languageTables';

let boundToViews = false;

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
