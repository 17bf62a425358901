import type { PickedFile } from '@/platform/filePicker';
import { formatByteSize, uniqueId } from '@/utils';
import { DOCUMENT_TYPE, SEPARATOR_WIDTH, THUMBNAIL_MAP, VIEWABLE_COEFFICIENT, type DocumentType } from './constants';
import type { AttachmentItem } from './types';

const ID_PREFIX = 'attachment_';
const KINDS: readonly DocumentType[] = [
  DOCUMENT_TYPE.AUDIO,
  DOCUMENT_TYPE.FILE,
  DOCUMENT_TYPE.IMAGE,
  DOCUMENT_TYPE.PDF,
  DOCUMENT_TYPE.VIDEO,
];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const bytes = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** A name made from the type when the picker gave none: "application/pdf" becomes "application.pdf". */
function nameFromType(type: string): string {
  const slash = type.indexOf('/');
  const major = slash < 0 ? type : type.slice(0, slash);
  const minor = slash < 0 ? '' : type.slice(slash + 1);
  return `${major || 'file'}.${minor || 'unknown'}`;
}

/**
 * The attachments made from what a picker handed back, in its order. A file
 * without a local address could never be read for sending, so it is left out
 * here rather than fail the message later.
 */
export function toAttachmentsArray(results: readonly PickedFile[] | null | undefined): AttachmentItem[] {
  if (!Array.isArray(results)) return [];
  const items: AttachmentItem[] = [];
  for (const result of results as readonly (PickedFile | null | undefined)[]) {
    const uri = text(result?.uri).trim();
    if (!result || uri === '') continue;
    const type = text(result.type).toLowerCase();
    items.push({
      id: uniqueId(ID_PREFIX),
      name: text(result.fileName) || text(result.name) || nameFromType(type),
      size: bytes(result.fileSize) ?? bytes(result.size) ?? 0,
      type,
      uri,
    });
  }
  return items;
}

/** The kind of a type: the first kind its text contains, or none. */
export function documentKindOf(type: string | null | undefined): DocumentType | undefined {
  const value = text(type);
  return KINDS.find((kind) => value.includes(kind));
}

/** Whether an attachment counts as an image; an empty type does not. */
export const isImageAttachment = (item: Pick<AttachmentItem, 'type'>): boolean =>
  text(item.type).includes(DOCUMENT_TYPE.IMAGE);

/** The side of a tile for a strip of that width: four and a half tiles and their gaps fill it. */
export function getViewableSize(width: number): number {
  const whole = Math.trunc(VIEWABLE_COEFFICIENT);
  const gaps = whole === VIEWABLE_COEFFICIENT ? whole - 1 : whole;
  return Math.max(0, Math.trunc((width - gaps * SEPARATOR_WIDTH) / VIEWABLE_COEFFICIENT));
}

export interface AttachmentData {
  /** A picture, drawn in its tile. */
  isPreviewable: boolean;
  sizeLabel: string;
  thumbnail: string;
  uri: string;
}

export function getAttachmentData(item: AttachmentItem): AttachmentData {
  const kind = documentKindOf(item.type);
  return {
    isPreviewable: kind === DOCUMENT_TYPE.IMAGE,
    sizeLabel: formatByteSize(item.size),
    thumbnail: kind ? THUMBNAIL_MAP[kind] : THUMBNAIL_MAP.file,
    uri: item.uri,
  };
}

export const keyExtractor = (item: AttachmentItem): string => item.id;
