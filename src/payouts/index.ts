// What the app assembles of payouts and verification. Every screen loads when its route first opens; the
// camera's code comes with its screen.
import type { ScreenComponent } from '../core/navigation';
import { lazyScreen } from '../core/navigation';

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

export const payoutsLoggedInScreens: Record<string, ScreenComponent> = {
  LinkBankContainer,
  CameraModal,
  CameraConfirmationModal,
  KYCUpdateSuccessModal,
  ConfirmUpdateBusinessSuccessModal,
  HighAmountVerification,
};

export type { VerificationStepValues } from './steps/stepValues';
