import { useDispatch } from 'react-redux';

import { getPresignedUrl, uploadSignatureToS3, type PresignedUrl } from '../../core/state/upload/actions';
import { isRecord } from '../../core/types';
import type { SignatureResult } from './signatureResult';

const presigned = (value: unknown): PresignedUrl | null =>
  isRecord(value) && typeof value.uploadUrl === 'string' && typeof value.uuid === 'string'
    ? { uploadUrl: value.uploadUrl, uuid: value.uuid }
    : null;

const messageOf = (message: unknown) => (typeof message === 'string' ? message : '');

/** A signature's upload for `intent`: presigned URL, then the PUT of the PNG; `onUploaded` gets the file's uuid. */
export function useSignatureUpload(intent: 'superbill_signature' | 'gfe_signature') {
  const dispatch = useDispatch();
  return (
    result: SignatureResult,
    onUploaded: (uuid: string) => void,
    onFailed: (message: string) => void,
  ) => {
    dispatch(
      getPresignedUrl(
        intent,
        (reply: unknown) => {
          const target = presigned(reply);
          if (!target) {
            onFailed('');
            return;
          }
          dispatch(
            uploadSignatureToS3(
              target,
              null,
              result.binary,
              () => onUploaded(target.uuid),
              (message: unknown) => onFailed(messageOf(message)),
            ),
          );
        },
        (message: unknown) => onFailed(messageOf(message)),
      ),
    );
  };
}

/** The parts of the `upload` slice that a signature's upload sets while it runs. */
export interface SignatureUploadState {
  getPresignedUrlProgress?: boolean;
  uploadSignatureToS3Progress?: boolean;
}

/** A signature is on its way: its presigned URL or its PUT is under way. */
export const isSignatureUploading = (upload: SignatureUploadState | undefined): boolean =>
  upload?.getPresignedUrlProgress === true || upload?.uploadSignatureToS3Progress === true;
