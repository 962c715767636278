/*
 * Defines the action types and creators for listing, sending, switching and requesting earnings
 * reports. A request has a starting action that carries its input and the caller's two callbacks,
 * followed by progress and then success or failure actions, which the reports reducer turns into
 * flags and data. Two further actions change the held list directly, so a switch can show before
 * the server has answered. The union at the end joins the creators' return types, which lets the
 * reducer narrow `data` by `type`.
 */
import type { Callback, FailureCallback } from '../../core/types';

// The custom-report family carries no prefix. Its failure type is our own: without one, a failed request
// would leave the form's button busy for good.
export const REPORTS = {
  FETCH_REPORTS: 'REPORTS_FETCH_REPORTS',
  FETCH_REPORTS_PROGRESS: 'REPORTS_FETCH_REPORTS_PROGRESS',
  FETCH_REPORTS_SUCCESS: 'REPORTS_FETCH_REPORTS_SUCCESS',
  FETCH_REPORTS_FAILURE: 'REPORTS_FETCH_REPORTS_FAILURE',
  SEND_REPORTS: 'REPORTS_SEND_REPORTS',
  SEND_REPORTS_PROGRESS: 'REPORTS_SEND_REPORTS_PROGRESS',
  SEND_REPORTS_SUCCESS: 'REPORTS_SEND_REPORTS_SUCCESS',
  SEND_REPORTS_FAILURE: 'REPORTS_SEND_REPORTS_FAILURE',
  SUBSCRIBE_TO_REPORT: 'REPORTS_SUBSCRIBE_TO_REPORT',
  SUBSCRIBE_TO_REPORT_PROGRESS: 'REPORTS_SUBSCRIBE_TO_REPORT_PROGRESS',
  SUBSCRIBE_TO_REPORT_SUCCESS: 'REPORTS_SUBSCRIBE_TO_REPORT_SUCCESS',
  SUBSCRIBE_TO_REPORT_FAILURE: 'REPORTS_SUBSCRIBE_TO_REPORT_FAILURE',
  ADD_TO_CACHED_REPORTS: 'REPORTS_ADD_TO_CACHED_REPORTS',
  REMOVE_FROM_CACHED_REPORTS: 'REPORTS_REMOVE_FROM_CACHED_REPORTS',
  UNSUBSCRIBE_FROM_REPORT: 'REPORTS_UNSUBSCRIBE_FROM_REPORT',
  UNSUBSCRIBE_FROM_REPORT_PROGRESS: 'REPORTS_UNSUBSCRIBE_FROM_REPORT_PROGRESS',
  UNSUBSCRIBE_FROM_REPORT_SUCCESS: 'REPORTS_UNSUBSCRIBE_FROM_REPORT_SUCCESS',
  UNSUBSCRIBE_FROM_REPORT_FAILURE: 'REPORTS_UNSUBSCRIBE_FROM_REPORT_FAILURE',
  REQUEST_ANNUAL_REPORT: 'REPORTS_REQUEST_ANNUAL_REPORT',
  REQUEST_ANNUAL_REPORT_PROGRESS: 'REPORTS_REQUEST_ANNUAL_REPORT_PROGRESS',
  REQUEST_ANNUAL_REPORT_SUCCESS: 'REPORTS_REQUEST_ANNUAL_REPORT_SUCCESS',
  REQUEST_ANNUAL_REPORT_FAILURE: 'REPORTS_REQUEST_ANNUAL_REPORT_FAILURE',
  SEND_REPORT_INTERVAL: 'SEND_REPORT_INTERVAL',
  SEND_REPORT_INTERVAL_PROGRESS: 'SEND_REPORT_INTERVAL_PROGRESS',
  SEND_REPORT_INTERVAL_SUCCESS: 'SEND_REPORT_INTERVAL_SUCCESS',
  SEND_REPORT_INTERVAL_FAILURE: 'SEND_REPORT_INTERVAL_FAILURE',
} as const;

