// The routes' screens, by route name. The app's route table reaches them at start: this file holds only
// the loaders, so that the subsystem's state and screens stay out of the first screen's file.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

/**
 * The import() sits inside an arrow function, so evaluating this line does not request the
 * wizard's module; that happens when the function is called. The path is a literal because the
 * bundler has to resolve it at build time. The entries below follow the same pattern, with the
 * string repeating the name of the constant.
 */
const LinkBankContainer = lazyScreen(() => import('./wizard/LinkBankContainer'), 'LinkBankContainer');
/**
 * The licence photo step opens this route by the plain string 'CameraModal', so the two names must
 * change together.
 */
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

/**
 * Shorthand properties make each constant's name the route name, so renaming a constant above also
 * renames its route, and navigation by the old string would no longer find it. A loader added
 * above needs an entry here as well, since the constants are not exported by themselves.
 */
export const payoutsLoggedInScreens: Record<string, ScreenComponent> = {
  LinkBankContainer,
  CameraModal,
  CameraConfirmationModal,
  KYCUpdateSuccessModal,
  ConfirmUpdateBusinessSuccessModal,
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
