// Recording pickers for tests: every opening is kept with its options, and a
// test queues what the next openings hand back, or makes them fail. An opening
// with nothing queued is a cancel.
import type { DocumentPickerOptions, FilePicker, ImageLibraryOptions, PickedFile } from './types';

export type { DocumentPickerOptions, FilePicker, ImageLibraryOptions, PickedFile } from './types';

export type PickerOpening =
  | { picker: 'documents'; options: DocumentPickerOptions | undefined }
  | { picker: 'images'; options: ImageLibraryOptions | undefined };

/** Every picker opened, in order. */
export const pickerOpenings: PickerOpening[] = [];

const queued: PickedFile[][] = [];
let failure: unknown = null;

/** What the next opening hands back; one list per opening, in order. */
export function queuePickedFiles(...picks: PickedFile[][]): void {
  queued.push(...picks);
}

/** The error the next openings fail with; null lets them succeed. */
export function setFilePickerFailure(error: unknown): void {
  failure = error;
}

export function resetFilePickerFake(): void {
  pickerOpenings.length = 0;
  queued.length = 0;
  failure = null;
}

async function open(opening: PickerOpening): Promise<PickedFile[]> {
  pickerOpenings.push(opening);
  if (failure !== null) throw failure;
  return queued.shift() ?? [];
}

export const pickDocuments: FilePicker['pickDocuments'] = (options) => open({ picker: 'documents', options });
export const pickImages: FilePicker['pickImages'] = (options) => open({ picker: 'images', options });

/** The fake as one object, shaped as the web service is. */
export const filePicker: FilePicker = { pickDocuments, pickImages };
