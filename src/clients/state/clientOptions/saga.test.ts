/*
 * Runs every client option against a signed-in test app and checks the request sent, the actions
 * put and the arguments the callbacks get. The first suite walks a table with one row per option;
 * the later ones override replies, break a callback and pass unusable ids. standIn.run supplies
 * the callbacks to a make function and collects what happened, while runQuietly takes a finished
 * action and the type to wait for. State is read through functions, so assertions see it as it is
 * after the run.
 */
import { CLIENT_MESSAGES } from '../../../../devserver/handlers/clients';
import { DEMO_CLIENT_IDS } from '../../../../devserver/seedClients';
import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { withSignedInApp, type Make } from '../../../../jest/signedInApp';
import type { Action, Callback } from '../../../core/types';

import * as A from './actions';

const standIn = withSignedInApp();
const slice = () => standIn.state().clientOptions;
const ALEX = DEMO_CLIENT_IDS.regular;
/**
 * The revoke, renew and signature rows rely on the demo data holding a release with this id.
 */
const RELEASE = 8001;
/**
 * Undefined when the demo data has no client book or no such entry, hence the check before the
 * filter row writes to it.
 */
const alex = () => standIn.demo().clientBook?.find((entry) => entry.id === ALEX);

/**
 * The actions of a run that succeeds, in order: CHANGE_CLIENT_DOB gives
 * CHANGE_CLIENT_DOB_PROGRESS, then CHANGE_CLIENT_DOB_SUCCESS. A test that expects a failure adds
 * that type itself.
 */
const family = (key: string) => [`${key}_PROGRESS`, `${key}_SUCCESS`];

interface Row {
  label: string;
  make: Make;
  method: string;
  /** Path and query as received. */
  url: string;
  /**
   * Left out for the GET row, whose request is expected to have an undefined body.
   */
  body?: unknown;
  /**
   * Empty for the requests that report through their callbacks only.
   */
  puts: string[];
  /**
   * The full argument list of the single onSuccess call: [] means called without arguments, while
   * one empty list as argument would be [[]].
   */
  onSuccessArgs: unknown[];
}

const ROWS: Row[] = [
  {
    label: 'name',
    make: (s, f) => A.changeClientName(ALEX, 'Alexis', 'Kim-Park', s, f),
    method: 'POST',
    url: 'clients/updateClientName',
    body: { clientId: ALEX, clientFirstName: 'Alexis', clientLastName: 'Kim-Park' },
    puts: family('CHANGE_CLIENT_NAME'),
    onSuccessArgs: [true],
  },
  {
    label: 'mobile number',
    // The number goes out as typed; the +1 form checked further down is what the server stores.
    make: (s, f) => A.changeClientMobileNumber(ALEX, '(503) 555-0199', s, f),
    method: 'POST',
    url: 'clients/updateClientMobileNumber',
    body: { clientId: ALEX, clientMobileNumber: '(503) 555-0199' },
    puts: family('CHANGE_CLIENT_MOBILE_NUMBER'),
    onSuccessArgs: [true],
  },
  {
    label: 'date of birth',
    make: (s, f) => A.changeClientDob(ALEX, '04/13/1988', true, s, f),
    method: 'POST',
    url: 'clients/updateClientDob',
    body: { clientId: ALEX, dob: '04/13/1988', correctPreviousGoodFaithEstimates: true },
    puts: family('CHANGE_CLIENT_DOB'),
    onSuccessArgs: [true],
  },
  {
    label: 'revoke',
    // The expected list holds this one release, with revoked_at now a text.
    make: (s, f) => A.revokeCollaborationAccess(ALEX, RELEASE, s, f),
    method: 'POST',
    url: 'clients/revokeCollaboration',
    body: { clientId: ALEX, collaborationId: RELEASE },
    puts: family('REVOKE_COLLABORATION_ACCESS'),
    onSuccessArgs: [[expect.objectContaining({ id: RELEASE, revoked_at: expect.any(String) })]],
  },
  {
    label: 're-send the access e-mail',
    make: (s, f) => A.resendCollaborationAccessEmail(ALEX, RELEASE, s, f),
    method: 'POST',
    url: 'clients/resendCollaborationEmail',
    body: { clientId: ALEX, collaborationId: RELEASE },
    puts: [],
    onSuccessArgs: [],
  },
  {
    label: 'filter',
    make: (s, f) => {
      // Releases other providers made to this provider for the client, which the filter hides or shows.
      const entry = alex();
      // The releases have to be in place before the action goes out, so they are set up while it
      // is being made. Spreading the old extra keeps the entry's other fields.
      if (entry)
        entry.extra = { ...entry.extra, collaborationsSharedWithThisAccount: [{ id: 9001 }, { id: 9002 }] };
      // One id goes in each list, so together they name both releases set up above.
      return A.filterCollaborationData(ALEX, [9001], [9002], s, f);
    },
    method: 'POST',
    url: 'clients/filterCollaborationData',
    body: { clientId: ALEX, collaborationsToFilter: [9001], collaborationsToEnable: [9002] },
    puts: [],
    onSuccessArgs: [],
  },
  {
    label: 'ended-release notice seen',
    make: (s, f) => A.markCollaborationEndedConfirmationSeen(DEMO_CLIENT_IDS.collaborating, s, f),
    method: 'POST',
    url: 'clients/markEndedConfirmationSeen',
    body: { clientId: DEMO_CLIENT_IDS.collaborating },
    puts: [],
    onSuccessArgs: [],
  },
  {
    label: 'renew',
    // The opposite of the revoke row: revoked_at must be null afterwards.
    make: (s, f) => A.renewCollaborationAccess(RELEASE, s, f),
    method: 'POST',
    url: 'clients/renewCollaboration',
    body: { collaborationId: RELEASE },
    puts: [],
    onSuccessArgs: [[expect.objectContaining({ id: RELEASE, revoked_at: null })]],
  },
  {
    label: 'consent signature',
    // The only GET in the table, so the id travels in the query and not in a body.
    make: (s, f) => A.retrieveCollaborationConsentSignature(RELEASE, s, f),
    method: 'GET',
    url: `clients/retrieve-collaboration-consent-signature?collaborationId=${RELEASE}`,
    puts: [],
    onSuccessArgs: [`https://zuvpay.invalid/consents/${RELEASE}.png`],
  },
];

