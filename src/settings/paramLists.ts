import type { Callback } from '../core/types';

/** How the e-mail change opens: from the settings tab with nothing, from the agreement request on its form. */
export type ChangeEmailParams = {
  updateVisible?: boolean;
  fromBaaScreen?: boolean;
  onCancel?: Callback;
  onDone?: Callback;
};

// The settings routes of the logged-in navigator and what each is opened with.
export type SettingsLoggedInParamList = {
  AccountPreferences: undefined;
  Impersonate: undefined;
  GroupAccessMember: undefined;
  GroupAccessOwner: undefined;
  GroupAccessInviteMember: undefined;
  ViewGroupStatus: undefined;
  ChangeMobile: undefined;
  ChangeEmail: ChangeEmailParams | undefined;
};
