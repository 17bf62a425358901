// The sandbox for app tests that talk to it over real HTTP: the same per-file
// lifecycle as the sandbox's own tests, plus signing the app's HTTP client in.
import { afterAll, beforeAll } from 'vitest';
import { httpClient } from '@/platform/http';
import { setupSandbox as setupSandboxServer } from '../../sandbox/testing';

export type { LoggedRequest, SandboxHarness } from '../../sandbox/testing';

export interface AppSandboxOptions {
  /**
   * Points the app's HTTP client at the sandbox for these tests, and drops the
   * bearer token after them so it cannot leak into the next file's tests.
   */
  httpClient?: boolean;
}

export function setupSandbox({ httpClient: pointClient = false }: AppSandboxOptions = {}) {
  const running = setupSandboxServer();
  if (pointClient) {
    beforeAll(() => {
      httpClient.defaults.baseURL = `${running.origin}/`;
    });
    afterAll(() => {
      delete httpClient.defaults.headers.common.Authorization;
    });
  }
  return Object.assign(running, {
    /** Issues a token for a seeded user and has the app's HTTP client send it; answers the token. */
    async signInAs(username: string): Promise<string> {
      const token = await running.tokenFor(username);
      httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
      return token;
    },
  });
}

/** A short time-out for tests of a request that never answers; returns the restorer. */
export function withShortTimeout(ms = 300): () => void {
  const before = httpClient.defaults.timeout;
  httpClient.defaults.timeout = ms;
  return () => {
    httpClient.defaults.timeout = before;
  };
}

/** The JSON query inside a logged contacts request's `filter` parameter. */
export function decodeFilter(filter: string | undefined): unknown {
  return filter === undefined ? undefined : JSON.parse(Buffer.from(filter, 'base64').toString('utf8'));
}
