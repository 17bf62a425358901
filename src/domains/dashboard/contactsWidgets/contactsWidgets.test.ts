// @vitest-environment node
import moment from 'moment';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { SLICES } from '@/app/store/slices';
import { DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStore, type SignedInStoreOptions } from '@/testing/signedInStore';
import { bookOf, contactDate } from '@/testing/sandboxState';
import { decodeFilter, setupSandbox, type LoggedRequest } from '@/testing/sandboxHarness';
import { fetchAnniversariesRequest, fetchBirthdaysRequest, fetchRecentlyActiveRequest, monthDayRanges } from './index';

/**
 * Held in a constant because it goes into the store's account list and is also chosen as the
 * current account in a case further down.
 */
const PERSONAL_ACCOUNT = personalAccount();
/** The dashboard's slice and workflow, the demo agent's team and personal accounts loaded, every flag off unless given. */
const dashboardStore = (options: SignedInStoreOptions = {}) =>
  signedInStore({
    accounts: [harborAccount(), PERSONAL_ACCOUNT],
    slices: { dashboard: SLICES.dashboard.reducer },
    sagas: [SLICES.dashboard.saga],
    flags: {},
    ...options,
  });

const running = setupSandbox({ httpClient: true });
setI18nConfig();

// pinClock replaces Date globally, so the real clock is put back before the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only Date is faked. Timers keep running for real, so requests and the polling in settle can make
 * progress. Signing in comes last, so that it happens at the pinned time.
 */
async function pinClock(now: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  await running.signInAs(DEMO_USERNAME);
}

/** Only these team contacts have the date; everybody else has none. */
function onlyTheseHave(field: 'dateOfBirth' | 'homeAnniversary', dates: Record<number, string>) {
  // Changes the sandbox's contacts in place. The field is taken off every contact first, so dates
  // already in the book cannot add to the expected counts.
  for (const contact of bookOf(running, 5201)) {
    const { [field]: _dropped, ...rest } = contact.personalInfo ?? {};
    contact.personalInfo = contact.id in dates ? { ...rest, [field]: contactDate(dates[contact.id]) } : rest;
  }
}

/**
 * Counts both outcomes together, so a failed load ends the wait at once and shows up in the state
 * assertions instead of as a timeout. Exactly one finished load is expected per store.
 */
async function settle(store: SignedInStore, load: { SUCCESS: string; FAILURE: string }) {
  await vi.waitFor(() => expect(store.typesOf(load.SUCCESS).length + store.typesOf(load.FAILURE).length).toBe(1), {
    timeout: 5000,
  });
}

/**
 * The filter travels encoded in a query parameter; once decoded, its conditions are the list under
 * the inner filter key.
 */
const conditionsOf = (request: LoggedRequest) => (decodeFilter(request.query.filter) as { filter: unknown[] }).filter;

const between = (field: string, from: string, to: string) => ({ [field]: { between: [from, to] } });
/**
 * Month and day without the year, so people born in 1990 and in 1900 can share a birthday.
 */
const BIRTHDAY = 'personalInfo.dateOfBirth.monthDay';

// The bounds are MM-DD texts. A window from 12-20 to 01-19 starts later in the text order than it
// ends, so it takes two ranges, while one that ends on 12-31 needs no January part.
describe('month-day windows', () => {
  it.each([
    ['inside one year', '06-10', '07-10', [['06-10', '07-10']]],
    [
      'across the year end',
      '12-20',
      '01-19',
      [
        ['12-20', '12-31'],
        ['01-01', '01-19'],
      ],
    ],
    ['ending on the last day', '12-01', '12-31', [['12-01', '12-31']]],
  ])('%s', (_case, from, to, ranges) => {
    expect(monthDayRanges(from, to)).toEqual(ranges);
  });
});

