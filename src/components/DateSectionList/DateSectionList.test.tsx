/*
 * Covers the day list in two parts. The component is rendered with few props to see when its
 * header, spinner and empty view appear, and that days and items keep the order given. The two
 * helpers are then called directly: one turns a time into a day key, the other turns a key into a
 * heading.
 */
import { render, screen } from '@testing-library/react';
import moment from 'moment';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { DateSectionList, type DateSection, type DateSectionListProps } from './DateSectionList';
import { getSectionDate, getTitleByDate } from './helpers';

// Headings are worded through the i18n set-up, so it has to run before the first render.
beforeAll(() => setI18nConfig());

const SPINNER = 'listSpinner';
const { CREATION_DATE } = TEST_IDS.GENERAL_COMPONENTS.EVENT_CARD;

type Item = { id: string; text: string };
/**
 * Ids join the day and the text, so texts must differ within one day for the list keys to stay
 * unique.
 */
const day = (date: string, ...texts: string[]): DateSection<Item> => ({
  date,
  data: texts.map((text) => ({ id: `${date}-${text}`, text })),
});

/**
 * `props` is spread last, so a case can replace any of these defaults; without `sections` the list
 * has no days.
 */
function renderList(props: Partial<DateSectionListProps<Item>> = {}) {
  return render(
    <DateSectionList<Item>
      renderItem={({ item }) => <Text>{item.text}</Text>}
      keyExtractor={(item) => item.id}
      HeaderComponent={<Text>filters</Text>}
      EmptyComponent={<Text>nothing here</Text>}
      testID={SPINNER}
      {...props}
    />,
  );
}

const shows = (text: string) => screen.queryByText(text) !== null;

describe('DateSectionList', () => {
  // The header needs days, loading or the explicit flag; the spinner and the empty view both need
  // a list without days, and loading decides between them.
  it.each<[string, Partial<DateSectionListProps<Item>>, { header: boolean; spinner: boolean; empty: boolean }]>([
    ['no days and nothing loading', {}, { header: false, spinner: false, empty: true }],
    [
      'no days, header kept with the empty view',
      { showHeaderWithEmptyComponent: true },
      { header: true, spinner: false, empty: true },
    ],
    ['no days while the first page loads', { isLoading: true }, { header: true, spinner: true, empty: false }],
    [
      'days while loading',
      { isLoading: true, sections: [day('03/05/2024', 'a')] },
      { header: true, spinner: false, empty: false },
    ],
  ])('with %s', (_case, props, expected) => {
    renderList(props);
    expect({
      header: shows('filters'),
      spinner: screen.queryByTestId(SPINNER) !== null,
      empty: shows('nothing here'),
    }).toEqual(expected);
  });

  // Both orders are chosen to expose sorting: newest first would swap the days, and alphabetical
  // order would put 'early' before 'late'.
  it('shows the days and their items in the order given, one heading per day', () => {
    renderList({ sections: [day('01/02/2020', 'late', 'early'), day('03/05/2024', 'newer')] });
    expect(screen.getAllByTestId(CREATION_DATE).map((heading) => heading.textContent)).toEqual([
      'Thursday, January 2, 2020',
      'Tuesday, March 5, 2024',
    ]);
    const texts = screen.getAllByText(/^(late|early|newer)$/).map((element) => element.textContent);
    expect(texts).toEqual(['late', 'early', 'newer']);
    expect(shows('nothing here')).toBe(false);
  });
});

describe('day keys and headings', () => {
  // A fixed present keeps the Today and Yesterday rows independent of the day the tests run.
  const now = moment('2024-03-05T12:00:00');
  // The brackets mark text that went through translation, which sets it apart from a formatted
  // date.
  const t = (text: string) => `[${text}]`;

  // '2024-03-05' is the same day as the first row but not in MM/DD/YYYY form, so it gets the
  // unknown heading, as does an empty key.
  it.each([
    ['03/05/2024', '[Today]'],
    ['03/04/2024', '[Yesterday]'],
    ['03/06/2024', 'Wednesday, March 6, 2024'],
    ['12/31/2023', 'Sunday, December 31, 2023'],
    ['2024-03-05', '[Date unknown]'],
    ['', '[Date unknown]'],
  ])('heads the day %j with %j', (date, expected) => {
    expect(getTitleByDate(date, t, now)).toBe(expected);
  });

  // The times are built from local parts, with month 2 being March, so the result holds in any
  // time zone: 23:30 and 00:10 lie 40 minutes apart but fall under different keys. An invalid time
  // gives the empty key, which is headed as unknown above.
  it('keys a time by its local calendar day', () => {
    expect(getSectionDate(new Date(2024, 2, 5, 23, 30))).toBe('03/05/2024');
    expect(getSectionDate(new Date(2024, 2, 6, 0, 10).getTime())).toBe('03/06/2024');
    expect(getSectionDate(Number.NaN)).toBe('');
  });
});
