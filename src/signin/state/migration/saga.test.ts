/*
 * Drives the three migration requests through a started app and its server, and checks each from
 * the dispatched action to the wire, the actions seen, the callback's arguments and the state
 * slice. The table of families lets one set of tests cover what the requests share; later blocks
 * pick entries by index for what differs. A helper dispatches a request and waits for either
 * callback, so it fits only where a callback is due. Every test gets its own app with a seeded
 * legacy account, and changes a reply by overriding its path on the server.
 */
import { LEGACY_ACCOUNT_ID, LEGACY_TOKEN, seedLegacyAccount } from '../../../../devserver/handlers/migration';
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../../jest/harness';
import { expectOnWire, type OnWire } from '../../../../jest/wire';
import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { updateHttpClient } from '../../../core/api/httpClient';
import { wipeData } from '../../../core/state/account/actions';
import type { Action, Callback } from '../../../core/types';

import * as A from './actions';
import type { MigrationState } from './reducer';

/**
 * Replaced before each test. The helpers below read it when called, not when defined, so they see
 * the current app.
 */
let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  // The account goes into the running server's own database, so this can only follow `startApp`.
  seedLegacyAccount(app.server.db);
  updateHttpClient(LEGACY_TOKEN);
});

afterEach(async () => {
  // The wipe empties the slice while the server is still up; the close is awaited so that the next
  // test starts after it.
  app.store.dispatch(wipeData());
  await app.server.close();
});

/**
 * Used both as arguments and in the body expected on the wire, so the two cannot drift apart.
 */
const ANSWER_1 = { questionId: 1, answer: 'Okafor' };
const ANSWER_2 = { questionId: 2, answer: 'Lincoln Elementary' };

/**
 * A function and not a value: the slice is read again at each call, so a check after a wait sees
 * the state of that moment.
 */
const migrationSlice = (): MigrationState => app.store.getState().migration;
const legacyAccount = () => app.server.db.accounts.get(LEGACY_ACCOUNT_ID);

/**
 * Takes the two callbacks alone, with the request's own arguments already filled in, so `run` can
 * dispatch any family without knowing its parameters.
 */
type Make = (onSuccess: Callback, onFailure: Callback) => Action;

interface Family {
  name: string;
  make: Make;
  /**
   * The base action type; the tests add `_PROGRESS`, `_SUCCESS` and `_FAILURE` to it.
   */
  type: string;
  /**
   * The path as the server's overrides take it, without the `/api/vorn/` that `wire.rawUrl` has in
   * front.
   */
  path: string;
  wire: OnWire;
  progress: keyof MigrationState;
  /**
   * Holds null after a success and an empty string after a failure, never the message, which goes
   * to the callback.
   */
  error: keyof MigrationState;
}

/**
 * The order matters: later tests take the code send as 0, the licence as 1 and the final request
 * as 2, so a new entry belongs at the end.
 */
const FAMILIES: Family[] = [
  {
    name: 'code send',
    // The `true` ends up in the slice as `sendActiveMobileVerifyForMigration`. The worker calls
    // the API without it, so `wire` lists no body.
    make: (s, f) => A.sendActiveMobileVerify(true, s, f),
    type: 'MIGRATION_SEND_ACTIVE_MOBILE_VERIFY',
    path: 'accounts/send-active-mobile-verify',
    wire: { method: 'POST', rawUrl: '/api/vorn/accounts/send-active-mobile-verify' },
    progress: 'sendMobileVerificationProgress',
    error: 'sendMobileVerificationError',
  },
  {
    name: 'licence',
    make: (s, f) => A.storeLicense('OR', 'LMFT', 'MFT-20417', s, f),
    type: 'MIGRATION_STORE_LICENSE',
    path: 'accounts/license',
    wire: {
      method: 'POST',
      rawUrl: '/api/vorn/accounts/license',
      body: { state: 'OR', licenseType: 'LMFT', licenseNumber: 'MFT-20417' },
    },
    progress: 'storeLicenseProgress',
    error: 'storeLicenseError',
  },
  {
    name: 'final request',
    make: (s, f) => A.finalizeMigration(ANSWER_1, ANSWER_2, 'android', s, f),
    type: 'MIGRATION_FINALIZE_MIGRATION',
    path: 'accounts/finalize-migration',
    wire: {
      method: 'POST',
      rawUrl: '/api/vorn/accounts/finalize-migration',
      body: { securityAnswer1: ANSWER_1, securityAnswer2: ANSWER_2, platform: 'android' },
    },
    progress: 'finalizeMigrationProgress',
    error: 'finalizeMigrationError',
  },
];

