/*
 * Exercises the client routes in memory: lists, history, notes, refunds, changes to a client's
 * data and releases. `call` sends a request through the router, as the demo provider unless
 * another token is given, and the small helpers below it read the outcome from the reply or
 * straight from the demo provider's client book in `db`. The database is rebuilt before each test,
 * so the seeded ids and amounts written out in the tests hold at the start of each. The last group
 * puts in a seed with many clients and signs in with that provider's token.
 */
import { createDb, type Db, type DemoClient } from '../db';
import { createRouter } from '../router';
import { DEMO_ACCOUNT_ID, DEMO_TOKEN, defaultSeed } from '../seed';
import {
  DEMO_CLIENT_IDS,
  MANY_CLIENTS_ACCOUNT_ID,
  MANY_CLIENTS_COUNT,
  MANY_CLIENTS_SETTING,
  MANY_CLIENTS_TOKEN,
  uuidFor,
  withManyClients,
  withManyClientsFromSetting,
} from '../seedClients';
import { SESSION_EXPIRED_MESSAGE, SESSION_HEADER } from '../session';
import type { HandlerContext, HandlerResult } from '../types';

import { CLIENT_MESSAGES } from './clients';

import { routes } from '.';

let db: Db;
beforeEach(() => {
  // Refunds, archiving and edits change the client book, so the next test must not start from what
  // they left.
  db = createDb(defaultSeed);
});

const router = createRouter(routes);

type Options = { body?: unknown; query?: Record<string, string>; token?: string };

/**
 * An empty token leaves the session header out; an unknown one is sent as it stands and is for the
 * handler to refuse.
 */
const call = async (method: string, path: string, { body, query = {}, token = DEMO_TOKEN }: Options = {}) => {
  const match = router(method, path);
  if (!match) throw new Error(`no route for ${method} ${path}`);
  const ctx: HandlerContext = {
    params: match.params,
    query,
    body,
    rawBody: Buffer.alloc(0),
    headers: token ? { [SESSION_HEADER]: token } : {},
    db,
    reply: (status, data, message) => ({ status, data, message }),
  };
  // A handler that returns nothing reads as an empty object. Tests below take an undefined status
  // as success.
  return ((await match.route.handler(ctx)) ?? {}) as HandlerResult;
};

type Rec = Record<string, unknown>;
const dataOf = (result: HandlerResult) => result.data as Rec;
const listOf = (result: HandlerResult) => result.data as Rec[];
const idsOf = (list: Rec[]) => list.map((entry) => entry.id);
/**
 * The cast hides a missing client: an id that the demo provider does not have shows up as a failed
 * property read in the test that used it.
 */
const entry = (id: number) =>
  db.accounts.get(DEMO_ACCOUNT_ID)?.clientBook?.find((one) => one.id === id) as DemoClient;
const payment = (clientId: number, sessionId: number) =>
  entry(clientId).sessions.find((session) => session.id === sessionId)?.session_payment as Rec;
/**
 * Lists the refunded cents in the order they are stored, so tests can check earlier refunds along
 * with the new one.
 */
const refunded = (clientId: number, sessionId: number) =>
  (payment(clientId, sessionId).refunds as Rec[]).map((refund) => refund.refunded_amount);

const CASEY = DEMO_CLIENT_IDS.refunds;
/**
 * The amount picks the route: without one the charge is refunded in full, with one in part. The
 * test is for undefined, so that 0 still reaches the partial route and can be refused there.
 * Amounts are in cents.
 */
const refund = (sessionId: number, refundAmount?: unknown, clientId: number = CASEY) =>
  refundAmount === undefined
    ? call('POST', 'sessions/refund', { body: { uuid: uuidFor(clientId), sessionId, isBulk: false } })
    : call('POST', 'sessions/partialRefund', {
        body: { uuid: uuidFor(clientId), sessionId, refundAmount, isBulk: true },
      });

