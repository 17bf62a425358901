// Turning a saved Roster (its filter form and sort) into contacts-query
// conditions and a sort text. Times and month-days are reckoned at the moment
// of the call, so the same Roster made later may carry other bounds.
import moment, { type Moment, type unitOfTime } from 'moment';
import { CONTACT_TYPE } from '@/constants';
import { formatQueryTime, type FilterOption, type FilterValue, type QueryCondition } from '../../contacts';
import { isRecord } from '../../shared/answers';

/** A saved time filter of the Roster form. */
export interface SavedTimeFilter {
  format?: string | null;
  from?: string | null;
  to?: string | null;
  timeInput?: string | number | null;
  timeDuration?: string | null;
}

export const TIME_FILTER_FORMAT = Object.freeze({
  DATE_RANGE: 'Date Range',
  LONGER_THAN: 'Longer Than',
  WITHIN: 'Within',
  WITHIN_NEXT: 'Within Next',
} as const);

const EPOCH = '1970-01-01T00:00:00Z';
const MONTH_DAY = 'MM-DD';

export const generateIsFilterOption = (value: FilterValue): FilterOption => ({ is: value });
export const generateIsNotFilterOption = (value: FilterValue): FilterOption => ({ '!is': value });
export const generateInFilterOption = (values: FilterValue[]): FilterOption => ({ in: values });
export const generateLikeFilterOption = (text: string): FilterOption => ({ like: text });

export function generateCompanyFilterOption(companies: unknown): FilterOption | undefined {
  if (!Array.isArray(companies) || companies.length === 0) return undefined;
  const labels = companies.map((company) => (isRecord(company) ? company.label : undefined));
  if (labels.some((label) => typeof label !== 'string' && typeof label !== 'number')) return undefined;
  return generateInFilterOption(labels as FilterValue[]);
}

/** The saved amount and calendar unit, or nothing when either cannot be read. */
function amountAndUnit(saved: SavedTimeFilter): { amount: number; unit: unitOfTime.DurationConstructor } | undefined {
  const { timeInput, timeDuration } = saved;
  if (timeInput === null || timeInput === undefined || timeInput === '' || !timeDuration) return undefined;
  const amount = Number(timeInput);
  const unit = moment.normalizeUnits(timeDuration as unitOfTime.All) as unitOfTime.DurationConstructor | undefined;
  if (!Number.isFinite(amount) || amount < 0) return undefined;
  if (!unit || !['day', 'week', 'month', 'year'].includes(unit)) return undefined;
  return { amount, unit };
}

/** A saved bound: a date alone is local midnight. */
function savedTime(value: unknown): Moment | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = moment(value, moment.ISO_8601, true);
  return time.isValid() ? time : undefined;
}

/**
 * The time option of a saved time filter. A filter that cannot be read gives
 * nothing, so its key adds no condition, rather than a malformed range.
 */
export function generateTimeFilterOption(saved: unknown, now: Moment = moment()): FilterOption | undefined {
  if (!isRecord(saved)) return undefined;
  const filter = saved as SavedTimeFilter;
  if (filter.timeInput === null) return generateIsFilterOption('null');
  if (filter.format === TIME_FILTER_FORMAT.DATE_RANGE) {
    const from = savedTime(filter.from);
    const to = savedTime(filter.to);
    return from && to ? { between: [formatQueryTime(from), formatQueryTime(to)] } : undefined;
  }
  const window = amountAndUnit(filter);
  if (!window) return undefined;
  const { amount, unit } = window;
  switch (filter.format) {
    case TIME_FILTER_FORMAT.LONGER_THAN:
      return { between: [EPOCH, formatQueryTime(now.clone().local().subtract(amount, unit))] };
    case TIME_FILTER_FORMAT.WITHIN:
      return { between: [formatQueryTime(now.clone().utc().subtract(amount, unit)), formatQueryTime(now)] };
    case TIME_FILTER_FORMAT.WITHIN_NEXT:
      return { between: [formatQueryTime(now), formatQueryTime(now.clone().local().add(amount, unit))] };
    default:
      return undefined;
  }
}

const BIRTHDAY_PATH = 'personalInfo.dateOfBirth.monthDay';
const ANNIVERSARY_PATH = 'personalInfo.homeAnniversary.monthDay';

const between = (path: string, from: Moment, to: Moment): QueryCondition => ({
  [path]: { between: [from.format(MONTH_DAY), to.format(MONTH_DAY)] },
});

