// Records handed to a screen whole through its route (a task, a note, a
// client, a Roster) are read at the screen's edge through their domain's
// builder or guard, never taken on trust: on the web the route's parameters
// are its address, so after a reload or from a typed or shared link the record
// may be missing or of any shape.
import { isPlainRecord } from './records';

/** A domain's guard for the record, or its builder, which answers nothing (or throws) for what is no record. */
export type RouteRecordReader<T> = ((value: unknown) => value is T) | ((json: unknown) => T | null | undefined);

/**
 * The record a route parameter holds, read through `read`; null when the
 * parameter is absent or holds no such record. A screen given null loads the
 * record by its id or shows its error view.
 */
export function readRouteRecord<T>(param: unknown, read: RouteRecordReader<T>): T | null {
  if (!isPlainRecord(param)) return null;
  try {
    const result: unknown = read(param);
    if (typeof result === 'boolean') return result ? (param as T) : null;
    return (result as T | null | undefined) ?? null;
  } catch {
    return null;
  }
}
