// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setupSandbox } from '../testing';
import { contactsSeed, LEAD_POOL_CONTACT_IDS, PERSONAL_CONTACT_IDS } from '../seed/contacts.mjs';

/**
 * The object is kept whole as well as taken apart, because one test below also needs its `control`
 * call to set sandbox state.
 */
const running = setupSandbox();
const { call, tokenFor } = running;
/**
 * Account headers for the team: the account id, and a JSON record from account id to role. The
 * numeric key is written as text, giving {"5201":"Individual Associate"}, and it has to name the
 * same account as the first header or the request is refused with 403.
 */
const TEAM = { 'x-velt-org': '5201', 'x-qnapp-roles': JSON.stringify({ 5201: 'Individual Associate' }) };

let token: string;
// The token exists only once this hook has run, so code that uses it must run inside a test. The
// `it.each` tables are built earlier, while the suites are collected, and may call `query` but not
// `list` or `call`.
beforeEach(async () => {
  token = await tokenFor('demo.agent@trellis.test');
});

/**
 * A filter travels as base64 of its UTF-8 JSON, so a search such as "élodie" survives; `list` then
 * escapes the base64 signs that a query string would misread.
 */
const encode = (query: unknown) => Buffer.from(JSON.stringify(query), 'utf8').toString('base64');
/**
 * Builds a complete query around the given conditions. `extra` is spread last, so `{ onlyLeadPool:
 * true }` replaces the default of the same name.
 */
const query = (filter: unknown[], extra: Record<string, unknown> = {}) =>
  encode({
    filter,
    onlyArchived: false,
    onlyLeadPool: false,
    version: 1,
    withArchived: false,
    withShared: 0,
    ...extra,
  });

/**
 * Fields beyond the id and name are `unknown`, so each test casts the part it reads.
 */
interface Row {
  id: number;
  name: { first: string; last: string };
  [field: string]: unknown;
}
/**
 * Lists as the team unless told otherwise; passing `{}` as headers asks for the personal account.
 * The cast checks nothing at run time, so tests of refused requests read only `status`.
 */
async function list(params: Record<string, string>, headers: Record<string, string> = TEAM) {
  const res = await call('GET', `/v3/contacts?${new URLSearchParams(params)}`, { token, headers });
  return res as { status: number; json: { data: Row[]; meta: { total: number } } };
}

