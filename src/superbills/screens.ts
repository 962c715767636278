// The routes' screens, by route name. The app's route table reaches them at start: this file holds only
// the loaders, so that the subsystem's state and screens stay out of the first screen's file.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

export const superbillsLoggedInScreens: Record<string, ScreenComponent> = {
  VerifySuperbillModal: lazyScreen(() => import('./verify/VerifySuperbillModal'), 'VerifySuperbillModal'),
  AnswerRequestedSuperbill: lazyScreen(
    () => import('./answer/AnswerRequestedSuperbill'),
    'AnswerRequestedSuperbill',
  ),
  CompleteRequestedSuperbills: lazyScreen(
    () => import('./answer/CompleteRequestedSuperbills'),
    'CompleteRequestedSuperbills',
  ),
  VerifyGFE: lazyScreen(() => import('./estimate/VerifyGFE'), 'VerifyGFE'),
  SuccessGFE: lazyScreen(() => import('./estimate/SuccessGFE'), 'SuccessGFE'),
  PrintGoodFaithEstimateConfirmationModal: lazyScreen(
    () => import('./estimate/PrintGoodFaithEstimateConfirmationModal'),
    'PrintGoodFaithEstimateConfirmationModal',
  ),
  ListRequestedSuperbills: lazyScreen(
    () => import('./list/ListRequestedSuperbills'),
    'ListRequestedSuperbills',
  ),
};