describe('the clients stand-in', () => {
  it.each<[string, string]>([
    ['GET', 'v3/clients/list/regular'],
    ['GET', 'v3/clients/3001/history'],
    ['PUT', 'clients/3001/archive'],
    ['POST', 'sessions/partialRefund'],
    ['POST', 'sessions/5103/note'],
    ['POST', 'clients/updateClientName'],
    ['POST', 'collaborations/collaborate/redeemCode'],
  ])('%s %s asks to sign in again without a session', async (method, path) => {
    // These requests carry no body, so a 401 and not a 400 shows that the session is checked
    // before the content.
    expect(await call(method, path, { token: 'unknown-token' })).toEqual({
      status: 401,
      message: SESSION_EXPIRED_MESSAGE,
    });
  });

  // Dates are month first, so '13/01/1990' fails for its month. The row after it has a valid date
  // and fails because the flag about earlier estimates is missing.
  it.each<[string, string, Options]>([
    ['GET', 'v3/clients/list/regular', { query: { sort: 'SORT_BY_AGE' } }],
    ['GET', 'v3/clients/list/recent', { query: { retry: 'yes' } }],
    ['POST', 'sessions/5103/note', { body: { noteText: '   ' } }],
    [
      'POST',
      'clients/updateClientName',
      { body: { clientId: 3001, clientFirstName: 'A', clientLastName: '' } },
    ],
    [
      'POST',
      'clients/updateClientMobileNumber',
      { body: { clientId: 3001, clientMobileNumber: '555-0101' } },
    ],
    [
      'POST',
      'clients/updateClientDob',
      { body: { clientId: 3001, dob: '13/01/1990', correctPreviousGoodFaithEstimates: false } },
    ],
    ['POST', 'clients/updateClientDob', { body: { clientId: 3001, dob: '01/13/1990' } }],
    ['POST', 'collaborations/collaborate', { body: { collaborationData: 'everything' } }],
    ['POST', 'collaborations/collaborate/redeemCode', { body: { code: 'zuv-collab-1' } }],
  ])('%s %s refuses a malformed request', async (method, path, options) => {
    expect((await call(method, path, options)).status).toBe(400);
  });

  // Ids must be written plainly: '3001.0' equals 3001 as a number and is still not found. Release
  // 8001 belongs to client 3001, so asking for it under 3002 gives a 404 as well.
  it.each<[string, string, Options]>([
    ['GET', 'v3/clients/999999/history', {}],
    ['GET', 'v3/clients/3001.0/details', {}],
    ['PUT', 'clients/007/archive', {}],
    ['POST', 'sessions/999/note', { body: { noteText: 'x' } }],
    [
      'POST',
      'clients/updateClientName',
      { body: { clientId: '3001x', clientFirstName: 'A', clientLastName: 'B' } },
    ],
    ['POST', 'clients/revokeCollaboration', { body: { clientId: 3002, collaborationId: 8001 } }],
  ])('%s %s answers 404 for what the provider does not have', async (method, path, options) => {
    expect((await call(method, path, options)).status).toBe(404);
  });
});

