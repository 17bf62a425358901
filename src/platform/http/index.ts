export {
  APP_VERSION_PREFIX,
  CLIENT_ID,
  configureHttpClient,
  httpClient,
  requestTimeoutMs,
  setAuthorizationToken,
  type HttpClientSettings,
} from './httpClient';
