// What the login's first load takes of the HTTP client. The client and the
// library under it come in a chunk of their own, which the signed-in app's
// chunk needs too: the login fetches it once it settles, beside the signed-in
// app, and a press on "Log In" that comes first waits for it.
import type { AxiosError, AxiosInstance } from 'axios';

export {
  getRefreshRule,
  LOGIN_PATH,
  REFRESH_TOKEN_PATH,
  triggerRefreshInterceptor,
  type RefreshedAuth,
  type RefreshRule,
} from './refreshRule';

/** The shared HTTP client, with its defaults and refresh rule on. */
export function loadHttpClient(): Promise<AxiosInstance> {
  return import('./client').then((module) => module.httpClient);
}

/** Whether `error` is the client's report of a failed call (the library's own test, without the library). */
export function isHttpError<T = unknown>(error: unknown): error is AxiosError<T> {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
