// @vitest-environment node
import moment from 'moment';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/i18n';
import { setupSandbox, withShortTimeout } from '@/testing/sandboxHarness';
import { captureModals, type ModalCapture } from '@/testing/fixtures';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import { formatQueryTime } from '../contacts';
import { loadRostersList, rosterItemFromJSON, rostersSelector } from './index';
import { mapV3Filters, mapV3Sort, transformRosters } from './utils';

beforeAll(() => setI18nConfig());

// Local noon, so a day's bounds never depend on the hour of the run.
const on = (date: string) => moment(`${date}T12:00:00`);
/**
 * Expected times go through the contacts formatter, so the rows compare moments without spelling
 * out its text form.
 */
const utc = (time: moment.Moment) => formatQueryTime(time);
/**
 * The bounds are month-day texts without a year, such as '03-10', so one pair cannot run past
 * 12-31; a window over the new year needs two of them.
 */
const monthDays = (path: string, from: string, to: string) => ({ [path]: { between: [from, to] } });
const BIRTHDAY = 'personalInfo.dateOfBirth.monthDay';
const ANNIVERSARY = 'personalInfo.homeAnniversary.monthDay';
/**
 * A fixed moment for the relative filters: 60 days on from here is 05-09, whatever day the tests
 * run.
 */
const now = on('2026-03-10');

