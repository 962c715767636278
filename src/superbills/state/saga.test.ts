/*
 * Drives the requested-superbill actions through a started app and its test server, then checks
 * three things: the superbill state, the log of dispatched actions and the requests the server
 * saw. Before each test a new app starts and must hold the auth token in its state; afterwards its
 * data is wiped and its server closed. A test sets a reply with an override, dispatches a fetch
 * and waits for the success or failure action that ends it. A held reply stays open until
 * released, which lets a test look at the state in between or let another fetch overtake.
 */
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../jest/harness';
import { DEMO_TOKEN } from '../../../devserver/seed';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { secureStore } from '../../platform/secureStore';
import { SECURE_KEYS } from '../../core/storageKeys';

import { fetchRequestedSuperbills, storeLatestRequestedSuperbill } from './actions';

/**
 * Replaced before each test. The helpers below read it when they are called, so they work on the
 * current app.
 */
let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  // The token has to be in the secure store before the load action is dispatched, and the wait
  // below keeps a test from fetching before it has reached the state.
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

const LIST = 'superbill/requested-superbills';
/**
 * Either of these ends a fetch, so waiting for one of them works for good and bad replies alike.
 */
const ENDED = [
  'SUPERBILL_FETCH_REQUESTED_SUPERBILLS_SUCCESS',
  'SUPERBILL_FETCH_REQUESTED_SUPERBILLS_FAILURE',
];

const REQUESTS = [
  { id: 41, client_id: 3001, therapy_session: { id: 5001 }, requested_at: '2021-03-05T18:00:00.000Z' },
  { id: 42, client_id: 3002, therapy_session: { id: 5002 }, requested_at: '2021-03-06T18:00:00.000Z' },
];
/**
 * With a null client the reply fills the general list, not a client's list.
 */
const GENERAL = { data: { requestedSuperbills: REQUESTS, client: null, flowId: 'flow-1' } };

const sent = () => app.server.requests().filter((r) => r.path === LIST);
const superbill = () => app.store.getState().superbill;
const ofType = (type: string) => app.actions.filter((a) => a.type === type);
const ends = () => app.actions.filter((a) => ENDED.includes(a.type)).length;

// The list request has no callbacks: it ends with its success or failure action.
const fetchList = async (clientId?: unknown) => {
  // Both marks are taken before the dispatch because the log also holds earlier fetches. In
  // loadBoth the second call starts with one ending already logged and waits for the second; the
  // slice then returns just the actions since its own dispatch.
  const from = app.actions.length;
  const ended = ends();
  // The cast lets the tests send ids the type forbids, such as NaN or a record.
  app.store.dispatch(fetchRequestedSuperbills(clientId as string | undefined));
  await app.workersDone(() => ends() > ended, 'the end of the list request');
  return app.typesSeen().slice(from);
};

const loadBoth = async () => {
  // An override answers a single request. The general fetch uses it up, and the fetch for client
  // 3001 gets the server's own reply: an empty list with the flow id requested-superbills-1001.
  app.server.override({ path: LIST, body: GENERAL });
  await fetchList();
  await fetchList(3001);
};

