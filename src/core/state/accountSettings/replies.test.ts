/*
 * Tables of what each account-settings request makes of the reply it gets, handed to
 * `describeReplies`. A row gives the action to send, a smallest good payload in `bare`, what the
 * callback and the state must then hold in `defaults`, and the payloads that count as failures in
 * `noAnswer`. `rows` completes each row with the payloads that are not records, and `readsNothing`
 * and `businessRecord` build the rows that several requests share. Where a row has `holding`,
 * those actions fill the account state first, so that a kept part can be told from a lost one.
 */
import { DEMO_PAYOUT_ID } from '../../../../devserver/handlers/accountSettings';
import { describeReplies, NOT_RECORDS, type ReplyCase } from '../../../../jest/replyTable';

import {
  updateCachedCharacteristic,
  updateCachedExternalAccount,
  updateCachedMe,
  updateCachedStripeAccount,
} from '../account/actions';

import * as A from './actions';

const ACCOUNT = { id: 1001, email: 'new@zuvpay.test' };
const LICENSE = { number: 'C54321', verification_status: 'PENDING' };
const EXTERNAL = { stripe_bank_account_id: 'ba_new' };
const MOBILE = { mobile_number: '+15035550199' };
const ROUTING = '021000021';
const ACCOUNT_NO = '9876543210';

// A payload that is not a record has none of the members: it is read as no payload at all, a success where
// the step needs none of them and no answer where it needs one.
const LIST = [1, 2, 3];

/**
 * A row may leave `noAnswer` out; `rows` puts an empty list in its place.
 */
type Row = Omit<ReplyCase, 'noAnswer'> & { noAnswer?: ReplyCase['noAnswer'] };
const rows = (list: Row[]): ReplyCase[] =>
  list.map((row) => {
    const noAnswer = row.noAnswer ?? [];
    // A row that lists `undefined` as no answer needs something from its reply, so the payloads
    // that are not records must fail as well. The PIN check lists it and gets them added to
    // `noAnswer`; the e-mail change does not and gets them under `alsoSucceeds`. Dropping a row's
    // "no payload" case therefore reverses what is expected of all the non-records.
    const needsOne = noAnswer.some(([, payload]) => payload === undefined);
    return needsOne
      ? { ...row, noAnswer: [...noAnswer, ...NOT_RECORDS] }
      : { ...row, noAnswer, alsoSucceeds: [...(row.alsoSucceeds ?? []), ...NOT_RECORDS] };
  });

// Steps that read nothing of their reply: the server's 2xx is the whole answer.
const readsNothing = (worker: string, path: string, send: ReplyCase['send']): Row => ({
  worker,
  path,
  send,
  bare: undefined,
  alsoSucceeds: [['an empty record', {}]],
  // There is nothing to hand on, so the success callback must be called without arguments.
  defaults: (args) => expect(args).toEqual([]),
});

/**
 * The fourteen leading arguments that `updateBusinessInfo` and `newChangeBank` share, in their
 * order. Each call adds its own after them: two booleans for the first, a second bank token for
 * the other. Without `as const` this would be an array and not a tuple, and TypeScript would
 * refuse to spread it into fixed parameters.
 */
const BUSINESS = [
  'company',
  '1 Main St',
  null,
  'Portland',
  'OR',
  '97204',
  null,
  '98-7654321',
  'Rivera Therapy LLC',
  'file_f',
  'file_b',
  'btok_2',
  ROUTING,
  ACCOUNT_NO,
] as const;

// What the provider holds before a reply that may leave its parts out.
const HELD = {
  me: { id: 1001, email: 'dana@zuvpay.test' },
  externalAccount: { stripe_bank_account_id: 'ba_held', last4: '6789' },
  merchantAccount: { id: 7001 },
  stripeAccount: { id: 'acct_held' },
  characteristic: { first_name: 'Dana', last_name: 'Rivera' },
};
/**
 * Puts every part of `HELD` into the account state before the reply comes. On an empty state, a
 * part overwritten with undefined would look the same as one left alone.
 */
const HOLDING = [
  updateCachedMe(HELD.me),
  updateCachedExternalAccount(HELD.externalAccount, HELD.merchantAccount),
  updateCachedStripeAccount(HELD.stripeAccount),
  updateCachedCharacteristic(HELD.characteristic),
];

// The identity and business records cache every part they carry; none is needed to go on, and one left
// out keeps what is held.
const businessRecord = (worker: string, path: string, send: ReplyCase['send']): Row => ({
  worker,
  path,
  send,
  holding: HOLDING,
  bare: {},
  defaults: (args, state) => {
    // The callback gets the account, the merchant account and the processor account by position,
    // so an empty reply still gives three arguments, each undefined.
    expect(args).toEqual([undefined, undefined, undefined]);
    expect(state.account).toMatchObject(HELD);
  },
  noAnswer: [
    ['an account that is an id', { account: 1001 }],
    ['a bank account that is a list', { externalAccount: ['ba'] }],
    ['a merchant account that is a text', { merchantAccount: 'm' }],
    ['a processor account that is a list', { stripeAccount: [] }],
  ],
});

