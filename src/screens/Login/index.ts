export { Login } from './Login';
export { getLoginErrorMessage, handleAuth, INVALID_GRANT, LOGIN_ERROR_MESSAGE } from './helpers';
export type { TokenResponse } from './types';
