import type { Callback } from '../../core/types';

export const GROUP_ACCESS = {
  STATUS: 'GROUP_ACCESS_STATUS',
  STATUS_PROGRESS: 'GROUP_ACCESS_STATUS_PROGRESS',
  STATUS_SUCCESS: 'GROUP_ACCESS_STATUS_SUCCESS',
  STATUS_FAILURE: 'GROUP_ACCESS_STATUS_FAILURE',
  REDEEM: 'GROUP_ACCESS_REDEEM',
  REDEEM_PROGRESS: 'GROUP_ACCESS_REDEEM_PROGRESS',
  REDEEM_SUCCESS: 'GROUP_ACCESS_REDEEM_SUCCESS',
  REDEEM_FAILURE: 'GROUP_ACCESS_REDEEM_FAILURE',
  REQUEST: 'GROUP_ACCESS_REQUEST',
  REQUEST_PROGRESS: 'GROUP_ACCESS_REQUEST_PROGRESS',
  REQUEST_SUCCESS: 'GROUP_ACCESS_REQUEST_SUCCESS',
  REQUEST_FAILURE: 'GROUP_ACCESS_REQUEST_FAILURE',
  INVITE: 'GROUP_ACCESS_INVITE',
  INVITE_PROGRESS: 'GROUP_ACCESS_INVITE_PROGRESS',
  INVITE_SUCCESS: 'GROUP_ACCESS_INVITE_SUCCESS',
  INVITE_FAILURE: 'GROUP_ACCESS_INVITE_FAILURE',
  REMOVE: 'GROUP_ACCESS_REMOVE',
  REMOVE_PROGRESS: 'GROUP_ACCESS_REMOVE_PROGRESS',
  REMOVE_SUCCESS: 'GROUP_ACCESS_REMOVE_SUCCESS',
  REMOVE_FAILURE: 'GROUP_ACCESS_REMOVE_FAILURE',
  RESEND_INVITATION: 'GROUP_ACCESS_RESEND_INVITATION',
  RESEND_INVITATION_PROGRESS: 'GROUP_ACCESS_RESEND_INVITATION_PROGRESS',
  RESEND_INVITATION_SUCCESS: 'GROUP_ACCESS_RESEND_INVITATION_SUCCESS',
  RESEND_INVITATION_FAILURE: 'GROUP_ACCESS_RESEND_INVITATION_FAILURE',
  REINVITE: 'GROUP_ACCESS_REINVITE',
  REINVITE_PROGRESS: 'GROUP_ACCESS_REINVITE_PROGRESS',
  REINVITE_SUCCESS: 'GROUP_ACCESS_REINVITE_SUCCESS',
  REINVITE_FAILURE: 'GROUP_ACCESS_REINVITE_FAILURE',
  READD: 'GROUP_ACCESS_READD',
  READD_PROGRESS: 'GROUP_ACCESS_READD_PROGRESS',
  READD_SUCCESS: 'GROUP_ACCESS_READD_SUCCESS',
  READD_FAILURE: 'GROUP_ACCESS_READD_FAILURE',
} as const;

type MaybeCallback = Callback | null | undefined;
type MemberId = number | string;

export const groupAccessStatus = (onSuccess?: MaybeCallback, onFailure?: MaybeCallback) => ({
  type: GROUP_ACCESS.STATUS,
  data: { onSuccess, onFailure },
});
export const groupAccessStatusProgress = () => ({ type: GROUP_ACCESS.STATUS_PROGRESS });
// The status arrives as the server sent it; the reducer keeps only a record.
export const groupAccessStatusSuccess = (status: unknown) => ({
  type: GROUP_ACCESS.STATUS_SUCCESS,
  data: { groupAccessStatus: status },
});
export const groupAccessStatusFailure = () => ({ type: GROUP_ACCESS.STATUS_FAILURE });

export const groupAccessRedeem = (
  redeemCode: string,
  onSuccess?: MaybeCallback,
  onFailure?: MaybeCallback,
) => ({
  type: GROUP_ACCESS.REDEEM,
  data: { redeemCode, onSuccess, onFailure },
});
export const groupAccessRedeemProgress = () => ({ type: GROUP_ACCESS.REDEEM_PROGRESS });
export const groupAccessRedeemSuccess = () => ({ type: GROUP_ACCESS.REDEEM_SUCCESS });
export const groupAccessRedeemFailure = () => ({ type: GROUP_ACCESS.REDEEM_FAILURE });

