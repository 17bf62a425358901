export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where the app's own diagnostics go; never a place for secrets or whole responses. */
export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}
