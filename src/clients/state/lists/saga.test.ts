import { PATIENCE, heldReply, settle, waitUntil } from '../../../../jest/harness';
import { DEMO_CLIENT_IDS } from '../../../../devserver/seedClients';
import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { withSignedInApp, type Make } from '../../../../jest/signedInApp';

import * as A from './actions';

const standIn = withSignedInApp();
/**
 * A function rather than a value, so that each check reads the state as it is at that moment.
 */
const clients = () => standIn.state().clients;
const idsOf = (list: unknown[] | undefined) => (list ?? []).map((entry) => (entry as { id: number }).id);

const PATHS = {
  regular: 'v3/clients/list/regular',
  archived: 'v3/clients/list/archived',
  recent: 'v3/clients/list/recent',
};

/**
 * The order the server gives for SORT_LAST_NAME. Some clients stand in two lists: the recent one
 * repeats three from the current list and one from the archived.
 */
const BY_LAST_NAME = {
  regular: [
    DEMO_CLIENT_IDS.collaborating,
    DEMO_CLIENT_IDS.pendingCharge,
    DEMO_CLIENT_IDS.regular,
    DEMO_CLIENT_IDS.upcomingToday,
    DEMO_CLIENT_IDS.refunds,
    DEMO_CLIENT_IDS.declinedCard,
    DEMO_CLIENT_IDS.waitingForCard,
    DEMO_CLIENT_IDS.withoutSessions,
  ],
  archived: [DEMO_CLIENT_IDS.archived, DEMO_CLIENT_IDS.archivedCash],
  recent: [
    DEMO_CLIENT_IDS.regular,
    DEMO_CLIENT_IDS.upcomingToday,
    DEMO_CLIENT_IDS.refunds,
    DEMO_CLIENT_IDS.archivedCash,
  ],
};

/**
 * For "regular" this gives CLIENT_FETCH_REGULAR_CLIENT_LIST_PROGRESS and then the matching
 * SUCCESS, in the order they must be put.
 */
const fetched = (list: keyof typeof PATHS) => [
  `CLIENT_FETCH_${list.toUpperCase()}_CLIENT_LIST_PROGRESS`,
  `CLIENT_FETCH_${list.toUpperCase()}_CLIENT_LIST_SUCCESS`,
];
/**
 * The reset's text has a different prefix and word order from the fetch texts, hence a helper of
 * its own.
 */
const reset = (list: keyof typeof PATHS) => `CLIENT_ACTIONS_RESET_${list.toUpperCase()}_CLIENTS`;
const UPCOMING = 'CLIENT_FETCH_UPCOMING_CLIENT_LIST';

