// The Stepflow service: a contact's subscriptions, the libraries of the user
// and of a team, one Stepflow's details, and assigning and unassigning.
import { fail, requireUser } from '../http.mjs';

/**
 * Turns query text or a body value into a number of at least 1. "3" gives 3; "0", "2.5" and a
 * missing value, which becomes NaN, answer 400. Callers use the result unchecked, so fail must not
 * return.
 */
const positive = (value, name) => {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) fail(400, `${name} must be a positive whole number`, 'BAD_REQUEST');
  return number;
};

/**
 * Null and undefined both mean "no organisation" and match each other. Otherwise the comparison is
 * strict: 12 and "12" count as different.
 */
const sameOrg = (a, b) => (a ?? null) === (b ?? null);

/**
 * Picks by owner, in stored order. The organisation id matters for a team library only; a personal
 * one goes by the signed-in user's id.
 */
function libraryOf(ctx, user, ownerType, orgId) {
  return ctx.state.stepflows.configs.filter((c) =>
    ownerType === 'team'
      ? c.owner_type === 'team' && c.owner_id === orgId
      : c.owner_type === 'user' && c.owner_id === user.qnuId,
  );
}

/**
 * Ids are compared as text because the details route passes a path segment and assign a body
 * value. A team-owned Stepflow is found whichever team owns it, a personal one only for its owner.
 * Callers turn undefined into a 404, so another user's Stepflow looks the same as one that does
 * not exist.
 */
function accessibleConfig(ctx, user, flowId) {
  return ctx.state.stepflows.configs.find(
    (c) => String(c.flow_id) === String(flowId) && (c.owner_type === 'team' || c.owner_id === user.qnuId),
  );
}

/**
 * Joins a subscription with its Stepflow for the name and totals. If the Stepflow is gone, the
 * record still comes out, with an empty name and zero counts. The contact id and start date are
 * left out; assign adds the start date itself.
 */
function subscriptionRecord(ctx, sub) {
  const flow = ctx.state.stepflows.configs.find((c) => c.flow_id === sub.flow_id);
  return {
    id: sub.id,
    flow_id: sub.flow_id,
    flow_org_id: sub.flow_org_id,
    flow_name: flow?.flow_name ?? '',
    flow_total_steps: flow?.flow_total_steps ?? 0,
    flow_total_touches: flow?.flow_total_touches ?? 0,
    flow_date_added: sub.flow_date_added,
    flow_date_last_ran: sub.flow_date_last_ran,
    createdAt: sub.createdAt,
  };
}

/**
 * Shared by assign and unassign. The optional chaining lets a request without a body reach the 400
 * instead of throwing a TypeError.
 */
const attributesOf = (body) => {
  const attributes = body?.data?.attributes;
  if (!attributes || typeof attributes !== 'object') fail(400, 'data.attributes is required', 'BAD_REQUEST');
  if (attributes.domain !== 'contacts') fail(400, 'domain must be contacts', 'BAD_REQUEST');
  return attributes;
};

