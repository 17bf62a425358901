// The listing query service, stood in for under its own path prefix (the
// app's LISTING_QUERY_URL points here). It answers the two queries the app
// sends, by the selection they ask for, and only with the shared secret.
import { fail } from '../http.mjs';

function reduced(listing) {
  return {
    id: listing.id,
    // A listing may lack either figure; the service then answers null for it.
    pricing: { sale: { price: listing.pricing?.sale?.price ? { amount: listing.pricing.sale.price.amount } : null } },
    features: { homeSize: listing.features?.homeSize ? { value: listing.features.homeSize.value } : null },
  };
}

function full(listing) {
  const copy = structuredClone(listing);
  delete copy.id;
  return copy;
}

export const listingQueryRoutes = [
  {
    method: 'POST',
    path: '/listing-query/graphql',
    handler: (ctx) => {
      const { secret, listings } = ctx.state.listingQuery;
      if (!secret || ctx.headers['x-shared-secret'] !== secret) fail(401, 'Invalid shared secret', 'UNAUTHORIZED');
      // The service is not the platform: a platform token sent here is a leak.
      if (ctx.headers.authorization) fail(400, 'Platform credentials are not accepted here', 'BAD_REQUEST');
      const { query, variables } = ctx.body ?? {};
      if (
        typeof query !== 'string' ||
        !/^query \(\$listingId: String!\)/.test(query) ||
        !query.includes('PropertyDetailQuery')
      )
        return { status: 200, body: { errors: [{ message: 'Unknown query' }], data: null } };
      const listingId = variables?.listingId;
      if (typeof listingId !== 'string' || listingId === '')
        return {
          status: 200,
          body: { errors: [{ message: 'Variable "$listingId" of required type "String!" was not provided.' }] },
        };
      const listing = listings.find((row) => row.id === listingId);
      const answer = listing ? (query.includes('mlsNumber') ? full(listing) : reduced(listing)) : null;
      return { status: 200, body: { data: { PropertyDetailQuery: { listing: answer } } } };
    },
  },
];
