/*
 * Keeps the store's view of reminder requests, upcoming sessions, room e-mails and nearby
 * emergency rooms. Both reducers follow one pattern: a progress action raises a flag, and success
 * or failure lowers it. Replies are typed unknown until checked here, and only a real array is
 * stored. The two differ on bad news: the sessions already held are kept, while the emergency
 * rooms are emptied.
 */
import type { UnknownRecord } from '../../core/types';

import {
  CLIENT_SESSION_REMINDER,
  VIDEO_CALL,
  type ClientSessionReminderAction,
  type VideoCallAction,
} from './actions';

// One reminded session: `client` carries the reminder record that gives its time and zone.
export interface UpcomingSession {
  /**
   * Every field is optional, because list entries are stored without being checked one by one; a
   * reader must allow for a missing id or client.
   */
  id?: number | string;
  client?: UnknownRecord;
  [member: string]: unknown;
}

// The error fields are markers: "" after a failure; the message itself goes to the screen's callback.
export interface ClientSessionReminderState {
  createSessionReminderProgress?: boolean;
  createSessionReminderError?: string | null;
  cancelSessionReminderProgress?: boolean;
  cancelSessionReminderError?: string | null;
  fetchUpcomingSessionsProgress?: boolean;
  fetchUpcomingSessionsError?: string | null;
  /**
   * Undefined until a list has arrived, which lets a reader tell "not loaded yet" from an empty
   * list.
   */
  upcomingSessions?: UpcomingSession[];
}

export const clientSessionReminderReducer = (
  state: ClientSessionReminderState = {},
  action: ClientSessionReminderAction | { type: string },
): ClientSessionReminderState => {
  // The cast lets the switch narrow `data` by type. Actions of other kinds do reach this point,
  // and they fall through to the default case.
  const typed = action as ClientSessionReminderAction;
  switch (typed.type) {
    case CLIENT_SESSION_REMINDER.CREATE_PROGRESS:
      // A new attempt clears the marker of the previous failure. Test the error against null and
      // not for truthiness, since the marker is an empty text.
      return { ...state, createSessionReminderProgress: true, createSessionReminderError: null };
    case CLIENT_SESSION_REMINDER.CREATE_SUCCESS:
      return { ...state, createSessionReminderProgress: false, createSessionReminderError: null };
    case CLIENT_SESSION_REMINDER.CREATE_FAILURE:
      return { ...state, createSessionReminderProgress: false, createSessionReminderError: '' };
    case CLIENT_SESSION_REMINDER.CANCEL_PROGRESS:
      return { ...state, cancelSessionReminderProgress: true, cancelSessionReminderError: null };
    case CLIENT_SESSION_REMINDER.CANCEL_SUCCESS:
      return { ...state, cancelSessionReminderProgress: false, cancelSessionReminderError: null };
    case CLIENT_SESSION_REMINDER.CANCEL_FAILURE:
      return { ...state, cancelSessionReminderProgress: false, cancelSessionReminderError: '' };
    case CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_PROGRESS:
      return { ...state, fetchUpcomingSessionsProgress: true, fetchUpcomingSessionsError: null };
    case CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_SUCCESS: {
      // Widened back to unknown so that the array check decides. A reply that is not a list still
      // counts as a success, and the earlier sessions stay.
      const list: unknown = typed.data.upcomingSessions;
      return {
        ...state,
        fetchUpcomingSessionsProgress: false,
        fetchUpcomingSessionsError: null,
        upcomingSessions: Array.isArray(list) ? (list as UpcomingSession[]) : state.upcomingSessions,
      };
    }
    // Does not touch `upcomingSessions`, so the last good list can still be shown.
    case CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_FAILURE:
      return { ...state, fetchUpcomingSessionsProgress: false, fetchUpcomingSessionsError: '' };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
};

export const selectClientSessionReminder = (state: {
  clientSessionReminder: ClientSessionReminderState;
}): ClientSessionReminderState => state.clientSessionReminder;

/**
 * Holds no room, video or access token; those go to the screen through the request's callbacks.
 */
export interface VideoCallState {
  emailRoomProgress?: boolean;
  fetchNearbyEmergencyRoomsProgress?: boolean;
  emergencyRooms?: unknown[];
}

export const videoCallReducer = (
  state: VideoCallState = {},
  action: VideoCallAction | { type: string },
): VideoCallState => {
  const typed = action as VideoCallAction;
  switch (typed.type) {
    case VIDEO_CALL.EMAIL_ROOM_PROGRESS:
      return { ...state, emailRoomProgress: true };
    case VIDEO_CALL.EMAIL_ROOM_SUCCESS:
    // Success and failure end alike here, as no error is kept for the e-mail; the caller hears of
    // it through its callback.
    case VIDEO_CALL.EMAIL_ROOM_FAILURE:
      return { ...state, emailRoomProgress: false };
    case VIDEO_CALL.FETCH_NEARBY_EMERGENCY_ROOMS_PROGRESS:
      return { ...state, fetchNearbyEmergencyRoomsProgress: true };
    case VIDEO_CALL.FETCH_NEARBY_EMERGENCY_ROOMS_SUCCESS: {
      const rooms: unknown = typed.data.emergencyRooms;
      // A reply without a list shows as no rooms found, never as a crash.
      return {
        ...state,
        fetchNearbyEmergencyRoomsProgress: false,
        emergencyRooms: Array.isArray(rooms) ? rooms : [],
      };
    }
    // Old rooms are dropped, so a failed search cannot pass off an earlier result as its own.
    case VIDEO_CALL.FETCH_NEARBY_EMERGENCY_ROOMS_FAILURE:
      return { ...state, fetchNearbyEmergencyRoomsProgress: false, emergencyRooms: [] };
    default:
      return state;
  }
};

export const selectVideoCall = (state: { videoCall: VideoCallState }): VideoCallState => state.videoCall;