/**
 * The month-day condition of a saved birthday or anniversary filter, in the
 * local calendar. A window that reaches over the year's end is split into the
 * two ranges on either side of the new year, since one range from a late
 * month-day to an early one would be read the wrong way round.
 */
function monthDayCondition(path: string, saved: unknown, now: Moment): QueryCondition | undefined {
  if (!isRecord(saved)) return undefined;
  const window = amountAndUnit(saved as SavedTimeFilter);
  if (!window) return undefined;
  const today = now.clone().local().startOf('day');
  const yearStart = today.clone().startOf('year');
  const yearEnd = today.clone().endOf('year');
  switch ((saved as SavedTimeFilter).format) {
    case TIME_FILTER_FORMAT.LONGER_THAN: {
      const last = today.clone().subtract(window.amount, window.unit);
      // No day of this year lies that far back: the filter matches no date.
      if (last.isBefore(yearStart)) return { [path]: generateInFilterOption([]) };
      return between(path, yearStart, last);
    }
    case TIME_FILTER_FORMAT.WITHIN: {
      const first = today.clone().subtract(window.amount, window.unit);
      if (!first.isBefore(yearStart)) return between(path, first, today);
      return { $should: [between(path, first, first.clone().endOf('year')), between(path, yearStart, today)] };
    }
    case TIME_FILTER_FORMAT.WITHIN_NEXT: {
      const last = today.clone().add(window.amount, window.unit);
      if (!last.isAfter(yearEnd)) return between(path, today, last);
      return { $should: [between(path, today, yearEnd), between(path, last.clone().startOf('year'), last)] };
    }
    default:
      return undefined;
  }
}

/** The birthday condition's field path and condition, or nothing. */
export function generateDateOfBirthFilterOption(
  saved: unknown,
  now: Moment = moment(),
): [path: string, condition: QueryCondition] | undefined {
  const condition = monthDayCondition(BIRTHDAY_PATH, saved, now);
  return condition ? [BIRTHDAY_PATH, condition] : undefined;
}

/** The home-anniversary condition's field path and condition, or nothing. */
export function generateHomeAnniversaryFilterOption(
  saved: unknown,
  now: Moment = moment(),
): [path: string, condition: QueryCondition] | undefined {
  const condition = monthDayCondition(ANNIVERSARY_PATH, saved, now);
  return condition ? [ANNIVERSARY_PATH, condition] : undefined;
}

const FILTER_KEY_ORDER = [
  'campaignId',
  'company',
  'createdAt',
  'customTagsFilterByEmpty',
  'dateOfBirth',
  'homeAnniversary',
  'hasNeighborhoods',
  'isAssociated',
  'isConnected',
  'lastContactDate',
  'lastMnsView',
  'ownership',
  'ownershipType',
  'primaryAddress',
  'primaryEmail',
  'primaryPhone',
  'stages',
  'sources',
  'systemTagsFilterByEmpty',
  'showSharedContacts',
  'phase',
  'tags',
  'updatedAt',
] as const;

function counts(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'boolean') return true;
  if (typeof value === 'number') return value > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

const values = (list: unknown, field: string): unknown[] =>
  Array.isArray(list) ? list.map((item) => (isRecord(item) ? item[field] : undefined)) : [];

const isFilterValue = (value: unknown): value is FilterValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const MONTH_DAY_FORMATS: readonly string[] = [
  TIME_FILTER_FORMAT.LONGER_THAN,
  TIME_FILTER_FORMAT.WITHIN,
  TIME_FILTER_FORMAT.WITHIN_NEXT,
];

const single = (path: string, option: FilterOption | undefined): [string, QueryCondition] | undefined =>
  option ? [path, { [path]: option }] : undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One saved key's condition, held back under its field path; nothing when the table gives none. */
