/*
 * Lists server replies for reports, rewards and tax forms and hands them to `describeReplies`
 * together with the seeded earnings token. A row ties a request path to a `send` function, which
 * builds the starting action around a success mock and a failure mock. `bare` holds the sparsest
 * body the row accepts, and `noAnswer` holds bodies whose shape is wrong for that request. Where a
 * row has `defaults`, it receives the arguments of the success callback and the store state, so
 * one row can check both what the caller hears and what the slices keep.
 */
import { describeReplies, readsNothing, NOT_RECORDS } from '../../../jest/replyTable';
import { EARNINGS } from '../../../devserver/seedEarnings';

import {
  fetchJan2021Goodies,
  fetchPromotions,
  fetchRedeemedRewards,
  fetchRewards,
  fetchSingleReward,
  fetchRedeemedRewardsSuccess,
  redeemRewards,
  requestLadderingCode,
} from './actions';
import {
  fetchReports,
  requestAnnualReport,
  sendReports,
  sendReportWithinInterval,
  subscribeToReport,
  unsubscribeFromReport,
} from './reportsActions';
import {
  getCurrentTaxForm,
  getCurrentTaxFormStatus,
  requestElectronicDelivery,
  TAX_CENTER,
  updateTaxForm,
} from './taxCenterActions';

/**
 * Numbers stand here where a record or a list of records belongs, so the same value serves as a
 * wrong shape in the rewards, goodies and campaign rows.
 */
const LIST = [1, 2, 3];
/**
 * The code that replies deliver. Its id differs from that of `HELD_CODE`, so an assertion can tell
 * a delivered code from one the slice already held.
 */
const CODE = { id: 5, code: 'GIFT25' };
const HELD_CODE = { id: 4, code: 'GOODIES21' };

