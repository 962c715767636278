/*
 * Keeps the client lists, their loading flags and the chosen tab. An action is first looked up in
 * a table that maps the progress, success, failure and reset types to a list and a step, so three
 * lists share one set of transitions; the remaining actions go through a switch. The upcoming list
 * is not fetched but derived from the current one on request, and it keeps its rows until the next
 * rebuild. Saved notes and read notices patch rows in place of a reload, always by copying.
 */
import { isRecord, type UnknownRecord } from '../../../core/types';
import { sameId } from '../records/ids';
import { CLIENT_HISTORY, type ClientHistoryAction } from '../history/actions';

import { CLIENT_LIST, type ClientListAction, type ClientTab } from './actions';
import { deriveUpcomingClients } from './upcoming';

// An absent member counts as false, or as an empty list.
export interface ClientListsState {
  regularClients?: unknown[];
  /**
   * Tells a list that came back empty from one that was not fetched; the upcoming list is built
   * from the current rows only while this is true.
   */
  regularClientsLoaded?: boolean;
  regularClientListProgress?: boolean;
  regularClientListFailure?: boolean;
  archivedClients?: unknown[];
  archivedClientsLoaded?: boolean;
  archivedClientListProgress?: boolean;
  archivedClientListFailure?: boolean;
  recentClients?: unknown[];
  recentClientsLoaded?: boolean;
  recentClientListProgress?: boolean;
  recentClientListFailure?: boolean;
  /**
   * Derived rows that carry day labels the current list's rows do not have, so the two lists do
   * not share their records.
   */
  upcomingClients?: UnknownRecord[];
  activeClientTab?: ClientTab;
}

/**
 * Leaves out "upcoming", which has no progress, success, failure or reset of its own.
 */
type ListName = 'regular' | 'archived' | 'recent';

/**
 * Builds the state's member names from the list's name: "recent" gives recentClients,
 * recentClientsLoaded, recentClientListProgress and recentClientListFailure. Renaming a member of
 * the state means changing the pattern here too.
 */
const fieldsOf = (list: ListName) =>
  ({
    clients: `${list}Clients`,
    loaded: `${list}ClientsLoaded`,
    progress: `${list}ClientListProgress`,
    failure: `${list}ClientListFailure`,
  }) as const;

const LIST_TYPES: Record<ListName, { progress: string; success: string; failure: string; reset: string }> = {
  regular: {
    progress: CLIENT_LIST.FETCH_REGULAR_CLIENT_LIST_PROGRESS,
    success: CLIENT_LIST.FETCH_REGULAR_CLIENT_LIST_SUCCESS,
    failure: CLIENT_LIST.FETCH_REGULAR_CLIENT_LIST_FAILURE,
    reset: CLIENT_LIST.RESET_REGULAR_CLIENTS,
  },
  archived: {
    progress: CLIENT_LIST.FETCH_ARCHIVED_CLIENT_LIST_PROGRESS,
    success: CLIENT_LIST.FETCH_ARCHIVED_CLIENT_LIST_SUCCESS,
    failure: CLIENT_LIST.FETCH_ARCHIVED_CLIENT_LIST_FAILURE,
    reset: CLIENT_LIST.RESET_ARCHIVED_CLIENTS,
  },
  recent: {
    progress: CLIENT_LIST.FETCH_RECENT_CLIENT_LIST_PROGRESS,
    success: CLIENT_LIST.FETCH_RECENT_CLIENT_LIST_SUCCESS,
    failure: CLIENT_LIST.FETCH_RECENT_CLIENT_LIST_FAILURE,
    reset: CLIENT_LIST.RESET_RECENT_CLIENTS,
  },
};

/**
 * These names must stay equal to the keys in the table above, since the cast below relies on it.
 */
type Step = 'progress' | 'success' | 'failure' | 'reset';

/**
 * Turns the table round once, when the module loads: CLIENT_FETCH_RECENT_CLIENT_LIST_SUCCESS leads
 * to the recent list and the success step. A type that appeared twice in the table would keep just
 * its last entry.
 */
const stepOfType = new Map<string, { list: ListName; step: Step }>(
  (Object.entries(LIST_TYPES) as [ListName, Record<Step, string>][]).flatMap(([list, types]) =>
    (Object.entries(types) as [Step, string][]).map(([step, type]) => [type, { list, step }]),
  ),
);

// The failure keeps the list and its loaded flag; the reset leaves the upcoming list as it was.
const listStep = (
  state: ClientListsState,
  list: ListName,
  step: Step,
  clients: unknown,
): ClientListsState => {
  const f = fieldsOf(list);
  switch (step) {
    // Leaves the rows alone, so a plain reload can go on showing the old ones.
    case 'progress':
      return { ...state, [f.progress]: true, [f.failure]: false };
    case 'success':
      // A value that is not an array is stored as an empty list, and the list still counts as
      // loaded.
      return {
        ...state,
        [f.progress]: false,
        [f.failure]: false,
        [f.clients]: Array.isArray(clients) ? clients : [],
        [f.loaded]: true,
      };
    case 'failure':
      return { ...state, [f.progress]: false, [f.failure]: true };
    case 'reset':
      return { ...state, [f.progress]: false, [f.failure]: false, [f.clients]: [], [f.loaded]: false };
  }
};