function heldCondition(key: string, value: unknown, now: Moment): [string, QueryCondition] | undefined {
  switch (key) {
    case 'company':
      return single('job.companyName', generateCompanyFilterOption(value));
    case 'createdAt':
      return single('createdAt', generateTimeFilterOption(value, now));
    case 'updatedAt':
      return single('updatedAt', generateTimeFilterOption(value, now));
    case 'lastContactDate':
      return single('lastInteractionDates.agent', generateTimeFilterOption(value, now));
    case 'lastMnsView':
      return single('lastInteractionDates.client', generateTimeFilterOption(value, now));
    case 'dateOfBirth':
    case 'homeAnniversary': {
      if (!isRecord(value) || !MONTH_DAY_FORMATS.includes(String(value.format))) return undefined;
      return key === 'dateOfBirth'
        ? generateDateOfBirthFilterOption(value, now)
        : generateHomeAnniversaryFilterOption(value, now);
    }
    case 'ownership':
      return isFilterValue(value) ? single('owner.original.id', generateIsFilterOption(value)) : undefined;
    case 'primaryAddress':
    case 'primaryEmail':
    case 'primaryPhone': {
      const like = text(value);
      if (like === undefined) return undefined;
      const path = {
        primaryAddress: 'addresses.primaryAddress.addressLine1',
        primaryEmail: 'emails.primary.email',
        primaryPhone: 'phones.primary.ISOPhoneNumber',
      }[key];
      return single(path, generateLikeFilterOption(like));
    }
    case 'sources': {
      const ids = values(value, 'value').filter(isFilterValue);
      return ids.length ? single('source.id', generateInFilterOption(ids)) : undefined;
    }
    case 'phase':
      if (value === 1) return single('contactTypes', generateIsFilterOption(CONTACT_TYPE.CONTACT));
      if (value === 2) return single('contactTypes', generateIsFilterOption(CONTACT_TYPE.LEAD));
      return undefined;
    case 'tags': {
      // The values stay as the form saved them.
      const kept = values(value, 'value').filter((tag): tag is FilterValue => isFilterValue(tag) && tag !== '');
      return kept.length ? single('tags', generateInFilterOption(kept)) : undefined;
    }
    default:
      return undefined;
  }
}

/** The Roster's conditions: the search, the neighborhood conditions, then one per field path in key order. */
export function mapV3Filters(filters: unknown, searchText?: string | null, now: Moment = moment()): QueryCondition[] {
  const conditions: QueryCondition[] = [];
  if (typeof searchText === 'string' && searchText !== '') conditions.push({ full_search: { like: searchText } });
  if (!isRecord(filters)) return conditions;
  const held = new Map<string, QueryCondition>();
  for (const key of FILTER_KEY_ORDER) {
    const value = filters[key];
    if (!counts(value)) continue;
    if (key === 'hasNeighborhoods') {
      if (value === true) {
        conditions.push({
          $should: [
            { 'neighborhoods.primary.id': generateIsNotFilterOption('null') },
            { 'neighborhoods.others.id': generateIsNotFilterOption('null') },
          ],
        });
      } else if (value === false) {
        conditions.push({ 'neighborhoods.primary.id': generateIsFilterOption('null') });
        conditions.push({ 'neighborhoods.others.id': generateIsFilterOption('null') });
      }
      continue;
    }
    const entry = heldCondition(key, value, now);
    if (entry && !held.has(entry[0])) held.set(entry[0], entry[1]);
  }
  return [...conditions, ...held.values()];
}

const SORT_PATHS: Readonly<Record<string, string>> = Object.freeze({
  updatedAt: 'updatedAt',
  createdAt: 'createdAt',
  firstName: 'name.first',
  lastName: 'name.last',
  primaryPhone: 'phones.primary.ISOPhoneNumber',
  primaryEmail: 'emails.primary.email',
  primaryAddress: 'addresses.primaryAddress.addressLine1',
  mailingAddress: 'addresses.mailingAddress.addressLine1',
  lastMnsView: 'lastInteractionDates.client',
  lastContactDate: 'lastInteractionDates.agent',
  dateOfBirth: 'personalInfo.dateOfBirth.monthDay',
  homeAnniversary: 'personalInfo.homeAnniversary.monthDay',
  company: 'job.companyName',
  professionTitle: 'job.title',
});

/**
 * The sort text of a saved sort. A Roster saved without a sort lists by last
 * name, A to Z; a saved sort without a direction keeps the descending default.
 */
export function mapV3Sort(sort: unknown): string {
  if (!isRecord(sort)) return SORT_PATHS.lastName;
  const header = typeof sort.header === 'string' && sort.header !== '' ? sort.header : 'lastName';
  if (!Object.hasOwn(SORT_PATHS, header)) return '-name.first';
  const direction = typeof sort.direction === 'string' ? sort.direction : '-';
  return `${direction}${SORT_PATHS[header]}`;
}
