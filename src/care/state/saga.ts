import { put, select } from 'redux-saga/effects';

import { fetchHistory } from '../../clients';
import type { Reply } from '../../core/api/operations';
import { zuvAPI } from '../../core/api/zuvAPI';
import { FEATURE, selectFeatureEnabled } from '../../core/state/account/features';
import { anyReply, replyOf } from '../../core/store/replyRule';
import { request } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord } from '../../core/types';

import {
  CLIENT_SESSION_REMINDER,
  VIDEO_CALL,
  cancelSessionReminder,
  cancelSessionReminderFailure,
  cancelSessionReminderProgress,
  cancelSessionReminderSuccess,
  createRoom,
  createRoomFailure,
  createRoomProgress,
  createRoomSuccess,
  createSessionReminder,
  createSessionReminderFailure,
  createSessionReminderProgress,
  createSessionReminderSuccess,
  emailRoom,
  emailRoomFailure,
  emailRoomProgress,
  emailRoomSuccess,
  endRoom,
  endRoomFailure,
  endRoomProgress,
  endRoomSuccess,
  fetchNearbyEmergencyRooms,
  fetchNearbyEmergencyRoomsFailure,
  fetchNearbyEmergencyRoomsProgress,
  fetchNearbyEmergencyRoomsSuccess,
  fetchRoom,
  fetchRoomFailure,
  fetchRoomProgress,
  fetchRoomSuccess,
  fetchUpcomingSessions,
  fetchUpcomingSessionsFailure,
  fetchUpcomingSessionsProgress,
  fetchUpcomingSessionsSuccess,
  rejoinRoom,
  rejoinRoomFailure,
  rejoinRoomProgress,
  rejoinRoomSuccess,
} from './actions';

// Stands in for the reply when nothing is asked for; its payload is not read.
const nothingSent = (): Promise<Reply> => Promise.resolve({ data: undefined } as Reply);

const memberOf = (payload: unknown, key: string): unknown => (isRecord(payload) ? payload[key] : undefined);
// A reply without the list has no upcoming sessions: the held list goes.
const listOf = (payload: unknown): unknown => memberOf(payload, 'upcomingSessions') ?? [];
const emptyList = (): unknown[] => [];

function* createReminderWorker(action: ReturnType<typeof createSessionReminder>) {
  const { clientId, reminderData } = action.data;
  yield* request(action, {
    progress: createSessionReminderProgress,
    call: () => zuvAPI.createSessionReminder(clientId as never, reminderData as never),
    // The reminder is set by the 2xx reply; the opener gets the new record when there is one.
    accepts: replyOf({ reads: { sessionReminderData: 'record' } }),
    select: (payload) => memberOf(payload, 'sessionReminderData'),
    // The history holds the client's reminder record: it loads again, without waiting, and only then is
    // the reminder reported set.
    afterSuccess: function* refreshHistoryThenSucceed() {
      yield put(fetchHistory(clientId as never));
      yield put(createSessionReminderSuccess());
    },
    onSuccessArgs: (record) => [record],
    failure: createSessionReminderFailure,
  });
}

function* cancelReminderWorker(action: ReturnType<typeof cancelSessionReminder>) {
  yield* request(action, {
    progress: cancelSessionReminderProgress,
    call: () => zuvAPI.cancelSessionReminder(action.data.clientId as never),
    accepts: anyReply,
    success: cancelSessionReminderSuccess,
    onSuccessArgs: () => [],
    failure: cancelSessionReminderFailure,
  });
}

// Only an account with reminders asks the server; before the record loads every feature is off, so the
// start-up request stores an empty list without asking.
function* upcomingSessionsWorker(action: ReturnType<typeof fetchUpcomingSessions>) {
  const enabled: boolean = yield select(selectFeatureEnabled, FEATURE.CLIENT_SESSION_REMINDERS);
  yield* request(action, {
    progress: fetchUpcomingSessionsProgress,
    call: enabled ? () => zuvAPI.fetchUpcomingSessions() : nothingSent,
    accepts: replyOf({ reads: { upcomingSessions: 'records' } }),
    select: enabled ? listOf : emptyList,
    success: fetchUpcomingSessionsSuccess,
    onSuccessArgs: () => [],
    failure: fetchUpcomingSessionsFailure,
  });
}

