/** A local file picked on the device, to go with a request as one file part. */
export interface UploadFile {
  /** The local file's address. */
  uri: string;
  /** MIME type. */
  type: string;
  /** File name. */
  name: string;
}

/** Adds `file` to `form` as one file part named `field`; fails when the file cannot be read. */
export type AppendFilePart = (form: FormData, field: string, file: UploadFile) => Promise<void>;

/** How files join a multipart request. */
export interface UploadService {
  appendFilePart: AppendFilePart;
}
