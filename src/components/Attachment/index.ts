// The attachment picker of the text-message composer and the framed box around
// its input. `Attachment.Buttons` and `Attachment.List` always stand inside an
// `Attachment.Controller`, which hands them its owner's list.
import { AttachmentButtons } from './AttachmentButtons';
import { AttachmentController } from './AttachmentController';
import { AttachmentList } from './AttachmentList';

export const Attachment = Object.freeze({
  Buttons: AttachmentButtons,
  Controller: AttachmentController,
  List: AttachmentList,
});

export { BoxField, type BoxFieldProps } from './BoxField';
export type { AttachmentButtonsProps } from './AttachmentButtons';
export type { AttachmentControllerProps } from './AttachmentController';
export type { AttachmentListProps } from './AttachmentList';
export { DOCUMENT_TYPE, SUPPORTED_IMAGE_TYPES, THUMBNAIL_MAP, type DocumentType } from './constants';
export { getAttachmentData, getViewableSize, isImageAttachment, keyExtractor, toAttachmentsArray } from './helpers';
export type { AttachmentError, AttachmentItem, AttachmentsUpdater } from './types';
export { useScrollToEnd } from './useScrollToEnd';
