/*
 * Runs the upload sagas and reducer in a started app against a local server that also plays the
 * storage. The signature tests follow the two steps in order, a target first and then the bytes,
 * and look at the headers, the stored file and the actions. The document tests show that steps and
 * failures reach the callbacks and leave the state alone. `run` sends a request and waits for
 * either callback; `presigned` builds on it to supply a target.
 */
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../../jest/harness';
import { DEMO_TOKEN } from '../../../../devserver/seed';
import { secureStore } from '../../../platform/secureStore';
import { GENERIC_MESSAGE } from '../../api/handleFailure';
import { SECURE_KEYS } from '../../storageKeys';
import type { Action, Callback } from '../../types';
import { wipeData } from '../account/actions';
import { loadAuthToken } from '../auth/actions';

import {
  getPresignedUrl,
  getVerificationSteps,
  saveUploadedSupportingDocuments,
  uploadSignatureToS3,
  type PresignedUrl,
} from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

type Make = (onSuccess: Callback, onFailure: Callback) => Action;

/**
 * Resolves on success and failure alike, so a test has to read the mocks to learn which it was.
 */
const run = async (make: Make) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  app.store.dispatch(make(onSuccess, onFailure));
  await waitUntil(
    () => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0,
    PATIENCE,
    'a callback',
  );
  return { onSuccess, onFailure };
};

const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
/**
 * The prefix decides what is taken: "GET_PRESIGNED_URL" includes the request action, while
 * "UPLOAD_SIGNATURE_TO_S3_" with its last underscore leaves the request out.
 */
const types = (prefix: string) => app.typesSeen().filter((type) => type.startsWith(prefix));
const upload = () => app.store.getState().upload;

// The PNG signature as the pad gives it; not valid UTF-8, so any text decoding on the way would show.
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0xc3, 0x28]);

/**
 * The intent matters only to the tests that pass one; the others just need a target.
 */
const presigned = async (intent = 'superbill_signature'): Promise<PresignedUrl> => {
  const { onSuccess } = await run((s, f) => getPresignedUrl(intent, s, f));
  // If the request failed there is no first call, and the indexing throws and ends the test here.
  return onSuccess.mock.calls[0][0];
};

