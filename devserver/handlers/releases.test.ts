/*
 * Runs the release routes through the real router against a database freshly made from the seed
 * before each test, with no HTTP server in between. The `call` helper finds the route, builds the
 * context a handler expects and hands back the plain result. The tests write through the POST
 * routes, and most judge the outcome by reading the client's history back, so they cover both the
 * reply and what was stored.
 */
import { createDb, type Db } from '../db';
import { createRouter } from '../router';
import { defaultSeed } from '../seed';
import { RELEASE_CLIENT_IDS, RELEASE_IDS, RELEASES } from '../seedReleases';
import { SESSION_HEADER } from '../session';
import type { HandlerContext, HandlerResult } from '../types';

import { RELEASE_MESSAGES } from './releases';

import { routes } from '.';

let db: Db;
beforeEach(() => {
  db = createDb(defaultSeed);
});

const router = createRouter(routes);
type Rec = Record<string, unknown>;

/**
 * Throws when no route matches, so a mistyped path fails loudly instead of looking like an empty
 * reply. The session header carries the one seeded token, so each call here acts as the same
 * provider.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const match = router(method, path);
  if (!match) throw new Error(`no route for ${method} ${path}`);
  const ctx: HandlerContext = {
    params: match.params,
    query: {},
    body,
    rawBody: Buffer.alloc(0),
    headers: { [SESSION_HEADER]: RELEASES.token },
    db,
    // Gives back the same shape that a handler may return directly, so the tests need not know
    // which way a handler answers.
    reply: (status, data, message) => ({ status, data, message }),
  };
  // A handler that returns nothing becomes `{}`. Its status then reads as undefined, which the
  // tests take as success.
  return ((await match.route.handler(ctx)) ?? {}) as HandlerResult;
};

const historyClient = async (id: number) =>
  ((await call('GET', `v3/clients/${id}/history`)).data as Rec).client as Rec;

/**
 * A body that passes the checks in `releaseOf`, so a refusal case needs to change just one field.
 * The `selected…` fields are the ones read there: 'notes,paymentInfo' is split at the comma into
 * two kinds, and 'needConsent' is stored as 'need_consent'.
 */
const RELEASE = {
  name: 'Dr. Sam Lee',
  emailAddress: 'sam.lee@example.com',
  recordsToRelease: 'Notes, Payment information',
  clientConsent: 'Not yet obtained/need one',
  selectedClientConsent: 'needConsent',
  selectedRecordsToRelease: 'notes,paymentInfo',
  clientId: RELEASE_CLIENT_IDS.none,
  accountConsent: '3f2b8c1e-4d5a-4b6c-8e7f-9a0b1c2d3e4f',
};

describe('a release of records', () => {
  it('is kept on the client, where the history shows it', async () => {
    expect((await call('POST', 'collaborations/collaborate', { collaborationData: RELEASE })).status).toBe(
      undefined,
    );
    const client = await historyClient(RELEASE_CLIENT_IDS.none);
    expect(client.sharingCollaborations).toEqual([
      expect.objectContaining({
        recipient_name: 'Dr. Sam Lee',
        recipient_email_address: 'sam.lee@example.com',
        client_consent_status: 'need_consent',
        records_to_release: ['notes', 'paymentInfo'],
        revoked_at: null,
      }),
    ]);
  });

  // The address fails because it differs from its own lower-case form, the empty signature because
  // it is no UUID, and 'notes,everything' because one unknown kind refuses the whole list.
  it.each<[string, Rec, number, string]>([
    ['an address in capitals', { emailAddress: 'Sam.Lee@Example.com' }, 400, RELEASE_MESSAGES.email],
    ['no signature', { accountConsent: '' }, 400, RELEASE_MESSAGES.consent],
    [
      'an unknown record kind',
      { selectedRecordsToRelease: 'notes,everything' },
      400,
      RELEASE_MESSAGES.missing,
    ],
    ['another provider’s client', { clientId: 3001 }, 404, 'No such client.'],
  ])('is refused with %s', async (_case, change, status, message) => {
    const result = await call('POST', 'collaborations/collaborate', {
      collaborationData: { ...RELEASE, ...change },
    });
    expect(result).toMatchObject({ status, message });
  });
});

describe('the releases received and their filter', () => {
  it('shows them in the history and keeps which of them are hidden', async () => {
    const before = await historyClient(RELEASE_CLIENT_IDS.received);
    expect(before.collaborationsSharedWithThisAccount).toEqual([
      expect.objectContaining({ id: RELEASE_IDS.receivedShown, recipient_filtered_data: false }),
      expect.objectContaining({ id: RELEASE_IDS.receivedFiltered, recipient_filtered_data: true }),
    ]);
    // Both lists go in one request and swap the flags: the history starts with false, true and
    // must end with true, false.
    await call('POST', 'clients/filterCollaborationData', {
      clientId: RELEASE_CLIENT_IDS.received,
      collaborationsToFilter: [RELEASE_IDS.receivedShown],
      collaborationsToEnable: [RELEASE_IDS.receivedFiltered],
    });
    const after = await historyClient(RELEASE_CLIENT_IDS.received);
    expect(
      (after.collaborationsSharedWithThisAccount as Rec[]).map((release) => release.recipient_filtered_data),
    ).toEqual([true, false]);
  });

  it('refuses ids it does not know, or sent as text', async () => {
    // The id 1 belongs to no release of this client, and the second list holds a known id as a
    // string. `applyFilter` compares numbers without converting, so both are refused.
    for (const lists of [
      { collaborationsToFilter: [1], collaborationsToEnable: [] },
      { collaborationsToFilter: [String(RELEASE_IDS.receivedShown)], collaborationsToEnable: [] },
    ]) {
      const result = await call('POST', 'clients/filterCollaborationData', {
        clientId: RELEASE_CLIENT_IDS.received,
        ...lists,
      });
      expect(result.status).toBe(400);
    }
  });
});

it('a renewal clears both the revocation and the expiry', async () => {
  const reply = await call('POST', 'clients/renewCollaboration', { collaborationId: RELEASE_IDS.expiredOld });
  const renewed = ((reply.data as Rec).collaborations as Rec[]).find(
    (one) => one.id === RELEASE_IDS.expiredOld,
  );
  expect(renewed).toMatchObject({ revoked_at: null, expired_at: null });
});
