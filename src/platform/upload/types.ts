/** A multipart form for the browser's own HTTP client. */
export interface FormUpload {
  readonly url: string;
  readonly method: string;
  readonly form: FormData;
  /** Without a Content-Type: the encoder sets multipart/form-data with its boundary. */
  readonly headers: Record<string, string>;
}

/** An answer as it came: its HTTP status and its body text. */
export interface UploadAnswer {
  readonly status: number;
  readonly text: string;
}

/** The bytes behind a local address of the page (the object URL of a picked file), or its status. */
export type LocalFile =
  { readonly ok: true; readonly bytes: ArrayBuffer } | { readonly ok: false; readonly status: number };