export const stepflowsRoutes = [
  {
    method: 'GET',
    path: '/v2/stepflows/user-flows/subscriptions',
    handler: (ctx) => {
      requireUser(ctx);
      const q = ctx.query;
      if (q['filter[domain]'] !== 'contacts') fail(400, 'filter[domain] must be contacts', 'BAD_REQUEST');
      const contactId = positive(q['filter[domain_id]'], 'filter[domain_id]');
      const limit = positive(q['paging[limit]'], 'paging[limit]');
      const page = positive(q['paging[page]'], 'paging[page]');
      // No organisation filter does not mean all organisations: it becomes null, which selects
      // only the subscriptions stored without one.
      const orgId = q['filter[org_id]'] === undefined ? null : positive(q['filter[org_id]'], 'filter[org_id]');
      // Newest first. The dates assign stores are ISO UTC texts of equal length, so comparing them
      // as text orders them by time. The filter makes a new array, so the sort leaves the stored
      // order alone.
      const list = ctx.state.stepflows.subscriptions
        .filter((sub) => sub.contact_id === contactId && sameOrg(sub.flow_org_id, orgId))
        .sort((a, b) => (a.flow_date_added < b.flow_date_added ? 1 : -1));
      // Pages count from 1: page 2 with limit 10 takes items 10 to 19. A page past the end is
      // empty, while the total still counts the whole list.
      const data = list.slice((page - 1) * limit, page * limit).map((sub) => subscriptionRecord(ctx, sub));
      return { status: 200, body: { data, meta: { total: list.length } } };
    },
  },
  {
    method: 'GET',
    path: '/v2/stepflows/user-flows/configs',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const q = ctx.query;
      const contactId = positive(q['filter[contact_id]'], 'filter[contact_id]');
      const limit = positive(q['paging[limit]'], 'paging[limit]');
      const page = positive(q['paging[page]'], 'paging[page]');
      const ownerType = q['filter[owner_type]'];
      let orgId = null;
      // A team library needs its organisation id. The personal one needs owner_type user together
      // with mylibs true, and other combinations are refused.
      if (ownerType === 'team') orgId = positive(q['filter[org_id]'], 'filter[org_id]');
      else if (ownerType !== 'user' || q['filter[mylibs]'] !== 'true')
        fail(400, 'A personal library needs owner_type user and mylibs true', 'BAD_REQUEST');
      const name = (q['filter[name]'] ?? '').toLowerCase();
      // Stepflows without steps are hidden only when the filter is literally "false". An absent
      // name filter becomes an empty text, which every name includes.
      const list = libraryOf(ctx, user, ownerType, orgId)
        .filter((c) => q['filter[empty_configs]'] !== 'false' || c.flow_configuration.length > 0)
        .filter((c) => c.flow_name.toLowerCase().includes(name));
      // Collects the contact's subscriptions under all organisations, so the flag below is set
      // even when the Stepflow was assigned for a different one.
      const subscribed = new Set(
        ctx.state.stepflows.subscriptions.filter((s) => s.contact_id === contactId).map((s) => s.flow_id),
      );
      const data = list.slice((page - 1) * limit, page * limit).map((c) => ({
        flow_id: c.flow_id,
        flow_name: c.flow_name,
        flow_total_steps: c.flow_total_steps,
        flow_total_touches: c.flow_total_touches,
        subscribed: subscribed.has(c.flow_id),
      }));
      // The last page is at least 1, also for an empty library; 21 Stepflows at limit 10 give 3.
      return {
        status: 200,
        body: { data, current_page: page, last_page: Math.max(1, Math.ceil(list.length / limit)), total: list.length },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/stepflows/user-flows/config/:id',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const flow = accessibleConfig(ctx, user, ctx.params.id);
      if (!flow) fail(404, 'Stepflow not found', 'NOT_FOUND');
      // The details are the Stepflow's own: they name no subscription and no organisation.
      const attributes = {
        flow_name: flow.flow_name,
        flow_duration: flow.flow_duration,
        flow_total_steps: flow.flow_total_steps,
        flow_total_touches: flow.flow_total_touches,
        flow_configuration: flow.flow_configuration,
        flow_key: flow.flow_key,
        ...(ctx.query['include[trigger]'] === 'true' ? { flow_triggers: flow.flow_triggers } : {}),
      };
      return { status: 200, body: { data: { id: String(flow.flow_id), type: 'configs', attributes } } };
    },
  },
  {
    method: 'POST',
    path: '/v2/stepflows/contact-flows/assign',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const attributes = attributesOf(ctx.body);
      const contactId = positive(attributes.domain_id, 'domain_id');
      const flow = accessibleConfig(ctx, user, attributes.flow_id);
      if (!flow) fail(404, 'Stepflow not found', 'NOT_FOUND');
      const orgId = attributes.flow_org_id ?? null;
      const { stepflows } = ctx.state;
      // The organisation plays no part here: a contact can hold a given Stepflow once, even if the
      // second request names a different team.
      if (stepflows.subscriptions.some((s) => s.contact_id === contactId && s.flow_id === flow.flow_id))
        fail(422, 'This contact is already subscribed to this Stepflow', 'ALREADY_SUBSCRIBED');
      // The start is optional and falls back to the time of the request. When sent, it must have
      // the form toISOString writes, with three digits of milliseconds and a closing Z.
      const start = attributes.schedule?.start_date;
      if (start !== undefined && !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(start))
        fail(400, 'schedule.start_date must be an ISO 8601 UTC time', 'BAD_REQUEST');
      const now = new Date().toISOString();
      // The next id is used up only here, after the checks, so a refused request leaves both the
      // counter and the list unchanged.
      const sub = {
        id: `sub-${stepflows.nextId++}`,
        contact_id: contactId,
        flow_id: flow.flow_id,
        flow_org_id: orgId,
        flow_date_added: now,
        flow_date_last_ran: null,
        createdAt: now,
        start_date: start ?? now,
      };
      stepflows.subscriptions.push(sub);
      return { status: 201, body: { data: { ...subscriptionRecord(ctx, sub), start_date: sub.start_date } } };
    },
  },
  {
    method: 'POST',
    path: '/v2/stepflows/contact-flows/unassign',
    handler: (ctx) => {
      requireUser(ctx);
      const attributes = attributesOf(ctx.body);
      const { stepflows } = ctx.state;
      // All four values must agree, so a subscription id paired with the wrong contact, Stepflow
      // or organisation removes nothing and answers 404.
      const index = stepflows.subscriptions.findIndex(
        (s) =>
          s.id === attributes.subscription_id &&
          String(s.flow_id) === String(attributes.flow_id) &&
          String(s.contact_id) === String(attributes.domain_id) &&
          sameOrg(s.flow_org_id, attributes.flow_org_id),
      );
      if (index < 0) fail(404, 'Subscription not found', 'NOT_FOUND');
      // Removes the entry from the stored array in place, after which the same contact can be
      // assigned this Stepflow again.
      const [removed] = stepflows.subscriptions.splice(index, 1);
      return { status: 200, body: { data: { subscription_id: removed.id, status: 'unsubscribed' } } };
    },
  },
];
