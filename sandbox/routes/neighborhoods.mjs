// The neighborhood-similarity service, which lives on a host of its own: the
// app reaches it through its CLOUD_URL setting, here under the path prefix
// "/cloud/". It takes a service token, never the platform's bearer token, and
// answers the neighborhoods most like the ones named, best first.
import { fail } from '../http.mjs';

const MAX_ANSWERS = 6;
const WHOLE = /^\d+$/;

function similarity(traits, wanted) {
  const shared = traits.filter((trait) => wanted.has(trait)).length;
  return shared / new Set([...traits, ...wanted]).size;
}

function similar(ctx) {
  // Read from the raw query: the id parameter repeats once per neighborhood.
  const params = new URL(ctx.req.url ?? '/', 'http://sandbox.local').searchParams;
  const service = ctx.state.neighborhoodService;
  if (!params.has('token') || params.get('token') !== service.token) fail(401, 'Invalid service token', 'UNAUTHORIZED');
  const ids = params.getAll('qn_neighborhood_id');
  if (ids.length === 0) fail(400, 'qn_neighborhood_id is required', 'BAD_REQUEST');
  if (ids.some((id) => !WHOLE.test(id))) fail(400, 'qn_neighborhood_id must be a neighborhood id', 'BAD_REQUEST');
  const asked = ids.map(Number);
  const known = service.neighborhoods.filter((n) => asked.includes(n.id));
  const wanted = new Set(known.flatMap((n) => n.traits));
  const body = service.neighborhoods
    .filter((n) => !asked.includes(n.id))
    .map((n) => ({ n, score: similarity(n.traits, wanted) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || a.n.id - b.n.id)
    .slice(0, MAX_ANSWERS)
    .map(({ n, score }) => ({
      qn_neighborhood_id: n.id,
      neighborhood_name: n.name,
      city: n.city,
      state: n.state,
      similarity_score: Math.round(score * 100) / 100,
    }));
  return { status: 200, body };
}

export const neighborhoodsRoutes = [{ method: 'GET', path: '/cloud/neighborhood_similarity', handler: similar }];
