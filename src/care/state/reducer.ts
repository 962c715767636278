import { keepState } from '../../core/store/placeholders';
import type { UnknownRecord } from '../../core/types';

import { CLIENT_SESSION_REMINDER, type ClientSessionReminderAction } from './actions';

// One reminded session: `client` carries the reminder record that gives its time and zone.
export interface UpcomingSession {
  id?: number | string;
  client?: UnknownRecord;
  [member: string]: unknown;
}

export interface ClientSessionReminderState {
  fetchUpcomingSessionsProgress?: boolean;
  // A marker: "" after a failure; the message itself goes to the screen's callback.
  fetchUpcomingSessionsError?: string | null;
  upcomingSessions?: UpcomingSession[];
}

export const videoCallReducer = keepState({});

export const clientSessionReminderReducer = (
  state: ClientSessionReminderState = {},
  action: ClientSessionReminderAction | { type: string },
): ClientSessionReminderState => {
  const typed = action as ClientSessionReminderAction;
  switch (typed.type) {
    case CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_PROGRESS:
      return { ...state, fetchUpcomingSessionsProgress: true, fetchUpcomingSessionsError: null };
    case CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_SUCCESS: {
      const list: unknown = typed.data.upcomingSessions;
      return {
        ...state,
        fetchUpcomingSessionsProgress: false,
        fetchUpcomingSessionsError: null,
        upcomingSessions: Array.isArray(list) ? (list as UpcomingSession[]) : state.upcomingSessions,
      };
    }
    case CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_FAILURE:
      return { ...state, fetchUpcomingSessionsProgress: false, fetchUpcomingSessionsError: '' };
    default:
      return state;
  }
};
