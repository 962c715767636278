import { PATIENCE, startApp, waitUntil } from '../../../jest/harness';
import { EARNINGS, SPACED_MONTH } from '../../../devserver/seedEarnings';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { fetchTallyDetails } from '../../core/state/tally/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

let app: Awaited<ReturnType<typeof startApp>>;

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

describe('the details query', () => {
  it.each([
    ['a month label with blanks', 'month', SPACED_MONTH, 'interval=month&intervalBegin=March%202021'],
    [
      'a value with query marks',
      'week',
      '2021-03-01&interval=day',
      'interval=week&intervalBegin=2021-03-01%26interval%3Dday',
    ],
  ])('%s arrives encoded', async (_name, interval, starting, query) => {
    app.store.dispatch(fetchTallyDetails(interval, starting));
    await waitUntil(() => app.store.getState().tally.tallyDetailsProgress === false, PATIENCE, 'the reply');
    const [asked] = app.server.requests().filter((r) => r.path === 'stats/v2/detailed');
    expect(asked.rawUrl).toBe(`/api/vorn/stats/v2/detailed?${query}&showDisputed=true`);
  });

  it('a month label fetches that month', async () => {
    app.store.dispatch(fetchTallyDetails('month', SPACED_MONTH));
    await waitUntil(() => app.store.getState().tally.tallyDetailsFetched === true, PATIENCE, 'the reply');
    // March 2021's five sessions, over every day of the month.
    expect(app.store.getState().tally).toMatchObject({ activityCount: 5 });
    expect(app.store.getState().tally.indices).toHaveLength(31);
    expect(app.store.getState().tally.indices?.[0]).toBe('2021-03-01');
  });
});
