/*
 * Runs the reminder and video call requests through a real store against a local server, then
 * checks what was sent, which callback ran, which actions passed and what the store holds. Each
 * test starts its own app with a loaded token. `run` dispatches one request and waits for its
 * callback, and `app.server.override` replaces a reply where a test needs a refusal, a malformed
 * body or a delay.
 */
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../jest/harness';
import { CARE, CARE_CLIENT_IDS } from '../../../devserver/seedCare';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { redact } from '../../platform/redact';
import { secureStore } from '../../platform/secureStore';
import { REMINDER } from '../testing/reminder';

import {
  cancelSessionReminder,
  createRoom,
  createSessionReminder,
  endRoom,
  fetchNearbyEmergencyRooms,
} from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  // The token has to be in the secure store before the load is dispatched, and the wait that
  // follows keeps a test from sending its request before the token has reached the state.
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, CARE.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === CARE.token, PATIENCE, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

// Runs one request through the real store and waits for one of its callbacks.
const run = async (make: (onSuccess: jest.Mock, onFailure: jest.Mock) => { type: string }) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // Marks where this request's actions begin, so those of the setup, or of an earlier `run` in the
  // same test, are not counted.
  const from = app.actions.length;
  app.store.dispatch(make(onSuccess, onFailure));
  // Either callback ends the wait, so a request that fails unexpectedly shows up in the test's own
  // checks and not as a timeout.
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: app.typesSeen().slice(from), actions: app.actions.slice(from) };
};

const requestsTo = (path: string) => app.server.requests().filter((request) => request.path === path);

describe('setting and cancelling a reminder', () => {
  const REMIND = `clients/${CARE_CLIENT_IDS.answers}/remind-session`;

  it('sends the body as it is, loads the history again and hands over the new record', async () => {
    const { onSuccess, types } = await run((ok, fail) =>
      createSessionReminder(CARE_CLIENT_IDS.answers, REMINDER, ok, fail),
    );
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(requestsTo(REMIND).map((request) => request.body)).toEqual([REMINDER]);
    // The history is asked for before the reminder is reported set.
    const steps = [
      'CLIENT_SESSION_REMINDER_CREATE_PROGRESS',
      'CLIENT_HISTORY_FETCH_HISTORY',
      'CLIENT_SESSION_REMINDER_CREATE_SUCCESS',
    ];
    // Other actions may come in between, since the filter drops them, but a missing, repeated or
    // reordered step makes the lists differ.
    expect(types.filter((type) => steps.includes(type))).toEqual(steps);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      next: { timezone: 'America/Los_Angeles', no_show: '24h', cadence: 'no' },
      next_all_reminder_times: ['1w', '1d'],
    });
    // After a success the error is null; the failure test below expects an empty text instead, and
    // that difference is how the store marks an error.
    expect(app.store.getState().clientSessionReminder).toMatchObject({
      createSessionReminderProgress: false,
      createSessionReminderError: null,
    });
  });

  it.each<[string, object, string]>([
    [
      'a refusal',
      { status: 400, body: { message: 'Please check the reminder and try again.' } },
      'Please check the reminder and try again.',
    ],
    // A record that is not one cannot be shown as the new reminder.
    [
      'a reply whose new record is a text',
      { body: { data: { sessionReminderData: 'set' } } },
      GENERIC_MESSAGE,
    ],
  ])('%s fails with its message and marks the error', async (_case, reply, message) => {
    // The reply's status or body is merged with the path, so one test body covers both a refused
    // request and an accepted one with an unusable record.
    app.server.override({ path: REMIND, ...reply });
    const { onSuccess, onFailure, types } = await run((ok, fail) =>
      createSessionReminder(CARE_CLIENT_IDS.answers, REMINDER, ok, fail),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0][0]).toBe(message);
    // The history is loaded again only once the reminder has been accepted; a failed request must
    // not trigger it.
    expect(types).not.toContain('CLIENT_HISTORY_FETCH_HISTORY');
    // The empty text is the error marker. The message itself was checked above, on the callback.
    expect(app.store.getState().clientSessionReminder).toMatchObject({
      createSessionReminderProgress: false,
      createSessionReminderError: '',
    });
  });

  it('cancels with a DELETE and calls back with nothing', async () => {
    const { onSuccess } = await run((ok, fail) => cancelSessionReminder(CARE_CLIENT_IDS.reminded, ok, fail));
    expect(requestsTo(`clients/${CARE_CLIENT_IDS.reminded}/cancel-remind-session`)).toEqual([
      expect.objectContaining({ method: 'DELETE', body: undefined }),
    ]);
    // One call with an empty argument list: a callback given an explicit undefined would not
    // match.
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(app.store.getState().clientSessionReminder.cancelSessionReminderProgress).toBe(false);
  });
});

