import { isPlainRecord } from '@/utils';
import type { FormErrors } from '@/hooks/form';

const hasMessage = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * The errors record flattened under the names the fields report their positions
 * with: top-level fields as they are, list entries as the list's name, "_", the
 * entry's position, "_" and the field ("othersAddresses_1_city"). Only fields that
 * still hold a message are kept, in the order of the record.
 */
export function normalizeFormErrors(errors: FormErrors = {}): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [field, error] of Object.entries(errors)) {
    if (hasMessage(error)) {
      flat[field] = error as string;
    } else if (Array.isArray(error)) {
      error.forEach((entry, position) => {
        if (hasMessage(entry)) flat[`${field}_${position}`] = entry as string;
        else if (isPlainRecord(entry)) {
          if (entry.error === true && hasMessage(entry.errorMessage)) {
            flat[`${field}_${position}`] = entry.errorMessage as string;
            return;
          }
          for (const [name, message] of Object.entries(entry)) {
            if (name !== 'error' && name !== 'errorMessage' && hasMessage(message)) {
              flat[`${field}_${position}_${name}`] = message as string;
            }
          }
        }
      });
    }
  }
  return flat;
}
