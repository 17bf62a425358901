import { DataDogClass } from './dataDogHelper';
import { logger } from './logger';
import { createSdkRumClient, createWebRumClient } from './rumClient';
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

/**
 * The process's one monitoring client. Datadog's browser SDK is fetched only
 * once monitoring starts; a build whose settings do not name the service
 * compiles the loader out and carries none of it.
 */
export const rumClient = __DATADOG_SDK__
  ? createSdkRumClient((configuration, prepare) =>
      import('./datadogSdk').then(({ startDatadog }) => startDatadog(configuration, prepare)),
    )
  : createWebRumClient();

export { logger };
export { DataDogClass } from './dataDogHelper';
export { REDACTED, isSecretName, scrubDetails, scrubUrl } from './scrub';

/** The process's one monitoring starter; the root view calls `init` when first shown. */
export const DataDogHelper = new DataDogClass(rumClient);

/** The service as one object, for code that takes it whole. */
export const monitoring: MonitoringService = { logger, rumClient };
