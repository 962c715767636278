import { uploadFileToS3XHRRequest } from '../../core/api/uploads';
import { apiUrl, APPLICATION_ENVIRONMENT, ENVIRONMENT } from '../../core/config/config';
import type { SupportingDocumentStep } from '../../core/state/upload/actions';
import type { CapturedPicture } from '../../platform/camera';
import { discardPicture } from '../../platform/camera';
import { cropImage } from '../../platform/imageCrop';
import type { DocumentStep } from '../paramLists';

export const isFacePhotoKey = (fileKey: string): boolean =>
  fileKey.includes('face_forward_image') || fileKey.includes('face_side_image');

export const overlayFor = (fileKey: string): NonNullable<DocumentStep['overlayImage']> => {
  if (fileKey.includes('face_forward_image')) return 'siluette';
  if (fileKey.includes('face_side_image')) return 'siluette-side';
  return 'check';
};

/** The photo whole, scaled into 0.7 by 0.5 of its size (0.5 by 0.7 for a face). */
export const cropSupportingDocumentImage = (
  uri: string,
  photo: Pick<CapturedPicture, 'width' | 'height'>,
  isFacePhoto: boolean,
): Promise<{ uri: string }> =>
  cropImage(
    uri,
    { originX: 0, originY: 0, width: photo.width, height: photo.height },
    isFacePhoto
      ? { width: photo.width * 0.5, height: photo.height * 0.7 }
      : { width: photo.width * 0.7, height: photo.height * 0.5 },
  );

const originOf = (url: string): string | null => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
};

/**
 * Photos of identity documents go only to https storage; the development and test builds also accept the
 * stand-in server's own upload endpoint.
 */
export const isAllowedUploadUrl = (url: unknown, environment: string = APPLICATION_ENVIRONMENT): boolean => {
  if (typeof url !== 'string') return false;
  if (/^https:\/\/[^/?#\s]+\//i.test(url)) return true;
  if (environment !== ENVIRONMENT.DEVELOPMENT && environment !== ENVIRONMENT.TEST) return false;
  const own = originOf(apiUrl());
  return own !== null && originOf(url) === own;
};

export const isSupportingDocumentStep = (value: unknown): value is SupportingDocumentStep => {
  const step = value as Partial<SupportingDocumentStep> | null;
  return (
    typeof step === 'object' &&
    step !== null &&
    typeof step.fileKey === 'string' &&
    step.fileKey !== '' &&
    typeof step.uploadUrl === 'string'
  );
};

/** What went wrong with one step's photo; the ticket names the step's file. */
export interface FailedUpload {
  fileKey: string;
}

/**
 * Scales and stores each photo, one after the other in step order. Every scaled file is let go once it has
 * been sent. Resolves with the steps whose photo did not reach the storage.
 */
export const uploadSupportingDocuments = async (
  steps: readonly SupportingDocumentStep[],
  photos: readonly CapturedPicture[],
): Promise<FailedUpload[]> => {
  const failed: FailedUpload[] = [];
  for (const [index, step] of steps.entries()) {
    const photo = photos[index];
    if (!photo || !isAllowedUploadUrl(step.uploadUrl)) {
      failed.push({ fileKey: step.fileKey });
      continue;
    }
    let scaled: string | undefined;
    try {
      scaled = (await cropSupportingDocumentImage(photo.uri, photo, isFacePhotoKey(step.fileKey))).uri;
      await uploadFileToS3XHRRequest(step.uploadUrl, scaled, undefined, step.fileKey, 'image/jpeg');
    } catch {
      failed.push({ fileKey: step.fileKey });
    } finally {
      if (scaled && scaled !== photo.uri) discardPicture(scaled);
    }
  }
  return failed;
};
