// Whoever takes the client from here has the refresh rule's handlers on it:
// the package lists this module as one with side effects, so a build keeps
// this import even where nothing is taken from the handlers' module.
import './refreshInterceptor';

export {
  APP_VERSION_PREFIX,
  CLIENT_ID,
  configureHttpClient,
  httpClient,
  requestTimeoutMs,
  setAuthorizationToken,
  type HttpClientSettings,
} from './httpClient';
export { isHttpError, loadHttpClient } from './lazy';
export { createOutsideClient, PLATFORM_ONLY_HEADERS } from './outsideClient';
export type { OutsideClientOptions } from './outsideClient';
export {
  getRefreshRule,
  LOGIN_PATH,
  REFRESH_TOKEN_PATH,
  triggerRefreshInterceptor,
  type RefreshedAuth,
  type RefreshRule,
} from './refreshRule';
