import { describeReplies, type ReplyCase, readsNothing, NOT_RECORDS } from '../../../jest/replyTable';

import {
  getAllSubscriptions,
  groupAccessInvite,
  groupAccessReAdd,
  groupAccessRedeem,
  groupAccessReInvite,
  groupAccessRemove,
  groupAccessRequest,
  groupAccessReSendInvitation,
  groupAccessStatus,
  subscribeProduct,
} from './actions';

const ACCOUNT = { id: 1001 };
const LIST = [1, 2, 3];
const EMAIL = 'lee@zuvpay.test';

// The owner's changes read nothing of their reply: the screens fetch the status again.
const ownerChanges: [worker: string, path: string, send: ReplyCase['send']][] = [
  ['access request', 'groupAccess/request', (ok, fail) => groupAccessRequest(ok, fail)],
  ['invitation', 'groupAccess/invite', (ok, fail) => groupAccessInvite(EMAIL, ok, fail)],
  ['removal', 'groupAccess/remove', (ok, fail) => groupAccessRemove(71, ok, fail)],
  [
    'invitation sent again',
    'groupAccess/re-sendInvitation',
    (ok, fail) => groupAccessReSendInvitation(EMAIL, ok, fail),
  ],
  ['re-invitation', 'groupAccess/re-invite', (ok, fail) => groupAccessReInvite(EMAIL, ok, fail)],
  ['re-adding', 'groupAccess/re-add', (ok, fail) => groupAccessReAdd(73, ok, fail)],
];

describeReplies('settings and practice groups', [
  {
    worker: 'group code',
    path: 'groupAccess/redeemCode',
    send: (ok, fail) => groupAccessRedeem('JOIN-801', ok, fail),
    // The account record is what the join updates; the member and the group are read when sent.
    bare: { account: ACCOUNT },
    defaults: (args, state) => {
      expect(args).toEqual([undefined, undefined, ACCOUNT]);
      expect(state.account.me).toMatchObject(ACCOUNT);
    },
    noAnswer: [
      ['no account', { member: {}, group: {} }],
      ['a group that is a name', { account: ACCOUNT, group: 'Practice' }],
    ],
  },
  {
    worker: 'group status',
    path: 'groupAccess/status',
    send: (ok, fail) => groupAccessStatus(ok, fail),
    // Neither owner nor member: no practice-group part.
    bare: {},
    defaults: ([status], state) => {
      expect(status).toEqual({});
      expect(state.groupAccess.groupAccessStatus).toEqual({});
    },
    noAnswer: [
      ['a group that is a name', { group: 'Practice' }],
      ['a membership that is a status', { member: 'active' }],
    ],
    alsoSucceeds: NOT_RECORDS,
  },
  ...ownerChanges.map(([worker, path, send]) => readsNothing(worker, path, send)),
  {
    worker: 'subscription',
    path: 'subscriptions/subscribe',
    send: (ok, fail) => subscribeProduct('prod_1', 'offer_1', ok, fail),
    bare: undefined,
    defaults: (args) => expect(args).toEqual([]),
    alsoSucceeds: NOT_RECORDS,
    noAnswer: [],
  },
  // The payload is kept as the server sent it, whatever it is.
  ...[[], LIST, { subscriptions: [] }].map((bare) => ({
    worker: `subscription list answered with ${JSON.stringify(bare)}`,
    path: 'subscriptions/getAllSubscriptions',
    send: (ok: jest.Mock, fail: jest.Mock) => getAllSubscriptions(ok, fail),
    bare,
    defaults: (_: unknown[], state: { subscription: { subscriptions?: unknown } }) =>
      expect(state.subscription.subscriptions).toEqual(bare),
    noAnswer: [],
  })),
]);
