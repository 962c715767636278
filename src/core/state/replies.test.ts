import { describeReplies } from '../../../jest/replyTable';

import { fetchMe } from './account/actions';

describeReplies('the account record', [
  {
    worker: 'account record',
    path: 'v2/accounts/me',
    send: (ok, fail) => fetchMe(ok, fail),
    // Every part but the account itself may be absent: no features on, nothing else known.
    bare: { account: { id: 1001 } },
    defaults: (_, state) => {
      expect(state.account.me).toEqual({ id: 1001 });
      expect(state.account.featuresEnabled).toEqual([]);
    },
    noAnswer: [
      ['no account', { featuresEnabled: [] }],
      ['an account that is an id', { account: 1001 }],
    ],
  },
]);
