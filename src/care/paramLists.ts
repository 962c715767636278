// The care routes of the logged-in navigator and what each is opened with.
export type CareLoggedInParamList = {
  /**
   * Records travel as unknown, so a screen must narrow client before reading a field of it.
   */
  ClientSessionReminder: { client?: unknown; clientId?: string | number; fromScreenKey?: string };
  CancelClientSessionReminder: {
    client?: unknown;
    sessionReminder?: unknown;
    fromScreenKey?: string;
    onSuccess?: () => void;
  };
  /**
   * The undefined in the union lets this route open without params.
   */
  UpcomingSessions: { client?: unknown; fromScreenKey?: string } | undefined;
  ZuvVideoCall: { client?: unknown; fromScreenKey?: string };
  ZuvVideoCallConfirmModal: { client?: unknown; fromScreenKey?: string; onEndCallCallback?: () => void };
  ReleaseRecords: { client?: unknown; session?: unknown; fromScreenKey?: string };
  /**
   * The manager copies this list once, when it mounts; later params do not replace it.
   */
  ClientCollaborationManager: { client?: unknown; sharingCollaborations?: unknown };
  ClientCollaborationFilter: { client?: unknown; collaborationsSharedWithThisAccount?: unknown };
  PrintNotesPacketConfirmationModal: {
    clientId?: unknown;
    collaboration?: unknown;
    explainMessage?: string;
    fromRecordsRelease?: boolean;
    /**
     * The route key of the opening screen, as the manager passes to ReleaseRecords.
     */
    fromScreenKey?: string;
  };
  RedeemCollaboratorCode: undefined;
  RequestSignedBAA: undefined;
  RequestPreSignedBAA: { fromLinkBankSuccessScreen?: boolean } | undefined;
};
