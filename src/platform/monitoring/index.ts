import { DataDogClass } from './dataDogHelper';
import { logger } from './logger';
import { rumClient } from './rumClient';
import type { MonitoringService } from './types';

export type {
  Logger,
  LogLevel,
  MonitoringService,
  RumClient,
  RumConfiguration,
  RumEvent,
  RumEventMapper,
  RumSite,
  RumUser,
} from './types';
export { logger, rumClient };
export { DataDogClass } from './dataDogHelper';
export { REDACTED, isSecretName, scrubDetails, scrubUrl } from './scrub';

/** The process's one monitoring starter; the root view calls `init` when first shown. */
export const DataDogHelper = new DataDogClass(rumClient);

/** The service as one object, for code that takes it whole. */
export const monitoring: MonitoringService = { logger, rumClient };
