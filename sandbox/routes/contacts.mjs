// The platform's contacts service: the paged, sorted list filtered by the
// base64 contacts query, one contact's record, create, update and the lead-pool
// claim. Every request is scoped to an account by its headers: none for the
// user's personal account, "x-velt-org" with "x-qnapp-roles" for a team.
import { fail, HttpError, requireUser } from '../http.mjs';
import { contactsSeed } from '../seed/contacts.mjs';

const WHOLE = /^\d+$/;
/**
 * Refuses 0, signs and leading zeros, so "012" is not taken for contact 12.
 */
const CONTACT_ID = /^[1-9]\d*$/;
/**
 * An optional "-" followed by a dotted path of names, such as "-lastInteractionDates.agent".
 */
const SORT = /^-?[A-Za-z_][A-Za-z0-9_.]*$/;
const MAX_PAGE = 1000;
const ALWAYS_LISTED = ['id', 'contactTypes', 'inLeadRoute', 'createdAt'];
// The list's `fields` names some parts by another name than the record's.
const FIELD_ALIASES = { contactType: 'contactTypes' };
const TEAM_ORG_TYPE = 7;
const PERSON_ORG_TYPE = 9;

const badRequest = (message) => fail(400, message, 'BAD_REQUEST');
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Seeds the book on first use and hands out the same object afterwards, so changes made by one
 * request are there for the next.
 */
function contactsState(ctx) {
  if (!ctx.state.contacts) ctx.state.contacts = contactsSeed();
  return ctx.state.contacts;
}

/** The account a request works in, checked against the user's current memberships. */
export function requestAccount(ctx, user) {
  const { orgdir } = ctx.state;
  // A membership counts while its end_dt is null; an ended one gives no access to the account.
  const current = orgdir.memberships.filter((m) => m.qn_uid === user.qnuId && m.end_dt === null);
  const orgHeader = ctx.headers['x-velt-org'];
  // No org header means the personal account, found through the one membership whose org has the
  // person type. Roles sent without an org are refused, not ignored.
  if (orgHeader === undefined) {
    if (ctx.headers['x-qnapp-roles'] !== undefined) badRequest('x-qnapp-roles needs x-velt-org');
    const personal = current.find((m) => orgdir.orgs.find((o) => o.id === m.org_id)?.org_type_id === PERSON_ORG_TYPE);
    if (!personal) fail(403, 'No personal account', 'FORBIDDEN');
    return { id: personal.org_id, isPersonal: true };
  }
  // Number is lenient and reads both "05201" and "5201.0" as 5201, so the raw header text is
  // tested against the id pattern as well.
  const orgId = Number(orgHeader);
  const org = orgdir.orgs.find((o) => o.id === orgId);
  if (!CONTACT_ID.test(String(orgHeader)) || !org || org.org_type_id !== TEAM_ORG_TYPE)
    fail(403, 'Unknown team account', 'FORBIDDEN');
  if (!current.some((m) => m.org_id === orgId)) fail(403, 'Not a member of this account', 'FORBIDDEN');
  let roles;
  // A missing header becomes an empty text, which JSON.parse rejects, so it answers 400. Valid
  // JSON that does not give the role for this account answers 403 below.
  try {
    roles = JSON.parse(String(ctx.headers['x-qnapp-roles'] ?? ''));
  } catch {
    badRequest('x-qnapp-roles must be a JSON object');
  }
  if (!isRecord(roles) || roles[String(orgId)] !== 'Individual Associate')
    fail(403, 'x-qnapp-roles does not name the account', 'FORBIDDEN');
  return { id: orgId, isPersonal: false };
}

/**
 * Returns the whole query and not just its conditions, because the list handler also reads
 * onlyLeadPool, onlyArchived and withArchived from it. Node's base64 decoding skips stray
 * characters without throwing, so bad input shows up as a JSON error. An object without a filter
 * list is accepted.
 */
function decodeQuery(filter) {
  if (filter === undefined) return { filter: [] };
  let query;
  try {
    query = JSON.parse(Buffer.from(filter, 'base64').toString('utf8'));
  } catch {
    badRequest('filter must be the base64 text of a JSON query');
  }
  if (!isRecord(query) || !Array.isArray(query.filter ?? [])) badRequest('filter must hold a list of conditions');
  return query;
}