describe('sandbox contact book', () => {
  it('gives every demo contact its record, with every kind of field somewhere', () => {
    const { records } = contactsSeed();
    // Pins the ids to 1 to 60 in order, without gaps. The tests below name contacts by these ids.
    expect(records.map((r) => r.contact.id)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    const contacts = records.map((r) => r.contact);
    // One contact with the trait is enough: these checks guard the variety of the seed, not how
    // often a trait occurs.
    const some = (test: (c: (typeof contacts)[number]) => boolean) => contacts.some(test);
    expect(some((c) => c.contactTypes.includes('LEAD'))).toBe(true);
    expect(some((c) => c.contactTypes.includes('RECRUIT'))).toBe(true);
    expect(some((c) => c.phones.others.length >= 2)).toBe(true);
    expect(some((c) => c.emails.others.length >= 1)).toBe(true);
    expect(some((c) => (c.addresses.others?.length ?? 0) >= 2 && !!c.addresses.mailingAddress)).toBe(true);
    expect(some((c) => c.relationships.length > 0)).toBe(true);
    expect(some((c) => c.socialAccounts.length > 0)).toBe(true);
    expect(some((c) => c.taggedObject.data.length > 1)).toBe(true);
    expect(some((c) => c.sourcedObject.data.source.type === 'contact')).toBe(true);
    expect(some((c) => c.personalInfo.dateOfBirth?.year === '1900')).toBe(true);
    expect(some((c) => !!c.archivedDate)).toBe(true);
    // Kinds are gathered across the whole book and both sides are sorted, so only the set counts.
    // Adding a kind to the seed means adding it to this list too.
    const fieldKinds = new Set(contacts.flatMap((c) => c.customFields.map((f) => f.type)));
    expect([...fieldKinds].sort()).toEqual(
      ['CHECKBOX', 'CURRENCY', 'DATE', 'DROPDOWN', 'NUMBER', 'PERCENTAGE', 'TEXT', 'TEXTAREA', 'URL'].sort(),
    );
  });

  it('has birthdays on both sides of the new year when the end of the year is near', () => {
    // A fixed clock three days before 31 December, so the seed must place birthdays on either side
    // of the year's end whatever day the test runs.
    const now = Date.parse('2026-12-28T12:00:00Z');
    const days = contactsSeed({ now }).records.map((r) => r.contact.personalInfo.dateOfBirth?.monthDay);
    expect(days).toContain('12-31');
    // Zero-padded month-day texts compare in calendar order, so this looks for any day from 01-01
    // to 01-30.
    expect(days.some((d) => d !== undefined && d < '01-31' && d >= '01-01')).toBe(true);
  });

  it('grows the book to the number asked for', () => {
    expect(contactsSeed({ total: 500 }).records).toHaveLength(500);
  });
});

describe('GET /v3/contacts', () => {
  it('pages through the team book, sorted, with the total', async () => {
    const first = await list({ pageOffset: '0', pageLimit: '25', sort: 'name.first' });
    // With 45 contacts and a limit of 25, the second page starts at the 26th and holds the last
    // 20.
    const second = await list({ pageOffset: '25', pageLimit: '25', sort: 'name.first' });
    expect(first.status).toBe(200);
    const team = 45; // less the personal contacts, the team's lead pool and one archived contact
    expect(first.json.meta.total).toBe(team);
    // The pages are joined before the order is checked, so a break in the order between them fails
    // too. The count of distinct ids below then rules out a contact that is repeated or left out.
    const names = [...first.json.data, ...second.json.data].map((row) => row.name.first);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(new Set([...first.json.data, ...second.json.data].map((r) => r.id)).size).toBe(team);
  });

  it('sorts descending with a leading "-", contacts without the field last', async () => {
    const { json } = await list({ pageLimit: '100', sort: '-lastInteractionDates.client' });
    const times = json.data.map((row) => (row.lastInteractionDates as { client?: string }).client);
    // The set times are compared on their own, then everything past their count must be undefined.
    // A gap in the middle, as in [t1, undefined, t2], leaves t2 in that tail and fails.
    const set = times.filter(Boolean) as string[];
    expect(set).toEqual([...set].sort().reverse());
    expect(times.slice(set.length).every((t) => t === undefined)).toBe(true);
  });

  it.each([
    ['birthdays', 'dateOfBirth'],
    ['home anniversaries', 'homeAnniversary'],
  ])('sorts %s by their next occurrence, across the end of the year', async (_, field) => {
    const path = `personalInfo.${field}.monthDay`;
    // Fixes the sandbox's day, from which the next occurrence is counted.
    await running.control('PATCH', '/__sandbox/state', { today: '2026-12-20' });
    // The dates tell the possible sort orders apart: by full date the ids would come 7, 9, 5, 3,
    // by month and day alone 9, 3, 7, 5, and by next occurrence from 20 December 7, 5, 9, 3.
    const dates: Record<number, string> = { 3: '1990-01-15', 5: '1985-12-31', 7: '1900-12-20', 9: '1970-01-02' };
    for (const [id, full] of Object.entries(dates)) {
      // Only the full date and its parts are sent; the `monthDay` that the sort and filter read is
      // left for the sandbox to derive.
      const [year, month, day] = full.split('-');
      await call('PATCH', `/v3/contacts/${id}`, {
        token,
        headers: TEAM,
        body: { personalInfo: { [field]: { full, year, month, day } } },
      });
    }
    // A window over the new year has to be sent as two ranges joined by `$should`, since a single
    // `between` from 12-20 to 01-19 is inverted and would match nothing.
    const window = [
      { $should: [{ [path]: { between: ['12-20', '12-31'] } }, { [path]: { between: ['01-01', '01-19'] } }] },
    ];
    const upcoming = await list({ pageLimit: '100', sort: path, filter: query(window) });
    const days = upcoming.json.data.map(
      (row) => (row.personalInfo as Record<string, { monthDay: string }>)[field].monthDay,
    );
    // Today's first, then the rest of December, then January.
    expect(days).toEqual([...days].sort((a, b) => Number(a < '12-20') - Number(b < '12-20') || a.localeCompare(b)));
    // Seeded contacts may fall in the window as well, so the exact order is checked on the four
    // dated above.
    const ids = upcoming.json.data.map((row) => row.id).filter((id) => id in dates);
    expect(ids).toEqual([7, 5, 9, 3]);
    // A date that falls today counts as zero days away, not as a year away.
    expect(days[0]).toBe('12-20');

    const reversed = await list({ pageLimit: '100', sort: `-${path}`, filter: query(window) });
    expect(reversed.json.data.map((row) => row.id).filter((id) => id in dates)).toEqual([3, 9, 5, 7]);
  });

  it('sorts by what a contact now holds after it changed', async () => {
    const before = await list({ pageLimit: '1', sort: 'name.first' });
    expect(before.json.data[0].name.first).toBe('Aarav');
    // "Aaliyah" sorts before "Aarav", so contact 30 comes first only if the order follows the
    // stored change.
    await call('PATCH', '/v3/contacts/30', { token, headers: TEAM, body: { name: { first: 'Aaliyah' } } });
    const after = await list({ pageLimit: '1', sort: 'name.first' });
    expect(after.json.data[0]).toMatchObject({ id: 30, name: { first: 'Aaliyah' } });
  });

  it('keeps to the fields asked for, with the parts the list rows always carry', async () => {
    // The answer's keys are compared exactly: `id`, `createdAt` and `inLeadRoute` come along
    // unasked, and any further field would fail the test.
    const { json } = await list({ pageLimit: '1', fields: 'name,phones,contactType' });
    expect(Object.keys(json.data[0]).sort()).toEqual(
      ['contactTypes', 'createdAt', 'id', 'inLeadRoute', 'name', 'phones'].sort(),
    );
  });

  it.each([
    ['a kind', [{ contactTypes: { is: 'RECRUIT' } }], [26, 41]],
    ['a search over the name, beyond ASCII', [{ full_search: { like: 'élodie' } }], [25]],
    ['a search of two words', [{ full_search: { like: 'liam brien' } }], [20]],
    ['tags', [{ tags: { in: [14] } }], [20]],
    ['an empty field', [{ 'job.companyName': { is: 'null' } }, { contactTypes: { '!is': 'LEAD' } }], [7, 14, 28, 35]],
    ['any of', [{ $should: [{ 'name.first': { is: 'Avery' } }, { 'name.last': { like: 'castil' } }] }], [1, 2]],
  ])('filters by %s', async (_, filter, ids) => {
    // The limit keeps all matches on one page. Ids are put in numeric order before comparing, as
    // the default sort compares text and would place 14 before 7. The expected ids follow from the
    // seed, so changing a seeded name, tag or company can change them.
    const { json } = await list({ pageLimit: '100', filter: query(filter), sort: 'name.first' });
    expect(json.data.map((row) => row.id).sort((a, b) => a - b)).toEqual(ids);
  });

  it('reads the query as JSON, whatever the order of its keys', async () => {
    // Besides the new order, `onlyArchived` and `withArchived` are left out, so the sandbox has to
    // read the keys rather than compare the text with a known query.
    const reordered = encode({ withShared: 0, version: 1, onlyLeadPool: true, filter: [] });
    const { json } = await list({ filter: reordered });
    expect(json.data.map((r) => r.id).sort((a, b) => a - b)).toEqual([45, 46, 47, 48, 49, 50]);
  });

  it('filters times between two bounds, and an inverted window finds nothing', async () => {
    const now = new Date();
    const weekAgo = new Date(now.getTime() - 7 * 86400000);
    // Cuts the milliseconds, so 12:00:00.900 becomes 12:00:00Z.
    const z = (d: Date) => `${d.toISOString().slice(0, 19)}Z`;
    const recent = await list({
      pageLimit: '100',
      filter: query([{ 'lastInteractionDates.client': { between: [z(weekAgo), z(now)] } }]),
    });
    // Without a match the loop below would check nothing and still pass.
    expect(recent.json.meta.total).toBeGreaterThan(0);
    for (const row of recent.json.data) {
      const client = Date.parse((row.lastInteractionDates as { client: string }).client);
      // The lower bound was cut to a whole second and may lie up to 999 ms before `weekAgo`, hence
      // the allowance of one second.
      expect(client).toBeGreaterThanOrEqual(weekAgo.getTime() - 1000);
    }
    const inverted = await list({
      filter: query([{ 'personalInfo.dateOfBirth.monthDay': { between: ['12-20', '01-10'] } }]),
    });
    expect(inverted.json.meta.total).toBe(0);
  });

  it('answers in the personal account without account headers', async () => {
    const { json } = await list({ pageLimit: '100' }, {});
    // Without account headers the book is the user's own, contacts 53 to 59. Contact 60 waits in
    // the personal lead pool and shows up only when the pool is asked for.
    expect(json.data.map((r) => r.id).sort((a, b) => a - b)).toEqual([53, 54, 55, 56, 57, 58, 59]);
    const pool = await list({ filter: query([], { onlyLeadPool: true }) }, {});
    expect(pool.json.data.map((r) => r.id)).toEqual([60]);
  });

  it.each([
    ['an account the user is not in', { ...TEAM, 'x-velt-org': '5203' }, 403],
    ['roles for another account', { ...TEAM, 'x-qnapp-roles': '{"5202":"Individual Associate"}' }, 403],
    ['roles that are no JSON', { ...TEAM, 'x-qnapp-roles': '5201=Individual Associate' }, 400],
    ['roles without an account', { 'x-qnapp-roles': TEAM['x-qnapp-roles'] }, 400],
  ])('refuses %s', async (_, headers, status) => {
    // Headers that cannot be read, or roles with no account to apply to, give 400; readable
    // headers that name an account the user may not act in give 403.
    expect((await list({}, headers)).status).toBe(status);
  });

  it.each([
    ['a filter that is no base64 JSON', { filter: 'bm90IGpzb24=' }],
    ['an unknown test', { filter: query([{ 'name.first': { near: 'x' } }]) }],
    ['a negative offset', { pageOffset: '-1' }],
    ['a page limit past the maximum', { pageLimit: '1001' }],
    ['a sort that is no field path', { sort: 'name; drop' }],
  ])('refuses %s', async (_, params) => {
    // The token and account headers are good here, so the 400 comes from the parameter itself.
    expect((await list(params)).status).toBe(400);
  });

  it('asks for a token', async () => {
    // The account headers are sent but no token, so they alone do not identify a user.
    const res = await call('GET', '/v3/contacts', { headers: TEAM });
    expect(res.status).toBe(401);
  });
});

describe('one contact', () => {
  it.each([
    [
      "the user's personal contact asked for in the team",
      PERSONAL_CONTACT_IDS[0],
      TEAM,
      { id: '1001', name: 'Dana Whitfield', type: 'AGENT' },
    ],
    [
      "the team's contact asked for in the personal account",
      3,
      {},
      { id: '5201', name: 'The Harbor Group', type: 'TEAM' },
    ],
  ])('refuses %s, naming its owner', async (_case, id, headers, owner) => {
    // The contact exists but belongs to the user's other account. That gives 403 with the owner's
    // details, where an unknown id gives 404.
    const res = await call('GET', `/v3/contacts/${id}`, { token, headers });
    expect(res.status).toBe(403);
    // Owner ids are text in this error, while a contact's own `owner.id` is a number.
    expect(res.json).toMatchObject({
      errors: { code: 'CONTACTINACCESSIBLEERROR', status: 'Forbidden', meta: { owner } },
    });
  });

  it('reads a contact of the account and no other', async () => {
    const mine = await call('GET', '/v3/contacts/3', { token, headers: TEAM });
    expect(mine.json).toMatchObject({ id: 3, name: { first: 'Priya', last: 'Patel' } });
    expect((await call('GET', '/v3/contacts/9999', { token, headers: TEAM })).status).toBe(404);
    // An id that cannot be one, such as 0 or 3.5, is a bad request rather than a contact not
    // found.
    expect((await call('GET', '/v3/contacts/0', { token, headers: TEAM })).status).toBe(400);
    expect((await call('GET', '/v3/contacts/3.5', { token, headers: TEAM })).status).toBe(400);
  });

  it('creates a contact owned by the team, with its created time', async () => {
    const res = await call('POST', '/v3/contacts', {
      token,
      headers: TEAM,
      body: {
        contactTypes: { mark: ['CONTACT', 'LEAD'] },
        name: { first: 'Renée', last: 'Okoye', legal: '' },
        owner: { type: 'TEAM' },
        phones: { primary: { ISOPhoneNumber: '+18505550142', label: 'MOBILE' }, others: [] },
        personalInfo: { dateOfBirth: { full: '1900-02-29', year: '1900', month: '02', day: '29' } },
      },
    });
    expect(res.status).toBe(201);
    // Much of this was never sent: the preferred name is joined from first and last, `monthDay`
    // comes from the month and day, and the owner's id comes from the account header, with the
    // creating user kept under `original`.
    expect(res.json).toMatchObject({
      contactTypes: ['CONTACT', 'LEAD'],
      name: { first: 'Renée', preferred: 'Renée Okoye' },
      owner: { type: 'TEAM', id: 5201, original: { id: 1001 } },
      personalInfo: { dateOfBirth: { monthDay: '02-29' } },
    });
    const again = await call('GET', `/v3/contacts/${res.json.id}`, { token, headers: TEAM });
    expect(again.json.name.first).toBe('Renée');
  });

  it('refuses a create without its kinds, name or a fitting owner', async () => {
    // An AGENT owner does not fit the team account but does fit the personal one, so the same body
    // gives 400 with the team headers and 201 without them.
    const body = { contactTypes: { mark: ['CONTACT'] }, name: { first: 'A' }, owner: { type: 'AGENT' } };
    expect((await call('POST', '/v3/contacts', { token, headers: TEAM, body })).status).toBe(400);
    expect((await call('POST', '/v3/contacts', { token, body })).status).toBe(201);
    expect((await call('POST', '/v3/contacts', { token, body: { ...body, name: {} } })).status).toBe(400);
  });

  it('changes only the parts sent; an empty record clears a primary part', async () => {
    const res = await call('PATCH', '/v3/contacts/4', {
      token,
      headers: TEAM,
      body: {
        contactTypes: { unmark: ['LEAD'] },
        phones: { primary: {} },
        tags: [{ id: 21, label: 'Past client' }],
        source: {},
      },
    });
    expect(res.status).toBe(200);
    expect(res.json.contactTypes).toEqual(['CONTACT']);
    expect(res.json.phones.primary).toBeUndefined();
    // Clearing the primary phone leaves the other numbers in place, and none of them moves up to
    // become primary.
    expect(res.json.phones.others.length).toBeGreaterThan(0);
    // Tags are sent under `tags` with a numeric id but read back under `taggedObject` with the id
    // as text and a colour the request did not give.
    expect(res.json.taggedObject.data).toEqual([{ id: '21', label: 'Past client', color: 'purple' }]);
    expect(res.json.source).toBeUndefined();
    expect(res.json.name.first).toBe('Mateo');
  });
});

describe('PATCH /v3/contacts/claim/{id}', () => {
  const body = { permission: { grantedTo: '1001', grantedBy: 'LEAD_POOL', type: 'CLAIM' } };
  const lead = LEAD_POOL_CONTACT_IDS[0];
  // The parameter is called `claimBody` so that its default can refer to the outer `body`; under
  // the same name the default would refer to itself and throw.
  const claim = (headers: Record<string, string>, claimBody: unknown = body, id = lead) =>
    call('PATCH', `/v3/contacts/claim/${id}`, { token, headers, body: claimBody });

  it('moves a lead from the pool into the book of the claiming agent, once', async () => {
    const res = await claim({ ...TEAM, 'x-api-lead-routing': '1' });
    expect(res.status).toBe(200);
    const pool = await list({ filter: query([], { onlyLeadPool: true }) });
    expect(pool.json.data.map((r) => r.id)).not.toContain(lead);
    const book = await list({ pageLimit: '100' });
    expect(book.json.data.find((r) => r.id === lead)).toBeDefined();
    // The first claim took the lead out of the pool, so repeating it is a conflict and not a
    // second success.
    expect((await claim({ ...TEAM, 'x-api-lead-routing': '1' })).status).toBe(409);
  });

  // Each row spoils one part of an otherwise valid claim, so the 400 can be traced to that part.
  it.each([
    ['without lead routing', TEAM, body],
    [
      'for another user',
      { ...TEAM, 'x-api-lead-routing': '1' },
      { permission: { ...body.permission, grantedTo: '1002' } },
    ],
    ['of another kind', { ...TEAM, 'x-api-lead-routing': '1' }, { permission: { ...body.permission, type: 'ASSIGN' } }],
  ])('refuses a claim %s', async (_, headers, claimBody) => {
    expect((await claim(headers, claimBody)).status).toBe(400);
  });

  it('refuses to claim a contact that is not in the pool', async () => {
    // The request is well formed, but contact 3 is already in the team's book, so the answer is
    // 409 rather than 400.
    expect((await claim({ ...TEAM, 'x-api-lead-routing': '1' }, body, 3)).status).toBe(409);
  });
});
