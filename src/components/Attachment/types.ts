/** One picked file. */
export interface AttachmentItem {
  /** "attachment_" and a number unique within the process. */
  id: string;
  name: string;
  /** Bytes; 0 when the picker gave none. */
  size: number;
  /** MIME type in lower case; "" when the picker gave none. */
  type: string;
  /** The local address of the file. */
  uri: string;
}

/** One marking of one attachment; each record carries one of the two flags. */
export interface AttachmentError {
  id: string;
  /** Not an image and larger than the single-file limit. */
  isInvalid?: true;
  /** A type that cannot be sent. */
  isUnsupported?: true;
}

/** Takes the current list and gives the new one. */
export type AttachmentsUpdater = (current: AttachmentItem[]) => AttachmentItem[];
