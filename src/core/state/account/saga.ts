import { put, takeLatest } from 'redux-saga/effects';

import { signOutSteps } from '../../api/handleFailure';
import { zuvAPI } from '../../api/zuvAPI';
import { anyReply, replyOf } from '../../store/replyRule';
import { request } from '../../store/request';
import { takeLatestAndCancelOnLogout } from '../../store/watchers';
import { isRecord, type Action, type Callbacks, type UnknownRecord } from '../../types';

import {
  ACCOUNT,
  addFunnelTracking,
  checkBalance,
  checkBalanceFailure,
  checkBalanceProgress,
  checkBalanceSuccess,
  disableAccountWarning,
  FEATURE_STATUS,
  featureStatusUpdate,
  fetchMe,
  fetchMeFailure,
  fetchMeProgress,
  fetchMeSuccess,
  fetchMerchantDetails,
  fetchMerchantDetailsSuccess,
  fetchVariableOverrides,
  fetchVariableOverridesSuccess,
  logRatingAction,
  ME_PARTS,
  NAGBAR_WARNINGS,
  revalidateLicense,
  revalidateLicenseFailure,
  revalidateLicenseProgress,
  revalidateLicenseSuccess,
  updateCachedFeature,
  updateCachedMe,
  type MeParts,
} from './actions';

const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

// Rating actions, funnel events and warning dismissals report nothing to the screen: only a locked account
// has an effect when they fail.
const withoutCallbacks = (action: Action): Action<string, Callbacks | undefined> => ({ type: action.type });

type MeReply = MeParts & { showReward: unknown };

const mePartsOf = (payload: unknown): MeReply =>
  Object.fromEntries([...ME_PARTS, 'showReward'].map((name) => [name, member(payload, name)])) as MeReply;

/** What the app wires in: the rewards subsystem's action for a reward that came with the record. */
export interface AccountSagaWiring {
  rewardFound?: (reward: UnknownRecord) => Action | undefined;
}

const fetchMeWorker = ({ rewardFound }: AccountSagaWiring) =>
  function* fetchMeWorker(action: ReturnType<typeof fetchMe>) {
    yield* request<MeReply>(action, {
      progress: fetchMeProgress,
      call: () => zuvAPI.me(),
      // A reply without the account record is no load: the home must not take it for a new account.
      accepts: replyOf({ needs: { account: 'record' } }),
      select: mePartsOf,
      // The reward goes out before the record's own success action, so both are put here.
      *afterSuccess(parts) {
        const found = isRecord(parts.showReward) ? rewardFound?.(parts.showReward) : undefined;
        if (found) yield put(found);
        const inOrder = ME_PARTS.map((name) => parts[name]) as Parameters<typeof fetchMeSuccess>;
        yield put(fetchMeSuccess(...inOrder));
      },
      // Up to the rating-popup frequency, settings still as the server's list of pairs.
      onSuccessArgs: (parts) => ME_PARTS.slice(0, 14).map((name) => parts[name]),
      failure: fetchMeFailure,
    });
  };

function* merchantDetailsWorker(action: ReturnType<typeof fetchMerchantDetails>) {
  yield* request<[unknown, unknown]>(action, {
    call: () => zuvAPI.merchantDetails(),
    accepts: replyOf({ reads: { stripeAccount: 'record', warnings: 'records' } }),
    select: (payload) => [member(payload, 'stripeAccount'), member(payload, 'warnings')],
    success: ([stripeAccount, warnings]) => fetchMerchantDetailsSuccess(stripeAccount, warnings),
    onSuccessArgs: (parts) => parts,
  });
}

function* ratingActionWorker(action: ReturnType<typeof logRatingAction>) {
  yield* request(withoutCallbacks(action), {
    call: () => zuvAPI.ratingAction(action.data.actionType),
    accepts: anyReply,
  });
}

function* revalidateLicenseWorker(action: ReturnType<typeof revalidateLicense>) {
  const { licenseType, licenseState, licenseNumber } = action.data;
  yield* request(action, {
    progress: revalidateLicenseProgress,
    call: () => zuvAPI.revalidateLicense(licenseType, licenseState, licenseNumber),
    // The licence in the reply replaces the held one, which decides the home's licence screens.
    accepts: replyOf({ needs: { license: 'record' } }),
    select: (payload) => member(payload, 'license'),
    success: revalidateLicenseSuccess,
    onSuccessArgs: () => [],
    failure: revalidateLicenseFailure,
  });
}

function* checkBalanceWorker(action: ReturnType<typeof checkBalance>) {
  yield* request(action, {
    progress: checkBalanceProgress,
    call: () => zuvAPI.checkBalance(),
    // The balance in the reply replaces the held one, which the payout bars and texts show.
    accepts: replyOf({ needs: { balance: 'record' } }),
    select: (payload) => member(payload, 'balance'),
    success: checkBalanceSuccess,
    onSuccessArgs: () => [],
    failure: checkBalanceFailure,
  });
}

function* variableOverridesWorker(action: ReturnType<typeof fetchVariableOverrides>) {
  yield* request(action, {
    call: () => zuvAPI.getVariableOverrides(),
    accepts: replyOf({ reads: { variableOverrides: 'record' } }),
    select: (payload) => member(payload, 'variableOverrides'),
    success: fetchVariableOverridesSuccess,
  });
}

function* funnelTrackingWorker(action: ReturnType<typeof addFunnelTracking>) {
  const { accountId, clientId, stageName, sessionId, flowId, superbillId, nagContent } = action.data;
  yield* request(withoutCallbacks(action), {
    call: () =>
      zuvAPI.addFunnelTracking(accountId, clientId, stageName, sessionId, flowId, superbillId, nagContent),
    accepts: anyReply,
  });
}

function* featureStatusWorker(action: ReturnType<typeof featureStatusUpdate>) {
  yield* request(action, {
    call: () => zuvAPI.featureStatusUpdate(action.data.key, action.data.enabled),
    accepts: replyOf({ reads: { feature: 'record' } }),
    select: (payload) => member(payload, 'feature'),
    *afterSuccess(feature) {
      yield put(updateCachedFeature(feature));
    },
  });
}

function* disableWarningWorker(action: ReturnType<typeof disableAccountWarning>) {
  yield* request(withoutCallbacks(action), {
    call: () => zuvAPI.disableAccountWarning(action.data.flow),
    accepts: replyOf({ reads: { account: 'record' } }),
    select: (payload) => member(payload, 'account'),
    *afterSuccess(account) {
      yield put(updateCachedMe(account));
    },
  });
}

export function* accountMeSaga(wiring: AccountSagaWiring = {}) {
  yield takeLatestAndCancelOnLogout(ACCOUNT.ME, fetchMeWorker(wiring));
  yield takeLatestAndCancelOnLogout(ACCOUNT.MERCHANT_DETAILS, merchantDetailsWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT.RATING_ACTION, ratingActionWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT.REVALIDATE_LICENSE, revalidateLicenseWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT.CHECK_BALANCE, checkBalanceWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT.VARIABLE_OVERRIDES, variableOverridesWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT.FUNNEL_TRACKING, funnelTrackingWorker);
  yield takeLatestAndCancelOnLogout(FEATURE_STATUS.UPDATE, featureStatusWorker);
  yield takeLatestAndCancelOnLogout(NAGBAR_WARNINGS.DISABLE, disableWarningWorker);
}

// Outside the task registry, so its own first step does not cancel it; the watchers stay.
export function* logoutSaga() {
  yield takeLatest(ACCOUNT.LOGOUT, signOutSteps);
}
