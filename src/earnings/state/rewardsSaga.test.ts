/*
 * Runs the rewards sagas against a real store and a local server, checking what goes over the
 * wire, which actions follow and what the slice keeps. Before each test a new app is started and
 * signed in; a test may then sign in as another account or override a reply. `run` dispatches an
 * action with mock callbacks, waits until one of them is called and returns the action types seen
 * since the dispatch. Assertions then compare those types, the recorded requests and the rewards
 * state.
 */
import { PATIENCE, settle, startApp, waitUntil } from '../../../jest/harness';
import type { Account } from '../../../devserver/db';
import { DEMO_TOKEN } from '../../../devserver/seed';
import { HISTORY, OWN_CODE, POPUPS, REWARDS, type RewardsAccount } from '../../../devserver/seedRewards';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { fetchMe, wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import type { Action } from '../../core/types';
import { secureStore } from '../../platform/secureStore';

import {
  fetchJan2021Goodies,
  fetchPromotions,
  fetchRedeemedRewards,
  fetchRewards,
  fetchSingleReward,
  logRewardsAction,
  redeemRewards,
  requestLadderingCode,
} from './actions';

/**
 * Replaced before each test, so the helpers below read it when called and must not keep a store or
 * server from an earlier one.
 */
let app: Awaited<ReturnType<typeof startApp>>;

/**
 * The token is stored first because `loadAuthToken` carries none and has to find it there. Waiting
 * for exactly this token matters on a second sign-in, when the state still holds the previous one.
 */
const signIn = async (token: string) => {
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === token, PATIENCE, 'token load');
};

beforeEach(async () => {
  app = await startApp();
  await signIn(REWARDS.token);
});

// The wipe is dispatched while the server still listens, and the close is awaited so that no
// server outlives its test.
afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

const rewards = () => app.store.getState().rewards;
/**
 * Sign-in and account requests are left out, so counts and indexes refer to promotions alone.
 * `path` starts at `promotions`, whereas `rawUrl` includes the `/api/vorn/` prefix.
 */
const promotionRequests = () => app.server.requests().filter((r) => r.path.startsWith('promotions'));

type Make = (onSuccess: jest.Mock, onFailure: jest.Mock) => Action;

// Dispatches and waits for either callback; the types put after the request are handed back.
const run = async (make: Make) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // Marks the end of the log before the dispatch, so `types` starts with the dispatched action
  // itself and leaves out what sign-in or an earlier `run` put.
  const from = app.actions.length;
  app.store.dispatch(make(onSuccess, onFailure));
  // Either callback ends the wait, so a test expecting success also gets its result when the
  // request fails, and can assert on it.
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: app.typesSeen().slice(from) };
};

