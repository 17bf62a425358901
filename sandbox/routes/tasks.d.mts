/**
 * Types the exports of tasks.mjs; instants are in epoch milliseconds.
 */
export function isTimeZone(name: unknown): boolean;
export function startOfZonedDay(instant: number, timeZone: string, shift?: number): number;
export const tasksRoutes: unknown[];