describe('the requested-superbill lists', () => {
  it('the general list loads with its progress flag, then holds the reply’s list and flow id', async () => {
    const reply = heldReply();
    app.server.override({ path: LIST, body: GENERAL, until: reply.until });
    const pending = fetchList();
    await waitUntil(() => sent().length === 1, PATIENCE, 'the request');
    // An exact match: while the reply is held there is a progress flag and no list or flow id yet.
    expect(superbill()).toEqual({ fetchRequestedSuperbillsProgress: true });
    reply.release();
    const types = await pending;

    expect(sent()[0]).toMatchObject({ method: 'GET', rawUrl: '/api/vorn/superbill/requested-superbills' });
    expect(types).toEqual([
      'SUPERBILL_FETCH_REQUESTED_SUPERBILLS',
      'SUPERBILL_FETCH_REQUESTED_SUPERBILLS_PROGRESS',
      'SUPERBILL_FETCH_REQUESTED_SUPERBILLS_SUCCESS',
    ]);
    expect(superbill()).toEqual({
      fetchRequestedSuperbillsProgress: false,
      requestedSuperbills: REQUESTS,
      flowId: 'flow-1',
    });
  });

  it('the reply, not the request, says which list it fills', async () => {
    await loadBoth();
    expect(sent()[1].rawUrl).toBe('/api/vorn/superbill/requested-superbills?client_id=3001');
    const clientList = {
      client: { id: 3001 },
      requestedSuperbills: [],
      flowId: 'requested-superbills-1001',
    };
    expect(superbill()).toMatchObject({
      requestedSuperbills: REQUESTS,
      flowId: 'flow-1',
      clientSpecificSuperbills: clientList,
    });

    // Asked for one client, answered without one: the general list and its flow id are replaced.
    app.server.override({
      path: LIST,
      body: { data: { requestedSuperbills: [REQUESTS[1]], flowId: 'flow-2' } },
    });
    await fetchList(3001);
    expect(superbill()).toMatchObject({
      requestedSuperbills: [REQUESTS[1]],
      flowId: 'flow-2',
      clientSpecificSuperbills: clientList,
    });

    // Another client's list replaces the first whole, even where its reply left members out.
    app.server.override({ path: LIST, body: { data: { client: { id: 3002 } } } });
    await fetchList(3002);
    // Client 3001 had a flow id here. It becomes null, since keeping it would attach one client's
    // flow to another's list.
    expect(superbill().clientSpecificSuperbills).toEqual({
      client: { id: 3002 },
      requestedSuperbills: [],
      flowId: null,
    });
  });

  it('a general and a client-specific fetch run side by side, and both land', async () => {
    const reply = heldReply();
    app.server.override({ path: LIST, body: GENERAL, until: reply.until });
    app.store.dispatch(fetchRequestedSuperbills());
    // The held override must be taken by the general request before the next fetch starts,
    // otherwise the client-specific request could receive it.
    await waitUntil(() => sent().length === 1, PATIENCE, 'the general request');
    // The client-specific fetch lands while the general one's reply is still held.
    app.store.dispatch(fetchRequestedSuperbills(3001));
    // One success while the general reply is still held shows that the second fetch neither waited
    // for the first nor needed it to end.
    await waitUntil(
      () => ofType('SUPERBILL_FETCH_REQUESTED_SUPERBILLS_SUCCESS').length === 1,
      PATIENCE,
      'the client-specific fetch',
    );
    reply.release();
    await waitUntil(
      () => ofType('SUPERBILL_FETCH_REQUESTED_SUPERBILLS_SUCCESS').length === 2,
      PATIENCE,
      'both',
    );
    expect(superbill()).toMatchObject({
      requestedSuperbills: REQUESTS,
      flowId: 'flow-1',
      clientSpecificSuperbills: expect.objectContaining({ client: { id: 3001 } }),
    });
  });

  // The client-specific row uses two different clients, 3002 and then 3001: they still count as
  // one kind, so the second cancels the first.
  it.each<[string, unknown, unknown]>([
    ['general', undefined, undefined],
    ['client-specific', 3002, 3001],
  ])(
    'a newer %s fetch cancels the running one of its kind, whose reply is never stored',
    async (_, first, second) => {
      const reply = heldReply();
      app.server.override({
        path: LIST,
        body: {
          data: { requestedSuperbills: [REQUESTS[0]], flowId: 'old', client: first ? { id: first } : null },
        },
        until: reply.until,
      });
      app.store.dispatch(fetchRequestedSuperbills(first as number | undefined));
      // Once the first request is at the server, the held reply belongs to it and the next
      // override can only answer the newer fetch.
      await waitUntil(() => sent().length === 1, PATIENCE, 'the first request');
      app.server.override({
        path: LIST,
        body: {
          data: { requestedSuperbills: [REQUESTS[1]], flowId: 'new', client: second ? { id: second } : null },
        },
      });
      await fetchList(second ?? first);
      reply.release();
      // Time for the first fetch’s reply to have come back.
      await settle(350);
      // Still one success after the old reply was released: the one with flow id 'new'.
      expect(ofType('SUPERBILL_FETCH_REQUESTED_SUPERBILLS_SUCCESS')).toHaveLength(1);
      const list = second ? superbill().clientSpecificSuperbills : superbill();
      expect(list).toMatchObject({ requestedSuperbills: [REQUESTS[1]], flowId: 'new' });
    },
  );
});

