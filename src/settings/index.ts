// What the app assembles of the settings subsystem, and what other subsystems may use of it.
import { lazyScreen } from '../core/navigation';

import type { ZuvSettingsRowProps } from './components/ZuvSettingsRow';
import type { ZuvSettingsSectionTitleProps } from './components/ZuvSettingsSectionTitle';
import type { ZuvToggleViewProps } from './components/ZuvToggleView';
import type { ZuvUpdateMobileNumberViewProps } from './components/ZuvUpdateMobileNumberView';
import type { ZuvSettingsContainerProps } from './tab/ZuvSettingsContainer';
import { groupAccessReducer, subscriptionReducer } from './state/reducer';

export * from './state/actions';
export { groupAccessSaga, subscriptionSaga } from './state/saga';
export { selectGroupAccessStatus } from './state/reducer';
export type {
  GroupAccessState,
  GroupAccessStatus,
  PracticeGroupMember,
  SubscriptionState,
} from './state/reducer';

// The mobile-number form of the sign-up and the settings screens; its code loads with the first of them.
export const ZuvUpdateMobileNumberView = lazyScreen<ZuvUpdateMobileNumberViewProps>(
  () => import('./components/ZuvUpdateMobileNumberView'),
  'ZuvUpdateMobileNumberView',
);
export type { ZuvUpdateMobileNumberViewProps };

// The SETTINGS tab's body loads when the tab is first shown.
export const ZuvSettingsContainer = lazyScreen<ZuvSettingsContainerProps>(
  () => import('./tab/ZuvSettingsContainer'),
  'ZuvSettingsContainer',
);

// The list parts that other settings-style screens are built from; they load with the first such screen.
export const ZuvSettingsRow = lazyScreen<ZuvSettingsRowProps>(
  () => import('./components/ZuvSettingsRow'),
  'ZuvSettingsRow',
);
export const ZuvSettingsSectionTitle = lazyScreen<ZuvSettingsSectionTitleProps>(
  () => import('./components/ZuvSettingsSectionTitle'),
  'ZuvSettingsSectionTitle',
);
export const ZuvToggleView = lazyScreen<ZuvToggleViewProps>(
  () => import('./components/ZuvToggleView'),
  'ZuvToggleView',
);
export type { ZuvSettingsRowProps, ZuvSettingsSectionTitleProps, ZuvToggleViewProps };

// The routes' screens are in screens.ts, which the app reaches without this file.
export type { ChangeEmailParams, SettingsLoggedInParamList } from './paramLists';

export const settingsSlices = {
  groupAccess: groupAccessReducer,
  subscription: subscriptionReducer,
};
