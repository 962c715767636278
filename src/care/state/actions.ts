/*
 * Builds the plain actions for session reminders and video calls, and names their types. An
 * operation has a request action, which carries its input and the caller's callbacks, and
 * progress, success and failure actions that report how it went. Results meant for one screen
 * travel through the callbacks, while the upcoming sessions and the emergency rooms are also
 * carried in success actions for the reducers. The reminder creators are written out one by one;
 * most of the video ones come from two small factories, `request` and `bare`.
 */
import type { Callback, FailureCallback, UnknownRecord } from '../../core/types';

import type { ReminderData } from './reminderData';

/**
 * `as const` keeps each value as its literal type. Without it they would all be plain strings, and
 * a switch on `type` could no longer narrow an action to its own data.
 */
export const CLIENT_SESSION_REMINDER = {
  CREATE: 'CLIENT_SESSION_REMINDER_CREATE',
  CREATE_PROGRESS: 'CLIENT_SESSION_REMINDER_CREATE_PROGRESS',
  CREATE_SUCCESS: 'CLIENT_SESSION_REMINDER_CREATE_SUCCESS',
  CREATE_FAILURE: 'CLIENT_SESSION_REMINDER_CREATE_FAILURE',
  CANCEL: 'CLIENT_SESSION_REMINDER_CANCEL',
  CANCEL_PROGRESS: 'CLIENT_SESSION_REMINDER_CANCEL_PROGRESS',
  CANCEL_SUCCESS: 'CLIENT_SESSION_REMINDER_CANCEL_SUCCESS',
  CANCEL_FAILURE: 'CLIENT_SESSION_REMINDER_CANCEL_FAILURE',
  FETCH_UPCOMING_SESSIONS: 'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS',
  FETCH_UPCOMING_SESSIONS_PROGRESS: 'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_PROGRESS',
  FETCH_UPCOMING_SESSIONS_SUCCESS: 'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_SUCCESS',
  FETCH_UPCOMING_SESSIONS_FAILURE: 'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_FAILURE',
} as const;

/**
 * The callbacks ride inside the action's data, so this action is not serialisable. `onSuccess` may
 * be handed undefined, so a caller has to cope with a missing record.
 */
export const createSessionReminder = (
  clientId: unknown,
  reminderData: ReminderData,
  onSuccess?: (record: UnknownRecord | undefined) => unknown,
  onFailure?: FailureCallback,
) => ({ type: CLIENT_SESSION_REMINDER.CREATE, data: { clientId, reminderData, onSuccess, onFailure } });
export const createSessionReminderProgress = () => ({ type: CLIENT_SESSION_REMINDER.CREATE_PROGRESS });
export const createSessionReminderSuccess = () => ({
  type: CLIENT_SESSION_REMINDER.CREATE_SUCCESS,
  data: {},
});
/**
 * Carries no message: the text of a failure goes to the request's `onFailure`, and the store only
 * learns that there was one.
 */
export const createSessionReminderFailure = () => ({ type: CLIENT_SESSION_REMINDER.CREATE_FAILURE });

/**
 * Needs the client's id alone, with no reminder id, and its `onSuccess` is typed to receive
 * nothing.
 */
export const cancelSessionReminder = (
  clientId: unknown,
  onSuccess?: () => unknown,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_SESSION_REMINDER.CANCEL,
  data: { clientId, onSuccess, onFailure },
});
export const cancelSessionReminderProgress = () => ({ type: CLIENT_SESSION_REMINDER.CANCEL_PROGRESS });
export const cancelSessionReminderSuccess = () => ({
  type: CLIENT_SESSION_REMINDER.CANCEL_SUCCESS,
  data: {},
});
export const cancelSessionReminderFailure = () => ({ type: CLIENT_SESSION_REMINDER.CANCEL_FAILURE });

/**
 * Both callbacks are optional, so a caller that only wants the stored list refreshed can call this
 * with no arguments, as the reminder form does after a success.
 */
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
/**
 * Has no data, so the reducer can mark the error but has no new list to store.
 */
export const fetchUpcomingSessionsFailure = () => ({
  type: CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS_FAILURE,
});

/**
 * The union is made from the creators' return types, so a changed payload shows up in the reducer
 * at compile time. A new creator has to be added here by hand before the reducer can narrow to it.
 */
export type ClientSessionReminderAction =
  | ReturnType<typeof createSessionReminder>
  | ReturnType<typeof createSessionReminderProgress>
  | ReturnType<typeof createSessionReminderSuccess>
  | ReturnType<typeof createSessionReminderFailure>
  | ReturnType<typeof cancelSessionReminder>
  | ReturnType<typeof cancelSessionReminderProgress>
  | ReturnType<typeof cancelSessionReminderSuccess>
  | ReturnType<typeof cancelSessionReminderFailure>
  | ReturnType<typeof fetchUpcomingSessions>
  | ReturnType<typeof fetchUpcomingSessionsProgress>
  | ReturnType<typeof fetchUpcomingSessionsSuccess>
  | ReturnType<typeof fetchUpcomingSessionsFailure>;

