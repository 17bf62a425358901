/**
 * The option record of every choice control of the kit. A control's value is
 * itself an option; two options are the same option when their keys are equal.
 */
/** A control's value: an option, or its key alone as a form may hold it; shown by the option of that key. */
export type SelectValue = Pick<SelectOption, 'key'> & Partial<SelectOption>;

export interface SelectOption {
  key: string;
  title: string;
  /** Colour of the title in a dropdown row. */
  color?: string;
  /** A thin rule under the row in a dropdown. */
  separated?: boolean;
  /** A pop-up marks the row whose type equals its marked type. */
  type?: string;
  /** List key of a pop-up row, taken before `key`. */
  id?: string | number;
}
