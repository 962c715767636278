import type { SupportingDocumentStep } from '../core/state/upload/actions';
import type { CapturedPicture } from '../platform/camera';

import type { ChargeSessionValues } from './state/chargeRecords';

/** The drawn signature as the pad hands it over: a data URL and the PNG bytes. */
export interface SignatureData {
  encoded?: string;
  binary?: unknown;
}

// The charging routes of the logged-in navigator and what each is opened with.
export type ChargingLoggedInParamList = {
  EditSessionModal: { client?: unknown; session?: unknown; fromScreenKey?: string };
  InviteConfirmationModal: {
    values: ChargeSessionValues;
    paymentMethod?: string;
    sessions?: ChargeSessionValues[];
    backupCardOption?: string | null;
    superbillValues?: Record<string, unknown> | null;
    signatureData?: SignatureData | null;
    fromScreenKey?: string | null;
    onError?: (message: unknown) => void;
    onResetError?: () => void;
  };
  HighAmountVerification: {
    steps?: SupportingDocumentStep[] | null;
    afterAction?: (fileKeys: string[]) => void;
    explainMessage?: string | null;
    onFlowComplete?: () => void;
  };
  TakeMultiPhotoContainer: {
    steps: DocumentStep[];
    onDone: (photos: CapturedPicture[]) => void;
    onError: (message: string) => void;
  };
  ChargeExistingClientsModal: { client?: unknown; rechargedSession?: unknown; fromScreenKey?: string };
  AttachNoteModal: { session: unknown; client: unknown; note?: unknown; gfeSent?: boolean };
  AttachNoteLegacyModal: { session: unknown; client: unknown };
};

/** A step with the overlay picked for it before the camera opens. */
export type DocumentStep = SupportingDocumentStep & { overlayImage?: 'siluette' | 'siluette-side' | 'check' };
