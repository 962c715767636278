/*
 * Tables of what each worker accepts as a reply, handed to a shared runner. A row names the
 * endpoint, dispatches the request through `send`, and gives the barest payload that must succeed,
 * with `defaults` checking what the callback and the store then hold. `noAnswer` lists payloads of
 * the wrong shape that must count as no answer, and `alsoSucceeds` adds odd payloads that a
 * lenient worker still takes.
 */
import { describeReplies, readsNothing, NOT_RECORDS } from '../../../jest/replyTable';

import {
  checkBalance,
  featureStatusUpdate,
  fetchMe,
  fetchMerchantDetails,
  fetchVariableOverrides,
  revalidateLicense,
} from './account/actions';
import { extendAuthToken } from './auth/actions';
import { updateDeviceInfo } from './logging/actions';
import { fetchTallyDetails, fetchTallyLifetime, fetchTallySummary } from './tally/actions';

/**
 * A list of plain numbers: wrong both where a record is expected and where a list of records is.
 */
const LIST = [1, 2, 3];
/**
 * A well-formed month, so that a case using it fails for its wrapping and not for its content.
 */
const MONTH = { month: 'March 2021', amount: 52000, day: '2021-03-01' };
const LICENSE = {
  number: 'C1',
  type: 'LCSW',
  issuing_state: 'OR',
  verification_status: 'PENDING_REVALIDATE',
};
const BALANCE = { available: 12500, pending: 0, zuv_pending: 0 };

// Each table starts its own app and stand-in, inside its own block.
describe('the account record', () => {
  describeReplies('the account record', [
    {
      worker: 'account record',
      path: 'v2/accounts/me',
      // The runner supplies both callbacks, so a row only has to say which action carries them.
      send: (ok, fail) => fetchMe(ok, fail),
      // Every part but the account itself may be absent: no features on, nothing else known.
      bare: { account: { id: 1001 } },
      defaults: (_, state) => {
        // The account is stored as it came, while the missing feature list becomes an empty list
        // rather than staying undefined.
        expect(state.account.me).toEqual({ id: 1001 });
        expect(state.account.featuresEnabled).toEqual([]);
      },
      noAnswer: [
        ['no account', { featuresEnabled: [] }],
        ['an account that is an id', { account: 1001 }],
      ],
    },
    {
      worker: 'licence revalidation',
      path: 'accounts/license/revalidate',
      send: (ok, fail) => revalidateLicense('LCSW', 'OR', 'C1', ok, fail),
      bare: { license: LICENSE },
      defaults: (args, state) => {
        // The success callback gets no arguments; the licence reaches readers through the store.
        expect(args).toEqual([]);
        expect(state.account.license).toEqual(LICENSE);
      },
      noAnswer: [
        ['no payload', undefined],
        ['no licence', {}],
        ['a licence that is its number', { license: 'C1' }],
      ],
    },
    {
      worker: 'balance',
      path: 'accounts/balance',
      send: (ok, fail) => checkBalance(ok, fail),
      bare: { balance: BALANCE },
      defaults: (args, state) => {
        // As with the licence, the balance is read from the store and not from the callback.
        expect(args).toEqual([]);
        expect(state.account.balance).toEqual(BALANCE);
      },
      noAnswer: [
        ['no payload', undefined],
        ['no balance', {}],
        ['a balance that is an amount', { balance: 12500 }],
      ],
    },
    {
      worker: 'merchant details',
      path: 'accounts/merchant/details',
      send: (ok, fail) => fetchMerchantDetails(ok, fail),
      // A new account has no processor account and no warnings yet.
      bare: {},
      // Both arguments are still passed, as undefined, so a screen must cope with a missing
      // processor account and missing warnings.
      defaults: (args) => expect(args).toEqual([undefined, undefined]),
      noAnswer: [
        ['a processor account that is an id', { stripeAccount: 'acct_1' }],
        ['warnings that are texts', { warnings: ['Verify your identity'] }],
      ],
      alsoSucceeds: NOT_RECORDS,
    },
    {
      worker: 'variable overrides',
      path: 'accounts/variable-overrides',
      // Overrides may be absent, but if present they must be a record; a list is refused.
      send: (ok, fail) => fetchVariableOverrides(ok, fail),
      bare: {},
      noAnswer: [['overrides that are a list', { variableOverrides: LIST }]],
    },
    {
      worker: 'feature status',
      path: 'accounts/feature-status',
      send: (ok, fail) => featureStatusUpdate('gfe_promo_popup', false, ok, fail),
      bare: {},
      // One undefined argument: the reply need not return the changed feature.
      defaults: (args) => expect(args).toEqual([undefined]),
      noAnswer: [['a feature that is its key', { feature: 'gfe_promo_popup' }]],
    },
  ]);
});