export const groupAccessRequest = (onSuccess?: MaybeCallback, onFailure?: MaybeCallback) => ({
  type: GROUP_ACCESS.REQUEST,
  data: { onSuccess, onFailure },
});
export const groupAccessRequestProgress = () => ({ type: GROUP_ACCESS.REQUEST_PROGRESS });
export const groupAccessRequestSuccess = () => ({ type: GROUP_ACCESS.REQUEST_SUCCESS });
export const groupAccessRequestFailure = () => ({ type: GROUP_ACCESS.REQUEST_FAILURE });

export const groupAccessInvite = (email: string, onSuccess?: MaybeCallback, onFailure?: MaybeCallback) => ({
  type: GROUP_ACCESS.INVITE,
  data: { email, onSuccess, onFailure },
});
export const groupAccessInviteProgress = () => ({ type: GROUP_ACCESS.INVITE_PROGRESS });
export const groupAccessInviteSuccess = () => ({ type: GROUP_ACCESS.INVITE_SUCCESS });
export const groupAccessInviteFailure = () => ({ type: GROUP_ACCESS.INVITE_FAILURE });

export const groupAccessRemove = (
  memberId: MemberId,
  onSuccess?: MaybeCallback,
  onFailure?: MaybeCallback,
) => ({
  type: GROUP_ACCESS.REMOVE,
  data: { memberId, onSuccess, onFailure },
});
export const groupAccessRemoveProgress = () => ({ type: GROUP_ACCESS.REMOVE_PROGRESS });
export const groupAccessRemoveSuccess = () => ({ type: GROUP_ACCESS.REMOVE_SUCCESS });
export const groupAccessRemoveFailure = () => ({ type: GROUP_ACCESS.REMOVE_FAILURE });

export const groupAccessReSendInvitation = (
  email: string,
  onSuccess?: MaybeCallback,
  onFailure?: MaybeCallback,
) => ({
  type: GROUP_ACCESS.RESEND_INVITATION,
  data: { email, onSuccess, onFailure },
});
export const groupAccessReSendInvitationProgress = () => ({ type: GROUP_ACCESS.RESEND_INVITATION_PROGRESS });
export const groupAccessReSendInvitationSuccess = () => ({ type: GROUP_ACCESS.RESEND_INVITATION_SUCCESS });
export const groupAccessReSendInvitationFailure = () => ({ type: GROUP_ACCESS.RESEND_INVITATION_FAILURE });

export const groupAccessReInvite = (email: string, onSuccess?: MaybeCallback, onFailure?: MaybeCallback) => ({
  type: GROUP_ACCESS.REINVITE,
  data: { email, onSuccess, onFailure },
});
export const groupAccessReInviteProgress = () => ({ type: GROUP_ACCESS.REINVITE_PROGRESS });
export const groupAccessReInviteSuccess = () => ({ type: GROUP_ACCESS.REINVITE_SUCCESS });
export const groupAccessReInviteFailure = () => ({ type: GROUP_ACCESS.REINVITE_FAILURE });

export const groupAccessReAdd = (
  memberId: MemberId,
  onSuccess?: MaybeCallback,
  onFailure?: MaybeCallback,
) => ({
  type: GROUP_ACCESS.READD,
  data: { memberId, onSuccess, onFailure },
});
export const groupAccessReAddProgress = () => ({ type: GROUP_ACCESS.READD_PROGRESS });
export const groupAccessReAddSuccess = () => ({ type: GROUP_ACCESS.READD_SUCCESS });
export const groupAccessReAddFailure = () => ({ type: GROUP_ACCESS.READD_FAILURE });

