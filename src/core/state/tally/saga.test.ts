/*
 * Runs the tally sagas and reducer in a started app against a local server, and checks requests,
 * order of actions, callbacks and stored state together. Each test starts with the demo token
 * loaded and ends by wiping the data and closing the server. `run` dispatches one request and
 * waits for either of its callbacks, while held replies stop a request midway so that the state in
 * between can be read. Overrides replace single replies of the server to bring about failures and
 * malformed bodies.
 */
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../../jest/harness';
import { DEMO_TOKEN } from '../../../../devserver/seed';
import { keyValueStore } from '../../../platform/keyValueStore';
import { secureStore } from '../../../platform/secureStore';
import { GENERIC_MESSAGE } from '../../api/handleFailure';
import { SECURE_KEYS, STORAGE_KEYS } from '../../storageKeys';
import type { Action, Callback } from '../../types';
import { wipeData } from '../account/actions';
import { loadAuthToken } from '../auth/actions';

import {
  fetchTallyDetails,
  fetchTallyLifetime,
  fetchTallySummary,
  refreshTallySummary,
  removeTallyDetails,
} from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
  app.store.dispatch(loadAuthToken());
  // The load is asynchronous; without this wait a test could send its request before the token is
  // in the state.
  await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  // The locked-reply test leaves this key set, and it must not carry over into the next test.
  await keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_LOCKED);
  await app.server.close();
});

/**
 * Builds a request from the two callbacks, so that `run` and the tables can treat the three
 * families alike.
 */
type Make = (onSuccess: Callback, onFailure: Callback) => Action;

/**
 * Paths are given without their prefix: "stats/overview" stands for the raw URL
 * "/api/vorn/stats/overview".
 */
const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const tally = () => app.store.getState().tally;
const typesSince = (from: number) => app.typesSeen().slice(from);
const ofType = (type: string) => app.actions.filter((a) => a.type === type);

/**
 * Resolves once either callback has run, so it suits only requests that are expected to end with
 * one. A cancelled or signed-out request calls neither.
 */
const run = async (make: Make) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // Counted before the dispatch, so that `types` begins with the request action itself.
  const from = app.actions.length;
  app.store.dispatch(make(onSuccess, onFailure));
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: typesSince(from) };
};

const summary = (s: Callback, f: Callback) => fetchTallySummary(true, s, f);
const lifetime = (s: Callback, f: Callback) => fetchTallyLifetime(s, f);
/**
 * 1 March 2021 is a Monday, so this week runs to Sunday the 7th and takes in the amount of the 4th
 * checked below.
 */
const week = (s: Callback, f: Callback) => fetchTallyDetails('week', '2021-03-01', s, f);
/**
 * Index 0 gives "2021-03-01" and index 6 gives "2021-03-07"; the fixed zero holds because the days
 * stay below 10.
 */
const WEEK_DAYS = Array.from({ length: 7 }, (_, day) => `2021-03-0${day + 1}`);

describe('the summary', () => {
  it('loads with the first-load flag while it runs, then holds the three intervals', async () => {
    // Without a held reply the request could be over before the state in between is looked at.
    const reply = heldReply();
    app.server.override({ path: 'stats/overview', until: reply.until });
    const pending = run(summary);
    await waitUntil(() => sent('stats/overview').length === 1, PATIENCE, 'the request');
    // The whole state is compared, so neither a summary nor a fetched flag may be there yet. The
    // progress action precedes the call, hence both flags are set once the server has the request.
    expect(tally()).toEqual({ tallySummaryProgress: true, tallySummaryFirstTimeLoading: true });
    reply.release();
    const { onSuccess, onFailure, types } = await pending;

    expect(sent('stats/overview')[0]).toMatchObject({ method: 'GET', rawUrl: '/api/vorn/stats/overview' });
    expect(types).toEqual([
      'TALLY_FETCH_TALLY_SUMMARY',
      'TALLY_FETCH_TALLY_SUMMARY_PROGRESS',
      'TALLY_FETCH_TALLY_SUMMARY_SUCCESS',
    ]);
    // One call without arguments: the worker's `onSuccessArgs` gives an empty list, and a caller
    // reads the figures from the state.
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(onFailure).not.toHaveBeenCalled();
    const held = tally().summary;
    // Comparing the keys as a list checks the server's order too, which comparing the objects
    // would not.
    expect(Object.keys(held ?? {})).toEqual(['today', 'this_week', 'this_month']);
    // The start of this week moves with the day the test runs, so the date is checked for its form
    // and the total for its type.
    expect(held?.this_week).toEqual({
      identifier: 'this_week',
      interval: 'week',
      starting: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      // The demo's seeded session of today lies in this week.
      total: expect.any(Number),
    });
    expect(held?.this_week.total).toBeGreaterThan(0);
    expect(tally()).toMatchObject({
      tallySummaryProgress: false,
      tallySummaryFirstTimeLoading: false,
      tallySummaryFetched: true,
    });
  });

  it('without the flag never asks for the full-screen spinner', async () => {
    await run((s, f) => fetchTallySummary(undefined, s, f));
    // The action is checked and not the state, because the success sets the state's flag to false
    // whatever was asked.
    expect(ofType('TALLY_FETCH_TALLY_SUMMARY_PROGRESS')[0].data).toEqual({ firstTimeLoading: false });
  });
});

