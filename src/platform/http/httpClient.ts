import axios from 'axios';
import { BASE_URL, BUILD_VERSION, DEFAULT_HTTP_TIMEOUT_MS, HTTP_TIMEOUT_MS } from '@/config';
import { ERROR_TYPE } from '@/constants';

// The one HTTP client every workflow talks to the platform through, so the
// defaults, the bearer token and the refresh rule reach every request.
export const httpClient = axios.create();

export const CLIENT_ID = 'mobile-trellis';
export const APP_VERSION_PREFIX = 'TRLM/v1.1.0/b';

/**
 * The time-out of a request that names none, from its setting in milliseconds;
 * a setting that is not a positive number gives the default, never "no time-out":
 * a call that is never answered must still end in its error path.
 */
export function requestTimeoutMs(setting: string | number | undefined): number {
  const value = typeof setting === 'number' ? setting : Number(setting);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_HTTP_TIMEOUT_MS;
}

export interface HttpClientSettings {
  baseUrl?: string;
  buildVersion?: string;
  /** Milliseconds; the build setting `HTTP_TIMEOUT_MS` when not given. */
  timeoutMs?: number;
}

/** The client's process-wide defaults, set once at start-up. */
export function configureHttpClient(settings: HttpClientSettings = {}): void {
  const baseUrl = settings.baseUrl ?? BASE_URL;
  const buildVersion = settings.buildVersion ?? BUILD_VERSION;
  httpClient.defaults.baseURL = baseUrl;
  // A call of its own time-out (given in its config) keeps it.
  httpClient.defaults.timeout = requestTimeoutMs(settings.timeoutMs ?? HTTP_TIMEOUT_MS);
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

// The build's defaults are on the client from the moment it exists, whichever
// chunk brings it: the login's first call or the signed-in app.
configureHttpClient();
