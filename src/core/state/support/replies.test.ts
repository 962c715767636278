import { describeReplies, NOT_RECORDS } from '../../../../jest/replyTable';

import { fileTicket, fileTicketNonUser } from './actions';

// The popup shows its sent view from the success alone.
describeReplies(
  'support tickets',
  (
    [
      [
        'signed-in ticket',
        'support',
        (ok: jest.Mock, fail: jest.Mock) =>
          fileTicket('email', 'Help', [], false, null, null, null, ok, fail),
      ],
      [
        'signed-out ticket',
        'support-non-user',
        (ok: jest.Mock, fail: jest.Mock) => fileTicketNonUser('email', 'Help', 'ada@example.com', ok, fail),
      ],
    ] as const
  ).map(([worker, path, send]) => ({
    worker,
    path,
    send,
    bare: undefined,
    alsoSucceeds: NOT_RECORDS,
    noAnswer: [] as [string, unknown][],
  })),
);