describe('each request on the wire and in the slice', () => {
  // A row holds a name, the action to dispatch, the request expected and the types that follow.
  // Rows for GET leave `body` out, which `toEqual` treats the same as an undefined one.
  it.each<[string, Make, { method: string; rawUrl: string; body?: unknown }, string[]]>([
    [
      'the current promotion',
      (s, f) => fetchRewards(s, f),
      { method: 'GET', rawUrl: '/api/vorn/promotions/bundled' },
      ['REWARDS_FETCH_REWARDS_PROGRESS', 'REWARDS_FETCH_REWARDS_SUCCESS'],
    ],
    [
      'the redeem history',
      (s, f) => fetchRedeemedRewards(s, f),
      { method: 'GET', rawUrl: '/api/vorn/promotions/redeem/history' },
      ['REWARDS_REDEEMED_FETCH_REWARDS_PROGRESS', 'REWARDS_REDEEMED_FETCH_REWARDS_SUCCESS'],
    ],
    [
      'a redemption',
      (s, f) => redeemRewards('GIFT25', 'manual_settings', s, f),
      {
        method: 'POST',
        rawUrl: '/api/vorn/promotions/redeem',
        body: { code: 'GIFT25', redeemType: 'manual_settings' },
      },
      ['REWARDS_REDEEM_REWARDS_PROGRESS', 'REWARDS_REDEEM_REWARDS_SUCCESS'],
    ],
    [
      'a redemption from the welcome, without a type',
      (s, f) => redeemRewards('GIFT25', undefined, s, f),
      { method: 'POST', rawUrl: '/api/vorn/promotions/redeem', body: { code: 'GIFT25' } },
      ['REWARDS_REDEEM_REWARDS_PROGRESS', 'REWARDS_REDEEM_REWARDS_SUCCESS'],
    ],
    [
      'a code request, its name as typed',
      (s, f) => requestLadderingCode('  ', s, f),
      { method: 'POST', rawUrl: '/api/vorn/promotions/ladder/request', body: { association: '  ' } },
      ['REWARDS_REQUEST_LADDERING_CODE_PROGRESS', 'REWARDS_REQUEST_LADDERING_CODE_SUCCESS'],
    ],
    [
      'the goodies state',
      (s, f) => fetchJan2021Goodies(s, f),
      { method: 'GET', rawUrl: '/api/vorn/promotions/goodies/jan-2021' },
      ['REWARDS_FETCH_JAN2021_GOODIES_PROGRESS', 'REWARDS_FETCH_JAN2021_GOODIES_SUCCESS'],
    ],
    [
      'the campaign pop-ups',
      (s, f) => fetchPromotions(s, f),
      { method: 'GET', rawUrl: '/api/vorn/promotions' },
      ['REWARDS_FETCH_PROMOTIONS_PROGRESS', 'REWARDS_FETCH_PROMOTIONS_SUCCESS'],
    ],
    [
      'a reward of the own history',
      (s, f) => fetchSingleReward('9102', s, f),
      { method: 'GET', rawUrl: '/api/vorn/promotions/reward/9102' },
      ['REWARDS_FETCH_SINGLE_REWARD_PROGRESS', 'REWARDS_FETCH_SINGLE_REWARD_SUCCESS'],
    ],
  ])('%s', async (_, make, wire, types) => {
    const { onFailure, types: seen } = await run(make);
    expect(onFailure).not.toHaveBeenCalled();
    // Checked before the first entry is taken, so a repeated request fails the test and is not
    // hidden by the destructuring.
    expect(promotionRequests()).toHaveLength(1);
    const [sent] = promotionRequests();
    expect({ method: sent.method, rawUrl: sent.rawUrl, body: sent.body }).toEqual(wire);
    // Index 0 is the triggering action. For the history row three types are seen, and the
    // remaining two, progress and success, are compared in order.
    expect(seen.slice(1)).toEqual(types);
  });

  // `run` does not fit here because this action takes no callbacks, so the arrival of the request
  // ends the wait instead.
  it('the logged action goes out with its nulls and puts nothing', async () => {
    const from = app.actions.length;
    app.store.dispatch(logRewardsAction(null, 'DANA1000', 'event_click_share_code_via_text', null));
    await app.workersDone(() => promotionRequests().length === 1, 'the log');
    // The two nulls must be present in the body: a missing key would not match an expected null.
    expect(promotionRequests()[0]).toMatchObject({
      method: 'POST',
      rawUrl: '/api/vorn/promotions/logAction',
      body: { rewardId: null, code: 'DANA1000', action: 'event_click_share_code_via_text', data: null },
    });
    expect(app.typesSeen().slice(from)).toEqual(['LOG_REWARDS_ACTION']);
  });

  // The two loads fill different parts of the slice. Checking after both shows that the second
  // leaves the codes of the first in place.
  it('keeps what the slice reads of each reply', async () => {
    await run((s, f) => fetchRewards(s, f));
    await run((s, f) => fetchRedeemedRewards(s, f));
    expect(rewards()).toMatchObject({
      rewardsLoaded: true,
      fetchRewardsProgress: false,
      codes: { unused: [OWN_CODE] },
      redeemedCodes: HISTORY,
      fetchRedeemedRewardsProgress: false,
    });
  });
});