/**
 * Makes new mocks on each call, so a second run in the same test counts from zero. Both are
 * returned, so that a test can also check that the other one stayed silent.
 */
const run = async (make: Make) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  app.store.dispatch(make(onSuccess, onFailure));
  // Either callback ends the wait, so a wrong outcome fails at the test's own check and not as a
  // timeout.
  await waitUntil(
    () => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0,
    PATIENCE,
    'a callback',
  );
  return { onSuccess, onFailure };
};

/**
 * Matches by prefix: 'MIGRATION_STORE_LICENSE' also finds its `_PROGRESS` and `_SUCCESS`. A full
 * outcome type narrows the list to that outcome.
 */
const typesOf = (family: string) => app.typesSeen().filter((type) => type.startsWith(family));

describe.each(FAMILIES)('the $name', (family) => {
  it('sends its request and ends in success', async () => {
    const { onSuccess } = await run(family.make);
    expect(app.server.requests()).toHaveLength(1);
    expectOnWire(app.server.requests()[0], family.wire);
    // Compares the whole list, so an extra, missing or misplaced action fails too.
    expect(typesOf(family.type)).toEqual([family.type, `${family.type}_PROGRESS`, `${family.type}_SUCCESS`]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(migrationSlice()).toMatchObject({ [family.progress]: false, [family.error]: null });
  });

  it.each([
    [
      'the server message',
      { message: 'We could not reach the licensing board.' },
      'We could not reach the licensing board.',
    ],
    ['the generic message without one', {}, GENERIC_MESSAGE],
  ])('hands %s to the failure callback', async (_what, body, message) => {
    app.server.override({ path: family.path, status: 400, body: { data: {}, ...body } });
    const { onSuccess, onFailure } = await run(family.make);
    expect(onSuccess).not.toHaveBeenCalled();
    // The middle argument is the `data` of the reply, and 'refused' goes with status 400; a 500 is
    // reported as 'server' further down.
    expect(onFailure).toHaveBeenCalledWith(message, {}, 'refused');
    expect(typesOf(family.type)).toEqual([family.type, `${family.type}_PROGRESS`, `${family.type}_FAILURE`]);
    expect(migrationSlice()).toMatchObject({ [family.progress]: false, [family.error]: '' });
  });

  // An error that escaped the worker would end its watcher, and the second action would go
  // unanswered. The override serves one request, so the second run gets the server's normal
  // answer.
  it('keeps serving requests after a failure', async () => {
    app.server.override({ path: family.path, status: 500, body: { data: {} } });
    await run(family.make);
    const { onSuccess } = await run(family.make);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(migrationSlice()).toMatchObject({ [family.progress]: false, [family.error]: null });
  });

  it('takes the locked-account path without calling back', async () => {
    app.server.override({
      path: family.path,
      status: 403,
      body: { data: { locked: true }, message: 'Locked' },
    });
    // `run` would wait in vain here, since neither callback comes.
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    app.store.dispatch(family.make(onSuccess, onFailure));
    // The silence of the callbacks proves something only once the workers are done and the wipe
    // has been seen.
    await app.workersDone(() => app.typesSeen().includes('ACCOUNT_WIPE_DATA'), 'the wipe');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(migrationSlice()).toEqual({});
  });
});

describe('replies', () => {
  it('hands the stored licence record to the licence callback', async () => {
    const { onSuccess } = await run(FAMILIES[1].make);
    const license = {
      number: 'MFT-20417',
      type: 'LMFT',
      issuing_state: 'OR',
      verification_status: 'PENDING',
    };
    expect(onSuccess).toHaveBeenCalledWith(license);
    // The same record must be in the database, `verification_status` included, which the request
    // did not send.
    expect(legacyAccount()?.license).toEqual(license);
  });

  it('hands the migrated account record to the final callback', async () => {
    const { onSuccess } = await run(FAMILIES[2].make);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ id: LEGACY_ACCOUNT_ID, migration: null }),
    );
  });

  it('passes the code send no reply values', async () => {
    const { onSuccess } = await run(FAMILIES[0].make);
    // Demands an empty argument list; a single undefined would fail. The worker's `onSuccessArgs`
    // returns `[]` for this.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  // A success without the promised record would blank the cached licence or account record.
  it.each([
    ['licence', FAMILIES[1], { data: { license: 'OR-1' } }],
    ['final request', FAMILIES[2], { data: { me: 'migrated' } }],
  ])('treats a %s reply without its record as a failure', async (_name, family, body) => {
    // The status is 200, so only the shape fails: both bodies hold a text where a record is due.
    // For the final request a text is not absent, so the account is not loaded again.
    app.server.override({ path: family.path, status: 200, body });
    const { onSuccess, onFailure } = await run(family.make);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(GENERIC_MESSAGE, undefined, 'server');
    expect(typesOf(family.type)).toContain(`${family.type}_FAILURE`);
    expect(typesOf(family.type)).not.toContain(`${family.type}_SUCCESS`);
  });
});