describe('contact details, credentials and preferences', () => {
  describeReplies(
    'contact details, credentials and preferences',
    rows([
      readsNothing('mobile code send', 'accounts/mobile/send', (ok, fail) =>
        A.sendMobileVerification('5035550199', ok, fail),
      ),
      readsNothing('mobile code check', 'accounts/mobile/verify', (ok, fail) =>
        A.verifyMobileCode('123456', ok, fail),
      ),
      {
        // The number replaces the held one, as text or as the record the server keeps.
        worker: 'mobile activation',
        path: 'accounts/mobile/activate',
        send: (ok, fail) => A.activateMobile('5035550199', ok, fail),
        bare: { mobileNumber: MOBILE },
        // The whole record from the reply is stored, not the ten digits that were sent.
        defaults: (_, state) => expect(state.account.mobileNumber).toEqual(MOBILE),
        noAnswer: [
          ['no payload', undefined],
          ['no number', {}],
          ['a number that is a list', { mobileNumber: [] }],
          ['a number that is a number', { mobileNumber: 5035550199 }],
        ],
      },
      {
        worker: 'e-mail check',
        path: 'accounts/email/exists',
        send: (ok, fail) => A.checkEmailExists('new@zuvpay.test', ok, fail),
        bare: { exists: false },
        // False is a complete answer and must reach the callback as false. A plain truthiness test
        // on the reply would turn "this address is free" into a failure.
        defaults: (args) => expect(args).toEqual([false]),
        noAnswer: [
          ['no payload', undefined],
          ['no answer whether it exists', {}],
          ['an answer that is a text', { exists: 'no' }],
        ],
      },
      {
        // The held record stays when the reply has none.
        worker: 'e-mail change',
        path: 'accounts/email',
        send: (ok, fail) => A.updateEmailAddress('new@zuvpay.test', ok, fail),
        bare: {},
        // The account may be missing but may not be malformed: a list in its place fails the whole
        // reply instead of being skipped.
        defaults: (args) => expect(args).toEqual([]),
        noAnswer: [['an account that is a list', { account: [] }]],
      },
      {
        worker: 'PIN check',
        path: 'accounts/validatePin',
        send: (ok, fail) => A.validatePin('4826', ok, fail),
        bare: { valid: false },
        // The attempts are optional and arrive as undefined when left out. When they are present
        // with the wrong type the reply fails, even though its verdict is well formed.
        defaults: (args) => expect(args).toEqual([false, undefined]),
        noAnswer: [
          ['no payload', undefined],
          ['no verdict', { attemptRemaining: 2 }],
          ['a verdict that is a text', { valid: 'true' }],
          ['attempts that are a text', { valid: false, attemptRemaining: 'two' }],
        ],
      },
      readsNothing('PIN change', 'accounts/pin', (ok, fail) => A.updatePin('4826', ok, fail)),
      {
        worker: 'password check',
        path: 'accounts/validatePassword',
        send: (ok, fail) => A.validatePassword('S3cret-pass!', ok, fail),
        bare: { valid: true },
        // The verdict has to be a real boolean. 1 is refused, so nothing is coerced into a right
        // password.
        defaults: (args) => expect(args).toEqual([true]),
        noAnswer: [
          ['no payload', undefined],
          ['no verdict', {}],
          ['a verdict that is a number', { valid: 1 }],
        ],
      },
      readsNothing('password change', 'accounts/password', (ok, fail) =>
        A.updatePassword('S3cret-pass!', ok, fail),
      ),
      {
        worker: 'first-login mark',
        path: 'accounts/first-login',
        // This action takes no callbacks, so `outcome` names the action types that tell a success
        // from a failure.
        send: () => A.markFirstTimeLogin(true),
        bare: undefined,
        outcome: { success: 'MARK_FIRST_TIME_LOGIN_SUCCESS', failure: 'MARK_FIRST_TIME_LOGIN_FAILURE' },
      },
      {
        // The list replaces every held preference.
        worker: 'preference',
        path: 'accounts/preferences',
        send: (ok, fail) => A.upsertUserSetting('SORT_BY', 'SORT_FIRST_NAME', ok, fail),
        bare: { settings: [{ key: 'SORT_BY', value: 'SORT_FIRST_NAME' }] },
        // The reply's list of key and value records is held as one record by key: `[{ key:
        // 'SORT_BY', value: 'SORT_FIRST_NAME' }]` becomes `{ SORT_BY: 'SORT_FIRST_NAME' }`.
        defaults: (_, state) => expect(state.account.settings).toEqual({ SORT_BY: 'SORT_FIRST_NAME' }),
        noAnswer: [
          ['no payload', undefined],
          ['no settings', {}],
          ['settings that are a record', { settings: { key: 'SORT_BY' } }],
          ['settings that are texts', { settings: ['SORT_BY'] }],
        ],
      },
      {
        // The screen switches the session to the token next.
        worker: 'impersonation',
        path: 'auth/login/impersonate-code',
        send: (ok, fail) => A.impersonateLogin('IMP-1', 1001, ok, fail),
        bare: { token: 'impersonation-token' },
        // The blank token below is refused as well as the empty one. That is stricter than
        // `startImpersonating`, which turns away just the empty text and values that are not text,
        // so the spaces have to be caught here, before the callback.
        defaults: (args) => expect(args).toEqual(['impersonation-token']),
        noAnswer: [
          ['no payload', undefined],
          ['no token', {}],
          ['an empty token', { token: '' }],
          ['a blank token', { token: '   ' }],
          ['a token that is a number', { token: 7 }],
        ],
      },
    ]),
  );
});

