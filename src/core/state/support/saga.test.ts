/*
 * Runs the support sagas in a started app against the development server and checks four things:
 * the request on the wire, the action types in order, the callbacks and the support slice. Each
 * test gets its own app and server, which the small helpers below read through one shared
 * variable. A typical test dispatches a ticket through a helper that waits for a callback, then
 * compares the results. Where the state during a request matters, the server's reply is held back
 * until the test releases it. Tickets that have no callbacks are awaited by watching for their
 * request instead.
 */
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../../jest/harness';
import { expectOnWire } from '../../../../jest/wire';
import { FAQ_TOPICS } from '../../../../devserver/handlers/support';
import { DEMO_TOKEN } from '../../../../devserver/seed';
import type { Override } from '../../../../devserver/types';
import { crashReporter } from '../../../platform/crashReporter';
import { keyValueStore } from '../../../platform/keyValueStore';
import { secureStore } from '../../../platform/secureStore';
import { GENERIC_MESSAGE } from '../../api/handleFailure';
import { SECURE_KEYS, STORAGE_KEYS } from '../../storageKeys';
import type { Action, Callback } from '../../types';
import { wipeData } from '../account/actions';
import { loadAuthToken } from '../auth/actions';

import {
  fileBackgroundOperationTicket,
  fileTicket,
  fileTicketNonUser,
  frequentlyAskedQuestions,
} from './actions';

/**
 * Reassigned before each test. The helpers below read it when called, not when defined, so they
 * work on the current app.
 */
let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
});

// The token and the locked flag sit in device storage rather than in the Redux store, so they are
// removed by hand. The locked-account test, for one, leaves a flag that would otherwise still be
// there when the next app starts.
afterEach(async () => {
  app.store.dispatch(wipeData());
  await secureStore.deleteItem(SECURE_KEYS.AUTH_TOKEN);
  await keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_LOCKED);
  await app.server.close();
  jest.restoreAllMocks();
});

/**
 * The token has to be in secure storage before the load action is dispatched, because the load
 * takes it from there. The load is asynchronous, so the helper returns only once the token shows
 * up in the auth state.
 */
const signIn = async () => {
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');
};

type Make = (onSuccess: Callback, onFailure: Callback) => Action;

/**
 * The path is compared whole, so "support" does not count requests to "support-non-user" or
 * "support/background-operation".
 */
const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const support = () => app.store.getState().support;
const typesSince = (from: number) => app.typesSeen().slice(from);

/**
 * Dispatches one ticket and collects its outcome. The action count is taken before the dispatch,
 * so the returned types begin with the ticket action itself: with 4 actions seen so far, the slice
 * starts at index 4.
 */
const run = async (make: Make) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const from = app.actions.length;
  app.store.dispatch(make(onSuccess, onFailure));
  // Either callback ends the wait, so an unexpected failure shows up in the assertions instead of
  // as a timeout.
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: typesSince(from) };
};

const STATS = { 101: { displayed: { count: 1, last_timestamp: 1614963600000 } } };

