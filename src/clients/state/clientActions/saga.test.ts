import { PATIENCE, heldReply, settle, waitUntil } from '../../../../jest/harness';
import { CLIENT_MESSAGES } from '../../../../devserver/handlers/clients';
import { DEMO_CLIENT_IDS, uuidFor } from '../../../../devserver/seedClients';
import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { withSignedInApp, type Make } from '../../../../jest/signedInApp';

import * as A from './actions';

const standIn = withSignedInApp();
/**
 * A function, so that each call reads the state as it is at that moment.
 */
const slice = () => standIn.state().clientActions;

const client = (id: number) => ({ id, uuid: uuidFor(id), first_name: 'Seeded' });
const ALEX = client(DEMO_CLIENT_IDS.regular);
const CASEY = client(DEMO_CLIENT_IDS.refunds);
const SIGNATURE = '4f6b2d1e-8c3a-4e7b-9f21-0a5c6d7e8f90';

const seededSession = (clientId: number, sessionId: number) =>
  structuredClone(
    standIn
      .demo()
      .clientBook?.find((entry) => entry.id === clientId)
      ?.sessions.find((session) => session.id === sessionId),
  ) as Record<string, unknown>;
/**
 * The refunded amounts in cents, in the order they stand on the payment; a payment without a
 * refunds list counts as an empty list.
 */
const refundsOf = (clientId: number, sessionId: number) =>
  (
    (seededSession(clientId, sessionId).session_payment as { refunds: { refunded_amount: number }[] })
      .refunds ?? []
  ).map((refund) => refund.refunded_amount);
/**
 * Gathers both refund paths into one list in the order of the request log, so a test can check the
 * sequence as well as the bodies.
 */
const refundRequests = () =>
  standIn
    .app()
    .server.requests()
    .filter((r) => r.path === 'sessions/refund' || r.path === 'sessions/partialRefund')
    .map((r) => [r.path, r.body]);

/**
 * The two types a successful request puts, in order; a failed one is spelled out in its own test.
 */
const family = (key: string) => [`CLIENT_ACTIONS_${key}_PROGRESS`, `CLIENT_ACTIONS_${key}_SUCCESS`];

/**
 * What one successful action should do. An empty onSuccessArgs means the callback gets no argument
 * at all, whereas a list holding undefined means it gets one argument that is undefined; the
 * comparison tells them apart by length.
 */
interface Row {
  label: string;
  make: Make;
  method: string;
  path: string;
  body?: unknown;
  puts: string[];
  onSuccessArgs: unknown[];
}

