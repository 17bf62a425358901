/*
 * Decides whether a composed message may be sent and turns it into what the request needs.
 * validationStrategy runs on the raw form values and collects texts for the whole form along with
 * marks for single attachments; transformFormValues then shapes the submission. The size and type
 * rules share two small readers, so a missing type or size is treated alike in each of them.
 * Nothing here keeps state between calls.
 */
import { DOCUMENT_TYPE, type AttachmentError, type AttachmentItem } from '@/components';
import { calcMaxTwilioMessageLength, type TwilioAttachment } from '@/domains';
import type { Translate } from '@/i18n';
import { trimStringFormValues } from '@/utils';

/** Largest single attachment that is not an image: 600 × 1024 bytes. */
export const MAX_FILE_SIZE = 614400;
/** Largest sum of the attachments that are not images. */
export const MAX_TOTAL_NON_IMAGE_FILES_SIZE = 614400;
/** Largest sum of all attachments: 5 × 1024 × 1024 bytes. */
export const MAX_TOTAL_FILES_SIZE = 5242880;
/**
 * The error text for this rule spells out the number 10, as the size texts do with 5MB and 600KB,
 * so changing a limit means changing its text too.
 */
export const MAX_ATTACHMENTS_COUNT = 10;

/** The only attachment types the messaging service accepts. */
export const SUPPORTED_MIME_TYPES: readonly string[] = Object.freeze([
  'application/pdf',
  'audio/3gpp',
  'audio/3gpp2',
  'audio/ac3',
  'audio/amr-nb',
  'audio/amr',
  'audio/basic',
  'audio/L24',
  'audio/mp4',
  'audio/mpeg',
  'audio/ogg',
  'audio/vnd.rn-realaudio',
  'audio/vnd.wave',
  'audio/vorbis',
  'audio/webm',
  'image/bmp',
  'image/gif',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'text/calendar',
  'text/csv',
  'text/directory',
  'text/richtext',
  'text/rtf',
  'text/vcard',
  'video/3gpp-tt',
  'video/3gpp',
  'video/3gpp2',
  'video/H261',
  'video/H263-2000',
  'video/H263',
  'video/H264',
  'video/mp4',
  'video/mpeg',
  'video/quicktime',
  'video/webm',
]);

// Picked types arrive in lower case; the list keeps the registered spelling.
const SUPPORTED = new Set(SUPPORTED_MIME_TYPES.map((type) => type.toLowerCase()));

export interface TwilioMessageFormValues {
  /** As typed, blanks included. */
  message: string;
  attachments: AttachmentItem[];
}

/**
 * A key is present only when it has something to report. The composer counts the keys to switch
 * "Next" off, so an empty list left here would block a valid message.
 */
export type TwilioMessageFormErrors = {
  main?: string[];
  attachments?: AttachmentError[];
};

export interface TwilioMessageSubmission {
  message: string;
  attachments: TwilioAttachment[];
}

const isImage = (attachment: AttachmentItem): boolean => (attachment.type ?? '').includes(DOCUMENT_TYPE.IMAGE);
/**
 * A size that is missing or not finite counts as 0. A single NaN would otherwise turn a whole sum
 * into NaN, and no comparison with a limit would then hold.
 */
const sizeOf = (attachment: AttachmentItem): number =>
  typeof attachment.size === 'number' && Number.isFinite(attachment.size) ? attachment.size : 0;

/**
 * Returns marks without a text. The sum rule supplies it: as both limits are 614400, one file over
 * its own limit also puts the sum over.
 */
export function getTooLargeAttachments(attachments: readonly AttachmentItem[]): AttachmentError[] {
  return attachments
    .filter((attachment) => !isImage(attachment) && sizeOf(attachment) > MAX_FILE_SIZE)
    .map(({ id }) => ({ id, isInvalid: true }));
}

/**
 * Compares in lower case on both sides, so "video/h264" matches the listed "video/H264". A missing
 * type becomes an empty string, which is not in the list.
 */
export function getUnsupportedAttachments(attachments: readonly AttachmentItem[]): AttachmentError[] {
  return attachments
    .filter((attachment) => !SUPPORTED.has((attachment.type ?? '').toLowerCase()))
    .map(({ id }) => ({ id, isUnsupported: true }));
}

export function getTotalNonImageAttachmentsSize(attachments: readonly AttachmentItem[]): number {
  return attachments.filter((attachment) => !isImage(attachment)).reduce((sum, item) => sum + sizeOf(item), 0);
}

/** The checks of the composer, in their order; every limit is exclusive, so a value equal to it passes. */
export function validationStrategy(t: Translate, values: TwilioMessageFormValues): TwilioMessageFormErrors {
  const message = values.message ?? '';
  const attachments = values.attachments ?? [];
  const main: string[] = [];
  const marked: AttachmentError[] = [];

  // The limit is worked out from the text itself, so it has to be computed anew for each check.
  const maxLength = calcMaxTwilioMessageLength(message);
  if (message.length > maxLength) main.push(t('Message cannot exceed {{count}} characters.', { count: maxLength }));
  if (attachments.reduce((sum, item) => sum + sizeOf(item), 0) > MAX_TOTAL_FILES_SIZE) {
    main.push(t('Total file size for all attachments cannot exceed 5MB.'));
  }
  if (getTotalNonImageAttachmentsSize(attachments) > MAX_TOTAL_NON_IMAGE_FILES_SIZE) {
    main.push(t('Size limit for non-image attachments is 600KB.'));
  }
  // Marks for size go in before those for type, and a file that breaks both rules gets two entries
  // with the same id.
  marked.push(...getTooLargeAttachments(attachments));
  if (attachments.length > MAX_ATTACHMENTS_COUNT) main.push(t('Message cannot exceed 10 attachments.'));
  const unsupported = getUnsupportedAttachments(attachments);
  if (unsupported.length > 0) {
    main.push(t('File extension not supported.'));
    marked.push(...unsupported);
  }

  const errors: TwilioMessageFormErrors = {};
  if (main.length > 0) errors.main = main;
  if (marked.length > 0) errors.attachments = marked;
  return errors;
}

/** What leaves the form: the trimmed text, and each attachment as the request sends it. */
export function transformFormValues(values: TwilioMessageFormValues): TwilioMessageSubmission {
  // Trimming happens only now, so the checks and the character counter work on the text as typed.
  const trimmed = trimStringFormValues(values);
  return {
    message: trimmed.message,
    attachments: (trimmed.attachments ?? []).map(({ uri, type, name }) => ({ uri, type, name })),
  };
}
