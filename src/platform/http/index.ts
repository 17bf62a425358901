export { APP_VERSION_PREFIX, CLIENT_ID, configureHttpClient, httpClient, setAuthorizationToken } from './httpClient';
export { createOutsideClient, PLATFORM_ONLY_HEADERS } from './outsideClient';
export type { OutsideClientOptions } from './outsideClient';
