/*
 * Runs the diagnosis code fetch against a started app and its test server, checking both the
 * request that arrived and the list handed to the callback. Each case gets a fresh app, with a
 * token stored and then loaded into the state before the fetch is dispatched. Afterwards the data
 * is wiped and the server closed.
 */
import { PATIENCE, startApp, waitUntil } from '../../../jest/harness';
import { DEMO_TOKEN } from '../../../devserver/seed';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';
import { fetchDiagnosisCodeList } from '../state/actions';

let app: Awaited<ReturnType<typeof startApp>>;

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

// The estimate form's picker asks for every code; the superbill forms' for the default list.
test.each([
  [true, '?get_all=1'],
  [false, ''],
])('the diagnosis list with getAllCodes %s is asked for with %j', async (getAllCodes, query) => {
  const lists: unknown[] = [];
  app.store.dispatch(fetchDiagnosisCodeList(getAllCodes, (list) => lists.push(list)));
  await waitUntil(() => lists.length > 0, PATIENCE, 'the code list');
  // `path` comes without the query, so it finds the request in both cases; `rawUrl` then tells
  // '?get_all=1' from no query.
  const [asked] = app.server.requests().filter((one) => one.path === 'superbill/diagnosis-codes');
  expect(asked.rawUrl.endsWith(`superbill/diagnosis-codes${query}`)).toBe(true);
  expect(Array.isArray(lists[0])).toBe(true);
});
