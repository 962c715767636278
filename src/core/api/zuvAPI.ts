import { authOperations } from './endpoints/auth';
import { uploadFileToS3XHRRequest } from './uploads';

export type { AccessAction } from './endpoints/auth';

// Every server operation, one table per family: method, path, body.
export const zuvAPI = {
  ...authOperations,
  uploadSignatureFileToS3: uploadFileToS3XHRRequest,
};

export type ZuvAPI = typeof zuvAPI;