describe('licence, bank account and deposits', () => {
  describeReplies(
    'licence, bank account and deposits',
    rows([
      {
        // The licence replaces the held one, which decides the home's licence screens.
        worker: 'licence change',
        path: 'accounts/license',
        // The null after the licence stands where a re-verification record would go; this row
        // sends the licence change alone.
        send: (ok, fail) =>
          A.updateLicense(
            {
              firstName: 'Dana',
              lastName: 'Rivera',
              licenseState: 'OR',
              licenseNumber: 'C54321',
              licenseType: 'LCSW',
              goesByFirstName: null,
              goesByLastName: null,
              actionType: 'UPDATE',
            },
            null,
            ok,
            fail,
          ),
        holding: HOLDING,
        bare: { license: LICENSE },
        // The reply carries the licence and nothing else, so the account and the names must still
        // be the held ones. The cases below show the other side: a good licence does not save a
        // reply whose account or names are lists.
        defaults: (_, state) => {
          expect(state.account.license).toEqual(LICENSE);
          expect(state.account).toMatchObject({ me: HELD.me, characteristic: HELD.characteristic });
        },
        noAnswer: [
          ['no payload', undefined],
          ['no licence', { account: ACCOUNT }],
          ['a licence that is its number', { license: 'C54321' }],
          ['an account that is a list', { license: LICENSE, account: [] }],
          ['names that are a list', { license: LICENSE, characteristic: [] }],
        ],
      },
      {
        // The new bank account is what the change made.
        worker: 'bank change',
        path: 'accounts/bank',
        send: (ok, fail) => A.updateBankAccount('btok_1', ROUTING, ACCOUNT_NO, ok, fail),
        holding: HOLDING,
        bare: { externalAccount: EXTERNAL },
        // One cache action carries both the bank account and the merchant account. When the reply
        // brings just the first, the held merchant account must survive that action.
        defaults: (_, state) => {
          expect(state.account.externalAccount).toEqual(EXTERNAL);
          expect(state.account.merchantAccount).toEqual(HELD.merchantAccount);
        },
        noAnswer: [
          ['no payload', undefined],
          ['no bank account', { merchantAccount: { id: 7002 } }],
          ['a bank account that is a list', { externalAccount: ['ba'] }],
          ['a merchant account that is a text', { externalAccount: EXTERNAL, merchantAccount: 'm' }],
        ],
      },
      {
        // A false result is an answer; no result is none.
        worker: 'account-number check',
        path: 'accounts/checkAccountNumber',
        // The account number comes before the routing number here, while `updateBankAccount` takes
        // them the other way round. Both are texts of digits, so the types would not show a swap.
        send: (ok, fail) => A.checkAccountNumber(ACCOUNT_NO, ROUTING, ok, fail),
        bare: { result: false },
        defaults: (args) => expect(args).toEqual([false]),
        noAnswer: [
          ['no payload', undefined],
          ['no result', {}],
          ['a result that is a text', { result: 'false' }],
        ],
      },
      {
        worker: 'deposit history',
        path: 'deposits/list',
        send: (ok, fail) => A.fetchDepositHistory(ok, fail),
        bare: { deposits: [] },
        // An empty list is an answer. The entries are checked too: `LIST` is an array, yet it is
        // refused because its items are not records. The reducer tests only for an array, so this
        // check has to come before the success is put.
        defaults: (_, state) => expect(state.accountSettings.deposits).toEqual([]),
        noAnswer: [
          ['no payload', undefined],
          ['no list', {}],
          ['a list that is a record', { deposits: { id: 1 } }],
          ['a list of ids', { deposits: LIST }],
        ],
      },
      {
        worker: 'deposit details',
        path: `sessions/payout/${DEMO_PAYOUT_ID}`,
        send: (ok, fail) => A.fetchDepositDetails(DEMO_PAYOUT_ID, ok, fail),
        bare: { payout: { id: DEMO_PAYOUT_ID } },
        // The callback gets the payout itself, without the payload around it.
        defaults: (args) => expect(args).toEqual([{ id: DEMO_PAYOUT_ID }]),
        noAnswer: [
          ['no payload', undefined],
          ['no payout', {}],
          ['a payout that is its id', { payout: DEMO_PAYOUT_ID }],
        ],
      },
      {
        // A notice of null is no notice.
        worker: 'bank-holiday notice',
        path: 'bank-holidays',
        send: (ok, fail) => A.bankHolidays(ok, fail),
        bare: { bankHolidays: null },
        // The `??` accepts a field that is absent as well as one that is null; both mean that
        // there is no notice to show.
        defaults: (_, state) => expect(state.accountSettings.bankHolidays ?? null).toBeNull(),
        noAnswer: [['a notice that is a list', { bankHolidays: ['Monday'] }]],
      },
    ]),
  );
});

