/*
 * Holds the table of replies that `describeReplies` runs against the requests of the clients
 * subsystem. A row pairs an endpoint path with a `send` that builds the action around a success
 * and a failure callback, then gives a `bare` reply with little or nothing in it and the
 * `defaults` expected from that. Replies of the wrong kind stand under `noAnswer`, and odd ones
 * that still succeed under `alsoSucceeds`. Rows of one shape are mapped from short tuples, and
 * requests whose reply is not read go through `readsNothing`.
 */
import { describeReplies, NOT_RECORDS, readsNothing } from '../../../jest/replyTable';
import { DEMO_CLIENT_IDS, uuidFor } from '../../../devserver/seedClients';

import {
  printClinicalNotes,
  printNotesPacket,
  refundSession,
  refundSessionAmount,
  refundSessionBulk,
} from './clientActions/actions';
import {
  changeClientDob,
  changeClientMobileNumber,
  changeClientName,
  filterCollaborationData,
  markCollaborationEndedConfirmationSeen,
  renewCollaborationAccess,
  resendCollaborationAccessEmail,
  retrieveCollaborationConsentSignature,
  revokeCollaborationAccess,
} from './clientOptions/actions';
import {
  attachNote,
  fetchHistory,
  redeemCollaborationCode,
  releaseClientCollaboration,
} from './history/actions';
import { fetchRecentClientList, fetchRegularClientList } from './lists/actions';

/**
 * The uuid is worked out from the id by the seed's own `uuidFor`, so the two cannot drift apart
 * when a demo id changes.
 */
const client = (id: number) => ({ id, uuid: uuidFor(id), first_name: 'Seeded' });
/**
 * The refund and part refund rows act on this client, while the cancel of an unpaid charge uses
 * `PENDING`, whose id also goes into the session it sends.
 */
const CASEY = client(DEMO_CLIENT_IDS.refunds);
const PENDING = client(DEMO_CLIENT_IDS.pendingCharge);
const HISTORY_OF = DEMO_CLIENT_IDS.regular;
/**
 * A real array whose items are not records. It gets past a bare `Array.isArray`, so a row using it
 * shows that the items are looked at as well.
 */
const LIST = [1, 2, 3];
/**
 * Serves both as the release id in requests and, in some `noAnswer` rows, as a bare id where a
 * record is expected.
 */
const RELEASE = 7;

