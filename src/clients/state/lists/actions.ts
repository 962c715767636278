/*
 * Builds the plain action objects that ask for the current, archived and recent client lists, and
 * those that report how a load went. A load or refresh action carries the sort, a retry flag and
 * two optional callbacks; the progress, success and failure companions then move the list's fields
 * in the reducer. The upcoming list has no request of its own: it has a single action, which makes
 * the reducer rebuild it from the current list. The union at the end is what lets the reducer
 * narrow on an action's type.
 */
import type { FailureCallback } from '../../../core/types';

/**
 * The texts do not follow one prefix: loads start with CLIENT_FETCH, refreshes and resets with
 * CLIENT_ACTIONS, the tab and the notice with CLIENT_LIST. Look them up here rather than building
 * them from the key. The const assertion keeps them as literal types, which the reducer's switch
 * needs to narrow.
 */
export const CLIENT_LIST = {
  FETCH_REGULAR_CLIENT_LIST: 'CLIENT_FETCH_REGULAR_CLIENT_LIST',
  FETCH_REGULAR_CLIENT_LIST_PROGRESS: 'CLIENT_FETCH_REGULAR_CLIENT_LIST_PROGRESS',
  FETCH_REGULAR_CLIENT_LIST_SUCCESS: 'CLIENT_FETCH_REGULAR_CLIENT_LIST_SUCCESS',
  FETCH_REGULAR_CLIENT_LIST_FAILURE: 'CLIENT_FETCH_REGULAR_CLIENT_LIST_FAILURE',
  FETCH_ARCHIVED_CLIENT_LIST: 'CLIENT_FETCH_ARCHIVED_CLIENT_LIST',
  FETCH_ARCHIVED_CLIENT_LIST_PROGRESS: 'CLIENT_FETCH_ARCHIVED_CLIENT_LIST_PROGRESS',
  FETCH_ARCHIVED_CLIENT_LIST_SUCCESS: 'CLIENT_FETCH_ARCHIVED_CLIENT_LIST_SUCCESS',
  FETCH_ARCHIVED_CLIENT_LIST_FAILURE: 'CLIENT_FETCH_ARCHIVED_CLIENT_LIST_FAILURE',
  FETCH_RECENT_CLIENT_LIST: 'CLIENT_FETCH_RECENT_CLIENT_LIST',
  FETCH_RECENT_CLIENT_LIST_PROGRESS: 'CLIENT_FETCH_RECENT_CLIENT_LIST_PROGRESS',
  FETCH_RECENT_CLIENT_LIST_SUCCESS: 'CLIENT_FETCH_RECENT_CLIENT_LIST_SUCCESS',
  FETCH_RECENT_CLIENT_LIST_FAILURE: 'CLIENT_FETCH_RECENT_CLIENT_LIST_FAILURE',
  FETCH_UPCOMING_CLIENT_LIST: 'CLIENT_FETCH_UPCOMING_CLIENT_LIST',
  REFRESH_REGULAR_CLIENTS: 'CLIENT_ACTIONS_REFRESH_REGULAR_CLIENTS',
  REFRESH_ARCHIVED_CLIENTS: 'CLIENT_ACTIONS_REFRESH_ARCHIVED_CLIENTS',
  REFRESH_RECENT_CLIENTS: 'CLIENT_ACTIONS_REFRESH_RECENT_CLIENTS',
  RESET_REGULAR_CLIENTS: 'CLIENT_ACTIONS_RESET_REGULAR_CLIENTS',
  RESET_ARCHIVED_CLIENTS: 'CLIENT_ACTIONS_RESET_ARCHIVED_CLIENTS',
  RESET_RECENT_CLIENTS: 'CLIENT_ACTIONS_RESET_RECENT_CLIENTS',
  SET_ACTIVE_CLIENT_TAB: 'CLIENT_LIST_SET_ACTIVE_CLIENT_TAB',
  MARK_ENDED_NOTICE_SEEN: 'CLIENT_LIST_MARK_ENDED_NOTICE_SEEN',
} as const;

// Wire texts of the account's sort preference, and of the new-client charge's backup-card question.
export const ACCOUNT_PREFERENCES = {
  SORT_BY: 'SORT_BY',
  SORT_BY_FIRST_NAME: 'SORT_FIRST_NAME',
  SORT_BY_LAST_NAME: 'SORT_LAST_NAME',
} as const;

