/** The looks of the phone number field: one row, or a row with a title over the input. */
export const PHONE_NUMBER_FIELD_VIEW_MODE = Object.freeze({
  COMPACT: 'COMPACT',
  DEFAULT: 'DEFAULT',
} as const);

export type PhoneNumberFieldViewMode = (typeof PHONE_NUMBER_FIELD_VIEW_MODE)[keyof typeof PHONE_NUMBER_FIELD_VIEW_MODE];
