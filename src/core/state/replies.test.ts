import { describeReplies } from '../../../jest/replyTable';

import { fetchMe } from './account/actions';
import { fetchTallyDetails, fetchTallyLifetime, fetchTallySummary } from './tally/actions';

const LIST = [1, 2, 3];
const MONTH = { month: 'March 2021', amount: 52000, day: '2021-03-01' };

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
  {
    worker: 'earnings summary',
    path: 'stats/overview',
    send: (ok, fail) => fetchTallySummary(false, ok, fail),
    // No interval yet: MY ACTIVITY lists SEE MORE MONTHS alone.
    bare: {},
    defaults: (_, state) => expect(state.tally).toMatchObject({ summary: {}, tallySummaryFetched: true }),
    noAnswer: [
      ['a week that is a total', { this_week: 52000 }],
      ['a list for the payload', LIST],
    ],
  },
  {
    worker: 'lifetime months',
    path: 'stats/lifetime',
    send: (ok, fail) => fetchTallyLifetime(ok, fail),
    bare: [],
    defaults: (_, state) => expect(state.tally).toMatchObject({ lifetime: [], tallyLifetimeFetched: true }),
    noAnswer: [
      ['no list', undefined],
      ['a record for the list', { lifetime: [MONTH] }],
      ['a list of totals', LIST],
    ],
  },
  {
    worker: 'interval details',
    path: 'stats/v2/detailed',
    send: (ok, fail) => fetchTallyDetails('week', '2021-03-01', ok, fail),
    // An interval without activity: the day keys alone.
    bare: { indices: [] },
    defaults: (_, state) => expect(state.tally).toMatchObject({ indices: [], tallyDetailsFetched: true }),
    noAnswer: [
      ['no day keys', { stats: {}, activity_count: 0 }],
      ['day keys that are numbers', { indices: [5, 6] }],
      ['days that are a list', { indices: [], stats: [] }],
      ['a count that is a text', { indices: [], activity_count: 'none' }],
    ],
  },
]);
