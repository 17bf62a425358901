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

/** The crash-report user as the service receives it: the id and the named attributes beside it. */
export type CrashReportUser = { id: string } & Record<string, string>;

/** What the web form asks of the vendor's SDK once it is loaded and started. */
export interface CrashReportingSdk {
  setUser(user: CrashReportUser): void;
  addBreadcrumb(message: string): void;
  captureException(error: unknown): void;
}

/** Loads the vendor's SDK and starts it with the address; fails when it cannot be loaded. */
export type CrashReportingSdkLoader = (dsn: string) => Promise<CrashReportingSdk>;
