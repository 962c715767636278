/*
 * Carries rewards actions to the promotions API and puts the results back for the slice.
 * `rewardsSaga` ties each action type to a worker; apart from the logging one, the workers
 * describe their call, reply rule and outcome actions to `request`. In those rules `needs` names
 * members without which the reply counts as a failure, and `reads` names members that may be
 * absent. Callbacks are wrapped by `withSafeSuccess`, and features sent along with a reply are
 * cached before the screen's callback runs.
 */
import { call, put } from 'redux-saga/effects';

import { handleFailure } from '../../core/api/handleFailure';
import { PathValueError } from '../../core/api/operations';
import { zuvAPI } from '../../core/api/zuvAPI';
import { anyReply, replyOf } from '../../core/store/replyRule';
import { request } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { updateCachedFeature } from '../../core/state/account/actions';
import { isRecord, type Action, type Callback } from '../../core/types';
import { crashReporter } from '../../platform/crashReporter';

import {
  fetchJan2021Goodies,
  fetchJan2021GoodiesFailure,
  fetchJan2021GoodiesProgress,
  fetchJan2021GoodiesSuccess,
  fetchPromotions,
  fetchPromotionsFailure,
  fetchPromotionsProgress,
  fetchPromotionsSuccess,
  fetchRedeemedRewards,
  fetchRedeemedRewardsFailure,
  fetchRedeemedRewardsProgress,
  fetchRedeemedRewardsSuccess,
  fetchRewards,
  fetchRewardsFailure,
  fetchRewardsProgress,
  fetchRewardsSuccess,
  fetchSingleReward,
  fetchSingleRewardFailure,
  fetchSingleRewardProgress,
  fetchSingleRewardSuccess,
  logRewardsAction,
  redeemRewards,
  redeemRewardsFailure,
  redeemRewardsProgress,
  redeemRewardsSuccess,
  requestLadderingCode,
  requestLadderingCodeFailure,
  requestLadderingCodeProgress,
  requestLadderingCodeSuccess,
  REWARDS,
} from './actions';

/**
 * An absent member gives undefined while a null one stays null. Redeeming relies on the
 * difference: without `codes` the list is kept, with null it is emptied.
 */
const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

// A screen's success callback runs after the success was put: should it throw, the request still
// succeeded, so the error goes to the crash reporter instead of turning into a failure.
const withSafeSuccess = <A extends Action<string, { onSuccess?: Callback }>>(action: A): A => {
  const onSuccess = action.data?.onSuccess;
  // Without a callback there is nothing to guard, so the same action object goes on.
  if (!onSuccess) return action;
  const safe: Callback = (...args) => {
    try {
      return onSuccess(...args);
    } catch (error) {
      // The error stops here. Rethrowing it would let a broken screen turn a completed redemption
      // into a reported failure.
      crashReporter.captureException(error);
      return undefined;
    }
  };
  // Builds a copy, because the original action was already dispatched and may be held elsewhere;
  // its other data stays as it was.
  return { ...action, data: { ...action.data, onSuccess: safe } };
};

// Each feature record of a reply is cached in list order, so the screen's callback already sees them.
function* cacheFeatures(payload: unknown) {
  const features = member(payload, 'features');
  // The member is optional, so a missing or null list simply caches nothing.
  if (!Array.isArray(features)) return;
  for (const feature of features) {
    if (isRecord(feature)) yield put(updateCachedFeature(feature));
  }
}

function* bundledPromotionWorker(action: ReturnType<typeof fetchRewards>) {
  yield* request(withSafeSuccess(action), {
    progress: fetchRewardsProgress,
    call: () => zuvAPI.bundledPromotion(),
    // Without a promotion the tab shows an empty card frame.
    accepts: replyOf({ reads: { promo: 'record', codes: 'record' } }),
    // Both members are only read, so either may be undefined here without failing the load.
    success: (payload) => fetchRewardsSuccess(member(payload, 'promo'), member(payload, 'codes')),
    onSuccessArgs: () => [],
    failure: fetchRewardsFailure,
  });
}

function* redeemHistoryWorker(action: ReturnType<typeof fetchRedeemedRewards>) {
  yield* request(withSafeSuccess(action), {
    progress: fetchRedeemedRewardsProgress,
    call: () => zuvAPI.redeemHistory(),
    accepts: replyOf({ needs: { codes: 'records' } }),
    // The rule needs `codes`, so a reply without the list takes the failure path and does not get
    // this far.
    success: (payload) => fetchRedeemedRewardsSuccess(member(payload, 'codes')),
    onSuccessArgs: () => [],
    failure: fetchRedeemedRewardsFailure,
  });
}

function* redeemWorker(action: ReturnType<typeof redeemRewards>) {
  const { code, redeemType } = action.data;
  yield* request(withSafeSuccess(action), {
    progress: redeemRewardsProgress,
    call: () => zuvAPI.redeemCode(code, redeemType),
    // The details that open next need the redeemed code.
    accepts: replyOf({
      needs: { redeemedCode: 'record' },
      reads: { codes: 'records', features: 'records' },
    }),
    // Runs first of the three steps: this put, then `cacheFeatures`, then the callback with the
    // redeemed code. A screen reading the store in its callback therefore finds the feature there.
    success: (payload) => redeemRewardsSuccess(member(payload, 'codes')),
    afterSuccess: cacheFeatures,
    onSuccessArgs: (payload) => [member(payload, 'redeemedCode')],
    failure: redeemRewardsFailure,
  });
}