describe('a signature upload', () => {
  it('asks for a target for its intent, then puts the PNG there byte for byte', async () => {
    const target = await presigned('gfe_signature');
    const [asked] = sent('accounts/presigned-url');
    expect(asked).toMatchObject({ method: 'GET', query: { intent: 'gfe_signature' } });
    expect(target).toEqual({ uploadUrl: expect.stringContaining('/__upload/'), uuid: expect.any(String) });
    expect(upload()).toEqual({ getPresignedUrlProgress: false, presignedUrl: target });
    expect(types('GET_PRESIGNED_URL')).toEqual([
      'GET_PRESIGNED_URL',
      'GET_PRESIGNED_URL_PROGRESS',
      'GET_PRESIGNED_URL_SUCCESS',
    ]);

    const { onSuccess, onFailure } = await run((s, f) => uploadSignatureToS3(target, null, SIGNATURE, s, f));
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(onFailure).not.toHaveBeenCalled();
    // The server files an upload under the path behind "/__upload/":
    // "/__upload/signatures/s-1.png" would have the key "signatures/s-1.png".
    const key = new URL(target.uploadUrl).pathname.replace('/__upload/', '');
    expect(app.server.uploads.get(key)).toEqual(SIGNATURE);
    const [put] = app.server.requests().filter((r) => r.method === 'PUT');
    expect(put.headers['content-type']).toBe('image/png');
    // The signed URL is the permission for this request, so the app's own authorization header
    // must not go to the storage.
    expect(put.headers).not.toHaveProperty('x-zuv-authorization');
    expect(types('UPLOAD_SIGNATURE_TO_S3')).toEqual([
      'UPLOAD_SIGNATURE_TO_S3',
      'UPLOAD_SIGNATURE_TO_S3_PROGRESS',
      'UPLOAD_SIGNATURE_TO_S3_SUCCESS',
    ]);
    // The target stays until the next one replaces it.
    expect(upload()).toEqual({
      getPresignedUrlProgress: false,
      presignedUrl: target,
      uploadSignatureToS3Progress: false,
    });
  });

  // 204 lies in the 2xx range and must fail all the same: the range alone does not make an upload
  // a success.
  it.each([204, 403])('fails with the generic message when the storage answers %i', async (status) => {
    const target = await presigned();
    // Override paths have no leading slash, so `slice(1)` turns "/__upload/a" into "__upload/a".
    app.server.override({ method: 'PUT', path: new URL(target.uploadUrl).pathname.slice(1), status });
    const mark = app.mark();
    const { onSuccess, onFailure } = await run((s, f) => uploadSignatureToS3(target, null, SIGNATURE, s, f));
    // The storage's refusal never carries the server's words: the upload ends as if no reply came.
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'noAnswer']]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(types('UPLOAD_SIGNATURE_TO_S3_')).toEqual([
      'UPLOAD_SIGNATURE_TO_S3_PROGRESS',
      'UPLOAD_SIGNATURE_TO_S3_FAILURE',
    ]);
    expect(upload().uploadSignatureToS3Progress).toBe(false);
    // A signature is put while the provider waits: the screen tells them, no ticket is filed.
    await app.workersDone(mark);
    // Checked only after the workers are done; before that, a ticket filed late would go
    // unnoticed.
    expect(types('FILE_BACKGROUND_OPERATION_TICKET')).toEqual([]);
  });

  it('passes the server refusing a target on, with its message and payload', async () => {
    app.server.override({
      path: 'accounts/presigned-url',
      status: 400,
      body: { data: { intent: 'x' }, message: 'Unknown upload intent.' },
    });
    const { onFailure } = await run((s, f) => getPresignedUrl('x', s, f));
    // The callback gets the message, the payload and the kind of failure: "refused" for this 400,
    // "server" for the 500 further down and "noAnswer" for the storage.
    expect(onFailure.mock.calls).toEqual([['Unknown upload intent.', { intent: 'x' }, 'refused']]);
    expect(types('GET_PRESIGNED_URL_FAILURE')).toHaveLength(1);
    // No `presignedUrl` appears, as none was held before the failure.
    expect(upload()).toEqual({ getPresignedUrlProgress: false });
  });

  it('a second target request replaces the first, whose callbacks never run', async () => {
    // The override is used up by the first request, so the second is answered while the first
    // still hangs.
    const reply = heldReply();
    app.server.override({ path: 'accounts/presigned-url', until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(getPresignedUrl('baa_signature', first.onSuccess, first.onFailure));
    await waitUntil(() => sent('accounts/presigned-url').length === 1, PATIENCE, 'the first request');
    // This ends before the first reply is released, so the older target would arrive last and take
    // the newer one's place if it were heeded.
    const second = await presigned('notes_packet_consent');
    reply.release();
    // Time for the first request’s reply to have come back.
    await settle(450);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    // The one success belongs to the second request.
    expect(types('GET_PRESIGNED_URL_SUCCESS')).toHaveLength(1);
    expect(upload().presignedUrl).toEqual(second);
  });
});

describe('supporting documents', () => {
  it('hands the steps to the asking screen only, and saves the uploaded keys', async () => {
    const before = upload();
    const { onSuccess } = await run((s, f) => getVerificationSteps(s, f));
    const [steps] = onSuccess.mock.calls[0];
    expect(steps).toEqual([
      expect.objectContaining({
        fileKey: expect.any(String),
        uploadUrl: expect.any(String),
        cameraSide: 'back',
      }),
      expect.objectContaining({ cameraSide: 'front' }),
    ]);
    // `toBe` compares references: the reducer returns its state untouched for these actions, and
    // even an equal copy would fail here.
    expect(upload()).toBe(before);

    const keys = steps.map((step: { fileKey: string }) => step.fileKey);
    const saved = await run((s, f) => saveUploadedSupportingDocuments(keys, s, f));
    expect(saved.onSuccess.mock.calls).toEqual([[]]);
    // Exactly one request, with the keys in the order of the steps.
    expect(sent('accounts/save-uploaded-supporting-documents').map((r) => r.body)).toEqual([
      { supportingDocumentFileKeys: keys },
    ]);
  });

  it.each<[string, string, Make]>([
    ['the steps', 'accounts/verification-steps', (s, f) => getVerificationSteps(s, f)],
    [
      'the saved keys',
      'accounts/save-uploaded-supporting-documents',
      (s, f) => saveUploadedSupportingDocuments(['k'], s, f),
    ],
  ])('a failure of %s reaches the callback only', async (_, path, make) => {
    app.server.override({ path, status: 500, body: { data: { retry: true }, message: 'Try later.' } });
    // The index of the next action, so `app.actions[before]` is the request that `run` dispatches.
    const before = app.actions.length;
    const { onFailure } = await run(make);
    expect(onFailure.mock.calls).toEqual([['Try later.', { retry: true }, 'server']]);
    // The request is the only action seen: neither a progress nor a failure action comes with it.
    expect(app.actions.slice(before).map((a) => a.type)).toEqual([app.actions[before].type]);
  });
});
