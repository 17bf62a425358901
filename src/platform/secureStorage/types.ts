/** The two sign-in tokens, kept together in one secure entry. */
export interface SecureTokens {
  token: string | null;
  refreshToken: string | null;
}

/** Called with the entry as another instance of the app left it. */
export type TokensChangedListener = (tokens: SecureTokens) => void;

/**
 * The platform's secure credential storage, narrowed to what the session needs.
 * A phone's keychain serves the one app on it; in a browser every open tab of
 * the app is an instance of its own, and the storage keeps them on one entry.
 */
export interface SecureCredentialStorage {
  /** Both tokens of the entry; a token the entry does not hold (or no entry at all) reads as null. */
  getTokens(): Promise<SecureTokens>;
  /**
   * The entry, taken from another open instance of the app when this one holds
   * none (a new browser tab of a signed-in session); the tokens found become
   * this instance's own. Takes a moment when no other instance answers, so it
   * is asked only when a session is expected.
   */
  getSharedTokens(): Promise<SecureTokens>;
  /**
   * Writes the given tokens into the entry: a token left out keeps its stored value,
   * a null clears it. Writes take effect in call order, and reach the other open
   * instances of the app.
   */
  setTokens(tokens: Partial<SecureTokens>): Promise<void>;
  /** Removes the entry with both tokens, in the other open instances too. */
  clearTokens(): Promise<void>;
  /**
   * Calls the listener whenever another open instance of the app writes the
   * entry (a token refresh there, a sign-out); answers the way to stop.
   */
  onTokensChanged(listener: TokensChangedListener): () => void;
}
