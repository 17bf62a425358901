/**
 * One file as a picker hands it back. Pickers differ in what they fill in, so
 * every field may be missing; the app decides what a missing field means.
 */
export interface PickedFile {
  /** The local address of the file. */
  uri?: string | null;
  /** The file name as the document picker gives it. */
  name?: string | null;
  /** The file name as the photo library gives it. */
  fileName?: string | null;
  /** Size in bytes, document picker. */
  size?: number | null;
  /** Size in bytes, photo library. */
  fileSize?: number | null;
  /** MIME type, in whatever letter case the picker uses. */
  type?: string | null;
}

export interface DocumentPickerOptions {
  /** MIME types offered; every type when absent or empty. */
  types?: readonly string[];
  /** Whether several files may be chosen at once. */
  allowMultiple?: boolean;
}

export interface ImageLibraryOptions {
  /** Picture types offered where pictures are picked as files (no photo library). */
  types?: readonly string[];
  /** How many pictures may be chosen at once; 0 for no limit. */
  selectionLimit?: number;
  /** Largest width and height of a picture, which the library scales down to. */
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * The device's file and picture pickers. Each call settles with the chosen
 * files, or with an empty list when the user cancels; it fails only when the
 * picker cannot open.
 */
export interface FilePicker {
  pickDocuments(options?: DocumentPickerOptions): Promise<PickedFile[]>;
  pickImages(options?: ImageLibraryOptions): Promise<PickedFile[]>;
}
