import { getPresignedUrl, uploadSignatureToS3, type PresignedUrl } from '../../core/state/upload/actions';
import { isRecord } from '../../core/types';

type Dispatch = (action: { type: string }) => unknown;

export const SIGNATURE_INTENTS = { superbill: 'superbill_signature', gfe: 'gfe_signature' } as const;

/** A failed step of the upload, with the message the failure handler chose. */
export class SignatureUploadError extends Error {}

const GENERIC = 'Something went wrong, please try again later.';

const presignedOf = (value: unknown): PresignedUrl | null =>
  isRecord(value) && typeof value.uploadUrl === 'string' && typeof value.uuid === 'string'
    ? { uploadUrl: value.uploadUrl, uuid: value.uuid }
    : null;

/** A signed target, then the PUT of the drawing's bytes; resolves with the file id the request carries. */
export const uploadSignature = (dispatch: Dispatch, intent: string, binary: unknown): Promise<string> =>
  new Promise((resolve, reject) => {
    const fail = (message: unknown) =>
      reject(new SignatureUploadError(typeof message === 'string' && message ? message : GENERIC));
    dispatch(
      getPresignedUrl(
        intent,
        (reply: unknown) => {
          const presigned = presignedOf(reply);
          if (!presigned) {
            fail(GENERIC);
            return;
          }
          dispatch(uploadSignatureToS3(presigned, null, binary, () => resolve(presigned.uuid), fail));
        },
        fail,
      ),
    );
  });
