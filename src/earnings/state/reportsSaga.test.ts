/*
 * Runs the report requests against a started app and its test server, then checks the requests
 * sent, the callbacks and the reports slice. Each test gets a fresh app with the seeded token
 * loaded. Most tests go through `run`, which dispatches one starting action and waits for a
 * callback. Those that look at the state between request and reply hold the reply back, inspect
 * the slice and then release it. The cases cover plain success, early switching with its undo, a
 * repeated switch, and the message and failure of the custom report.
 */
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../jest/harness';
import { EARNINGS } from '../../../devserver/seedEarnings';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import type { Action, Callback } from '../../core/types';
import { secureStore } from '../../platform/secureStore';

import {
  fetchReports,
  requestAnnualReport,
  sendReports,
  sendReportWithinInterval,
  subscribeToReport,
  unsubscribeFromReport,
} from './reportsActions';

let app: Awaited<ReturnType<typeof startApp>>;

// The order matters: the token must be in secure storage before the load is dispatched, and the
// wait makes sure that it is in the store before a test sends its first request.
beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, EARNINGS.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === EARNINGS.token, PATIENCE, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

type Make = (onSuccess: Callback, onFailure: Callback) => Action;

/**
 * Counts what reached the server, not what was dispatched, so it also shows that an action led to
 * exactly one request.
 */
const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const reports = () => app.store.getState().reports;

/**
 * Note the length of the action log before dispatching, so `types` begins with the starting action
 * itself and leaves out those from the app's start or an earlier run. The wait ends on either
 * callback, which means that a test must check which of the two was called.
 */
const run = async (make: Make) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const from = app.actions.length;
  app.store.dispatch(make(onSuccess, onFailure));
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: app.typesSeen().slice(from) };
};

/**
 * The subscription the test server holds from the start; tests that compare the list rely on
 * weekly being on and monthly off.
 */
const WEEKLY = { weekly: { repeat: 'weekly' } };

describe('each report request reaches the server and the slice', () => {
  it.each([
    ['the list', 'reports/list', 'GET', undefined, (s: Callback, f: Callback) => fetchReports(s, f)],
    ['send now', 'reports/send', 'POST', undefined, (s: Callback, f: Callback) => sendReports(s, f)],
    [
      'the annual report',
      'reports/request-annual',
      'POST',
      { year: 2021 },
      (s: Callback, f: Callback) => requestAnnualReport(2021, s, f),
    ],
    [
      'a period',
      'reports/send-interval',
      'POST',
      { fromDate: '2021-03-05', toDate: '2021-04-30' },
      (s: Callback, f: Callback) => sendReportWithinInterval('2021-03-05', '2021-04-30', s, f),
    ],
  ])('%s', async (_name, path, method, body, make) => {
    const { onSuccess, onFailure } = await run(make);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sent(path)).toHaveLength(1);
    // The body is compared only where the table gives one; for the list and "send now" just the
    // method is checked.
    expect(sent(path)[0]).toMatchObject({ method, ...(body ? { body } : {}) });
  });

  it('the list stores the server’s subscriptions', async () => {
    const { onSuccess } = await run((s, f) => fetchReports(s, f));
    expect(reports()).toMatchObject({
      fetchReportsProgress: false,
      fetchReportsProgressError: null,
      reports: WEEKLY,
    });
    // The caller receives the same list that the slice stores.
    expect(onSuccess).toHaveBeenCalledWith(WEEKLY);
  });
});

