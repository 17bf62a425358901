// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TIMELINE_TYPES } from '@/constants';
import { setupSandbox } from '../testing';

const running = setupSandbox();
const { call, tokenFor } = running;
const demo = () => tokenFor('demo.agent@trellis.test');
/**
 * Headers for working in team account 5201. JSON.stringify turns the numeric key into the text
 * "5201", which is how requestAccount looks the role up.
 */
const TEAM = { 'x-velt-org': '5201', 'x-qnapp-roles': JSON.stringify({ 5201: 'Individual Associate' }) };

describe('sandbox timeline, notes, tags and Rosters', () => {
  it('seeds every kind of timeline entry the cards draw on the first demo contact', () => {
    const { timeline } = running.sandbox.state as { timeline: { timelines: Record<string, { type: string }[]> } };
    // Comparing the sorted set with the sorted constants fails both ways: when a kind has no
    // seeded entry, and when an entry has a kind the constants lack.
    const kinds = new Set(timeline.timelines['1'].map((entry) => entry.type));
    expect([...kinds].sort()).toEqual(Object.values(TIMELINE_TYPES).sort());
  });

  it('hands a timeline out newest first, each bucket naming the next older one', async () => {
    const token = await demo();
    const first = await call('GET', '/contact-timeline/2', { token });
    // The id in one answer is sent back as the bucketId of the next request, which is how a client
    // walks to older entries.
    const second = await call('GET', `/contact-timeline/2?bucketId=${first.json.data.id}`, { token });
    const dates = [...first.json.data.interactions, ...second.json.data.interactions].map(
      (e: { date: string }) => e.date,
    );
    // The dates are copied before sorting because sort works in place; sorting the array itself
    // would compare it with itself and pass whatever the order.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(second.json.data.id).toBe('tl-2-2');
  });

  it('moves the last-interaction date of a contact to a logged activity, never back', async () => {
    const token = await demo();
    // Logs an activity for contact 2 at a chosen time, so that the steps below can play newer and
    // older ones against each other.
    const log = (type: string, date: string) =>
      call('POST', '/contact-timeline', {
        token,
        body: {
          data: { type, date, contactId: 2, isInteraction: true, addedBy: { author: 'AGENT', id: 1001 } },
        },
      });
    // Reads the date back through the contacts service, which shows that an activity posted to the
    // timeline reaches the contact's record. The team headers are needed because contact 2 is read
    // through that account.
    const lastContacted = async () =>
      (await call('GET', '/v3/contacts/2', { token, headers: TEAM })).json.lastInteractionDates.agent;
    // A minute in the past leaves room for the text message below to be strictly later; an equal
    // time would not move the date.
    const call1 = new Date(Date.now() - 60_000).toISOString();
    expect((await log('CALL', call1)).json).toEqual({ accepted: true });
    expect(await lastContacted()).toBe(call1);
    // An e-mail logged afterwards for an earlier day leaves the latest one.
    await log('EMAIL', '2020-03-01T10:00:00.000Z');
    expect(await lastContacted()).toBe(call1);
    const text = new Date().toISOString();
    await log('TEXT', text);
    expect(await lastContacted()).toBe(text);
    // With a limit of 1 and descending order, the single row must be the contact whose interaction
    // was just logged.
    const sorted = await call('GET', '/v3/contacts?pageLimit=1&sort=-lastInteractionDates.agent', {
      token,
      headers: TEAM,
    });
    expect(sorted.json.data[0].id).toBe(2);
  });

  it('cuts buckets to the size a scenario sets, and refuses a size that is no whole number', async () => {
    const token = await demo();
    expect((await call('PATCH', '/__sandbox/timeline', { body: { bucketSize: 12 } })).status).toBe(200);
    const first = await call('GET', '/contact-timeline/2', { token });
    expect(first.json.data.interactions).toHaveLength(12);
    // Covers three ways to be wrong: zero, a fraction, and a text that is no number.
    for (const bucketSize of [0, 2.5, 'many']) {
      expect((await call('PATCH', '/__sandbox/timeline', { body: { bucketSize } })).status).toBe(400);
    }
  });

  // The columns are the title, method, path, call options, whether to sign in, and the expected
  // status. Rows supply the parts they do not test, so that the refusal has one cause: the
  // unknown-order row sends org types, members and limit, leaving sort=2 to be refused. In the
  // note edit row the org header says 5201 while the roles name just 9, hence 403.
  it.each([
    ['a timeline without a token', 'GET', '/contact-timeline/1', {}, false, 401],
    ['an unknown contact', 'GET', '/contact-timeline/999', {}, true, 404],
    ["another contact's bucket", 'GET', '/contact-timeline/1?bucketId=tl-2-1', {}, true, 400],
    ['an activity of an unknown kind', 'POST', '/contact-timeline', { body: { data: { type: 'FAX' } } }, true, 400],
    ['notes without the org types', 'GET', '/v3/contacts/1/notes?include_members=true&limit=15', {}, true, 400],
    [
      'notes in an unknown order',
      'GET',
      '/v3/contacts/1/notes?org_type_id=7,9&include_members=true&limit=15&sort=2',
      {},
      true,
      400,
    ],
    [
      'notes with an unknown page token',
      'GET',
      '/v3/contacts/1/notes?org_type_id=7,9&include_members=true&limit=15&pageToken=x',
      {},
      true,
      400,
    ],
    [
      'a note edit for another team',
      'PATCH',
      '/v3/contacts/notes/note-1',
      { body: { note: 'x', title: '' }, headers: { 'x-velt-org': '5201', 'x-qnapp-roles': '{"9":"x"}' } },
      true,
      403,
    ],
    ['deleting a note that does not exist', 'DELETE', '/v3/contacts/notes', { body: { noteIds: ['nope'] } }, true, 404],
    ['tags without the page size', 'GET', '/tags', {}, true, 400],
    ['team tags without the team headers', 'GET', '/tags?limit=25&excludeUserTags=1', {}, true, 400],
    ['a search without a text', 'GET', '/tags/search?limit=25', { headers: TEAM }, true, 400],
    ['Rosters without a token', 'GET', '/preferences/rosters', {}, false, 401],
  ])('refuses %s', async (_, method, path, options, signedIn, status) => {
    const token = signedIn ? await demo() : undefined;
    // The token is spread in last, so a row that is not signed in sends undefined whatever its
    // options hold.
    expect((await call(method, path, { ...options, token })).status).toBe(status);
  });

  // Having saved nothing is a normal state: the answer is 200 with an empty object, not a 404.
  it('gives a user who saved no Rosters an empty record', async () => {
    const { status, json } = await call('GET', '/preferences/rosters', {
      token: await tokenFor('second.agent@trellis.test'),
    });
    expect({ status, json }).toEqual({ status: 200, json: {} });
  });
});