describeReplies('clients and sessions', [
  {
    worker: 'history',
    path: `v3/clients/${HISTORY_OF}/history`,
    // The id sent here also stands in `path`, so the two have to change together.
    send: (ok, fail) => fetchHistory(HISTORY_OF, ok, fail),
    bare: { client: { id: HISTORY_OF } },
    // `defaults` gets the success callback's arguments first and the store's state second. This
    // row passes over the arguments and looks at the slice, where the fetched client ends up.
    defaults: (_, state) => {
      expect(state.history.client).toEqual({ id: HISTORY_OF });
      // Compared with false itself, so a flag left undefined would fail the row: a reply with a
      // client and no sessions is a full success.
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
    // A reply without a note is a saved request: the screen closes without putting one in.
    bare: {},
    // The callback still gets three arguments when the reply holds none of the members. `toEqual`
    // compares array lengths, so a call with fewer arguments would not pass.
    defaults: (args) => expect(args).toEqual([undefined, undefined, undefined]),
    noAnswer: [
      ['a note that is its text', { session: { id: 5401 }, note: 'Went well.' }],
      ['a session that is its id', { session: 5401, note: { id: 9 } }],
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
    // Both action creators take the same arguments in the same order, which lets the two lists
    // share one row shape.
    send: (ok: jest.Mock, fail: jest.Mock) => make('name', ok, fail),
    bare: [],
    // `key` picks the list's own member of the `clients` slice. The empty reply has to arrive
    // there as an empty array; a member left undefined would fail.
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
      // The callers of these go on from the success alone.
      [
        'records release',
        'collaborations/collaborate',
        (ok: jest.Mock, fail: jest.Mock) => releaseClientCollaboration({ clientId: HISTORY_OF }, ok, fail),
      ],
      [
        'access e-mail again',
        'clients/resendCollaborationEmail',
        (ok: jest.Mock, fail: jest.Mock) => resendCollaborationAccessEmail(HISTORY_OF, RELEASE, ok, fail),
      ],
      [
        'release filter',
        'clients/filterCollaborationData',
        (ok: jest.Mock, fail: jest.Mock) => filterCollaborationData(HISTORY_OF, [RELEASE], [], ok, fail),
      ],
      [
        'ended release seen',
        'clients/markEndedConfirmationSeen',
        (ok: jest.Mock, fail: jest.Mock) => markCollaborationEndedConfirmationSeen(HISTORY_OF, ok, fail),
      ],
    ] as const
  ).map(([worker, path, send]) => readsNothing(worker, path, send)),
  // The edits hand over the result, read from a payload that must be there (no payload: the saga's tests).
  ...(
    [
      [
        'name change',
        'clients/updateClientName',
        (ok: jest.Mock, fail: jest.Mock) => changeClientName(HISTORY_OF, 'Ada', 'Park', ok, fail),
      ],
      [
        'mobile number change',
        'clients/updateClientMobileNumber',
        (ok: jest.Mock, fail: jest.Mock) => changeClientMobileNumber(HISTORY_OF, '5035550100', ok, fail),
      ],
      [
        'birth date change',
        'clients/updateClientDob',
        (ok: jest.Mock, fail: jest.Mock) => changeClientDob(HISTORY_OF, '01/02/1990', false, ok, fail),
      ],
    ] as const
  ).map(([worker, path, send]) => ({
    ...readsNothing(worker, path, send),
    bare: {},
    // With `{}` there is no payload to read a result from, so the callback gets a single
    // undefined. `bare`, `defaults` and `alsoSucceeds` have to stay below the spread: a later
    // member wins over one of the same name from `readsNothing`.
    defaults: (args: unknown[]) => expect(args).toEqual([undefined]),
    // A null payload is read as none (the saga's tests); any other has no `result`.
    alsoSucceeds: NOT_RECORDS.filter(([, payload]) => payload !== null),
  })),
  // The manager shows the returned releases in place of its own.
  ...(
    [
      [
        'release revoke',
        'clients/revokeCollaboration',
        (ok: jest.Mock, fail: jest.Mock) => revokeCollaborationAccess(HISTORY_OF, RELEASE, ok, fail),
      ],
      [
        'release renew',
        'clients/renewCollaboration',
        (ok: jest.Mock, fail: jest.Mock) => renewCollaborationAccess(RELEASE, ok, fail),
      ],
    ] as const
  ).map(([worker, path, send]) => ({
    worker,
    path,
    send,
    bare: {},
    // A reply without `collaborations` hands the caller an empty list, not undefined, so the
    // caller has an array to show. Only a member that is present and of the wrong kind is turned
    // down, as the two rows below show.
    defaults: ([list]: unknown[]) => expect(list).toEqual([]),
    noAnswer: [
      ['releases that are ids', { collaborations: LIST }],
      ['a record for the releases', { collaborations: { id: RELEASE } }],
    ] as [string, unknown][],
  })),
  // Each of these hands its member over when the reply has it.
  ...(
    [
      [
        'consent signature',
        'clients/retrieve-collaboration-consent-signature',
        (ok: jest.Mock, fail: jest.Mock) => retrieveCollaborationConsentSignature(RELEASE, ok, fail),
        ['a signature URL that is a number', { signatureUrl: 7 }],
      ],
      [
        'printable notes',
        'sessions/5401/send-printable-clinical-notes-email',
        (ok: jest.Mock, fail: jest.Mock) => printClinicalNotes(5401, ok, fail),
        ['an offer that is a text', { printableNotesOffer: 'yes' }],
      ],
      [
        'notes packet',
        `clients/${HISTORY_OF}/sendNotesPacketEmail`,
        (ok: jest.Mock, fail: jest.Mock) => printNotesPacket(HISTORY_OF, null, null, ok, fail),
        ['a release that is an id', { collaboration: RELEASE }],
      ],
    ] as const
  ).map(([worker, path, send, wrongKind]) => ({
    worker,
    path,
    send,
    bare: {},
    // A missing member reaches the callback as one undefined argument. Replies that are not
    // records succeed as well, having no member to hand over, whereas a member of the wrong type,
    // such as a `signatureUrl` of 7, is no answer. Each tuple brings one such pair, wrapped below
    // into a list of one.
    defaults: (args: unknown[]) => expect(args).toEqual([undefined]),
    alsoSucceeds: NOT_RECORDS,
    noAnswer: [wrongKind] as [string, unknown][],
  })),
  {
    worker: 'code redemption',
    path: 'collaborations/collaborate/redeemCode',
    send: (ok, fail) => redeemCollaborationCode('zuv-collab-1', ok, fail),
    // The code is taken: no feature changes, and the caller gets no name.
    bare: {},
    // One undefined argument stands for the missing name. A name that is there must be of the
    // right type, and `features` given as a list of keys fails the reply even beside a good name.
    defaults: (args) => expect(args).toEqual([undefined]),
    noAnswer: [
      ['a name that is a number', { collaboratorName: 7 }],
      ['features that are keys', { collaboratorName: 'Dr. Ada Park', features: ['video_call'] }],
    ],
  },
]);
