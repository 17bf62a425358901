import { scrubDetails, scrubUrl } from './scrub';
import type { Logger, LogLevel } from './types';

// Development builds echo diagnostics to the browser console; production
// builds keep them for the monitoring service alone.
function write(level: LogLevel, message: string, details: unknown[]): void {
  if (!__DEV__) return;
  // Details are often failed requests, whose addresses and configs carry tokens.
  // eslint-disable-next-line no-console
  console[level](scrubUrl(message), ...details.map((detail) => scrubDetails(detail)));
}

export const logger: Logger = {
  debug: (message, ...details) => write('debug', message, details),
  info: (message, ...details) => write('info', message, details),
  warn: (message, ...details) => write('warn', message, details),
  error: (message, ...details) => write('error', message, details),
};
