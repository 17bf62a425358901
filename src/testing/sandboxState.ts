// Reaching into the sandbox's state in place, for tests that need data of a
// known shape: the contact book (who is a lead, when someone was created or
// active) and what the dashboard's own services answer from.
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

interface SandboxState {
  contacts: { records: SandboxRecord[] };
  dashboard: {
    leadDecisions: { leadId: string; qnuid: number; decision: string }[];
    profitShare: { qnuid: number; month: string; amount?: number }[];
  };
  timeline: { timelines: Record<string, unknown[]>; bucketSize: number };
}

const stateOf = (running: SandboxHarness) => running.sandbox.state as SandboxState;

/** Every record of the contacts service, lead pools and all accounts included. */
export const contactRecords = (running: SandboxHarness): SandboxRecord[] => stateOf(running).contacts.records;

/** The contacts of an account's own book (the lead pool left out). */
export function bookOf(running: SandboxHarness, accountId: number): SandboxContact[] {
  return contactRecords(running)
    .filter((record) => record.accountId === accountId && !record.leadPool)
    .map((record) => record.contact);
}

/** The contact timelines the timeline service hands out (contact id to entries, newest first), in buckets of this size. */
export function setTimelines(running: SandboxHarness, timelines: Record<string, unknown[]>, bucketSize: number): void {
  stateOf(running).timeline = { timelines, bucketSize };
}

/** What lead routing and the profit-share lookup answer from. */
export const dashboardSandbox = (running: SandboxHarness): SandboxState['dashboard'] => stateOf(running).dashboard;

/** A birthday or home anniversary as the contacts service keeps it. */
export function contactDate(full: string) {
  const [year, month, day] = full.split('-');
  return { full, year, month, day, monthDay: `${month}-${day}` };
}
