/*
 * Checks the row's e-mail list and date lines as plain functions, with nothing rendered.
 * Anniversaries with a real year are counted back from today, so the expected year counts hold on
 * whatever day the tests run.
 */
import moment from 'moment';
import { describe, expect, it } from 'vitest';
import { formatAnniversaryDate, formatBirthdayDate, getFormattedEmails, verifyDate } from './helpers';

describe('getFormattedEmails', () => {
  // Only a primary is dropped for want of an address: the third entry has none and still appears,
  // with an empty string.
  it('lists a primary with an address first, then every other entry, keyed by position', () => {
    expect(
      getFormattedEmails({
        primary: { email: 'rosa@example.com', label: 'PERSONAL' },
        others: [{ email: 'rosa@work.example', label: 'WORK' }, { label: 'OTHER' }],
      }),
    ).toEqual([
      { email: 'rosa@example.com', label: 'PERSONAL', isPrimary: true, key: '0' },
      { email: 'rosa@work.example', label: 'WORK', isPrimary: false, key: '1' },
      { email: '', label: 'OTHER', isPrimary: false, key: '2' },
    ]);
  });

  // Keys number the resulting list, so with the primary left out the first of the others takes
  // '0'.
  it('leaves out a primary without an address', () => {
    expect(
      getFormattedEmails({
        primary: { email: '', label: 'PERSONAL' },
        others: [
          { email: 'a@example.com', label: 'WORK' },
          { email: 'b@example.com', label: 'OTHER' },
        ],
      }).map(({ key, isPrimary }) => [key, isPrimary]),
    ).toEqual([
      ['0', false],
      ['1', false],
    ]);
  });

  it.each([undefined, null, {}])('of %j is empty', (emails) => {
    expect(getFormattedEmails(emails)).toEqual([]);
  });
});

describe('date lines', () => {
  // Day '7' is below 10, so the date is rebuilt with a zero; '30' and the unreadable 'x' both fall
  // back to `full`.
  it.each([
    [{ full: '1900-03-7', year: '1900', month: '03', day: '7' }, '1900-03-07'],
    [{ full: '1985-11-30', year: '1985', month: '11', day: '30' }, '1985-11-30'],
    [{ full: '1985-11-05', year: '1985', month: '11', day: 'x' }, '1985-11-05'],
    [undefined, undefined],
  ])('verifyDate of %j is %j', (date, verified) => {
    expect(verifyDate(date)).toBe(verified);
  });

  it('shows a birthday as month and day', () => {
    expect(formatBirthdayDate('1900-03-07')).toBe('03/07');
    expect(formatBirthdayDate('1985-11-30')).toBe('11/30');
  });

  // Two months ago is 0 whole years and is raised to 1; ten years and two months counts as 10. The
  // extra months keep both cases clear of the day on which the count changes.
  it.each([
    ['1900-05-02', '05/02'],
    [
      moment().subtract(2, 'months').format('YYYY-MM-DD'),
      `${moment().subtract(2, 'months').format('MM/DD/YYYY')} (1y)`,
    ],
    [
      moment().subtract(10, 'years').subtract(2, 'months').format('YYYY-MM-DD'),
      `${moment().subtract(10, 'years').subtract(2, 'months').format('MM/DD/YYYY')} (10y)`,
    ],
  ])('shows the home anniversary %s as %s', (date, shown) => {
    expect(formatAnniversaryDate(date)).toBe(shown);
  });
});
