/*
 * Defines the action types of the client history and the functions that build them. A screen
 * starts server work with a creator that takes `onSuccess` and `onFailure`; as the saga tests
 * show, a `_PROGRESS` action follows, then the matching `_SUCCESS` or `_FAILURE`. The reducer
 * reacts to those follow-ups and has no case for the starting actions, so dispatching one changes
 * no state by itself. Callbacks travel inside `data`, so these starting actions are not
 * serialisable. Reset, note insertion and estimate filing are plain state changes with no request
 * behind them.
 */
import type { FailureCallback, UnknownRecord } from '../../../core/types';

/**
 * `as const` keeps each value a string literal, which lets the reducer's switch narrow an action
 * to its own `data` shape; widened to `string`, that check would be lost. `ATTACH_NOTES` has no
 * outcome types of its own and ends in the `ATTACH_NOTE_*` ones. The value of
 * `INSERT_SESSION_NOTES` also contains `ATTACH_NOTE`, so matching types by prefix would catch it
 * too.
 */
export const CLIENT_HISTORY = {
  FETCH_HISTORY: 'CLIENT_HISTORY_FETCH_HISTORY',
  FETCH_HISTORY_PROGRESS: 'CLIENT_HISTORY_FETCH_HISTORY_PROGRESS',
  FETCH_HISTORY_SUCCESS: 'CLIENT_HISTORY_FETCH_HISTORY_SUCCESS',
  FETCH_HISTORY_FAILURE: 'CLIENT_HISTORY_FETCH_HISTORY_FAILURE',
  ATTACH_NOTE: 'CLIENT_HISTORY_ATTACH_NOTE',
  ATTACH_NOTES: 'CLIENT_HISTORY_ATTACH_NOTES',
  ATTACH_NOTE_PROGRESS: 'CLIENT_HISTORY_ATTACH_NOTE_PROGRESS',
  ATTACH_NOTE_SUCCESS: 'CLIENT_HISTORY_ATTACH_NOTE_SUCCESS',
  ATTACH_NOTE_FAILURE: 'CLIENT_HISTORY_ATTACH_NOTE_FAILURE',
  INSERT_SESSION_NOTES: 'CLIENT_HISTORY_ATTACH_NOTE_INSERT_SESSION_NOTES',
  RESET_HISTORY: 'CLIENT_HISTORY_RESET_HISTORY',
  SET_SESSION_ESTIMATE: 'CLIENT_HISTORY_SET_SESSION_ESTIMATE',
  CLIENT_DETAILS: 'CLIENT_HISTORY_CLIENT_DETAILS',
  CLIENT_DETAILS_PROGRESS: 'CLIENT_HISTORY_CLIENT_DETAILS_PROGRESS',
  CLIENT_DETAILS_SUCCESS: 'CLIENT_HISTORY_CLIENT_DETAILS_SUCCESS',
  CLIENT_DETAILS_FAILURE: 'CLIENT_HISTORY_CLIENT_DETAILS_FAILURE',
  COLLABORATION_RELEASE: 'CLIENT_HISTORY_COLLABORATION_RELEASE',
  COLLABORATION_RELEASE_PROGRESS: 'CLIENT_HISTORY_COLLABORATION_RELEASE_PROGRESS',
  COLLABORATION_RELEASE_SUCCESS: 'CLIENT_HISTORY_COLLABORATION_RELEASE_SUCCESS',
  COLLABORATION_RELEASE_FAILURE: 'CLIENT_HISTORY_COLLABORATION_RELEASE_FAILURE',
  COLLABORATION_CODE_REDEEM: 'CLIENT_HISTORY_COLLABORATION_CODE_REDEEM',
  COLLABORATION_CODE_REDEEM_PROGRESS: 'CLIENT_HISTORY_COLLABORATION_CODE_REDEEM_PROGRESS',
  COLLABORATION_CODE_REDEEM_SUCCESS: 'CLIENT_HISTORY_COLLABORATION_CODE_REDEEM_SUCCESS',
  COLLABORATION_CODE_REDEEM_FAILURE: 'CLIENT_HISTORY_COLLABORATION_CODE_REDEEM_FAILURE',
} as const;

