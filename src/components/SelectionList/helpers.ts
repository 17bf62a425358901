import type { SelectableRecord, SelectionSection } from '../SelectionSectionList';

function uniqueById<T extends SelectableRecord>(records: readonly T[]): T[] {
  const seen = new Set<T['id']>();
  return records.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

/**
 * The preselected records first (a section only when there are any), then the
 * others, always present: each without repeats by id, the first of an id kept,
 * and no record in both.
 */
export function buildSelectionSections<T extends SelectableRecord>(
  options: readonly T[],
  preselectedOptions: readonly T[],
): SelectionSection<T>[] {
  const preselected = uniqueById(preselectedOptions);
  const preselectedIds = new Set(preselected.map((record) => record.id));
  const others = uniqueById(options).filter((record) => !preselectedIds.has(record.id));
  const sections: SelectionSection<T>[] = [];
  if (preselected.length > 0) sections.push({ key: 'preselected', data: preselected });
  sections.push({ key: 'others', data: others });
  return sections;
}

/** The checked records after a press on a row: every record of its id removed, or the record appended. */
export function toggleSelection<T extends SelectableRecord>(selectedOptions: readonly T[], record: T): T[] {
  return selectedOptions.some((selected) => selected.id === record.id)
    ? selectedOptions.filter((selected) => selected.id !== record.id)
    : [...selectedOptions, record];
}