describe('mapV3Filters: saved Rosters against their conditions', () => {
  // Each row gives a name, the saved filter form, the search text and the expected conditions. A
  // fifth entry replaces the usual moment where the place in the year matters. The order of the
  // conditions counts too, since the lists are compared whole.
  it.each<[string, Record<string, unknown> | null, string, unknown[], moment.Moment?]>([
    ['no filter form', null, '', []],
    [
      'phase 2 and tags with an empty value',
      { phase: 2, tags: [{ value: '5' }, { value: '' }] },
      '',
      [{ contactTypes: { is: 'LEAD' } }, { tags: { in: ['5'] } }],
    ],
    [
      'no neighborhoods with a search text',
      { hasNeighborhoods: false },
      'Pensacola',
      [
        { full_search: { like: 'Pensacola' } },
        { 'neighborhoods.primary.id': { is: 'null' } },
        { 'neighborhoods.others.id': { is: 'null' } },
      ],
    ],
    [
      'neighborhoods go before the held-back conditions',
      { phase: 1, company: [{ label: 'Acme' }], hasNeighborhoods: true, updatedAt: { timeInput: null } },
      '',
      [
        {
          $should: [
            { 'neighborhoods.primary.id': { '!is': 'null' } },
            { 'neighborhoods.others.id': { '!is': 'null' } },
          ],
        },
        { 'job.companyName': { in: ['Acme'] } },
        { contactTypes: { is: 'CONTACT' } },
        { updatedAt: { is: 'null' } },
      ],
    ],
    [
      'empty, zero and unknown values',
      {
        phase: 3,
        tags: [{ value: '' }],
        company: [],
        sources: [],
        ownership: 0,
        primaryEmail: '',
        campaignId: 'x',
        stages: [1],
      },
      '',
      [],
    ],
    [
      'the text fields, owner and sources',
      {
        primaryAddress: 'Bayshore',
        primaryEmail: '@gulf',
        primaryPhone: '850',
        ownership: 1001,
        sources: [{ value: 401 }],
      },
      '',
      [
        { 'owner.original.id': { is: 1001 } },
        { 'addresses.primaryAddress.addressLine1': { like: 'Bayshore' } },
        { 'emails.primary.email': { like: '@gulf' } },
        { 'phones.primary.ISOPhoneNumber': { like: '850' } },
        { 'source.id': { in: [401] } },
      ],
    ],
    [
      'time filters of each format',
      {
        createdAt: { format: 'Within', timeInput: 2, timeDuration: 'weeks' },
        lastContactDate: { format: 'Longer Than', timeInput: '30', timeDuration: 'days' },
        lastMnsView: { format: 'Within Next', timeInput: 1, timeDuration: 'month' },
        updatedAt: { format: 'Date Range', from: '2026-01-05', to: '2026-02-01T10:00:00Z' },
      },
      '',
      [
        { createdAt: { between: [utc(now.clone().utc().subtract(2, 'weeks')), utc(now)] } },
        { 'lastInteractionDates.agent': { between: ['1970-01-01T00:00:00Z', utc(now.clone().subtract(30, 'days'))] } },
        { 'lastInteractionDates.client': { between: [utc(now), utc(now.clone().add(1, 'month'))] } },
        { updatedAt: { between: [utc(moment('2026-01-05')), '2026-02-01T10:00:00Z'] } },
      ],
    ],
    [
      'time filters that cannot be read add nothing',
      {
        createdAt: { format: 'Within', timeDuration: 'days' },
        updatedAt: { format: 'Date Range', from: '2026-01-05' },
        lastContactDate: { format: 'Sometime', timeInput: 3, timeDuration: 'days' },
        lastMnsView: { format: 'Within', timeInput: 3, timeDuration: 'fortnights' },
      },
      '',
      [],
    ],
    [
      'a birthday window inside the year',
      { dateOfBirth: { format: 'Within Next', timeInput: 60, timeDuration: 'days' } },
      '',
      [monthDays(BIRTHDAY, '03-10', '05-09')],
    ],
    [
      'a birthday window over the new year, split in two',
      { dateOfBirth: { format: 'Within Next', timeInput: 60, timeDuration: 'days' } },
      '',
      [{ $should: [monthDays(BIRTHDAY, '12-01', '12-31'), monthDays(BIRTHDAY, '01-01', '01-30')] }],
      on('2026-12-01'),
    ],
    [
      'an anniversary window back over the new year, split in two',
      { homeAnniversary: { format: 'Within', timeInput: 3, timeDuration: 'months' } },
      '',
      [{ $should: [monthDays(ANNIVERSARY, '11-10', '12-31'), monthDays(ANNIVERSARY, '01-01', '02-10')] }],
      on('2026-02-10'),
    ],
    [
      'a longer-than birthday window inside the year',
      { dateOfBirth: { format: 'Longer Than', timeInput: 2, timeDuration: 'months' } },
      '',
      [monthDays(BIRTHDAY, '01-01', '01-10')],
    ],
    [
      'a longer-than birthday window reaching before the year, matching no date',
      { dateOfBirth: { format: 'Longer Than', timeInput: 2, timeDuration: 'months' } },
      '',
      [{ [BIRTHDAY]: { in: [] } }],
      on('2026-02-10'),
    ],
    [
      'a birthday of another format or without its amount',
      {
        dateOfBirth: { format: 'Date Range', timeInput: 2, timeDuration: 'months' },
        homeAnniversary: { format: 'Within' },
      },
      '',
      [],
    ],
  ])('%s', (_, filters, search, expected, at = now) => {
    // A row without a fifth entry runs at 2026-03-10. From there, "Longer Than" 2 months ends at
    // 01-10 and gives 01-01 to 01-10; from 2026-02-10 it would end in December of the year before,
    // so the row expects an empty list of dates.
    expect(mapV3Filters(filters, search, at)).toEqual(expected);
  });
});

describe('mapV3Sort', () => {
  // An empty direction sorts upwards and '-' downwards; a missing direction beside a header counts
  // as '-'. An unknown header falls back to '-name.first' even with an empty direction, whereas no
  // header at all gives 'name.last'.
  it.each([
    [{ direction: '', header: 'company' }, 'job.companyName'],
    [{ direction: '-', header: 'createdAt' }, '-createdAt'],
    [{ header: 'firstName' }, '-name.first'],
    [{ direction: '', header: 'favouriteColour' }, '-name.first'],
    [{ direction: '' }, 'name.last'],
    // A Roster saved without a sort lists A to Z by last name.
    [undefined, 'name.last'],
    [null, 'name.last'],
  ])('%j gives %s', (sort, expected) => {
    expect(mapV3Sort(sort)).toBe(expected);
  });
});

