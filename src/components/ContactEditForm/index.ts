// The contact form shared by the create and edit screens: its values, the
// transform from a contact, the request bodies, the checks and the form body.
export * from './formValues';
export {
  isYearlessDate,
  parseDate,
  setFormatOtherPhone,
  setFormattedEmails,
  setFormattedPhones,
  transformContactToFormValues,
} from './contactToFormValues';
export {
  formatDate,
  formatOtherAddress,
  formatOtherEmails,
  formatOtherPhone,
  formatPhoneNumberByCallingCode,
  getContactNames,
  getContactTypes,
  transformFormCreateValues,
  transformFormEditValues,
} from './formBodies';
export { normalizeFormErrors } from './formErrors';
export { isRealState, isValidEmail, isValidPhoneNumber, validateSocialURL, validationStrategy } from './validation';
export { ContactEditForm } from './ContactEditForm';
export { screenStyles } from './screenStyles';