const ROWS: Row[] = [
  {
    label: 'archive',
    make: (s, f) => A.archiveClient(ALEX, s, f),
    method: 'PUT',
    path: 'clients/3001/archive',
    puts: family('ARCHIVE_CLIENT'),
    onSuccessArgs: [],
  },
  {
    label: 'unarchive',
    make: (s, f) => A.unarchiveClient(client(DEMO_CLIENT_IDS.archived), s, f),
    method: 'PUT',
    path: 'clients/3007/unarchive',
    puts: family('UNARCHIVE_CLIENT'),
    onSuccessArgs: [],
  },
  {
    label: 'remove',
    make: (s, f) => A.removeClient(client(DEMO_CLIENT_IDS.withoutSessions), s, f),
    method: 'DELETE',
    path: 'clients/3006/remove',
    puts: family('REMOVE_CLIENT'),
    onSuccessArgs: [],
  },
  {
    label: 'card-update reminder',
    make: (s, f) => A.remindClient(client(DEMO_CLIENT_IDS.declinedCard), s, f),
    method: 'PUT',
    path: 'clients/3003/cardUpdate',
    puts: family('REMIND_CLIENT'),
    onSuccessArgs: [],
  },
  {
    label: 'invitation reminder, through the same outcomes',
    // The path differs from the card-update reminder, but the types put are the same, so both
    // reminders share one progress flag and one marker.
    make: (s, f) => A.remindInvitedClient(client(DEMO_CLIENT_IDS.withoutSessions), s, f),
    method: 'PUT',
    path: 'clients/3006/remind',
    puts: family('REMIND_CLIENT'),
    onSuccessArgs: [],
  },
  {
    label: 'cancel a scheduled charge',
    make: (s, f) => A.refundSession(client(DEMO_CLIENT_IDS.pendingCharge), { id: 5401 }, s, f),
    method: 'POST',
    path: 'sessions/refund',
    body: { uuid: uuidFor(DEMO_CLIENT_IDS.pendingCharge), sessionId: 5401, isBulk: false },
    puts: family('REFUND_SESSION'),
    onSuccessArgs: [],
  },
  {
    label: 'refund part of a charge, the typed digits sent as they were given',
    // The amount is text here and stays text in the body; a number in the request would fail the
    // comparison.
    make: (s, f) => A.refundSessionAmount(CASEY, { id: 5503 }, '1500', s, f),
    method: 'POST',
    path: 'sessions/partialRefund',
    body: { uuid: CASEY.uuid, sessionId: 5503, refundAmount: '1500', isBulk: false },
    puts: family('REFUND_SESSION'),
    onSuccessArgs: [],
  },
  {
    label: 'receipt reminder',
    make: (s, f) => A.remindReceiptsUrl(5103, s, f),
    method: 'POST',
    path: 'sessions/5103/remind-receipts',
    body: {},
    puts: family('REMIND_RECEIPTS_URL'),
    onSuccessArgs: [],
  },
  {
    label: 'superbill reminder',
    make: (s, f) => A.remindSuperbillReceiptsUrl(5103, s, f),
    method: 'POST',
    path: 'sessions/5103/remind-superbill-receipts',
    body: {},
    puts: family('REMIND_SUPERBILL_RECEIPT_URL'),
    onSuccessArgs: [],
  },
  {
    label: 'printable note without an offer',
    make: (s, f) => A.printClinicalNotes(5103, s, f),
    method: 'POST',
    path: 'sessions/5103/send-printable-clinical-notes-email',
    body: {},
    puts: family('PRINT_CLINICAL_NOTES'),
    onSuccessArgs: [undefined],
  },
  {
    label: 'notes packet of a release',
    // Checks only the id and slug of the release handed to onSuccess, so other fields of it may
    // change freely.
    make: (s, f) => A.printNotesPacket(ALEX.id, 8001, SIGNATURE, s, f),
    method: 'POST',
    path: 'clients/3001/sendNotesPacketEmail',
    body: { collaborationId: 8001, signatureUuid: SIGNATURE },
    puts: family('PRINT_NOTES_PACKET'),
    onSuccessArgs: [expect.objectContaining({ id: 8001, slug: 'RR-8001' })],
  },
  {
    label: 'notes packet of the client’s own notes',
    make: (s, f) => A.printNotesPacket(ALEX.id, null, null, s, f),
    method: 'POST',
    path: 'clients/3001/sendNotesPacketEmail',
    body: { collaborationId: null, signatureUuid: null },
    puts: family('PRINT_NOTES_PACKET'),
    onSuccessArgs: [undefined],
  },
  {
    label: 'acknowledge an offer',
    make: (s, f) => A.acknowlegdePrintClinicalNotesSubscriptionPayment(77, s, f),
    method: 'POST',
    path: 'sessions/acknowledge-payment',
    body: { offer_id: 77 },
    puts: family('ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT'),
    onSuccessArgs: [],
  },
];