describe('transformRosters', () => {
  // Phase 2 and a descending createdAt sort give every sample the same known outcome, so the label
  // alone tells the items apart.
  const roster = (label: string) => ({ label, filters: { phase: 2 }, sort: { direction: '-', header: 'createdAt' } });

  // The built-in item stands without filters or type, and an undefined body counts the same as an
  // empty one.
  it('gives only the built-in item for an empty or missing body', () => {
    const builtIn = [{ key: 'all_contacts', title: 'All Contacts', sort: 'name.first' }];
    expect(transformRosters({})).toEqual(builtIn);
    expect(transformRosters(undefined)).toEqual(builtIn);
  });

  // The samples mix keys to keep with keys to drop, and put one key in both groups to show what
  // happens to a repeat.
  it('keeps the user Rosters of the platform’s id form and the marked system Rosters, each key once', () => {
    const items = transformRosters(
      {
        user_rosters: {
          'x-3F6C2A9E-8B1D-4C7E-9A2F-5D4E3C2B1A09-y': roster('Mine'),
          'my-roster': roster('Dropped'),
          all_contacts: roster('Never the built-in'),
        },
        system_rosters: {
          'nimbo-powered-upcoming-birthdays': roster('Birthdays'),
          'legacy-hot-list': roster('Dropped too'),
          'x-3F6C2A9E-8B1D-4C7E-9A2F-5D4E3C2B1A09-y': roster('Repeat'),
        },
      },
      now,
    );
    // The key found in both groups comes out once, with the title and type of the user group. The
    // all_contacts entry in the answer does not replace the built-in item, which keeps its own
    // title and has no type.
    expect(items.map(({ key, title, type }) => [key, title, type])).toEqual([
      ['all_contacts', 'All Contacts', undefined],
      ['x-3F6C2A9E-8B1D-4C7E-9A2F-5D4E3C2B1A09-y', 'Mine', 'user_rosters'],
      ['nimbo-powered-upcoming-birthdays', 'Birthdays', 'system_rosters'],
    ]);
    // The saved form is already turned into query conditions here: phase 2 becomes the LEAD
    // condition, and '-' with createdAt becomes '-createdAt'.
    expect(items[1]).toMatchObject({ filters: [{ contactTypes: { is: 'LEAD' } }], sort: '-createdAt' });
  });
});

describe('rosterItemFromJSON', () => {
  const condition = { contactTypes: { in: ['LEAD'] } };
  // Without a usable key the whole choice is refused. Other parts fail one by one: title 5 becomes
  // an empty text, [condition, null, 'x'] keeps its first entry, and an unknown type is left out.
  it.each<[string, unknown, unknown]>([
    [
      'a whole choice',
      { key: 'k-1', title: 'Leads', filters: [condition], sort: '-createdAt', type: 'user_rosters' },
      { key: 'k-1', title: 'Leads', filters: [condition], sort: '-createdAt', type: 'user_rosters' },
    ],
    ['a key alone', { key: 'all_contacts' }, { key: 'all_contacts', title: '', sort: '' }],
    [
      'parts of the wrong kind',
      { key: 'k-1', title: 5, filters: [condition, null, 'x'], sort: {}, type: 'other' },
      { key: 'k-1', title: '', filters: [condition], sort: '' },
    ],
    ['filters that are not a list', { key: 'k-1', filters: condition }, { key: 'k-1', title: '', sort: '' }],
    ['no key', { title: 'Leads' }, undefined],
    ['an empty key', { key: '' }, undefined],
    ['a key that is not text', { key: 7 }, undefined],
    ['no record', 'k-1', undefined],
  ])('reads %s', (_case, json, expected) => {
    expect(rosterItemFromJSON(json)).toEqual(expected);
  });
});