describe('the client lists', () => {
  it('keep archived clients out of the current list and sort by the name asked for, unnamed clients last', async () => {
    const byFirst = listOf(
      await call('GET', 'v3/clients/list/regular', { query: { sort: 'SORT_FIRST_NAME' } }),
    );
    // An empty name would come first in a plain text comparison, so its place at the end shows
    // that it is handled apart.
    expect(byFirst.map((client) => client.first_name)).toEqual([
      'Alex',
      'Casey',
      'Jordan',
      'Morgan',
      'Priya',
      'Riley',
      'Sam',
      '',
    ]);
    const archived = listOf(await call('GET', 'v3/clients/list/archived'));
    // Archived clients have a list of their own, and the exact order is checked here as well.
    expect(idsOf(archived)).toEqual([DEMO_CLIENT_IDS.archived, DEMO_CLIENT_IDS.archivedCash]);
  });

  it('show each state a list row needs', async () => {
    // Keyed by id, so the checks below do not depend on the order of the list.
    const rows = Object.fromEntries(
      listOf(await call('GET', 'v3/clients/list/regular')).map((row) => [row.id as number, row]),
    );
    expect(rows[DEMO_CLIENT_IDS.declinedCard]).toMatchObject({
      oldestUnpaidSessionId: 5301,
      missing_note_count: 1,
    });
    // A client without a name is shown by the formatted mobile number, even though initials are
    // there.
    expect(rows[DEMO_CLIENT_IDS.withoutSessions]).toMatchObject({
      displayName: '(503) 555-0106',
      invite_initials: 'TR',
      session_reference_numbers: [],
    });
    // A client shared by another provider is in the list although she is not this account's own.
    expect(rows[DEMO_CLIENT_IDS.collaborating]).toMatchObject({
      accountHasClient: false,
      hasCollaborationData: true,
    });
    // The time varies, so only its UTC ending is checked; the remaining fields must match exactly.
    expect(rows[DEMO_CLIENT_IDS.regular].sessionReminder).toEqual({
      next: {
        started_at: expect.stringMatching(/Z$/),
        timezone: 'America/Los_Angeles',
        cadence: 'weekly',
        no_show: 'n/a',
        all_reminder_times: '1d',
      },
      next_all_reminder_times: ['1d'],
    });
    // Without a reminder the field is there and null.
    expect(rows[DEMO_CLIENT_IDS.refunds].sessionReminder).toBeNull();
  });

  it('archive, unarchive and remove move a client between the lists', async () => {
    await call('PUT', 'clients/3001/archive');
    await call('DELETE', 'clients/3006/remove');
    await call('PUT', 'clients/3007/unarchive');
    // Read after all three changes: 3001 has left this list, 3006 is removed and 3007 has come
    // back.
    const regular = idsOf(listOf(await call('GET', 'v3/clients/list/regular')));
    expect(regular).toContain(DEMO_CLIENT_IDS.archived);
    expect(regular).not.toContain(DEMO_CLIENT_IDS.regular);
    expect(regular).not.toContain(DEMO_CLIENT_IDS.withoutSessions);
    expect(idsOf(listOf(await call('GET', 'v3/clients/list/archived')))).toContain(DEMO_CLIENT_IDS.regular);
  });
});

describe('history and details', () => {
  it('the history of a declined card names the unpaid session and the deactivated card', async () => {
    const history = dataOf(await call('GET', `v3/clients/${DEMO_CLIENT_IDS.declinedCard}/history`));
    // A deactivated card is still given as the last card, while the count of active ones is 0. A
    // client who is not archived has an empty list of statuses.
    expect(history).toMatchObject({
      oldestUnpaidSession: { id: 5301 },
      lastPaidSession: null,
      lastCard: { deactivated_at: expect.any(String) },
      activeCardCount: 0,
      client: { uuid: uuidFor(DEMO_CLIENT_IDS.declinedCard), client_statuses: [] },
    });
  });

  it('the history client carries its reminder under both names; an archived one its status', async () => {
    const alex = dataOf(await call('GET', 'v3/clients/3001/history')).client as Rec;
    expect(alex.session_reminder).toEqual(alex.sessionReminder);
    const taylor = dataOf(await call('GET', 'v3/clients/3007/details'));
    // Being archived adds the one status here.
    expect(taylor.client_statuses).toHaveLength(1);
    expect(taylor).toMatchObject({
      customer_account: { stripe_customer_id: 'cus_demo3007' },
      gfe_preference: 'No',
    });
  });

  it('a saved note goes first and the missing count follows', async () => {
    const saved = dataOf(await call('POST', 'sessions/5103/note', { body: { noteText: 'Plan reviewed.' } }));
    // The count reaches 0, so 5103 was the last session of this client still counted as lacking a
    // note.
    expect(saved).toMatchObject({ note: { note: 'Plan reviewed.' }, missing_note_count: 0 });
    expect((saved.session as Rec).therapist_session_notes).toEqual([
      expect.objectContaining({ note: 'Plan reviewed.' }),
    ]);
  });
});

