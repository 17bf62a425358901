// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupSandbox } from '../testing';
import { startOfZonedDay } from './tasks.mjs';

/**
 * Sends requests to the sandbox's task, checklist, deal, source and neighborhood routes and checks
 * mainly the status codes, plus the JSON of listed, created and edited tasks. Each test builds a
 * path from `LIST` and `query`, gets its sign-in from `asDemo` and passes both to `call`. The
 * tests lean on seeded records such as task 9001 and checklist item 61001.
 */
const running = setupSandbox();
const { call, tokenFor } = running;
/**
 * Returns an options object rather than the bare token, so a test can spread it next to a `body`.
 */
const asDemo = async () => ({ token: await tokenFor('demo.agent@trellis.test') });
const LIST = '/v2/stepflows/task/contact';
/**
 * URLSearchParams percent-encodes the names too: `paging[limit]` travels as `paging%5Blimit%5D`,
 * and the slash of a zone as `%2F`.
 */
const query = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;
/**
 * A list query the service accepts; the refusal cases below change or drop one field of it.
 */
const personal = { 'paging[limit]': '50', 'filter[org_id]': 'personal', 'filter[timezone]': 'America/Chicago' };

describe('sandbox task and checklist services', () => {
  it.each([
    ['GET', `${LIST}${query(personal)}`],
    ['POST', `${LIST}/start`],
    ['PATCH', `${LIST}/9001`],
    ['POST', `${LIST}/9001/complete`],
    ['PUT', `${LIST}/9001/archive`],
    ['GET', '/checklists/items'],
    ['POST', '/checklists/complete'],
    ['DELETE', '/checklists/8001/items/61001'],
    ['GET', '/deals-manager/api/v1/deals/noqnuid/7001'],
    ['GET', '/sources?excludeUserSources=0&excludeTeamSources=1'],
  ])('answers %s %s without a token with 401', async (method, path) => {
    // A fetch GET may not carry a body. The writes send an empty object, which has none of the
    // attributes a new task needs, so a 401 there means the token is checked before the content.
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    expect((await call(method, path, { body })).status).toBe(401);
  });

  it.each([
    ['a limit of 0', { ...personal, 'paging[limit]': '0' }, 400],
    ['no time zone', { 'paging[limit]': '50', 'filter[org_id]': 'personal' }, 400],
    ['an unknown time zone', { ...personal, 'filter[timezone]': 'Mars/Olympus' }, 400],
    ['a team the user is not in', { ...personal, 'filter[org_id]': '9999' }, 403],
    ['an unknown due-date range', { ...personal, 'filter[due_date]': 'someday' }, 400],
  ])('refuses a task list with %s', async (_label, params, status) => {
    expect((await call('GET', `${LIST}${query(params)}`, await asDemo())).status).toBe(status);
  });

  it('reads "today" in the time zone the app names', async () => {
    // Tasks due about now fall in today everywhere; the width of the day differs by zone.
    const counts = [];
    // The outer zones lie 25 hours apart (UTC+14 and UTC-11), so they never share a calendar date.
    // At 10:30 UTC on March 12 it is March 13 in the first and still March 11 in the last.
    for (const zone of ['Pacific/Kiritimati', 'America/Chicago', 'Pacific/Pago_Pago']) {
      const { json } = await call(
        'GET',
        `${LIST}${query({ ...personal, 'filter[timezone]': zone, 'filter[due_date]': 'today' })}`,
        await asDemo(),
      );
      const start = startOfZonedDay(Date.now(), zone);
      expect(
        json.data.every((task: { task_due: string }) => {
          // The day is half-open: its first instant belongs to it, the first instant of the next
          // day does not.
          const due = Date.parse(task.task_due);
          return due >= start && due < startOfZonedDay(Date.now(), zone, 1);
        }),
      ).toBe(true);
      counts.push(json.total);
    }
    // `every` passes on an empty list, so without this check the test would hold even if no zone
    // returned a task.
    expect(counts.some((count) => count > 0)).toBe(true);
  });

  it('checks a created task as the service does', async () => {
    const auth = await asDemo();
    const attributes = {
      domain_ids: [3],
      due_date: '2026-03-12T23:59:00.000-05:00',
      external_link: '',
      priority: 1,
      task_assignee: 1001,
      task_description: '',
      task_title: 'Send comps',
      task_type: 'manual',
    };
    // Each entry replaces one field of the valid attributes. A title of one space counts as
    // missing, and a single id must still come in a list.
    const bad = [
      { domain_ids: [61] },
      { domain_ids: [''] },
      { domain_ids: 3 },
      { due_date: 'soon' },
      { task_title: ' ' },
      { task_type: 'email' },
    ];
    for (const change of bad) {
      const res = await call('POST', `${LIST}/start`, {
        ...auth,
        body: { data: { attributes: { ...attributes, ...change } } },
      });
      expect(res.status).toBe(400);
    }
    // The unchanged attributes are accepted, which ties each refusal above to the field it
    // changed.
    const created = await call('POST', `${LIST}/start`, { ...auth, body: { data: { attributes } } });
    expect(created.status).toBe(201);
    // The due time comes back in UTC: 23:59 at -05:00 is 04:59 on the following day.
    expect(created.json.data).toMatchObject({
      task_domain_names: ['Priya Patel'],
      task_due: '2026-03-13T04:59:00.000Z',
      task_state: 'current',
      task_created_by: '1001',
    });
  });

  it('keeps the contacts of an edited task when the edit names none, and takes a to-do without any', async () => {
    const auth = await asDemo();
    const attributes = {
      domain_ids: [],
      due_date: '2026-03-12T23:59:00.000-05:00',
      external_link: '',
      priority: 1,
      task_assignee: 1001,
      task_description: '',
      task_title: 'Water the plants',
      task_type: 'manual',
    };
    const created = await call('POST', `${LIST}/start`, { ...auth, body: { data: { attributes } } });
    expect(created.status).toBe(201);
    expect(created.json.data).toMatchObject({ task_domain_ids: [], task_domain_names: [] });

    const { json } = await call('GET', `${LIST}${query(personal)}`, auth);
    // Found by title because the edit needs the task's id, so the task must be among the 50 the
    // list returns.
    const gone = json.data.find((task: { task_title: string }) => task.task_title === 'Return the lockbox key');
    const edited = await call('PATCH', `${LIST}/${gone.task_id}`, {
      ...auth,
      body: { data: { attributes: { ...attributes, task_title: 'Return both lockbox keys' } } },
    });
    expect(edited.status).toBe(200);
    // The edit sent an empty `domain_ids`, yet the task still has its contact entry, here the text
    // 'null' with a placeholder name. An empty list in an edit therefore does not clear the
    // contacts.
    expect(edited.json.data).toMatchObject({
      task_title: 'Return both lockbox keys',
      task_domain_ids: ['null'],
      task_domain_names: ['[Deleted Contact]'],
    });
  });

  it('refuses to complete a task twice and an item of another checklist', async () => {
    const auth = await asDemo();
    const body = { data: { attributes: { org_id: 5101 } } };
    expect((await call('POST', `${LIST}/9001/complete`, { ...auth, body })).status).toBe(200);
    // Depends on the line before: the first completion changes the task, so the identical request
    // now conflicts.
    expect((await call('POST', `${LIST}/9001/complete`, { ...auth, body })).status).toBe(409);
    expect((await call('DELETE', '/checklists/8002/items/61001', auth)).status).toBe(404);
  });
});

describe('sandbox neighborhood service', () => {
  // `%2C` decodes to a comma, so the malformed id reads "11,22": the service takes one
  // neighborhood, not a list.
  it.each([
    ['no token', '?qn_neighborhood_id=11', 401],
    ['no neighborhood', '?token=', 400],
    ['a malformed id', '?token=&qn_neighborhood_id=11%2C22', 400],
  ])('refuses a request with %s', async (_label, search, status) => {
    expect((await call('GET', `/cloud/neighborhood_similarity${search}`)).status).toBe(status);
  });
});