/**
 * Both values are non-empty texts and so truthy: compare with the constant, since a plain truth
 * test would take "No" for a yes.
 */
export const BACKUP_CARD_OPTIONS = { TRUE: 'Yes', FALSE: 'No' } as const;

/** The sub-tabs of the clients tab. */
export type ClientTab = 'current' | 'upcoming' | 'recent' | 'archived';

/**
 * `sort` is what the account's settings hold under "SORT_BY", passed as stored: a text goes on the wire,
 * anything else leaves the server's own order.
 */
type Sort = unknown;
/**
 * Called without arguments, so a caller that wants the loaded rows reads them from the store.
 */
type ListSuccess = () => unknown;

interface ListRequest {
  sort: Sort;
  /**
   * Goes on the wire as retry=true or retry=false even when the sort is left out.
   */
  retry: boolean;
  /**
   * Runs after the success has been put, so the list is already in the state; for the current list
   * it runs before the upcoming list is rebuilt.
   */
  onSuccess?: ListSuccess;
  /**
   * Receives the failure's message and details, which the failure action itself does not carry.
   */
  onFailure?: FailureCallback;
}

/**
 * The type parameter keeps the literal type of the text passed in, so that the creators below
 * return distinguishable members of the union. With a plain string here the reducer could no
 * longer tell them apart. The satisfies check tests the data against the interface without
 * widening it.
 */
const listRequest = <T extends string>(
  type: T,
  sort: Sort,
  retry: boolean,
  onSuccess?: ListSuccess,
  onFailure?: FailureCallback,
) => ({ type, data: { sort, retry, onSuccess, onFailure } satisfies ListRequest });

// The plain loads always send retry=false; only a refresh can ask for a retry.
export const fetchRegularClientList = (sort?: Sort, onSuccess?: ListSuccess, onFailure?: FailureCallback) =>
  listRequest(CLIENT_LIST.FETCH_REGULAR_CLIENT_LIST, sort, false, onSuccess, onFailure);
/**
 * The sort comes first, so a caller with callbacks but no sort passes undefined: the query is then
 * just retry=false.
 */
export const fetchArchivedClientList = (sort?: Sort, onSuccess?: ListSuccess, onFailure?: FailureCallback) =>
  listRequest(CLIENT_LIST.FETCH_ARCHIVED_CLIENT_LIST, sort, false, onSuccess, onFailure);
export const fetchRecentClientList = (sort?: Sort, onSuccess?: ListSuccess, onFailure?: FailureCallback) =>
  listRequest(CLIENT_LIST.FETCH_RECENT_CLIENT_LIST, sort, false, onSuccess, onFailure);

// Reset, then load one list again.
export const refreshRegularClients = (
  sort?: Sort,
  retry?: boolean,
  onSuccess?: ListSuccess,
  onFailure?: FailureCallback,
) => listRequest(CLIENT_LIST.REFRESH_REGULAR_CLIENTS, sort, retry === true, onSuccess, onFailure);
/**
 * Comparing with true turns a missing retry into false, so the data holds a real boolean:
 * refreshArchivedClients('SORT_LAST_NAME') gives retry false.
 */
export const refreshArchivedClients = (
  sort?: Sort,
  retry?: boolean,
  onSuccess?: ListSuccess,
  onFailure?: FailureCallback,
) => listRequest(CLIENT_LIST.REFRESH_ARCHIVED_CLIENTS, sort, retry === true, onSuccess, onFailure);
/**
 * A refresh has its own action type, so it does not cancel a plain load of the same list that is
 * still running; both finish, and the later success decides the stored rows.
 */
export const refreshRecentClients = (
  sort?: Sort,
  retry?: boolean,
  onSuccess?: ListSuccess,
  onFailure?: FailureCallback,
) => listRequest(CLIENT_LIST.REFRESH_RECENT_CLIENTS, sort, retry === true, onSuccess, onFailure);

/**
 * Empties the list and clears its loaded, progress and failure flags. A refresh puts this before
 * its progress, so the old rows are gone while the new ones load.
 */
export const resetRegularClients = () => ({ type: CLIENT_LIST.RESET_REGULAR_CLIENTS });
export const resetArchivedClients = () => ({ type: CLIENT_LIST.RESET_ARCHIVED_CLIENTS });
export const resetRecentClients = () => ({ type: CLIENT_LIST.RESET_RECENT_CLIENTS });

