/*
 * Builds the actions for two kinds of upload. A signature takes two requests in order, first a
 * signed target for an intent and then the bytes sent to that target, each with progress, success
 * and failure actions for the reducer. Supporting documents are handled by two requests without
 * such companions, whose outcome reaches the caller through the callbacks alone.
 */
import type { Callback } from '../../types';

// The target that the server signed for one upload: the URL to PUT to and the file's id.
export interface PresignedUrl {
  uploadUrl: string;
  /**
   * The uploaded file's name is made of it, so a target without one is turned down as no answer.
   */
  uuid: string;
}

// One photo that the server wants, with its own signed target.
export interface SupportingDocumentStep {
  fileKey: string;
  uploadUrl: string;
  // "front" means the front camera.
  cameraSide: string;
  title: string;
  explainText: string;
}

export const GET_PRESIGNED_URL = {
  GET_PRESIGNED_URL: 'GET_PRESIGNED_URL',
  GET_PRESIGNED_URL_PROGRESS: 'GET_PRESIGNED_URL_PROGRESS',
  GET_PRESIGNED_URL_SUCCESS: 'GET_PRESIGNED_URL_SUCCESS',
  GET_PRESIGNED_URL_FAILURE: 'GET_PRESIGNED_URL_FAILURE',
} as const;

export const UPLOAD_SIGNATURE_TO_S3 = {
  UPLOAD_SIGNATURE_TO_S3: 'UPLOAD_SIGNATURE_TO_S3',
  UPLOAD_SIGNATURE_TO_S3_PROGRESS: 'UPLOAD_SIGNATURE_TO_S3_PROGRESS',
  UPLOAD_SIGNATURE_TO_S3_SUCCESS: 'UPLOAD_SIGNATURE_TO_S3_SUCCESS',
  UPLOAD_SIGNATURE_TO_S3_FAILURE: 'UPLOAD_SIGNATURE_TO_S3_FAILURE',
} as const;

/**
 * There are no progress, success or failure types here, as the state keeps nothing of these
 * requests.
 */
export const SUPPORTING_DOCUMENTS = {
  GET_STEPS: 'SUPPORTING_DOCUMENTS_GET_STEPS',
  SAVE_UPLOADED_DOCUMENTS: 'SUPPORTING_DOCUMENTS_SAVE_UPLOADED_DOCUMENTS',
} as const;

/**
 * `intent` goes out as a query parameter, for example "gfe_signature". A newer request replaces
 * one still running, whose callbacks then never run.
 */
export const getPresignedUrl = (intent: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: GET_PRESIGNED_URL.GET_PRESIGNED_URL,
  data: { intent, onSuccess, onFailure },
});
export const getPresignedUrlProgress = () => ({ type: GET_PRESIGNED_URL.GET_PRESIGNED_URL_PROGRESS });
export const getPresignedUrlSuccess = (presignedUrl: PresignedUrl) => ({
  type: GET_PRESIGNED_URL.GET_PRESIGNED_URL_SUCCESS,
  data: { presignedUrl },
});
export const getPresignedUrlFailure = () => ({ type: GET_PRESIGNED_URL.GET_PRESIGNED_URL_FAILURE });

/**
 * The target is passed in and not read from the state, so a successful `getPresignedUrl` has to
 * come first. With `pathName` null the bytes come from `binary` and arrive unchanged.
 */
export const uploadSignatureToS3 = (
  presignedUrl: PresignedUrl,
  pathName: string | null,
  binary: unknown,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3,
  data: { presignedUrl, pathName, binary, onSuccess, onFailure },
});
export const uploadSignatureToS3Progress = () => ({
  type: UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3_PROGRESS,
});
/**
 * Carries nothing, since the caller already holds the uuid in the target it passed in.
 */
export const uploadSignatureToS3Success = () => ({
  type: UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3_SUCCESS,
});
export const uploadSignatureToS3Failure = () => ({
  type: UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3_FAILURE,
});

/**
 * The steps arrive as the first argument of `onSuccess`.
 */
export const getVerificationSteps = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: SUPPORTING_DOCUMENTS.GET_STEPS,
  data: { onSuccess, onFailure },
});
/**
 * The keys are the `fileKey`s of the steps, sent together as one list in the request body.
 */
export const saveUploadedSupportingDocuments = (
  supportingDocumentFileKeys: string[],
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: SUPPORTING_DOCUMENTS.SAVE_UPLOADED_DOCUMENTS,
  data: { supportingDocumentFileKeys, onSuccess, onFailure },
});

export type UploadAction =
  | ReturnType<typeof getPresignedUrl>
  | ReturnType<typeof getPresignedUrlProgress>
  | ReturnType<typeof getPresignedUrlSuccess>
  | ReturnType<typeof getPresignedUrlFailure>
  | ReturnType<typeof uploadSignatureToS3>
  | ReturnType<typeof uploadSignatureToS3Progress>
  | ReturnType<typeof uploadSignatureToS3Success>
  | ReturnType<typeof uploadSignatureToS3Failure>
  | ReturnType<typeof getVerificationSteps>
  | ReturnType<typeof saveUploadedSupportingDocuments>;
