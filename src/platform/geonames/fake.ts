// A recording stand-in for the place-names client. Replies are programmed per place id;
// a programmed value that is not a proper list reply goes through the same check as the
// web client's, so tests see the same failures the app would.
import { GeonamesError } from './errors';
import { toChildrenReply } from './reply';
import type { GeonamesChildrenReply, GeonamesClient, GeonamesService, GeonamesSettings } from './types';

export type {
  CreateGeonamesClient,
  GeonamesChildrenReply,
  GeonamesClient,
  GeonamesPlace,
  GeonamesService,
  GeonamesSettings,
  GeonamesStatus,
} from './types';
export { GeonamesError } from './errors';

// A reply body, an Error to reject with, or a function of the id giving either (maybe as a promise).
type Programmed = unknown;

export const fakeGeonames = {
  /** Settings of every client made, in order. */
  clients: [] as GeonamesSettings[],
  /** Every children request, in order. */
  calls: [] as { settings: GeonamesSettings; geonameId: number }[],
  replies: new Map<number, Programmed>(),

  /** What every later request for `geonameId` gets. */
  respond(geonameId: number, reply: Programmed): void {
    this.replies.set(geonameId, reply);
  },
  /** Forgets calls and programmed replies; the clients already made stay recorded. */
  reset(): void {
    this.calls.length = 0;
    this.replies.clear();
  },
};

// The address argument of the web client is accepted and ignored.
export function createGeonamesClient(settings: GeonamesSettings, _baseUrl?: string): GeonamesClient {
  fakeGeonames.clients.push(settings);
  return {
    async children({ geonameId }): Promise<GeonamesChildrenReply> {
      fakeGeonames.calls.push({ settings, geonameId });
      if (!fakeGeonames.replies.has(geonameId)) {
        throw new GeonamesError(`No reply programmed for ${geonameId}`);
      }
      const programmed = fakeGeonames.replies.get(geonameId);
      const value =
        typeof programmed === 'function' ? await (programmed as (id: number) => unknown)(geonameId) : programmed;
      if (value instanceof Error) throw value;
      return toChildrenReply(value);
    },
  };
}

/** The fake as one object, shaped as the web service is. */
export const geonames: GeonamesService = { createClient: createGeonamesClient };
