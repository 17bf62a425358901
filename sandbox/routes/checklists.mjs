// The checklist service's items of deals (the opportunity tasks) in JSON:API
// form, with their checklists included, and the deals service's look-up of
// deals by id. Times are UTC text without a zone designator.
import { fail, requireUser } from '../http.mjs';
import { serviceTime } from '../seed/tasks.mjs';

/**
 * Query values arrive as text, so this admits digits alone: "20" passes, while "-5", "2.5" and ""
 * do not.
 */
const WHOLE = /^\d+$/;
/**
 * The shape wants exactly three decimals and no designator, as in "2024-05-01T09:30:00.000"; a
 * text that already ends in "Z" is refused.
 */
const SERVICE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;
const ID_LIST = /^\d+(,\d+)*$/;

const badRequest = (message) => fail(400, message, 'BAD_REQUEST');

/**
 * Checks the shape, then adds "Z" before parsing. Without it, Date.parse would read the text in
 * the machine's local zone and shift the due filters. Code after a failed check runs as if the
 * value were good, so it relies on fail throwing.
 */
function timeOf(text, name) {
  if (typeof text !== 'string' || !SERVICE_TIME.test(text)) badRequest(`${name} must be UTC time text`);
  return Date.parse(`${text}Z`);
}

/**
 * A missing parameter yields the fallback, while a present but empty one is refused, since the
 * pattern needs at least one digit.
 */
function whole(value, name, fallback) {
  if (value === undefined) return fallback;
  if (!WHOLE.test(value)) badRequest(`${name} must be a whole number`);
  return Number(value);
}

/**
 * JSON:API keeps the id beside the attributes, not among them, so it is taken out and the
 * remaining fields become the attributes.
 */
const itemResource = ({ id, ...attributes }) => ({ id, type: 'checklist_items', attributes });
const checklistResource = ({ id, object_id, name }) => ({
  id,
  type: 'checklists',
  attributes: { object_id, object_domain: 'deals', name },
});

/**
 * Gives the inclusive [from, to] range in milliseconds. "between" wins: when it is present, gte
 * and lte are not read. A bound that is not given becomes an infinity, so gte alone leaves the
 * range open at the top.
 */
function dueBounds(q) {
  if (q['filter[due][between]'] !== undefined) {
    const parts = q['filter[due][between]'].split(',');
    if (parts.length !== 2) badRequest('filter[due][between] takes two times');
    return [timeOf(parts[0], 'filter[due][between]'), timeOf(parts[1], 'filter[due][between]')];
  }
  return [
    q['filter[due][gte]'] === undefined ? -Infinity : timeOf(q['filter[due][gte]'], 'filter[due][gte]'),
    q['filter[due][lte]'] === undefined ? Infinity : timeOf(q['filter[due][lte]'], 'filter[due][lte]'),
  ];
}

function listItems(ctx) {
  const user = requireUser(ctx);
  const q = ctx.query;
  if (q['filter[checklist.object_domain][is]'] !== 'deals') badRequest('Only checklists of deals are listed here');
  const assignee = q['filter[assignee_id][is]'];
  if (assignee === undefined) badRequest('filter[assignee_id][is] is required');
  // The query holds text, so the user's id is turned into text for the comparison. The checked
  // assignee then serves as the filter further down.
  if (assignee !== String(user.qnuId)) fail(403, 'Only your own items can be listed', 'FORBIDDEN');
  const completed = q['filter[is_completed][is]'];
  if (completed !== undefined && completed !== '0' && completed !== '1')
    badRequest('filter[is_completed][is] must be 0 or 1');
  const sort = q.sort ?? 'due';
  if (sort !== 'due' && sort !== '-due') badRequest('sort must be due or -due');
  const limit = whole(q['page[limit]'], 'page[limit]', 20);
  if (limit < 1) badRequest('page[limit] must be at least 1');
  const offset = whole(q['page[offset]'], 'page[offset]', 0);
  const [from, to] = dueBounds(q);

  const { checklistItems, checklists } = ctx.state.tasks;
  const direction = sort === 'due' ? 1 : -1;
  // The first filter makes a new array, so the sort leaves the stored items in their own order.
  // Equal due times fall back to ascending id in both directions, which keeps pages from
  // overlapping when many items share a time.
  const matching = checklistItems
    .filter((item) => String(item.assignee_id) === assignee)
    .filter((item) => completed === undefined || item.is_completed === (completed === '1'))
    .filter((item) => {
      const due = Date.parse(`${item.due}Z`);
      return due >= from && due <= to;
    })
    .sort((a, b) => direction * (Date.parse(`${a.due}Z`) - Date.parse(`${b.due}Z`)) || a.id.localeCompare(b.id));
  // An offset past the end gives an empty page, while meta.total still counts all the matches.
  const page = matching.slice(offset, offset + limit);
  // Ten items of one checklist bring that checklist in once, because the Set drops repeated ids.
  // An id with no checklist in the state is left out.
  const included =
    q.include === 'checklist'
      ? [...new Set(page.map((item) => String(item.checklist_id)))]
          .map((id) => checklists.find((checklist) => checklist.id === id))
          .filter(Boolean)
          .map(checklistResource)
      : [];
  return { status: 200, body: { data: page.map(itemResource), included, meta: { total: matching.length } } };
}