// The values at a field path; lists along the way are walked into, so
// "permissions.grantedTo" reads every permission's grantee.
const isPresent = (value) => value !== undefined && value !== null && value !== '';

/**
 * The index moves on for a record key but not for a list, so lists may sit at any depth, the end
 * included: "contactTypes" gives one value per kind. Null, missing and empty text are dropped,
 * while 0 and false stay, so an empty result means that the field is not filled.
 */
function collectValues(value, keys, index, into) {
  if (Array.isArray(value)) {
    for (const element of value) collectValues(element, keys, index, into);
  } else if (index === keys.length) {
    if (isPresent(value)) into.push(value);
  } else if (isRecord(value)) {
    collectValues(value[keys[index]], keys, index + 1, into);
  }
  return into;
}

/**
 * Holds just the split form of a path, which does not depend on the contacts, so a change to the
 * book need not clear it.
 */
const pathKeys = new Map();

function valuesAt(contact, path) {
  // Tags are read from taggedObject and given as numeric ids, so a condition on "tags" tests ids
  // and not labels.
  if (path === 'tags') {
    const tags = contact.taggedObject?.data;
    return (Array.isArray(tags) ? tags : []).filter(isRecord).map((tag) => Number(tag.id));
  }
  if (!pathKeys.has(path)) pathKeys.set(path, path.split('.'));
  return collectValues(contact, pathKeys.get(path), 0, []);
}

const same = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();
/**
 * Date-time text becomes milliseconds, so "2024-05-01T10:00:00+02:00" and "2024-05-01T08:00:00Z"
 * rank as equal. Numbers, plain text and dates without a time pass through unchanged.
 */
const ordered = (value) => {
  const time = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? value : time;
};

/**
 * Joins the searchable parts with spaces and in lower case, so the words of one search may be
 * found in different fields, such as a first name and a company.
 */
function searchText(contact) {
  return [
    contact.name?.first,
    contact.name?.last,
    contact.name?.preferred,
    contact.name?.legal,
    contact.emails?.primary?.email,
    ...(contact.emails?.others ?? []).map((e) => e.email),
    contact.phones?.primary?.ISOPhoneNumber,
    ...(contact.phones?.others ?? []).map((p) => p.ISOPhoneNumber),
    contact.job?.companyName,
  ]
    .filter(Boolean)
    .join(' ')
    .toLowerCase();
}

/**
 * Takes the list of values found at a path, and one value that passes is enough, save for "!is",
 * where none may equal the expected one. A contact without the field therefore passes {"!is": "x"}
 * and fails "in", "like" and "between".
 */
function testOption(values, option, path) {
  if (!isRecord(option) || Object.keys(option).length !== 1) badRequest(`Condition on ${path} needs one test`);
  const [[test, expected]] = Object.entries(option);
  switch (test) {
    case 'is':
      // The text 'null' asks whether the field is empty; it is not compared with the values.
      return expected === 'null' ? values.length === 0 : values.some((v) => same(v, expected));
    case '!is':
      return expected === 'null' ? values.length > 0 : !values.some((v) => same(v, expected));
    case 'in':
      if (!Array.isArray(expected)) badRequest(`"in" on ${path} needs a list`);
      return values.some((v) => expected.some((e) => same(v, e)));
    case 'like':
      return values.some((v) => String(v).toLowerCase().includes(String(expected).toLowerCase()));
    case 'between': {
      if (!Array.isArray(expected) || expected.length !== 2) badRequest(`"between" on ${path} needs two bounds`);
      // Bounds and values go through the same conversion, so date-time text is compared by
      // instant. Both ends are included.
      const [from, to] = expected.map(ordered);
      return values.some((v) => {
        const value = ordered(v);
        return value >= from && value <= to;
      });
    }
    default:
      return badRequest(`Unknown test "${test}" on ${path}`);
  }
}

/**
 * The list handler wants all its conditions to hold; $should is the way to say "or", and it can
 * nest because it calls this function again. An empty $should list matches no contact. Any other
 * key is taken as a field path.
 */