/** "weekly" or "monthly". */
export type ReportRepeat = string;

/**
 * The starting action changes nothing in the reports slice: the reducer has no case for it and
 * returns the state as it is. The callbacks only travel in `data` for whoever carries out the
 * request.
 */
export const fetchReports = (onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: REPORTS.FETCH_REPORTS,
  data: { onSuccess, onFailure },
});
/**
 * Raises the busy flag and clears the error of the previous attempt; the held list stays visible
 * meanwhile.
 */
export const fetchReportsProgress = () => ({ type: REPORTS.FETCH_REPORTS_PROGRESS });
/**
 * The list is typed `unknown` because it comes from a reply. The reducer checks its shape, and
 * anything that is no record is stored as undefined.
 */
export const fetchReportsSuccess = (reports: unknown) => ({
  type: REPORTS.FETCH_REPORTS_SUCCESS,
  data: { reports },
});
/**
 * Carries no list, unlike the two switch failures: nothing was changed ahead of the reply, so the
 * reducer leaves the held list alone.
 */
export const fetchReportsFailure = () => ({ type: REPORTS.FETCH_REPORTS_FAILURE });

export const sendReports = (onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: REPORTS.SEND_REPORTS,
  data: { onSuccess, onFailure },
});
export const sendReportsProgress = () => ({ type: REPORTS.SEND_REPORTS_PROGRESS });
/**
 * Has no data, since sending touches only the flag and the error, never the subscriptions.
 */
export const sendReportsSuccess = () => ({ type: REPORTS.SEND_REPORTS_SUCCESS });
export const sendReportsFailure = () => ({ type: REPORTS.SEND_REPORTS_FAILURE });

/**
 * The repeat value has two uses: it goes to the server as the request's body and it is the key of
 * the report in the held list. Both must be spelled alike, or the early change and the server's
 * list would name different reports.
 */
export const subscribeToReport = (
  repeat: ReportRepeat,
  onSuccess?: Callback,
  onFailure?: FailureCallback,
) => ({
  type: REPORTS.SUBSCRIBE_TO_REPORT,
  data: { repeat, onSuccess, onFailure },
});
export const subscribeToReportProgress = () => ({ type: REPORTS.SUBSCRIBE_TO_REPORT_PROGRESS });
/**
 * Expects the whole list, not just the switched report, because the reducer replaces what it
 * holds. Passing only `{ monthly: {} }` while weekly is on would show weekly as off.
 */
export const subscribeToReportSuccess = (reports: unknown) => ({
  type: REPORTS.SUBSCRIBE_TO_REPORT_SUCCESS,
  data: { reports },
});
/** `reports` is the list held before the optimistic change, which the failure puts back. */
export const subscribeToReportFailure = (reports?: unknown) => ({
  type: REPORTS.SUBSCRIBE_TO_REPORT_FAILURE,
  data: { reports },
});

/**
 * Puts an empty record under the repeat value, which is enough to count as on. The details arrive
 * with the server's list on success.
 */
export const addToCachedReports = (repeat: ReportRepeat) => ({
  type: REPORTS.ADD_TO_CACHED_REPORTS,
  data: { repeat },
});
/**
 * Takes the key out altogether, because a report is on as long as any record, even an empty one,
 * is held under it.
 */
export const removeFromCachedReports = (repeat: ReportRepeat) => ({
  type: REPORTS.REMOVE_FROM_CACHED_REPORTS,
  data: { repeat },
});

/**
 * Mirrors `subscribeToReport`, but has its own progress and error fields in the slice, so the two
 * directions can be told apart.
 */
export const unsubscribeFromReport = (
  repeat: ReportRepeat,
  onSuccess?: Callback,
  onFailure?: FailureCallback,
) => ({
  type: REPORTS.UNSUBSCRIBE_FROM_REPORT,
  data: { repeat, onSuccess, onFailure },
});
export const unsubscribeFromReportProgress = () => ({ type: REPORTS.UNSUBSCRIBE_FROM_REPORT_PROGRESS });
export const unsubscribeFromReportSuccess = (reports: unknown) => ({
  type: REPORTS.UNSUBSCRIBE_FROM_REPORT_SUCCESS,
  data: { reports },
});
/**
 * Pass the list held before the early removal. Although the argument is optional, leaving it out
 * makes the reducer store undefined, which turns every report off.
 */
