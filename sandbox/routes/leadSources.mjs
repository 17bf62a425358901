// The lead-source lists of the signed-in user (personal account) and of the
// team the account headers name, with free-text search. Pages are read with an
// opaque token that holds only the position, as the real service's does: a
// token of a search sent to the plain list pages the plain list.
import { fail, requireUser } from '../http.mjs';

const WHOLE = /^[1-9]\d*$/;
const MAX_LIMIT = 100;
const badRequest = (message) => fail(400, message, 'BAD_REQUEST');

const tokenOf = (offset) => Buffer.from(`offset:${offset}`).toString('base64url');

function offsetOf(token) {
  if (token === undefined) return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(token, 'base64url').toString('utf8'));
  if (!match) badRequest('pageToken is not valid');
  return Number(match[1]);
}

function flag(value, name) {
  if (value !== '0' && value !== '1') badRequest(`${name} must be 0 or 1`);
  return value === '1';
}

// The team scope comes from the account headers, which must name a team of the
// user and the user as its account owner.
function teamOf(ctx, user) {
  const org = ctx.headers['x-velt-org'];
  if (org === undefined) return null;
  const teamId = Number(org);
  const isMember = ctx.state.orgdir.memberships.some(
    (m) => m.qn_uid === user.qnuId && m.org_id === teamId && m.end_dt === null,
  );
  if (!isMember) fail(403, 'Not a member of that team', 'FORBIDDEN');
  let roles;
  try {
    roles = JSON.parse(String(ctx.headers['x-qnapp-roles'] ?? ''));
  } catch {
    badRequest('x-qnapp-roles must be JSON');
  }
  if (roles?.[String(user.qnuId)] !== 'Account Owner') fail(403, 'The roles header must name the user', 'FORBIDDEN');
  return teamId;
}

function list(ctx, searchText) {
  const user = requireUser(ctx);
  const q = ctx.query;
  if (q.limit !== undefined && !WHOLE.test(q.limit)) badRequest('limit must be a positive whole number');
  const limit = Math.min(Number(q.limit ?? 25), MAX_LIMIT);
  const excludeUser = flag(q.excludeUserSources, 'excludeUserSources');
  const excludeTeam = flag(q.excludeTeamSources, 'excludeTeamSources');
  const teamId = teamOf(ctx, user);
  const offset = offsetOf(q.pageToken);
  const needle = searchText?.toLowerCase();

  const matching = ctx.state.leadSources
    .filter(
      ({ owner }) =>
        (!excludeUser && owner.type === 'user' && owner.id === user.qnuId) ||
        (!excludeTeam && owner.type === 'team' && owner.id === teamId),
    )
    .filter(({ label }) => needle === undefined || label.display.toLowerCase().includes(needle));
  const data = matching.slice(offset, offset + limit).map(({ id, label, owner }) => ({ id, label, type: owner.type }));
  const nextToken = offset + limit < matching.length ? tokenOf(offset + limit) : '';
  return { status: 200, body: { data, meta: { nextToken, total: matching.length } } };
}

export const leadSourcesRoutes = [
  { method: 'GET', path: '/sources', handler: (ctx) => list(ctx, undefined) },
  {
    method: 'GET',
    path: '/sources/search',
    handler: (ctx) => {
      const text = ctx.query.searchText;
      if (typeof text !== 'string' || text.trim() === '') badRequest('searchText is required');
      return list(ctx, text);
    },
  },
];
