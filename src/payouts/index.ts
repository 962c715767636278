// What the app assembles of payouts and verification. Every screen loads when its route first opens; the
// camera's code comes with its screen.
import { lazyScreen } from '../core/navigation';

import type { ZuvAddressTaxIdViewProps } from './steps/ZuvAddressTaxIdView';
import type { ZuvBankDetailsViewProps } from './steps/ZuvBankDetailsView';
import type { ZuvBusinessTypeViewProps } from './steps/ZuvBusinessTypeView';
import type { ZuvLicensePhotoViewProps } from './steps/ZuvLicensePhotoView';
import type { ZuvWizardFrameProps } from './wizard/ZuvWizardFrame';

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
/** The frame of the verification wizards: header, step, banner and the help popups. */
export const ZuvWizardFrame = lazyScreen<ZuvWizardFrameProps>(
  () => import('./wizard/ZuvWizardFrame'),
  'ZuvWizardFrame',
);
export type { ZuvWizardFrameProps } from './wizard/ZuvWizardFrame';
export const ChequeSketch = lazyScreen<{ highlight: 'routing' | 'account' }>(
  () => import('./wizard/ChequeSketch').then((sketch) => ({ default: sketch.ChequeSketch })),
  'ChequeSketch',
);
