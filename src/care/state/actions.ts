import type { Callback } from '../../core/types';

export const CLIENT_SESSION_REMINDER = {
  FETCH_UPCOMING_SESSIONS: 'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS',
  FETCH_UPCOMING_SESSIONS_PROGRESS: 'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_PROGRESS',
  FETCH_UPCOMING_SESSIONS_SUCCESS: 'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_SUCCESS',
  FETCH_UPCOMING_SESSIONS_FAILURE: 'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_FAILURE',
} as const;

export const fetchUpcomingSessions = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS,
  data: { onSuccess, onFailure },
});
export const fetchUpcomingSessionsProgress = () => ({
  type: CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_PROGRESS,
});
// The list arrives as the server sent it; the reducer keeps only a list.
export const fetchUpcomingSessionsSuccess = (list: unknown) => ({
  type: CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_SUCCESS,
  data: { upcomingSessions: list },
});
export const fetchUpcomingSessionsFailure = () => ({
  type: CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_FAILURE,
});

export type ClientSessionReminderAction =
  | ReturnType<typeof fetchUpcomingSessions>
  | ReturnType<typeof fetchUpcomingSessionsProgress>
  | ReturnType<typeof fetchUpcomingSessionsSuccess>
  | ReturnType<typeof fetchUpcomingSessionsFailure>;