describe('each client action', () => {
  it.each(ROWS)('$label: sends its request, puts its outcome, then calls back', async (row) => {
    const { onSuccess, onFailure, typesAtCallback } = await standIn.run(row.make);
    const requests = standIn.sent(row.path);
    expect(requests.map((r) => [r.method, r.body])).toEqual([[row.method, row.body]]);
    // The types are those seen when the callback ran, so this proves that the success was put
    // before onSuccess was called. A screen can therefore rely on the slice being up to date
    // inside its callback.
    expect(typesAtCallback).toEqual(row.puts);
    expect(onSuccess.mock.calls).toEqual([row.onSuccessArgs]);
    expect(onFailure).not.toHaveBeenCalled();
    // Looks at all the progress flags, not just the row's own, so one left on by mistake in
    // another field is caught too.
    expect(Object.entries(slice()).filter(([key, value]) => key.endsWith('Progress') && value)).toEqual([]);
  });

  it('the stand-in took them: archive moves the client, the part refund is on the payment', async () => {
    await standIn.run((s, f) => A.archiveClient(ALEX, s, f));
    await standIn.run((s, f) => A.refundSessionAmount(CASEY, { id: 5503 }, 1500, s, f));
    expect(standIn.demo().clientBook?.find((entry) => entry.id === ALEX.id)?.archived).toBe(true);
    expect(refundsOf(CASEY.id, 5503)).toEqual([1500]);
  });
});

