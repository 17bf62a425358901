import { DataDogClass } from './dataDogHelper';
import { prepareRumEvent } from './rumClient';
import type { Logger, LogLevel, MonitoringService, RumClient, RumConfiguration, RumEvent, RumUser } from './types';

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
export { DataDogClass } from './dataDogHelper';
export { REDACTED, isSecretName, scrubDetails, scrubUrl } from './scrub';

export const loggedEntries: { level: LogLevel; message: string; details: unknown[] }[] = [];

const record =
  (level: LogLevel) =>
  (message: string, ...details: unknown[]): void => {
    loggedEntries.push({ level, message, details });
  };

export const logger: Logger = {
  debug: record('debug'),
  info: record('info'),
  warn: record('warn'),
  error: record('error'),
};

/** Every start the fake client was asked for, in order. */
export const rumStarts: RumConfiguration[] = [];
/** Every event handed to the hook, with what the hook made of it. */
export const rumPreparedEvents: { event: RumEvent; result: RumEvent | null }[] = [];

/** Every user tag and every view-tracking start, in order. */
export const rumUsers: RumUser[] = [];
export const rumViewTrackings: unknown[] = [];

let nextStartFailure: { error: unknown } | undefined;

/** Makes the next start fail with `error`. */
export function failNextRumStart(error: unknown): void {
  nextStartFailure = { error };
}

export function resetMonitoringFake(): void {
  loggedEntries.length = 0;
  rumStarts.length = 0;
  rumPreparedEvents.length = 0;
  rumUsers.length = 0;
  rumViewTrackings.length = 0;
  nextStartFailure = undefined;
}

export const rumClient: RumClient = {
  start(configuration) {
    rumStarts.push(configuration);
    const failure = nextStartFailure;
    nextStartFailure = undefined;
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  },
  startedConfiguration: () => rumStarts[rumStarts.length - 1],
  prepareEvent(event) {
    const started = rumStarts[rumStarts.length - 1];
    const result = started ? prepareRumEvent(event, started) : null;
    rumPreparedEvents.push({ event, result });
    return result;
  },
  startViewTracking(navigation) {
    rumViewTrackings.push(navigation);
  },
  setUser(user) {
    rumUsers.push({ ...user });
  },
};

export const DataDogHelper = new DataDogClass(rumClient);

/** The fake as one object, shaped as the web service is. */
export const monitoring: MonitoringService = { logger, rumClient };
