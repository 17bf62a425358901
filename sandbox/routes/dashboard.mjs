// The services behind the Dashboard's own widgets: lead routing (the leads
// offered to an agent, claim and pass), the profit-share lookup (a host of its
// own in production, under /profit-share here) and the contact timelines that
// the tour-request and property-inquiry lists walk.
import { fail, requireFields, requireUser } from '../http.mjs';

const WHOLE = /^\d+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const dashboardState = (ctx) => ctx.state.dashboard;

/**
 * Gives the fallback only when the parameter is absent. Signs, fractions and empty text are
 * refused, and as `fail` throws, only digits reach `Number`.
 */
function wholeParam(query, name, fallback) {
  const value = query[name];
  if (value === undefined) return fallback;
  if (!WHOLE.test(value)) fail(400, `${name} must be a whole number`, 'BAD_REQUEST');
  return Number(value);
}

/**
 * Builds the handler for both claim and pass, which differ only in the decision they record.
 */
function decide(decision) {
  return (ctx) => {
    const user = requireUser(ctx);
    const state = dashboardState(ctx);
    // The lead must be offered to this very user, so one offered to another agent gives the same
    // 404 as an unknown id.
    const index = state.leadsToClaim.findIndex(
      (offer) => offer.lead.id === ctx.params.leadId && offer.offeredTo === user.qnuId,
    );
    if (index < 0) fail(404, 'This lead is not offered to you', 'NOT_FOUND');
    const [offer] = state.leadsToClaim.splice(index, 1);
    const expiredAt = offer.lead.attributes.expired_at;
    // `expired_at` is in seconds and the clock in milliseconds, hence the factor of 1000. An offer
    // without a numeric expiry does not run out.
    if (typeof expiredAt === 'number' && expiredAt * 1000 <= Date.now()) {
      // Puts the offer back in its old place before `fail` throws, so an expired offer stays
      // listed and a repeated try gives 410 again, not 404.
      state.leadsToClaim.splice(index, 0, offer);
      fail(410, 'The offer for this lead has run out', 'OFFER_EXPIRED');
    }
    state.leadDecisions.push({ leadId: offer.lead.id, qnuid: user.qnuId, decision });
    return { status: 200, body: { data: { id: offer.lead.id, type: 'leads', attributes: { status: decision } } } };
  };
}

export const dashboardRoutes = [
  {
    method: 'GET',
    path: '/leadrouting-micro/api/v1/agents/:agentId/available-leads',
    handler: (ctx) => {
      const user = requireUser(ctx);
      // The path parameter is text and the user id a number, so the id is turned into text for the
      // strict comparison.
      if (ctx.params.agentId !== String(user.qnuId)) fail(403, 'Forbidden', 'FORBIDDEN');
      const offset = wholeParam(ctx.query, 'page[offset]', 0);
      const limit = wholeParam(ctx.query, 'page[limit]', 20);
      const state = dashboardState(ctx);
      // Filtering comes before slicing, so the offset counts only this agent's offers: offset 20
      // with limit 20 gives the 21st to the 40th.
      const offered = state.leadsToClaim
        .filter((offer) => offer.offeredTo === user.qnuId)
        .map((offer) => offer.lead)
        .slice(offset, offset + limit);
      return { status: 200, body: { data: offered, included: state.leadRoutingSources } };
    },
  },
  { method: 'PATCH', path: '/leadrouting-micro/api/v1/leads/:leadId/claim', handler: decide('CLAIMED') },
  { method: 'PATCH', path: '/leadrouting-micro/api/v1/leads/:leadId/pass', handler: decide('PASSED') },
  {
    method: 'POST',
    path: '/profit-share/prod/getLatestProfitShare',
    handler: (ctx) => {
      // An outside service: the platform's token has no business here.
      if (ctx.headers.authorization !== undefined)
        fail(400, 'This service takes no platform token', 'UNEXPECTED_CREDENTIALS');
      requireFields(ctx.body, ['qnuid', 'fromDate']);
      const { qnuid, fromDate, page = 1, pageSize = 100 } = ctx.body;
      if (!Array.isArray(qnuid) || qnuid.length === 0) fail(400, 'qnuid must be a list of user ids', 'BAD_REQUEST');
      if (typeof fromDate !== 'string' || !DATE.test(fromDate)) fail(400, 'fromDate must be YYYY-MM-DD', 'BAD_REQUEST');
      // Ids sent as text match too, since "1001" becomes 1001 before the comparison.
      const users = qnuid.map(Number);
      const matching = dashboardState(ctx).profitShare.filter(
        (record) => users.includes(record.qnuid) && record.month === fromDate,
      );
      // Pages count from 1: page 2 of size 100 takes records 100 to 199. `total` counts the
      // matches before this cut.
      const records = matching.slice((page - 1) * pageSize, page * pageSize);
      return { status: 200, body: { records, page, pageSize, total: matching.length } };
    },
  },
];
