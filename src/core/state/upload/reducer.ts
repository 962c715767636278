/*
 * Keeps the last signed target and one progress flag for each of the two steps of a signature
 * upload. A finished upload leaves no trace of its outcome here: success and failure both just end
 * the progress, and the caller learns which it was from its callbacks.
 */
import { GET_PRESIGNED_URL, UPLOAD_SIGNATURE_TO_S3, type PresignedUrl, type UploadAction } from './actions';

// Supporting documents keep nothing here: each screen gets its steps through its own callback.
export interface UploadState {
  getPresignedUrlProgress?: boolean;
  presignedUrl?: PresignedUrl;
  uploadSignatureToS3Progress?: boolean;
}

export const uploadReducer = (
  state: UploadState = {},
  action: UploadAction | { type: string },
): UploadState => {
  const typed = action as UploadAction;
  switch (typed.type) {
    case GET_PRESIGNED_URL.GET_PRESIGNED_URL_PROGRESS:
      return { ...state, getPresignedUrlProgress: true };
    case GET_PRESIGNED_URL.GET_PRESIGNED_URL_SUCCESS:
      return { ...state, getPresignedUrlProgress: false, presignedUrl: typed.data.presignedUrl };
    // A target from an earlier request stays in place; only the progress ends.
    case GET_PRESIGNED_URL.GET_PRESIGNED_URL_FAILURE:
      return { ...state, getPresignedUrlProgress: false };
    case UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3_PROGRESS:
      return { ...state, uploadSignatureToS3Progress: true };
    case UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3_SUCCESS:
    case UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3_FAILURE:
      return { ...state, uploadSignatureToS3Progress: false };
    default:
      return state;
  }
};
