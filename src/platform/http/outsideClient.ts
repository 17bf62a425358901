import axios, { AxiosHeaders, type AxiosInstance } from 'axios';
import { BUILD_VERSION, HTTP_TIMEOUT_MS } from '@/config';
import { ERROR_TYPE } from '@/constants';
import { APP_VERSION_PREFIX, CLIENT_ID, requestTimeoutMs } from './httpClient';

// Services on hosts of their own (the neighborhood service, profit share,
// listings) get a client each. It is never the platform client: that one
// carries the user's bearer token and the refresh rule, and an outside host
// must see neither.

/** Headers that belong to the platform alone and never leave for another host. */
export const PLATFORM_ONLY_HEADERS = Object.freeze(['Authorization', 'x-velt-org', 'x-qnapp-roles']);

export interface OutsideClientOptions {
  /**
   * Milliseconds before a request gives up; the app's request time-out by
   * default, and also for a value that is not a positive number: axios reads 0
   * as "wait for ever", which no outside call may do.
   */
  timeout?: number;
  /** Sent with every request, after the app's own identification. */
  headers?: Record<string, string>;
  /**
   * Lets the account headers a caller sets through, for a service that is told
   * which account asks (the profit-share lookup). The bearer token never goes.
   */
  allowAccountHeaders?: boolean;
}

const BEARER_HEADER = 'Authorization';

/**
 * A client for one outside service at `baseURL`. It sends the app's
 * identification and JSON content type, fails a time-out with the app's
 * time-out message, and strips the platform's token and account headers from
 * every request, whoever set them.
 */
export function createOutsideClient(baseURL: string, options: OutsideClientOptions = {}): AxiosInstance {
  const client = axios.create({
    baseURL,
    // No outside call may hang either: without a time-out of its own it takes the app's.
    timeout: requestTimeoutMs(options.timeout ?? HTTP_TIMEOUT_MS),
    timeoutErrorMessage: ERROR_TYPE.TIMEOUT,
    headers: {
      'x-velt-client-id': CLIENT_ID,
      'X-QNApp-Version': `${APP_VERSION_PREFIX}${BUILD_VERSION || '0.0.0'}`,
      'Content-Type': 'application/json',
      ...options.headers,
    },
  });
  const stripped = options.allowAccountHeaders ? [BEARER_HEADER] : PLATFORM_ONLY_HEADERS;
  client.interceptors.request.use((config) => {
    const headers = AxiosHeaders.from(config.headers);
    for (const name of stripped) headers.delete(name);
    config.headers = headers;
    return config;
  });
  return client;
}
