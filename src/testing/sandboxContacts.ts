// Reaching into the sandbox's contact book in place, for tests that need a
// book of a known shape (who is a lead, when someone was created or active).
import type { SandboxHarness } from './sandboxHarness';

export interface SandboxContact {
  id: number;
  contactTypes: string[];
  createdAt: string;
  lastInteractionDates: { agent?: string; client?: string };
  personalInfo?: Record<string, unknown>;
  name?: { preferred?: string };
  [field: string]: unknown;
}

interface SandboxRecord {
  accountId: number;
  leadPool: boolean;
  contact: SandboxContact;
}

/** The contacts of an account's own book (the lead pool left out). */
export function bookOf(running: SandboxHarness, accountId: number): SandboxContact[] {
  const records = (running.sandbox.state.contacts as { records: SandboxRecord[] }).records;
  return records.filter((record) => record.accountId === accountId && !record.leadPool).map((r) => r.contact);
}

/** A birthday or home anniversary as the contacts service keeps it. */
export function contactDate(full: string) {
  const [year, month, day] = full.split('-');
  return { full, year, month, day, monthDay: `${month}-${day}` };
}
