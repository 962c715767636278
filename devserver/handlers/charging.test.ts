/*
 * Runs the charging, client and superbill routes in memory, without an HTTP server: `call` finds
 * the route, builds the handler's context by hand and returns its result. The tests share `db`,
 * which is rebuilt before each of them; handlers change it, and later calls in the same test read
 * those changes back, so the order of calls within a test matters. The debit card tests also run
 * the processor handler against this database, because the token it hands out has to be found
 * there by the route that saves the card.
 */
import { createDb, type Db } from '../db';
import { createRouter } from '../router';
import { defaultSeed } from '../seed';
import {
  COLLABORATING_CLIENT,
  CHARGING,
  CHARGING_CLIENT_IDS,
  CHARGING_FEES,
  DECLINED_MESSAGE,
  EXISTING_MOBILE,
  INSTANT_CLIENT,
  LATE_SESSION,
} from '../seedCharging';
import { uuidFor } from '../seedClients';
import { SESSION_HEADER } from '../session';
import { handleProcessor } from './processor';
import type { HandlerContext, HandlerResult } from '../types';

import { routes } from '.';

let db: Db;
beforeEach(() => {
  // Charges change accounts and client books, so a test must not inherit them. The stored
  // idempotency replies hang on the accounts map of this database, not on a global list of keys.
  db = createDb(defaultSeed);
});

const router = createRouter(routes);
type Rec = Record<string, unknown>;

const call = async (
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
  query: Record<string, string> = {},
) => {
  // A path that no route serves throws here, so a mistyped path cannot pass for an empty reply.
  const match = router(method, path);
  if (!match) throw new Error(`no route for ${method} ${path}`);
  // The charging account is signed in by default. Headers given by a test are spread after the
  // token, so they add to it or override it.
  const ctx: HandlerContext = {
    params: match.params,
    query,
    body,
    rawBody: Buffer.alloc(0),
    headers: { [SESSION_HEADER]: CHARGING.token, ...headers },
    db,
    reply: (status, data, message) => ({ status, data, message }),
  };
  // A handler may return nothing, and the empty object lets tests read `status` without a guard.
  // An undefined status stands for success: the charging handlers set one only when they refuse.
  return ((await match.route.handler(ctx)) ?? {}) as HandlerResult;
};

/**
 * Looked up at each use, since `db` is a new object for each test.
 */
const account = () => db.accounts.get(CHARGING.id);
/**
 * The fee is in dollars here, so 12.5 is a charge of 1250 cents. The default number belongs to no
 * client at the start, so the first charge to it adds one. Passing undefined as the key leaves the
 * header out.
 */
const charge = (key: string | undefined, fee: number, mobileNumber = '4155550199') =>
  call(
    'POST',
    'sessions/charge/mobile',
    {
      mobileNumber,
      clientInitials: 'JD',
      sessionDate: '2021-03-05',
      sessionTime: '14:00',
      sessionDuration: '50',
      sessionMethod: 'ZUVPAY',
      sessionFee: fee,
      noShow: false,
    },
    key ? { 'x-zuv-idempotency-key': key } : {},
  );