/**
 * Both ids must fit, so an item asked for under another checklist is a 404. The result is the
 * stored object itself: the PATCH handler changes it in place, and the DELETE handler finds its
 * position by identity.
 */
function findItem(ctx) {
  requireUser(ctx);
  const { checklistId, id } = ctx.params;
  const item = ctx.state.tasks.checklistItems.find(
    (candidate) => candidate.id === id && String(candidate.checklist_id) === checklistId,
  );
  if (!item) fail(404, `No item ${id} in checklist ${checklistId}`, 'NOT_FOUND');
  return item;
}

export const checklistsRoutes = [
  { method: 'GET', path: '/checklists/items', handler: listItems },
  {
    method: 'POST',
    path: '/checklists/complete',
    handler: (ctx) => {
      requireUser(ctx);
      const entries = ctx.body?.data;
      if (!Array.isArray(entries) || entries.length === 0) badRequest('data must list the items to complete');
      // All entries are resolved before the first item is changed, so one unknown id answers 404
      // and leaves the whole batch as it was. Ids may come as numbers or text.
      const items = entries.map((entry) => {
        const item = ctx.state.tasks.checklistItems.find((candidate) => candidate.id === String(entry?.item_id));
        if (!item) fail(404, `No item ${entry?.item_id}`, 'NOT_FOUND');
        return item;
      });
      for (const item of items) Object.assign(item, { is_completed: true, completed_at: serviceTime(Date.now()) });
      return { status: 200, body: { data: items.map(itemResource) } };
    },
  },
  {
    method: 'PATCH',
    path: '/checklists/:checklistId/items/:id',
    handler: (ctx) => {
      const item = findItem(ctx);
      const due = ctx.body?.data?.attributes?.due;
      // Called for its check alone; the number it returns is dropped. The text itself is stored,
      // in the same shape the due filter and sort parse later. A missing due is no string and is
      // refused too.
      timeOf(due, 'data.attributes.due');
      item.due = due;
      return { status: 200, body: { data: itemResource(item) } };
    },
  },
  {
    method: 'DELETE',
    path: '/checklists/:checklistId/items/:id',
    handler: (ctx) => {
      const item = findItem(ctx);
      const { checklistItems } = ctx.state.tasks;
      checklistItems.splice(checklistItems.indexOf(item), 1);
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/deals-manager/api/v1/deals/noqnuid/:ids',
    handler: (ctx) => {
      requireUser(ctx);
      const { ids } = ctx.params;
      if (!ID_LIST.test(ids)) badRequest('Deal ids must be a comma-separated list of ids');
      // Ids are answered in the order asked, repeats once: "3,1,3" gives deals 3 and 1. An unknown
      // id is left out and does not fail the request.
      const data = [...new Set(ids.split(','))]
        .map((id) => ctx.state.tasks.deals.find((deal) => deal.id === id))
        .filter(Boolean)
        .map(({ id, ...attributes }) => ({ id, type: 'deals', attributes }));
      return { status: 200, body: { data } };
    },
  },
];
