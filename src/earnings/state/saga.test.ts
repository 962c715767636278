/*
 * Follows one reward from its link to the slice, where `notifyReward` holds it for the pop-up.
 * Each test starts signed in to the demo account on a new app, and `fetchReward` dispatches the
 * request and waits for a callback. Held replies fix the timing where order matters, and overrides
 * supply the errors and malformed bodies. The cases cover the normal load, two links overlapping,
 * a reward that comes with the account record, and ids that are refused before a request is made.
 */
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../jest/harness';
import type { Account } from '../../../devserver/db';
import { DEMO_ACCOUNT_ID, DEMO_TOKEN } from '../../../devserver/seed';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { fetchMe, wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

import { fetchSingleReward, removeCachedNotifyReward } from './actions';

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

// As the stand-in answers for a plain id.
const standInReward = (id: number) => ({
  id,
  code: `FRIEND${id}`,
  formattedDollarAmount: '$100',
  senderName: 'Sam Lee',
});

/**
 * Returns the server's record itself, so a test can change what the next `fetchMe` answers by
 * assigning to it.
 */
const demo = (): Account => app.server.db.accounts.get(DEMO_ACCOUNT_ID) as Account;
const sent = () => app.server.requests().filter((r) => r.path.startsWith('promotions/reward'));
const rewards = () => app.store.getState().rewards;
const ofType = (type: string) => app.actions.filter((a) => a.type === type);

const fetchReward = async (rewardId: string | number) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const from = app.actions.length;
  app.store.dispatch(fetchSingleReward(rewardId, onSuccess, onFailure));
  // A newer fetch can end the worker before it calls back, so a call that will be superseded must
  // not be awaited through this helper.
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: app.typesSeen().slice(from) };
};

const HELD = { notifyReward: standInReward(7), fetchSingleRewardProgress: false };

describe('a single reward', () => {
  it('loads with its progress flag, then waits in the slice to be announced', async () => {
    // Holding the reply back gives the test time to look at the slice while the request is still
    // open.
    const reply = heldReply();
    app.server.override({ path: 'promotions/reward/7', until: reply.until });
    const pending = fetchReward('7');
    await waitUntil(() => sent().length === 1, PATIENCE, 'the request');
    // Exact equality shows that no `notifyReward` value exists yet, only the flag.
    expect(rewards()).toEqual({ fetchSingleRewardProgress: true });
    reply.release();
    const { onSuccess, onFailure, types } = await pending;

    expect(sent()[0]).toMatchObject({ method: 'GET', rawUrl: '/api/vorn/promotions/reward/7' });
    expect(types).toEqual([
      'REWARDS_FETCH_SINGLE_REWARD',
      'REWARDS_FETCH_SINGLE_REWARD_PROGRESS',
      'REWARDS_FETCH_SINGLE_REWARD_SUCCESS',
    ]);
    // Comparing the whole call list proves one call with one argument, the reward.
    expect(onSuccess.mock.calls).toEqual([[standInReward(7)]]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(rewards()).toEqual(HELD);
  });

  it('of two links opened in quick succession, the second is the one announced', async () => {
    const reply = heldReply();
    app.server.override({ path: 'promotions/reward/7', until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(fetchSingleReward('7', first.onSuccess, first.onFailure));
    await waitUntil(() => sent().length === 1, PATIENCE, 'the first request');
    // The second link completes while the first reply is still held. Releasing that reply only
    // afterwards makes it the late one, which would overwrite reward 8 if the first worker were
    // still running.
    await fetchReward('8');
    reply.release();
    // Time for the first link’s reply to have come back.
    await settle(300);
    expect(first.onSuccess).not.toHaveBeenCalled();
    // Two requests were started, yet just one success may be put.
    expect(ofType('REWARDS_FETCH_SINGLE_REWARD_SUCCESS')).toHaveLength(1);
    expect(rewards().notifyReward).toEqual(standInReward(8));
  });

  it('is dropped once its pop-up is done, without a request', async () => {
    await fetchReward(7);
    app.store.dispatch(removeCachedNotifyReward());
    // The key stays with a null value after the drop, and the progress flag is left as the fetch
    // set it.
    expect(rewards()).toEqual({ fetchSingleRewardProgress: false, notifyReward: null });
    // Time for a request to have gone out, had the drop sent one.
    await settle(150);
    expect(sent()).toHaveLength(1);
  });

  it('named by the account record is announced although no request ran', async () => {
    const reward = { id: 77, code: 'FRIEND25', direct_redeem: false };
    // Set before `fetchMe` is dispatched, so that the reply includes it.
    demo().showReward = reward;
    app.store.dispatch(fetchMe());
    await waitUntil(() => app.store.getState().account.accountProgress === false, PATIENCE, 'the record');
    // The missing progress flag shows that the reward came in with the account and not through the
    // single-reward worker.
    expect(rewards()).toEqual({ notifyReward: reward });
    expect(sent()).toEqual([]);
  });
});

describe('failures and malformed replies', () => {
  // Each row gives the reply override and the message the failure callback should receive. Only
  // the first row has a server message; the others fall back to the generic one.
  it.each<[string, object, string]>([
    [
      'an error reply',
      { status: 500, body: { data: {}, message: 'Rewards are down.' } },
      'Rewards are down.',
    ],
    ['no reply', { destroy: true }, GENERIC_MESSAGE],
    // The reward is what the pop-up shows: a 2xx reply without one is no answer.
    ['a 2xx reply with no data member', { body: {} }, GENERIC_MESSAGE],
    ['a 2xx reply with no reward', { body: { data: {} } }, GENERIC_MESSAGE],
    ['a 2xx reply with a text for the reward', { body: { data: { reward: 'FRIEND7' } } }, GENERIC_MESSAGE],
  ])('%s drops the reward held', async (_, reply, message) => {
    // Puts a reward in the slice before the override, otherwise the null checked at the end would
    // not show a drop.
    await fetchReward(7);
    app.server.override({ path: 'promotions/reward/7', ...reply });
    const { onSuccess, onFailure, types } = await fetchReward(7);
    expect(types.at(-1)).toBe('REWARDS_FETCH_SINGLE_REWARD_FAILURE');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0][0]).toBe(message);
    expect(rewards()).toEqual({ fetchSingleRewardProgress: false, notifyReward: null });
  });

  // The texts fail the worker's pattern: '007', for instance, starts with a zero. The number 7.5
  // is not an integer, so it is never turned into text and fails the type check.
  it.each<[string, string | number]>([
    ['empty', ''],
    ['dot-only', '..'],
    ['a path', '7/../x'],
    ['a query', '7?admin=1'],
    ['zero-led', '007'],
    ['a fraction', 7.5],
  ])('an id that is %s is refused without a request', async (_, rewardId) => {
    const { onFailure, types } = await fetchReward(rewardId);
    // The refusal happens before the server is reached, yet it ends in the same failure action and
    // callback as a failed request.
    expect(sent()).toEqual([]);
    expect(types.at(-1)).toBe('REWARDS_FETCH_SINGLE_REWARD_FAILURE');
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
  });
});