describe('charges at the stand-in', () => {
  it('charges once per key: a repeated key gets the first reply and charges nothing again', async () => {
    const first = await charge('1501_1', 12.5);
    const again = await charge('1501_1', 12.5);
    expect(again).toEqual(first);
    // The count rises by one per charge, so 45 means a seeded 44 and one charge; a second one for
    // the repeated key would give 46.
    expect(account()?.sessionCount).toBe(45);
    expect(await charge(undefined, 12.5)).toMatchObject({ status: 400 });
  });

  it('declines the declined fee without keeping the key, so a retry may go through', async () => {
    // The constant holds cents as text while the route takes dollars. Dividing by 100 here is
    // undone by the handler, which compares whole cents.
    const cents = Number(CHARGING_FEES.declined);
    expect(await charge('1501_2', cents / 100)).toMatchObject({ status: 402, message: DECLINED_MESSAGE });
    // The key is the same but the fee is not: had the 402 been stored under the key, this call
    // would get it again instead of charging.
    expect((await charge('1501_2', 12.5)).status).toBeUndefined();
  });

  it('leaves no client behind after a declined charge of a new number, so a retry is a new client’s', async () => {
    // Asks the route instead of looking into the client book, so the answer also depends on the
    // client counting as the account's own.
    const isClient = async () =>
      (await call('POST', 'clients/check', { mobileNumber: '4155550199' })).data as { exists: boolean };
    const cents = Number(CHARGING_FEES.declined);
    expect(await charge('1501_3', cents / 100)).toMatchObject({ status: 402 });
    expect(await isClient()).toEqual({ exists: false });
    expect((await charge('1501_4', 12.5)).status).toBeUndefined();
    expect(await isClient()).toEqual({ exists: true });
  });

  // Fees are cents as digit text here, so '1250' is $12.50. In the list, '050' is accepted with
  // its leading zero and read as 50, and the one large fee is enough to ask for documents for the
  // whole list.
  it.each<[string, unknown, Rec]>([
    ['a fee it refuses', CHARGING_FEES.refused, { valid: false }],
    [
      'a fee that needs documents',
      [CHARGING_FEES.documents, '050'],
      { valid: true, requestSupportingDocuments: expect.any(Array) },
    ],
    ['a plain fee', '1250', { valid: true, requestSupportingDocuments: null }],
  ])('the fee check answers %s', async (_, sessionFee, data) => {
    const reply = await call('POST', 'sessions/charge/checkFee', { sessionFee });
    expect(reply.data).toEqual(data);
    if (Array.isArray(sessionFee)) {
      const steps = (reply.data as { requestSupportingDocuments: Rec[] }).requestSupportingDocuments;
      expect(steps).toHaveLength(3);
      expect(steps.filter((step) => step.cameraSide === 'face_side_image')).toHaveLength(1);
      // The photos go to the stand-in's own upload endpoint, which the app accepts in tests.
      expect(
        steps.every((step) =>
          /^http:\/\/[^/]+\/__upload\/supporting-documents\//.test(String(step.uploadUrl)),
        ),
      ).toBe(true);
    }
  });

  it('tells in the charge reply whether the client has a card on file', async () => {
    // The id is part of the key because a stored reply is found by account and key alone: two
    // clients under one key would get the same reply. No method is sent, so the charge falls back
    // to ZUVPAY.
    const byUuid = (id: number) =>
      call(
        'POST',
        'sessions/charge/uuid',
        {
          uuid: uuidFor(id),
          sessionDate: '2021-03-05',
          sessionTime: '14:00',
          sessionDuration: '50',
          sessionFee: 80,
        },
        { 'x-zuv-idempotency-key': `1591_${id}` },
      );
    const clientOf = (reply: HandlerResult) => (reply.data as { client: Rec }).client;
    // This client is seeded with a card that has not been deactivated, which is what `chargeable`
    // reports.
    expect(clientOf(await byUuid(CHARGING_CLIENT_IDS.noRequests)).extraData).toMatchObject({
      chargeable: true,
    });
    // A new client has no card yet.
    expect(clientOf(await charge('1501_3', 12.5)).extraData).toMatchObject({ chargeable: false });
  });

  it('keeps the funnel events of a charge, and refuses an event without its stage', async () => {
    // Complete but for the stage, so that the refusal below can only come from the missing
    // `stageName`.
    const event = { accountId: CHARGING.id, clientId: 3501, sessionId: 5501, flowId: 'f1', superbillId: 71 };
    expect(
      await call('POST', 'funnel/addTracking', { ...event, stageName: 'THERAPIST_CLICKED_CHARGE_CLIENT' }),
    ).toEqual({ data: {} });
    expect(await call('POST', 'funnel/addTracking', event)).toMatchObject({ status: 400 });
  });

  it('knows a number that is already a client', async () => {
    // The app sends ten digits, while the book stores the number with +1 in front; the route adds
    // the prefix before comparing.
    expect((await call('POST', 'clients/check', { mobileNumber: EXISTING_MOBILE })).data).toEqual({
      exists: true,
    });
    expect((await call('POST', 'clients/check', { mobileNumber: '4155550100' })).data).toEqual({
      exists: false,
    });
    // Another provider's client, whose records were shared, is not one of this account's yet.
    expect((await call('POST', 'clients/check', { mobileNumber: COLLABORATING_CLIENT.mobile })).data).toEqual(
      {
        exists: false,
      },
    );
  });

  it('an edit takes the date and time as Los Angeles wall-clock time', async () => {
    const reply = await call('POST', 'sessions/edit', {
      uuid: uuidFor(CHARGING_CLIENT_IDS.twoRequests),
      sessionId: LATE_SESSION.id,
      sessionDate: '2021-03-04',
      sessionTime: '22:15',
      sessionDuration: '45',
      noShow: 'Yes',
    });
    // On 4 March Los Angeles is on standard time, eight hours behind UTC, so 22:15 becomes 06:15
    // on the next day. The duration sent as '45' comes back as a number, and 'Yes' as true.
    expect(reply.data).toMatchObject({
      isArchived: false,
      session: { started_at: '2021-03-05T06:15:00.000Z', duration_minutes: 45, no_show: true },
    });
  });
});

