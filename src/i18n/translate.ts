import i18next from 'i18next';

export type TranslateOptions = {
  /** Fills "{{count}}" and picks the singular (exactly 1) or the plural wording. */
  count?: number;
  interpolation?: { escapeValue?: boolean };
  [placeholder: string]: unknown;
};

export type Translate = (key: string, options?: TranslateOptions) => string;

/** The process-wide translate operation, for code outside views; views take theirs from `useTranslation`. */
export const t: Translate = (key, options) => i18next.t(key, options);
