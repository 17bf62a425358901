import { createGeonamesClient } from './client';
import type { GeonamesService } from './types';

export type {
  CreateGeonamesClient,
  GeonamesChildrenReply,
  GeonamesClient,
  GeonamesPlace,
  GeonamesService,
  GeonamesSettings,
  GeonamesStatus,
} from './types';
export { GeonamesError } from './errors';
export { createGeonamesClient };

/** The service as one object, for code that takes it whole. */
export const geonames: GeonamesService = { createClient: createGeonamesClient };
