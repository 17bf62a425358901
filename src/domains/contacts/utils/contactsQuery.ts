// The contacts service selects contacts by a small JSON query language, sent as
// base64 text in the `filter` parameter of the contacts list. Every contact list
// of the app, the Roster conditions and the dashboard's queries write it.
import { encode } from 'js-base64';
import moment, { type Moment, type unitOfTime } from 'moment';
import {
  TIME_UNIT_PERIOD,
  TIME_UNIT_TYPE,
  type ContactType,
  type TimeUnitPeriod,
  type TimeUnitType,
} from '@/constants';

export type FilterValue = string | number | boolean;

/** The test on one field path; "null" as the value tests for an empty field. */
export type FilterOption =
  | { is: FilterValue }
  | { '!is': FilterValue }
  | { in: FilterValue[] }
  | { like: string }
  | { between: [FilterValue, FilterValue] };

export type BetweenFilterOption = { between: [string, string] };

/** One element of a query's `filter`: a field path with its test, "full_search", or "$should" (any of). */
export type QueryCondition = { $should: QueryCondition[] } | { [path: string]: FilterOption };

export interface ContactsQuery {
  filter: QueryCondition[];
  onlyArchived: boolean;
  onlyLeadPool: boolean;
  version: number;
  withArchived: boolean;
  withShared: number;
}

/** A last-contacted or last-visited filter as the filter state holds it; an empty stamp switches it off. */
export interface TimeUnitFilter {
  type: TimeUnitType;
  period: TimeUnitPeriod;
  stamp: string;
}

const QUERY_VERSION = 1;
const EPOCH = '1970-01-01T00:00:00Z';

const PERIOD_UNITS: Record<TimeUnitPeriod, unitOfTime.DurationConstructor> = {
  [TIME_UNIT_PERIOD.DAYS]: 'days',
  [TIME_UNIT_PERIOD.WEEKS]: 'weeks',
  [TIME_UNIT_PERIOD.MONTHS]: 'months',
  [TIME_UNIT_PERIOD.YEARS]: 'years',
};

/** A time bound as the service reads it: UTC, to the second, with a trailing "Z". */
export function formatQueryTime(time: Moment): string {
  return time.clone().utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
}

function windowAmount(filter: TimeUnitFilter): number | null {
  if (!filter.stamp.trim()) return null;
  const amount = Number(filter.stamp);
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}

/** Whether the filter is on and can be turned into a window. */
function hasWindow(filter: TimeUnitFilter | null | undefined): filter is TimeUnitFilter {
  return !!filter && windowAmount(filter) !== null && filter.period in PERIOD_UNITS;
}

/**
 * The {"between": [from, to]} window of a time filter as of `now`. Both kinds
 * reckon the periods in the device's calendar, so "longer than 30 days" ends
 * exactly where "within the last 30 days" begins. Bounds are made afresh on
 * every call: a window kept from an earlier day would be wrong today.
 */
export function generateTimeFilterOption(filter: TimeUnitFilter, now: Moment = moment()): BetweenFilterOption {
  const amount = windowAmount(filter) ?? 0;
  const unit = PERIOD_UNITS[filter.period] ?? 'days';
  const start = now.clone().local().subtract(amount, unit);
  if (filter.type === TIME_UNIT_TYPE.LONGER_THAN) return { between: [EPOCH, formatQueryTime(start)] };
  return { between: [formatQueryTime(start), formatQueryTime(now)] };
}

export function generateNotNullFilter(): { '!is': 'null' } {
  return { '!is': 'null' };
}

// A time window is only resolved when the query is built, so a builder kept
// across midnight (or a rebuilt query) never carries yesterday's bounds.
type PendingCondition =
  { kind: 'condition'; condition: QueryCondition } | { kind: 'window'; path: string; filter: TimeUnitFilter };

class ContactsQueryBuilderChain {
  private readonly conditions: PendingCondition[] = [];

  private add(condition: QueryCondition): this {
    this.conditions.push({ kind: 'condition', condition });
    return this;
  }

  contactIs(kind: ContactType): this {
    return this.add({ contactTypes: { is: kind } });
  }

  contactIsNot(kind: ContactType): this {
    return this.add({ contactTypes: { '!is': kind } });
  }

  withSearch(text: string | null | undefined): this {
    return text ? this.add({ full_search: { like: text } }) : this;
  }

  /** Tag ids travel as numbers; an id that is not a whole number is left out. */
  withTags(tags: ReadonlyArray<{ id: string | number }> | null | undefined): this {
    const ids = (tags ?? []).map((tag) => Number.parseInt(String(tag.id), 10)).filter(Number.isInteger);
    return ids.length ? this.add({ tags: { in: ids } }) : this;
  }

  withLastVisited(filter: TimeUnitFilter | null | undefined, requireNotNull = false): this {
    if (hasWindow(filter)) {
      this.conditions.push({ kind: 'window', path: 'lastInteractionDates.client', filter: { ...filter } });
      return this;
    }
    return requireNotNull ? this.add({ 'lastInteractionDates.client': generateNotNullFilter() }) : this;
  }

  withLastContacted(filter: TimeUnitFilter | null | undefined): this {
    if (hasWindow(filter)) {
      this.conditions.push({ kind: 'window', path: 'lastInteractionDates.agent', filter: { ...filter } });
    }
    return this;
  }

  withRosters(conditions: readonly QueryCondition[] = []): this {
    conditions.forEach((condition) => this.add(condition));
    return this;
  }

  /** The query as of now; each call makes a new record with its windows reckoned afresh. */
  build(now: Moment = moment()): ContactsQuery {
    return {
      filter: this.conditions.map((entry) =>
        entry.kind === 'condition' ? entry.condition : { [entry.path]: generateTimeFilterOption(entry.filter, now) },
      ),
      onlyArchived: false,
      onlyLeadPool: false,
      version: QUERY_VERSION,
      withArchived: false,
      withShared: 0,
    };
  }

  buildTo64(now: Moment = moment()): string {
    return encodeContactsQuery(this.build(now));
  }
}

export type ContactsQueryBuilderInstance = ContactsQueryBuilderChain;

/** `new ContactsQueryBuilder.Builder()` starts an empty query; its methods chain. */
export class ContactsQueryBuilder {
  static readonly Builder = ContactsQueryBuilderChain;
}

/**
 * The `filter` parameter for a query: standard, padded base64 of the compact
 * JSON text's UTF-8 bytes, so searches beyond ASCII reach the service intact.
 */
export function encodeContactsQuery(query: ContactsQuery): string {
  return encode(JSON.stringify(query));
}

/** The lead pool's query: its shared leads, optionally narrowed by a search. */
export function leadQueryBuilder(search?: string | null): string {
  return encodeContactsQuery({
    filter: search ? [{ full_search: { like: search } }] : [],
    onlyArchived: false,
    onlyLeadPool: true,
    version: QUERY_VERSION,
    withArchived: false,
    withShared: 0,
  });
}
