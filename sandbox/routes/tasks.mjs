// The task service's contact tasks: the filtered, paged list of the signed-in
// user's tasks in one account (the personal one or a team), and complete,
// archive, create and edit. Date filters are read in the time zone the app
// names, as the real service does.
import { demoContactName, DEMO_CONTACTS } from '../seed/demoContacts.mjs';
import { fail, requireUser } from '../http.mjs';

/**
 * No zero, sign, fraction or leading zero: "12" passes, "0" and "012" do not.
 */
const WHOLE = /^[1-9]\d*$/;
const MAX_LIMIT = 1000;
const STATUSES = ['current', 'completed', 'archived', 'deleted'];
const TASK_TYPES = ['phone', 'manual'];

/**
 * Code after a call to this relies on the check having passed, so fail must not return.
 */
const badRequest = (message) => fail(400, message, 'BAD_REQUEST');
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

// --- time-zone arithmetic with the platform's own zone data (Intl) ---

export function isTimeZone(name) {
  // A missing name has to stop here: Intl reads undefined as the host's own zone and would not
  // throw.
  if (typeof name !== 'string' || name === '') return false;
  try {
    // Built only for its side effect: the constructor throws a RangeError for a zone it does not
    // know.
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone's distance from UTC at that instant in milliseconds, positive to the east. It formats
 * the instant as local wall-clock time, reads those digits back as if they were UTC and subtracts
 * the instant. Tokyo, nine hours ahead, gives 32400000.
 */
function zoneOffset(instant, timeZone) {
  // The h23 cycle writes midnight as hour 0. An hour of 24 would make Date.UTC roll over into the
  // next day.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const get = (type) => Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  // The formatted parts stop at seconds, so the instant is cut to whole seconds too; otherwise its
  // milliseconds would leak into the offset.
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The first instant of the local day `shift` days from the one holding `instant`. */
export function startOfZonedDay(instant, timeZone, shift = 0) {
  // Shifted by the offset, the date's UTC getters now read the local year, month and day.
  const wall = new Date(instant + zoneOffset(instant, timeZone));
  // Date.UTC carries days that run over or under the month, so a shift from the 30th by 7, or from
  // the 3rd by -7, needs no special case.
  const midnight = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate() + shift);
  // The offset is looked up twice because the clock may change between UTC midnight and local
  // midnight. In Sydney, on the day clocks go forward, the first lookup gives +11 and a guess of
  // 13:00 UTC the day before; the offset there is still +10, which corrects the result to 14:00
  // UTC.
  const guess = midnight - zoneOffset(midnight, timeZone);
  return midnight - zoneOffset(guess, timeZone);
}

/**
 * One millisecond before the next local day starts. Adding 24 hours instead would miss on the 23-
 * and 25-hour days of a clock change.
 */
const endOfZonedDay = (instant, timeZone, shift = 0) => startOfZonedDay(instant, timeZone, shift + 1) - 1;

// Windows of the due date of current tasks.
function dueWindow(name, now, timeZone) {
  // Each window is an inclusive pair of epoch milliseconds. A task due earlier today falls in both
  // "today" and "past", since "past" ends at the present moment and not at midnight.
  switch (name) {
    case 'today':
      return [startOfZonedDay(now, timeZone), endOfZonedDay(now, timeZone)];
    case 'past':
      return [-Infinity, now];
    case 'next_week':
      // Days 1 to 7 after today. "later" begins at day 8, so the two meet without a gap or an
      // overlap; change them together.
      return [startOfZonedDay(now, timeZone, 1), endOfZonedDay(now, timeZone, 7)];
    case 'later':
      return [startOfZonedDay(now, timeZone, 8), Infinity];
    default:
      return badRequest(`Unknown filter[due_date]: ${name}`);
  }
}

// Windows of the day a task was finished.
function endWindow(name, now, timeZone) {
  switch (name) {
    case 'today':
      return [startOfZonedDay(now, timeZone), endOfZonedDay(now, timeZone)];
    case 'past_week':
      // Reaches back to the start of the local day seven days ago, so it spans seven full days
      // plus today so far.
      return [startOfZonedDay(now, timeZone, -7), now];
    case 'past_month':
      return [startOfZonedDay(now, timeZone, -30), now];
    default:
      return badRequest(`Unknown filter[end_date]: ${name}`);
  }
}

function boundOf(text, name) {
  const time = Date.parse(text);
  // An unreadable date parses to NaN, which fails every comparison and would silently empty the
  // list, so it is refused instead.
  if (!Number.isFinite(time)) badRequest(`${name} is not a date`);
  return time;
}

// --- accounts ---

/** The organisation the request names: "personal" or a team the user belongs to now. */
function orgOf(ctx, user, orgId) {
  // A null end_dt marks a membership that still runs; ended ones give no access. Memberships whose
  // organisation is not in the directory are dropped on the next line.
  const memberships = ctx.state.orgdir.memberships.filter((m) => m.qn_uid === user.qnuId && m.end_dt === null);
  const orgs = memberships.map((m) => ctx.state.orgdir.orgs.find((o) => o.id === m.org_id)).filter(Boolean);
  if (orgId === 'personal') {
    const personal = orgs.find((org) => org.org_type_id === 9);
    if (!personal) fail(403, 'No personal account', 'FORBIDDEN');
    return personal.id;
  }
  const id = Number(orgId);
  // The personal account is reachable only by the word "personal"; its numeric id is refused here
  // like a team the user is not in.
  if (!orgs.some((org) => org.id === id && org.org_type_id !== 9)) fail(403, 'Not a member of that team', 'FORBIDDEN');
  return id;
}

// --- records ---

const INTERNAL = ['org_id', 'priority', 'finished_at'];
/**
 * Copies the record without the fields kept for filtering and account checks. The stored record
 * stays whole.
 */
const publicTask = (record) => Object.fromEntries(Object.entries(record).filter(([key]) => !INTERNAL.includes(key)));

// A task is the user's to change when it is theirs or belongs to a team they are in.
function findTask(ctx, user) {
  const { id } = ctx.params;
  if (!WHOLE.test(id)) fail(404, `No task ${id}`, 'NOT_FOUND');
  const record = ctx.state.tasks.contactTasks.find((t) => t.task_id === Number(id));
  const inTeam = (orgId) =>
    ctx.state.orgdir.memberships.some((m) => m.qn_uid === user.qnuId && m.org_id === orgId && m.end_dt === null);
  // A task out of the user's reach gets the same 404 as one that does not exist.
  if (!record || (record.task_assignee !== user.qnuId && !inTeam(record.org_id)))
    fail(404, `No task ${id}`, 'NOT_FOUND');
  return record;
}

function attributesOf(body) {
  const attributes = body?.data?.attributes;
  if (!isRecord(attributes)) badRequest('data.attributes is required');
  return attributes;
}

/**
 * The task fields that create and edit set, checked as the service checks them.
 * A task may have no contact (a plain to-do); an edit that names none leaves
 * the task's contacts as they are, a contact that is gone included.
 */
function taskFields(attributes, record = null) {
  const { domain_ids: ids, due_date: due, task_title: title, task_type: type } = attributes;
  if (!Array.isArray(ids)) badRequest('domain_ids must be a list of contact ids');
  // Ids match as text, so 5 and "5" name the same contact. One unknown id refuses the whole
  // request, not just that entry.
  const contacts = ids.map((id) => DEMO_CONTACTS.find((contact) => String(contact.id) === String(id)));
  if (contacts.some((contact) => !contact)) badRequest('domain_ids names an unknown contact');
  // The list must be sent even when empty. An empty one keeps the old contacts on an edit but
  // means no contact on a create, where record is null.
  const keepsContacts = record !== null && contacts.length === 0;
  if (typeof due !== 'string' || !Number.isFinite(Date.parse(due))) badRequest('due_date must be a date');
  if (typeof title !== 'string' || title.trim() === '') badRequest('task_title is required');
  if (!TASK_TYPES.includes(type)) badRequest('task_type must be phone or manual');
  // Fields left out are not kept from the old record: an edit without a priority sets it to 1, and
  // one without a description or link clears them.
  const priority = attributes.priority ?? 1;
  if (!Number.isInteger(priority)) badRequest('priority must be a whole number');
  return {
    task_domain_ids: keepsContacts ? record.task_domain_ids : contacts.map((contact) => contact.id),
    task_domain_names: keepsContacts
      ? record.task_domain_names
      : contacts.map((contact) => demoContactName(contact.id)),
    task_due: new Date(Date.parse(due)).toISOString(),
    task_title: title,
    task_description: typeof attributes.task_description === 'string' ? attributes.task_description : '',
    task_hyperlink: typeof attributes.external_link === 'string' ? attributes.external_link : '',
    task_sub_type: type,
    priority,
  };
}

function requireOrgAttribute(ctx, user, record) {
  // Complete and archive must name the task's account, whereas an edit may leave it out. The
  // comparison is numeric, so "12" matches 12.
  const orgId = attributesOf(ctx.body).org_id;
  if (orgId === undefined || orgId === null) badRequest('data.attributes.org_id is required');
  if (Number(orgId) !== record.org_id) fail(403, 'The task belongs to another account', 'FORBIDDEN');
  return user;
}

// --- the list ---

function positive(value, name, fallback) {
  // Only an absent parameter takes the fallback; an empty text is refused.
  if (value === undefined) return fallback;
  if (!WHOLE.test(value)) badRequest(`${name} must be a positive whole number`);
  return Number(value);
}

/**
 * Checks the whole query first, then narrows the stored tasks by account, state and the optional
 * filters, sorts them and cuts one page.
 */
function listTasks(ctx) {
  const user = requireUser(ctx);
  const q = ctx.query;
  const limit = positive(q['paging[limit]'], 'paging[limit]', 10);
  if (limit > MAX_LIMIT) badRequest(`paging[limit] may not exceed ${MAX_LIMIT}`);
  const page = positive(q['paging[page]'], 'paging[page]', 1);
  if (q['filter[org_id]'] === undefined) badRequest('filter[org_id] is required');
  const orgId = orgOf(ctx, user, q['filter[org_id]']);
  const timeZone = q['filter[timezone]'];
  if (!isTimeZone(timeZone)) badRequest('filter[timezone] must be a time-zone name');
  const status = q['filter[status]'] ?? 'current';
  if (!STATUSES.includes(status)) badRequest(`Unknown filter[status]: ${status}`);
  const taskType = q['filter[task_type]'];
  if (taskType !== undefined && !TASK_TYPES.includes(taskType)) badRequest('filter[task_type] must be phone or manual');

  const now = Date.now();
  // Open on both sides, so a filter that was not sent lets all times through.
  let dueBounds = [-Infinity, Infinity];
  let finishedBounds = [-Infinity, Infinity];
  if (q['filter[due_date]'] !== undefined) dueBounds = dueWindow(q['filter[due_date]'], now, timeZone);
  if (q['filter[end_date]'] !== undefined) finishedBounds = endWindow(q['filter[end_date]'], now, timeZone);
  // An explicit start or end replaces the named end_date window altogether; they are not combined.
  // A side that is missing stays open.
  if (q['filter[start]'] !== undefined || q['filter[end]'] !== undefined) {
    finishedBounds = [
      q['filter[start]'] === undefined ? -Infinity : boundOf(q['filter[start]'], 'filter[start]'),
      q['filter[end]'] === undefined ? Infinity : boundOf(q['filter[end]'], 'filter[end]'),
    ];
  }
  const within = (time, [from, to]) => time >= from && time <= to;
  const domainId = q['filter[domain_id]'];
  const assignee = q['filter[assignee]'];

  const order = q['filter[order]'] === 'desc' ? -1 : 1;
  // Tasks not yet finished pass the finish window only while its start is open: "past_week" drops
  // them, filter[end] alone keeps them. Equal due dates fall back to ascending task id, in
  // descending order too, so tasks do not move between pages.
  const matching = ctx.state.tasks.contactTasks
    .filter((t) => t.org_id === orgId && t.task_state === status)
    // Without an assignee the account's tasks of every member show (a team's contact list).
    .filter((t) => assignee === undefined || String(t.task_assignee) === assignee)
    .filter((t) => domainId === undefined || t.task_domain_ids.some((id) => String(id) === domainId))
    .filter((t) => taskType === undefined || t.task_sub_type === taskType)
    .filter((t) => within(Date.parse(t.task_due), dueBounds))
    .filter((t) => t.finished_at === null || within(Date.parse(t.finished_at), finishedBounds))
    .filter((t) => t.finished_at !== null || finishedBounds[0] === -Infinity)
    .sort((a, b) => order * (Date.parse(a.task_due) - Date.parse(b.task_due)) || a.task_id - b.task_id);

  const lastPage = Math.max(1, Math.ceil(matching.length / limit));
  const data = matching.slice((page - 1) * limit, page * limit).map(publicTask);
  return {
    status: 200,
    body: { data, current_page: page, last_page: lastPage, per_page: limit, total: matching.length },
  };
}

/**
 * Complete and edit accept only current tasks. Archive also takes completed and already archived
 * ones, and refuses only deleted ones.
 */
export const tasksRoutes = [
  { method: 'GET', path: '/v2/stepflows/task/contact', handler: listTasks },
  {
    method: 'POST',
    path: '/v2/stepflows/task/contact/start',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const attributes = attributesOf(ctx.body);
      // A personal task carries no org id; a team task names its team.
      const orgId = orgOf(ctx, user, attributes.org_id === undefined ? 'personal' : String(attributes.org_id));
      if (String(attributes.task_assignee) !== String(user.qnuId)) badRequest('task_assignee must be the user');
      const store = ctx.state.tasks;
      // The counter moves before taskFields runs its checks, so a refused create can skip a
      // number, but the record is stored only once it is complete.
      store.counters.task += 1;
      const record = {
        task_id: store.counters.task,
        task_assignee: user.qnuId,
        task_completed: null,
        task_state: 'current',
        // The service names the creator by user id; a Stepflow's tasks by "Stepflows".
        task_created_by: String(user.qnuId),
        task_stepflow_name: null,
        org_id: orgId,
        finished_at: null,
        ...taskFields(attributes),
      };
      store.contactTasks.push(record);
      return { status: 201, body: { data: publicTask(record) } };
    },
  },
  {
    method: 'PATCH',
    path: '/v2/stepflows/task/contact/:id',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const record = findTask(ctx, user);
      const attributes = attributesOf(ctx.body);
      if (attributes.org_id !== undefined && Number(attributes.org_id) !== record.org_id)
        fail(403, 'The task belongs to another account', 'FORBIDDEN');
      if (record.task_state !== 'current') fail(409, 'Only current tasks can be edited', 'CONFLICT');
      // The new fields are fully checked before the assignment starts, so a refused edit leaves
      // the stored task as it was.
      Object.assign(record, taskFields(attributes, record));
      return { status: 200, body: { data: publicTask(record) } };
    },
  },
  {
    method: 'POST',
    path: '/v2/stepflows/task/contact/:id/complete',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const record = findTask(ctx, user);
      requireOrgAttribute(ctx, user, record);
      if (record.task_state !== 'current') fail(409, 'The task is not current', 'CONFLICT');
      // One timestamp serves both fields, so the visible completion time and the one the finish
      // filters use agree.
      const now = new Date().toISOString();
      Object.assign(record, { task_state: 'completed', task_completed: now, finished_at: now });
      return { status: 200, body: { data: publicTask(record) } };
    },
  },
  {
    method: 'PUT',
    path: '/v2/stepflows/task/contact/:id/archive',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const record = findTask(ctx, user);
      requireOrgAttribute(ctx, user, record);
      if (record.task_state === 'deleted') fail(409, 'The task has expired', 'CONFLICT');
      // Overwrites the finish time of a completed task but leaves task_completed, so the finish
      // filters then go by the archiving.
      Object.assign(record, { task_state: 'archived', finished_at: new Date().toISOString() });
      return { status: 200, body: { data: publicTask(record) } };
    },
  },
];
