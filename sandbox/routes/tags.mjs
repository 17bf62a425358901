// The tags service: the tags a user may put on contacts, paged by token, and a
// search over them. A personal request asks with excludeTeamTags, a team one
// with excludeUserTags and its account headers; without either both kinds come.
// A contact's tag set is written through the contact PATCH (routes/contacts.mjs),
// whose `tags` part takes these records' ids and labels.
import { fail, requireUser } from '../http.mjs';

const PAGE_TOKEN = /^tg-(\d+)$/;
const PAGE_LIMIT = 25;
const badRequest = (message) => fail(400, message, 'BAD_REQUEST');

function visibleTags(ctx) {
  const user = requireUser(ctx);
  const { excludeTeamTags, excludeUserTags, limit } = ctx.query;
  if (limit !== String(PAGE_LIMIT)) badRequest(`limit must be ${PAGE_LIMIT}`);
  for (const [name, value] of [
    ['excludeTeamTags', excludeTeamTags],
    ['excludeUserTags', excludeUserTags],
  ])
    if (value !== undefined && value !== '1') badRequest(`${name} must be 1`);
  const org = ctx.headers['x-velt-org'];
  if (excludeUserTags === '1' && org === undefined) badRequest('Team tags need the team account headers');
  const teams = ctx.state.orgdir.memberships
    .filter((m) => m.qn_uid === user.qnuId && m.end_dt === null)
    .map((m) => m.org_id);
  if (org !== undefined && !teams.includes(Number(org))) fail(403, 'Not a member of this account', 'FORBIDDEN');
  return ctx.state.tags.list.filter((tag) => {
    const own = tag.owner.type === 'AGENT' && tag.owner.id === user.qnuId;
    const team =
      tag.owner.type === 'TEAM' &&
      (org === undefined ? teams.includes(tag.owner.id) : String(tag.owner.id) === String(org));
    return (own && excludeUserTags !== '1') || (team && excludeTeamTags !== '1');
  });
}

export const tagsRoutes = [
  {
    method: 'GET',
    path: '/tags',
    handler: (ctx) => {
      const tags = visibleTags(ctx);
      let offset = 0;
      if (ctx.query.pageToken !== undefined) {
        const match = PAGE_TOKEN.exec(ctx.query.pageToken);
        if (!match) badRequest('Unknown pageToken');
        offset = Number(match[1]);
      }
      const data = tags.slice(offset, offset + PAGE_LIMIT);
      const nextToken = offset + PAGE_LIMIT < tags.length ? `tg-${offset + PAGE_LIMIT}` : '';
      return { status: 200, body: { data, meta: { nextToken } } };
    },
  },
  {
    method: 'GET',
    path: '/tags/search',
    handler: (ctx) => {
      const tags = visibleTags(ctx);
      const text = ctx.query.searchText;
      if (typeof text !== 'string' || text.trim() === '') badRequest('searchText is required');
      const needle = text.toLowerCase();
      const data = tags.filter((tag) => tag.label.user.toLowerCase().includes(needle)).slice(0, PAGE_LIMIT);
      return { status: 200, body: { data } };
    },
  },
];
