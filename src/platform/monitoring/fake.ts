import type { Logger, LogLevel } from './types';

export type { Logger, LogLevel } from './types';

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
