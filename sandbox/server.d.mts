/*
 * Types the sandbox's start and create calls for TypeScript tests, leaving state, log and faults
 * unknown so callers must narrow them.
 */
import type { Server } from 'node:http';
export interface RunningSandbox {
  origin: string;
  port: number;
  sandbox: { state: unknown; log: unknown[]; faults: unknown[]; reset(): void };
  close(): Promise<void>;
}
export function startSandbox(options?: { port?: number; host?: string; routes?: unknown[] }): Promise<RunningSandbox>;
export function createSandbox(options?: { routes?: unknown[] }): { server: Server };
