// The deals service as the app reads it: pipeline counts, the agent's deals by
// phase page by page (the offset counts pages), and one contact's deals.
import { fail, requireUser } from '../http.mjs';
import { DEAL_TAGS } from '../seed/opportunities.mjs';

/**
 * Maps a lower-cased deal type to its pipeline. Landlord and tenant deals are counted together
 * under leasing.
 */
const PIPELINE_OF = { buyer: 'buyer', listing: 'listing', landlord: 'leasing', tenant: 'leasing' };

/**
 * The assignee records are kept on the deal in the state but travel in `included`, so they are
 * taken off a copy here.
 */
function resource(deal) {
  const copy = { ...deal };
  delete copy.assigneeRecords;
  return copy;
}

/** The deals with the records their relationships name, each once. */
function answer(deals, totalItems) {
  const included = [];
  const seen = new Set();
  for (const deal of deals) {
    const tagIds = deal.relationships.tags.data.map((ref) => ref.id);
    // Tags come in the order of `DEAL_TAGS`, not of the deal's references, and a reference to an
    // unknown tag adds nothing. Tags and assignee records share one `seen` set, so their ids must
    // not overlap: a record whose id was already used would be dropped.
    for (const record of [...DEAL_TAGS.filter((tag) => tagIds.includes(tag.id)), ...deal.assigneeRecords]) {
      if (seen.has(record.id)) continue;
      seen.add(record.id);
      included.push(record);
    }
  }
  return { data: deals.map(resource), included, meta: { totalItems } };
}

/**
 * Turns a query or path value into a number of at least 1. A missing value becomes NaN and is
 * refused, as are 0 and 2.5; -1 passes only where the caller allows it.
 */
const wholeNumber = (value, name, { allowMinusOne = false } = {}) => {
  const number = Number(value);
  if (!Number.isInteger(number) || (number < 1 && !(allowMinusOne && number === -1)))
    fail(400, `${name} must be a positive whole number`, 'BAD_REQUEST');
  return number;
};

/**
 * Selects deals in one of two ways. An owner filter gives the user's personal deals, those without
 * a team, and wins if the other filters are sent too. Otherwise assignee and team are both needed
 * and give that team's deals with the user among the assignees. In both cases the person named
 * must be the signed-in user.
 */
const userDeals = (ctx, user) => {
  const q = ctx.query;
  const owner = q['filter[deal_owner][in]'];
  const assignee = q['filter[assignee][in]'];
  const team = q['filter[team_qnuid][in]'];
  if (owner !== undefined) {
    if (owner !== String(user.qnuId)) fail(403, 'Forbidden', 'FORBIDDEN');
    return ctx.state.deals.filter((deal) => deal.attributes.deal_owner === user.qnuId && !deal.attributes.team_qnuid);
  }
  if (assignee === undefined || team === undefined)
    fail(400, 'An owner or an assignee and a team are required', 'BAD_REQUEST');
  if (assignee !== String(user.qnuId)) fail(403, 'Forbidden', 'FORBIDDEN');
  return ctx.state.deals.filter(
    (deal) =>
      String(deal.attributes.team_qnuid) === team &&
      deal.assigneeRecords.some((record) => String(record.attributes.assignee) === assignee),
  );
};

export const opportunitiesRoutes = [
  {
    method: 'GET',
    path: '/deals-manager/api/v1/stats/pipeline',
    handler: (ctx) => {
      const user = requireUser(ctx);
      if (ctx.query.deal_owner !== String(user.qnuId)) fail(403, 'Forbidden', 'FORBIDDEN');
      const team = ctx.query.team_qnuid;
      // With a team the counts cover all of that team's deals, whoever owns or is assigned to
      // them; without one, only the user's personal deals.
      const deals = ctx.state.deals.filter((deal) =>
        team === undefined
          ? deal.attributes.deal_owner === user.qnuId && !deal.attributes.team_qnuid
          : String(deal.attributes.team_qnuid) === team,
      );
      const body = {};
      // Each pipeline appears in the answer even when it has no deals, with an empty `phases`
      // list. Phases are listed in the order they are first met.
      for (const pipeline of ['buyer', 'leasing', 'listing']) {
        const counts = new Map();
        for (const deal of deals) {
          if (PIPELINE_OF[deal.attributes.type.toLowerCase()] !== pipeline) continue;
          counts.set(deal.attributes.phase, (counts.get(deal.attributes.phase) ?? 0) + 1);
        }
        body[pipeline] = { phases: [...counts].map(([phase, count]) => ({ phase, 'number-active': count })) };
      }
      return { status: 200, body };
    },
  },
  {
    method: 'GET',
    path: '/deals-manager/api/v2/deals',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const page = wholeNumber(ctx.query['page[offset]'], 'page[offset]');
      const limit = wholeNumber(ctx.query['page[limit]'], 'page[limit]');
      const phases = ctx.query['filter[phase][in]']?.split(',').map((phase) => phase.toLowerCase());
      const deals = userDeals(ctx, user)
        .filter((deal) => !phases || phases.includes(deal.attributes.phase.toLowerCase()))
        .sort((a, b) => (a.attributes.closing_date < b.attributes.closing_date ? 1 : -1));
      // Pages start at 1: page 2 with a limit of 25 takes deals 25 to 49, counted from 0. The
      // total is that of the filtered list, not of the page.
      return { status: 200, body: answer(deals.slice((page - 1) * limit, page * limit), deals.length) };
    },
  },
  {
    method: 'GET',
    path: '/deals-manager/api/v1/contacts/:id/deals',
    handler: (ctx) => {
      requireUser(ctx);
      const contactId = wholeNumber(ctx.params.id, 'contact id');
      const limit = wholeNumber(ctx.query['page[limit]'], 'page[limit]', { allowMinusOne: true });
      const deals = ctx.state.deals
        .filter((deal) => deal.attributes.contact_id === contactId)
        .sort((a, b) => (a.attributes.updated_at < b.attributes.updated_at ? 1 : -1));
      // -1 asks for every deal and needs its own branch, because `slice(0, -1)` would drop the
      // last one.
      return { status: 200, body: answer(limit === -1 ? deals : deals.slice(0, limit), deals.length) };
    },
  },
];
