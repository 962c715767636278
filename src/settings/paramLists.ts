// The settings routes of the logged-in navigator and what each is opened with.
export type SettingsLoggedInParamList = {
  AccountPreferences: undefined;
};