describe('birthdays and anniversaries against the contacts service', () => {
  // Call it after pinning the clock and setting the dates, since the load starts at once.
  const loadBirthdays = async () => {
    const store = dashboardStore();
    store.dispatch(fetchBirthdaysRequest());
    await settle(store, ACTION.DASHBOARD.BIRTHDAYS.LOAD);
    return store;
  };

  it('asks for both sides of the new year and finds the nearest birthday before it', async () => {
    await pinClock(new Date(2025, 11, 20, 15, 0));
    // The clock stands at 20 December 2025 (months count from 0), so the window runs to 19
    // January. Contacts 3, 5 and 7 fall inside it, which gives the total of 3; contact 9, on 15
    // February, does not.
    onlyTheseHave('dateOfBirth', { 3: '1990-12-22', 5: '1900-12-22', 7: '1985-01-05', 9: '1970-02-15' });

    const store = await loadBirthdays();

    const requests = await running.requests('/v3/contacts');
    const window = {
      $should: [between(BIRTHDAY, '12-20', '12-31'), between(BIRTHDAY, '01-01', '01-19')],
    };
    // The last request has pageLimit 0 because only its count matters: from 12-20 to the nearest
    // date, 12-22, there are contacts 3 and 5, the 2 of the text.
    expect(requests.map((request) => [request.query.pageLimit, conditionsOf(request)])).toEqual([
      ['1', [window]],
      // Sorted by month-day, January comes first: the part before the new year is asked on its own.
      ['1', [between(BIRTHDAY, '12-20', '12-31')]],
      ['0', [between(BIRTHDAY, '12-20', '12-22')]],
    ]);
    expect(requests[0].query.sort).toBe(BIRTHDAY);
    expect(requests[0].query.fields).toBeUndefined();
    expect(requests[0].headers['x-velt-org']).toBe('5201');
    expect(store.getState().dashboard.birthdays).toEqual({
      isLoading: false,
      error: null,
      totalCount: 3,
      info: '2 on 12/22',
    });
  });

  it('counts up to a nearest birthday after the new year across both sides', async () => {
    await pinClock(new Date(2025, 11, 20, 15, 0));
    // Nobody has a birthday from 12-20 to 12-31, so the nearest is 01-05, shared by contacts 3 and
    // 5. The third request must therefore span the new year, and contact 7, on 01-12, counts only
    // in the total.
    onlyTheseHave('dateOfBirth', { 3: '1990-01-05', 5: '1900-01-05', 7: '1985-01-12' });

    const store = await loadBirthdays();

    const requests = await running.requests('/v3/contacts');
    expect(conditionsOf(requests[2])).toEqual([
      { $should: [between(BIRTHDAY, '12-20', '12-31'), between(BIRTHDAY, '01-01', '01-05')] },
    ]);
    expect(store.getState().dashboard.birthdays).toMatchObject({ totalCount: 3, info: '2 on 01/05' });
  });

  it.each([
    ['today', 0, '1 today'],
    ['tomorrow', 1, '1 tomorrow'],
    ['in twelve days', 12, '1 on 06/22'],
  ])('names a nearest home anniversary %s', async (_case, inDays, info) => {
    await pinClock(new Date(2026, 5, 10, 9, 0));
    // Reads the pinned clock, so it must follow pinClock. Twelve days after 10 June gives 06/22.
    const day = moment().add(inDays, 'days');
    // The year is moved back by six, to 2020, as the month and day alone should decide. Contact 8,
    // on 30 August, lies outside the window and keeps the total at 1.
    onlyTheseHave('homeAnniversary', { 4: day.clone().subtract(6, 'years').format('YYYY-MM-DD'), 8: '2019-08-30' });
    const store = dashboardStore();
    store.dispatch(fetchAnniversariesRequest());
    await settle(store, ACTION.DASHBOARD.ANNIVERSARIES.LOAD);

    expect(store.getState().dashboard.anniversaries).toMatchObject({ totalCount: 1, info, error: null });
    const [first] = await running.requests('/v3/contacts');
    // A window inside one year is a single plain condition, without $should.
    expect(conditionsOf(first)).toEqual([between('personalInfo.homeAnniversary.monthDay', '06-10', '07-10')]);
  });

  it('sends one request and no text when nobody has a birthday in the window', async () => {
    await pinClock(new Date(2026, 5, 10, 9, 0));
    // 1 September is past the window's end on 07-10, so the count is 0 and there is no nearest
    // date to ask about.
    onlyTheseHave('dateOfBirth', { 3: '1990-09-01' });
    const store = await loadBirthdays();
    expect(await running.requests('/v3/contacts')).toHaveLength(1);
    expect(store.getState().dashboard.birthdays).toMatchObject({ totalCount: 0, info: '' });
  });

  it('repeats the first request and gives no text when the first row lacks its date', async () => {
    await pinClock(new Date(2026, 5, 10, 9, 0));
    onlyTheseHave('dateOfBirth', { 3: '1990-06-12' });
    const [contact] = bookOf(running, 5201).filter((c) => c.id === 3);
    // Only the full date goes, so the contact still matches and is counted, but its row has no
    // date to name. The cast makes the property optional, as TypeScript requires for delete.
    delete (contact.personalInfo!.dateOfBirth as { full?: string }).full;

    const store = await loadBirthdays();

    const [first, second] = await running.requests('/v3/contacts');
    expect(second.query).toEqual(first.query);
    expect(store.getState().dashboard.birthdays).toMatchObject({ totalCount: 1, info: '' });
  });
});

