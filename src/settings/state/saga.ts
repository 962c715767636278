import { put } from 'redux-saga/effects';

import { zuvAPI } from '../../core/api/zuvAPI';
import { updateCachedMe } from '../../core/state/account/actions';
import { anyReply, replyOf } from '../../core/store/replyRule';
import type { RequestShape } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord } from '../../core/types';

import * as A from './actions';
import { requestThenCallBack } from './callBackAfter';
import { STOP_IMPERSONATING, stopImpersonatingWorker } from './impersonation';

const noArguments = (): unknown[] => [];

function* statusWorker(action: ReturnType<typeof A.groupAccessStatus>) {
  yield* requestThenCallBack(action, {
    progress: A.groupAccessStatusProgress,
    call: () => zuvAPI.getGroupAccessStatus(),
    // Stored whole, replacing the held one; the settings rows, the group screens and the tax centre read its
    // group and its membership. A reply with no status is one with neither: no practice-group part.
    accepts: replyOf({ reads: { group: 'record', member: 'record' } }),
    select: (payload) => (isRecord(payload) ? payload : {}),
    success: A.groupAccessStatusSuccess,
    failure: A.groupAccessStatusFailure,
  });
}

type Redeemed = { member: unknown; group: unknown; account: unknown };

// The reply's account replaces the cached record whole, so a reply without one is no answer.
const redeemShape = (code: string): RequestShape<Redeemed> => ({
  progress: A.groupAccessRedeemProgress,
  call: () => zuvAPI.redeemGroupAccessCode(code),
  accepts: replyOf({ needs: { account: 'record' }, reads: { member: 'record', group: 'record' } }),
  select: (payload) => {
    const { member, group, account } = payload as Redeemed;
    return { member, group, account };
  },
  success: () => A.groupAccessRedeemSuccess(),
  *afterSuccess(redeemed) {
    yield put(updateCachedMe(redeemed.account));
  },
  onSuccessArgs: ({ member, group, account }) => [member, group, account],
  failure: A.groupAccessRedeemFailure,
});

function* redeemWorker(action: ReturnType<typeof A.groupAccessRedeem>) {
  yield* requestThenCallBack(action, redeemShape(action.data.redeemCode));
}

function* requestWorker(action: ReturnType<typeof A.groupAccessRequest>) {
  yield* requestThenCallBack(action, {
    progress: A.groupAccessRequestProgress,
    call: () => zuvAPI.requestGroupAccess(),
    accepts: anyReply,
    success: () => A.groupAccessRequestSuccess(),
    failure: A.groupAccessRequestFailure,
  });
}

function* inviteWorker(action: ReturnType<typeof A.groupAccessInvite>) {
  yield* requestThenCallBack(action, {
    progress: A.groupAccessInviteProgress,
    call: () => zuvAPI.inviteGroupMember(action.data.email),
    accepts: anyReply,
    success: () => A.groupAccessInviteSuccess(),
    failure: A.groupAccessInviteFailure,
  });
}

function* removeWorker(action: ReturnType<typeof A.groupAccessRemove>) {
  yield* requestThenCallBack(action, {
    progress: A.groupAccessRemoveProgress,
    call: () => zuvAPI.removeGroupMember(action.data.memberId),
    accepts: anyReply,
    success: () => A.groupAccessRemoveSuccess(),
    failure: A.groupAccessRemoveFailure,
  });
}

function* reSendInvitationWorker(action: ReturnType<typeof A.groupAccessReSendInvitation>) {
  yield* requestThenCallBack(action, {
    progress: A.groupAccessReSendInvitationProgress,
    call: () => zuvAPI.reSendInvitation(action.data.email),
    accepts: anyReply,
    success: () => A.groupAccessReSendInvitationSuccess(),
    onSuccessArgs: noArguments,
    failure: A.groupAccessReSendInvitationFailure,
  });
}

function* reInviteWorker(action: ReturnType<typeof A.groupAccessReInvite>) {
  yield* requestThenCallBack(action, {
    progress: A.groupAccessReInviteProgress,
    call: () => zuvAPI.reInvite(action.data.email),
    accepts: anyReply,
    success: () => A.groupAccessReInviteSuccess(),
    onSuccessArgs: noArguments,
    failure: A.groupAccessReInviteFailure,
  });
}

function* reAddWorker(action: ReturnType<typeof A.groupAccessReAdd>) {
  yield* requestThenCallBack(action, {
    progress: A.groupAccessReAddProgress,
    call: () => zuvAPI.reAdd(action.data.memberId),
    accepts: anyReply,
    success: () => A.groupAccessReAddSuccess(),
    onSuccessArgs: noArguments,
    failure: A.groupAccessReAddFailure,
  });
}

export function* groupAccessSaga() {
  yield takeLatestAndCancelOnLogout(A.GROUP_ACCESS.STATUS, statusWorker);
  yield takeLatestAndCancelOnLogout(A.GROUP_ACCESS.REDEEM, redeemWorker);
  yield takeLatestAndCancelOnLogout(A.GROUP_ACCESS.REQUEST, requestWorker);
  yield takeLatestAndCancelOnLogout(A.GROUP_ACCESS.INVITE, inviteWorker);
  yield takeLatestAndCancelOnLogout(A.GROUP_ACCESS.REMOVE, removeWorker);
  yield takeLatestAndCancelOnLogout(A.GROUP_ACCESS.RESEND_INVITATION, reSendInvitationWorker);
  yield takeLatestAndCancelOnLogout(A.GROUP_ACCESS.REINVITE, reInviteWorker);
  yield takeLatestAndCancelOnLogout(A.GROUP_ACCESS.READD, reAddWorker);
  // The settings tab's way back from an impersonation; it refetches the group status among the rest.
  yield takeLatestAndCancelOnLogout(STOP_IMPERSONATING, stopImpersonatingWorker);
}

function* subscribeProductWorker(action: ReturnType<typeof A.subscribeProduct>) {
  const { productID, offerID } = action.data;
  yield* requestThenCallBack(action, {
    progress: A.subscribeProductProgress,
    call: () => zuvAPI.subscriptionCreate(productID, offerID),
    // Kept as it came; nothing reads it.
    accepts: anyReply,
    success: A.subscribeProductSuccess,
    onSuccessArgs: noArguments,
    failure: A.subscribeProductFailure,
  });
}

function* getAllSubscriptionsWorker(action: ReturnType<typeof A.getAllSubscriptions>) {
  yield* requestThenCallBack(action, {
    progress: A.getAllSubscriptionsProgress,
    call: () => zuvAPI.getAllSubscriptions(),
    // The payload is kept as the server sent it, whatever it is: no check.
    success: A.getAllSubscriptionsSuccess,
    onSuccessArgs: noArguments,
    failure: A.getAllSubscriptionsFailure,
  });
}

export function* subscriptionSaga() {
  yield takeLatestAndCancelOnLogout(A.SUBSCRIPTION.SUBSCRIBE_PRODUCT, subscribeProductWorker);
  yield takeLatestAndCancelOnLogout(A.SUBSCRIPTION.GET_ALL_SUBSCRIPTIONS, getAllSubscriptionsWorker);
}
