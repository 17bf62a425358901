/** Crash reporting as the app uses it: the Sentry start, and the crash-report user and its attributes. */
export interface CrashReportingService {
  /** Starts the crash-report client with its address; called once at start-up when enabled. */
  start(dsn: string): void;
  log(line: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  /** Hands an error that did not stop the app to the crash-report service; never fails. */
  captureException(error: unknown): void;
}
