/** The JSON body of a successful login. */
export interface TokenResponse {
  /** Bearer token of every platform call. */
  access_token: string;
  /** Exchanged for a new access token when the platform answers 401. */
  refresh_token: string;
  /** Lifetime of the access token, in seconds. */
  expires_in: number;
  /** A JSON Web Token whose payload carries the user id in the claim `qnuid`. */
  id_token: string;
}
