/**
 * Types the plain JavaScript flag seed, leaving flag values unknown because they mix booleans and
 * text.
 */
export const FLAG_SERVICE_CLIENT_SIDE_ID: string;
export function flagServiceSeed(): {
  clientSideIds: string[];
  unanswered: boolean;
  version: number;
  values: Record<string, unknown>;
  byUser: Record<string, Record<string, unknown>>;
};
