export interface GeonamesChild {
  geonameId: number;
  name: string;
  adminCodes1: { ISO3166_2: string };
  [field: string]: unknown;
}
/** Children by place id; a country listed with no children has no divisions. */
export const GEONAMES_CHILDREN: Map<number, GeonamesChild[]>;
export const geonamesRoutes: unknown[];
