import type { CapturedPicture } from '../platform/camera';

import type { KYCUpdateSuccessParams } from './success/KYCUpdateSuccessModal';

/** A payout as a deposit row carries it, and as the details screen opens with it. */
export interface PayoutSummary {
  id?: unknown;
  pnr?: unknown;
  amount?: unknown;
  created_at?: unknown;
}

// The payouts routes of this part and what each is opened with.
export type PayoutsParamList = {
  ChangeLicense: undefined;
  ChangeBank: undefined;
  NewChangeBank: undefined;
  UpdateBusinessContainer: { from?: string } | undefined;
  UpdateBankHelperModal: { onCancel?: () => void } | undefined;
  ConfirmBusinessContainer:
    { irsPhotoUri?: string; metadata?: CapturedPicture; fromScreenKey?: string } | undefined;
  CaptureTin: { fields?: string[] } | undefined;
  DepositHistory: undefined;
  DepositDetails: { payout?: PayoutSummary };
  DepoistsLearnMoreModal: { onClose?: () => void } | undefined;
  KYCUpdateSuccessModal: KYCUpdateSuccessParams;
};