describe('switching a report', () => {
  // The held reply opens a window in which only the early change is visible. Without it the
  // server's list could arrive before the first assertion.
  it('shows the switch before the server answers, then holds exactly its list', async () => {
    const reply = heldReply();
    app.server.override({ path: 'reports/subscribe', until: reply.until });
    const pending = run((s, f) => subscribeToReport('monthly', s, f));
    await waitUntil(() => sent('reports/subscribe').length === 1, PATIENCE, 'the request');
    // No list was fetched in this test, so the early change starts from nothing and adds `monthly:
    // {}`. Weekly appears only with the server's list below.
    expect(reports()).toMatchObject({ subscribeToReportProgress: true, reports: { monthly: {} } });
    reply.release();
    await pending;
    // `toEqual` on the whole list shows that it was replaced: the empty monthly record has given
    // way to the server's, with its creation time.
    expect(reports().reports).toEqual({
      weekly: expect.any(Object),
      monthly: { repeat: 'monthly', created_at: expect.any(String) },
    });
    expect(sent('reports/subscribe')[0].body).toEqual({ repeat: 'monthly' });
  });

  it.each([
    ['on', (s: Callback, f: Callback) => subscribeToReport('monthly', s, f), 'reports/subscribe'],
    ['off', (s: Callback, f: Callback) => unsubscribeFromReport('weekly', s, f), 'reports/unsubscribe'],
  ])('a failed switch %s puts the list back and passes the message on', async (_way, make, path) => {
    // Fetching first gives the failure something to restore. With no list held, "put back" and
    // "emptied" would look the same.
    await run((s, f) => fetchReports(s, f));
    const before = reports().reports;
    app.server.override({ path, status: 400, body: { message: 'Reports are paused.' } });
    const { onFailure } = await run(make);
    // The server's own text comes first, and the third argument tells what kind of failure it was;
    // the status 400 given above is reported as "refused".
    expect(onFailure).toHaveBeenCalledWith('Reports are paused.', undefined, 'refused');
    expect(reports().reports).toEqual(before);
  });

  // Covers the removal with no list in the slice: the reducer falls back to an empty object, takes
  // the key from it and stores what remains, so the result is `{}` and not undefined.
  it('switching off with no list held leaves an empty list while the request runs', async () => {
    const reply = heldReply();
    app.server.override({ path: 'reports/unsubscribe', until: reply.until });
    app.store.dispatch(unsubscribeFromReport('monthly'));
    await waitUntil(() => sent('reports/unsubscribe').length === 1, PATIENCE, 'the request');
    expect(reports().reports).toEqual({});
    reply.release();
  });

  // The override holds only the first request; the second gets an ordinary reply and finishes
  // while the first is still waiting.
  it('a second switch cancels the first: one key, one callback', async () => {
    const reply = heldReply();
    app.server.override({ path: 'reports/subscribe', until: reply.until });
    const first = jest.fn();
    app.store.dispatch(subscribeToReport('monthly', first));
    await waitUntil(() => sent('reports/subscribe').length === 1, PATIENCE, 'the first request');
    const { onSuccess } = await run((s, f) => subscribeToReport('monthly', s, f));
    reply.release();
    // Time for the first switch’s reply to have come back.
    await settle(350);
    // Checked only after the release and the pause, because a callback that was merely late would
    // otherwise go unnoticed. The cancelled switch must stay silent even though its reply has come
    // back.
    expect(first).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(Object.keys(reports().reports ?? {}).filter((key) => key === 'monthly')).toHaveLength(1);
  });
});

describe('the custom report', () => {
  // The override answers one request, so the second run gets the server's usual reply, which has
  // no message.
  it('keeps the reply’s message until a later success without one', async () => {
    app.server.override({
      path: 'reports/send-interval',
      body: { data: { message: 'Already on its way.' } },
    });
    await run((s, f) => sendReportWithinInterval('2021-03-05', '2021-03-06', s, f));
    expect(reports().sendReportWithinIntervalResultMessage).toBe('Already on its way.');
    await run((s, f) => sendReportWithinInterval('2021-03-05', '2021-03-06', s, f));
    // Asks for the key itself to be gone, which is why the reducer removes it instead of storing
    // undefined.
    expect(reports()).not.toHaveProperty('sendReportWithinIntervalResultMessage');
  });

  it('a failure ends its progress through its own failure type', async () => {
    app.server.override({ path: 'reports/send-interval', status: 500 });
    const { onFailure, types } = await run((s, f) =>
      sendReportWithinInterval('2021-03-05', '2021-03-06', s, f),
    );
    // The exact list shows the order of start, progress and failure, and that no success type
    // slipped in between.
    expect(types).toEqual([
      'SEND_REPORT_INTERVAL',
      'SEND_REPORT_INTERVAL_PROGRESS',
      'SEND_REPORT_INTERVAL_FAILURE',
    ]);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // False, not just absent: the progress action had set the flag, and the failure has to lower
    // it or the form would stay busy.
    expect(reports().sendReportWithinIntervalProgress).toBe(false);
  });
});