/** The `data` of a note-save reply. */
export interface NoteReply {
  /**
   * Each field is optional and unchecked: a reply without a note is passed on as `{}` rather than
   * treated as a failure.
   */
  session?: unknown;
  note?: unknown;
  /**
   * Keeps the server's spelling; callbacks and actions carry the same count as `missingNoteCount`.
   */
  missing_note_count?: unknown;
}

/** A session of the charge just made, carrying in `note` what the provider typed for it (maybe nothing). */
export type NoteBatchEntry = UnknownRecord & { id?: unknown; note?: unknown };

/**
 * The arguments follow the order of the fields in `NoteReply`, and `insertSessionNotes` takes them
 * with the client put in third place.
 */
type NoteSaved = (session: unknown, note: unknown, missingNoteCount: unknown) => unknown;
/**
 * The first three arguments come from the last reply of the batch, while `replies` holds one entry
 * per note sent, in sending order. When there was no note to send, the three are undefined and
 * `replies` is empty, so a caller must not count on a session being there.
 */
type NotesSaved = (
  session: unknown,
  note: unknown,
  missingNoteCount: unknown,
  replies: NoteReply[],
) => unknown;

/**
 * `onSuccess` gets no arguments because the records are already in the slice when it runs. A
 * second fetch started while one is loading cancels the first, and then neither callback of the
 * first is called.
 */
export const fetchHistory = (clientId: unknown, onSuccess?: () => unknown, onFailure?: FailureCallback) => ({
  type: CLIENT_HISTORY.FETCH_HISTORY,
  data: { clientId, onSuccess, onFailure },
});
export const fetchHistoryProgress = () => ({ type: CLIENT_HISTORY.FETCH_HISTORY_PROGRESS });
/**
 * All six parameters are `unknown` and positional, so the compiler cannot notice two swapped
 * arguments. `activeCardCount` travels in the action, but the history reducer does not store it.
 */
export const fetchHistorySuccess = (
  client: unknown,
  sessions: unknown,
  lastCard: unknown,
  oldestUnpaidSession: unknown,
  lastPaidSession: unknown,
  activeCardCount: unknown,
) => ({
  type: CLIENT_HISTORY.FETCH_HISTORY_SUCCESS,
  data: { client, sessions, lastCard, oldestUnpaidSession, lastPaidSession, activeCardCount },
});
/**
 * Carries no message: the text goes to the caller's `onFailure`, and the slice records only that
 * an error happened.
 */
export const fetchHistoryFailure = () => ({ type: CLIENT_HISTORY.FETCH_HISTORY_FAILURE });

/**
 * Saving does not touch the sessions in the slice. The caller takes the session, note and count
 * from `onSuccess` and dispatches `insertSessionNotes` to show them.
 */
export const attachNote = (
  sessionId: unknown,
  noteText: string,
  onSuccess?: NoteSaved,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_HISTORY.ATTACH_NOTE,
  data: { sessionId, noteText, onSuccess, onFailure },
});
/**
 * Entries whose note is missing or blank are skipped and the others are trimmed before sending.
 * The notes go out one after another, so a failure midway leaves the earlier ones saved on the
 * server, leaves the later ones unsent and calls `onFailure` once.
 */
export const attachNotes = (
  sessions: readonly NoteBatchEntry[],
  onSuccess?: NotesSaved,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_HISTORY.ATTACH_NOTES,
  data: { sessions, onSuccess, onFailure },
});
/**
 * Shared by single saves and batches; a batch puts it once, not once per note.
 */
export const attachNoteProgress = () => ({ type: CLIENT_HISTORY.ATTACH_NOTE_PROGRESS });
/**
 * In the history slice this only lowers `attachNoteProgress`; the data it carries is not copied
 * into the sessions.
 */
export const attachNoteSuccess = (session: unknown, note: unknown, missingNoteCount: unknown) => ({
  type: CLIENT_HISTORY.ATTACH_NOTE_SUCCESS,
  data: { session, note, missingNoteCount },
});
export const attachNoteFailure = () => ({ type: CLIENT_HISTORY.ATTACH_NOTE_FAILURE });

/** Puts a saved note into the history and the client lists; the saving screen dispatches it with the reply. */
export const insertSessionNotes = (
  session: unknown,
  note: unknown,
  client: unknown,
  missingNoteCount: unknown,
) => ({
  type: CLIENT_HISTORY.INSERT_SESSION_NOTES,
  data: { session, note, client, missingNoteCount },
});

