/** The picture types that "Add Image" offers. */
export const SUPPORTED_IMAGE_TYPES: readonly string[] = Object.freeze([
  'image/gif',
  'image/jpeg',
  'image/jpg',
  'image/png',
]);

/** Kinds of attachment, found as parts of the MIME type in this order. */
export const DOCUMENT_TYPE = Object.freeze({
  AUDIO: 'audio',
  FILE: 'file',
  IMAGE: 'image',
  PDF: 'pdf',
  VIDEO: 'video',
} as const);
export type DocumentType = (typeof DOCUMENT_TYPE)[keyof typeof DOCUMENT_TYPE];

/** The icon of each kind. */
export const THUMBNAIL_MAP: Readonly<Record<DocumentType, string>> = Object.freeze({
  audio: 'audio_thumbnail',
  file: 'file_thumbnail',
  image: 'image_thumbnail',
  pdf: 'pdf_thumbnail',
  video: 'video_thumbnail',
});

/** Gap between two tiles. */
export const SEPARATOR_WIDTH = 16;
/** How many tiles are in view across the strip. */
export const VIEWABLE_COEFFICIENT = 4.5;
