import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { getPresignedUrl, uploadSignatureToS3, type PresignedUrl } from '../../core/state/upload/actions';
import { isRecord } from '../../core/types';

type Dispatch = (action: { type: string }) => unknown;

export const SIGNATURE_INTENT = {
  release: 'release_records_account_consent',
  packet: 'notes_packet_consent',
  baa: 'baa_signature',
} as const;

const presignedOf = (value: unknown): PresignedUrl | null =>
  isRecord(value) && typeof value.uploadUrl === 'string' && typeof value.uuid === 'string'
    ? { uploadUrl: value.uploadUrl, uuid: value.uuid }
    : null;

const messageOf = (value: unknown): string => (typeof value === 'string' && value ? value : GENERIC_MESSAGE);

/**
 * A signed target, then the PUT of the drawing's bytes. `onUploaded` gets the upload's id; `onFailed` the
 * message the failure handler chose (a presigned record without a target is the generic failure).
 */
export const uploadSignature = (
  dispatch: Dispatch,
  intent: string,
  binary: unknown,
  onUploaded: (uuid: string) => void,
  onFailed: (message: string) => void,
): void => {
  const fail = (message: unknown) => onFailed(messageOf(message));
  dispatch(
    getPresignedUrl(
      intent,
      (reply: unknown) => {
        const presigned = presignedOf(reply);
        if (!presigned) {
          fail(undefined);
          return;
        }
        dispatch(uploadSignatureToS3(presigned, null, binary, () => onUploaded(presigned.uuid), fail));
      },
      fail,
    ),
  );
};
