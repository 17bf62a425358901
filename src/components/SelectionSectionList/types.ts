import type { ReactNode } from 'react';

/** A record a selection list can check: tags, contacts. */
export interface SelectableRecord {
  id: string | number;
  /** Part of the row key where the record has one. */
  label?: string;
}

export interface SelectionSection<T extends SelectableRecord> {
  key: string;
  data: readonly T[];
}

/** Draws a row's content beside its check box. */
export type RenderSelectionItem<T extends SelectableRecord> = (record: T) => ReactNode;
