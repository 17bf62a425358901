export type {
  CreateGeonamesClient,
  GeonamesChildrenReply,
  GeonamesClient,
  GeonamesPlace,
  GeonamesSettings,
  GeonamesStatus,
} from './types';
export { GeonamesError } from './errors';
export { createGeonamesClient } from './client';
