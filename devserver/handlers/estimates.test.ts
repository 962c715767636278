import { CHARGING, ESTIMATE_CLIENTS } from '../seedCharging';
import { withStandInCalls } from '../testing/standInCalls';

const standIn = withStandInCalls();
const CLIENT = ESTIMATE_CLIENTS.noPreference;

const call = (method: string, path: string, body?: unknown, query: Record<string, string> = {}) =>
  standIn.call(method, path, CHARGING.token, body, query);

describe('the estimate details', () => {
  // Each expected object is matched in part, so a row lists only the fields that set its case
  // apart.
  test.each([
    ['a new client', 'gfe/fetch-details', {}, { cptCodes: [], clientDetails: null }],
    ['a client', `gfe/fetch-details/${CLIENT.id}`, {}, { clientDetails: { displayName: CLIENT.name } }],
    [
      'an estimate on file',
      `gfe/fetch-details/${ESTIMATE_CLIENTS.onFile.id}`,
      { gfeId: String(ESTIMATE_CLIENTS.onFile.gfeId) },
      { durationEstimates: '1-mo,6-mo,1-yr', cadence: 'Weekly', additionalNotes: expect.any(String) },
    ],
  ])('for %s', async (_name, path, query, expected) => {
    const reply = await call('GET', path, undefined, query);
    // A successful reply may leave out its status, so a missing one is read as 200.
    expect(reply.status ?? 200).toBe(200);
    expect(reply.data).toMatchObject({
      accountDetails: { tin: '123-45-6789', npi: '1234567893' },
      defaultCptCode: { code: '90837' },
      ...expected,
    });
  });

  // The second row uses a known client, so only the malformed estimate id can cause its 404.
  test.each([
    ['an unknown client', 'gfe/fetch-details/9999', {}],
    ['an estimate id that is no id', `gfe/fetch-details/${CLIENT.id}`, { gfeId: '../x' }],
  ])('refuses %s', async (_name, path, query) => {
    expect((await call('GET', path, undefined, query)).status).toBe(404);
  });
});

describe('a sent estimate', () => {
  test('is filed on its session, so that the history and the charge screen see it', async () => {
    const reply = await call('POST', 'gfe/create', {
      clientId: CLIENT.id,
      therapySessionId: CLIENT.sessionId,
      estimate: { signatureId: 'uuid-7' },
    });
    const record = (reply.data as { goodFaithEstimate: { id: number } }).goodFaithEstimate;
    const entry = standIn
      .db()
      .accounts.get(CHARGING.id)
      ?.clientBook?.find((one) => one.id === CLIENT.id);
    expect(entry?.sessions[0].good_faith_estimate).toEqual(record);
    expect(entry?.extra?.good_faith_estimates).toEqual([{ id: record.id }]);

    const updated = await call('PATCH', 'gfe/update', {
      gfeId: record.id,
      clientId: CLIENT.id,
      therapySessionId: CLIENT.sessionId,
      estimate: { signatureId: 'uuid-8' },
    });
    expect(updated.data).toEqual({ goodFaithEstimate: record });
    // Still one item: an update must keep the id and not file a second estimate. The entry fetched
    // before the update is read again here, so the change has to reach that same object.
    expect(entry?.extra?.good_faith_estimates).toEqual([{ id: record.id }]);
  });

  test('for a session the client does not have is refused', async () => {
    const reply = await call('POST', 'gfe/create', {
      clientId: CLIENT.id,
      therapySessionId: 5501,
      estimate: {},
    });
    expect(reply.status).toBe(400);
  });
});
