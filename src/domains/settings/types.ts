// The session record: what the app remembers between starts about the signed-in user.

export interface AppSettingsUser {
  /** Id of the chosen account; null leaves the choice to the current-account rule. */
  accountId: number | string | null;
  /** The user's id, taken from the identity token at login. */
  qnuId: number | string | null;
}

export interface AppSettingsAuth {
  /** Lifetime of the access token in seconds; stored, never consulted. */
  expiresIn: number | null;
  refreshToken: string | null;
  token: string | null;
  /** The user name as typed at login. */
  username: string | null;
}

export interface AppSettingsDisclaimer {
  /**
   * When the calling-law disclaimer is due again: the date value itself in
   * this run, its ISO text after a restart.
   */
  dateDisclaimerWillRemoved: Date | string | null;
  /** The user id that last accepted the disclaimer. */
  savedQnuId: number | string | null;
}

export interface AppSettings {
  termsOfServiceVersion: string | null;
  isFirstRun: boolean;
  isLoggedIn: boolean;
  language: string;
  user: AppSettingsUser;
  auth: AppSettingsAuth;
  disclaimer: AppSettingsDisclaimer;
}

/** What a writer hands to `saveSettings`: any fields, groups field by field. */
export interface AppSettingsUpdate {
  termsOfServiceVersion?: string | null;
  isFirstRun?: boolean;
  isLoggedIn?: boolean;
  language?: string;
  user?: Partial<AppSettingsUser>;
  auth?: Partial<AppSettingsAuth>;
  disclaimer?: Partial<AppSettingsDisclaimer>;
}

export interface SettingsState {
  isLoading: boolean;
  error: unknown;
  data: AppSettings;
}

export const ASYNC_KEYS = Object.freeze({
  SETTINGS: '@Settings',
} as const);

export const DEFAULT_SETTINGS: AppSettings = Object.freeze({
  termsOfServiceVersion: null,
  isFirstRun: true,
  isLoggedIn: false,
  language: 'en',
  user: Object.freeze({ accountId: null, qnuId: null }),
  auth: Object.freeze({ expiresIn: null, refreshToken: null, token: null, username: null }),
  disclaimer: Object.freeze({ dateDisclaimerWillRemoved: null, savedQnuId: null }),
}) as AppSettings;
