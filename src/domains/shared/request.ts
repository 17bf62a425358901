// Every request a workflow sends goes through here, so that a workflow that is
// cancelled (a newer search, a latest-only load, a closed screen's load) also
// ends its request on the wire. Without it the request stays open until its
// time-out; meanwhile the browser holds back an identical GET behind it (its
// cache lets one request per address fetch at a time), so the newer load waits
// out the older one's time-out.
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { CANCEL } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { httpClient } from '@/platform/http';

type RequestConfig = Omit<AxiosRequestConfig, 'method' | 'url' | 'data' | 'signal'>;

/**
 * Sends one request on `client` under an abort signal of its own. redux-saga
 * calls the promise's `CANCEL` when the calling task is cancelled; the request
 * is then aborted and its rejection never reaches the task, so the task ends
 * quietly: no FAILURE action, no error dialog.
 */
export function sendRequest<T = unknown>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
): Promise<AxiosResponse<T>> & { [CANCEL]: () => void } {
  const controller = new AbortController();
  const pending = client.request<T>({ ...config, signal: controller.signal });
  return Object.assign(pending, { [CANCEL]: () => controller.abort() });
}

/** The request effects of one client: `yield api.get(path, config)` in a workflow. */
export function requestsOf(client: AxiosInstance) {
  const send = <T>(config: AxiosRequestConfig) => call(sendRequest<T>, client, config);
  return {
    get: <T = unknown>(url: string, config: RequestConfig = {}) => send<T>({ ...config, method: 'get', url }),
    delete: <T = unknown>(url: string, config: RequestConfig & { data?: unknown } = {}) =>
      send<T>({ ...config, method: 'delete', url }),
    post: <T = unknown>(url: string, data?: unknown, config: RequestConfig = {}) =>
      send<T>({ ...config, method: 'post', url, data }),
    put: <T = unknown>(url: string, data?: unknown, config: RequestConfig = {}) =>
      send<T>({ ...config, method: 'put', url, data }),
    patch: <T = unknown>(url: string, data?: unknown, config: RequestConfig = {}) =>
      send<T>({ ...config, method: 'patch', url, data }),
  };
}

/** Requests to the platform, through the shared client with its defaults, token and refresh rule. */
export const api = requestsOf(httpClient);