describe('each client option', () => {
  it.each(ROWS)('$label: sends its request, puts its outcome, then calls back', async (row) => {
    const { onSuccess, onFailure, typesAtCallback, types } = await standIn.run(row.make);
    const requests = standIn.app().server.requests();
    // Compared as one whole list, so a second request or a changed query fails the row.
    expect(requests.map((r) => [r.method, r.rawUrl, r.body])).toEqual([
      [row.method, `/api/vorn/${row.url}`, row.body],
    ]);
    // typesAtCallback holds what had been put when the callback ran. Both lists matching the row
    // shows that the success action came before onSuccess and that nothing was put after it.
    expect(typesAtCallback).toEqual(row.puts);
    expect(types).toEqual(row.puts);
    expect(onSuccess.mock.calls).toEqual([row.onSuccessArgs]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The value differs from the constant's key, so code that matches on the plain key text would
  // miss this action.
  it('the consent signature is dispatched under its own type string', () => {
    expect(A.retrieveCollaborationConsentSignature(1).type).toBe(
      'CLIENT_RETRIEVE_COLLABORATION_CONSENT_SIGNATURE',
    );
  });

  it('the stand-in took the changes', async () => {
    // Both runs edit the same entry, so the check also shows that the second one keeps the names
    // set by the first.
    await standIn.run((s, f) => A.changeClientName(ALEX, 'Alexis', 'Kim-Park', s, f));
    await standIn.run((s, f) => A.changeClientMobileNumber(ALEX, '(503) 555-0199', s, f));
    expect(alex()).toMatchObject({
      first_name: 'Alexis',
      last_name: 'Kim-Park',
      mobile_number: '+15035550199',
    });
  });
});

describe('replies without a payload', () => {
  // The callbacks are optional here so that a row can run with them and, as make(), without them.
  const EDITS: [string, (s?: Callback, f?: Callback) => Action, string, string][] = [
    [
      'a name change',
      (s, f) => A.changeClientName(ALEX, 'A', 'K', s, f),
      'clients/updateClientName',
      'CHANGE_CLIENT_NAME',
    ],
    [
      'a mobile number change',
      (s, f) => A.changeClientMobileNumber(ALEX, '(503) 555-0199', s, f),
      'clients/updateClientMobileNumber',
      'CHANGE_CLIENT_MOBILE_NUMBER',
    ],
    [
      'a date-of-birth change',
      (s, f) => A.changeClientDob(ALEX, '01/01/1990', false, s, f),
      'clients/updateClientDob',
      'CHANGE_CLIENT_DOB',
    ],
  ];

  // The success is put first; the caller waiting for the result then hears of a failure.
  it.each(EDITS)('%s with an onSuccess fails after its success action', async (_, make, path, key) => {
    // Covers both ways a payload can be absent: no data field at all, and data set to null.
    for (const body of [{}, { data: null }]) {
      standIn.override({ path, body });
      const { onSuccess, onFailure, types } = await standIn.run(make);
      expect(onSuccess).not.toHaveBeenCalled();
      // The caller gets the generic message, no payload and the kind 'server', though the request
      // itself was answered.
      expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
      // Three types in all: the failure is added after the success and does not replace it.
      expect(types).toEqual([...family(key), `${key}_FAILURE`]);
    }
  });

  it.each(EDITS)('%s without an onSuccess ends at its success', async (_, make, path, key) => {
    standIn.override({ path, body: {} });
    const action = make();
    // With no callback to wait for, the run is followed until the success type has been put.
    const types = await standIn.runQuietly(action, `${key}_SUCCESS`);
    expect(types).toEqual(family(key));
  });

  // Unlike the edits above, these accept a reply without a payload even when an onSuccess waits
  // for it. [[]] is one argument holding an empty list, and [undefined] is one argument of
  // undefined.
  it.each<[string, Make, string, unknown[], string[]]>([
    [
      'a revoke, with an empty list',
      (s, f) => A.revokeCollaborationAccess(ALEX, RELEASE, s, f),
      'clients/revokeCollaboration',
      [[]],
      family('REVOKE_COLLABORATION_ACCESS'),
    ],
    [
      'a renew, with an empty list',
      (s, f) => A.renewCollaborationAccess(RELEASE, s, f),
      'clients/renewCollaboration',
      [[]],
      [],
    ],
    [
      'a consent signature, with nothing',
      (s, f) => A.retrieveCollaborationConsentSignature(RELEASE, s, f),
      'clients/retrieve-collaboration-consent-signature',
      [undefined],
      [],
    ],
  ])('%s is a success', async (_, make, path, onSuccessArgs, puts) => {
    standIn.override({ path, body: {} });
    const { onSuccess, onFailure, types } = await standIn.run(make);
    expect(onSuccess.mock.calls).toEqual([onSuccessArgs]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(types).toEqual(puts);
  });
});

describe('a client option that fails', () => {
  it("passes the server's message to onFailure and marks the error with the empty text", async () => {
    // The blank first name gets as far as the server, which refuses it, hence its own message and
    // the kind 'refused'.
    const { onFailure, types } = await standIn.run((s, f) => A.changeClientName(ALEX, ' ', 'Kim', s, f));
    expect(onFailure.mock.calls).toEqual([[CLIENT_MESSAGES.nameMissing, {}, 'refused']]);
    expect(types).toEqual(['CHANGE_CLIENT_NAME_PROGRESS', 'CHANGE_CLIENT_NAME_FAILURE']);
    expect(slice()).toEqual({ changeClientNameProgress: false, changeClientNameError: '' });
  });

  it('a callback that throws after the success still fails, with the generic message', async () => {
    const onFailure = jest.fn();
    const action = A.changeClientDob(
      ALEX,
      '01/01/1990',
      false,
      () => {
        // Thrown from onSuccess, so the success action has already been put and stays in the
        // expected list.
        throw new Error('screen fault');
      },
      onFailure,
    );
    await standIn.runQuietly(action, 'CHANGE_CLIENT_DOB_FAILURE');
    expect(standIn.typesAfter(action)).toEqual([...family('CHANGE_CLIENT_DOB'), 'CHANGE_CLIENT_DOB_FAILURE']);
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
  });

  it('a failed re-send puts nothing and changes no slice field', async () => {
    const { onFailure, types } = await standIn.run((s, f) =>
      A.resendCollaborationAccessEmail(ALEX, 999, s, f),
    );
    // 999 passes the id check, so the request is sent and it is the server that finds no such
    // release.
    expect(onFailure.mock.calls).toEqual([[CLIENT_MESSAGES.noCollaboration, {}, 'refused']]);
    expect(types).toEqual([]);
    expect(slice()).toEqual({});
  });

  // Each row holds a value that requireServerId rejects. In the last one 9001 is a usable id but
  // null is not, and one such entry stops the whole request.
  it.each<[string, Make]>([
    ['a client id with a path', (s, f) => A.changeClientName('3001/../1', 'A', 'K', s, f)],
    ['a release id that is text', (s, f) => A.renewCollaborationAccess('all', s, f)],
    [
      'a release id in the query that is text',
      (s, f) => A.retrieveCollaborationConsentSignature('1&x=2', s, f),
    ],
    [
      'a filtered release that is not an id',
      (s, f) => A.filterCollaborationData(ALEX, [9001, null], [], s, f),
    ],
  ])('%s never reaches a request', async (_, make) => {
    const { onFailure } = await standIn.run(make);
    expect(standIn.app().server.requests()).toEqual([]);
    // An id rejected before sending looks to the caller just like an unreadable reply; only the
    // empty request list tells them apart.
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
  });
});
