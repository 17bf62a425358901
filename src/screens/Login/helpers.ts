import { Base64 } from 'js-base64';
// Taken from its own module: the client comes at the first sign-in, not with the login's first load.
import { isHttpError, loadHttpClient } from '@/platform/http/lazy';
import { BASE_URL } from '@/config';
import type { AppSettingsUpdate } from '@/domains';
import { BIOMETRY_TYPE, type BiometryType } from '@/platform/biometrics';
import { isPlainRecord } from '@/utils';
import type { TokenResponse } from './types';

/** The error code of the login service for a wrong user name or password. */
export const INVALID_GRANT = 'invalid_grant';

export const LOGIN_ERROR_MESSAGE = Object.freeze({
  INCORRECT_CREDENTIALS: 'Incorrect username or password',
  SERVICE_FAILED: 'Login service failed. Please try again later',
} as const);

// The message of every login failure that carries no error code of the service;
// it must never read as one of the codes.
const LOGIN_REQUEST_FAILED = 'Login request failed';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The error code an answer of the login service carries, else its description. */
function answerError(body: unknown): string | undefined {
  if (!isPlainRecord(body)) return undefined;
  return nonEmptyText(body.error) ?? nonEmptyText(body.error_description);
}

/**
 * Signs in with the user name and password. Rejects with an Error whose message
 * is the service's error code (else its description), or a message that is
 * neither when the call fails without one.
 */
export async function handleAuth(username: string, password: string): Promise<TokenResponse> {
  let body: unknown;
  try {
    const httpClient = await loadHttpClient();
    const response = await httpClient.post<unknown>(
      `${BASE_URL}login`,
      { username, password },
      { headers: { 'Content-Type': 'application/json' } },
    );
    body = response.data;
  } catch (error) {
    // A fresh error on purpose: the client's error holds the request, password included.
    throw new Error((isHttpError(error) ? answerError(error.response?.data) : undefined) ?? LOGIN_REQUEST_FAILED);
  }
  const code = answerError(body);
  if (code) throw new Error(code);
  // Without an access token there is no session to start, whatever the status said.
  if (!isPlainRecord(body) || !nonEmptyText(body.access_token)) throw new Error(LOGIN_REQUEST_FAILED);
  return body as unknown as TokenResponse;
}

/** The English text shown for a failed login; callers translate it. */
export function getLoginErrorMessage(error: unknown): string {
  return error instanceof Error && error.message === INVALID_GRANT
    ? LOGIN_ERROR_MESSAGE.INCORRECT_CREDENTIALS
    : LOGIN_ERROR_MESSAGE.SERVICE_FAILED;
}

/**
 * The user id (claim `qnuid`) of an identity token. The payload is only read:
 * the token came over the same connection as the access token, and the platform
 * checks every later call itself. Throws when the token cannot be read.
 */
export function readIdentityUserId(idToken: unknown): number | string {
  if (typeof idToken !== 'string') throw new Error('The login answer has no identity token');
  const parts = idToken.split('.');
  if (parts.length !== 3 || parts[1] === '' || !Base64.isValid(parts[1])) {
    throw new Error('The identity token is not a JSON Web Token');
  }
  const payload: unknown = JSON.parse(Base64.decode(parts[1]));
  const qnuid = isPlainRecord(payload) ? payload.qnuid : undefined;
  if ((typeof qnuid === 'number' && Number.isFinite(qnuid)) || nonEmptyText(qnuid)) return qnuid as number | string;
  throw new Error('The identity token carries no user id');
}

/** The partial settings record a password login saves; throws when the identity token cannot be read. */
export function getSignInRecord(answer: TokenResponse, username: string): AppSettingsUpdate {
  return {
    user: { qnuId: readIdentityUserId(answer.id_token), accountId: null },
    auth: {
      expiresIn: answer.expires_in,
      refreshToken: answer.refresh_token,
      token: answer.access_token,
      // As typed: the user name is stored untrimmed.
      username,
    },
    isFirstRun: false,
    isLoggedIn: true,
  };
}

export interface BiometryTexts {
  header: string;
  question: string;
  caption: string;
  icon: string;
}

const FACE_TEXTS: BiometryTexts = Object.freeze({
  header: 'Face ID',
  question: 'Do you want to allow app to use Face ID to authenticate?',
  caption: 'Or use Face ID',
  icon: 'face_id',
});

const FINGERPRINT_TEXTS: BiometryTexts = Object.freeze({
  header: 'Fingerprint',
  question: 'Do you want to allow app to use Fingerprint to authenticate?',
  caption: 'Or use Fingerprint',
  icon: 'finger',
});

/** The English texts and icon of a sensor kind; callers translate the texts. */
export function getBiometryTexts(biometryType: BiometryType | null | undefined): BiometryTexts {
  return biometryType === BIOMETRY_TYPE.FACE ? FACE_TEXTS : FINGERPRINT_TEXTS;
}
