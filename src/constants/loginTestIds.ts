// The test ids of what the login's first load draws: the login itself and the
// kit's field, primary button and spinner. The whole table (testIds) holds
// them too, and comes with the signed-in app.

// Every primary button of the kit carries this, the terms screen's Accept button among them.
export const PRIMARY_BUTTON_TEST_ID = 'alertPrimaryButtonId';

export const SPINNER_TEST_ID = 'spinnerId';

export const LOGIN_PAGE_TEST_IDS = {
  QN_LABEL_ID: 'qnLabelId',
  LOGIN_FIELDS_ID: 'loginFieldsId',
  USERNAME_ID: 'usernameFieldId',
  PASSWORD_ID: 'passwordFieldId',
  LOGIN_BUTTON: 'Log In',
  LOGIN_TO_CONTINUE_LABEL: 'Log In',
  WELCOME_TO_TRELLIS_LABEL: 'Welcome to Trellis',
  USERNAME_PLACEHOLDER_TEXT: 'Enter your username...',
  PASSWORD_PLACEHOLDER_TEXT: 'Enter your password...',
  ERROR_MESSAGE_TEXT: 'Incorrect username or password',
  FINGERPRINT_NO_BUTTON: 'No',
  FINGERPRINT_YES_BUTTON: 'Yes',
} as const;