function* ladderWorker(action: ReturnType<typeof requestLadderingCode>) {
  const { association } = action.data;
  yield* request(withSafeSuccess(action), {
    progress: requestLadderingCodeProgress,
    // The association is sent as typed, even when it is only spaces; it is not trimmed here.
    call: () => zuvAPI.requestLadderingCode(association),
    accepts: anyReply,
    success: () => requestLadderingCodeSuccess(),
    onSuccessArgs: () => [],
    failure: requestLadderingCodeFailure,
  });
}

// Ids come from links and replies: only a plain positive integer names a reward.
const PLAIN_ID = /^[1-9][0-9]{0,14}$/;
/**
 * Returns the id as text or throws. The number 9102 becomes '9102' and passes; '007' and '7/../x'
 * fail the pattern; 7.5 stays a number and fails the type check. The pattern allows at most 15
 * digits.
 */
const plainRewardId = (rewardId: unknown): string => {
  const text = typeof rewardId === 'number' && Number.isSafeInteger(rewardId) ? String(rewardId) : rewardId;
  if (typeof text !== 'string' || !PLAIN_ID.test(text)) throw new PathValueError('Not a reward id');
  return text;
};

// The path helper percent-encodes the id as well; an id that is not plain never reaches a request.
function* singleRewardWorker(action: ReturnType<typeof fetchSingleReward>) {
  yield* request(withSafeSuccess(action), {
    progress: fetchSingleRewardProgress,
    // `async` matters: `plainRewardId` throws synchronously, and inside an async function that
    // becomes a rejected promise, the same form a failed API call takes.
    call: async () => zuvAPI.fetchSingleReward(plainRewardId(action.data.rewardId)),
    // The reward is what the pop-up shows.
    accepts: replyOf({ needs: { reward: 'record' } }),
    // The reward alone, not the payload around it, goes to the success action and the callback.
    select: (payload) => member(payload, 'reward'),
    success: fetchSingleRewardSuccess,
    failure: fetchSingleRewardFailure,
  });
}

function* goodiesWorker(action: ReturnType<typeof fetchJan2021Goodies>) {
  yield* request(withSafeSuccess(action), {
    progress: fetchJan2021GoodiesProgress,
    call: () => zuvAPI.goodiesStatus(),
    accepts: replyOf({ reads: { promo: 'record' } }),
    // Action and callback get the same three values in the same order, so a change to one list
    // belongs in the other too. Only `promo` is named in the rule; `code` and `shareCode` are
    // passed on as they come, undefined when absent.
    success: (payload) =>
      fetchJan2021GoodiesSuccess(
        member(payload, 'promo'),
        member(payload, 'code'),
        member(payload, 'shareCode'),
      ),
    onSuccessArgs: (payload) => [
      member(payload, 'promo'),
      member(payload, 'code'),
      member(payload, 'shareCode'),
    ],
    failure: fetchJan2021GoodiesFailure,
  });
}

// Fire and forget: a failure shows nothing, though a locked account still signs out.
function* logActionWorker(action: ReturnType<typeof logRewardsAction>) {
  // Renamed because `action` is already the name of the parameter.
  const { rewardId, code, action: name, data } = action.data;
  try {
    // `call` receives the bare function, so it runs without `zuvAPI` as its `this` and must not
    // depend on it.
    yield call(zuvAPI.logRewardsAction, rewardId, code, name, data);
  } catch (error) {
    // Catching here keeps a failed log call from ending the saga above. Going through
    // `handleFailure` is still required, since that is where a locked reply leads to the wipe.
    yield call(handleFailure, undefined, error, undefined);
  }
}

function* promotionsWorker(action: ReturnType<typeof fetchPromotions>) {
  yield* request(withSafeSuccess(action), {
    progress: fetchPromotionsProgress,
    call: () => zuvAPI.fetchPromotions(),
    accepts: replyOf({ needs: { promotions: 'records' }, reads: { features: 'records' } }),
    // A reply without `promotions` fails the rule and never gets here, so the pop-ups already held
    // are not overwritten with undefined.
    success: (payload) => fetchPromotionsSuccess(member(payload, 'promotions')),
    afterSuccess: cacheFeatures,
    onSuccessArgs: (payload) => [member(payload, 'promotions')],
    failure: fetchPromotionsFailure,
  });
}

/**
 * A newer action of one type replaces the worker still running for that type: of two reward links
 * opened quickly, only the second is stored. Different types have separate watchers, so a history
 * load does not interrupt a redemption.
 */
export function* rewardsSaga() {
  yield takeLatestAndCancelOnLogout(REWARDS.FETCH_REWARDS, bundledPromotionWorker);
  yield takeLatestAndCancelOnLogout(REWARDS.FETCH_REDEEMED_REWARDS, redeemHistoryWorker);
  yield takeLatestAndCancelOnLogout(REWARDS.REDEEM_REWARDS, redeemWorker);
  yield takeLatestAndCancelOnLogout(REWARDS.REQUEST_LADDERING_CODE, ladderWorker);
  yield takeLatestAndCancelOnLogout(REWARDS.FETCH_SINGLE_REWARD, singleRewardWorker);
  yield takeLatestAndCancelOnLogout(REWARDS.FETCH_JAN2021_GOODIES, goodiesWorker);
  yield takeLatestAndCancelOnLogout(REWARDS.LOG_REWARDS_ACTION, logActionWorker);
  yield takeLatestAndCancelOnLogout(REWARDS.FETCH_PROMOTIONS, promotionsWorker);
}

export { reportsSaga } from './reportsSaga';
export { taxCenterSaga } from './taxCenterSaga';
