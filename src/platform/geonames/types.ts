// The one request the app makes of the GeoNames place-names service: the children of a
// place (for a country, its first-level administrative divisions).

export interface GeonamesSettings {
  /** The service account the requests are made under. */
  username: string;
  /** Language of the place names. */
  lan: string;
  /** Reply format; the operation's name carries it as a suffix ("childrenJSON"). */
  encoding: 'JSON';
}

export interface GeonamesPlace {
  geonameId: number;
  name: string;
  adminCodes1?: { ISO3166_2?: string };
  // The service sends many more fields; they are carried along unread.
  [field: string]: unknown;
}

export interface GeonamesChildrenReply {
  geonames: GeonamesPlace[];
  totalResultsCount?: number;
  [member: string]: unknown;
}

/** How the service reports a problem (unknown account, bad parameter, limits) instead of data. */
export interface GeonamesStatus {
  message?: string;
  value?: number;
}

export interface GeonamesClient {
  /** Resolves only with a reply that lists the children; anything else rejects with a `GeonamesError`. */
  children(params: { geonameId: number }): Promise<GeonamesChildrenReply>;
}

export type CreateGeonamesClient = (settings: GeonamesSettings) => GeonamesClient;

/** The place-names service: a client per account and language. */
export interface GeonamesService {
  createClient: CreateGeonamesClient;
}
