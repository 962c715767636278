/*
 * Runs the upcoming-sessions fetch end to end: a dispatched action goes through the saga to the
 * test server, and the reply lands in the clientSessionReminder slice. Each test starts an app
 * with a token loaded; helpers then load the account record, set a reply, and collect the
 * callbacks and action types of one fetch. The record has to come before the fetch, because the
 * worker asks the server only when it sees the reminder feature on. The failure cases fill the
 * list first, so they can tell a kept list from a cleared one.
 */
import { PATIENCE, heldReply, startApp, waitUntil } from '../../../jest/harness';
import type { Account } from '../../../devserver/db';
import { DEMO_ACCOUNT_ID, DEMO_FEATURES, DEMO_TOKEN } from '../../../devserver/seed';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { fetchMe, wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

import { fetchUpcomingSessions } from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

// The token is stored before loadAuthToken is dispatched, and the wait holds each test back until
// the store has it.
beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

const UPCOMING = 'accounts/upcoming-sessions';
const reminded = (id: number, clientId: number, startedAt: string) => ({
  id,
  client: {
    id: clientId,
    displayName: `Client ${clientId}`,
    sessionReminder: {
      next: { started_at: startedAt, timezone: 'America/Los_Angeles', all_reminder_times: '1d, 2h' },
    },
  },
});
// Later first: the server's order is kept.
const SESSIONS = [reminded(81, 3002, '2021-03-09T17:00:00Z'), reminded(82, 3001, '2021-03-08T17:00:00Z')];

/**
 * The test that turns reminders off changes the account held by the server, so it must do so
 * before loadRecord fetches it.
 */
const demo = (): Account => app.server.db.accounts.get(DEMO_ACCOUNT_ID) as Account;
/**
 * Filtered by path, so that loading the account record does not count as a request for the list.
 */
const sent = () => app.server.requests().filter((r) => r.path === UPCOMING);
const reminders = () => app.store.getState().clientSessionReminder;

/**
 * Until featuresEnabled is an array the reminder feature reads as off, and a fetch would be
 * answered without a request.
 */
const loadRecord = async () => {
  app.store.dispatch(fetchMe());
  await waitUntil(() => Array.isArray(app.store.getState().account.featuresEnabled), PATIENCE, 'the record');
};

/**
 * Either callback ends the wait, so a failed fetch settles this promise as well as a successful
 * one.
 */
const fetchList = async () => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // Marks where this fetch starts in the action log: after withList has run its own fetch, types
  // still holds only the later one's actions.
  const from = app.actions.length;
  app.store.dispatch(fetchUpcomingSessions(onSuccess, onFailure));
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: app.typesSeen().slice(from) };
};

/**
 * Puts the list in the store through a real fetch. The check at the end stops a case whose
 * starting list is absent, which would make a later check on the list meaningless.
 */
const withList = async () => {
  await loadRecord();
  app.server.override({ path: UPCOMING, body: { data: { upcomingSessions: SESSIONS } } });
  await fetchList();
  expect(reminders().upcomingSessions).toEqual(SESSIONS);
};

/**
 * PROGRESS comes once because the success action itself turns the flag off.
 */
const SUCCEEDED = [
  'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS',
  'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_PROGRESS',
  'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_SUCCESS',
];

describe('the upcoming sessions', () => {
  it.each<[string, () => Promise<void>]>([
    ['before the account record has loaded', async () => undefined],
    [
      'for an account without session reminders',
      async () => {
        demo().featuresEnabled = DEMO_FEATURES.filter((key) => key !== 'client_session_reminders');
        await loadRecord();
      },
    ],
  ])('%s, nothing is asked and the list is empty', async (_, arrange) => {
    await arrange();
    // With the feature off the worker still goes through request, using a reply resolved on the
    // spot, so the actions and the callback match those of a real fetch.
    const { onSuccess, onFailure, types } = await fetchList();
    expect(sent()).toEqual([]);
    expect(types).toEqual(SUCCEEDED);
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(reminders()).toEqual({
      fetchUpcomingSessionsProgress: false,
      fetchUpcomingSessionsError: null,
      upcomingSessions: [],
    });
  });

  it('with reminders on, the list loads with its progress flag and keeps the server’s order', async () => {
    await loadRecord();
    // Holding the reply back gives the test time to look at the slice while the request is in
    // flight.
    const reply = heldReply();
    app.server.override({
      path: UPCOMING,
      body: { data: { upcomingSessions: SESSIONS } },
      until: reply.until,
    });
    // Not awaited here: fetchList settles only after a callback, and none can come before the
    // reply is released.
    const pending = fetchList();
    await waitUntil(() => sent().length === 1, PATIENCE, 'the request');
    expect(reminders()).toEqual({ fetchUpcomingSessionsProgress: true, fetchUpcomingSessionsError: null });
    reply.release();
    const { onSuccess, types } = await pending;

    expect(sent()[0]).toMatchObject({ method: 'GET', rawUrl: '/api/vorn/accounts/upcoming-sessions' });
    expect(types).toEqual(SUCCEEDED);
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(reminders()).toEqual({
      fetchUpcomingSessionsProgress: false,
      fetchUpcomingSessionsError: null,
      upcomingSessions: SESSIONS,
    });
  });
});

describe('failures and malformed replies', () => {
  it.each<[string, object, string]>([
    [
      'an error reply',
      { status: 500, body: { data: {}, message: 'Reminders are down.' } },
      'Reminders are down.',
    ],
    ['no reply', { destroy: true }, GENERIC_MESSAGE],
  ])('%s keeps the list held and marks the error', async (_, reply, message) => {
    await withList();
    app.server.override({ path: UPCOMING, ...reply });
    const { onSuccess, onFailure, types } = await fetchList();
    expect(types.at(-1)).toBe('CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_FAILURE');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0][0]).toBe(message);
    expect(reminders()).toEqual({
      fetchUpcomingSessionsProgress: false,
      fetchUpcomingSessionsError: '',
      upcomingSessions: SESSIONS,
    });
  });

  it.each<[string, unknown]>([
    ['no data member', {}],
    ['no list', { data: {} }],
    ['a null list', { data: { upcomingSessions: null } }],
  ])('a 2xx reply with %s is a success with no upcoming sessions: the held list goes', async (_, body) => {
    // In the null case the member passes the reply check and listOf turns it into an empty array,
    // which replaces the two held sessions.
    await withList();
    app.server.override({ path: UPCOMING, body });
    const { onSuccess, types } = await fetchList();
    expect(types).toEqual(SUCCEEDED);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(reminders().upcomingSessions).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a record for the list', { data: { upcomingSessions: { id: 81 } } }],
    ['a list of numbers', { data: { upcomingSessions: [81, 82] } }],
  ])('a 2xx reply with %s is no answer: the generic message, and the list held stays', async (_, body) => {
    // The list [81, 82] is an array, but its items are not records, so the reply is refused before
    // the success action could replace the held sessions.
    await withList();
    app.server.override({ path: UPCOMING, body });
    const { onSuccess, onFailure, types } = await fetchList();
    expect(types.at(-1)).toBe('CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_FAILURE');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
    expect(reminders().upcomingSessions).toEqual(SESSIONS);
  });
});
