import type { GeonamesStatus } from './types';

/** A children request that gave no list: no answer, an HTTP failure, or the service's problem reply. */
export class GeonamesError extends Error {
  readonly httpStatus?: number;
  readonly serviceStatus?: GeonamesStatus;

  constructor(message: string, details: { httpStatus?: number; serviceStatus?: GeonamesStatus; cause?: unknown } = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'GeonamesError';
    this.httpStatus = details.httpStatus;
    this.serviceStatus = details.serviceStatus;
  }
}
