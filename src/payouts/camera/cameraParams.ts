import type { CapturedPicture } from '../../platform/camera';

/** What the provider confirmed on the front photo; empty texts when the names were not asked. */
export interface LicenceValues {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
}

/** Shows a message on the photo confirmation that is still open, for the opener's failed requests. */
export type ShowMessage = (message: string) => void;

export type PhotosCaptured = (
  frontUri: string,
  backUri: string,
  values: LicenceValues,
  showMessage?: ShowMessage,
) => void;

export type CameraStep = 'front' | 'back' | 'irs';

export interface CameraModalParams {
  step?: CameraStep;
  onPhotosCaptured?: PhotosCaptured;
  fromScreenKey?: string;
}

export interface CameraConfirmationParams {
  url: string;
  metadata: CapturedPicture;
  title: 'FRONT' | 'BACK';
  shouldBack?: boolean;
  onContinueCallback?: (
    imageUrl: string,
    metadata: CapturedPicture,
    values: LicenceValues,
    showMessage: ShowMessage,
  ) => void;
  onBack?: () => void;
  firstName?: string;
  lastName?: string;
  dob?: string;
}

export const EMPTY_VALUES: LicenceValues = { firstName: '', lastName: '', dateOfBirth: '' };