/**
 * Empties the records but leaves the error flag and the progress flags of the other requests as
 * they were.
 */
export const resetClientHistory = () => ({ type: CLIENT_HISTORY.RESET_HISTORY });

/** Files the estimate the server created or updated on its session in the history. */
export const setSessionEstimate = (sessionId: unknown, estimate: unknown) => ({
  type: CLIENT_HISTORY.SET_SESSION_ESTIMATE,
  data: { sessionId, estimate },
});

/** The detailed client goes to onSuccess only; the slice keeps no copy. */
export const clientDetails = (
  clientId: unknown,
  onSuccess?: (client: unknown) => unknown,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_HISTORY.CLIENT_DETAILS,
  data: { clientId, onSuccess, onFailure },
});
export const clientDetailsProgress = () => ({ type: CLIENT_HISTORY.CLIENT_DETAILS_PROGRESS });
/**
 * Put after the caller's `onSuccess` has returned, so a callback that throws leads to the failure
 * action instead of this one.
 */
export const clientDetailsSuccess = () => ({ type: CLIENT_HISTORY.CLIENT_DETAILS_SUCCESS });
export const clientDetailsFailure = () => ({ type: CLIENT_HISTORY.CLIENT_DETAILS_FAILURE });

/** `payload` is the release request, sent as `collaborationData` unchanged. */
export const releaseClientCollaboration = (
  payload: unknown,
  onSuccess?: () => unknown,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_HISTORY.COLLABORATION_RELEASE,
  data: { payload, onSuccess, onFailure },
});
export const releaseClientCollaborationProgress = () => ({
  type: CLIENT_HISTORY.COLLABORATION_RELEASE_PROGRESS,
});
export const releaseClientCollaborationSuccess = () => ({
  type: CLIENT_HISTORY.COLLABORATION_RELEASE_SUCCESS,
});
export const releaseClientCollaborationFailure = () => ({
  type: CLIENT_HISTORY.COLLABORATION_RELEASE_FAILURE,
});

/**
 * `onSuccess` hears the collaborator's name once the features unlocked by the code are already on
 * in the account state.
 */
export const redeemCollaborationCode = (
  code: string,
  onSuccess?: (collaboratorName: unknown) => unknown,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_HISTORY.COLLABORATION_CODE_REDEEM,
  data: { code, onSuccess, onFailure },
});
export const redeemCollaborationCodeProgress = () => ({
  type: CLIENT_HISTORY.COLLABORATION_CODE_REDEEM_PROGRESS,
});
export const redeemCollaborationCodeSuccess = () => ({
  type: CLIENT_HISTORY.COLLABORATION_CODE_REDEEM_SUCCESS,
});
export const redeemCollaborationCodeFailure = () => ({
  type: CLIENT_HISTORY.COLLABORATION_CODE_REDEEM_FAILURE,
});

/**
 * A new creator has to be added here as well, or the reducer's switch cannot narrow to its `data`.
 */
export type ClientHistoryAction =
  | ReturnType<typeof fetchHistory>
  | ReturnType<typeof fetchHistoryProgress>
  | ReturnType<typeof fetchHistorySuccess>
  | ReturnType<typeof fetchHistoryFailure>
  | ReturnType<typeof attachNote>
  | ReturnType<typeof attachNotes>
  | ReturnType<typeof attachNoteProgress>
  | ReturnType<typeof attachNoteSuccess>
  | ReturnType<typeof attachNoteFailure>
  | ReturnType<typeof insertSessionNotes>
  | ReturnType<typeof resetClientHistory>
  | ReturnType<typeof setSessionEstimate>
  | ReturnType<typeof clientDetails>
  | ReturnType<typeof clientDetailsProgress>
  | ReturnType<typeof clientDetailsSuccess>
  | ReturnType<typeof clientDetailsFailure>
  | ReturnType<typeof releaseClientCollaboration>
  | ReturnType<typeof releaseClientCollaborationProgress>
  | ReturnType<typeof releaseClientCollaborationSuccess>
  | ReturnType<typeof releaseClientCollaborationFailure>
  | ReturnType<typeof redeemCollaborationCode>
  | ReturnType<typeof redeemCollaborationCodeProgress>
  | ReturnType<typeof redeemCollaborationCodeSuccess>
  | ReturnType<typeof redeemCollaborationCodeFailure>;
