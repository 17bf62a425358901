/**
 * The message the HTTP client fails a timed-out request with. It is compared
 * with the failure's message as a whole text, never searched for.
 */
export const ERROR_TYPE = Object.freeze({ TIMEOUT: 'TIMEOUT' } as const);
