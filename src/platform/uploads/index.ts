// File parts in the browser. A phone's form data takes a file's address as
// the part itself; the browser's needs the bytes, so the local file is read
// first. Only addresses of local files are read: anything else would have the
// app fetch a remote resource and send it on as if the user had picked it.
import type { AppendFilePart, UploadService } from './types';

export type { AppendFilePart, UploadFile, UploadService } from './types';

const LOCAL_SCHEMES = ['blob:', 'data:', 'file:'];

function isLocalAddress(uri: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(uri.trim());
  return match?.[1] !== undefined && LOCAL_SCHEMES.includes(match[1].toLowerCase());
}

export const appendFilePart: AppendFilePart = async (form, field, file) => {
  if (!isLocalAddress(file.uri)) throw new Error(`Not a local file: ${file.name}`);
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file ${file.name}`);
  const content = await response.blob();
  form.append(field, new Blob([content], { type: file.type || content.type }), file.name);
};

/** The service as one object, for code that takes it whole. */
export const uploads: UploadService = { appendFilePart };