describe('a refresh', () => {
  it('drops the summary and lifetime at once and loads the summary again without the first-load flag', async () => {
    // Both families are filled first; otherwise the empty values below would prove nothing about
    // the refresh.
    await run(summary);
    await run(lifetime);
    expect(tally()).toMatchObject({ tallyLifetimeFetched: true, lifetime: expect.any(Array) });

    const reply = heldReply();
    app.server.override({ path: 'stats/overview', until: reply.until });
    const pending = run(refreshTallySummary);
    // Two requests, as the load at the start of the test already made one.
    await waitUntil(() => sent('stats/overview').length === 2, PATIENCE, 'the request');
    // Progress is true beside the null summary, which shows that the reset came before the
    // progress action and not after it.
    expect(tally()).toMatchObject({
      summary: null,
      tallySummaryFetched: false,
      tallySummaryProgress: true,
      tallySummaryFirstTimeLoading: false,
      lifetime: [],
      tallyLifetimeFetched: false,
      tallyLifetimeProgress: false,
    });
    reply.release();
    const { onSuccess, types } = await pending;
    // The plain fetch action is absent: the refresh worker runs the shared summary generator
    // itself, so the watcher of the plain fetch is not set off.
    expect(types).toEqual([
      'TALLY_REFRESH_TALLY_SUMMARY',
      'TALLY_RESET_TALLY_SUMMARY_AND_LIFETIME',
      'TALLY_FETCH_TALLY_SUMMARY_PROGRESS',
      'TALLY_FETCH_TALLY_SUMMARY_SUCCESS',
    ]);
    expect(onSuccess.mock.calls).toEqual([[]]);
    // The lifetime is still empty after the success, since the refresh asks for the summary alone.
    expect(tally()).toMatchObject({ summary: expect.any(Object), tallySummaryFetched: true, lifetime: [] });
  });

  it('cancelled by a newer one leaves the summary empty and loading until the newer one ends', async () => {
    const firstReply = heldReply();
    const secondReply = heldReply();
    // The overrides are used up in order, one for each request, so the first refresh hangs on
    // `firstReply` and the second on `secondReply`.
    app.server.override({ path: 'stats/overview', until: firstReply.until });
    app.server.override({ path: 'stats/overview', until: secondReply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(refreshTallySummary(first.onSuccess, first.onFailure));
    await waitUntil(() => sent('stats/overview').length === 1, PATIENCE, 'the first request');
    // Kept as a promise and not awaited yet: its reply is released only after the state has been
    // checked.
    const second = run(refreshTallySummary);
    await waitUntil(() => sent('stats/overview').length === 2, PATIENCE, 'the second request');
    // Time for the cancelled refresh to have changed the summary, were it able to.
    await settle(150);
    // A cancelled refresh that still put a failure would have turned progress off here, although
    // the newer one is running.
    expect(tally()).toMatchObject({ summary: null, tallySummaryProgress: true });
    secondReply.release();
    // The newer refresh ends before the older reply is let go, so the older one would come last
    // and overwrite the summary if it were heeded.
    await second;
    firstReply.release();
    // Time for the first refresh’s reply to have come back.
    await settle(200);
    expect(first.onSuccess).not.toHaveBeenCalled();
    // The single success is the newer refresh's; a second would mean that the cancelled one had
    // been stored as well.
    expect(ofType('TALLY_FETCH_TALLY_SUMMARY_SUCCESS')).toHaveLength(1);
  });
});

describe('the lifetime and the interval details', () => {
  it('the lifetime list arrives as the payload', async () => {
    const { types, onSuccess } = await run(lifetime);
    expect(types).toEqual([
      'TALLY_FETCH_TALLY_LIFETIME',
      'TALLY_FETCH_TALLY_LIFETIME_PROGRESS',
      'TALLY_FETCH_TALLY_LIFETIME_SUCCESS',
    ]);
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(tally()).toMatchObject({ tallyLifetimeProgress: false, tallyLifetimeFetched: true });
    // The demo's months as the stand-in moved money in them, oldest first.
    expect((tally().lifetime ?? []).slice(0, 3)).toEqual([
      { month: 'January 2021', amount: 23000, day: '2021-01-01' },
      { month: 'February 2021', amount: 54500, day: '2021-02-01' },
      { month: 'March 2021', amount: 33000, day: '2021-03-01' },
    ]);
  });

  it('details ask for one interval with its disputed charges and hold its days', async () => {
    const { types, onSuccess } = await run(week);
    // The starting date goes out as `intervalBegin`. `showDisputed` is added below the action,
    // which does not carry it.
    expect(sent('stats/v2/detailed')[0].rawUrl).toBe(
      '/api/vorn/stats/v2/detailed?interval=week&intervalBegin=2021-03-01&showDisputed=true',
    );
    expect(types).toEqual([
      'TALLY_FETCH_TALLY_DETAIL',
      'TALLY_FETCH_DETAIL_PROGRESS',
      'TALLY_FETCH_DETAIL_SUCCESS',
    ]);
    expect(onSuccess.mock.calls).toEqual([[]]);
    const held = tally();
    expect(held).toMatchObject({
      tallyDetailsProgress: false,
      tallyDetailsFetched: true,
      // Every day of the week, the quiet ones too.
      indices: WEEK_DAYS,
      activityCount: 3,
    });
    expect(held.details?.['2021-03-04']).toMatchObject({ amount: 18000, today: false });
    expect(held.details?.['2021-03-04'].sessions).toHaveLength(1);
    expect(held.details?.['2021-03-01']).toMatchObject({ amount: 0, sessions: [] });
  });

  it('removed while a request runs, the details go; its later success stores them again', async () => {
    // A first full load gives the removal something to clear.
    await run(week);
    const reply = heldReply();
    app.server.override({ path: 'stats/v2/detailed', until: reply.until });
    const pending = run(week);
    await waitUntil(() => sent('stats/v2/detailed').length === 2, PATIENCE, 'the request');
    // Sent between the request's progress and its success, so the progress flag goes off while the
    // request is still running.
    app.store.dispatch(removeTallyDetails());
    // The count of 3 is still that of the first load, as the removal does not touch it.
    expect(tally()).toMatchObject({
      tallyDetailsProgress: false,
      tallyDetailsError: false,
      tallyDetailsFetched: false,
      indices: [],
      details: {},
      activityCount: 3,
    });
    reply.release();
    await pending;
    // The removal does not cancel the worker: whoever clears the details during a load has to
    // expect them back.
    expect(tally()).toMatchObject({
      tallyDetailsFetched: true,
      indices: WEEK_DAYS,
    });
  });
});

describe('failures', () => {
  // Each row gives the name, the request, the path to break, the action that must come last and
  // the flags that may differ afterwards.
  it.each<[string, Make, string, string, Record<string, unknown>]>([
    // The first-load flag stays as the request set it; with progress off the home shows no spinner.
    [
      'summary',
      summary,
      'stats/overview',
      'TALLY_FETCH_TALLY_SUMMARY_FAILURE',
      { tallySummaryProgress: false, tallySummaryFirstTimeLoading: true },
    ],
    [
      'lifetime',
      lifetime,
      'stats/lifetime',
      'TALLY_FETCH_TALLY_LIFETIME_FAILURE',
      { tallyLifetimeProgress: false },
    ],
    [
      'details',
      week,
      'stats/v2/detailed',
      'TALLY_FETCH_DETAIL_FAILURE',
      { tallyDetailsProgress: false, tallyDetailsError: true },
    ],
  ])('of the %s clear only its own flags; the figures held stay', async (_, make, path, failure, flags) => {
    // All three families are filled, so the comparison below also shows that the failure of one
    // leaves the other two alone.
    await run(summary);
    await run(lifetime);
    await run(week);
    // The reducer makes new objects and does not change old ones, so this reference remains a true
    // picture of the state before the failure.
    const before = tally();
    // A server error hands its own message to the callback; a destroyed reply has none, and the
    // generic message takes its place.
    for (const [reply, message] of [
      [{ status: 500, body: { data: {}, message: 'Stats are down.' } }, 'Stats are down.'],
      [{ destroy: true }, GENERIC_MESSAGE],
    ] as const) {
      app.server.override({ path, ...reply });
      const { onSuccess, onFailure, types } = await run(make);
      expect(types.at(-1)).toBe(failure);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure.mock.calls[0][0]).toBe(message);
      // Both rounds are measured against the same `before`: a second failure in a row must end in
      // the same state as the first.
      expect(tally()).toEqual({ ...before, ...flags });
    }
  });

  it('a locked reply signs out instead: no failure action, no callback', async () => {
    app.server.override({
      path: 'stats/overview',
      status: 403,
      body: { data: { locked: true }, message: 'Locked' },
    });
    const onFailure = jest.fn();
    // Dispatched directly, because `run` would wait for a callback that must not come.
    app.store.dispatch(fetchTallySummary(true, undefined, onFailure));
    // With no callback to wait for, the failed token load serves as the sign that the sign-out has
    // gone through.
    await app.workersDone(() => ofType('AUTH_TOKEN_LOAD_FAILED').length === 1, 'the token load');
    expect(await keyValueStore.getItem(STORAGE_KEYS.ACCOUNT_LOCKED)).toBe('true');
    expect(ofType('TALLY_FETCH_TALLY_SUMMARY_FAILURE')).toEqual([]);
    expect(onFailure).not.toHaveBeenCalled();
    // Even the progress flag that this request had set is gone, as the sign-out leaves the tally
    // state empty.
    expect(tally()).toEqual({});
  });
});

describe('malformed 2xx replies', () => {
  // Takes the figures without the flags, since a failure may change those: a failed details
  // request sets `tallyDetailsError`, for one.
  const figures = () => {
    const { summary: held, lifetime: months, indices, details, activityCount } = tally();
    return { held, months, indices, details, activityCount };
  };

  it('a summary without data is a success that keeps the figures held', async () => {
    await run(summary);
    const before = tally();
    app.server.override({ path: 'stats/overview', body: {} });
    const { onSuccess, onFailure } = await run(summary);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    // The flags are compared too: a second success sets them to the values that the first one
    // left.
    expect(tally()).toEqual(before);
  });

  it('a summary that is a list has none of its members: a success read as an empty summary', async () => {
    await run(summary);
    app.server.override({ path: 'stats/overview', body: { data: [1, 2] } });
    const { onSuccess, onFailure } = await run(summary);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    // Unlike a reply without data, which keeps the held summary, this one replaces it.
    expect(tally().summary).toEqual({});
  });

  // The last row breaks each member that the reducer reads: `indices` is a text, `stats` a list
  // and `activity_count` the text "2" where a number is due.
  it.each<[string, Make, string, unknown]>([
    ['a lifetime that is a record', lifetime, 'stats/lifetime', { data: { month: 'x' } }],
    ['a lifetime without data', lifetime, 'stats/lifetime', {}],
    [
      'details with broken members',
      week,
      'stats/v2/detailed',
      { data: { indices: 'x', stats: [], activity_count: '2' } },
    ],
  ])('%s is no answer: a failure that keeps the figures held', async (_, make, path, body) => {
    await run(summary);
    await run(lifetime);
    await run(week);
    const before = figures();
    app.server.override({ path, body });
    const { onSuccess, onFailure } = await run(make);
    expect(onSuccess).not.toHaveBeenCalled();
    // A 2xx reply that the rule turns down brings no message of its own, so the callback gets the
    // generic one.
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
    expect(figures()).toEqual(before);
  });
});
