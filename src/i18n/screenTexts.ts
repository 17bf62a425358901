// The screen texts, taken by the signed-in app's chunk: the login needs none of
// them (each of its texts reads as its key, which is its wording), so they stay
// out of its first load. Texts themselves are added to the English table
// (enStrings.ts), never here.
import { EN_STRINGS } from './enStrings';
import type { LanguageTable } from './languages';
import { addLanguageTable, hasLanguageTable } from './languageTables';

/** Each shipped language's table, by language tag. */
export const LANGUAGE_REGISTRY: Readonly<Record<string, () => LanguageTable>> = {
  en: () => EN_STRINGS,
};

/** Puts every shipped table into the translation layer (again a no-op once done). */
export function addScreenTexts(): void {
  for (const [languageTag, load] of Object.entries(LANGUAGE_REGISTRY)) addLanguageTable(languageTag, load());
}

/** Whether the screen texts are in the translation layer. */
export const hasScreenTexts = (): boolean => Object.keys(LANGUAGE_REGISTRY).every(hasLanguageTable);