describe('failures and malformed replies', () => {
  it.each<[string, object]>([
    ['an error reply', { status: 500, body: { data: {}, message: 'Superbills are down.' } }],
    ['no reply', { destroy: true }],
    ['a list that is a text', { body: { data: { requestedSuperbills: 'x' } } }],
    ['a flow id that is a record', { body: { data: { requestedSuperbills: [], flowId: { id: 1 } } } }],
    ['a client that is no record', { body: { data: { client: 'Alex', requestedSuperbills: [] } } }],
  ])('%s ends the progress and keeps both lists', async (_, reply) => {
    // Both lists are filled first, so a failure that emptied or replaced either would show in the
    // comparison. The state before has its progress flag at false, which makes the same comparison
    // check that the flag was reset.
    await loadBoth();
    const before = superbill();
    app.server.override({ path: LIST, ...reply });
    const types = await fetchList();
    expect(types.at(-1)).toBe('SUPERBILL_FETCH_REQUESTED_SUPERBILLS_FAILURE');
    expect(superbill()).toEqual(before);
  });

  // None of these is null or undefined, so none may be read as a wish for the general list. An
  // empty text is the case that a plain truthiness test would get wrong.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a blank text', '  '],
    ['a dot-only text', '..'],
    ['a number that is none', NaN],
    ['a record', { id: 3001 }],
  ])('a client id that is %s is refused without a request', async (_, clientId) => {
    const types = await fetchList(clientId);
    expect(sent()).toEqual([]);
    expect(types.at(-1)).toBe('SUPERBILL_FETCH_REQUESTED_SUPERBILLS_FAILURE');
    expect(superbill()).toEqual({ fetchRequestedSuperbillsProgress: false });
  });

  // Missing members are allowed and replace nothing. The last row names client 3001, whose list is
  // already held, so that list stays; a different client would have emptied it.
  it.each<[string, unknown]>([
    ['no data member', {}],
    ['a general reply without its members', { data: {} }],
    ['a list for the payload, which has none of them', { data: [1, 2] }],
    ['the same client without its members', { data: { client: { id: 3001 } } }],
  ])('%s is a success that keeps what the lists held', async (_, body) => {
    await loadBoth();
    const before = superbill();
    app.server.override({ path: LIST, body });
    const types = await fetchList();
    expect(types.at(-1)).toBe('SUPERBILL_FETCH_REQUESTED_SUPERBILLS_SUCCESS');
    expect(superbill()).toEqual(before);
  });
});

describe('the latest requested superbill', () => {
  it('keeps the id from a link through list fetches until null clears it, asking the server nothing', async () => {
    app.store.dispatch(storeLatestRequestedSuperbill('31'));
    // An exact match: storing the id sets no progress flag, because it starts no fetch.
    expect(superbill()).toEqual({ requestedSuperbillId: '31' });
    await fetchList();
    expect(superbill().requestedSuperbillId).toBe('31');
    app.store.dispatch(storeLatestRequestedSuperbill(null));
    expect(superbill().requestedSuperbillId).toBeNull();
    // Time for a request to have gone out, had clearing the id sent one.
    await settle(150);
    // The single path comes from the fetchList call above; neither storing nor clearing the id
    // added one.
    expect(app.server.requests().map((r) => r.path)).toEqual([LIST]);
  });
});
