import { describeReplies } from '../../../jest/replyTable';

import { groupAccessRedeem } from './actions';

const ACCOUNT = { id: 1001 };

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
]);
