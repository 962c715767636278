/*
 * Sends a signature image in two chained requests: the first asks for a presigned URL, and the
 * second uploads the binary to it once the reply has been checked. The uuid from the first reply
 * is held in the closure and reaches the caller only after the upload reports success. A failure
 * of either request, or a malformed reply, ends in `onFailed`.
 */
import { useDispatch } from 'react-redux';

import { getPresignedUrl, uploadSignatureToS3, type PresignedUrl } from '../../core/state/upload/actions';
import { isRecord } from '../../core/types';
import type { SignatureResult } from '../signature/signatureResult';

const presigned = (value: unknown): PresignedUrl | null =>
  isRecord(value) && typeof value.uploadUrl === 'string' && typeof value.uuid === 'string'
    ? { uploadUrl: value.uploadUrl, uuid: value.uuid }
    : null;

const messageOf = (message: unknown) => (typeof message === 'string' ? message : '');

/** The estimate's signature: presigned URL, then the PUT of the PNG; `onUploaded` gets the file's uuid. */
export function useGfeSignatureUpload() {
  const dispatch = useDispatch();
  return (
    result: SignatureResult,
    onUploaded: (uuid: string) => void,
    onFailed: (message: string) => void,
  ) => {
    dispatch(
      getPresignedUrl(
        'gfe_signature',
        (reply: unknown) => {
          const target = presigned(reply);
          if (!target) {
            // The reply came but lacks a text URL or uuid, so no upload starts and there is no
            // message to pass on.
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
