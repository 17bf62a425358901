// File picking in the browser: a hidden file input, clicked for each pick.
// The chosen files stay in the page as object addresses ("blob:"), which the
// upload layer reads back when a request sends them. A browser has no photo
// library of its own, so pictures are picked from files limited to images;
// it scales nothing, so the size limits apply to the files as they are.
import type { DocumentPickerOptions, FilePicker, ImageLibraryOptions, PickedFile } from './types';

export type { DocumentPickerOptions, FilePicker, ImageLibraryOptions, PickedFile } from './types';

const ANY_IMAGE = ['image/*'];

function fromFile(file: File): PickedFile {
  return { uri: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type };
}

function pickFiles(accept: readonly string[], multiple: boolean): Promise<PickedFile[]> {
  if (typeof document === 'undefined') return Promise.reject(new Error('No file picker on this device'));
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept.length > 0) input.accept = accept.join(',');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: PickedFile[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? []).map(fromFile)));
    // The browser reports a closed dialog without a choice as "cancel".
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickDocuments: FilePicker['pickDocuments'] = (options: DocumentPickerOptions = {}) =>
  pickFiles(options.types ?? [], options.allowMultiple ?? true);

export const pickImages: FilePicker['pickImages'] = (options: ImageLibraryOptions = {}) =>
  pickFiles(options.types?.length ? options.types : ANY_IMAGE, options.selectionLimit !== 1);

/** The service as one object, for code that takes it whole. */
export const filePicker: FilePicker = { pickDocuments, pickImages };