describe('identity and business records, signed URLs and agreements', () => {
  describeReplies(
    'identity and business records, signed URLs and agreements',
    rows([
      businessRecord('identity record', 'accounts/bundledKYC', (ok, fail) =>
        A.updateKYCBundledData(
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          '123-45-6789',
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          'CaptureTin',
          ok,
          fail,
        ),
      ),
      businessRecord('business information', 'accounts/updateBusinessInfo', (ok, fail) =>
        A.updateBusinessInfo(...BUSINESS, false, false, ok, fail),
      ),
      businessRecord('change of bank', 'accounts/updateBusinessInfo', (ok, fail) =>
        A.newChangeBank(...BUSINESS, 'btok_3', ok, fail),
      ),
      readsNothing('entity type', 'accounts/entity', (ok, fail) => A.updateEntityType('company', ok, fail)),
      {
        // The confirm-business form goes on from the success alone; the held records stay when left out.
        worker: 'business details',
        path: 'accounts/update-business-details',
        send: (ok, fail) => A.updateBusinessDetails('98-7654321', 'Co', 'file_irs', ok, fail),
        holding: HOLDING,
        bare: {},
        defaults: (args, state) => {
          // The one argument is the reply's `result`, which an empty reply does not have. It is
          // passed on as undefined and does not make the request fail.
          expect(args).toEqual([undefined]);
          expect(state.account).toMatchObject({ me: HELD.me, stripeAccount: HELD.stripeAccount });
        },
        noAnswer: [
          ['a processor account that is a list', { result: true, stripeAccount: [] }],
          ['an account that is a text', { result: true, account: 'acct' }],
        ],
      },
      {
        // Each caller uploads to the one address it needs, and checks it.
        worker: 'signed URLs',
        path: 'accounts/signed-url',
        send: (ok, fail) => A.getSignedUrl(ok, fail),
        bare: {},
        // Four addresses in fixed places, so a missing one leaves its own place undefined and does
        // not shift the others. An address that is there but is not a text fails the whole reply.
        defaults: (args) => expect(args).toEqual([undefined, undefined, undefined, undefined]),
        noAnswer: [
          ['a front address that is a record', { jpgFrontUrl: {} }],
          ['a letter address that is a number', { irsUrl: 7 }],
        ],
      },
      readsNothing('signed agreement request', 'support/baa/request', (ok, fail) =>
        A.requestSignedBAA(ok, fail),
      ),
      {
        worker: 'agreement preview',
        path: 'support/baa/signed/request',
        send: (ok, fail) => A.previewBAA(ok, fail),
        bare: {},
        // The document's address comes first and its text second. Either may be missing, which
        // leaves it to the caller to see whether there is anything to show.
        defaults: (args) => expect(args).toEqual([undefined, undefined]),
        noAnswer: [
          ['an address that is a list', { baaDocumentUrl: [] }],
          ['a text that is a record', { baaDocument: {} }],
        ],
      },
    ]),
  );
});

// The same row runs three times, answered with a list, a text and no payload. `bare` and
// `noAnswer` stand after the spread so that they replace what `readsNothing` set. The rows do not
// go through `rows`, so they have to bring their own empty `noAnswer`, and no further payloads are
// added to them.
describe('the pre-signed agreement', () => {
  // Any successful reply sends the agreement, whatever its body.
  describeReplies(
    'the pre-signed agreement',
    [LIST, 'sent', undefined].map((bare) => ({
      ...readsNothing(
        `pre-signed agreement answered with ${JSON.stringify(bare)}`,
        'support/baa/send',
        (ok, fail) => A.requestPreSignedBAA('dana@zuvpay.test', 'sig-1', ok, fail),
      ),
      bare,
      noAnswer: [],
    })),
  );
});