describe('refunds', () => {
  it('in part: never more than is left; refunded down to nothing, the charge counts as removed', async () => {
    // 5501: $200.00 less $75.00 refunded.
    expect(await refund(5501, 20000)).toEqual({ status: 400, message: CLIENT_MESSAGES.overRefund });
    // 20000 less 7500 leaves 12500, and exactly what is left may be refunded. Digit text is
    // accepted as well as a number.
    expect((await refund(5501, '12500')).status).toBeUndefined();
    // The three refunds add up to 20000, the whole charge, which is why `removed_at` is set next.
    expect(refunded(CASEY, 5501)).toEqual([5000, 2500, 12500]);
    expect(payment(CASEY, 5501).removed_at).toEqual(expect.any(String));
    // Once nothing is left the answer changes: any further amount is reported as already refunded
    // and no longer as too much.
    expect(await refund(5501, 100)).toEqual({ status: 400, message: CLIENT_MESSAGES.alreadyRefunded });
  });

  // An amount must be a positive whole number of cents. '1e3' would become 1000 if it were simply
  // converted, so the text itself has to be digits.
  it.each<[string, unknown]>([
    ['dollars and cents', 12.5],
    ['nothing', 0],
    ['a negative amount', -100],
    ['text that is not digits', '1e3'],
  ])('in part: refuses %s', async (_, amount) => {
    expect((await refund(5503, amount)).status).toBe(400);
    // A refused amount must leave no refund behind.
    expect(refunded(CASEY, 5503)).toEqual([]);
  });

  it('in part: only a paid or scheduled card charge', async () => {
    expect(await refund(5101, 100, DEMO_CLIENT_IDS.regular)).toEqual({
      status: 400,
      message: CLIENT_MESSAGES.notRefundable,
    });
    // This charge is still pending, and a scheduled one can be refunded in part just like a paid
    // one.
    expect((await refund(5401, 100, DEMO_CLIENT_IDS.pendingCharge)).status).toBeUndefined();
  });

  it('in full: a paid charge is refunded what is left; a declined one is cancelled without a refund', async () => {
    await refund(5503);
    // Nothing was refunded on 5503 before, so what is left is the full $150.00.
    expect(refunded(CASEY, 5503)).toEqual([15000]);
    await refund(5301, undefined, DEMO_CLIENT_IDS.declinedCard);
    // The declined card paid nothing, so there is no money to return; the charge is only marked as
    // removed.
    expect(refunded(DEMO_CLIENT_IDS.declinedCard, 5301)).toEqual([]);
    expect(payment(DEMO_CLIENT_IDS.declinedCard, 5301).removed_at).toEqual(expect.any(String));
    expect(await refund(5503)).toEqual({ status: 400, message: CLIENT_MESSAGES.alreadyRefunded });
  });

  it('a charge waiting for a card is cancelled in full, and cannot be refunded in part', async () => {
    const waiting = DEMO_CLIENT_IDS.waitingForCard;
    // The refused partial refund must not close the charge, because the full cancellation after it
    // still has to succeed.
    expect(await refund(6001, 100, waiting)).toEqual({ status: 400, message: CLIENT_MESSAGES.notRefundable });
    expect((await refund(6001, undefined, waiting)).status).toBeUndefined();
    expect(refunded(waiting, 6001)).toEqual([]);
    expect(payment(waiting, 6001).removed_at).toEqual(expect.any(String));
  });

  it('a session of another client under this uuid is not found', async () => {
    // Session 5103 exists, as a note can be saved on it, but it is looked for only among the
    // sessions of the client named by the uuid.
    expect(await refund(5103)).toEqual({ status: 404, message: CLIENT_MESSAGES.noSession });
  });
});

