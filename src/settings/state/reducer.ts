import { isRecord, type UnknownRecord } from '../../core/types';

import { GROUP_ACCESS, SUBSCRIPTION, type GroupAccessAction, type SubscriptionAction } from './actions';

// One invited person of the owner's group, as the server sent it.
export interface PracticeGroupMember {
  id?: number | string;
  name?: string;
  email?: string;
  status?: string;
  [member: string]: unknown;
}

// `group` when the provider owns one, `member` when invited to or in one; neither outside any group.
export interface GroupAccessStatus {
  group?: { members?: PracticeGroupMember[]; [member: string]: unknown };
  member?: { status?: string; group?: UnknownRecord; [member: string]: unknown };
  [member: string]: unknown;
}

// Each request's progress flag and its error marker: "" after a failure, null while it runs or after it
// succeeded; the message itself goes to the screen's callback.
type Flags<Name extends string> = { [K in `${Name}Progress`]?: boolean } & {
  [K in `${Name}Error`]?: string | null;
};

type FlagName =
  | 'groupAccessStatus'
  | 'groupAccessRedeem'
  | 'groupAccessRequest'
  | 'groupAccessInvite'
  | 'groupAccessRemove'
  | 'groupAccessReSendInvitation'
  | 'groupAccessReInvite'
  | 'groupAccessReAdd';

export type GroupAccessState = Flags<FlagName> & { groupAccessStatus?: GroupAccessStatus };

// Which slice fields each request family moves, by its progress, success and failure types.
const FAMILIES: [FlagName, string, string, string][] = [
  [
    'groupAccessStatus',
    GROUP_ACCESS.STATUS_PROGRESS,
    GROUP_ACCESS.STATUS_SUCCESS,
    GROUP_ACCESS.STATUS_FAILURE,
  ],
  [
    'groupAccessRedeem',
    GROUP_ACCESS.REDEEM_PROGRESS,
    GROUP_ACCESS.REDEEM_SUCCESS,
    GROUP_ACCESS.REDEEM_FAILURE,
  ],
  [
    'groupAccessRequest',
    GROUP_ACCESS.REQUEST_PROGRESS,
    GROUP_ACCESS.REQUEST_SUCCESS,
    GROUP_ACCESS.REQUEST_FAILURE,
  ],
  [
    'groupAccessInvite',
    GROUP_ACCESS.INVITE_PROGRESS,
    GROUP_ACCESS.INVITE_SUCCESS,
    GROUP_ACCESS.INVITE_FAILURE,
  ],
  [
    'groupAccessRemove',
    GROUP_ACCESS.REMOVE_PROGRESS,
    GROUP_ACCESS.REMOVE_SUCCESS,
    GROUP_ACCESS.REMOVE_FAILURE,
  ],
  [
    'groupAccessReSendInvitation',
    GROUP_ACCESS.RESEND_INVITATION_PROGRESS,
    GROUP_ACCESS.RESEND_INVITATION_SUCCESS,
    GROUP_ACCESS.RESEND_INVITATION_FAILURE,
  ],
  [
    'groupAccessReInvite',
    GROUP_ACCESS.REINVITE_PROGRESS,
    GROUP_ACCESS.REINVITE_SUCCESS,
    GROUP_ACCESS.REINVITE_FAILURE,
  ],
  ['groupAccessReAdd', GROUP_ACCESS.READD_PROGRESS, GROUP_ACCESS.READD_SUCCESS, GROUP_ACCESS.READD_FAILURE],
];

type Step = { name: FlagName; progress: boolean; error: string | null };

const STEPS = new Map<string, Step>(
  FAMILIES.flatMap(([name, progress, success, failure]): [string, Step][] => [
    [progress, { name, progress: true, error: null }],
    [success, { name, progress: false, error: null }],
    [failure, { name, progress: false, error: '' }],
  ]),
);

export const groupAccessReducer = (
  state: GroupAccessState = {},
  action: GroupAccessAction | { type: string },
): GroupAccessState => {
  const step = STEPS.get(action.type);
  if (!step) return state;
  const next: GroupAccessState = {
    ...state,
    [`${step.name}Progress`]: step.progress,
    [`${step.name}Error`]: step.error,
  };
  const typed = action as GroupAccessAction;
  if (typed.type === GROUP_ACCESS.STATUS_SUCCESS) {
    const status: unknown = typed.data.groupAccessStatus;
    // Replaced whole; a reply without a record keeps the one held.
    next.groupAccessStatus = isRecord(status) ? status : state.groupAccessStatus;
  }
  return next;
};

export const selectGroupAccessStatus = (state: {
  groupAccess?: GroupAccessState;
}): GroupAccessStatus | undefined => state.groupAccess?.groupAccessStatus;

export interface SubscriptionState {
  subscribeProductProgress?: boolean;
  subscription?: unknown;
  getAllSubscriptionsProgress?: boolean;
  subscriptions?: unknown;
}

export const subscriptionReducer = (
  state: SubscriptionState = {},
  action: SubscriptionAction | { type: string },
): SubscriptionState => {
  const typed = action as SubscriptionAction;
  switch (typed.type) {
    case SUBSCRIPTION.SUBSCRIBE_PRODUCT_PROGRESS:
      return { ...state, subscribeProductProgress: true };
    case SUBSCRIPTION.SUBSCRIBE_PRODUCT_SUCCESS:
      return { ...state, subscribeProductProgress: false, subscription: typed.data.subscription };
    case SUBSCRIPTION.SUBSCRIBE_PRODUCT_FAILURE:
      return { ...state, subscribeProductProgress: false };
    case SUBSCRIPTION.GET_ALL_SUBSCRIPTIONS_PROGRESS:
      return { ...state, getAllSubscriptionsProgress: true };
    case SUBSCRIPTION.GET_ALL_SUBSCRIPTIONS_SUCCESS:
      return { ...state, getAllSubscriptionsProgress: false, subscriptions: typed.data.subscriptions };
    case SUBSCRIPTION.GET_ALL_SUBSCRIPTIONS_FAILURE:
      return { ...state, getAllSubscriptionsProgress: false };
    default:
      return state;
  }
};
