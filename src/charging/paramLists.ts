// The charging routes of the logged-in navigator and what each is opened with.
export type ChargingLoggedInParamList = {
  EditSessionModal: { client?: unknown; session?: unknown; fromScreenKey?: string };
};
