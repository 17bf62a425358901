import moment from 'moment';
import { isPlainRecord, listOrEmpty, textOrEmpty } from '@/utils';

/** A client record handed over by the route: an id and a name at least. */
export interface RouteClient {
  id: string | number;
  name: string;
}

export function isRouteClient(value: unknown): value is RouteClient {
  if (!isPlainRecord(value)) return false;
  const { id, name } = value;
  const hasId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  return hasId && typeof name === 'string';
}

/**
 * The client's id as text: the route's own, else that of the client handed
 * over; empty when neither names one.
 */
export function clientIdOfRoute(param: unknown, client: RouteClient | null): string {
  if (typeof param === 'number' && Number.isFinite(param)) return String(param);
  if (typeof param === 'string' && param !== '') return param;
  return client ? String(client.id) : '';
}

/** The availability days of a tour as "MM/DD", in the order given. */
export function availabilityDates(attributes: unknown): string[] {
  const record = isPlainRecord(attributes) ? attributes : {};
  return listOrEmpty(record.availability)
    .map((entry) => moment(isPlainRecord(entry) ? textOrEmpty(entry.date) : '', moment.ISO_8601))
    .filter((day) => day.isValid())
    .map((day) => day.format('MM/DD'));
}
