import { TERMS_OF_SERVICE_VERSION } from '@/config';

/**
 * Whether the stored terms version is the build's. Compared as they are: a
 * stored null, or the version kept as a number, never equals the text setting.
 */
export function isTermsOfServiceAccepted(
  storedVersion: unknown,
  buildVersion: string = TERMS_OF_SERVICE_VERSION,
): boolean {
  return storedVersion === buildVersion;
}