describe('the session and the device', () => {
  describeReplies('the session and the device', [
    {
      worker: 'token extension',
      path: 'auth',
      send: (ok, fail) => extendAuthToken(ok, fail),
      bare: { token: 'token-later' },
      // The new token must land in the auth slice. A number is refused although it is present, so
      // presence alone is not enough.
      defaults: (_, state) => expect(state.auth.authToken).toBe('token-later'),
      noAnswer: [
        ['no token', {}],
        ['a token that is a number', { token: 7 }],
      ],
    },
    readsNothing('device registration', 'accounts/device-info', (ok, fail) =>
      updateDeviceInfo('1001', ok, fail),
    ),
  ]);
});

describe('the earnings summary', () => {
  describeReplies('the earnings summary', [
    {
      worker: 'earnings summary',
      path: 'stats/overview',
      // Every member of the summary is optional, yet one that is present must have the right
      // shape: `this_week: 52000` is refused.
      send: (ok, fail) => fetchTallySummary(false, ok, fail),
      // No interval yet: MY ACTIVITY lists SEE MORE MONTHS alone.
      bare: {},
      // The fetched flag turns true even for an empty summary, which tells "nothing earned" from
      // "not loaded yet".
      defaults: (_, state) => expect(state.tally).toMatchObject({ summary: {}, tallySummaryFetched: true }),
      noAnswer: [['a week that is a total', { this_week: 52000 }]],
      alsoSucceeds: NOT_RECORDS,
    },
    {
      worker: 'lifetime months',
      path: 'stats/lifetime',
      // Here the payload is the list itself. `{ lifetime: [MONTH] }` is refused although its month
      // is well formed, and `[1, 2, 3]` because its items are not records.
      send: (ok, fail) => fetchTallyLifetime(ok, fail),
      bare: [],
      defaults: (_, state) => expect(state.tally).toMatchObject({ lifetime: [], tallyLifetimeFetched: true }),
      noAnswer: [
        ['no list', undefined],
        ['a record for the list', { lifetime: [MONTH] }],
        ['a list of totals', LIST],
      ],
    },
    {
      worker: 'interval details',
      path: 'stats/v2/detailed',
      // Only `indices` is required, and its keys must be texts: `[5, 6]` is refused. `stats` and
      // `activity_count` may be missing but not malformed.
      send: (ok, fail) => fetchTallyDetails('week', '2021-03-01', ok, fail),
      // An interval without activity: the day keys alone.
      bare: { indices: [] },
      // An empty list of day keys is a real answer, so the details count as fetched.
      defaults: (_, state) => expect(state.tally).toMatchObject({ indices: [], tallyDetailsFetched: true }),
      noAnswer: [
        ['no day keys', { stats: {}, activity_count: 0 }],
        ['day keys that are numbers', { indices: [5, 6] }],
        ['days that are a list', { indices: [], stats: [] }],
        ['a count that is a text', { indices: [], activity_count: 'none' }],
      ],
    },
  ]);
});