export const VIDEO_CALL = {
  CREATE_ROOM: 'VIDEO_CALL_CREATE_ROOM',
  CREATE_ROOM_PROGRES: 'VIDEO_CALL_CREATE_ROOM_PROGRESS',
  CREATE_ROOM_SUCCESS: 'VIDEO_CALL_CREATE_ROOM_SUCCESS',
  CREATE_ROOM_FAILURE: 'VIDEO_CALL_CREATE_ROOM_FAILURE',
  EMAIL_ROOM: 'VIDEO_CALL_EMAIL_ROOM',
  EMAIL_ROOM_PROGRESS: 'VIDEO_CALL_EMAIL_ROOM_PROGRESS',
  EMAIL_ROOM_SUCCESS: 'VIDEO_CALL_EMAIL_ROOM_SUCCESS',
  EMAIL_ROOM_FAILURE: 'VIDEO_CALL_EMAIL_ROOM_FAILURE',
  REJOIN_ROOM: 'VIDEO_CALL_REJOIN_ROOM',
  REJOIN_ROOM_PROGRESS: 'VIDEO_CALL_REJOIN_ROOM_PROGRESS',
  REJOIN_ROOM_SUCCESS: 'VIDEO_CALL_REJOIN_ROOM_SUCCESS',
  REJOIN_ROOM_FAILURE: 'VIDEO_CALL_REJOIN_ROOM_FAILURE',
  END_ROOM: 'VIDEO_CALL_END_ROOM',
  END_ROOM_PROGRESS: 'VIDEO_CALL_END_ROOM_PROGRESS',
  END_ROOM_SUCCESS: 'VIDEO_CALL_END_ROOM_SUCCESS',
  END_ROOM_FAILURE: 'VIDEO_CALL_END_ROOM_FAILURE',
  FETCH_ROOM: 'VIDEO_CALL_FETCH_ROOM',
  FETCH_ROOM_PROGRESS: 'VIDEO_CALL_FETCH_ROOM_PROGRESS',
  FETCH_ROOM_SUCCESS: 'VIDEO_CALL_FETCH_ROOM_SUCCESS',
  FETCH_ROOM_FAILURE: 'VIDEO_CALL_FETCH_ROOM_FAILURE',
  FETCH_NEARBY_EMERGENCY_ROOMS: 'VIDEO_CALL_FETCH_NEARBY_EMERGENCY_ROOMS',
  FETCH_NEARBY_EMERGENCY_ROOMS_PROGRESS: 'VIDEO_CALL_FETCH_NEARBY_EMERGENCY_ROOMS_PROGRESS',
  FETCH_NEARBY_EMERGENCY_ROOMS_SUCCESS: 'VIDEO_CALL_FETCH_NEARBY_EMERGENCY_ROOMS_SUCCESS',
  FETCH_NEARBY_EMERGENCY_ROOMS_FAILURE: 'VIDEO_CALL_FETCH_NEARBY_EMERGENCY_ROOMS_FAILURE',
} as const;

/** What the create-room reply hands the call screen; the access token goes on to the call client only. */
export type RoomCallback = (
  video: unknown,
  roomSid: unknown,
  roomName: unknown,
  accessToken: unknown,
) => unknown;

/**
 * Takes the type and the name of the id field first, and returns the creator that takes the id and
 * callbacks. For example, `createRoom(7, ok, fail)` gives type 'VIDEO_CALL_CREATE_ROOM' and data
 * `{ clientId: 7, onSuccess: ok, onFailure: fail }`.
 */
const request =
  <T extends string, K extends string, S extends Callback>(type: T, key: K) =>
  (id: unknown, onSuccess?: S, onFailure?: FailureCallback) => ({
    type,
    data: { [key]: id, onSuccess, onFailure } as { [P in K]: unknown } & {
      /**
       * The cast is needed because TypeScript widens a computed key of a generic type to an index
       * signature; with it, `data.clientId` or `data.videoId` stays a known field.
       */
      onSuccess?: S;
      onFailure?: FailureCallback;
    },
  });
/**
 * For steps that carry nothing but their type. The type parameter keeps the literal, so the
 * resulting action can still be told apart in a union.
 */
const bare =
  <T extends string>(type: T) =>
  () => ({ type });

/**
 * All three type arguments are spelled out because the callback's shape cannot be inferred from
 * the two values passed, and TypeScript does not infer only some of them.
 */