describe('a client action that fails', () => {
  it("passes the server's message to onFailure, and the refund's marker turns to the empty text", async () => {
    const { onFailure, types } = await standIn.run((s, f) => A.refundSession(CASEY, { id: 5502 }, s, f));
    expect(onFailure.mock.calls).toEqual([[CLIENT_MESSAGES.alreadyRefunded, {}, 'refused']]);
    expect(types).toEqual([
      'CLIENT_ACTIONS_REFUND_SESSION_PROGRESS',
      'CLIENT_ACTIONS_REFUND_SESSION_FAILURE',
    ]);
    expect(slice()).toMatchObject({ refundSessionProgress: false, refundSessionError: '' });
  });

  it.each<[string, Make]>([
    ['a client id that is a path', (s, f) => A.archiveClient({ id: '3001/../3002' }, s, f)],
    ['a client id of zero', (s, f) => A.removeClient({ id: 0 }, s, f)],
    ['a uuid that is not one', (s, f) => A.refundSession({ uuid: 'abc' }, { id: 5401 }, s, f)],
    ['a session id with a query', (s, f) => A.remindReceiptsUrl('5103?all=1', s, f)],
    ['a release id that is text', (s, f) => A.printNotesPacket(3001, 'latest', null, s, f)],
    ['a signature that is not a uuid', (s, f) => A.printNotesPacket(3001, null, '../x', s, f)],
    ['an amount of dollars and cents', (s, f) => A.refundSessionAmount(CASEY, { id: 5503 }, '15.00', s, f)],
    ['an amount of nothing', (s, f) => A.refundSessionAmount(CASEY, { id: 5503 }, 0, s, f)],
  ])('%s never reaches a request', async (_, make) => {
    const { onFailure, onSuccess } = await standIn.run(make);
    expect(standIn.app().server.requests()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
  });

  // The two archives are for different clients, so the later one takes over from the earlier by
  // kind of action, not by client.
  it('a second archive while the first waits: only the second calls back', async () => {
    const reply = heldReply();
    standIn.override({ path: 'clients/3001/archive', until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    // Dispatched straight to the store with its own mocks, so the test can go on while this
    // request is still held.
    standIn.app().store.dispatch(A.archiveClient(ALEX, first.onSuccess, first.onFailure));
    // Without this wait the second archive could be dispatched before the first had sent its
    // request, and the test would no longer cover a reply that comes back late.
    await waitUntil(() => standIn.sent('clients/3001/archive').length === 1, PATIENCE, 'the first archive');
    const second = await standIn.run((s, f) => A.archiveClient(client(DEMO_CLIENT_IDS.upcomingToday), s, f));
    reply.release();
    // Time for the first archive’s reply to have come back.
    await settle(400);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    // The flag belongs to the action and not to a client, so the second archive's end turns it off
    // for both.
    expect(slice().archiveClientProgress).toBe(false);
  });
});

describe('the printable note and its offer', () => {
  const OFFER = { id: 31, title: 'Printable notes', description: 'Print every note for $5 a month.' };

  it('an offer is stored and handed on; a later reply without a payload is a success that clears it', async () => {
    const path = 'sessions/5103/send-printable-clinical-notes-email';
    // The two replies are used in turn: the first run gets the offer, the second an empty body.
    standIn.override({ path, body: { data: { printableNotesOffer: OFFER } } }, { path, body: {} });
    const withOffer = await standIn.run((s, f) => A.printClinicalNotes(5103, s, f));
    expect(withOffer.onSuccess.mock.calls).toEqual([[OFFER]]);
    expect(slice().printableNotesOffer).toEqual(OFFER);
    const withoutData = await standIn.run((s, f) => A.printClinicalNotes(5103, s, f));
    expect(withoutData.onSuccess.mock.calls).toEqual([[undefined]]);
    expect(withoutData.onFailure).not.toHaveBeenCalled();
    // The stored offer goes with the second success, so a screen does not keep showing one that
    // the latest reply did not bring.
    expect(slice()).not.toHaveProperty('printableNotesOffer');
  });
});

describe('the bulk refund', () => {
  // Casey's sessions: 5503 paid $150.00; 5502 refunded in full; 5501 paid $200.00 less $75.00 refunded.
  const caseySessions = () => [5503, 5502, 5501].map((id) => seededSession(CASEY.id, id));

  // An empty list is a success, not an error: the caller's onSuccess still runs, with no
  // arguments.
  it('with no sessions puts progress and success and sends nothing', async () => {
    const { onSuccess, types } = await standIn.run((s, f) => A.refundSessionBulk(CASEY, [], true, s, f));
    expect(types).toEqual(family('REFUND_SESSION'));
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(refundRequests()).toEqual([]);
  });

  it('refunds what is left of each payment, in turn, and skips one with nothing left', async () => {
    const { onSuccess, types } = await standIn.run((s, f) =>
      A.refundSessionBulk(CASEY, caseySessions(), true, s, f),
    );
    // Amounts are in cents: 5503 has 15000 paid and nothing refunded, so 15000 is sent; 5501 has
    // 20000 less 7500, so 12500. Session 5502 has 0 left and gets no request.
    expect(refundRequests()).toEqual([
      ['sessions/partialRefund', { uuid: CASEY.uuid, sessionId: 5503, refundAmount: 15000, isBulk: true }],
      ['sessions/partialRefund', { uuid: CASEY.uuid, sessionId: 5501, refundAmount: 12500, isBulk: true }],
    ]);
    // The put made for each refunded session is filtered out, leaving one progress and one success
    // for the run as a whole.
    expect(types.filter((type) => !type.endsWith('_SESSION_REFUNDED'))).toEqual(family('REFUND_SESSION'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The first two amounts were there from the seed; the run added only the 12500 that was left.
    expect(refundsOf(CASEY.id, 5501)).toEqual([5000, 2500, 12500]);
  });

  it('reads either spelling of the payment, and refunds given as digit text, as whole cents', async () => {
    // Rebuilds each session with its payment under sessionPayment in place of session_payment, and
    // with the refunded amounts as text.
    const sessions = caseySessions().map(({ session_payment: payment, ...rest }) => {
      const { refunds, ...paid } = payment as { refunds: { refunded_amount: number }[] };
      const asText = refunds.map((refund) => ({
        ...refund,
        refunded_amount: String(refund.refunded_amount),
      }));
      return { ...rest, sessionPayment: { ...paid, refunds: asText } };
    });
    await standIn.run((s, f) => A.refundSessionBulk(CASEY, sessions, true, s, f));
    // The same amounts as with numbers: for 5501 the texts 5000 and 2500 must be added up to 7500,
    // not joined, to leave 12500.
    expect(refundRequests().map(([, body]) => (body as { refundAmount: number }).refundAmount)).toEqual([
      15000, 12500,
    ]);
  });

  // With the flag false no amount is worked out, so the request goes to the plain refund path and
  // its body has no refundAmount.
  it('cancels each charge when the list is not paid or scheduled', async () => {
    const sessions = [seededSession(DEMO_CLIENT_IDS.pendingCharge, 5401)];
    const pending = client(DEMO_CLIENT_IDS.pendingCharge);
    await standIn.run((s, f) => A.refundSessionBulk(pending, sessions, false, s, f));
    expect(refundRequests()).toEqual([
      ['sessions/refund', { uuid: pending.uuid, sessionId: 5401, isBulk: true }],
    ]);
  });

  it('a run that stops part-way says how far it got; the retry sends only the rest', async () => {
    const message = 'The payment processor did not answer, please try again.';
    // The first partial refund is let through with a short delay and the second answers 502, which
    // stops the run at 5501.
    standIn.override(
      { path: 'sessions/partialRefund', delayMs: 1 },
      { path: 'sessions/partialRefund', status: 502, body: { message } },
    );
    const stopped = await standIn.run((s, f) => A.refundSessionBulk(CASEY, caseySessions(), true, s, f));
    // 5503 refunded now, 5502 had nothing left; 5501 failed.
    expect(stopped.onFailure.mock.calls).toEqual([
      [message, undefined, 'server', { refunded: 2, remaining: 1 }],
    ]);
    // Only one session is reported as refunded although the count says 2: 5502 was settled while
    // planning, without a request, so nothing is put for it.
    expect(stopped.types).toEqual([
      'CLIENT_ACTIONS_REFUND_SESSION_PROGRESS',
      'CLIENT_ACTIONS_REFUND_SESSION_BULK_SESSION_REFUNDED',
      'CLIENT_ACTIONS_REFUND_SESSION_FAILURE',
    ]);
    expect(slice()).toMatchObject({ refundSessionProgress: false, refundSessionError: '' });

    // The screen retries with the sessions it holds, unchanged.
    const retried = await standIn.run((s, f) => A.refundSessionBulk(CASEY, caseySessions(), true, s, f));
    expect(retried.onSuccess).toHaveBeenCalledTimes(1);
    // 5501 appears twice, for the failed attempt and the retry, while 5503 appears once because
    // the retry did not send it again.
    expect(refundRequests().map(([, body]) => (body as { sessionId: number }).sessionId)).toEqual([
      5503, 5501, 5501,
    ]);
    expect(refundsOf(CASEY.id, 5503)).toEqual([15000]);
    // A single 12500 shows that the failed attempt left no refund on the payment and the retry
    // added exactly one.
    expect(refundsOf(CASEY.id, 5501)).toEqual([5000, 2500, 12500]);
  });

  // The sessions are given as functions because Jest builds the table while collecting tests; the
  // seeded session is read only when its case runs. In the last case a good session comes before
  // the bad one, which proves that the whole list is checked before the first request goes out.
  it.each<[string, () => unknown[]]>([
    [
      'an amount that is not whole cents',
      () => [{ id: 5503, session_payment: { amount: 150.5, refunds: [] } }],
    ],
    ['a refund that is no amount', () => [{ id: 5503, session_payment: { amount: 15000, refunds: [{}] } }]],
    [
      'a session id that is not one',
      () => [seededSession(CASEY.id, 5503), { id: '5501/x', session_payment: {} }],
    ],
  ])('with %s sends nothing at all and fails with the generic message', async (_, sessions) => {
    const { onFailure } = await standIn.run((s, f) => A.refundSessionBulk(CASEY, sessions(), true, s, f));
    expect(refundRequests()).toEqual([]);
    // Planning failed, so nothing counts as refunded and the whole list remains: 2 in the last
    // case, 1 in the others.
    expect(onFailure.mock.calls).toEqual([
      [GENERIC_MESSAGE, undefined, 'server', { refunded: 0, remaining: sessions().length }],
    ]);
  });
});
