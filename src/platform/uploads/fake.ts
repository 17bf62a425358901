// Recording file parts for tests: each part holds the file's address as its
// content, so a test can tell which file went where.
import type { AppendFilePart, UploadFile, UploadService } from './types';

export type { AppendFilePart, UploadFile, UploadService } from './types';

export const appendedFileParts: { field: string; file: UploadFile }[] = [];

let failure: unknown = null;

/** The error the next appends reject with; null lets them succeed. */
export function setAppendFilePartFailure(error: unknown): void {
  failure = error;
}

export function resetUploadsFake(): void {
  appendedFileParts.length = 0;
  failure = null;
}

export const appendFilePart: AppendFilePart = async (form, field, file) => {
  appendedFileParts.push({ field, file });
  if (failure !== null) throw failure;
  form.append(field, new Blob([file.uri], { type: file.type }), file.name);
};

/** The fake as one object, shaped as the web service is. */
export const uploads: UploadService = { appendFilePart };