// A reply that leaves the count out keeps the row's count and its notes-to-do mark.
const withNoteCount = (entry: unknown, missingNoteCount: unknown): unknown =>
  isRecord(entry) && typeof missingNoteCount === 'number'
    ? { ...entry, missing_note_count: missingNoteCount, notesCompleted: missingNoteCount === 0 }
    : entry;

/**
 * Gives -1 for a list that is absent as well as for a client that is not in it; entries that are
 * not records are passed over.
 */
const indexOfClient = (list: readonly unknown[] | undefined, clientId: unknown): number =>
  list ? list.findIndex((entry) => isRecord(entry) && sameId(entry.id, clientId)) : -1;

/**
 * Returns a new array in which the other entries keep their identity.
 */
const replaceAt = <T>(list: readonly T[], index: number, entry: T): T[] =>
  list.map((old, i) => (i === index ? entry : old));

// A saved note updates the client's row in the current list, else in the archived one; never the recent.
const insertNoteCount = (
  state: ClientListsState,
  client: unknown,
  missingNoteCount: unknown,
): ClientListsState => {
  const clientId = isRecord(client) ? client.id : undefined;
  // The current list is searched first, and a hit there ends the work: a copy of the client in the
  // archived list keeps its old count.
  const regularAt = indexOfClient(state.regularClients, clientId);
  if (state.regularClients && regularAt >= 0) {
    const entry = withNoteCount(state.regularClients[regularAt], missingNoteCount);
    // The upcoming list shows the same clients and follows.
    const upcomingAt = indexOfClient(state.upcomingClients, clientId);
    // The upcoming row is patched from itself, not replaced by the current list's entry, which
    // would lose its day label. A client without a next session has no row here.
    const upcoming =
      state.upcomingClients && upcomingAt >= 0
        ? replaceAt(
            state.upcomingClients,
            upcomingAt,
            withNoteCount(state.upcomingClients[upcomingAt], missingNoteCount) as UnknownRecord,
          )
        : state.upcomingClients;
    // The upcoming member is written only if it exists, so a state without that list does not gain
    // an undefined one.
    return {
      ...state,
      regularClients: replaceAt(state.regularClients, regularAt, entry),
      ...(upcoming ? { upcomingClients: upcoming } : {}),
    };
  }
  const archivedAt = indexOfClient(state.archivedClients, clientId);
  if (state.archivedClients && archivedAt >= 0) {
    const entry = withNoteCount(state.archivedClients[archivedAt], missingNoteCount);
    return { ...state, archivedClients: replaceAt(state.archivedClients, archivedAt, entry) };
  }
  return state;
};

/**
 * Marks each row with the client's id and leaves an absent list absent.
 */
const seenIn = (list: unknown[] | undefined, clientId: unknown): unknown[] | undefined =>
  list?.map((entry) =>
    isRecord(entry) && sameId(entry.id, clientId)
      ? { ...entry, collaborationsEndedConfirmationSeen: true }
      : entry,
  );

export const clientReducer = (
  state: ClientListsState = {},
  action: ClientListAction | ClientHistoryAction | { type: string },
): ClientListsState => {
  // Redux also sends types that are in neither union, such as its own initial action; the cast is
  // there for narrowing, and such types fall through to the default.
  const typed = action as ClientListAction | ClientHistoryAction;
  const listed = stepOfType.get(typed.type);
  if (listed) {
    // Progress, failure and reset carry no data, and the step then gets undefined, which only the
    // success would read.
    const data: unknown = 'data' in typed ? typed.data : undefined;
    return listStep(state, listed.list, listed.step, isRecord(data) ? data.clients : undefined);
  }
  switch (typed.type) {
    case CLIENT_LIST.SET_ACTIVE_CLIENT_TAB:
      return { ...state, activeClientTab: typed.data.tab };
    // Unlike a note count, the mark goes into all four lists, the recent one included.
    case CLIENT_LIST.MARK_ENDED_NOTICE_SEEN: {
      const { clientId } = typed.data;
      return {
        ...state,
        regularClients: seenIn(state.regularClients, clientId),
        archivedClients: seenIn(state.archivedClients, clientId),
        recentClients: seenIn(state.recentClients, clientId),
        upcomingClients: seenIn(state.upcomingClients, clientId) as UnknownRecord[] | undefined,
      };
    }
    // Until the current list is loaded this gives an empty upcoming list, so a rebuild straight
    // after a reset clears it.
    case CLIENT_LIST.FETCH_UPCOMING_CLIENT_LIST:
      return {
        ...state,
        upcomingClients: deriveUpcomingClients(
          state.regularClientsLoaded ? (state.regularClients ?? []) : [],
        ),
      };
    // This action belongs to the history's actions, which is why the reducer accepts both unions.
    case CLIENT_HISTORY.INSERT_SESSION_NOTES:
      return insertNoteCount(state, typed.data.client, typed.data.missingNoteCount);
    default:
      return state;
  }
};

/**
 * Relies on the reducer being mounted under "clients" in the store.
 */
export const selectClients = (state: { clients: ClientListsState }): ClientListsState => state.clients;
