// The refresh rule on the shared HTTP client. Exactly one is installed at a
// time: each installation replaces the one before, so the rule always carries
// the refresh token stored last.
//
// A 401 is repaired by exchanging the refresh token for new tokens and sending
// the call again. Calls that meet a 401 while an exchange is under way wait for
// it instead of starting their own: the platform rotates refresh tokens, so a
// second exchange with the same token would be refused and sign the user out.
// The same holds across the app's open tabs, which share one session: an
// exchange runs under a lock they all share, and a tab that finds the tokens
// renewed by another (the secure storage hands each tab's writes to the
// others) takes them instead of spending the refresh token again.
//
// The refresh token travels in the query string, as the platform asks. Nothing
// here logs an address, a config or a whole error, only statuses.
import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { BASE_URL } from '@/config';
import { withLock } from '@/platform/locks';
import { logger, scrubDetails } from '@/platform/monitoring';
import { getTokens, onTokensChanged, type SecureTokens } from '@/platform/secureStorage';
import { isPlainRecord } from '@/utils';
import { httpClient, setAuthorizationToken } from './httpClient';
import { getRefreshRule, LOGIN_PATH, REFRESH_TOKEN_PATH, type RefreshedAuth, type RefreshRule } from './refreshRule';

/** The lock every open tab of the app takes to exchange the refresh token. */
export const REFRESH_LOCK_NAME = 'trellis.token-refresh';

/**
 * How long a tab that waited for another tab's exchange waits, at most, for
 * the tokens it wrote to arrive before it exchanges the refresh token itself.
 */
export const RENEWED_TOKENS_WAIT_MS = 2000;

// What the rule notes on a call's config; axios carries unknown config fields
// through to the response and into a repeated request.
const MARK = 'refreshRule';
interface CallMark {
  /** The session the call was sent in (see `session` below). */
  session?: number;
  /** The call is a repetition after a refresh: a second 401 ends it. */
  repeated?: boolean;
}
type MarkedConfig = InternalAxiosRequestConfig & { [MARK]?: CallMark };

const doNothing = (): void => undefined;

// The exchange under way, shared by every call that meets a 401 meanwhile.
// It settles with the new access token, or fails when the refresh failed.
let pendingRefresh: Promise<string> | null = null;

// After a failed refresh the session is over: calls still under way, and calls
// that the logout itself sends, end with their 401 without another refresh or
// another logout. The next sign-in puts a bearer token back on the client (the
// failure takes it off), and the first call sent after that starts a new
// session in which 401s are repaired again.
let session = 0;
let sessionOver = false;

