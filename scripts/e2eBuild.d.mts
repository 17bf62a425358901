/**
 * Types the scenario build's shared settings and mode for TypeScript importers.
 */
export declare const E2E_BUILD_SETTINGS: Readonly<{
  HTTP_TIMEOUT_MS: string;
  TEST_USER_USERNAME: string;
  TEST_USER_PASSWORD: string;
}>;
export declare const E2E_BUILD_MODE: string;
