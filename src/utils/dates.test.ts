import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import moment from 'moment';
import { delay, formatDateText, getTimeAgo, isCurrentProfitShareMonth, setDateTimeToEnd } from './dates';

describe('date helpers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 15, 9, 30, 12, 345));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, unknown, string]>([
    ['no date', undefined, ''],
    ['the empty text', '', ''],
    ['three days before now', new Date(2024, 2, 12, 9, 30), '3 days ago'],
    ['two hours before now, as a moment', moment(new Date(2024, 2, 15, 7, 30)), '2 hours ago'],
  ])('getTimeAgo of %s', (_case, date, expected) => {
    expect(getTimeAgo(date as moment.MomentInput)).toBe(expected);
  });

  it('setDateTimeToEnd puts a given day at 23:59:00.000', () => {
    const end = setDateTimeToEnd('2024-07-04T08:15:30');
    expect(end.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-07-04 23:59:00.000');
  });

  it('setDateTimeToEnd without a date gives today at 23:59:00.000', () => {
    expect(setDateTimeToEnd().format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-03-15 23:59:00.000');
  });

  it.each<[number, boolean]>([
    [1, false],
    [20, false],
    [21, true],
    [31, true],
  ])('isCurrentProfitShareMonth on day %i is %s', (day, expected) => {
    vi.setSystemTime(new Date(2024, 0, day, 12));
    expect(isCurrentProfitShareMonth()).toBe(expected);
  });

  it('delay fulfils after the given time, not before', async () => {
    const done = vi.fn();
    void delay(200).then(done);
    await vi.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('formatDateText', () => {
  it.each<[unknown, string]>([
    ['2026-03-05', '03/05/2026'],
    ['2026-03-05T14:00:00', '03/05/2026'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    [20260305, ''],
    ['next spring', 'next spring'],
  ])('%j reads %j', (value, shown) => {
    expect(formatDateText(value)).toBe(shown);
  });
});
