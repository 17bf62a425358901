// Filtering and ordering of the option pop-ups' lists.
import type { SelectOption } from '../types';

/** The sort value of one option; options without a value keep their title order. */
export type PopupSortValue = boolean | number | string | null | undefined;
export type PopupSortComparator<T extends SelectOption = SelectOption> = (option: T) => PopupSortValue;

const lower = (value: unknown): string => String(value).toLowerCase();
const hasText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The options with a title that contains the search text, or whose key does, ignoring
 * letter case, in their given order. Not a list gives the empty list.
 */
export function filterListOptions<T extends SelectOption>(options: readonly T[] | unknown = [], searchText = ''): T[] {
  if (!Array.isArray(options)) return [];
  const needle = lower(searchText ?? '');
  return (options as T[]).filter((option) => {
    if (!option || !hasText(option.title)) return false;
    if (lower(option.title).includes(needle)) return true;
    return hasText(option.key) && lower(option.key).includes(needle);
  });
}

const titleOf = (option: SelectOption): string => (typeof option.title === 'string' ? option.title.toUpperCase() : '');

// Character code by character code, as the list has always been ordered; no locale rules.
const compareTitles = (a: SelectOption, b: SelectOption): number => {
  const left = titleOf(a);
  const right = titleOf(b);
  if (left === right) return 0;
  return left < right ? -1 : 1;
};

const hasSortValue = (value: PopupSortValue): value is boolean | number | string =>
  value !== undefined && value !== null;

function compareSortValues(left: PopupSortValue, right: PopupSortValue): number {
  // Options without a value go after the others, in their title order.
  if (!hasSortValue(left) || !hasSortValue(right)) {
    if (hasSortValue(left) === hasSortValue(right)) return 0;
    return hasSortValue(left) ? -1 : 1;
  }
  const a = typeof left === 'boolean' ? Number(left) : left;
  const b = typeof right === 'boolean' ? Number(right) : right;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const textA = String(a);
  const textB = String(b);
  if (textA === textB) return 0;
  return textA < textB ? -1 : 1;
}

/**
 * The pop-up's list: by title and then, stably, by the comparator's value while sorting
 * is on; the selected option first in any case, every other option with its key left out.
 */
export function orderPopupOptions<T extends SelectOption>(
  options: readonly T[],
  selectedOption: T | null | undefined,
  sortComparator: PopupSortComparator<T> | undefined,
  isSortingEnabled: boolean,
): T[] {
  let ordered = [...options];
  if (isSortingEnabled) {
    ordered.sort(compareTitles);
    if (sortComparator) {
      const values = new Map(ordered.map((option) => [option, sortComparator(option)]));
      ordered.sort((a, b) => compareSortValues(values.get(a), values.get(b)));
    }
  }
  const selectedKey = selectedOption?.key;
  if (selectedOption && hasText(selectedKey) && selectedKey !== '') {
    ordered = [selectedOption, ...ordered.filter((option) => option.key !== selectedKey)];
  }
  return ordered;
}

const isPresent = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** The list key of a row: its id, else its key, else its position. */
export function popupRowKey(option: SelectOption, index: number): string {
  if (isPresent(option.id)) return String(option.id);
  if (isPresent(option.key)) return String(option.key);
  return String(index);
}
