/*
 * Keeps the progress flags and error markers of the client requests, driven by a table instead of
 * a case per action. An action's type is looked up to find its family and phase; the family names
 * the fields to write and the phase decides their values. Two things fall outside that table: the
 * list of sessions refunded by bulk runs, and the offer that a successful printable note may
 * carry.
 */
import { isRecord, type UnknownRecord } from '../../../core/types';

import { BULK_REFUND, CLIENT_ACTIONS, type ClientActionsAction } from './actions';

export interface ClientActionsState {
  archiveClientProgress?: boolean;
  archiveClientError?: string | null;
  unarchiveClientProgress?: boolean;
  unarchiveClientError?: string | null;
  removeClientProgress?: boolean;
  removeClientError?: string | null;
  remindClientProgress?: boolean;
  remindClientError?: string | null;
  refundSessionProgress?: boolean;
  refundSessionError?: string | null;
  remindReceiptsUrlProgress?: boolean;
  remidReceiptsUrlError?: string | null;
  remindSuperbillReceiptsUrlProgress?: boolean;
  remidSuperbillReceiptsUrlError?: string | null;
  printClinicalNotesProgress?: boolean;
  printClinicalNotesError?: string | null;
  /** The offer that came with the last printable note; absent when it came without one. */
  printableNotesOffer?: UnknownRecord;
  printNotesPacketProgress?: boolean;
  printNotesPacketError?: string | null;
  acknowledgePrintCNSubscriptionPaymentProgress?: boolean;
  /** Sessions that bulk refunds have refunded, as id texts: a retry sends only the others. */
  bulkRefundedSessionIds?: string[];
}

/**
 * SUCCESS and FAILURE both end a request, so both turn the progress flag to false.
 */
type Phase = 'PROGRESS' | 'SUCCESS' | 'FAILURE';

// The error fields are markers only, never the server's message. The client requests leave the marker
// alone when they start and clear it at either end; the others clear it when they start and set it to the
// empty text when they fail.
const CLEARS_AT_END: Record<Phase, string | null | undefined> = {
  PROGRESS: undefined,
  SUCCESS: null,
  FAILURE: null,
};
/**
 * In both mark tables undefined means leave the field as it is, while null and the empty text are
 * values to write.
 */
const MARKS_FAILURE: Record<Phase, string | null | undefined> = {
  PROGRESS: null,
  SUCCESS: null,
  FAILURE: '',
};

/**
 * A null error field is for a family that has a progress flag only; its marks are then not used.
 */
type Family = [
  progress: keyof ClientActionsState,
  error: keyof ClientActionsState | null,
  marks: typeof CLEARS_AT_END,
];

/**
 * The error field names must match the state's spelling exactly, including the remid ones, because
 * selectors and tests read those keys.
 */
const FAMILIES: Record<string, Family> = {
  ARCHIVE_CLIENT: ['archiveClientProgress', 'archiveClientError', CLEARS_AT_END],
  UNARCHIVE_CLIENT: ['unarchiveClientProgress', 'unarchiveClientError', CLEARS_AT_END],
  REMOVE_CLIENT: ['removeClientProgress', 'removeClientError', CLEARS_AT_END],
  REMIND_CLIENT: ['remindClientProgress', 'remindClientError', CLEARS_AT_END],
  REFUND_SESSION: ['refundSessionProgress', 'refundSessionError', MARKS_FAILURE],
  REMIND_RECEIPTS_URL: ['remindReceiptsUrlProgress', 'remidReceiptsUrlError', MARKS_FAILURE],
  REMIND_SUPERBILL_RECEIPT_URL: [
    'remindSuperbillReceiptsUrlProgress',
    'remidSuperbillReceiptsUrlError',
    MARKS_FAILURE,
  ],
  PRINT_CLINICAL_NOTES: ['printClinicalNotesProgress', 'printClinicalNotesError', MARKS_FAILURE],
  PRINT_NOTES_PACKET: ['printNotesPacketProgress', 'printNotesPacketError', MARKS_FAILURE],
  ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT: [
    'acknowledgePrintCNSubscriptionPaymentProgress',
    null,
    MARKS_FAILURE,
  ],
};

/**
 * Built once at load from each family key and phase: REFUND_SESSION with FAILURE is filed under
 * the type string of REFUND_SESSION_FAILURE. The cast hides a misspelt family key from the
 * compiler, so a new key must match the action constants.
 */
const phaseOfType = new Map<string, { family: Family; phase: Phase }>(
  Object.entries(FAMILIES).flatMap(([key, family]) =>
    (['PROGRESS', 'SUCCESS', 'FAILURE'] as const).map((phase) => [
      CLIENT_ACTIONS[`${key}_${phase}` as keyof typeof CLIENT_ACTIONS],
      { family, phase },
    ]),
  ),
);

/**
 * Takes the old offer out first, so a success without a record as its offer leaves no key behind.
 */
const withOffer = (state: ClientActionsState, offer: unknown): ClientActionsState => {
  const { printableNotesOffer: _replaced, ...rest } = state;
  return isRecord(offer) ? { ...rest, printableNotesOffer: offer } : rest;
};

export const clientActionsReducer = (
  state: ClientActionsState = {},
  action: ClientActionsAction | { type: string },
): ClientActionsState => {
  const typed = action as ClientActionsAction;
  if (typed.type === BULK_REFUND.SESSION_REFUNDED) {
    // Appends without touching the progress flag, since the bulk run is still going when a session
    // is reported.
    return {
      ...state,
      bulkRefundedSessionIds: [...(state.bulkRefundedSessionIds ?? []), typed.data.sessionId],
    };
  }
  const found = phaseOfType.get(typed.type);
  // Returning the same object for a foreign action keeps the reference unchanged, so subscribers
  // see no change.
  if (!found) return state;
  const [progress, error, marks] = found.family;
  const next: ClientActionsState = { ...state, [progress]: found.phase === 'PROGRESS' };
  const mark = marks[found.phase];
  // The comparison is with undefined, not a truth test, because null and the empty text must both
  // be written.
  if (error && mark !== undefined) Object.assign(next, { [error]: mark });
  if (typed.type === CLIENT_ACTIONS.PRINT_CLINICAL_NOTES_SUCCESS)
    return withOffer(next, typed.data.printableNotesOffer);
  return next;
};

export const selectClientActions = (state: { clientActions: ClientActionsState }): ClientActionsState =>
  state.clientActions;