// The server has finished by then, and would refuse a second try: the record comes from the account's load.
describe('a finished migration whose reply carries no record', () => {
  // The override stands in for the server's answer, so the migration is done here as the server does it.
  const finishedWithReply = (body: unknown) => {
    app.server.override({ path: 'accounts/finalize-migration', status: 200, body });
    const account = legacyAccount();
    // The account load reads this record, so the `migration: null` expected below comes from here.
    if (account) account.details = { ...account.details, migration: null };
  };

  // In all three `me` comes out undefined or null, which the saga takes as absent and answers with
  // the load.
  it.each([
    ['an empty payload', { data: {} }],
    ['no payload', {}],
    ['a record of null', { data: { me: null } }],
  ])('with %s goes on with the account loaded again', async (_what, body) => {
    finishedWithReply(body);
    const { onSuccess, onFailure } = await run(FAMILIES[2].make);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ id: LEGACY_ACCOUNT_ID, migration: null }),
    );
    // The exact list shows that the final request went out once and the load came after it.
    expect(app.server.requests().map((request) => request.path)).toEqual([
      'accounts/finalize-migration',
      'v2/accounts/me',
    ]);
    expect(typesOf('MIGRATION_FINALIZE_MIGRATION')).toContain('MIGRATION_FINALIZE_MIGRATION_SUCCESS');
  });

  // The last three columns are the callback's arguments. A failed load passes on its own `{}`; a
  // load without an account leaves `me` undefined, so the reply rule refuses it and the data is
  // undefined.
  it.each([
    ['fails', { status: 500, body: { data: {} } }, GENERIC_MESSAGE, {}, 'server'],
    ['has no account', { status: 200, body: { data: {} } }, GENERIC_MESSAGE, undefined, 'server'],
  ])('fails as the load does when that load %s', async (_what, reload, message, data, kind) => {
    finishedWithReply({ data: {} });
    app.server.override({ path: 'v2/accounts/me', ...reload });
    const { onSuccess, onFailure } = await run(FAMILIES[2].make);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(message, data, kind);
    expect(typesOf('MIGRATION_FINALIZE_MIGRATION')).toContain('MIGRATION_FINALIZE_MIGRATION_FAILURE');
    expect(migrationSlice()).toMatchObject({ finalizeMigrationProgress: false, finalizeMigrationError: '' });
  });
});

