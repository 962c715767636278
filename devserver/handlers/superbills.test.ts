/*
 * Runs the superbill endpoints through the real router, without a server, as one signed-in
 * provider. Each test builds a db from the seed, sends requests through `call` and reads the
 * effect of a save back through other endpoints: the open request list and the client's history.
 * That round trip matters because a save touches two places, the account's open requests and the
 * session record.
 */
import { createDb, type Db } from '../db';
import { createRouter } from '../router';
import { defaultSeed } from '../seed';
import { SESSION_HEADER } from '../session';
import {
  CONSENT_SIGNATURE_PNG,
  LATE_SESSION,
  PAST_SESSION,
  SUPERBILLS,
  SUPERBILLS_CLIENT_IDS,
} from '../seedSuperbills';
import type { HandlerContext, HandlerResult } from '../types';

import { routes } from '.';

let db: Db;
// Saving a superbill changes state tied to the db, so each test gets its own and doesn't depend on
// the order they run in.
beforeEach(() => {
  db = createDb(defaultSeed);
});

const router = createRouter(routes);
type Rec = Record<string, unknown>;

/**
 * The session header signs every call in as the same provider. A path without a route throws, so a
 * mistyped path can't pass for an empty reply.
 */
const call = async (method: string, path: string, body?: unknown, query: Record<string, string> = {}) => {
  const match = router(method, path);
  if (!match) throw new Error(`no route for ${method} ${path}`);
  const ctx: HandlerContext = {
    params: match.params,
    query,
    body,
    rawBody: Buffer.alloc(0),
    headers: { [SESSION_HEADER]: SUPERBILLS.token },
    db,
    reply: (status, data, message) => ({ status, data, message }),
  };
  // A handler may return nothing; the empty object lets tests read `status` and `data` regardless.
  return ((await match.route.handler(ctx)) ?? {}) as HandlerResult;
};

// A superbill's filled-in form, but for its session.
const DETAILS = {
  providerName: 'Sam',
  tin: '123-45-6789',
  npi: '1234567893',
  officeAddress: 'line',
  credential: 'LMFT',
  telehealth: 'No',
  signatureId: 'uuid',
  cptCodes: [{ id: 11 }],
};

const ids = (reply: HandlerResult) => ((reply.data as Rec).requestedSuperbills as Rec[]).map((one) => one.id);

test('the typed-in CPT code is listed under -1', async () => {
  const codes = (await call('GET', 'superbill/cpt-codes')).data as Rec[];
  expect(codes.filter((one) => one.id === -1).map((one) => one.code)).toEqual(['OTHER']);
});

// Session 5621 belongs to request 12, so saving it turns 12, 14, 15 into 14, 15. The empty
// `cptCodes` is accepted, since only its being an array is checked. Success sets no status, while
// a refusal carries 400 or 404.
test("a saved answer leaves the list; the client's other request stays", async () => {
  expect(ids(await call('GET', 'superbill/requested-superbills'))).toEqual([12, 14, 15]);
  const saved = await call('POST', 'superbill/save', { therapySessionId: 5621, ...DETAILS, cptCodes: [] });
  expect(saved.status).toBeUndefined();
  expect(ids(await call('GET', 'superbill/requested-superbills'))).toEqual([14, 15]);
  const mine = await call('GET', 'superbill/requested-superbills', undefined, {
    client_id: String(SUPERBILLS_CLIENT_IDS.twoRequests),
  });
  expect(ids(mine)).toEqual([14]);
});

test('the consent comes with a picture of the signature', async () => {
  const reply = await call('GET', `superbill/consent-data/client/${SUPERBILLS_CLIENT_IDS.threeNotes}`);
  expect((reply.data as Rec).presignedUrlForGetClientSignature).toBe(CONSENT_SIGNATURE_PNG);
});

describe('a saved superbill stays on its session', () => {
  const sessionOf = async (clientId: number, sessionId: number) => {
    const history = await call('GET', `v3/clients/${clientId}/history`);
    return ((history.data as Rec).sessions as Rec[]).find((one) => one.id === sessionId) as Rec;
  };

  // Without an open request for the session, `requested_at` is null and the superbill counts as
  // proactive; with one, the request's own time is carried over.
  it.each([
    ['added unasked', SUPERBILLS_CLIENT_IDS.pastSession, PAST_SESSION.id, null, true],
    [
      'answering the request',
      SUPERBILLS_CLIENT_IDS.twoRequests,
      LATE_SESSION.id,
      '2021-03-07T18:00:00.000Z',
      false,
    ],
  ])(
    '%s: the session record carries it, completed',
    async (_, clientId, sessionId, requestedAt, proactive) => {
      // Null beforehand shows that the superbill found afterwards came from this save.
      expect((await sessionOf(clientId, sessionId)).superbill).toBeNull();
      const saved = await call('POST', 'superbill/save', { therapySessionId: sessionId, ...DETAILS });
      const superbill = (await sessionOf(clientId, sessionId)).superbill as Rec;
      expect(superbill).toEqual((saved.data as Rec).superbill);
      expect(superbill).toMatchObject({
        therapy_session_id: sessionId,
        requested_at: requestedAt,
        therapist_superbill_details_id: expect.any(Number),
        therapist_superbill_details: { created_at: expect.any(String) },
        is_proactive: proactive,
      });
    },
  );
});
