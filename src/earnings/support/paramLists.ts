// The support routes, in both navigators, and what each is opened with.
export type SupportLoggedInParamList = {
  ContactSupport: { groupTryingToMakeChanges?: boolean; fromScreenKey?: string } | undefined;
  SupportTicketSuccessModal: { onDone?: () => void; fromScreenKey?: string } | undefined;
};