describe('the slice', () => {
  it('remembers that a code was requested, and its step, until the wipe', async () => {
    app.store.dispatch(A.sendActiveMobileVerify(true));
    app.store.dispatch(A.activateStep(3));
    // Checked before any reply is awaited: the request action itself sets the flag, not its
    // success.
    expect(migrationSlice()).toMatchObject({ sendActiveMobileVerifyForMigration: true, step: 3 });
    // Compares with false because an unset flag must not count as a finished send. Waiting here
    // also keeps the wipe from meeting a running request.
    await waitUntil(() => migrationSlice().sendMobileVerificationProgress === false, PATIENCE, 'the send');
    app.store.dispatch(wipeData());
    expect(migrationSlice()).toEqual({});
  });

  it('leaves the error marker alone while a new attempt runs', async () => {
    app.server.override({ path: 'accounts/finalize-migration', status: 400, body: { data: {} } });
    await run(FAMILIES[2].make);
    // Keeps the second request open, so the slice can be looked at while the attempt runs.
    const reply = heldReply();
    app.server.override({ path: 'accounts/finalize-migration', until: reply.until });
    app.store.dispatch(A.finalizeMigration(ANSWER_1, ANSWER_2, 'ios'));
    await waitUntil(() => migrationSlice().finalizeMigrationProgress === true, PATIENCE, 'the progress');
    // The empty string is left from the first attempt; only a success puts null there.
    expect(migrationSlice().finalizeMigrationError).toBe('');
    reply.release();
  });

  it('lets a resend replace a send that is still running', async () => {
    const reply = heldReply();
    app.server.override({ path: 'accounts/send-active-mobile-verify', until: reply.until });
    const first = jest.fn();
    const second = jest.fn();
    app.store.dispatch(A.sendActiveMobileVerify(true, first));
    // The first send must have reached the server, and so taken the held reply, before the resend
    // goes out; otherwise the resend could be the one held.
    await waitUntil(() => app.server.requests().length === 1, PATIENCE, 'the first send');
    app.store.dispatch(A.sendActiveMobileVerify(true, second));
    await waitUntil(() => second.mock.calls.length > 0, PATIENCE, 'the resend');
    reply.release();
    // Time for the first send’s reply to have come back.
    await settle(400);
    // Two requests reached the server, but the first worker was cancelled, so its late reply gives
    // neither a callback nor a second success.
    expect(first).not.toHaveBeenCalled();
    expect(typesOf('MIGRATION_SEND_ACTIVE_MOBILE_VERIFY_SUCCESS')).toHaveLength(1);
  });
});

describe('the stand-in', () => {
  it('refuses migration requests for an account that has nothing to migrate', async () => {
    // Finishes the migration first, so that the code send after it meets an account with nothing
    // left.
    await run(FAMILIES[2].make);
    const { onFailure } = await run(FAMILIES[0].make);
    expect(onFailure).toHaveBeenCalledWith('This account has nothing left to migrate.', {}, 'refused');
  });

  it('refuses a final request without both answers', async () => {
    const { onFailure } = await run((s, f) => A.finalizeMigration(ANSWER_1, undefined, 'android', s, f));
    expect(onFailure).toHaveBeenCalledWith('Please enter your first school attended.', {}, 'refused');
    // A refusal leaves the migration open, so the account can still be finished with both answers.
    expect(legacyAccount()?.details?.migration).toBe('START_LEGACY_IN_PROGRESS');
  });

  it('leaves the licence change of a migrated account to the account settings', async () => {
    await run(FAMILIES[2].make);
    const { onFailure } = await run(FAMILIES[1].make);
    // Once the account is migrated, the same path asks for a name, which `storeLicense` does not
    // send; the message shows which rules answered.
    expect(onFailure).toHaveBeenCalledWith(
      'Please enter your name and your license type, state and number.',
      {},
      'refused',
    );
  });
});
