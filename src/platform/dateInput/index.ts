import { DateEntry } from './DateEntry';
import type { DateInputService } from './types';

export type { DateEntryKind, DateEntryProps, DateInputService } from './types';
export { DateEntry };

/** The service as one object, for code that takes it whole. */
export const dateInput: DateInputService = { DateEntry };
