// The care routes of the logged-in navigator and what each is opened with.
export type CareLoggedInParamList = {
  ClientSessionReminder: { client?: unknown; clientId?: string | number; fromScreenKey?: string };
  CancelClientSessionReminder: {
    client?: unknown;
    sessionReminder?: unknown;
    fromScreenKey?: string;
    onSuccess?: () => void;
  };
  UpcomingSessions: { client?: unknown; fromScreenKey?: string } | undefined;
  ZuvVideoCall: { client?: unknown; fromScreenKey?: string };
  ZuvVideoCallConfirmModal: { client?: unknown; fromScreenKey?: string; onEndCallCallback?: () => void };
};