describe('a signed-in ticket', () => {
  beforeEach(signIn);

  // Each row holds a title, a maker for the action and the body expected on the wire. The last row
  // passes undefined as the group flag and expects false, while the null values of the other
  // fields must arrive as null.
  it.each<[string, Make, Record<string, unknown>]>([
    [
      'from the support tab, with call-back times, topic and FAQ counters',
      (s, f) => fileTicket('callback', 'Please call me', ['Mon 9am'], true, 7, false, STATS, s, f),
      {
        message: 'Please call me',
        preferredMethod: 'callback',
        selectedTimes: ['Mon 9am'],
        groupTryingToMakeChanges: true,
        selectedTopicId: 7,
        faqSuccess: false,
        faqStats: STATS,
      },
    ],
    [
      'from the popup',
      (s, f) => fileTicket('email', 'Locked out', [], false, null, null, null, s, f),
      {
        message: 'Locked out',
        preferredMethod: 'email',
        selectedTimes: [],
        groupTryingToMakeChanges: false,
        selectedTopicId: null,
        faqSuccess: null,
        faqStats: null,
      },
    ],
    [
      'without a group flag',
      (s, f) => fileTicket('email', 'Hi', null, undefined, null, false, null, s, f),
      {
        message: 'Hi',
        preferredMethod: 'email',
        selectedTimes: null,
        groupTryingToMakeChanges: false,
        selectedTopicId: null,
        faqSuccess: false,
        faqStats: null,
      },
    ],
  ])('%s reaches the server as sent and calls back without arguments', async (_, make, body) => {
    // Holding the reply keeps the worker waiting on its request, which is the only time the busy
    // flag can be seen as true. Once the reply is released, the flag must drop to false.
    const reply = heldReply();
    app.server.override({ path: 'support', until: reply.until });
    const pending = run(make);
    await waitUntil(() => sent('support').length === 1, PATIENCE, 'the ticket');
    expect(support()).toEqual({ fileTicketProgress: true });
    reply.release();
    const { onSuccess, onFailure, types } = await pending;

    const [ticket] = sent('support');
    expectOnWire(ticket, { method: 'POST', rawUrl: '/api/vorn/support', body });
    expect(ticket.headers['x-zuv-authorization']).toBe(DEMO_TOKEN);
    expect(types).toEqual([
      'SUPPORT_FILE_TICKET',
      'SUPPORT_FILE_TICKET_PROGRESS',
      'SUPPORT_FILE_TICKET_SUCCESS',
    ]);
    // One call with an empty argument list: this checks the number of calls and the absence of
    // arguments together.
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(support()).toEqual({ fileTicketProgress: false });
  });

  // With faqSuccess true the worker hands over no progress creator, so the progress type is
  // missing from the list. The ticket is still sent, and success still calls back.
  it('goes quietly, with no busy state, when the FAQ already answered the question', async () => {
    const { onSuccess, types } = await run((s, f) =>
      fileTicket('email', 'All set', null, false, 3, true, STATS, s, f),
    );
    expect(sent('support')[0].body).toMatchObject({ faqSuccess: true, selectedTopicId: 3 });
    expect(types).toEqual(['SUPPORT_FILE_TICKET', 'SUPPORT_FILE_TICKET_SUCCESS']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('takes the latest of two: only the second calls back, and both reach the server', async () => {
    // Only the first request is held. The second is answered normally, so its run finishes while
    // the first ticket is still open, and the release comes after the first worker has been
    // replaced.
    const reply = heldReply();
    app.server.override({ path: 'support', until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(
      fileTicket('email', 'one', [], false, null, null, null, first.onSuccess, first.onFailure),
    );
    await waitUntil(() => sent('support').length === 1, PATIENCE, 'the first ticket');
    const { onSuccess } = await run((s, f) => fileTicket('email', 'two', [], false, null, null, null, s, f));
    reply.release();
    // Time for the first ticket’s reply to have come back.
    await settle(300);

    // Replacing a worker does not take back a request that has already left, so both messages are
    // on the server, in dispatch order.
    expect(sent('support').map((r) => (r.body as { message: string }).message)).toEqual(['one', 'two']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(support()).toEqual({ fileTicketProgress: false });
  });
});

describe('a signed-out ticket', () => {
  // No row signs in first, so the request must carry no authorization header. The address goes
  // into the body just as the caller passed it.
  it.each([
    ['with the address the sender gave', 'sam@example.com'],
    ['with no address known', ''],
  ])('%s goes to the signed-out endpoint without a session', async (_, email) => {
    const { onSuccess, onFailure, types } = await run((s, f) =>
      fileTicketNonUser('email', 'Cannot sign in', email, s, f),
    );
    const [ticket] = sent('support-non-user');
    expectOnWire(ticket, {
      method: 'POST',
      rawUrl: '/api/vorn/support-non-user',
      body: { message: 'Cannot sign in', preferredMethod: 'email', email },
    });
    expect(ticket.headers).not.toHaveProperty('x-zuv-authorization');
    expect(types).toEqual([
      'SUPPORT_FILE_TICKET_NON_USER',
      'SUPPORT_FILE_TICKET_PROGRESS',
      'SUPPORT_FILE_TICKET_SUCCESS',
    ]);
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(support()).toEqual({ fileTicketProgress: false });
  });
});

describe('a failed ticket', () => {
  // These makers are named constants because the test below compares them by identity to decide
  // whether it has to sign in first.
  const signedIn: Make = (s, f) => fileTicket('email', 'Help', [], false, null, null, null, s, f);
  const signedOut: Make = (s, f) => fileTicketNonUser('email', 'Help', '', s, f);

  // Where the reply has a message, the caller gets that text, as with the 422 and 400 rows. A 500
  // without a message and a dropped connection both fall back to the generic one.
  it.each<[string, Make, string, Omit<Override, 'path'>, string]>([
    [
      'signed in, with the server message',
      signedIn,
      'support',
      { status: 422, body: { data: {}, message: 'Support is closed today.' } },
      'Support is closed today.',
    ],
    ['signed in, without one', signedIn, 'support', { status: 500, body: { data: {} } }, GENERIC_MESSAGE],
    ['signed out, with no reply at all', signedOut, 'support-non-user', { destroy: true }, GENERIC_MESSAGE],
    [
      'signed out, with the server message',
      signedOut,
      'support-non-user',
      { status: 400, body: { data: {}, message: 'Please enter a message.' } },
      'Please enter a message.',
    ],
  ])(
    '%s clears the busy state and hands the message to the caller',
    async (_, make, path, reply, message) => {
      if (make === signedIn) await signIn();
      app.server.override({ path, ...reply });
      const { onSuccess, onFailure, types } = await run(make);
      // The first type is skipped because it differs between the two kinds of ticket; what follows
      // is the same for both.
      expect(types.slice(1)).toEqual(['SUPPORT_FILE_TICKET_PROGRESS', 'SUPPORT_FILE_TICKET_FAILURE']);
      expect(onFailure.mock.calls[0][0]).toBe(message);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(support()).toEqual({ fileTicketProgress: false });
    },
  );

  // The success callback runs inside the worker, so its error takes the failure path even though
  // the server accepted the ticket. The caller sees the generic message, not the text of the
  // thrown error.
  it('a callback that throws after the ticket was filed is handled as a failure', async () => {
    const onFailure = jest.fn();
    const onSuccess = () => {
      throw new Error('screen gone');
    };
    app.store.dispatch(fileTicketNonUser('email', 'Help', '', onSuccess, onFailure));
    await waitUntil(() => onFailure.mock.calls.length === 1, PATIENCE, 'the failure callback');
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
    expect(support()).toEqual({ fileTicketProgress: false });
  });
});

describe('a background-operation ticket', () => {
  beforeEach(signIn);

  // Leaves out the triggering action, so an empty list means that the worker put nothing of its
  // own.
  const quietSince = (from: number) =>
    typesSince(from).filter((type) => type !== 'FILE_BACKGROUND_OPERATION_TICKET');

  it('sends the code and explanation and puts nothing', async () => {
    const from = app.actions.length;
    const key = 'supporting-documents/1001/6c1f-id-front.jpg';
    app.store.dispatch(fileBackgroundOperationTicket(3100, key));
    // This action carries no callbacks, so the arrival of the request is the sign to wait for.
    await app.workersDone(() => sent('support/background-operation').length === 1, 'the ticket');
    expectOnWire(sent('support/background-operation')[0], {
      method: 'POST',
      rawUrl: '/api/vorn/support/background-operation',
      body: { code: 3100, explain: key },
    });
    expect(quietSince(from)).toEqual([]);
    expect(support()).toEqual({});
  });

  it('three filed at once all reach the server', async () => {
    const reply = heldReply();
    // The override is spent per request, so it needs times: 3 to hold all three replies. None of
    // the tickets may be lost when a later one replaces the worker of an earlier one.
    app.server.override({ path: 'support/background-operation', until: reply.until, times: 3 });
    app.store.dispatch(fileBackgroundOperationTicket(3100, 'txt'));
    app.store.dispatch(fileBackgroundOperationTicket(3100, 'jpg'));
    app.store.dispatch(fileBackgroundOperationTicket(3101, 'jpg'));
    await waitUntil(() => sent('support/background-operation').length === 3, PATIENCE, 'three tickets');
    expect(sent('support/background-operation').map((r) => r.body)).toEqual([
      { code: 3100, explain: 'txt' },
      { code: 3100, explain: 'jpg' },
      { code: 3101, explain: 'jpg' },
    ]);
    reply.release();
  });

  it.each<[string, Omit<Override, 'path'>]>([
    ['refused', { status: 500, body: { data: {}, message: 'Nope' } }],
    ['unanswered', { destroy: true }],
  ])('%s, it is dropped: no action, no slice change, nothing reported', async (_, reply) => {
    const captured = jest.spyOn(crashReporter, 'captureException');
    app.server.override({ path: 'support/background-operation', ...reply });
    // The snapshot covers the whole state, so a change in any slice would fail the comparison, not
    // just one in support.
    const before = app.store.getState();
    const from = app.actions.length;
    app.store.dispatch(fileBackgroundOperationTicket(3100, 'jpg'));
    await app.workersDone(() => sent('support/background-operation').length === 1, 'the ticket');
    expect(quietSince(from)).toEqual([]);
    expect(app.store.getState()).toEqual(before);
    expect(captured).not.toHaveBeenCalled();
  });

  // The worker passes no failure creator, yet the locked marker in the reply must still take
  // effect: the flag is stored as the string "true" and the token leaves the auth state.
  it('a reply that marks the account locked still signs out', async () => {
    app.server.override({
      path: 'support/background-operation',
      status: 403,
      body: { data: { locked: true }, message: 'Locked' },
    });
    app.store.dispatch(fileBackgroundOperationTicket(3100, 'jpg'));
    await waitUntil(() => app.typesSeen().includes('AUTH_TOKEN_LOAD_FAILED'), PATIENCE, 'the token load');
    expect(await keyValueStore.getItem(STORAGE_KEYS.ACCOUNT_LOCKED)).toBe('true');
    expect(app.store.getState().auth.authToken).toBeUndefined();
  });
});

describe('the frequently asked questions', () => {
  const fetchFaq = async () => {
    const from = app.actions.length;
    app.store.dispatch(frequentlyAskedQuestions());
    await app.workersDone(() => sent('frequently-asked-questions').length > 0, 'the request');
    return typesSince(from);
  };

  // The worker wraps the accepted topics in a data member and the success creator unwraps it
  // again, so the slice holds the bare list.
  it('keeps the topics, the data member of the reply, until the wipe', async () => {
    const types = await fetchFaq();
    expect(sent('frequently-asked-questions')[0]).toMatchObject({
      method: 'GET',
      rawUrl: '/api/vorn/frequently-asked-questions',
    });
    expect(types).toEqual(['FREQUENTLY_ASKED_QUESTIONS', 'FREQUENTLY_ASKED_QUESTIONS_SUCCESS']);
    expect(support()).toEqual({ frequentlyAskedQuestions: FAQ_TOPICS });

    app.store.dispatch(wipeData());
    expect(support()).toEqual({});
  });

  // The second row has an object where the list should be. The third is a list, but of strings, so
  // being an array is not enough for a reply to be accepted.
  it.each<[string, Omit<Override, 'path'>]>([
    ['a refused request', { status: 500, body: { data: {}, message: 'Down' } }],
    ['a reply without a list', { status: 200, body: { data: { topics: 'soon' } } }],
    ['a list of names for the topics', { status: 200, body: { data: ['Billing', 'Payouts'] } }],
  ])('%s is dropped and the held list stays', async (_, reply) => {
    await fetchFaq();
    // Without this, the first request would still be counted and the wait in the second fetch
    // would be satisfied before its own request arrived.
    app.server.clearRequests();
    app.server.override({ path: 'frequently-asked-questions', ...reply });
    const types = await fetchFaq();
    expect(types).toEqual(['FREQUENTLY_ASKED_QUESTIONS']);
    expect(support()).toEqual({ frequentlyAskedQuestions: FAQ_TOPICS });
  });
});
