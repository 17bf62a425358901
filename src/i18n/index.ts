export { EN_KEYS, EN_STRINGS } from './enStrings';
export {
  DEFAULT_LANGUAGE,
  LANGUAGE_TAGS,
  PLURAL_SUFFIX,
  findBestLanguage,
  devicePreferredLanguages,
} from './languages';
export type { LanguageChoice, LanguageTable } from './languages';
export { LANGUAGE_REGISTRY, addScreenTexts, hasScreenTexts } from './screenTexts';
export { DEFAULT_NAMESPACE, addLanguageTable, hasLanguageTable, setI18nConfig, toLayerTable } from './setI18nConfig';
export { t } from './translate';
export type { Translate, TranslateOptions } from './translate';
