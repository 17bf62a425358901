import type { FormErrors } from '@/hooks';

/** The message a field shows: a text error of the form that is still set, else none. */
export function fieldError(errors: FormErrors | undefined, field: string): string {
  const error = errors?.[field];
  return typeof error === 'string' ? error : '';
}