export const unsubscribeFromReportFailure = (reports?: unknown) => ({
  type: REPORTS.UNSUBSCRIBE_FROM_REPORT_FAILURE,
  data: { reports },
});

/**
 * The year is a number and is sent as one: 2021 becomes the body `{ year: 2021 }`.
 */
export const requestAnnualReport = (year: number, onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: REPORTS.REQUEST_ANNUAL_REPORT,
  data: { year, onSuccess, onFailure },
});
export const requestAnnualReportProgress = () => ({ type: REPORTS.REQUEST_ANNUAL_REPORT_PROGRESS });
export const requestAnnualReportSuccess = () => ({ type: REPORTS.REQUEST_ANNUAL_REPORT_SUCCESS });
export const requestAnnualReportFailure = () => ({ type: REPORTS.REQUEST_ANNUAL_REPORT_FAILURE });

/** The two dates as "YYYY-MM-DD". */
export const sendReportWithinInterval = (
  fromDate: string,
  toDate: string,
  onSuccess?: Callback,
  onFailure?: FailureCallback,
) => ({
  type: REPORTS.SEND_REPORT_INTERVAL,
  data: { fromDate, toDate, onSuccess, onFailure },
});
export const sendReportWithinIntervalProgress = () => ({ type: REPORTS.SEND_REPORT_INTERVAL_PROGRESS });
/**
 * The message is optional and unchecked at this point. The reducer stores it only if it is a
 * string; a record such as `{ text: 'Sent' }` is dropped, and so is any message left from an
 * earlier success.
 */
export const sendReportWithinIntervalSuccess = (message: unknown) => ({
  type: REPORTS.SEND_REPORT_INTERVAL_SUCCESS,
  data: { message },
});
/**
 * Ends the progress flag. A message from an earlier success is not cleared by it.
 */
export const sendReportWithinIntervalFailure = () => ({ type: REPORTS.SEND_REPORT_INTERVAL_FAILURE });

/**
 * A new creator must be added here as well. The reducer switches on this union, so a case for a
 * type that is missing from it does not type-check.
 */
export type ReportsAction =
  | ReturnType<typeof fetchReports>
  | ReturnType<typeof fetchReportsProgress>
  | ReturnType<typeof fetchReportsSuccess>
  | ReturnType<typeof fetchReportsFailure>
  | ReturnType<typeof sendReports>
  | ReturnType<typeof sendReportsProgress>
  | ReturnType<typeof sendReportsSuccess>
  | ReturnType<typeof sendReportsFailure>
  | ReturnType<typeof subscribeToReport>
  | ReturnType<typeof subscribeToReportProgress>
  | ReturnType<typeof subscribeToReportSuccess>
  | ReturnType<typeof subscribeToReportFailure>
  | ReturnType<typeof addToCachedReports>
  | ReturnType<typeof removeFromCachedReports>
  | ReturnType<typeof unsubscribeFromReport>
  | ReturnType<typeof unsubscribeFromReportProgress>
  | ReturnType<typeof unsubscribeFromReportSuccess>
  | ReturnType<typeof unsubscribeFromReportFailure>
  | ReturnType<typeof requestAnnualReport>
  | ReturnType<typeof requestAnnualReportProgress>
  | ReturnType<typeof requestAnnualReportSuccess>
  | ReturnType<typeof requestAnnualReportFailure>
  | ReturnType<typeof sendReportWithinInterval>
  | ReturnType<typeof sendReportWithinIntervalProgress>
  | ReturnType<typeof sendReportWithinIntervalSuccess>
  | ReturnType<typeof sendReportWithinIntervalFailure>;
