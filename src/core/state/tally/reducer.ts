/*
 * Holds the figures of the summary, the lifetime and one interval's details, with progress and
 * fetched flags for each. Payloads come in as unknown and are checked for their outer shape only,
 * which is why the members of the item types are optional. Handled actions give a new state object
 * that carries the other families over, so an earlier state stays valid for comparison.
 */
import { isRecord, type UnknownRecord } from '../../types';

import { TALLY, type TallyAction } from './actions';

export interface TallySummaryItem {
  identifier?: string;
  interval?: string;
  starting?: string;
  total?: number;
  [member: string]: unknown;
}

// Each identifier ("today", "this_week", "this_month") to its item, in the server's order.
export type TallySummary = Record<string, TallySummaryItem>;

export interface TallyLifetimeMonth {
  month?: string;
  amount?: number;
  day?: string;
  [member: string]: unknown;
}

export interface TallyDay {
  amount?: number;
  today?: boolean;
  sessions?: UnknownRecord[];
  [member: string]: unknown;
}

export interface TallyState {
  /**
   * Undefined before the first load and null after a reset; a reader has to allow for both.
   */
  summary?: TallySummary | null;
  tallySummaryProgress?: boolean;
  tallySummaryFirstTimeLoading?: boolean;
  tallySummaryFetched?: boolean;
  lifetime?: TallyLifetimeMonth[];
  tallyLifetimeProgress?: boolean;
  tallyLifetimeFetched?: boolean;
  /**
   * The day keys, such as "2021-03-04", under which `details` holds the days.
   */
  indices?: string[];
  details?: Record<string, TallyDay>;
  activityCount?: number;
  tallyDetailsProgress?: boolean;
  tallyDetailsError?: boolean;
  tallyDetailsFetched?: boolean;
}

// A member that did not come, or came in the wrong shape, leaves the held value as it was.
const keep = <T>(held: T, value: unknown, accept: (value: unknown) => boolean): T =>
  accept(value) ? (value as T) : held;

/**
 * NaN and the infinities are refused along with non-numbers, so the text "2" is no count while 0
 * is one.
 */
const isCount = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

export const tallyReducer = (state: TallyState = {}, action: TallyAction | { type: string }): TallyState => {
  // The cast only lets the switch narrow by `type`. An action from elsewhere matches no case and
  // falls to the default.
  const typed = action as TallyAction;
  switch (typed.type) {
    case TALLY.FETCH_TALLY_SUMMARY_PROGRESS:
      return {
        ...state,
        tallySummaryProgress: true,
        tallySummaryFirstTimeLoading: typed.data.firstTimeLoading,
      };
    // A payload that is no record still counts as fetched: `summary` stays as it was, even if that
    // is undefined.
    case TALLY.FETCH_TALLY_SUMMARY_SUCCESS:
      return {
        ...state,
        tallySummaryProgress: false,
        tallySummaryFirstTimeLoading: false,
        summary: keep(state.summary, typed.data.summary, isRecord),
        tallySummaryFetched: true,
      };
    // The fetched flag is not touched, so figures from an earlier load still count as fetched.
    case TALLY.FETCH_TALLY_SUMMARY_FAILURE:
      return { ...state, tallySummaryProgress: false };
    case TALLY.FETCH_TALLY_LIFETIME_PROGRESS:
      return { ...state, tallyLifetimeProgress: true };
    case TALLY.FETCH_TALLY_LIFETIME_SUCCESS:
      return {
        ...state,
        tallyLifetimeProgress: false,
        lifetime: keep(state.lifetime, typed.data.lifetime, Array.isArray),
        tallyLifetimeFetched: true,
      };
    case TALLY.FETCH_TALLY_LIFETIME_FAILURE:
      return { ...state, tallyLifetimeProgress: false };
    case TALLY.FETCH_TALLY_DETAIL_PROGRESS:
      return { ...state, tallyDetailsProgress: true };
    case TALLY.FETCH_TALLY_DETAIL_SUCCESS: {
      const details: unknown = typed.data.details;
      // Gives undefined for a payload that is no record, so the checks below need no guard of
      // their own.
      const part = (name: string): unknown => (isRecord(details) ? details[name] : undefined);
      const stats = part('stats');
      const activityCount = part('activity_count');
      return {
        ...state,
        tallyDetailsProgress: false,
        indices: keep(state.indices, part('indices'), Array.isArray),
        // The interval's own members: one the reply leaves out is absent, not the last interval's.
        details: isRecord(stats) ? (stats as Record<string, TallyDay>) : undefined,
        activityCount: isCount(activityCount) ? (activityCount as number) : undefined,
        tallyDetailsFetched: true,
      };
    }
    case TALLY.FETCH_TALLY_DETAIL_FAILURE:
      return { ...state, tallyDetailsProgress: false, tallyDetailsError: true };
    // `activityCount` is not among the members cleared and keeps the last interval's number.
    case TALLY.REMOVE_TALLY_DETAILS:
      return {
        ...state,
        tallyDetailsProgress: false,
        tallyDetailsError: false,
        indices: [],
        details: {},
        tallyDetailsFetched: false,
      };
    // Both progress flags go off here. A refresh puts its progress action after this one, which
    // turns the summary's on again; in the reverse order the load would run unseen.
    case TALLY.RESET_TALLY_SUMMARY_AND_LIFETIME:
      return {
        ...state,
        tallyLifetimeProgress: false,
        lifetime: [],
        tallyLifetimeFetched: false,
        tallySummaryProgress: false,
        summary: null,
        tallySummaryFetched: false,
      };
    // The same reference goes back, so an unrelated action does not look like a change.
    default:
      return state;
  }
};
