import type { FormErrors } from '@/hooks';

/** The message a field shows: a text error of the form that is still set, else none. */
export function fieldError(errors: FormErrors | undefined, field: string): string {
  const error = errors?.[field];
  return typeof error === 'string' ? error : '';
}

/** Entry `position` of a list field's errors, when it is a record. */
export function listEntryError(
  errors: unknown,
  position: number,
): { error?: boolean; errorMessage?: string; [field: string]: unknown } | undefined {
  if (!Array.isArray(errors)) return undefined;
  const entry: unknown = errors[position];
  return entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : undefined;
}
