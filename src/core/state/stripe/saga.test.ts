import { inspect } from 'node:util';

import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../../jest/harness';
import { parseMultipart } from '../../../../devserver/multipart';
import type { Override } from '../../../../devserver/types';
import { GENERIC_MESSAGE } from '../../api/handleFailure';
import { stripeClient, stripeKey, supportEmail } from '../../config/config';
import type { Action, Callback } from '../../types';
import { logout, wipeData } from '../account/actions';

import { tokenizeBank, tokenizeDebitCard, tokenizeIdentityFile } from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  stripeClient.http.api.defaults.baseURL = app.server.processorUrl;
  stripeClient.http.upload.defaults.baseURL = app.server.processorUrl;
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

/**
 * An action still waiting for its callbacks. The case tables are built before any test runs, so
 * each test supplies fresh mocks later.
 */
type Make = (onSuccess: Callback, onFailure: Callback) => Action;

const CARD = '4000056655665556';
/**
 * The default routing number has the required 9 digits; a case below passes 8 to be refused.
 */
function bank(routing = '110000000'): Make {
  return (s, f) => tokenizeBank(routing, '000123456789', s, f);
}
/**
 * Month and year are given as numbers here, while the expected form holds '12' and '2030'.
 */
function card(number = CARD): Make {
  return (s, f) => tokenizeDebitCard(number, 12, 2030, '123', '94110', s, f);
}

// Not valid UTF-8, so any text decoding on the way would show.
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0x0d, 0x0a, 0xc3, 0x28, 0xff, 0xd9]);
const PHOTO_URI = 'file:///camera/id-front.jpg';
function photo(uri = PHOTO_URI): Make {
  return (s, f) => tokenizeIdentityFile(uri, s, f);
}