function matches(contact, condition) {
  if (!isRecord(condition) || Object.keys(condition).length !== 1) badRequest('Each condition has one key');
  const [[key, option]] = Object.entries(condition);
  if (key === '$should') {
    if (!Array.isArray(option)) badRequest('$should needs a list of conditions');
    return option.some((inner) => matches(contact, inner));
  }
  if (key === 'full_search') {
    if (!isRecord(option) || typeof option.like !== 'string') badRequest('full_search needs {"like": text}');
    // The words may come in any order, but all must occur somewhere in the contact's text. A blank
    // search has no words left and so matches every contact.
    return option.like
      .toLowerCase()
      .split(/\s+/)
      .filter(Boolean)
      .every((word) => searchText(contact).includes(word));
  }
  return testOption(valuesAt(contact, key), option, key);
}

const collator = new Intl.Collator('en');

// Birthdays and home anniversaries sort by their next occurrence: from today's
// month-day on, then those that come round again after the new year. A sort
// by the bare month-day would put every January one before today's.
const MONTH_DAY_PATH = /\.monthDay$/;
const pad = (n) => String(n).padStart(2, '0');

/**
 * Today's month-day as the platform reckons it: its local date, or the
 * `today` ("YYYY-MM-DD") a test sets in the state for a day of its choosing.
 */