describe('loading a list', () => {
  // A row holds the case's name, the list, the action to dispatch with the given callbacks, the
  // exact query and the full sequence of actions expected. The rebuild of the upcoming list stands
  // only in the two rows for the current list, and the reset only in the refreshes.
  it.each<[string, keyof typeof PATHS, Make, string, string[]]>([
    [
      'fetch current',
      'regular',
      (s, f) => A.fetchRegularClientList('SORT_LAST_NAME', s, f),
      'sort=SORT_LAST_NAME&retry=false',
      [...fetched('regular'), UPCOMING],
    ],
    [
      'fetch archived',
      'archived',
      (s, f) => A.fetchArchivedClientList('SORT_LAST_NAME', s, f),
      'sort=SORT_LAST_NAME&retry=false',
      fetched('archived'),
    ],
    [
      'fetch recent',
      'recent',
      (s, f) => A.fetchRecentClientList('SORT_LAST_NAME', s, f),
      'sort=SORT_LAST_NAME&retry=false',
      fetched('recent'),
    ],
    [
      'refresh current with a retry',
      'regular',
      (s, f) => A.refreshRegularClients('SORT_LAST_NAME', true, s, f),
      'sort=SORT_LAST_NAME&retry=true',
      [reset('regular'), ...fetched('regular'), UPCOMING],
    ],
    [
      'refresh archived',
      'archived',
      (s, f) => A.refreshArchivedClients('SORT_LAST_NAME', false, s, f),
      'sort=SORT_LAST_NAME&retry=false',
      [reset('archived'), ...fetched('archived')],
    ],
    [
      'refresh recent with a retry',
      'recent',
      (s, f) => A.refreshRecentClients('SORT_LAST_NAME', true, s, f),
      'sort=SORT_LAST_NAME&retry=true',
      [reset('recent'), ...fetched('recent')],
    ],
  ])('%s: one GET, its outcome, the callback, then the upcoming list', async (_, list, make, query, puts) => {
    const { onSuccess, onFailure, typesAtCallback, types } = await standIn.run(make);
    // Compares the whole list of requests to that path, so a second request for the same list
    // would fail the test, as would a different order of the query's parameters.
    expect(standIn.sent(PATHS[list]).map(({ method, rawUrl }) => ({ method, rawUrl }))).toEqual([
      { method: 'GET', rawUrl: `/api/vorn/${PATHS[list]}?${query}` },
    ]);
    expect(types).toEqual(puts);
    // The upcoming list is rebuilt only once the caller's callback has run.
    expect(typesAtCallback).toEqual(puts.filter((type) => type !== UPCOMING));
    // One call with no arguments: the caller is not handed the list.
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(onFailure).not.toHaveBeenCalled();
    // Comparing ids in order shows that the server's order is stored without sorting again.
    expect(idsOf(clients()[`${list}Clients`])).toEqual(BY_LAST_NAME[list]);
    expect(clients()).toMatchObject({
      [`${list}ClientsLoaded`]: true,
      [`${list}ClientListProgress`]: false,
      [`${list}ClientListFailure`]: false,
    });
  });

  // The last row tries to smuggle a second retry into the query through the sort. Encoded, its "&"
  // and "=" stay part of the sort's value, and the real retry=false follows.
  it.each<[string, unknown, string]>([
    ['no sort', undefined, 'retry=false'],
    ['a sort that is not text', { by: 'name' }, 'retry=false'],
    [
      'a sort with query characters, encoded',
      'SORT_LAST_NAME&retry=true',
      'sort=SORT_LAST_NAME%26retry%3Dtrue&retry=false',
    ],
  ])('with %s, the query leaves it out or encodes it', async (_, sort, query) => {
    await standIn.run((s, f) => A.fetchArchivedClientList(sort, s, f));
    expect(standIn.sent(PATHS.archived)[0].rawUrl).toBe(`/api/vorn/${PATHS.archived}?${query}`);
  });

  it('the current list of the seed gives the upcoming clients, earliest first, each day headed once', async () => {
    // Loads by first name, yet the result below is ordered by session time: the upcoming list does
    // not take over the order of the list it is built from.
    await standIn.run((s, f) => A.fetchRegularClientList('SORT_FIRST_NAME', s, f));
    const upcoming = clients().upcomingClients ?? [];
    expect(idsOf(upcoming)).toEqual([
      DEMO_CLIENT_IDS.upcomingToday,
      DEMO_CLIENT_IDS.regular,
      DEMO_CLIENT_IDS.pendingCharge,
    ]);
    const heads = upcoming.map(
      (entry) => (entry.sessionReminder as { next: { placeUnder?: string } }).next.placeUnder,
    );
    // The third heading is matched by its form, such as "Next Monday", so the test does not depend
    // on which weekday the session falls.
    expect(heads).toEqual(['Today', 'Tomorrow', expect.stringMatching(/^(Next [A-Z][a-z]+day)$/)]);
  });
});

