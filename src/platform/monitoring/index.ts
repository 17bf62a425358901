import { DataDogClass } from './dataDogHelper';
import { rumClient } from './rumClient';

export type {
  Logger,
  LogLevel,
  RumClient,
  RumConfiguration,
  RumEvent,
  RumEventMapper,
  RumSite,
  RumUser,
} from './types';
export { logger } from './logger';
export { rumClient } from './rumClient';
export { DataDogClass } from './dataDogHelper';
export { REDACTED, isSecretName, scrubDetails, scrubUrl } from './scrub';

/** The process's one monitoring starter; the root view calls `init` when first shown. */
export const DataDogHelper = new DataDogClass(rumClient);