function todayMonthDay(ctx) {
  const set = /^\d{4}-(\d{2}-\d{2})$/.exec(String(ctx.state.today ?? ''));
  if (set) return set[1];
  const now = new Date();
  return `${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Puts a digit before the month-day so that plain text order gives the coming occurrence. With
 * today at "06-15", "06-15" becomes "006-15", "12-01" becomes "012-01" and "01-03" becomes
 * "101-03", so they sort in that order. This needs two-digit months and days.
 */
const nextOccurrence = (today) => (monthDay) =>
  typeof monthDay === 'string' ? `${monthDay < today ? 1 : 0}${monthDay}` : monthDay;

// The book in one sort order, kept until the book changes, as a database keeps
// an index: a large book is then not sorted again for every page.
function sortedRecords(ctx, sort) {
  const state = contactsState(ctx);
  const path = sort.startsWith('-') ? sort.slice(1) : sort;
  // The day is part of the cache key for month-day sorts, since their order changes at midnight
  // even when no contact does.
  const today = MONTH_DAY_PATH.test(path) ? todayMonthDay(ctx) : undefined;
  const key = today ? `${sort}@${today}` : sort;
  // Not enumerable, so that a spread or JSON.stringify of the contacts state leaves the cache out.
  if (!state.sortCache) Object.defineProperty(state, 'sortCache', { value: new Map(), enumerable: false });
  if (!state.sortCache.has(key))
    state.sortCache.set(key, sortRecords(state.records, sort, today ? nextOccurrence(today) : ordered));
  return state.sortCache.get(key);
}

/**
 * Call this after any change to a record or to the list of records. The cached orders hold the
 * records themselves, so without it a changed contact would keep its old place and a new one would
 * be missing from sorted lists. Before the first sorted request there is no cache to clear.
 */
function bookChanged(ctx) {
  contactsState(ctx).sortCache?.clear();
}

/**
 * An activity the agent logged with a contact (a call, an e-mail, a text):
 * the contact's last interaction moves to it, unless a later one is known.
 */
export function noteAgentInteraction(ctx, contactId, time) {
  // An unknown contact is passed over in silence, so a caller that must refuse it has to check for
  // itself.
  const record = contactsState(ctx).records.find((r) => r.contact.id === Number(contactId));
  if (!record) return;
  const dates = { ...record.contact.lastInteractionDates };
  // Compared as instants and not as text. An equal time also returns here, which spares the cached
  // orders.
  if (dates.agent && Date.parse(dates.agent) >= Date.parse(time)) return;
  record.contact.lastInteractionDates = { ...dates, agent: time };
  bookChanged(ctx);
}

// Sorts by one field path; keys are read once per contact, not once per comparison.
function sortRecords(records, sort, keyOf) {
  // Works on a new array, so the order of the book itself is kept. Where the path leads through a
  // list, the first value found is the contact's sort key.
  const descending = sort.startsWith('-');
  const path = descending ? sort.slice(1) : sort;
  const keyed = records.map((record) => {
    const [value] = valuesAt(record.contact, path);
    return { record, key: value === undefined ? undefined : keyOf(value) };
  });
  // Subtracting the two booleans gives 1 when only the first contact lacks the field, which puts
  // it last, and 0 when both lack it, which leaves the order to the id.
  keyed.sort((a, b) => {
    // Contacts without the field go last in either direction.
    if (a.key === undefined || b.key === undefined)
      return (a.key === undefined) - (b.key === undefined) || a.record.contact.id - b.record.contact.id;
    // Numeric keys are subtracted; any other pair is compared as text. The minus for descending
    // covers this part alone, so ties stay in ascending id order and paging is repeatable.
    const order =
      typeof a.key === 'number' && typeof b.key === 'number'
        ? a.key - b.key
        : collator.compare(String(a.key), String(b.key));
    return (descending ? -order : order) || a.record.contact.id - b.record.contact.id;
  });
  return keyed.map(({ record }) => record);
}

function wholeParam(query, name, fallback) {
  const value = query[name];
  if (value === undefined) return fallback;
  if (!WHOLE.test(value)) badRequest(`${name} must be a whole number`);
  return Number(value);
}

/**
 * Selects whole top-level parts: "name,contactType" gives name and contactTypes besides the parts
 * that are always listed. A dotted name such as "name.first" equals no key and adds nothing.
 * Without fields, the full contact goes out.
 */
function listed(contact, fields) {
  if (!fields) return contact;
  const names = new Set([...ALWAYS_LISTED, ...fields.split(',').map((name) => FIELD_ALIASES[name] ?? name)]);
  return Object.fromEntries(Object.entries(contact).filter(([key]) => names.has(key)));
}

/**
 * A contact of another account gets the same 404 as a missing one. The GET handler runs
 * refuseOtherAccounts first to give the fuller answer where the user may know of the contact.
 */
function findRecord(ctx, account) {
  if (!CONTACT_ID.test(ctx.params.id)) badRequest('A contact id is a positive whole number');
  const record = contactsState(ctx).records.find((r) => r.contact.id === Number(ctx.params.id));
  if (!record || record.accountId !== account.id) fail(404, 'Contact not found', 'NOT_FOUND');
  return record;
}

/**
 * A contact of another of the user's accounts is there, but not in the one
 * asked through: the platform says so, and names the owner to look under.
 */
function refuseOtherAccounts(ctx, user, record) {
  const memberOf = ctx.state.orgdir.memberships.some(
    (m) => m.qn_uid === user.qnuId && m.end_dt === null && m.org_id === record.accountId,
  );
  // Returning quietly for a non-member lets the caller go on to the plain 404, so the reply does
  // not reveal that the contact exists.
  if (!memberOf) return;
  const { owner = {} } = record.contact;
  throw new HttpError(403, {
    errors: {
      code: 'CONTACTINACCESSIBLEERROR',
      status: 'Forbidden',
      title: 'This contact is not accessible in the selected account',
      meta: { owner: { id: String(owner.id ?? ''), name: owner.name, type: owner.type } },
    },
  });
}

/**
 * Adds the monthDay that birthday sorts use: month "06" and day "15" give "06-15". If either is
 * missing it stays undefined, and the contact sorts after those that have one.
 */
function contactDate(value) {
  if (!isRecord(value)) return undefined;
  const { full, year, month, day } = value;
  return { full, year, month, day, monthDay: month && day ? `${month}-${day}` : undefined };
}

/**
 * Clients clear a part by sending {}. Turning that into undefined lets callers treat it like null,
 * with a single truth test.
 */
function withoutEmpty(part) {
  return isRecord(part) && Object.keys(part).length === 0 ? undefined : part;
}

/**
 * A key that is absent from the change keeps its current value; an empty or null primary removes
 * it. The others list is replaced as a whole, not merged, and becomes empty when it is not a list.
 */
function applyPrimaryAndOthers(current, change, primaryKey) {
  const next = { ...(current ?? {}) };
  if (primaryKey in change) {
    const primary = withoutEmpty(change[primaryKey]);
    if (primary) next[primaryKey] = primary;
    else delete next[primaryKey];
  }
  if ('others' in change) next.others = Array.isArray(change.others) ? change.others : [];
  return next;
}

/**
 * Skips empty parts, so no stray commas appear: "12 Main St", no second line, "Austin", "TX" and
 * "78701" give "12 Main St, Austin, TX 78701". The line is built last and replaces any that the
 * client sent.
 */
function formatted(address) {
  if (!isRecord(address)) return address;
  const line = [
    address.addressLine1,
    address.addressLine2,
    address.city,
    [address.state, address.zipCode].filter(Boolean).join(' '),
  ]
    .filter(Boolean)
    .join(', ');
  return { ...address, formattedAddress: line };
}

// Applies a create or update body to a contact the way the service reads it.
function applyContactData(ctx, contact, data, now) {
  const records = contactsState(ctx).records;
  // Parts that the body does not name stay as they are, here and in the sections below. Marks are
  // applied before unmarks, so a kind in both lists ends up removed, and the Set keeps a kind from
  // being listed twice.
  if ('contactTypes' in data) {
    const change = data.contactTypes;
    if (!isRecord(change) || (!Array.isArray(change.mark) && !Array.isArray(change.unmark)))
      badRequest('contactTypes must be {mark: [...]} or {unmark: [...]}');
    const kinds = new Set(contact.contactTypes ?? []);
    (change.mark ?? []).forEach((kind) => kinds.add(kind));
    (change.unmark ?? []).forEach((kind) => kinds.delete(kind));
    contact.contactTypes = [...kinds];
  }
  if (isRecord(data.name)) {
    contact.name = { ...contact.name, ...data.name };
    // Built after the merge, so a change of the last name alone still joins it with the stored
    // first name. It also replaces a preferred name sent in the body.
    contact.name.preferred = [contact.name.first, contact.name.last].filter(Boolean).join(' ');
  }
  if (isRecord(data.owner)) contact.owner = { ...contact.owner, ...data.owner };
  if ('preferredMethodOfContact' in data) contact.preferredMethodOfContact = data.preferredMethodOfContact;
  if (isRecord(data.phones)) contact.phones = applyPrimaryAndOthers(contact.phones, data.phones, 'primary');
  if (isRecord(data.emails)) contact.emails = applyPrimaryAndOthers(contact.emails, data.emails, 'primary');
  if (Array.isArray(data.tags)) {
    const tags = data.tags.map((tag) => {
      // The tags service's record gives the colour; the contact book's own list is the fallback.
      const listed = ctx.state.tags?.list?.find((t) => String(t.id) === String(tag.id));
      const known = listed
        ? { label: listed.label.user, color: listed.color }
        : contactsState(ctx).tags.find((t) => String(t.id) === String(tag.id));
      return { id: String(tag.id), label: tag.label ?? known?.label ?? '', color: known?.color ?? 'gray' };
    });
    // The same list goes into both fields. The tag filter reads taggedObject, so the two must be
    // set together.
    contact.taggedObject = { data: tags };
    contact.tags = tags;
  }
  if (Array.isArray(data.socialAccounts)) contact.socialAccounts = data.socialAccounts.filter((s) => s?.handle);
  if (isRecord(data.personalInfo)) {
    const info = { ...contact.personalInfo };
    if ('description' in data.personalInfo) info.description = data.personalInfo.description;
    for (const key of ['dateOfBirth', 'homeAnniversary']) {
      if (key in data.personalInfo) {
        const date = contactDate(data.personalInfo[key]);
        // A date without its full text counts as cleared, so null or {} removes the stored one.
        if (date?.full) info[key] = date;
        else delete info[key];
      }
    }
    contact.personalInfo = info;
  }
  if (isRecord(data.addresses)) {
    const next = { ...contact.addresses };
    for (const key of ['primaryAddress', 'mailingAddress']) {
      if (key in data.addresses) {
        const address = withoutEmpty(data.addresses[key]);
        // The same rule as for the primary phone and e-mail: an empty address removes the stored
        // one, an absent key leaves it alone.
        if (address) next[key] = formatted(address);
        else delete next[key];
      }
    }
    if ('others' in data.addresses) next.others = (data.addresses.others ?? []).map(formatted);
    contact.addresses = next;
  }
  if ('source' in data) {
    // The source is kept in two shapes, source and sourcedObject, which are set and deleted
    // together so that they cannot disagree.
    const source = withoutEmpty(data.source);
    if (!source) {
      delete contact.source;
      delete contact.sourcedObject;
    } else {
      if (source.type !== 'source' && source.type !== 'contact') badRequest('source.type is "source" or "contact"');
      contact.source = { id: String(source.id), label: { display: source.label } };
      contact.sourcedObject = { data: { source: { id: String(source.id), label: source.label, type: source.type } } };
    }
  }
  // Replaced as a whole, unlike the name: a job field left out of the body is gone afterwards.
  if (isRecord(data.job)) contact.job = { ...data.job };
  if (Array.isArray(data.relationships)) {
    // The other contact's name is copied at this moment, so a later change to that contact does
    // not reach it. Without a last name the preferred name serves, and an unknown contact gives an
    // empty text.
    contact.relationships = data.relationships.map(({ contactId, type }) => {
      const other = records.find((r) => r.contact.id === Number(contactId))?.contact;
      const name = other?.name ?? {};
      const fullName = name.last ? [name.first, name.last].filter(Boolean).join(' ') : (name.preferred ?? '');
      return { contactId, type, contactFullName: fullName };
    });
  }
  contact.updatedAt = new Date(now).toISOString();
  return contact;
}

export const contactsRoutes = [
  {
    method: 'GET',
    path: '/v3/contacts',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const account = requestAccount(ctx, user);
      const pageOffset = wholeParam(ctx.query, 'pageOffset', 0);
      const pageLimit = wholeParam(ctx.query, 'pageLimit', 25);
      // A limit of 0 asks for the total alone, as the dashboard's counts do.
      if (pageLimit > MAX_PAGE) badRequest(`pageLimit must be between 0 and ${MAX_PAGE}`);
      const { sort, fields } = ctx.query;
      if (sort !== undefined && !SORT.test(sort)) badRequest('sort must be a field path, "-" first for descending');
      const query = decodeQuery(ctx.query.filter);
      const conditions = query.filter ?? [];

      const state = contactsState(ctx);
      // The whole book is sorted before filtering, so one cached order serves all accounts and
      // filters. The filter makes a new array and leaves the cached one untouched.
      const found = (sort ? sortedRecords(ctx, sort) : state.records).filter(({ accountId, leadPool, contact }) => {
        if (accountId !== account.id) return false;
        // A list shows either the lead pool or the claimed contacts, never both, so leads waiting
        // in the pool stay out of the normal list.
        if (Boolean(query.onlyLeadPool) !== leadPool) return false;
        const archived = Boolean(contact.archivedDate);
        // By default archived contacts are hidden; withArchived adds them to the others, and
        // onlyArchived shows them alone, whatever withArchived says.
        if (query.onlyArchived ? !archived : archived && !query.withArchived) return false;
        return conditions.every((condition) => matches(contact, condition));
      });
      // Fields are cut down after paging, so only the contacts handed out are copied. The total
      // comes from the uncut matches, which is why a limit of 0 still gives a count.
      const page = found.slice(pageOffset, pageOffset + pageLimit).map(({ contact }) => listed(contact, fields));
      return { status: 200, body: { data: page, meta: { total: found.length, pageOffset, pageLimit } } };
    },
  },
  {
    method: 'GET',
    path: '/v3/contacts/:id',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const account = requestAccount(ctx, user);
      const record = contactsState(ctx).records.find((r) => r.contact.id === Number(ctx.params.id));
      // Has to run before findRecord, which would answer 404 for the same contact and hide the
      // account to switch to.
      if (record && record.accountId !== account.id) refuseOtherAccounts(ctx, user, record);
      return { status: 200, body: findRecord(ctx, account).contact };
    },
  },
  {
    method: 'POST',
    path: '/v3/contacts',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const account = requestAccount(ctx, user);
      const data = ctx.body;
      if (!isRecord(data)) badRequest('A JSON object body is required');
      // Stricter than applyContactData, which would also take an unmark list alone: a new contact
      // must start with at least one kind.
      if (!isRecord(data.contactTypes) || !Array.isArray(data.contactTypes.mark) || !data.contactTypes.mark.length)
        badRequest('contactTypes.mark is required');
      if (!isRecord(data.name) || !(data.name.first || data.name.last)) badRequest('A first or last name is required');
      if (!isRecord(data.owner) || !['AGENT', 'TEAM'].includes(data.owner.type)) badRequest('owner.type is required');
      // True when the two disagree: TEAM in a personal account compares true with true, and AGENT
      // in a team account compares false with false.
      if ((data.owner.type === 'TEAM') === account.isPersonal) badRequest('owner.type does not fit the account');
      const state = contactsState(ctx);
      const now = Date.now();
      const agentName = `${user.firstName} ${user.lastName}`;
      const teamName = ctx.state.orgdir.orgs.find((o) => o.id === account.id)?.name;
      const contact = {
        id: state.nextId++,
        name: {},
        contactTypes: [],
        owner: account.isPersonal
          ? { id: user.qnuId, type: 'AGENT', name: agentName }
          : { id: account.id, type: 'TEAM', name: teamName, original: { id: user.qnuId, name: agentName } },
        phones: { others: [] },
        emails: { others: [] },
        addresses: { others: [] },
        personalInfo: {},
        relationships: [],
        socialAccounts: [],
        job: {},
        permissions: [{ type: 'CLAIMED', grantedTo: String(user.qnuId), grantedToName: agentName }],
        neighborhoods: { others: [] },
        customFields: [],
        inLeadRoute: false,
        createdAt: new Date(now).toISOString(),
        lastInteractionDates: {},
        branding: {},
        taggedObject: { data: [] },
        tags: [],
      };
      // The body is applied before the contact joins the book, so a body refused in here adds no
      // record.
      applyContactData(ctx, contact, data, now);
      state.records.push({ accountId: account.id, leadPool: false, contact });
      bookChanged(ctx);
      return { status: 201, body: contact };
    },
  },
  {
    method: 'PATCH',
    path: '/v3/contacts/claim/:id',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const account = requestAccount(ctx, user);
      if (ctx.headers['x-api-lead-routing'] !== '1')
        badRequest('A claim goes through lead routing (x-api-lead-routing: 1)');
      const permission = ctx.body?.permission;
      if (
        !isRecord(permission) ||
        permission.grantedTo !== String(user.qnuId) ||
        permission.grantedBy !== 'LEAD_POOL' ||
        permission.type !== 'CLAIM'
      )
        badRequest('permission must grant the lead from the lead pool to the signed-in user');
      const record = findRecord(ctx, account);
      // A claim works once: the flag is cleared just below, so a second claim of the same lead
      // gets 409.
      if (!record.leadPool) fail(409, 'This lead has already been claimed', 'CONFLICT');
      record.leadPool = false;
      const { contact } = record;
      // The record's leadPool decides which list shows the contact, while inLeadRoute and the
      // LEAD_ROUTE kind are what clients see on it. They change together so that the lists and the
      // contact tell the same story.
      contact.inLeadRoute = false;
      contact.contactTypes = contact.contactTypes.filter((kind) => kind !== 'LEAD_ROUTE');
      contact.permissions = [
        { type: 'CLAIMED', grantedTo: String(user.qnuId), grantedToName: `${user.firstName} ${user.lastName}` },
      ];
      contact.updatedAt = new Date().toISOString();
      bookChanged(ctx);
      return { status: 200, body: { data: { id: contact.id, permissions: contact.permissions } } };
    },
  },
  {
    method: 'PATCH',
    path: '/v3/contacts/:id',
    handler: (ctx) => {
      const account = requestAccount(ctx, requireUser(ctx));
      const record = findRecord(ctx, account);
      if (!isRecord(ctx.body)) badRequest('A JSON object body is required');
      // Edits the stored contact in place and returns that same object, so the cached orders must
      // be dropped before the next sorted list.
      const changed = applyContactData(ctx, record.contact, ctx.body, Date.now());
      bookChanged(ctx);
      return { status: 200, body: changed };
    },
  },
];
