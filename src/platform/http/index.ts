export {
  APP_VERSION_PREFIX,
  CLIENT_ID,
  configureHttpClient,
  httpClient,
  requestTimeoutMs,
  setAuthorizationToken,
  type HttpClientSettings,
} from './httpClient';
export { createOutsideClient, PLATFORM_ONLY_HEADERS } from './outsideClient';
export type { OutsideClientOptions } from './outsideClient';
export { LOGIN_PATH, REFRESH_TOKEN_PATH, getRefreshRule, triggerRefreshInterceptor } from './refreshInterceptor';
export type { RefreshRule, RefreshedAuth } from './refreshInterceptor';