export type GroupAccessAction =
  | ReturnType<typeof groupAccessStatus>
  | ReturnType<typeof groupAccessStatusProgress>
  | ReturnType<typeof groupAccessStatusSuccess>
  | ReturnType<typeof groupAccessStatusFailure>
  | ReturnType<typeof groupAccessRedeem>
  | ReturnType<typeof groupAccessRedeemProgress>
  | ReturnType<typeof groupAccessRedeemSuccess>
  | ReturnType<typeof groupAccessRedeemFailure>
  | ReturnType<typeof groupAccessRequest>
  | ReturnType<typeof groupAccessRequestProgress>
  | ReturnType<typeof groupAccessRequestSuccess>
  | ReturnType<typeof groupAccessRequestFailure>
  | ReturnType<typeof groupAccessInvite>
  | ReturnType<typeof groupAccessInviteProgress>
  | ReturnType<typeof groupAccessInviteSuccess>
  | ReturnType<typeof groupAccessInviteFailure>
  | ReturnType<typeof groupAccessRemove>
  | ReturnType<typeof groupAccessRemoveProgress>
  | ReturnType<typeof groupAccessRemoveSuccess>
  | ReturnType<typeof groupAccessRemoveFailure>
  | ReturnType<typeof groupAccessReSendInvitation>
  | ReturnType<typeof groupAccessReSendInvitationProgress>
  | ReturnType<typeof groupAccessReSendInvitationSuccess>
  | ReturnType<typeof groupAccessReSendInvitationFailure>
  | ReturnType<typeof groupAccessReInvite>
  | ReturnType<typeof groupAccessReInviteProgress>
  | ReturnType<typeof groupAccessReInviteSuccess>
  | ReturnType<typeof groupAccessReInviteFailure>
  | ReturnType<typeof groupAccessReAdd>
  | ReturnType<typeof groupAccessReAddProgress>
  | ReturnType<typeof groupAccessReAddSuccess>
  | ReturnType<typeof groupAccessReAddFailure>;

export const SUBSCRIPTION = {
  SUBSCRIBE_PRODUCT: 'SUBSCRIPTION_SUBSCRIBE_PRODUCT',
  SUBSCRIBE_PRODUCT_PROGRESS: 'SUBSCRIPTION_SUBSCRIBE_PRODUCT_PROGRESS',
  SUBSCRIBE_PRODUCT_SUCCESS: 'SUBSCRIPTION_SUBSCRIBE_PRODUCT_SUCCESS',
  SUBSCRIBE_PRODUCT_FAILURE: 'SUBSCRIPTION_SUBSCRIBE_PRODUCT_FAILURE',
  GET_ALL_SUBSCRIPTIONS: 'SUBSCRIPTION_GET_ALL_SUBSCRIPTIONS',
  GET_ALL_SUBSCRIPTIONS_PROGRESS: 'SUBSCRIPTION_GET_ALL_SUBSCRIPTIONS_PROGRESS',
  GET_ALL_SUBSCRIPTIONS_SUCCESS: 'SUBSCRIPTION_GET_ALL_SUBSCRIPTIONS_SUCCESS',
  GET_ALL_SUBSCRIPTIONS_FAILURE: 'SUBSCRIPTION_GET_ALL_SUBSCRIPTIONS_FAILURE',
} as const;

export const subscribeProduct = (
  productID: number | string,
  offerID: number | string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: SUBSCRIPTION.SUBSCRIBE_PRODUCT,
  data: { productID, offerID, onSuccess, onFailure },
});
export const subscribeProductProgress = () => ({ type: SUBSCRIPTION.SUBSCRIBE_PRODUCT_PROGRESS });
export const subscribeProductSuccess = (subscription: unknown) => ({
  type: SUBSCRIPTION.SUBSCRIBE_PRODUCT_SUCCESS,
  data: { subscription },
});
export const subscribeProductFailure = () => ({ type: SUBSCRIPTION.SUBSCRIBE_PRODUCT_FAILURE });

export const getAllSubscriptions = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: SUBSCRIPTION.GET_ALL_SUBSCRIPTIONS,
  data: { onSuccess, onFailure },
});
export const getAllSubscriptionsProgress = () => ({ type: SUBSCRIPTION.GET_ALL_SUBSCRIPTIONS_PROGRESS });
export const getAllSubscriptionsSuccess = (subscriptions: unknown) => ({
  type: SUBSCRIPTION.GET_ALL_SUBSCRIPTIONS_SUCCESS,
  data: { subscriptions },
});
export const getAllSubscriptionsFailure = () => ({ type: SUBSCRIPTION.GET_ALL_SUBSCRIPTIONS_FAILURE });

export type SubscriptionAction =
  | ReturnType<typeof subscribeProduct>
  | ReturnType<typeof subscribeProductProgress>
  | ReturnType<typeof subscribeProductSuccess>
  | ReturnType<typeof subscribeProductFailure>
  | ReturnType<typeof getAllSubscriptions>
  | ReturnType<typeof getAllSubscriptionsProgress>
  | ReturnType<typeof getAllSubscriptionsSuccess>
  | ReturnType<typeof getAllSubscriptionsFailure>;
