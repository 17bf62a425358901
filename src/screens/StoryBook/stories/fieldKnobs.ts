import type { Knobs } from '../catalogue';

export interface FieldKnobValues {
  title: string;
  errorMessage: string;
  isDisabled: boolean;
  isError: boolean;
  isRequired: boolean;
}

/** The knobs every field story shares; the stories spell the required flag's label two ways. */
export function fieldKnobs(knobs: Knobs, requiredLabel: 'is Required' | 'Is Required'): FieldKnobValues {
  return {
    title: knobs.text('Title', 'Title'),
    errorMessage: knobs.text('Error Message', 'This field is required'),
    isDisabled: knobs.boolean('Is Disabled', false),
    isError: knobs.boolean('Is Error', false),
    isRequired: knobs.boolean(requiredLabel, false),
  };
}