describe('video call requests', () => {
  it('hands the room to the screen and keeps its token out of the store and of every action', async () => {
    const { onSuccess, types, actions } = await run((ok, fail) =>
      createRoom(CARE_CLIENT_IDS.answers, ok, fail),
    );
    const [video, roomSid, roomName, accessToken] = onSuccess.mock.calls[0] as unknown[];
    expect(video).toMatchObject({ id: expect.any(Number) });
    expect(roomSid).toMatch(/^RM/);
    expect(roomName).toEqual(expect.any(String));
    expect(accessToken).toMatch(/^room-token-/);
    // The exact list, not a filtered one: creating a room passes through these three actions and
    // nothing else.
    expect(types).toEqual([
      'VIDEO_CALL_CREATE_ROOM',
      'VIDEO_CALL_CREATE_ROOM_PROGRESS',
      'VIDEO_CALL_CREATE_ROOM_SUCCESS',
    ]);
    // The state and the actions are searched as text, so the token would be found at whatever
    // depth it sat. Functions are dropped by `JSON.stringify`, so the callbacks add nothing to
    // that text.
    const seen = JSON.stringify([app.store.getState(), actions.map((action) => ({ ...action }))]);
    expect(seen).not.toContain(String(accessToken));
    // Were a token ever put in an action, the store inspector would see it hidden.
    expect(redact({ data: { accessToken } })).toEqual({ data: { accessToken: '[removed]' } });
  });

  // The second case has every member except the access token, which shows that a room without one
  // counts as a failure and not as a partial success.
  it.each<[string, unknown]>([
    ['no data member', {}],
    ['no token', { data: { video: { id: 1 }, roomSid: 'RM1', roomName: 'r' } }],
  ])('a room reply with %s fails with the generic message', async (_case, body) => {
    app.server.override({ path: 'video-call/start-new-room', body });
    const { onSuccess, onFailure, types } = await run((ok, fail) =>
      createRoom(CARE_CLIENT_IDS.answers, ok, fail),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
    // The last action must be the failure, so no success is reported after it.
    expect(types.at(-1)).toBe('VIDEO_CALL_CREATE_ROOM_FAILURE');
  });

  it('a second end of the same call replaces the first: only its callbacks run', async () => {
    const room = await run((ok, fail) => createRoom(CARE_CLIENT_IDS.answers, ok, fail));
    const { id } = room.onSuccess.mock.calls[0][0] as { id: number };
    // Holds back the server's reply so that the first request is still open when the second is
    // dispatched.
    const reply = heldReply();
    app.server.override({ path: 'video-call/end-room', until: reply.until });
    const first = jest.fn();
    // The same mock serves as both callbacks, so the check at the end catches a late success as
    // well as a late failure.
    app.store.dispatch(endRoom(id, first, first));
    // The first request must have reached the server before the second is made; otherwise there
    // might be no earlier reply to ignore.
    await waitUntil(() => requestsTo('video-call/end-room').length === 1, PATIENCE, 'the first end');
    const second = await run((ok, fail) => endRoom(id, ok, fail));
    reply.release();
    // Time for the first end’s reply to have come back.
    await settle(350);
    // Exactly one call, so the first request's reply is not passed on to the second one's callback
    // either.
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('stores the emergency rooms of a reply, and none after a failure', async () => {
    const rooms = [{ name: 'St. Vincent', geometry: { location: { lat: 45.5, lng: -122.7 } } }];
    app.server.override({
      path: 'video-call/fetch-nearby-emergency-rooms',
      body: { data: { emergencyRooms: rooms } },
    });
    await run((ok, fail) => fetchNearbyEmergencyRooms(9001, ok, fail));
    // Compares the whole slice, so a progress flag left on or an extra field with a value would
    // fail the test.
    expect(app.store.getState().videoCall).toEqual({
      fetchNearbyEmergencyRoomsProgress: false,
      emergencyRooms: rooms,
    });
    // The store still holds the room from the first half, so the empty list below proves that a
    // failure clears old results and does not just leave an empty start.
    app.server.override({ path: 'video-call/fetch-nearby-emergency-rooms', status: 500 });
    await run((ok, fail) => fetchNearbyEmergencyRooms(9001, ok, fail));
    expect(app.store.getState().videoCall).toEqual({
      fetchNearbyEmergencyRoomsProgress: false,
      emergencyRooms: [],
    });
  });
});
