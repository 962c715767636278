// What the app assembles of the superbills subsystem, and what other subsystems may use of it.
import { lazyScreen } from '../core/navigation';
import { crashReporter } from '../platform/crashReporter';
import { lazyComponent } from '../ui';

import { goodFaithEstimateReducer, superbillReducer } from './state/reducer';
import type { ZuvCptExplanationPopupProps } from './popups/ZuvCptExplanationPopup';
import type { ZuvGfeExplanationPopupProps } from './popups/ZuvGfeExplanationPopup';
import type { ZuvGfePromoPopupProps } from './popups/ZuvGfePromoPopup';
import type { ZuvGfeReminderPopupProps } from './popups/ZuvGfeReminderPopup';
import type { ZuvSignatureViewProps } from './signature/ZuvSignatureView';
import type { VerifySuperbillModalProps } from './verify/VerifySuperbillModal';
import type { CompleteRequestedSuperbillsProps } from './answer/CompleteRequestedSuperbills';
import type { VerifyGFEProps } from './estimate/VerifyGFE';
import type { ZuvSuperbillConsentModalProps } from './views/ZuvSuperbillConsentModal';

export * from './state/actions';
export * from './state/gfeActions';
export { goodFaithEstimateSaga, superbillSaga } from './state/saga';
export type {
  ClientSpecificSuperbills,
  FlowId,
  GoodFaithEstimateState,
  RequestedSuperbill,
  SuperbillState,
} from './state/reducer';
export type { SignatureResult } from './signature/signatureResult';
export type { SuperbillFormValues, CodeRecord, OfficeRecord, TinEntry } from './forms/superbillValues';
export type {
  InviteConfirmationFromSuperbill,
  NagContent,
  SuperbillsLoggedInParamList,
  VerifyGFEParams,
  VerifySuperbillParams,
} from './paramLists';
export type { GfeEstimate } from './estimate/gfeRecord';
export type {
  CompleteRequestedSuperbillsProps,
  VerifyGFEProps,
  VerifySuperbillModalProps,
  ZuvCptExplanationPopupProps,
  ZuvGfeExplanationPopupProps,
  ZuvGfePromoPopupProps,
  ZuvGfeReminderPopupProps,
  ZuvSignatureViewProps,
};

export const superbillsSlices = {
  superbill: superbillReducer,
  goodFaithEstimate: goodFaithEstimateReducer,
};

// The pad and the pop-ups load with the screen that first shows them; nothing shows while they load.
const quietly = {
  loading: null,
  failed: null,
  onError: (error: unknown) => crashReporter.captureException(error),
};

/** The signature pad with the account's superbill version flags. */
export const ConnectedZuvSignatureView = lazyComponent<ZuvSignatureViewProps>(
  () => import('./signature/ZuvSignatureView'),
  'ConnectedZuvSignatureView',
  quietly,
);
/** The signature pad without the flags: the first version's wording unless texts are given. */
export const ZuvSignatureView = lazyComponent<ZuvSignatureViewProps>(
  () => import('./signature/ZuvSignatureView').then((module) => ({ default: module.ZuvSignatureView })),
  'ZuvSignatureView',
  quietly,
);
/** The server's superbill offer notice, for the charge results. */
export const ConnectedZuvSuperbillConsentModal = lazyComponent<ZuvSuperbillConsentModalProps>(
  () => import('./views/ZuvSuperbillConsentModal'),
  'ConnectedZuvSuperbillConsentModal',
  quietly,
);
export const ZuvGfePromoPopup = lazyComponent<ZuvGfePromoPopupProps>(
  () => import('./popups/ZuvGfePromoPopup'),
  'ZuvGfePromoPopup',
  quietly,
);
export const ZuvGfeReminderPopup = lazyComponent<ZuvGfeReminderPopupProps>(
  () => import('./popups/ZuvGfeReminderPopup'),
  'ZuvGfeReminderPopup',
  quietly,
);
export const ZuvGfeExplanationPopup = lazyComponent<ZuvGfeExplanationPopupProps>(
  () => import('./popups/ZuvGfeExplanationPopup'),
  'ZuvGfeExplanationPopup',
  quietly,
);
export const ZuvCptExplanationPopup = lazyComponent<ZuvCptExplanationPopupProps>(
  () => import('./popups/ZuvCptExplanationPopup'),
  'ZuvCptExplanationPopup',
  quietly,
);

// The superbill screens load when their route first opens.

/** The verification form inside another screen: it uploads the signature and hands the values to `onSubmit`. */
export const EmbeddedVerifySuperbillModal = lazyScreen<VerifySuperbillModalProps>(
  () => import('./verify/VerifySuperbillModal'),
  'EmbeddedVerifySuperbillModal',
);
/** The client's pending requests, answered one by one inside another screen. */
export const EmbeddedCompleteRequestedSuperbills = lazyScreen<CompleteRequestedSuperbillsProps>(
  () => import('./answer/CompleteRequestedSuperbills'),
  'EmbeddedCompleteRequestedSuperbills',
);
/** The estimate form inside another screen: with `preUpload` it uploads the signature itself. */
export const EmbeddedVerifyGFE = lazyScreen<VerifyGFEProps>(
  () => import('./estimate/VerifyGFE'),
  'EmbeddedVerifyGFE',
);
