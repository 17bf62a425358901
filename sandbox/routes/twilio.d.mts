/**
 * Gives TypeScript callers the types of the Twilio routes and their helpers; a handler may answer
 * directly or through a promise, so callers should await it whichever route they pick.
 */
export interface TwilioRouteContext {
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  state: unknown;
  params?: Record<string, string>;
  query?: Record<string, string>;
}
export interface TwilioRoute {
  method: string;
  path: string;
  handler(ctx: TwilioRouteContext): { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;
}
export const twilioRoutes: TwilioRoute[];
export const UNREACHABLE_STATUSES: string[];
export function twilioSeed(): Record<string, unknown>;
export function statusOf(state: unknown, recipient: string): string;
export function textSegments(content: string): number;
