/*
 * Turns a place id into one GET request and hands back only a parsed body that lists the children.
 * A rejected `fetch`, a status outside 2xx and an unparsable body each become a `GeonamesError`,
 * and `toChildrenReply` then judges the shape of what was parsed. Between calls the client keeps
 * nothing but its settings and root address.
 */
import { GEONAMES_URL } from '@/config';
import { GeonamesError } from './errors';
import { toChildrenReply } from './reply';
import type { GeonamesClient, GeonamesSettings } from './types';

// fetch rather than the app's axios instance: the shared defaults carry the platform's
// bearer token and client headers, which must never reach an outside service.
export function createGeonamesClient(settings: GeonamesSettings, baseUrl: string = GEONAMES_URL): GeonamesClient {
  const root = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return {
    async children({ geonameId }) {
      const query = new URLSearchParams({
        geonameId: String(geonameId),
        lang: settings.lan,
        username: settings.username,
      });
      const url = `${root}children${settings.encoding}?${query.toString()}`;
      let response: Response;
      try {
        response = await fetch(url, { headers: { Accept: 'application/json' } });
      } catch (cause) {
        throw new GeonamesError('The place-names service could not be reached', { cause });
      }
      // `fetch` resolves for 4xx and 5xx answers too, so without this test an error page would go
      // on to the JSON parse.
      if (!response.ok) {
        throw new GeonamesError(`The place-names service answered ${response.status}`, {
          httpStatus: response.status,
        });
      }
      let body: unknown;
      try {
        body = await response.json();
      } catch (cause) {
        throw new GeonamesError('The place-names service sent no JSON', { httpStatus: response.status, cause });
      }
      return toChildrenReply(body);
    },
  };
}
