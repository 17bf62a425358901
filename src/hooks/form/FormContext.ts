import { createContext, useContext } from 'react';
import type { FormState, FormValues } from './types';

// Read outside any provider the context gives an empty record: field views are
// only ever drawn inside their form screen's provider.
const NO_FORM = Object.freeze({}) as FormState<object>;

/**
 * Hands a form screen's `FormState` to every field view beneath it. Any form
 * fits; a field view names the values record it reads through `useFormContext`.
 */
export const FormContext = createContext<FormState<object>>(NO_FORM);
FormContext.displayName = 'FormContext';

/** The `FormState` of the nearest form provider. */
export function useFormContext<V extends object = FormValues>(): FormState<V> {
  return useContext(FormContext) as unknown as FormState<V>;
}
