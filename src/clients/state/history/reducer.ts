/*
 * Keeps the records of one client's history together with the flags of the requests around it. An
 * action is first looked up in a table of simple flag changes; if it is not there, a switch
 * handles loading, resetting and edits to single sessions. Each change returns a new object, and
 * an action unknown to both returns the state untouched. Note and estimate edits find their
 * session by id in the loaded list and never add one.
 */
import { isRecord } from '../../../core/types';
import { sameId } from '../records/ids';
import { withNoteFirst } from '../records/sessionRecords';

import { CLIENT_HISTORY, type ClientHistoryAction } from './actions';

/**
 * Every field is optional so that `{}` is a valid start. Undefined means not set so far, while
 * null means emptied by a reset or missing from the loaded data.
 */
export interface HistoryState {
  client?: unknown;
  sessions?: unknown[] | null;
  lastCard?: unknown;
  oldestUnpaidSession?: unknown;
  lastPaidSession?: unknown;
  /** Absent after a reset, which the history screen reads as not loaded yet. */
  clientHistoryProgress?: boolean;
  /**
   * Set by a failed fetch and cleared only by the next successful one; a reset leaves it alone.
   */
  clientHistoryError?: boolean;
  attachNoteProgress?: boolean;
  clientDetailsProgress?: boolean;
  releaseClientCollaborationProgress?: boolean;
  collaborationCodeRedeemProgress?: boolean;
}

/**
 * Changes undefined to null and lets 0, false and empty text through.
 */
const orNull = (value: unknown): unknown => value ?? null;

// The saved note goes first in its session's notes; a session not on screen changes nothing.
const insertNote = (sessions: HistoryState['sessions'], session: unknown, note: unknown): unknown[] => {
  // Works on a copy because the old array still belongs to the previous state. Null becomes an
  // empty list, so an insert after a reset leaves `[]` and not null.
  const copy = [...(sessions ?? [])];
  const sessionId = isRecord(session) ? session.id : undefined;
  const at = copy.findIndex((entry) => isRecord(entry) && sameId(entry.id, sessionId));
  const found = copy[at];
  // With no match `at` is -1 and the copy goes back as it was. The second `isRecord` is for the
  // compiler, which does not carry the check over from `findIndex`.
  if (at >= 0 && isRecord(found)) copy[at] = withNoteFirst(found, note);
  return copy;
};

// The estimate replaces the session's; a session not on screen changes nothing.
const withEstimate = (sessions: HistoryState['sessions'], sessionId: unknown, estimate: unknown) =>
  sessions?.map((entry) =>
    isRecord(entry) && sameId(entry.id, sessionId) ? { ...entry, good_faith_estimate: estimate } : entry,
  ) ?? null;

/**
 * Types listed here are answered before the switch is reached, so a case added there for one of
 * them would not run.
 */
const FLAGS: Record<string, [keyof HistoryState, boolean]> = {
  [CLIENT_HISTORY.ATTACH_NOTE_PROGRESS]: ['attachNoteProgress', true],
  [CLIENT_HISTORY.ATTACH_NOTE_SUCCESS]: ['attachNoteProgress', false],
  [CLIENT_HISTORY.ATTACH_NOTE_FAILURE]: ['attachNoteProgress', false],
  [CLIENT_HISTORY.CLIENT_DETAILS_PROGRESS]: ['clientDetailsProgress', true],
  [CLIENT_HISTORY.CLIENT_DETAILS_SUCCESS]: ['clientDetailsProgress', false],
  [CLIENT_HISTORY.CLIENT_DETAILS_FAILURE]: ['clientDetailsProgress', false],
  [CLIENT_HISTORY.COLLABORATION_RELEASE_PROGRESS]: ['releaseClientCollaborationProgress', true],
  [CLIENT_HISTORY.COLLABORATION_RELEASE_SUCCESS]: ['releaseClientCollaborationProgress', false],
  [CLIENT_HISTORY.COLLABORATION_RELEASE_FAILURE]: ['releaseClientCollaborationProgress', false],
  [CLIENT_HISTORY.COLLABORATION_CODE_REDEEM_PROGRESS]: ['collaborationCodeRedeemProgress', true],
  [CLIENT_HISTORY.COLLABORATION_CODE_REDEEM_SUCCESS]: ['collaborationCodeRedeemProgress', false],
  [CLIENT_HISTORY.COLLABORATION_CODE_REDEEM_FAILURE]: ['collaborationCodeRedeemProgress', false],
};

export const historyReducer = (
  state: HistoryState = {},
  action: ClientHistoryAction | { type: string },
): HistoryState => {
  // The store also hands over actions of other slices; the cast only enables narrowing, and such
  // actions end in `default`.
  const typed = action as ClientHistoryAction;
  const flag = FLAGS[typed.type];
  if (flag) return { ...state, [flag[0]]: flag[1] };
  switch (typed.type) {
    case CLIENT_HISTORY.FETCH_HISTORY_PROGRESS:
      // An earlier error and the old records stay in place while the new fetch runs.
      return { ...state, clientHistoryProgress: true };
    case CLIENT_HISTORY.FETCH_HISTORY_SUCCESS: {
      const { client, sessions, lastCard, oldestUnpaidSession, lastPaidSession } = typed.data;
      return {
        ...state,
        clientHistoryProgress: false,
        clientHistoryError: false,
        client: orNull(client),
        sessions: Array.isArray(sessions) ? sessions : null,
        lastCard: orNull(lastCard),
        oldestUnpaidSession: orNull(oldestUnpaidSession),
        lastPaidSession: orNull(lastPaidSession),
      };
    }
    case CLIENT_HISTORY.FETCH_HISTORY_FAILURE:
      return { ...state, clientHistoryProgress: false, clientHistoryError: true };
    case CLIENT_HISTORY.RESET_HISTORY: {
      // Takes the key out altogether, since false would mean a finished load.
      const { clientHistoryProgress: _dropped, ...rest } = state;
      return {
        ...rest,
        client: null,
        sessions: null,
        lastCard: null,
        oldestUnpaidSession: null,
        lastPaidSession: null,
      };
    }
    case CLIENT_HISTORY.INSERT_SESSION_NOTES:
      return { ...state, sessions: insertNote(state.sessions, typed.data.session, typed.data.note) };
    case CLIENT_HISTORY.SET_SESSION_ESTIMATE:
      // Unlike the note insert, this leaves a list that is not loaded as null.
      return { ...state, sessions: withEstimate(state.sessions, typed.data.sessionId, typed.data.estimate) };
    default:
      // Returning the same object lets subscribers that compare by identity see no change.
      return state;
  }
};

export const selectHistory = (state: { history: HistoryState }): HistoryState => state.history;
