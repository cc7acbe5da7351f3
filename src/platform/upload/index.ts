export type { FormUpload, LocalFile, UploadAnswer } from './types';
export { readLocalFile, sendFormUpload } from './upload';
