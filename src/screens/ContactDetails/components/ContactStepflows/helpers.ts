import moment from 'moment';

/** A Stepflow's date as MM/DD/YYYY, or "---" when it has none. */
export function formatStepflowDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '---';
  if (value === '') return '---';
  const date = moment(value);
  return date.isValid() ? date.format('MM/DD/YYYY') : '---';
}
