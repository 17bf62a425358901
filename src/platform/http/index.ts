export { APP_VERSION_PREFIX, CLIENT_ID, configureHttpClient, httpClient, setAuthorizationToken } from './httpClient';
