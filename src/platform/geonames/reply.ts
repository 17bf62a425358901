import { GeonamesError } from './errors';
import type { GeonamesChildrenReply, GeonamesStatus } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The service answers problems with HTTP 200 and a `status` record instead of the list;
// such a reply must not pass for a place without children.
export function toChildrenReply(body: unknown): GeonamesChildrenReply {
  if (isRecord(body) && Array.isArray(body.geonames)) return body as GeonamesChildrenReply;
  const status = isRecord(body) && isRecord(body.status) ? (body.status as GeonamesStatus) : undefined;
  const message = typeof status?.message === 'string' && status.message ? status.message : 'No place list in the reply';
  throw new GeonamesError(message, { serviceStatus: status });
}