describe('the Zuv Pay ID', () => {
  it('reads in one form for every seeded client and for one the run adds', async () => {
    // Covers the accounts of the whole seed, not just the charging one; an account may have no
    // client book.
    const seeded = [...db.accounts.values()].flatMap((one) =>
      (one.clientBook ?? []).map((client) => client.zuvPayId),
    );
    expect((await charge('1501_id', 12.5, '4155550191')).status).toBeUndefined();
    const added = ((await call('GET', 'v3/clients/list/regular')).data as Rec[]).find(
      (client) => client.mobileNumber === '+14155550191',
    );
    // If the new client were missing from the list, `added` would be undefined, and its text
    // 'undefined' would fail the pattern below instead of slipping through.
    const ids = [...seeded, added?.zuvPayId];
    // Comparing the misfits with an empty list makes a failure show the offending ids.
    expect(ids.filter((id) => !/^ZP[0-9A-Z]{6}$/.test(String(id)))).toEqual([]);
    // The privacy header shows the client's short link from its third character on: the same id.
    const details = (await call('GET', `v3/clients/${String(added?.id)}/details`)).data as Rec;
    expect(String(details.short_url).slice(2)).toBe(added?.zuvPayId);
  });
});

describe('superbills and estimates at the stand-in', () => {
  it('lists one client with two open requests and one with one; saving answers one', async () => {
    // Fetched again at each call, so the second reading shows what saving changed.
    const list = async () =>
      ((await call('GET', 'superbill/requested-superbills')).data as { requestedSuperbills: Rec[] })
        .requestedSuperbills;
    // There is one row per request, not per client, so 3501 appears twice.
    expect((await list()).map((one) => one.client_id)).toEqual([3501, 3501, 3502]);
    const saved = await call('POST', 'superbill/save', {
      therapySessionId: 5503,
      providerName: 'Avery Stone',
      tin: '123-45-6789',
      npi: '1234567893',
      officeAddress: '100 Market St',
      credential: 'LMFT',
      cptCodes: [],
      telehealth: 'No',
      signatureId: 'sig-1',
    });
    expect(saved.status).toBeUndefined();
    // Session 5503 carried the request of client 3502, so its row goes and both rows of 3501 stay.
    expect((await list()).map((one) => one.client_id)).toEqual([3501, 3501]);
  });

  it('lists the CPT add-ons, and the offices each with a uuid, the chosen one first', async () => {
    const codes = (await call('GET', 'superbill/cpt-codes')).data as Rec[];
    expect(codes.map((code) => code.code)).toEqual(
      expect.arrayContaining(['90785', '90839', '90840', 'OTHER']),
    );
    const offices = (await call('GET', 'superbill/addresses')).data as Rec[];
    // An office without a uuid would be chosen over the one the provider sees first.
    expect(offices.every((office) => typeof office.uuid === 'string')).toBe(true);
    expect(offices[0].address).toBe('100 Market St');
  });

  it.each<[string, Record<string, string>, number]>([
    ['all', { get_all: '1' }, 5],
    ['the common', {}, 3],
  ])('gives %s diagnosis codes', async (_, query, count) => {
    // Without `get_all` the route gives the shorter list of three; with it, all five.
    expect((await call('GET', 'superbill/diagnosis-codes', undefined, {}, query)).data).toHaveLength(
      count ?? 0,
    );
  });
});

