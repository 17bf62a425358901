// The language tables the translation layer serves, as they arrive. Apart from
// the set-up, which binds the layer to the views, so that a module taking the
// screen texts (screenTexts.ts) brings no view library along.
import i18next from 'i18next';
import { DEFAULT_LANGUAGE, PLURAL_SUFFIX, type LanguageTable } from './languages';

export const PLURAL_SEPARATOR = '______';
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
export const arrivedTables: Record<string, LanguageTable> = {};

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
