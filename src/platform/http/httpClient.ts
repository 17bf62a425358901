import axios from 'axios';
import { BASE_URL, BUILD_VERSION } from '@/config';
import { ERROR_TYPE } from '@/constants';

// The one HTTP client every workflow talks to the platform through, so the
// defaults, the bearer token and the refresh rule reach every request.
export const httpClient = axios.create();

export const CLIENT_ID = 'mobile-trellis';
export const APP_VERSION_PREFIX = 'TRLM/v1.1.0/b';

/** The client's process-wide defaults, set once at start-up. */
export function configureHttpClient(settings: { baseUrl?: string; buildVersion?: string } = {}): void {
  const baseUrl = settings.baseUrl ?? BASE_URL;
  const buildVersion = settings.buildVersion ?? BUILD_VERSION;
  httpClient.defaults.baseURL = baseUrl;
  httpClient.defaults.timeoutErrorMessage = ERROR_TYPE.TIMEOUT;
  const common = httpClient.defaults.headers.common;
  common['x-velt-client-id'] = CLIENT_ID;
  common['X-QNApp-Version'] = `${APP_VERSION_PREFIX}${buildVersion || '0.0.0'}`;
  common['Content-Type'] = 'application/json';
}

/** Sets or clears the bearer token sent with every request. */
export function setAuthorizationToken(token: string | null | undefined): void {
  if (token) httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete httpClient.defaults.headers.common.Authorization;
}