describe('the redemption', () => {
  it('applies the reply\u2019s features before the screen\u2019s callback, which gets the redeemed code', async () => {
    await signIn(DEMO_TOKEN);
    app.store.dispatch(fetchMe());
    // The strict comparison with false keeps an undefined flag from counting as a finished load.
    // The record has to be in before the redemption, since the feature is looked up in the account
    // state.
    await waitUntil(() => app.store.getState().account.accountProgress === false, PATIENCE, 'the record');
    const seenBySuccess: unknown[] = [];
    const { onSuccess, types } = await run((s, f) =>
      redeemRewards(
        'GOODIES21',
        'manual_settings',
        (...args: unknown[]) => {
          // Read inside the callback on purpose: looking after `run` returns would not show
          // whether the feature was cached before or after the callback ran.
          seenBySuccess.push(app.store.getState().account.featuresEnabled?.at(-1));
          // Passing the call on to the mock is what lets `run` finish.
          s(...args);
        },
        f,
      ),
    );
    expect(types).toContain('ACCOUNT_ME_UPDATE_CACHED_FEATURE');
    expect(seenBySuccess).toEqual(['upgraded_clinical_notes']);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ code: 'GOODIES21', direct_redeem: true });
    // The reply's list has replaced the one in the slice, with the new code at its head.
    expect(rewards().redeemedCodes?.[0]).toMatchObject({ code: 'GOODIES21' });
  });

  it('a refusal hands the screen its message and record, and keeps the list', async () => {
    // Loads the history first, so the last assertion proves that a list was kept and not merely
    // that none arrived.
    await run((s, f) => fetchRedeemedRewards(s, f));
    const { onFailure, types } = await run((s, f) => redeemRewards('LAPSED10', 'manual_settings', s, f));
    expect(types.at(-1)).toBe('REWARDS_REDEEM_REWARDS_FAILURE');
    // Only the first two arguments are pinned, the message and the record; later ones may change
    // without breaking this test.
    expect(onFailure.mock.calls[0].slice(0, 2)).toEqual([
      'This code has lapsed.',
      expect.objectContaining({ emphasize: 'See the current offers.' }),
    ]);
    expect(rewards()).toMatchObject({ redeemRewardsProgress: false, redeemedCodes: HISTORY });
  });

  // A missing `codes` reaches the success action as undefined and a null one as null. The slice
  // tells them apart: undefined leaves `HISTORY` shown, null gives an empty list.
  it.each([
    ['leaves the list out keeps the codes shown', { redeemedCode: { id: 9, code: 'GIFT25' } }, HISTORY],
    ['sends the list as null empties it', { redeemedCode: { id: 9, code: 'GIFT25' }, codes: null }, []],
  ])('a redemption whose reply %s', async (_, data, shown) => {
    await run((s, f) => fetchRedeemedRewards(s, f));
    // Without this baseline, the first row could pass on a list that was never touched by the
    // fetch.
    expect(rewards().redeemedCodes).toEqual(HISTORY);
    app.server.override({ path: 'promotions/redeem', body: { data } });
    const { onSuccess } = await run((s, f) => redeemRewards('GIFT25', undefined, s, f));
    // The callback receives the `redeemedCode` record itself, not the whole reply, in both rows.
    expect(onSuccess.mock.calls[0][0]).toEqual({ id: 9, code: 'GIFT25' });
    expect(rewards().redeemedCodes).toEqual(shown);
  });

  it('a 2xx reply without the redeemed code is a failure with the generic message', async () => {
    // `codes` is present and valid here, so the missing `redeemedCode`, which the worker's rule
    // needs, is what turns this reply into a failure.
    app.server.override({ path: 'promotions/redeem', body: { data: { codes: [] } } });
    const { onSuccess, onFailure } = await run((s, f) => redeemRewards('GIFT25', undefined, s, f));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
  });

  it('a success callback that throws leaves the request a success', async () => {
    const onFailure = jest.fn();
    const from = app.actions.length;
    // Dispatched directly because the success callback must throw. With no mock to wait on, the
    // success type in the log marks the moment to go on.
    app.store.dispatch(
      redeemRewards(
        'GIFT25',
        'manual_settings',
        () => {
          throw new Error('screen gone');
        },
        onFailure,
      ),
    );
    await waitUntil(
      () => app.typesSeen().slice(from).includes('REWARDS_REDEEM_REWARDS_SUCCESS'),
      PATIENCE,
      'success',
    );
    // Time for a failure to follow, had the success not ended the request.
    await settle(150);
    expect(onFailure).not.toHaveBeenCalled();
    expect(app.typesSeen().slice(from)).not.toContain('REWARDS_REDEEM_REWARDS_FAILURE');
  });
});

