/**
 * Types the port helpers, which report bad or taken ports as values.
 */
export declare function isPortFree(port: number, host?: string): Promise<boolean>;
/**
 * Exactly one of port and error is set; the optional undefined members let callers test one and
 * narrow to the other.
 */
export declare function portSetting(
  env: Readonly<Record<string, string | undefined>>,
  name: string,
  fallback: number,
): { port: number; error?: undefined } | { error: string; port?: undefined };
export declare const portTakenMessage: (what: string, port: number, name: string) => string;
export declare function portProblem(
  env: Readonly<Record<string, string | undefined>>,
  wanted: readonly { what: string; name: string; fallback: number }[],
  host?: string,
): Promise<{ message: string; ports?: undefined } | { ports: Record<string, number>; message?: undefined }>;