export function* clientSessionReminderSaga() {
  yield takeLatestAndCancelOnLogout(CLIENT_SESSION_REMINDER.CREATE, createReminderWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_SESSION_REMINDER.CANCEL, cancelReminderWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS, upcomingSessionsWorker);
}

// A room is of no use without the call record and the token to join it.
const isRoom = replyOf({
  needs: { video: 'record', accessToken: 'text' },
  reads: { roomSid: 'text', roomName: 'text' },
});

const roomArgs = (payload: unknown): unknown[] =>
  ['video', 'roomSid', 'roomName', 'accessToken'].map((key) => memberOf(payload, key));

function* createRoomWorker(action: ReturnType<typeof createRoom>) {
  yield* request(action, {
    progress: createRoomProgress,
    call: () => zuvAPI.createRoom(action.data.clientId as never),
    accepts: isRoom,
    success: createRoomSuccess,
    onSuccessArgs: roomArgs,
    failure: createRoomFailure,
  });
}

function* emailRoomWorker(action: ReturnType<typeof emailRoom>) {
  yield* request(action, {
    progress: emailRoomProgress,
    call: () => zuvAPI.emailRoom(action.data.clientId as never),
    accepts: replyOf({ reads: { video: 'record' } }),
    success: emailRoomSuccess,
    onSuccessArgs: (payload) => [memberOf(payload, 'video')],
    failure: emailRoomFailure,
  });
}

function* rejoinRoomWorker(action: ReturnType<typeof rejoinRoom>) {
  yield* request(action, {
    progress: rejoinRoomProgress,
    call: () => zuvAPI.rejoinRoom(action.data.videoId as never),
    accepts: isRoom,
    success: rejoinRoomSuccess,
    onSuccessArgs: roomArgs,
    failure: rejoinRoomFailure,
  });
}

function* endRoomWorker(action: ReturnType<typeof endRoom>) {
  yield* request(action, {
    progress: endRoomProgress,
    call: () => zuvAPI.endRoom(action.data.videoId as never),
    // Nothing of the reply is read: any successful one has ended the call.
    accepts: anyReply,
    success: endRoomSuccess,
    onSuccessArgs: () => [],
    failure: endRoomFailure,
  });
}

function* fetchRoomWorker(action: ReturnType<typeof fetchRoom>) {
  yield* request(action, {
    progress: fetchRoomProgress,
    call: () => zuvAPI.fetchRoom(action.data.videoId as never),
    // Either may be absent: without the call record the screen does nothing more with the reply.
    accepts: replyOf({ reads: { video: 'record', client_consent: 'record' } }),
    success: fetchRoomSuccess,
    onSuccessArgs: (payload) => [memberOf(payload, 'video'), memberOf(payload, 'client_consent')],
    failure: fetchRoomFailure,
  });
}

// The popup lists the rooms: a reply without a list is no answer, and an item that is no record is
// dropped rather than drawn as a blank row.
const holdsRoomList = replyOf({ and: (payload) => Array.isArray(payload.emergencyRooms) });

function* emergencyRoomsWorker(action: ReturnType<typeof fetchNearbyEmergencyRooms>) {
  yield* request(action, {
    progress: fetchNearbyEmergencyRoomsProgress,
    call: () => zuvAPI.emergencyRooms(action.data.videoId as never),
    accepts: holdsRoomList,
    select: (payload) => (memberOf(payload, 'emergencyRooms') as unknown[]).filter(isRecord),
    success: fetchNearbyEmergencyRoomsSuccess,
    failure: fetchNearbyEmergencyRoomsFailure,
  });
}

export function* videoCallSaga() {
  yield takeLatestAndCancelOnLogout(VIDEO_CALL.CREATE_ROOM, createRoomWorker);
  yield takeLatestAndCancelOnLogout(VIDEO_CALL.EMAIL_ROOM, emailRoomWorker);
  yield takeLatestAndCancelOnLogout(VIDEO_CALL.REJOIN_ROOM, rejoinRoomWorker);
  yield takeLatestAndCancelOnLogout(VIDEO_CALL.END_ROOM, endRoomWorker);
  yield takeLatestAndCancelOnLogout(VIDEO_CALL.FETCH_ROOM, fetchRoomWorker);
  yield takeLatestAndCancelOnLogout(VIDEO_CALL.FETCH_NEARBY_EMERGENCY_ROOMS, emergencyRoomsWorker);
}
