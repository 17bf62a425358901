// The refresh rule the HTTP client applies, kept apart from the client so that
// the login's first load can install it without bringing the client along:
// the client (refreshInterceptor) reads the rule installed last whenever a
// call meets a 401.

/**
 * The tokens of a refresh answer, under the names the session record keeps
 * them by, so the installer can hand them to the store as they stand.
 */
export interface RefreshedAuth {
  refreshToken: string | null;
  token: string | null;
  /** Lifetime of the access token in seconds, when the answer gives one. */
  expiresIn: number | null;
}

export interface RefreshRule {
  refreshToken: string | null;
  /** Keeps the tokens of a successful refresh. */
  storeTokens: (auth: RefreshedAuth) => void;
  /** Runs when a refresh fails: the user is logged out. */
  onRefreshFailure: () => void;
}

/** The paths, under the base address, of the two calls that are never refreshed. */
export const REFRESH_TOKEN_PATH = 'refresh-token';
export const LOGIN_PATH = 'login';

const doNothing = (): void => undefined;

let installedRule: RefreshRule | null = null;

/** The rule installed last, or null before the first installation. */
export function getRefreshRule(): RefreshRule | null {
  return installedRule;
}

/**
 * Installs the rule with the refresh token and the operations that keep new
 * tokens and log out, replacing the rule installed before.
 */
export function triggerRefreshInterceptor(
  refreshToken: string | null | undefined,
  storeTokens: RefreshRule['storeTokens'] = doNothing,
  onRefreshFailure: RefreshRule['onRefreshFailure'] = doNothing,
): void {
  installedRule = { refreshToken: refreshToken ?? null, storeTokens, onRefreshFailure };
}
