/*
 * Runs the requests around uploads: asking for a presigned URL, sending the signature image to it,
 * fetching the verification steps and saving the keys of supporting documents. Each worker hands
 * its action and a shape to `request`, which makes the call, checks the reply, calls the screen's
 * callback and passes errors to the shared failure handler. Nothing here chains the first two:
 * whoever dispatches the signature upload must put the presigned URL and uuid from the earlier
 * reply into its action.
 */
import { zuvAPI } from '../../api/zuvAPI';
import type { Reply } from '../../api/operations';
import { anyReply, replyOf } from '../../store/replyRule';
import { request } from '../../store/request';
import { takeLatestAndCancelOnLogout } from '../../store/watchers';
import { isRecord } from '../../types';

import {
  GET_PRESIGNED_URL,
  SUPPORTING_DOCUMENTS,
  UPLOAD_SIGNATURE_TO_S3,
  getPresignedUrl,
  getPresignedUrlFailure,
  getPresignedUrlProgress,
  getPresignedUrlSuccess,
  getVerificationSteps,
  saveUploadedSupportingDocuments,
  uploadSignatureToS3,
  uploadSignatureToS3Failure,
  uploadSignatureToS3Progress,
  uploadSignatureToS3Success,
  type PresignedUrl,
} from './actions';

const SIGNATURE_TYPE = 'image/png';

function* getPresignedUrlWorker(action: ReturnType<typeof getPresignedUrl>) {
  yield* request<PresignedUrl>(action, {
    progress: getPresignedUrlProgress,
    call: () => zuvAPI.getSignaturePresignedUrl(action.data.intent),
    // The upload goes to the URL under the file name made of the uuid.
    accepts: replyOf({ needs: { uploadUrl: 'text', uuid: 'text' } }),
    success: getPresignedUrlSuccess,
    failure: getPresignedUrlFailure,
  });
}

// The storage answers nothing the app reads; a PUT that it did not answer with 200 rejects.
function* uploadSignatureToS3Worker(action: ReturnType<typeof uploadSignatureToS3>) {
  const { presignedUrl, pathName, binary } = action.data;
  yield* request(action, {
    progress: uploadSignatureToS3Progress,
    call: async (): Promise<Reply> => {
      await zuvAPI.uploadSignatureFileToS3(
        presignedUrl.uploadUrl,
        pathName ?? undefined,
        binary,
        `${presignedUrl.uuid}.png`,
        SIGNATURE_TYPE,
      );
      // `payloadOf` reads undefined as no payload and `anyReply` needs no member, so reaching this
      // line means success. A rejected upload skips it and ends in the failure action.
      return undefined as unknown as Reply;
    },
    accepts: anyReply,
    success: () => uploadSignatureToS3Success(),
    // Without this, `request` would call the screen's callback with one argument, the undefined
    // payload.
    onSuccessArgs: () => [],
    failure: uploadSignatureToS3Failure,
  });
}

// An empty list is a reply that asks for no photos; a list that is missing or holds no records is no answer.
const holdsSteps = replyOf({ needs: { verificationSteps: 'records' } });

function* getVerificationStepsWorker(action: ReturnType<typeof getVerificationSteps>) {
  yield* request(action, {
    call: () => zuvAPI.getVerificationSteps(),
    accepts: holdsSteps,
    // There is no `success` action, so the list reaches the screen only through its callback: `{
    // verificationSteps: [] }` hands over `[]`.
    select: (payload) => (isRecord(payload) ? payload.verificationSteps : undefined),
  });
}

function* saveUploadedSupportingDocumentsWorker(action: ReturnType<typeof saveUploadedSupportingDocuments>) {
  yield* request(action, {
    call: () => zuvAPI.saveUploadedSupportingDocuments(action.data.supportingDocumentFileKeys),
    accepts: anyReply,
    onSuccessArgs: () => [],
  });
}

export function* uploadSaga() {
  // Each action type has its own watcher, so a newer request cancels only a running one of the
  // same type.
  yield takeLatestAndCancelOnLogout(GET_PRESIGNED_URL.GET_PRESIGNED_URL, getPresignedUrlWorker);
  yield takeLatestAndCancelOnLogout(UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3, uploadSignatureToS3Worker);
  yield takeLatestAndCancelOnLogout(SUPPORTING_DOCUMENTS.GET_STEPS, getVerificationStepsWorker);
  yield takeLatestAndCancelOnLogout(
    SUPPORTING_DOCUMENTS.SAVE_UPLOADED_DOCUMENTS,
    saveUploadedSupportingDocumentsWorker,
  );
}