describe('failed loads', () => {
  it('of the current promotion resets it, so that the tab fetches again', async () => {
    // A successful load comes first, so there is a promotion and a true `rewardsLoaded` for the
    // failure to clear.
    await run((s, f) => fetchRewards(s, f));
    app.server.override({ path: 'promotions/bundled', status: 500, body: { message: 'Down.' } });
    const { onFailure } = await run((s, f) => fetchRewards(s, f));
    // The server's own message is handed on when the reply has one; compare `GENERIC_MESSAGE` for
    // replies without.
    expect(onFailure.mock.calls[0][0]).toBe('Down.');
    expect(rewards()).toMatchObject({ promo: null, codes: {}, rewardsLoaded: false });
  });

  it('of the history empties the list and leaves the own codes', async () => {
    await run((s, f) => fetchRewards(s, f));
    await run((s, f) => fetchRedeemedRewards(s, f));
    // `destroy` ends the connection without a reply, so this covers a network failure and not an
    // error status.
    app.server.override({ path: 'promotions/redeem/history', destroy: true });
    await run((s, f) => fetchRedeemedRewards(s, f));
    expect(rewards()).toMatchObject({ redeemedCodes: [], codes: { unused: [OWN_CODE] } });
  });

  it('of the pop-ups keeps the last list', async () => {
    // This account has the five pop-ups that the length check below counts on.
    await signIn(POPUPS.token);
    await run((s, f) => fetchPromotions(s, f));
    const before = rewards().promotions;
    expect(before).toHaveLength(5);
    // The reply lacks `promotions`, which the worker's rule needs, so it fails although no error
    // status is set.
    app.server.override({ path: 'promotions', body: {} });
    const { onFailure } = await run((s, f) => fetchPromotions(s, f));
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
    // `toBe` compares identity: the slice must keep the very same array, not an equal copy.
    expect(rewards().promotions).toBe(before);
  });

  it('of a logged action shows nothing, and a locked reply still signs out', async () => {
    app.server.override({ path: 'promotions/logAction', status: 500, body: { message: 'No.' } });
    const from = app.actions.length;
    app.store.dispatch(logRewardsAction(null, null, 'event_click_rewards_from_tabs', null));
    await app.workersDone(() => promotionRequests().length === 1, 'the log');
    // The dispatched action stands alone in the log: neither a progress nor a failure type follows
    // a refused log call.
    expect(app.typesSeen().slice(from)).toEqual(['LOG_REWARDS_ACTION']);

    app.server.override({
      path: 'promotions/logAction',
      status: 403,
      body: { data: { locked: true }, message: 'Locked.' },
    });
    app.store.dispatch(logRewardsAction(null, null, 'event_click_rewards_from_tabs', null));
    // A lock is acted on even though the action has no callbacks and puts no failure of its own;
    // the wipe is the visible result.
    await waitUntil(() => app.typesSeen().includes('ACCOUNT_WIPE_DATA'), PATIENCE, 'the wipe');
  });
});

it('the account stand-in\u2019s own history answers a reward link by id', async () => {
  const account = app.server.db.accounts.get(REWARDS.id) as RewardsAccount & Account;
  // Confirms that the id is in this account's history, so the request below asks for a reward
  // known to exist.
  expect(account.rewards?.history.map((reward) => reward.id)).toContain(9102);
  // The id is a number here and a text in the table above; the worker accepts both forms.
  const { onSuccess } = await run((s, f) => fetchSingleReward(9102, s, f));
  expect(onSuccess.mock.calls[0][0]).toMatchObject({ id: 9102, direct_redeem: false });
  expect(rewards().notifyReward).toMatchObject({ id: 9102 });
});