export const createRoom = request<typeof VIDEO_CALL.CREATE_ROOM, 'clientId', RoomCallback>(
  VIDEO_CALL.CREATE_ROOM,
  'clientId',
);
export const createRoomProgress = bare(VIDEO_CALL.CREATE_ROOM_PROGRES);
export const createRoomSuccess = bare(VIDEO_CALL.CREATE_ROOM_SUCCESS);
export const createRoomFailure = bare(VIDEO_CALL.CREATE_ROOM_FAILURE);

/**
 * The callback is typed to get the video alone, without the room names or access token that
 * `RoomCallback` has.
 */
export const emailRoom = request<typeof VIDEO_CALL.EMAIL_ROOM, 'clientId', (video: unknown) => unknown>(
  VIDEO_CALL.EMAIL_ROOM,
  'clientId',
);
export const emailRoomProgress = bare(VIDEO_CALL.EMAIL_ROOM_PROGRESS);
export const emailRoomSuccess = bare(VIDEO_CALL.EMAIL_ROOM_SUCCESS);
export const emailRoomFailure = bare(VIDEO_CALL.EMAIL_ROOM_FAILURE);

/**
 * Keyed by the video and not the client, since the room already exists, yet it hands back the same
 * four values as creating one.
 */
export const rejoinRoom = request<typeof VIDEO_CALL.REJOIN_ROOM, 'videoId', RoomCallback>(
  VIDEO_CALL.REJOIN_ROOM,
  'videoId',
);
export const rejoinRoomProgress = bare(VIDEO_CALL.REJOIN_ROOM_PROGRESS);
export const rejoinRoomSuccess = bare(VIDEO_CALL.REJOIN_ROOM_SUCCESS);
export const rejoinRoomFailure = bare(VIDEO_CALL.REJOIN_ROOM_FAILURE);

/**
 * The callback takes no values; the caller learns only that the call was ended.
 */
export const endRoom = request<typeof VIDEO_CALL.END_ROOM, 'videoId', () => unknown>(
  VIDEO_CALL.END_ROOM,
  'videoId',
);
export const endRoomProgress = bare(VIDEO_CALL.END_ROOM_PROGRESS);
export const endRoomSuccess = bare(VIDEO_CALL.END_ROOM_SUCCESS);
export const endRoomFailure = bare(VIDEO_CALL.END_ROOM_FAILURE);

/**
 * Hands over the client's consent next to the video, and no access token, so this reply alone is
 * not typed to join a room.
 */
export const fetchRoom = request<
  typeof VIDEO_CALL.FETCH_ROOM,
  'videoId',
  (video: unknown, clientConsent: unknown) => unknown
>(VIDEO_CALL.FETCH_ROOM, 'videoId');
export const fetchRoomProgress = bare(VIDEO_CALL.FETCH_ROOM_PROGRESS);
export const fetchRoomSuccess = bare(VIDEO_CALL.FETCH_ROOM_SUCCESS);
export const fetchRoomFailure = bare(VIDEO_CALL.FETCH_ROOM_FAILURE);

export const fetchNearbyEmergencyRooms = request<
  typeof VIDEO_CALL.FETCH_NEARBY_EMERGENCY_ROOMS,
  'videoId',
  (emergencyRooms: unknown) => unknown
>(VIDEO_CALL.FETCH_NEARBY_EMERGENCY_ROOMS, 'videoId');
export const fetchNearbyEmergencyRoomsProgress = bare(VIDEO_CALL.FETCH_NEARBY_EMERGENCY_ROOMS_PROGRESS);
/**
 * Written out instead of using `bare` because it carries the rooms to the reducer. They are typed
 * unknown, and the reducer checks that they are a list.
 */
export const fetchNearbyEmergencyRoomsSuccess = (emergencyRooms: unknown) => ({
  type: VIDEO_CALL.FETCH_NEARBY_EMERGENCY_ROOMS_SUCCESS,
  data: { emergencyRooms },
});
export const fetchNearbyEmergencyRoomsFailure = bare(VIDEO_CALL.FETCH_NEARBY_EMERGENCY_ROOMS_FAILURE);

/**
 * Lists only the actions that `videoCallReducer` handles. Those for creating, rejoining, ending
 * and fetching a room are left out, as they change nothing in that state.
 */
export type VideoCallAction =
  | ReturnType<typeof emailRoomProgress>
  | ReturnType<typeof emailRoomSuccess>
  | ReturnType<typeof emailRoomFailure>
  | ReturnType<typeof fetchNearbyEmergencyRoomsProgress>
  | ReturnType<typeof fetchNearbyEmergencyRoomsSuccess>
  | ReturnType<typeof fetchNearbyEmergencyRoomsFailure>;
