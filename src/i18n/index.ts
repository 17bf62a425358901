export { EN_KEYS, EN_STRINGS, PLURAL_SUFFIX } from './enStrings';
export { DEFAULT_LANGUAGE, LANGUAGE_REGISTRY, findBestLanguage, devicePreferredLanguages } from './languages';
export type { LanguageChoice, LanguageTable } from './languages';
export { DEFAULT_NAMESPACE, setI18nConfig, toLayerTable } from './setI18nConfig';
export { t } from './translate';
export type { Translate, TranslateOptions } from './translate';
