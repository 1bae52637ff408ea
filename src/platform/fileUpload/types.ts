/** A file on the phone, as a multipart part names it. */
export type FilePart = {
  /** The file's address on the phone. */
  uri: string;
  /** The part's file name. */
  name: string;
  /** Its media type, such as "image/png". */
  type: string;
};

export type FileUpload = {
  /** Adds the file under `field` to a multipart form; fails when the file cannot be read. */
  appendFile(form: FormData, field: string, part: FilePart): Promise<void>;
};
