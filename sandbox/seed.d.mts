/** The demo data the sandbox starts from: one record per service, as its routes read it. */
export function seed(): Record<string, unknown>;
export const DEMO_LOGIN: { username: string; password: string };