describe('a list reloaded while it loads', () => {
  it('a second fetch cancels the first: the first never calls back and one success is put', async () => {
    const reply = heldReply();
    // Holds back the reply to the first request until it is released below; the second one is
    // answered meanwhile.
    standIn.override({ path: PATHS.regular, until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const app = standIn.app();
    app.store.dispatch(A.fetchRegularClientList('SORT_LAST_NAME', first.onSuccess, first.onFailure));
    // Waits for the first request to reach the server. Without this the second dispatch could
    // cancel the first before anything was sent, and no late reply would be tested.
    await waitUntil(() => standIn.sent(PATHS.regular).length === 1, PATIENCE, 'the first request');
    const second = await standIn.run((s, f) => A.fetchRegularClientList('SORT_FIRST_NAME', s, f));
    // Released only after the second fetch has finished, so a first one that was still alive would
    // now overwrite its rows.
    reply.release();
    // Time for the first request’s reply to have come back.
    await settle(400);
    // Cancelling is silent: neither callback of the replaced fetch runs, so a caller must not
    // count on one of them to end a waiting state.
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    expect(
      app.typesSeen().filter((type) => type === 'CLIENT_FETCH_REGULAR_CLIENT_LIST_SUCCESS'),
    ).toHaveLength(1);
    // The stored list is the second one's order.
    expect(idsOf(clients().regularClients)[0]).toBe(DEMO_CLIENT_IDS.regular);
  });

  // Only a repeat of the same action type cancels what is running. The test above has two fetches;
  // here a fetch and a refresh overlap and each calls back.
  it('a fetch and a refresh of one list are different requests and both finish', async () => {
    const reply = heldReply();
    standIn.override({ path: PATHS.recent, until: reply.until });
    const fetch = { onSuccess: jest.fn(), onFailure: jest.fn() };
    standIn.app().store.dispatch(A.fetchRecentClientList('SORT_LAST_NAME', fetch.onSuccess, fetch.onFailure));
    await waitUntil(() => standIn.sent(PATHS.recent).length === 1, PATIENCE, 'the fetch to reach the server');
    // The refresh runs and ends while the fetch's reply is still held.
    const refresh = { onSuccess: jest.fn(), onFailure: jest.fn() };
    standIn
      .app()
      .store.dispatch(A.refreshRecentClients('SORT_LAST_NAME', false, refresh.onSuccess, refresh.onFailure));
    // Counts calls of either callback, so a refresh that fails ends the wait at once instead of
    // running into the timeout; the check after it then says which one ran.
    await waitUntil(
      () => refresh.onSuccess.mock.calls.length + refresh.onFailure.mock.calls.length > 0,
      PATIENCE,
      'the refresh',
    );
    reply.release();
    // The fetch's callback has to come after the release, although the refresh has already reset
    // and refilled the same list.
    await waitUntil(() => fetch.onSuccess.mock.calls.length === 1, PATIENCE, 'the fetch');
    expect(refresh.onSuccess).toHaveBeenCalledTimes(1);
    expect(standIn.sent(PATHS.recent)).toHaveLength(2);
  });
});

describe('a list that fails', () => {
  it("passes the server's message to onFailure and keeps the list loaded before", async () => {
    // Loads the list successfully first, so that there are rows for the failure to keep.
    await standIn.run((s, f) => A.fetchArchivedClientList('SORT_LAST_NAME', s, f));
    const message = 'Client lists are resting, please try again in a minute.';
    standIn.override({ path: PATHS.archived, status: 503, body: { message, data: { retryAfter: 60 } } });
    const { onSuccess, onFailure, types } = await standIn.run((s, f) =>
      A.fetchArchivedClientList('SORT_LAST_NAME', s, f),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    // The callback gets the message, the reply's data and the kind of failure, in that order.
    expect(onFailure.mock.calls).toEqual([[message, { retryAfter: 60 }, 'server']]);
    expect(types).toEqual([
      'CLIENT_FETCH_ARCHIVED_CLIENT_LIST_PROGRESS',
      'CLIENT_FETCH_ARCHIVED_CLIENT_LIST_FAILURE',
    ]);
    expect(idsOf(clients().archivedClients)).toEqual(BY_LAST_NAME.archived);
    // The list still counts as loaded while the failure flag is set, so a screen can show the old
    // rows along with the error.
    expect(clients()).toMatchObject({
      archivedClientsLoaded: true,
      archivedClientListProgress: false,
      archivedClientListFailure: true,
    });
  });

  // The status alone does not make a success: the reply's data must itself be a list. In the
  // second row the list sits one level too deep, under "clients", and is not picked out.
  it.each<[string, unknown]>([
    ['no data', {}],
    ['a record instead of a list', { data: { clients: [] } }],
  ])('a 2xx reply with %s is a failure with the generic message, no upcoming rebuild', async (_, body) => {
    standIn.override({ path: PATHS.regular, body });
    const { onFailure, types } = await standIn.run((s, f) =>
      A.fetchRegularClientList('SORT_LAST_NAME', s, f),
    );
    // There is no message from the server to pass on, so the generic text is used and the details
    // are undefined.
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
    // The sequence ends with the failure, so the upcoming list stays as it was.
    expect(types).toEqual([
      'CLIENT_FETCH_REGULAR_CLIENT_LIST_PROGRESS',
      'CLIENT_FETCH_REGULAR_CLIENT_LIST_FAILURE',
    ]);
  });
});
