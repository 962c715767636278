// What the app assembles of payouts and verification. Every screen loads when its route first opens; the
// camera's code comes with its screen.
import type { ScreenComponent } from '../core/navigation';
import { lazyScreen } from '../core/navigation';

import type { ZuvAddressTaxIdViewProps } from './steps/ZuvAddressTaxIdView';
import type { ZuvBankDetailsViewProps } from './steps/ZuvBankDetailsView';
import type { ZuvBusinessTypeViewProps } from './steps/ZuvBusinessTypeView';
import type { ZuvLicensePhotoViewProps } from './steps/ZuvLicensePhotoView';

const LinkBankContainer = lazyScreen(() => import('./wizard/LinkBankContainer'), 'LinkBankContainer');
const CameraModal = lazyScreen(() => import('./camera/CameraModal'), 'CameraModal');
const CameraConfirmationModal = lazyScreen(
  () => import('./camera/CameraConfirmationModal'),
  'CameraConfirmationModal',
);
const KYCUpdateSuccessModal = lazyScreen(
  () => import('./success/KYCUpdateSuccessModal'),
  'KYCUpdateSuccessModal',
);

const ConfirmUpdateBusinessSuccessModal = lazyScreen(
  () => import('./success/ConfirmUpdateBusinessSuccessModal'),
  'ConfirmUpdateBusinessSuccessModal',
);
// Charging's supporting-documents screen is not built yet; the wizard reaches this stand-in instead.
const HighAmountVerification = lazyScreen(
  () => import('./wizard/HighAmountVerificationStub'),
  'HighAmountVerification',
);

const ChangeLicense = lazyScreen(() => import('./license/ChangeLicense'), 'ChangeLicense');
const ChangeBank = lazyScreen(() => import('./bank/ChangeBank'), 'ChangeBank');
const UpdateBankHelperModal = lazyScreen(
  () => import('./bank/UpdateBankHelperModal'),
  'UpdateBankHelperModal',
);
const NewChangeBank = lazyScreen(() => import('./reverify/NewChangeBank'), 'NewChangeBank');
const UpdateBusinessContainer = lazyScreen(
  () => import('./reverify/UpdateBusinessContainer'),
  'UpdateBusinessContainer',
);
const ConfirmBusinessContainer = lazyScreen(
  () => import('./business/ConfirmBusinessContainer'),
  'ConfirmBusinessContainer',
);
const CaptureTin = lazyScreen(() => import('./tin/CaptureTin'), 'CaptureTin');
const DepositHistory = lazyScreen(() => import('./deposits/DepositHistory'), 'DepositHistory');
const DepositDetails = lazyScreen(() => import('./deposits/DepositDetails'), 'DepositDetails');
const DepoistsLearnMoreModal = lazyScreen(
  () => import('./deposits/DepoistsLearnMoreModal'),
  'DepoistsLearnMoreModal',
);

export const payoutsLoggedInScreens: Record<string, ScreenComponent> = {
  LinkBankContainer,
  CameraModal,
  CameraConfirmationModal,
  KYCUpdateSuccessModal,
  ConfirmUpdateBusinessSuccessModal,
  HighAmountVerification,
  ChangeLicense,
  ChangeBank,
  UpdateBankHelperModal,
  NewChangeBank,
  UpdateBusinessContainer,
  ConfirmBusinessContainer,
  CaptureTin,
  DepositHistory,
  DepositDetails,
  DepoistsLearnMoreModal,
};

export type { VerificationStepValues } from './steps/stepValues';
export type { PayoutsParamList, PayoutSummary } from './paramLists';

// The verification steps, for the taxpayer update of earnings; each loads when first shown.
export const ZuvBusinessTypeView = lazyScreen<ZuvBusinessTypeViewProps>(
  () => import('./steps/ZuvBusinessTypeView').then((step) => ({ default: step.ZuvBusinessTypeView })),
  'ZuvBusinessTypeView',
);
export const ZuvAddressTaxIdView = lazyScreen<ZuvAddressTaxIdViewProps>(
  () => import('./steps/ZuvAddressTaxIdView').then((step) => ({ default: step.ZuvAddressTaxIdView })),
  'ZuvAddressTaxIdView',
);
export const ZuvBankDetailsView = lazyScreen<ZuvBankDetailsViewProps>(
  () => import('./steps/ZuvBankDetailsView').then((step) => ({ default: step.ZuvBankDetailsView })),
  'ZuvBankDetailsView',
);
export const ZuvLicensePhotoView = lazyScreen<ZuvLicensePhotoViewProps>(
  () => import('./steps/ZuvLicensePhotoView').then((step) => ({ default: step.ZuvLicensePhotoView })),
  'ZuvLicensePhotoView',
);
export type { BusinessType, ZuvBusinessTypeViewProps } from './steps/ZuvBusinessTypeView';
export type { ZuvAddressTaxIdViewProps } from './steps/ZuvAddressTaxIdView';
export type { ZuvBankDetailsViewProps } from './steps/ZuvBankDetailsView';
export type { ZuvLicensePhotoViewProps } from './steps/ZuvLicensePhotoView';
export type { KYCUpdateSuccessParams } from './success/KYCUpdateSuccessModal';
export const ChequeSketch = lazyScreen<{ highlight: 'routing' | 'account' }>(
  () => import('./wizard/ChequeSketch').then((sketch) => ({ default: sketch.ChequeSketch })),
  'ChequeSketch',
);
