/** The two sign-in tokens, kept together in one secure entry. */
export interface SecureTokens {
  token: string | null;
  refreshToken: string | null;
}

/** The platform's secure credential storage, narrowed to what the session needs. */
export interface SecureCredentialStorage {
  /** Both tokens of the entry; a token the entry does not hold (or no entry at all) reads as null. */
  getTokens(): Promise<SecureTokens>;
  /**
   * Writes the given tokens into the entry: a token left out keeps its stored value,
   * a null clears it. Writes take effect in call order.
   */
  setTokens(tokens: Partial<SecureTokens>): Promise<void>;
  /** Removes the entry with both tokens. */
  clearTokens(): Promise<void>;
}
