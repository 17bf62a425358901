export {
  PhoneNumberField,
  PHONE_NUMBER_FIELD_VIEW_MODE,
  type PhoneNumberFieldProps,
  type PhoneNumberFieldViewMode,
} from './PhoneNumberField';