// The device's files, as the platform's fetch reads them by uri; the test preset's own fetch reads nothing.
const files = new Map([[PHOTO_URI, PHOTO]]);
beforeEach(() => {
  // Knows only the uris in `files` and offers only `blob()`, so the upload must read the photo
  // that way. An unknown uri rejects, which gives the case of a photo that cannot be read.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri) => {
    const bytes = files.get(String(uri));
    if (!bytes) throw new TypeError('Network request failed');
    return { blob: async () => new Blob([bytes]) } as Response;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The server records these requests under a 'processor/' prefix, so callers pass the path without
 * it.
 */
const sent = (path: string) => app.server.requests().filter((r) => r.path === `processor/${path}`);
const ofType = (type: string) => app.actions.filter((a) => a.type === type);
const stripe = () => app.store.getState().stripe;

/**
 * Dispatches the action and resolves once either callback has run. Both mocks are returned, so a
 * test can also check that the other one stayed silent.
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

describe('tokenizing a bank account or a debit card', () => {
  it.each([
    [
      'a bank account',
      bank(),
      'STRIPE_TOKENIZE_BANK',
      'tokenizeBank',
      [
        ['bank_account[country]', 'US'],
        ['bank_account[currency]', 'usd'],
        ['bank_account[routing_number]', '110000000'],
        ['bank_account[account_number]', '000123456789'],
      ],
    ],
    [
      'a debit card',
      card(),
      'STRIPE_TOKENIZE_DEBIT_CARD',
      'tokenizeDebitCard',
      [
        ['card[currency]', 'usd'],
        ['card[number]', CARD],
        ['card[exp_month]', '12'],
        ['card[exp_year]', '2030'],
        ['card[cvc]', '123'],
        ['card[address_zip]', '94110'],
      ],
    ],
  ])(
    'sends %s as the processor form and hands the token to the screen only',
    async (_, make, type, slice, form) => {
      // Holding the reply keeps the request open long enough to see the progress state, which
      // would otherwise pass too quickly to check.
      const reply = heldReply();
      app.server.override({ path: 'processor/v1/tokens', until: reply.until });
      // Not awaited yet: `run` ends only after the reply, and the reply is released further down.
      const pending = run(make);
      await waitUntil(() => sent('v1/tokens').length === 1, PATIENCE, 'the token request');
      expect(stripe()).toEqual({ [`${slice}Progress`]: true, [`${slice}Error`]: null });
      reply.release();
      const { onSuccess, onFailure } = await pending;

      const [request] = sent('v1/tokens');
      expect(request).toMatchObject({ method: 'POST', rawUrl: '/processor/v1/tokens' });
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${stripeKey()}`,
      });
      // The app's own 'x-zuv-' headers must not go out to the processor.
      expect(Object.keys(request.headers).filter((name) => name.startsWith('x-zuv-'))).toEqual([]);
      // Compared as a list of pairs, so the order of the fields and any extra or repeated field
      // count too.
      expect([...new URLSearchParams(request.rawBody.toString('utf8'))]).toEqual(form);

      const token = onSuccess.mock.calls[0][0];
      // Allows both forms, 'tok_…' and 'btok_…'.
      expect(token).toMatch(/^b?tok_\w+$/);
      expect(onSuccess.mock.calls).toEqual([[token]]);
      expect(onFailure).not.toHaveBeenCalled();
      expect(app.typesSeen().filter((t) => t.startsWith(type))).toEqual([
        type,
        `${type}_PROGRESS`,
        `${type}_SUCCESS`,
      ]);
      expect(ofType(`${type}_SUCCESS`)).toEqual([{ type: `${type}_SUCCESS`, data: { token } }]);
      // The success action above holds the token, but the slice keeps only the two status fields.
      expect(stripe()).toEqual({ [`${slice}Progress`]: false, [`${slice}Error`]: null });
    },
  );

  const ours = supportEmail();
  it.each<[string, Pick<Override, 'status' | 'body'>, string]>([
    [
      'a message naming neither',
      { status: 402, body: { error: { message: 'Your card was declined.' } } },
      'Your card was declined.',
    ],
    [
      'the support address',
      { status: 400, body: { error: { message: 'Write to support@stripe.com for help.' } } },
      `Write to ${ours} for help.`,
    ],
    [
      'the name twice, in two letter cases',
      { status: 400, body: { error: { message: 'STRIPE could not verify it; Stripe support can.' } } },
      'Zuv could not verify it; Stripe support can.',
    ],
    [
      'the address before the name',
      { status: 400, body: { error: { message: 'Write to support@stripe.com or ask Stripe.' } } },
      `Write to ${ours} or ask Zuv.`,
    ],
    [
      'no error member, status 200',
      { status: 200, body: { object: 'token' } },
      'Something went wrong. Please try again',
    ],
    ['an empty reply', { status: 200 }, 'Something went wrong. Please try again'],
    [
      'an error without a message',
      { status: 500, body: { error: { type: 'api_error' } } },
      'Something went wrong. Please try again',
    ],
  ])('a reply without a token, %s, fails with the reworded message', async (_, reply, message) => {
    app.server.override({ path: 'processor/v1/tokens', ...reply });
    const { onSuccess, onFailure } = await run(bank());
    // A refusal by the processor passes the message alone, unlike a dropped connection, which
    // passes three arguments.
    expect(onFailure.mock.calls).toEqual([[message]]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The failure action has no `data`, so the message is found nowhere in the store.
    expect(ofType('STRIPE_TOKENIZE_BANK_FAILURE')).toEqual([{ type: 'STRIPE_TOKENIZE_BANK_FAILURE' }]);
    expect(ofType('STRIPE_TOKENIZE_BANK_SUCCESS')).toEqual([]);
    expect(stripe()).toEqual({ tokenizeBankProgress: false, tokenizeBankError: '' });
  });

  it('counts a token that came with an error status as a success', async () => {
    // An `id` in the body decides the outcome, not the status: 402 with 'tok_odd' is still a
    // success.
    app.server.override({ path: 'processor/v1/tokens', status: 402, body: { id: 'tok_odd' } });
    const { onSuccess, onFailure } = await run(card());
    expect(onSuccess.mock.calls).toEqual([['tok_odd']]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['a declined card', card('4000000000000002'), 'TOKENIZE_DEBIT_CARD', 'Your card was declined.'],
    ['a routing number of 8 digits', bank('11000000'), 'TOKENIZE_BANK', 'Routing number must have 9 digits.'],
  ])('passes on the processor refusing %s', async (_, make, type, message) => {
    const { onFailure } = await run(make);
    expect(onFailure.mock.calls).toEqual([[message]]);
    expect(ofType(`STRIPE_${type}_FAILURE`)).toHaveLength(1);
  });

  it('reports a dropped connection with the generic message, and no error carries the numbers', async () => {
    app.server.override({ path: 'processor/v1/tokens', destroy: true });
    const { onFailure } = await run(card());
    // Without a reply there is no processor message to reword, so the shared generic text is used,
    // with 'noAnswer' as the kind of failure.
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'noAnswer']]);
    expect(stripe()).toEqual({ tokenizeDebitCardProgress: false, tokenizeDebitCardError: '' });

    // An override serves a single request, so the second call needs its own.
    app.server.override({ path: 'processor/v1/tokens', destroy: true });
    // Calls the client directly because the callback never sees the error object. Both handlers
    // turn the outcome into a value; if the call succeeded, `failed` would be undefined and the
    // next check would catch it.
    const failed = await stripeClient.createToken({ card: { number: CARD, cvc: '987' } }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failed).toBeInstanceOf(Error);
    // Searches nested and non-enumerable members too, since an HTTP error can carry the request it
    // belongs to, form included.
    expect(inspect(failed, { depth: 8, showHidden: true })).not.toMatch(new RegExp(`${CARD}|987`));
  });
});

describe('the identity-document upload', () => {
  it('posts the photo as the multipart "file" part, byte for byte, and gives the file id to the screen only', async () => {
    const { onSuccess, onFailure } = await run(photo());
    expect(onFailure).not.toHaveBeenCalled();
    const [request] = sent('v1/files');
    // The purpose goes in the query string, which is why the body below has the file as its single
    // part.
    expect(request).toMatchObject({ method: 'POST', query: { purpose: 'identity_document' } });
    expect(request.headers.authorization).toBe(`Bearer ${stripeKey()}`);
    // The content type is needed for the boundary that separates the parts.
    const parts = parseMultipart(request.rawBody, request.headers['content-type']);
    expect(parts).toEqual([{ name: 'file', filename: 'file', contentType: 'image/jpeg', bytes: PHOTO }]);

    // Takes the first argument of the first call; the next line checks that it was the only call
    // and has the form of a file id.
    const [[id]] = onSuccess.mock.calls;
    expect(onSuccess.mock.calls).toEqual([[expect.stringMatching(/^file_\w+$/)]]);
    expect(app.server.uploads.get(`processor/${id}`)).toEqual(PHOTO);
    // The id must not show up in the action: a filled-in token would fail this comparison.
    expect(ofType('STRIPE_TOKENIZE_IDENTITY_FILE_SUCCESS')).toEqual([
      { type: 'STRIPE_TOKENIZE_IDENTITY_FILE_SUCCESS', data: { token: undefined } },
    ]);
    expect(stripe()).toEqual({ tokenizeIdentityFileProgress: false, tokenizeIdentityFileError: null });
  });

  // Four different causes with one outcome. Even the reply saying 'Stripe: bad file' ends in the
  // generic message, unlike the token requests, where the processor's text is reworded and passed
  // on.
  it.each<[string, Override | undefined, Make, string]>([
    [
      'a reply without an id',
      { path: 'processor/v1/files', status: 200, body: { object: 'file' } },
      photo(),
      'noAnswer',
    ],
    [
      'an error reply',
      { path: 'processor/v1/files', status: 400, body: { error: { message: 'Stripe: bad file' } } },
      photo(),
      // The processor's upload client keeps its replies to itself.
      'noAnswer',
    ],
    ['a dropped connection', { path: 'processor/v1/files', destroy: true }, photo(), 'noAnswer'],
    ['a photo that cannot be read', undefined, photo('file:///no/such/photo.jpg'), 'noAnswer'],
  ])('fails with the generic message on %s', async (_, override, make, kind) => {
    // The unreadable photo needs no override, as it already fails in the mocked `fetch`.
    if (override) app.server.override(override);
    const { onSuccess, onFailure } = await run(make);
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, kind]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(ofType('STRIPE_TOKENIZE_IDENTITY_FILE_FAILURE')).toHaveLength(1);
    expect(stripe()).toEqual({ tokenizeIdentityFileProgress: false, tokenizeIdentityFileError: '' });
  });
});

describe('a request that is still waiting', () => {
  it.each([
    ['a bank account', 'v1/tokens', bank(), 'STRIPE_TOKENIZE_BANK'],
    ['a debit card', 'v1/tokens', card(), 'STRIPE_TOKENIZE_DEBIT_CARD'],
    ['an identity file', 'v1/files', photo(), 'STRIPE_TOKENIZE_IDENTITY_FILE'],
  ])('for %s is replaced by a second one, and stopped by sign-out', async (_, path, make, type) => {
    // The first and third are held for as long as the test looks; the second answers at once.
    const reply = heldReply();
    app.server.override({ path: `processor/${path}`, until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(make(first.onSuccess, first.onFailure));
    await waitUntil(() => sent(path).length === 1, PATIENCE, 'the first request');
    // Sent while the first is still held, so the first worker is cancelled in the middle of its
    // request. The override is used up, and this one gets a normal reply.
    const second = await run(make);
    expect(second.onSuccess).toHaveBeenCalledTimes(1);

    app.server.override({ path: `processor/${path}`, until: reply.until });
    const third = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(make(third.onSuccess, third.onFailure));
    // Waits until the third request has reached the server, so that sign-out interrupts a running
    // request and not one that has yet to start.
    await waitUntil(() => sent(path).length === 3, PATIENCE, 'the third request');
    app.store.dispatch(logout());
    // Released only after the sign-out, and for both held requests at once, so a worker that was
    // still alive would now report its result.
    reply.release();
    // Time for the cancelled requests’ replies to have come back.
    await settle(500);

    for (const cancelled of [first, third]) {
      expect(cancelled.onSuccess).not.toHaveBeenCalled();
      expect(cancelled.onFailure).not.toHaveBeenCalled();
    }
    // The single success belongs to the second request. Cancelled ones add no failure either, so
    // cancelling is not reported as an error.
    expect(ofType(`${type}_SUCCESS`)).toHaveLength(1);
    expect(ofType(`${type}_FAILURE`)).toHaveLength(0);

    // Sign-out stops the running worker but not the watcher: a later request must still be served.
    const after = await run(make);
    expect(after.onSuccess).toHaveBeenCalledTimes(1);
  });
});