describeReplies(
  'earnings, rewards and tax forms',
  [
    // Reports: the list and each switch leave `reports` absent, every report off.
    ...(
      [
        ['report list', 'reports/list', (ok: jest.Mock, fail: jest.Mock) => fetchReports(ok, fail)],
        [
          'report switch on',
          'reports/subscribe',
          (ok: jest.Mock, fail: jest.Mock) => subscribeToReport('weekly', ok, fail),
        ],
        [
          'report switch off',
          'reports/unsubscribe',
          (ok: jest.Mock, fail: jest.Mock) => unsubscribeFromReport('weekly', ok, fail),
        ],
      ] as const
    ).map(([worker, path, send]) => ({
      worker,
      path,
      send,
      bare: {},
      // The success action passes through the reducer's `listOf`, which turns a missing list into
      // undefined. For the switch on, this also replaces the `{ weekly: {} }` entry that was set
      // before the reply: the server's answer wins even when it names no list.
      defaults: (_: unknown[], state: { reports: { reports?: unknown } }) =>
        expect(state.reports.reports).toBeUndefined(),
      alsoSucceeds: NOT_RECORDS,
      noAnswer: [['reports that are a list', { reports: ['weekly'] }]] as [string, unknown][],
    })),
    readsNothing('reports sent', 'reports/send', (ok, fail) => sendReports(ok, fail)),
    readsNothing('annual report', 'reports/request-annual', (ok, fail) =>
      requestAnnualReport(2020, ok, fail),
    ),
    {
      worker: 'report of a period',
      path: 'reports/send-interval',
      // Start and end are plain "YYYY-MM-DD" texts and travel in the action as given.
      send: (ok, fail) => sendReportWithinInterval('2021-01-01', '2021-01-31', ok, fail),
      bare: {},
      // The message is optional in a good reply: without one the reducer leaves the key out of the
      // slice. A record in its place is listed below as a wrong shape, although the reducer alone
      // would merely drop it.
      defaults: (_, state) => expect(state.reports.sendReportWithinIntervalResultMessage).toBeUndefined(),
      noAnswer: [['a message that is a record', { message: { text: 'Sent' } }]],
    },
    // Rewards.
    {
      worker: 'current promotion',
      path: 'promotions/bundled',
      send: (ok, fail) => fetchRewards(ok, fail),
      // The tab shows an empty card frame.
      bare: {},
      // An empty body still counts as loaded, which separates "no promotion" from "not fetched".
      // The `?? null` lets an absent promotion and a null one pass alike.
      defaults: (_, state) => {
        expect(state.rewards.rewardsLoaded).toBe(true);
        expect(state.rewards.promo ?? null).toBeNull();
      },
      noAnswer: [
        ['a promotion that is a text', { promo: 'FEE_FREE' }],
        ['own codes that are a list', { promo: {}, codes: LIST }],
      ],
    },
    {
      worker: 'redeemed rewards',
      path: 'promotions/redeem/history',
      // The list itself is required here, even if empty. The reducer's `recordsOf` would read both
      // bodies below as an empty list, so a wrong reply has to be told apart before it reaches the
      // slice.
      send: (ok, fail) => fetchRedeemedRewards(ok, fail),
      bare: { codes: [] },
      noAnswer: [
        ['no list', {}],
        ['a list of numbers', { codes: LIST }],
      ],
    },
    {
      worker: 'redemption',
      path: 'promotions/redeem',
      send: (ok, fail) => redeemRewards('GIFT25', undefined, ok, fail),
      // A reply without the list keeps the redeemed codes shown.
      holding: [fetchRedeemedRewardsSuccess([HELD_CODE])],
      bare: { redeemedCode: CODE },
      // The caller gets the new code (id 5) while the slice still lists the held one (id 4). The
      // reply has no `codes`, so the reducer takes its `undefined` branch and keeps
      // `state.redeemedCodes`; an empty or replaced list would fail here.
      defaults: ([redeemed], state) => {
        expect(redeemed).toEqual(CODE);
        expect(state.rewards.redeemedCodes).toEqual([HELD_CODE]);
      },
      noAnswer: [
        ['no redeemed code', { codes: [CODE] }],
        ['features that are numbers', { redeemedCode: CODE, features: LIST }],
      ],
    },
    {
      worker: 'upgrade code request',
      path: 'promotions/ladder/request',
      send: (ok, fail) => requestLadderingCode('Oregon Counseling Association', ok, fail),
      bare: undefined,
      // The success callback must be called with no argument at all: a single undefined would make
      // the list one long and fail the comparison.
      defaults: (args) => expect(args).toEqual([]),
      alsoSucceeds: NOT_RECORDS,
      noAnswer: [],
    },
    {
      worker: 'reward of a link',
      path: 'promotions/reward/5',
      // The id given here is the last part of the path above, so the two must be changed together.
      send: (ok, fail) => fetchSingleReward('5', ok, fail),
      bare: { reward: CODE },
      // The same reward goes two ways: to the caller through the callback, and into
      // `notifyReward`, from which it can be announced.
      defaults: ([reward], state) => {
        expect(reward).toEqual(CODE);
        expect(state.rewards.notifyReward).toEqual(CODE);
      },
      noAnswer: [
        ['no reward', {}],
        ['a reward that is a code', { reward: 'GIFT25' }],
      ],
    },
    {
      worker: 'goodies',
      path: 'promotions/goodies/jan-2021',
      send: (ok, fail) => fetchJan2021Goodies(ok, fail),
      bare: undefined,
      // Promotion, code and share code are three separate arguments, and all three are passed even
      // when the reply has no body; fewer arguments would fail on length.
      defaults: (args) => expect(args).toEqual([undefined, undefined, undefined]),
      noAnswer: [['a promotion that is a list', { promo: LIST }]],
    },
    {
      worker: 'campaigns',
      path: 'promotions',
      // As with the redeemed rewards, an empty list is a good answer but a missing one is not.
      send: (ok, fail) => fetchPromotions(ok, fail),
      bare: { promotions: [] },
      noAnswer: [
        ['no list', {}],
        ['a list of numbers', { promotions: LIST }],
      ],
    },
    // Tax forms of the tax year 2020, under "tax-forms".
    {
      worker: 'taxpayer record',
      path: 'tax-forms',
      // The tax rows name their success and failure types in `outcome`. An empty `taxForm` record
      // is enough for success, while a body without the record is not.
      send: (ok, fail) => getCurrentTaxForm(2020, ok, fail),
      bare: { taxForm: {} },
      outcome: { success: TAX_CENTER.GET_CURRENT_SUCCESS, failure: TAX_CENTER.GET_CURRENT_FAILURE },
      noAnswer: [
        ['no record', {}],
        ['a record that is a text', { taxForm: 'W-9' }],
      ],
    },
    {
      worker: 'form status',
      path: 'tax-forms/status',
      // Both members may be absent, but one that is present must have the right type: the second
      // wrong body has a good status text and fails on `pdfReady` alone.
      send: (ok, fail) => getCurrentTaxFormStatus(2020, ok, fail),
      // Nothing shows below the header.
      bare: {},
      outcome: {
        success: TAX_CENTER.GET_CURRENT_STATUS_SUCCESS,
        failure: TAX_CENTER.GET_CURRENT_STATUS_FAILURE,
      },
      noAnswer: [
        ['a status that is a number', { taxFormStatus: 1 }],
        ['a readiness that is a text', { taxFormStatus: 'eligible', pdfReady: 'yes' }],
      ],
    },
    {
      worker: 'taxpayer update',
      path: 'tax-forms/change-request',
      // The row has no `defaults`, because a reply without a body leaves nothing to read; only the
      // outcome of the update counts.
      send: (ok, fail) =>
        updateTaxForm(
          'SSN',
          '123456789',
          '1 Main St',
          '',
          'Portland',
          'OR',
          '97201',
          'Avery Stone',
          ok,
          fail,
        ),
      bare: undefined,
      alsoSucceeds: NOT_RECORDS,
      noAnswer: [],
    },
    {
      worker: '1099-K delivery',
      path: 'tax-forms/e-delivery',
      send: (ok, fail) => requestElectronicDelivery(2020, ok, fail),
      // The sent view reads an absent status as "will_be_sent".
      bare: {},
      // A missing status reaches the caller as undefined and is not filled in on the way, since
      // the view supplies its own reading of it.
      defaults: ([status]) => expect(status).toBeUndefined(),
      alsoSucceeds: NOT_RECORDS,
      noAnswer: [],
    },
    // The form went out all the same: the sent view shows its title alone for a status it does not know.
    ...(
      [
        ['a number', 7],
        ['a record', { value: 'will_be_sent' }],
      ] as const
    ).map(([what, status]) => ({
      worker: `1099-K delivery with a status that is ${what}`,
      path: 'tax-forms/e-delivery',
      send: (ok: jest.Mock, fail: jest.Mock) => requestElectronicDelivery(2020, ok, fail),
      bare: { deliveryStatus: status },
      // The odd status is handed over unchanged, so 7 arrives as 7 and the record as an equal
      // record. Treating it as a failure would tell the user that a form already requested had not
      // gone out.
      defaults: ([sent]: unknown[]) => expect(sent).toEqual(status),
      noAnswer: [] as [string, unknown][],
    })),
  ],
  EARNINGS.token,
);
