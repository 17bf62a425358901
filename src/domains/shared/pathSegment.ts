// Ids that come from answers, route parameters or links end up inside request
// paths. Only plain ids pass (whole numbers, or texts of letters, digits, "_"
// and "-" such as UUIDs), so none can climb to another path or add a query.

/** Raised for an id that cannot stand as one path segment. */
export class InvalidPathIdError extends Error {
  readonly id: unknown;

  constructor(id: unknown) {
    super(`Not a valid id: ${String(id)}`);
    this.name = 'InvalidPathIdError';
    this.id = id;
  }
}

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

export function isPathId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && PLAIN_ID.test(id);
}

/** The id as an encoded path segment; throws `InvalidPathIdError` for anything else. */
export function toPathSegment(id: unknown): string {
  if (!isPathId(id)) throw new InvalidPathIdError(id);
  return encodeURIComponent(String(id));
}