const defaultBearer = (): string | undefined => {
  const value: unknown = httpClient.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const sentBearer = (config: InternalAxiosRequestConfig): string | undefined => {
  const value: unknown = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const pathOf = (address: string): string => address.split(/[?#]/, 1)[0];

function isTokenCall(config: InternalAxiosRequestConfig): boolean {
  // Resolved the way the client resolves it, but without the query string.
  const address = pathOf(httpClient.getUri({ ...config, params: undefined }));
  return address === `${BASE_URL}${REFRESH_TOKEN_PATH}` || address === `${BASE_URL}${LOGIN_PATH}`;
}

/** The record the store operation receives; throws for an answer that holds no access token. */
function refreshedAuthFrom(answer: unknown, previousRefreshToken: string | null): RefreshedAuth & { token: string } {
  if (!isPlainRecord(answer) || typeof answer.access_token !== 'string' || answer.access_token === '') {
    throw new Error('The refresh answer holds no access token');
  }
  const { access_token: token, refresh_token: refreshToken, expires_in: expiresIn } = answer;
  return {
    // An answer without a new refresh token leaves the current one in use
    // rather than wiping it from the settings.
    refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : previousRefreshToken,
    token,
    expiresIn: typeof expiresIn === 'number' ? expiresIn : null,
  };
}

const statusOf = (error: unknown): number | undefined =>
  axios.isAxiosError(error) ? error.response?.status : undefined;

/** Exchanges the rule's refresh token; settles with the new access token. */
async function exchange(rule: RefreshRule): Promise<string> {
  let tokens: RefreshedAuth & { token: string };
  try {
    const response: AxiosResponse<unknown> = await httpClient.post(
      `${BASE_URL}${REFRESH_TOKEN_PATH}`,
      {},
      // A null token sends no parameter at all.
      { params: { refresh_token: rule.refreshToken ?? undefined } },
    );
    tokens = refreshedAuthFrom(response.data, rule.refreshToken);
    rule.storeTokens(tokens);
    setAuthorizationToken(tokens.token);
  } catch (error) {
    // The refresh call's error holds the refresh token in its config: only its status leaves here.
    logger.warn('Token refresh failed; signing out', { status: statusOf(error) ?? null });
    endSession(rule);
    throw error;
  }
  // The installer hands over the new token soon; until then the rule must not
  // offer the rotated, now spent, token to the next exchange.
  if (getRefreshRule() === rule) rule.refreshToken = tokens.refreshToken;
  return tokens.token;
}

function endSession(rule: RefreshRule): void {
  sessionOver = true;
  session += 1;
  setAuthorizationToken(null);
  try {
    rule.onRefreshFailure();
  } catch (error) {
    logger.error('Logout after a failed token refresh failed', scrubDetails(error));
  }
}

type RenewedTokens = SecureTokens & { token: string };

/**
 * The tokens another tab renewed since the call went out with `spentBearer`,
 * or null when there are none. A tab that waited for the lock gives the other
 * tab's write a moment to arrive, as it may come just after the lock is free.
 */
function renewedElsewhere(spentBearer: string | undefined, waited: boolean): Promise<RenewedTokens | null> {
  const isRenewed = (tokens: SecureTokens): tokens is RenewedTokens =>
    tokens.token !== null && `Bearer ${tokens.token}` !== spentBearer;
  return new Promise((resolve) => {
    let settled = false;
    let stopListening = doNothing;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (tokens: RenewedTokens | null): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stopListening();
      resolve(tokens);
    };
    if (waited) {
      // Listening before reading, so a write landing in between is not missed.
      stopListening = onTokensChanged((tokens) => {
        if (isRenewed(tokens)) finish(tokens);
      });
      timer = setTimeout(() => finish(null), RENEWED_TOKENS_WAIT_MS);
    }
    getTokens().then(
      (tokens) => {
        if (isRenewed(tokens)) finish(tokens);
        else if (!waited) finish(null);
      },
      () => {
        if (!waited) finish(null);
      },
    );
  });
}

/** Takes tokens another tab renewed: the session record follows them by itself. */
function adopt(rule: RefreshRule, tokens: RenewedTokens): string {
  setAuthorizationToken(tokens.token);
  if (getRefreshRule() === rule && tokens.refreshToken !== null) rule.refreshToken = tokens.refreshToken;
  return tokens.token;
}

async function refreshUnderLock(rule: RefreshRule, spentBearer: string | undefined, waited: boolean): Promise<string> {
  const renewed = await renewedElsewhere(spentBearer, waited);
  return renewed ? adopt(rule, renewed) : exchange(rule);
}

function sharedRefresh(rule: RefreshRule, spentBearer: string | undefined): Promise<string> {
  if (!pendingRefresh) {
    pendingRefresh = withLock(REFRESH_LOCK_NAME, (waited) => refreshUnderLock(rule, spentBearer, waited)).finally(
      () => {
        pendingRefresh = null;
      },
    );
  }
  return pendingRefresh;
}

function repeat(config: MarkedConfig, bearer: string): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', bearer);
  const repeated: MarkedConfig = { ...config, headers, [MARK]: { ...config[MARK], repeated: true } };
  return httpClient.request(repeated);
}

/** The bearer to repeat a call with: the one a refresh gives, or one already renewed since the call went out. */
function bearerFor(rule: RefreshRule, config: InternalAxiosRequestConfig): Promise<string> {
  if (pendingRefresh) return pendingRefresh.then((token) => `Bearer ${token}`);
  const current = defaultBearer();
  if (current !== undefined && current !== sentBearer(config)) return Promise.resolve(current);
  return sharedRefresh(rule, sentBearer(config)).then((token) => `Bearer ${token}`);
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const config = error.config as MarkedConfig;
  if (isTokenCall(config)) throw error;
  const mark = config[MARK] ?? {};
  // A repeated call that meets a 401 again ends with it: no endless cycle.
  if (mark.repeated) throw error;
  const rule = getRefreshRule();
  if (!rule || sessionOver || (mark.session !== undefined && mark.session !== session)) throw error;

  let bearer: string;
  try {
    bearer = await bearerFor(rule, config);
  } catch {
    // The refresh failed and the logout is under way: the call ends with the 401 it met.
    throw error;
  }
  // Whatever the repetition meets, success or failure, is the call's outcome.
  return repeat(config, bearer);
}

function stamp(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const marked = config as MarkedConfig;
  if (sessionOver && defaultBearer() !== undefined) {
    sessionOver = false;
    session += 1;
  }
  if (marked[MARK]?.session === undefined) marked[MARK] = { ...marked[MARK], session };
  return marked;
}

// The client holds one response handler for the life of the process, and an
// installation replaces the rule it applies. The client fixes a call's handlers
// when the call is sent, and the first loads of the signed-in app go out in the
// same effects pass that installs the first rule, just before it: a handler put
// on at installation would never see their 401s.
httpClient.interceptors.request.use(stamp);
httpClient.interceptors.response.use(undefined, onFailure);
