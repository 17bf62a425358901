/*
 * Checks what the notification helpers read from action links and how they split a list into days.
 * Notifications are built with `notificationFromJSON` from small records, so the helpers get the
 * domain's own shape. The id cases pin which parameter counts and when the search moves to the
 * next action; the day cases feed the sections' keys back into `dayTitleOf` with a fixed present.
 */
import moment from 'moment';
import { describe, expect, it } from 'vitest';
import { notificationFromJSON, type NotificationAction } from '@/domains';
import {
  dayTitleOf,
  getNotificationAccountId,
  getNotificationActionContactId,
  getNotificationContactId,
  groupNotificationsByDay,
  isLeadNotification,
} from './helpers';

/**
 * One action per value, in order; `undefined` makes an action without a link, and no values make
 * an empty list.
 */
const withActions = (...values: (string | undefined)[]) =>
  notificationFromJSON({ id: 'n', actions: values.map((actionValue) => ({ actionName: 'Open', actionValue })) });

describe('ids named by a notification', () => {
  // The whole value must be an id: `12-34` gives nothing rather than 12. An empty or absent
  // parameter doesn't end the search, so the next action's 5 is found.
  it.each<[string, (string | undefined)[], string | undefined]>([
    ['a plain contact id', ['varizodid://contact_detail?contact_id=12&tab=notes'], '12'],
    ['not the first run of digits of a longer value', ['varizodid://contact_detail?contact_id=12-34'], undefined],
    ['not a longer parameter ending in the name', ['varizodid://x?other_contact_id=7&contact_id=9'], '9'],
    ['only a longer parameter', ['varizodid://x?other_contact_id=7'], undefined],
    ['an empty one, then the next action', ['varizodid://x?contact_id=', 'varizodid://y?contact_id=5'], '5'],
    ['no link at all, then the next action', [undefined, 'varizodid://y?contact_id=5'], '5'],
    ['none in any action', ['varizodid://contact_list', 'https://trellis.test/a'], undefined],
  ])('contact: %s', (_case, values, expected) => {
    expect(getNotificationContactId(withActions(...values))).toBe(expected);
  });

  // The account comes back as a number, unlike the contact. In the second case an empty value,
  // `abc` and `0` are refused in turn, and the fourth action gives 5202.
  it.each<[string, (string | undefined)[], number | undefined]>([
    ['a plain account id', ['varizodid://x?contact_id=1&account_id=5201'], 5201],
    [
      'passing over empty, letters and zero',
      ['a://?account_id=', 'b://?account_id=abc', 'c://?account_id=0', 'd://?account_id=5202'],
      5202,
    ],
    ['not a longer parameter ending in the name', ['a://?team_account_id=5201&account_id=5202'], 5202],
    ['none', ['a://?contact_id=1'], undefined],
  ])('account: %s', (_case, values, expected) => {
    expect(getNotificationAccountId(withActions(...values))).toBe(expected);
  });

  // `lr-8805` is no positive number, so `getNotificationContactId` would pass over it; the
  // button's helper skips that check.
  it('reads a lead id exactly as lead routing names it', () => {
    const action: NotificationAction = { actionName: 'Claim', actionValue: 'varizodid://leads?contact_id=lr-8805' };
    expect(getNotificationActionContactId(action)).toBe('lr-8805');
    expect(getNotificationActionContactId({ actionName: 'Claim' })).toBeUndefined();
  });

  // The odd entries are set after `notificationFromJSON`, so they reach the helpers exactly as
  // written. `null` is the one that would throw without optional chaining.
  it('survives a notification whose actions are not records', () => {
    const odd = { ...withActions(), actions: [null, 7, 'x'] as unknown as NotificationAction[] };
    expect(getNotificationContactId(odd)).toBeUndefined();
    expect(getNotificationAccountId(odd)).toBeUndefined();
    expect(isLeadNotification(odd)).toBe(false);
  });
});

describe('days of the list', () => {
  // The dates carry no offset, so moment reads them as local time and the expected days hold in
  // any time zone.
  const at = (id: string, date: string) => notificationFromJSON({ id, timestamp: moment(date).valueOf() });

  // `c` joins `a` although `b` stands between them. The year is part of the key, so `b` gets its
  // own section even though both titles read "March 05".
  it('groups by local day in the order of each day’s first notification, also for one date in two years', () => {
    const list = [
      at('a', '2026-03-05T09:00'),
      at('b', '2025-03-05T10:00'),
      at('c', '2026-03-05T08:00'),
      at('d', '2026-03-04T23:30'),
    ];
    const sections = groupNotificationsByDay(list);
    expect(sections.map((section) => section.data.map((item) => item.id))).toEqual([['a', 'c'], ['b'], ['d']]);
    const now = moment('2026-06-01T12:00');
    expect(sections.map((section) => dayTitleOf(section.date, now))).toEqual([
      { kind: 'date', text: 'March 05' },
      { kind: 'date', text: 'March 05' },
      { kind: 'date', text: 'March 04' },
    ]);
  });

  // The calendar day decides, not the hours passed: 00:01 and 23:59 lie two minutes apart here,
  // yet one is today and the other yesterday.
  it.each([
    ['today', '2026-06-01T00:01', { kind: 'today' }],
    ['yesterday', '2026-05-31T23:59', { kind: 'yesterday' }],
    ['earlier', '2026-05-30T12:00', { kind: 'date', text: 'May 30' }],
  ])('names %s', (_case, date, title) => {
    const [section] = groupNotificationsByDay([at('a', date)]);
    expect(dayTitleOf(section.date, moment('2026-06-01T12:00'))).toEqual(title);
  });
});
