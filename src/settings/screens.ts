// The routes' screens, by route name. The app's route table reaches them at start: this file holds only
// the loaders, so that the subsystem's state and screens stay out of the first screen's file.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

const AccountPreferences = lazyScreen(() => import('./preferences/AccountPreferences'), 'AccountPreferences');
const Impersonate = lazyScreen(() => import('./impersonate/Impersonate'), 'Impersonate');
const GroupAccessMember = lazyScreen(() => import('./groups/GroupAccessMember'), 'GroupAccessMember');
const GroupAccessOwner = lazyScreen(() => import('./groups/GroupAccessOwner'), 'GroupAccessOwner');
const GroupAccessInviteMember = lazyScreen(
  () => import('./groups/GroupAccessInviteMember'),
  'GroupAccessInviteMember',
);
const ViewGroupStatus = lazyScreen(() => import('./groups/ViewGroupStatus'), 'ViewGroupStatus');
const ChangeMobile = lazyScreen(() => import('./contact/ChangeMobile'), 'ChangeMobile');
const ChangeEmail = lazyScreen(() => import('./contact/ChangeEmail'), 'ChangeEmail');

export const settingsLoggedInScreens: Record<string, ScreenComponent> = {
  AccountPreferences,
  Impersonate,
  GroupAccessMember,
  GroupAccessOwner,
  GroupAccessInviteMember,
  ViewGroupStatus,
  ChangeMobile,
  ChangeEmail,
};