describe('what a charge leaves behind', () => {
  it('the session charged last is the client’s last created one, created now, whatever its day', async () => {
    // Taken before the charge, as the lower bound for its creation time.
    const startedAt = Date.now();
    // A session of long ago, older than every session the client has.
    const reply = await call(
      'POST',
      'sessions/charge/uuid',
      {
        uuid: uuidFor(INSTANT_CLIENT.id),
        sessionDate: '2020-06-01',
        sessionTime: '10:00',
        sessionDuration: '50',
        sessionMethod: 'ZUVPAY',
        sessionFee: 80,
        noShow: false,
      },
      { 'x-zuv-idempotency-key': '1501_9' },
    );
    const charged = (reply.data as Rec).session as Rec;
    const details = (await call('GET', `v3/clients/${INSTANT_CLIENT.id}/details`)).data as Rec;
    const last = (details.extraData as Rec).lastCreatedSession as Rec;
    // The charged day lies in 2020, so a route that picked the last session by its day would
    // return another one here.
    expect(last.id).toBe(charged.id);
    // One second of slack is allowed below the starting time; a creation time taken from the
    // session's day would miss the bound by far.
    expect(Date.parse(String(last.created_at))).toBeGreaterThanOrEqual(startedAt - 1000);
  });

  // The processor stand-in tokenizes the card; the server reads the token's card.
  const tokenFor = (number: string): string => {
    // Card fields travel as a form with bracketed names, as Stripe's token endpoint takes them, so
    // the handler is given raw bytes and not a parsed object.
    const form = new URLSearchParams({
      'card[number]': number,
      'card[exp_month]': '12',
      'card[exp_year]': '30',
      'card[cvc]': '123',
    });
    // Passing `db.processorCards` links the two sides: the card is stored there under its token,
    // and the debit card route looks the token up in the same place.
    const answer = handleProcessor(
      {
        method: 'POST',
        path: 'v1/tokens',
        query: {},
        headers: {
          authorization: 'Bearer pk_test_demo',
          'content-type': 'application/x-www-form-urlencoded',
        },
        rawBody: Buffer.from(form.toString()),
      },
      new Map(),
      db.processorCards,
    );
    return (answer.body as { id: string }).id;
  };

  it.each([
    ['4242424242424242', 'Visa', '4242'],
    ['5555555555554444', 'MasterCard', '4444'],
    ['4000056655665556', 'Visa', '5556'],
  ])('a debit card %s is saved as the card typed: %s ****%s', async (number, brand, last4) => {
    const reply = await call('POST', 'accounts/debit-card', { token: tokenFor(number) });
    const card = { brand, last4, stripe_debit_card_account_id: expect.stringMatching(/^card_/) };
    // The reply and the account must agree, so the card is checked in both. The id is matched by
    // its prefix only, as it is derived from the token.
    expect((reply.data as Rec).externalDebitCardAccount).toEqual(card);
    expect(account()?.externalDebitCardAccount).toEqual(card);
  });

  it('refuses a token the processor never gave out', async () => {
    expect(await call('POST', 'accounts/debit-card', { token: 'tok_made_up' })).toMatchObject({
      status: 400,
    });
    // A refused token leaves the account as it was seeded, with no debit card.
    expect(account()?.externalDebitCardAccount).toBeNull();
  });
});