/**
 * Accepts "upcoming" as well, although that tab has no request behind it. The reducer just stores
 * the choice.
 */
export const setActiveClientTab = (tab: ClientTab) => ({
  type: CLIENT_LIST.SET_ACTIVE_CLIENT_TAB,
  data: { tab },
});

/** The ended-collaboration notice was read: the client's rows say so until the lists next load. */
export const markEndedNoticeSeen = (clientId: unknown) => ({
  type: CLIENT_LIST.MARK_ENDED_NOTICE_SEEN,
  data: { clientId },
});

/** Rebuilds the upcoming list from the current one; no request. */
export const fetchUpcomingClientList = () => ({ type: CLIENT_LIST.FETCH_UPCOMING_CLIENT_LIST });

// Companions put by the saga: the successes carry the list, progress and failure nothing.
export const fetchRegularClientListProgress = () => ({
  type: CLIENT_LIST.FETCH_REGULAR_CLIENT_LIST_PROGRESS,
});
/**
 * Among the three successes this is the one the saga follows with a rebuild of the upcoming list.
 */
export const fetchRegularClientListSuccess = (clients: unknown[]) => ({
  type: CLIENT_LIST.FETCH_REGULAR_CLIENT_LIST_SUCCESS,
  data: { clients },
});
/**
 * Sets a flag in the state and leaves the rows alone.
 */
export const fetchRegularClientListFailure = () => ({ type: CLIENT_LIST.FETCH_REGULAR_CLIENT_LIST_FAILURE });
export const fetchArchivedClientListProgress = () => ({
  type: CLIENT_LIST.FETCH_ARCHIVED_CLIENT_LIST_PROGRESS,
});
export const fetchArchivedClientListSuccess = (clients: unknown[]) => ({
  type: CLIENT_LIST.FETCH_ARCHIVED_CLIENT_LIST_SUCCESS,
  data: { clients },
});
export const fetchArchivedClientListFailure = () => ({
  type: CLIENT_LIST.FETCH_ARCHIVED_CLIENT_LIST_FAILURE,
});
export const fetchRecentClientListProgress = () => ({ type: CLIENT_LIST.FETCH_RECENT_CLIENT_LIST_PROGRESS });
export const fetchRecentClientListSuccess = (clients: unknown[]) => ({
  type: CLIENT_LIST.FETCH_RECENT_CLIENT_LIST_SUCCESS,
  data: { clients },
});
export const fetchRecentClientListFailure = () => ({ type: CLIENT_LIST.FETCH_RECENT_CLIENT_LIST_FAILURE });

/**
 * Without a type argument the action's type is a plain string here, so this fits the load and
 * refresh actions of all three lists but cannot be narrowed by type.
 */
export type ListRequestAction = ReturnType<typeof listRequest>;

/**
 * A new creator has to be added here as well, or a case for its type in the reducer will not
 * compile.
 */
export type ClientListAction =
  | ReturnType<typeof fetchRegularClientList>
  | ReturnType<typeof fetchArchivedClientList>
  | ReturnType<typeof fetchRecentClientList>
  | ReturnType<typeof refreshRegularClients>
  | ReturnType<typeof refreshArchivedClients>
  | ReturnType<typeof refreshRecentClients>
  | ReturnType<typeof resetRegularClients>
  | ReturnType<typeof resetArchivedClients>
  | ReturnType<typeof resetRecentClients>
  | ReturnType<typeof setActiveClientTab>
  | ReturnType<typeof markEndedNoticeSeen>
  | ReturnType<typeof fetchUpcomingClientList>
  | ReturnType<typeof fetchRegularClientListProgress>
  | ReturnType<typeof fetchRegularClientListSuccess>
  | ReturnType<typeof fetchRegularClientListFailure>
  | ReturnType<typeof fetchArchivedClientListProgress>
  | ReturnType<typeof fetchArchivedClientListSuccess>
  | ReturnType<typeof fetchArchivedClientListFailure>
  | ReturnType<typeof fetchRecentClientListProgress>
  | ReturnType<typeof fetchRecentClientListSuccess>
  | ReturnType<typeof fetchRecentClientListFailure>;
