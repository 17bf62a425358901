// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startSandbox } from '../../../sandbox/server.mjs';
import { GEONAMES_USERNAME } from '@/config';
import { setupSandbox } from '@/testing/sandboxHarness';
import { createGeonamesClient, GeonamesError, type GeonamesSettings } from '@/platform/geonames';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/geonames');

const settings: GeonamesSettings = { username: GEONAMES_USERNAME, lan: 'en', encoding: 'JSON' };

const running = setupSandbox();
/**
 * `control` is taken out once, while `running.origin` is read inside the function below, at each
 * call, and not when the module loads.
 */
const { control } = running;
const client = (overrides: Partial<GeonamesSettings> = {}) =>
  createGeonamesClient({ ...settings, ...overrides }, `${running.origin}/geonames/`);
/**
 * Turns the expected rejection into a value, so a test can check several of its fields. The throw
 * sits in the first handler of `then`, and the second handler of the same `then` does not catch
 * it, so an unexpected success fails the test instead of passing for the error. The cast checks
 * nothing, which is why the tests assert the class themselves.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as GeonamesError,
  );

describe('place-names web client against the sandbox', () => {
  it('asks for the children of a country in English under the account name', async () => {
    const reply = await client().children({ geonameId: 6252001 });

    expect(reply.geonames).toHaveLength(51);
    expect(reply.geonames.find((place) => place.name === 'Texas')).toMatchObject({
      geonameId: 4736286,
      adminCodes1: { ISO3166_2: 'TX' },
    });
    // The log holds the query as it travelled, so the number 6252001 comes back as text, and the
    // setting named `lan` arrives as the parameter `lang`.
    const [request] = await control('GET', '/__sandbox/requests?path=/geonames/childrenJSON');
    expect(request).toMatchObject({
      method: 'GET',
      query: { geonameId: '6252001', lang: 'en', username: GEONAMES_USERNAME },
    });
    // Nothing of the platform's own headers goes to an outside service.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-velt-client-id']).toBeUndefined();
  });

  it('lists Canada by province and a country without divisions as an empty list', async () => {
    const canada = await client().children({ geonameId: 6251999 });
    expect(canada.geonames.map((place) => place.adminCodes1?.ISO3166_2)).toEqual(
      expect.arrayContaining(['AB', 'BC', 'ON', 'QC', 'YT']),
    );
    expect(canada.geonames).toHaveLength(13);
    // An empty array is still a list, so `toChildrenReply` accepts it; only a reply without a
    // `geonames` array is a failure.
    await expect(client().children({ geonameId: 3164670 })).resolves.toMatchObject({ geonames: [] });
  });

  it('accepts an address without its closing slash', async () => {
    // The client adds the missing slash itself; otherwise the operation name would run into the
    // last segment, as `geonameschildrenJSON`.
    const bare = createGeonamesClient(settings, `${running.origin}/geonames`);
    await expect(bare.children({ geonameId: 6251999 })).resolves.toMatchObject({ totalResultsCount: 13 });
  });

  it('percent-encodes the account name, so it cannot add parameters of its own', async () => {
    // Unescaped, the `&` would end the account name at `a` and send a second `geonameId`. The
    // request is expected to fail here, and the logged query is what shows that the name arrived
    // whole.
    const error = await failureOf(client({ username: 'a&geonameId=1 b' }).children({ geonameId: 6252001 }));
    expect(error).toBeInstanceOf(GeonamesError);
    const [request] = await control('GET', '/__sandbox/requests?path=/geonames/childrenJSON');
    expect(request.query).toEqual({ geonameId: '6252001', lang: 'en', username: 'a&geonameId=1 b' });
  });

  // Each row gives a label, the settings to override, the place id and the service's expected
  // `value`. The client does not check the id, so `Number.NaN` leaves as the text `NaN` and it is
  // the service that refuses it.
  it.each([
    ['an unknown account', { username: 'nobody' }, 6252001, 10],
    ['a place the service does not know', {}, 42, 11],
    ['a malformed place id', {}, Number.NaN, 14],
  ])('turns the problem reply for %s into a failure', async (_label, overrides, geonameId, value) => {
    const error = await failureOf(client(overrides).children({ geonameId }));
    expect(error).toBeInstanceOf(GeonamesError);
    expect(error.serviceStatus).toMatchObject({ value });
    // `toChildrenReply` takes the service's own text as the error message whenever that text is a
    // non-empty string.
    expect(error.message).toBe(error.serviceStatus?.message);
  });

  // The second row passes the `response.ok` test with its 200 and fails only when the body is
  // parsed, so the error carries a success status.
  it.each([
    ['an HTTP failure', { status: 503 }, 503],
    ['a reply that is not JSON', { malformed: true }, 200],
  ])('fails on %s', async (_label, fault, httpStatus) => {
    await control('POST', '/__sandbox/faults', { path: '/geonames/childrenJSON', times: 1, ...fault });
    const error = await failureOf(client().children({ geonameId: 6252001 }));
    expect(error).toBeInstanceOf(GeonamesError);
    expect(error.httpStatus).toBe(httpStatus);
  });

  it('fails when the service cannot be reached', async () => {
    // Port 0 lets the system pick a free port. Once the sandbox is closed its address should have
    // no listener, so `fetch` itself rejects.
    const stopped = await startSandbox({ port: 0 });
    await stopped.close();
    const unreachable = createGeonamesClient(settings, `${stopped.origin}/geonames/`);
    const error = await failureOf(unreachable.children({ geonameId: 6252001 }));
    expect(error).toBeInstanceOf(GeonamesError);
    // Without a response there is no status to report, which tells this case from an HTTP failure.
    expect(error.httpStatus).toBeUndefined();
  });
});
