/*
 * Turns a validator that also needs the translation function into one that takes the form values
 * alone.
 */
import { useCallback } from 'react';
import type { Translate } from '@/i18n';
import { useTranslation } from '../useTranslation';
import type { FormErrors, FormValues } from './types';

export type TranslatedValidator<V extends object = FormValues> = (
  t: Translate,
  values: V,
) => FormErrors | null | undefined | void;

const findsNothing = (): FormErrors => ({});

/** Binds the translation function as the validator's first argument, for `onValidate`. */
export function useFormValidation<V extends object = FormValues>(
  validator?: TranslatedValidator<V>,
): (values: V) => FormErrors | null | undefined | void {
  const t = useTranslation();
  // The returned function changes whenever `t` or `validator` does, so a validator written inline
  // gives a new one at every drawing.
  return useCallback((values: V) => (validator ? validator(t, values) : findsNothing()), [t, validator]);
}
