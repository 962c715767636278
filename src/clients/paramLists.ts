// The clients routes of the logged-in navigator and what each is opened with.
type Done = () => void;

/**
 * Opening parameters by route name. Client and session records are typed unknown, so a screen must
 * narrow them before reading a field.
 */
export type ClientsLoggedInParamList = {
  ClientHistory: { client?: unknown; clientId?: string | number };
  /**
   * A filled sessions array makes the modal handle a bulk charge; absent or empty, it handles
   * session alone. The session is required either way, because the modal picks its case from it.
   */
  RemoveChargeConfirmationModal: {
    client: unknown;
    session: unknown;
    fromScreenKey?: string;
    sessions?: unknown[];
  };
  RemoveClientConfirmationModal: { client: unknown; fromScreenKey?: string };
  /**
   * ClientOptions passes an onDone that returns to LoggedInContainer, and opens the unarchive
   * route with the same parameters.
   */
  ArchiveConfirmationModal: { client: unknown; onDone?: Done; fromScreenKey?: string };
  UnarchiveConfirmationModal: { client: unknown; onDone?: Done; fromScreenKey?: string };
  RemindClientConfirmationModal: { client: unknown; session?: unknown; onDone?: Done };
  RemindReceiptConfirmationModal: { client?: unknown; session: unknown };
  RemindSuperbillConfirmationModal: { client?: unknown; session: unknown };
  PrintClinicalNotesConfirmationModal: { client?: unknown; session: unknown };
  PrintSuperbillStatementConfirmationModal: { session: unknown; superbillId: unknown };
  ClientOptions: { canSeeClientOptions?: unknown; client?: unknown };
  ChargeOrRemindModal: { client: unknown; target: 'charge' | 'remind'; rechargedSession?: unknown };
  ClientName: { client: unknown; impersonating?: boolean };
  ClientMobileNumber: { client: unknown };
  ClientDateOfBirth: { client: unknown; impersonating?: boolean };
  PayerName: { client: unknown; impersonating?: boolean };
};