describe('Rosters load against the platform', () => {
  const running = setupSandbox({ httpClient: true });
  // Tells the sandbox to misbehave on a path; it must be awaited before the load that is meant to
  // meet the fault.
  const fault = (body: Record<string, unknown>) => running.control('POST', '/__sandbox/faults', body);
  let store: SignedInStore;
  let modals: ModalCapture;
  const rosters = () => rostersSelector(store.getState());
  // Use it after a dispatch: the flag is false before any load as well, so an earlier call would
  // return at once. The request action sets it during the dispatch itself.
  const settled = () => vi.waitFor(() => expect(rosters().isLoading).toBe(false), { timeout: 4000 });

  // A new signed-in store for each test, so Rosters or errors from one test are not found in the
  // next.
  beforeEach(async () => {
    store = await signedInStore({ sandbox: running });
    modals = captureModals();
  });
  afterEach(() => modals.stop());

  it('loads the saved Rosters without account headers and makes the picker items of them', async () => {
    store.dispatch(loadRostersList());
    expect(rosters().isLoading).toBe(true);
    await settled();
    // Takes the first request logged, so the Rosters load has to be the first one the sandbox
    // records in this test.
    const [request] = running.log();
    expect(request).toMatchObject({ method: 'GET', path: '/preferences/rosters' });
    // Rosters belong to the user, so the request names no organization but still carries the
    // user's bearer token.
    expect(request.headers['x-velt-org']).toBeUndefined();
    expect(request.headers.authorization).toMatch(/^Bearer /);

    const items = transformRosters(rosters().rosters);
    expect(items.map((item) => item.title)).toEqual([
      'All Contacts',
      'Hot buyers this month',
      'Past clients, no neighborhood',
      'Not reached in 3 months',
      'Open house sign-ins (date range)',
      'Birthdays in the next two months',
      'Visited, saved before a migration',
      'Leads Never Contacted',
      'Upcoming Birthdays',
      'Upcoming Home Anniversaries',
    ]);
    // Of this Roster's saved form a single condition, the phone one, is expected to remain.
    const migrated = items.find((item) => item.title === 'Visited, saved before a migration');
    expect(migrated?.filters).toEqual([{ 'phones.primary.ISOPhoneNumber': { like: '850' } }]);
    // 'name.last' is also what mapV3Sort gives for a Roster saved without a sort.
    expect(items.find((item) => item.title === 'Open house sign-ins (date range)')?.sort).toBe('name.last');
  });

  it('keeps only the newest of two loads', async () => {
    const restore = withShortTimeout(300);
    try {
      // With times set to 1 the fault hits the first load and leaves the second to be answered
      // normally.
      await fault({ path: '/preferences/rosters', hang: true, times: 1 });
      store.dispatch(loadRostersList());
      // The first request must have reached the sandbox before the second load starts; otherwise
      // the second could be the one that meets the fault.
      await vi.waitFor(() => expect(running.log()).toHaveLength(1));
      store.dispatch(loadRostersList());
      await settled();
      // Waits 500 ms, longer than the 300 ms time-out, so that a first load left running would
      // have failed by now and shown up as an error or a modal below.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(rosters().error).toBeNull();
      expect(modals.shown).toEqual([]);
    } finally {
      restore();
    }
  });

  // The three kinds fail in different places, by status, by body and by time-out, yet must leave
  // the same state behind.
  it.each([
    ['a server error', { status: 500 }],
    ['malformed JSON', { malformed: true }],
    ['a request that never answers', { hang: true }],
  ])('under %s keeps the Rosters loaded before and shows the error', async (_, kind) => {
    // Shortened so that the request without an answer fails well inside the 4000 ms wait below.
    const restore = withShortTimeout(300);
    try {
      store.dispatch(loadRostersList());
      await settled();
      // The answer of a good first load, taken before the fault is set, is what the state must
      // still hold afterwards.
      const held = rosters().rosters;
      await fault({ path: '/preferences/rosters', ...kind });
      store.dispatch(loadRostersList());
      // The second request clears the error first, so a truthy one here comes from the load that
      // failed.
      await vi.waitFor(() => expect(rosters().error).toBeTruthy(), { timeout: 4000 });
      expect(rosters()).toMatchObject({ isLoading: false, rosters: held });
      // Waited for apart from the state, as the modal may appear later than the stored error. The
      // count of one also rules out a second modal for the same failure.
      await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
    } finally {
      // Put back even when an expectation fails, so the short time-out does not reach later tests.
      restore();
    }
  });
});
