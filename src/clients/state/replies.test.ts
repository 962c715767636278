import { describeReplies } from '../../../jest/replyTable';
import { DEMO_CLIENT_IDS, uuidFor } from '../../../devserver/seedClients';

import { refundSession, refundSessionAmount, refundSessionBulk } from './clientActions/actions';
import { attachNote, fetchHistory } from './history/actions';
import { fetchRecentClientList, fetchRegularClientList } from './lists/actions';

const client = (id: number) => ({ id, uuid: uuidFor(id), first_name: 'Seeded' });
const CASEY = client(DEMO_CLIENT_IDS.refunds);
const PENDING = client(DEMO_CLIENT_IDS.pendingCharge);
const HISTORY_OF = DEMO_CLIENT_IDS.regular;
const LIST = [1, 2, 3];

describeReplies('clients and sessions', [
  {
    worker: 'history',
    path: `v3/clients/${HISTORY_OF}/history`,
    send: (ok, fail) => fetchHistory(HISTORY_OF, ok, fail),
    bare: { client: { id: HISTORY_OF } },
    defaults: (_, state) => {
      expect(state.history.client).toEqual({ id: HISTORY_OF });
      expect(state.history.clientHistoryError).toBe(false);
    },
    noAnswer: [
      ['no client', { sessions: [] }],
      ['sessions that are numbers', { client: { id: HISTORY_OF }, sessions: LIST }],
      ['a card count that is a text', { client: { id: HISTORY_OF }, activeCardCount: 'one' }],
    ],
  },
  {
    worker: 'note',
    path: 'sessions/5401/note',
    send: (ok, fail) => attachNote(5401, 'Went well.', ok, fail),
    bare: { session: { id: 5401 }, note: { id: 9 } },
    defaults: (args) => expect(args).toEqual([{ id: 5401 }, { id: 9 }, undefined]),
    noAnswer: [
      ['no note', { session: { id: 5401 } }],
      [
        'a missing-note count that is a text',
        { session: { id: 5401 }, note: { id: 9 }, missing_note_count: 'x' },
      ],
    ],
  },
  ...(
    [
      ['current list', 'v3/clients/list/regular', fetchRegularClientList, 'regularClients'],
      ['recent list', 'v3/clients/list/recent', fetchRecentClientList, 'recentClients'],
    ] as const
  ).map(([worker, path, make, key]) => ({
    worker,
    path,
    send: (ok: jest.Mock, fail: jest.Mock) => make('name', ok, fail),
    bare: [],
    defaults: (_: unknown[], state: { clients: object }) =>
      expect((state.clients as Record<string, unknown>)[key]).toEqual([]),
    // Not an empty book: a list of other things than clients is no answer.
    noAnswer: [
      ['a list of numbers', LIST],
      ['a record for the list', { clients: [] }],
    ] as [string, unknown][],
  })),
  ...(
    [
      [
        'refund',
        'sessions/refund',
        (ok: jest.Mock, fail: jest.Mock) => refundSession(CASEY, { id: 5503 }, ok, fail),
      ],
      [
        'part refund',
        'sessions/partialRefund',
        (ok: jest.Mock, fail: jest.Mock) => refundSessionAmount(CASEY, { id: 5503 }, '1500', ok, fail),
      ],
      [
        'cancel of an unpaid charge',
        'sessions/refund',
        (ok: jest.Mock, fail: jest.Mock) =>
          refundSessionBulk(
            PENDING,
            [{ id: 5401, client_id: PENDING.id, session_payment: {} }],
            false,
            ok,
            fail,
          ),
      ],
    ] as const
  ).map(([worker, path, send]) => ({
    worker,
    path,
    send,
    bare: undefined,
    noAnswer: [['a list for the payload', LIST]] as [string, unknown][],
  })),
]);
