// Forms go with the browser's own HTTP client: the app's JSON client would encode and encipher
// them.
import type { FormUpload, LocalFile, UploadAnswer } from './types';

export async function sendFormUpload(upload: FormUpload): Promise<UploadAnswer> {
  const response = await fetch(upload.url, {
    method: upload.method,
    body: upload.form,
    headers: upload.headers,
  });
  return { status: response.status, text: await response.text() };
}

export async function readLocalFile(path: string): Promise<LocalFile> {
  const response = await fetch(path);
  if (!response.ok) return { ok: false, status: response.status };
  return { ok: true, bytes: await response.arrayBuffer() };
}
