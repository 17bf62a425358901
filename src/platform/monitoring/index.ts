export type { Logger, LogLevel } from './types';
export { logger } from './logger';
