/*
 * Keeps the state of the earnings reports: which ones are switched on, and how far each kind of
 * request has got. Each kind has its own busy flag and error, so requests of different kinds can
 * overlap without disturbing one another. The subscription list is shared by fetching and by both
 * switches: an early change edits it by key, then the reply replaces it whole or a failure
 * restores it. Lists taken from actions are checked for shape before they are stored.
 */
import { isRecord, type UnknownRecord } from '../../core/types';

import { REPORTS, type ReportsAction } from './reportsActions';

/**
 * All members are optional because the slice starts as an empty object: an absent flag means that
 * no such request has been made yet.
 */
export interface ReportsState {
  /** By repeat value ("weekly", "monthly"): a report is on while a record is held under its key. */
  reports?: Record<string, UnknownRecord>;
  fetchReportsProgress?: boolean;
  /**
   * Null once a request starts or succeeds, and a string after a failure. The other error fields
   * follow the same pattern.
   */
  fetchReportsProgressError?: string | null;
  sendReportsProgress?: boolean;
  sendReportsError?: string | null;
  subscribeToReportProgress?: boolean;
  subscribeToReportError?: string | null;
  unsubscribeFromReportProgress?: boolean;
  unsubscribeFromReportError?: string | null;
  requestAnnualReportProgress?: boolean;
  requestAnnualReportError?: string | null;
  sendReportWithinIntervalProgress?: boolean;
  sendReportWithinIntervalError?: string | null;
  /**
   * Present only after a success whose reply carried a message; a later success without one
   * removes the key again.
   */
  sendReportWithinIntervalResultMessage?: string;
}

// A list that is no record reads as none: every report is then off.
const listOf = (value: unknown): Record<string, UnknownRecord> | undefined =>
  isRecord(value) ? (value as Record<string, UnknownRecord>) : undefined;

export const reportsReducer = (
  state: ReportsState = {},
  action: ReportsAction | { type: string },
): ReportsState => {
  // The cast is for narrowing only. Actions of other slices arrive here too and fall through to
  // the default case before their `data` is read.
  const typed = action as ReportsAction;
  switch (typed.type) {
    case REPORTS.FETCH_REPORTS_PROGRESS:
      return { ...state, fetchReportsProgress: true, fetchReportsProgressError: null };
    case REPORTS.FETCH_REPORTS_SUCCESS:
      return {
        ...state,
        fetchReportsProgress: false,
        fetchReportsProgressError: null,
        reports: listOf(typed.data.reports),
      };
    // `reports` is not touched, so a failed refresh keeps the last known list on screen.
    case REPORTS.FETCH_REPORTS_FAILURE:
      return { ...state, fetchReportsProgress: false, fetchReportsProgressError: '' };
    case REPORTS.SEND_REPORTS_PROGRESS:
      return { ...state, sendReportsProgress: true, sendReportsError: null };
    case REPORTS.SEND_REPORTS_SUCCESS:
      return { ...state, sendReportsProgress: false, sendReportsError: null };
    case REPORTS.SEND_REPORTS_FAILURE:
      return { ...state, sendReportsProgress: false, sendReportsError: '' };
    case REPORTS.SUBSCRIBE_TO_REPORT_PROGRESS:
      return { ...state, subscribeToReportProgress: true, subscribeToReportError: null };
    case REPORTS.SUBSCRIBE_TO_REPORT_SUCCESS:
      return {
        ...state,
        subscribeToReportProgress: false,
        subscribeToReportError: null,
        reports: listOf(typed.data.reports),
      };
    // A failed switch puts back the list held before its optimistic change.
    case REPORTS.SUBSCRIBE_TO_REPORT_FAILURE:
      // The list comes from the action because the slice no longer has the old one: the early
      // change has overwritten it. A failure without a list therefore stores undefined.
      return {
        ...state,
        subscribeToReportProgress: false,
        subscribeToReportError: '',
        reports: listOf(typed.data.reports),
      };
    case REPORTS.ADD_TO_CACHED_REPORTS:
      // Builds a new object rather than changing the held one, so a list saved for restoring stays
      // intact. With weekly held, adding "monthly" gives weekly as it was plus `monthly: {}`; a
      // report already on has its record replaced by the empty one.
      return { ...state, reports: { ...(state.reports ?? {}), [typed.data.repeat]: {} } };
    case REPORTS.REMOVE_FROM_CACHED_REPORTS: {
      // Splits the named key off and keeps the rest as a copy. Without a held list the result is
      // an empty object, and a key that is not there changes nothing.
      const { [typed.data.repeat]: _removed, ...rest } = state.reports ?? {};
      return { ...state, reports: rest };
    }
    case REPORTS.UNSUBSCRIBE_FROM_REPORT_PROGRESS:
      return { ...state, unsubscribeFromReportProgress: true, unsubscribeFromReportError: null };
    case REPORTS.UNSUBSCRIBE_FROM_REPORT_SUCCESS:
      // The server's list is taken as the truth, so it also corrects an early removal that the
      // server did not carry out.
      return {
        ...state,
        unsubscribeFromReportProgress: false,
        unsubscribeFromReportError: null,
        reports: listOf(typed.data.reports),
      };
    case REPORTS.UNSUBSCRIBE_FROM_REPORT_FAILURE:
      return {
        ...state,
        unsubscribeFromReportProgress: false,
        unsubscribeFromReportError: '',
        reports: listOf(typed.data.reports),
      };
    case REPORTS.REQUEST_ANNUAL_REPORT_PROGRESS:
      return { ...state, requestAnnualReportProgress: true, requestAnnualReportError: null };
    case REPORTS.REQUEST_ANNUAL_REPORT_SUCCESS:
      return { ...state, requestAnnualReportProgress: false, requestAnnualReportError: null };
    case REPORTS.REQUEST_ANNUAL_REPORT_FAILURE:
      return { ...state, requestAnnualReportProgress: false, requestAnnualReportError: '' };
    case REPORTS.SEND_REPORT_INTERVAL_PROGRESS:
      return { ...state, sendReportWithinIntervalProgress: true, sendReportWithinIntervalError: null };
    case REPORTS.SEND_REPORT_INTERVAL_SUCCESS: {
      const { message } = typed.data;
      // The old message is taken out first. Spreading the whole state would let it survive a
      // success that brings no message, and it would then be read as the answer to the new
      // request.
      const { sendReportWithinIntervalResultMessage: _old, ...rest } = state;
      return {
        ...rest,
        sendReportWithinIntervalProgress: false,
        sendReportWithinIntervalError: null,
        ...(typeof message === 'string' && message !== ''
          ? { sendReportWithinIntervalResultMessage: message }
          : {}),
      };
    }
    case REPORTS.SEND_REPORT_INTERVAL_FAILURE:
      return { ...state, sendReportWithinIntervalProgress: false, sendReportWithinIntervalError: '' };
    default:
      // The same object is returned, so an action that is none of this slice's business does not
      // look like a change.
      return state;
  }
};

type WithReports = { reports?: ReportsState };
/**
 * Lets callers read members without checking whether the slice exists yet.
 */
export const selectReports = (state: WithReports): ReportsState => state.reports ?? {};