describe('client options and releases', () => {
  it('the changes are kept', async () => {
    await call('POST', 'clients/updateClientName', {
      body: { clientId: 3001, clientFirstName: ' Alexis ', clientLastName: 'Kim' },
    });
    // The client id is sent as text this time, and the number with punctuation; it is kept as +1
    // and ten digits.
    await call('POST', 'clients/updateClientMobileNumber', {
      body: { clientId: '3001', clientMobileNumber: '(503) 555-0199' },
    });
    await call('POST', 'clients/updateClientDob', {
      body: { clientId: 3001, dob: '01/13/1990', correctPreviousGoodFaithEstimates: false },
    });
    // Read from the database and not from the replies, to show that the changes were stored. The
    // spaces around the first name are gone.
    expect(entry(3001)).toMatchObject({
      first_name: 'Alexis',
      mobile_number: '+15035550199',
      account_client_dob: '01/13/1990',
    });
  });

  it('revoke and renew answer with the client’s releases after the change', async () => {
    const revoked = dataOf(
      await call('POST', 'clients/revokeCollaboration', { body: { clientId: 3001, collaborationId: 8001 } }),
    );
    expect(revoked.collaborations).toEqual([
      expect.objectContaining({ id: 8001, revoked_at: expect.any(String) }),
    ]);
    // Renewing needs only the id of the release, here as text; the client is not named.
    const renewed = dataOf(
      await call('POST', 'clients/renewCollaboration', { body: { collaborationId: '8001' } }),
    );
    // Renewing clears the date set by the revocation above and adds no second release.
    expect(renewed.collaborations).toEqual([expect.objectContaining({ id: 8001, revoked_at: null })]);
  });

  it('a notes packet of a release answers with the release; of the own notes, with nothing', async () => {
    // The release id decides the reply: with one the release comes back, with null the data is
    // empty.
    const packet = await call('POST', 'clients/3001/sendNotesPacketEmail', {
      body: { collaborationId: 8001, signatureUuid: null },
    });
    expect(dataOf(packet).collaboration).toMatchObject({ slug: 'RR-8001' });
    expect(
      await call('POST', 'clients/3001/sendNotesPacketEmail', {
        body: { collaborationId: null, signatureUuid: null },
      }),
    ).toEqual({
      data: {},
    });
  });
});

describe('the provider with many clients', () => {
  it('is there only with the setting', () => {
    // Compares by identity: without the setting the seed is handed back as it is, not as a copy.
    expect(withManyClientsFromSetting(defaultSeed, {})).toBe(defaultSeed);
    // The setting is given as text, in the way environment variables are.
    const seed = withManyClientsFromSetting(defaultSeed, {
      [MANY_CLIENTS_SETTING]: String(MANY_CLIENTS_COUNT),
    });
    const many = seed.accounts.find((account) => account.id === MANY_CLIENTS_ACCOUNT_ID);
    expect(many?.clientBook).toHaveLength(MANY_CLIENTS_COUNT);
    expect(seed.sessions).toContainEqual({ token: MANY_CLIENTS_TOKEN, accountId: MANY_CLIENTS_ACCOUNT_ID });
    // The demo provider keeps its own clients.
    expect(seed.accounts[0].clientBook).toBe(defaultSeed.accounts[0].clientBook);
  });

  // The value must be a positive whole number within the limit: zero, a word and a fraction are
  // refused, and 100001 is too many. The error names the setting, so the reader knows what to
  // change.
  it.each(['0', 'many', '2.5', '100001'])('refuses the setting %p', (value) => {
    expect(() => withManyClientsFromSetting(defaultSeed, { [MANY_CLIENTS_SETTING]: value })).toThrow(
      MANY_CLIENTS_SETTING,
    );
  });

  it('answers every list of its clients', async () => {
    // Replaces the database made before the test. `call` reads `db` when it runs, so this has to
    // come before the first request.
    db = createDb(withManyClients(defaultSeed, MANY_CLIENTS_COUNT));
    const options = { token: MANY_CLIENTS_TOKEN, query: { sort: 'SORT_LAST_NAME' } };
    const regular = listOf(await call('GET', 'v3/clients/list/regular', options));
    const archived = listOf(await call('GET', 'v3/clients/list/archived', options));
    // Together with the check on archived clients, this shows that none is lost between the lists:
    // one in ten is archived and the rest are current.
    expect(regular.length + archived.length).toBe(MANY_CLIENTS_COUNT);
    expect(archived).toHaveLength(MANY_CLIENTS_COUNT / 10);
    // A repeated id would make the set smaller than the list.
    expect(new Set(idsOf(regular)).size).toBe(regular.length);
    expect(regular.filter((row) => row.sessionReminder).length).toBeGreaterThan(100);
  });
});
