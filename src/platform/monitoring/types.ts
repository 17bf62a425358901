export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where the app's own diagnostics go; never a place for secrets or whole responses. */
export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/** Where the real-user-monitoring service keeps the app's data. */
export type RumSite = 'US' | 'US3' | 'US5' | 'EU' | 'AP1';

/**
 * One event the monitoring client collects (a resource, i.e. a network request,
 * an error, a user action, a view), in the client library's own shape.
 */
export type RumEvent = Record<string, unknown>;

/** Changes an event before it is kept, or drops it by answering null. */
export type RumEventMapper = (event: RumEvent) => RumEvent | null;

export interface RumConfiguration {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  /** Network requests, with their addresses. */
  trackResources: boolean;
  trackErrors: boolean;
  site: RumSite;
  nativeCrashReportEnabled: boolean;
  /** Per cent of sessions that are recorded. */
  sampleRate: number;
  /** Runs after the client's own scrubbing of addresses and credentials. */
  eventMapper?: RumEventMapper;
  /** An address of one's own that the collected data goes through to the service. */
  proxy?: string;
}

/** The real-user-monitoring client of the Datadog service. */
export interface RumClient {
  /** Starts collecting with the configuration; fails when the client cannot start. */
  start(configuration: RumConfiguration): Promise<void>;
  /** The configuration the client was started with, or undefined before a start. */
  startedConfiguration(): RumConfiguration | undefined;
  /**
   * The hook every collected event passes before it is kept: addresses and
   * credential fields scrubbed, then the configuration's mapper applied. Null
   * when the client is not started or the mapper drops the event.
   */
  prepareEvent(event: RumEvent): RumEvent | null;
  /** Follows the navigation container's screens as monitoring views. */
  startViewTracking(navigation: unknown): void;
  /** Tags what is collected from now on with the user and the account in use. */
  setUser(user: RumUser): void;
}

export interface RumUser {
  id: string;
  accountId: string;
}

/** Monitoring: the diagnostics logger and the real-user monitoring client. */
export interface MonitoringService {
  logger: Logger;
  rumClient: RumClient;
}