describe('recently active against the contacts service', () => {
  const ACTIVITY = 'lastInteractionDates.client';
  // Moment's utc() changes the object it is called on, hence the clone. The text stops at whole
  // seconds, so milliseconds are dropped.
  const utc = (time: moment.Moment) => time.clone().utc().format('YYYY-MM-DDTHH:mm:ss[Z]');

  function onlyTheseActive(accountId: number, times: Record<number, moment.Moment>) {
    for (const contact of bookOf(running, accountId)) {
      const { client: _dropped, ...rest } = contact.lastInteractionDates;
      contact.lastInteractionDates = contact.id in times ? { ...rest, client: times[contact.id].toISOString() } : rest;
    }
  }

  // Each row gives the chosen account, the book to change, three contact ids and the expected
  // organisation header. The first row chooses no account and relies on the store's default, the
  // team account; the personal account sends no such header.
  it.each([
    ['the team account', undefined, 5201, [3, 6, 9], '5201'],
    ['the personal account', PERSONAL_ACCOUNT, 5101, [53, 54, 55], undefined],
  ])('counts the last three days and those since the latest day, for %s', async (_case, account, book, ids, org) => {
    await pinClock(new Date(2026, 4, 14, 10, 0));
    const now = moment();
    const yesterday = now.clone().subtract(1, 'day');
    // With the clock at 10:00 on 14 May, the activity falls on 13 May at 15:00 and 09:00 and on 12
    // May at 08:00. All three count in the total, but only two since the start of the latest
    // active day, hence "2 yesterday".
    onlyTheseActive(book, {
      [ids[0]]: yesterday.clone().hour(15),
      [ids[1]]: yesterday.clone().hour(9),
      [ids[2]]: now.clone().subtract(2, 'days').hour(8),
    });
    const store = dashboardStore({ account });
    store.dispatch(fetchRecentlyActiveRequest());
    await settle(store, ACTION.DASHBOARD.RECENTLY_ACTIVE.LOAD);

    const [first, second] = await running.requests('/v3/contacts');
    expect(first.query).toMatchObject({ sort: '-lastInteractionDates.client', fields: 'lastInteractionDates' });
    // The three days are calendar days that include today: the window opens at local midnight on
    // 12 May, not 72 hours back.
    expect(conditionsOf(first)).toEqual([
      between(ACTIVITY, utc(now.clone().subtract(2, 'days').startOf('day')), utc(now)),
    ]);
    // The lower bound is the midnight before the latest activity, not its time, so the 09:00
    // contact counts along with the 15:00 one.
    expect(conditionsOf(second)).toEqual([between(ACTIVITY, utc(yesterday.clone().startOf('day')), utc(now))]);
    expect(first.headers['x-velt-org']).toBe(org);
    expect(store.getState().dashboard.recentlyActive).toEqual({
      isLoading: false,
      error: null,
      totalCount: 3,
      info: '2 yesterday',
    });
  });
});
