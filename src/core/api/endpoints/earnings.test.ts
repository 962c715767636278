import { API_BASE_PATH } from '../../../../devserver/server';
import { withStandIn } from '../../../../jest/standIn';
import { expectOnWire, sendOperation } from '../../../../jest/wire';

import { zuvAPI } from '../zuvAPI';
import { earningsOperations } from './earnings';

const standIn = withStandIn();

/**
 * Rows give the address in its short form, and the test adds the base path for the raw one. A POST
 * without arguments, such as sendReports, has no body here.
 */
interface Sent {
  method: string;
  /** Relative to the API base, query included. */
  url: string;
  /** As received; left out when the request carries no body. */
  body?: unknown;
}
/**
 * The operation name is checked against the real table, so a renamed entry breaks the build. The
 * arguments are unknown values, so a wrong type or count among them can show up only when the
 * request is compared.
 */
type Row = [op: keyof typeof earningsOperations, args: unknown[], sent: Sent];

/**
 * An operation has several rows where its result depends on the input. The two redeemCode rows
 * show that an omitted second argument leaves redeemType out of the body, whereas logRewardsAction
 * shows that an explicit null is kept. The tax form rows sit on both sides of the year limit: 2020
 * gives tax-forms and 2021 gives tax-forms-2021.
 */
const rows: Row[] = [
  // Earnings statistics.
  ['overviewStats', [], { method: 'GET', url: 'stats/overview' }],
  ['lifetimeStats', [], { method: 'GET', url: 'stats/lifetime' }],
  [
    'detailedStats',
    ['week', '2021-03-01'],
    { method: 'GET', url: 'stats/v2/detailed?interval=week&intervalBegin=2021-03-01&showDisputed=true' },
  ],

  // Deposits and bank holidays.
  ['listDeposits', [], { method: 'GET', url: 'deposits/list' }],
  ['listDepositDetails', ['po_1Hx'], { method: 'GET', url: 'sessions/payout/po_1Hx' }],
  ['bankHolidays', [], { method: 'GET', url: 'bank-holidays' }],
  ['detailedDeposits', ['tr_1Hx'], { method: 'GET', url: 'deposits/detailed' }],

  // Promotions and rewards.
  ['fetchPromotions', [], { method: 'GET', url: 'promotions' }],
  ['bundledPromotion', [], { method: 'GET', url: 'promotions/bundled' }],
  ['fetchSingleReward', [12], { method: 'GET', url: 'promotions/reward/12' }],
  [
    'redeemCode',
    ['GIFT25', 'manual_settings'],
    { method: 'POST', url: 'promotions/redeem', body: { code: 'GIFT25', redeemType: 'manual_settings' } },
  ],
  ['redeemCode', ['GIFT25'], { method: 'POST', url: 'promotions/redeem', body: { code: 'GIFT25' } }],
  ['redeemHistory', [], { method: 'GET', url: 'promotions/redeem/history' }],
  [
    'requestLadderingCode',
    ['Bay Area Therapists'],
    { method: 'POST', url: 'promotions/ladder/request', body: { association: 'Bay Area Therapists' } },
  ],
  ['goodiesStatus', [], { method: 'GET', url: 'promotions/goodies/jan-2021' }],
  [
    'logRewardsAction',
    [null, null, 'event_click_rewards_from_settings', null],
    {
      method: 'POST',
      url: 'promotions/logAction',
      body: { rewardId: null, code: null, action: 'event_click_rewards_from_settings', data: null },
    },
  ],
  ['activePromotion', [], { method: 'GET', url: 'promotions/active' }],
  ['promotionCodes', [5], { method: 'GET', url: 'promotions/5/codes' }],
  ['promotion', [5], { method: 'GET', url: 'promotions/5' }],

  // E-mailed reports.
  ['fetchReports', [], { method: 'GET', url: 'reports/list' }],
  ['subscribeToReport', ['weekly'], { method: 'POST', url: 'reports/subscribe', body: { repeat: 'weekly' } }],
  [
    'unsubscribeFromReport',
    ['monthly'],
    { method: 'POST', url: 'reports/unsubscribe', body: { repeat: 'monthly' } },
  ],
  ['requestAnnualReport', [2021], { method: 'POST', url: 'reports/request-annual', body: { year: 2021 } }],
  [
    'sendReportWithinInterval',
    ['2021-01-01', '2021-03-31'],
    { method: 'POST', url: 'reports/send-interval', body: { fromDate: '2021-01-01', toDate: '2021-03-31' } },
  ],
  ['sendReports', [], { method: 'POST', url: 'reports/send' }],

  // Tax forms: up to 2020 (or no year) one family, from 2021 one per year.
  ['getCurrentTaxForm', [2020], { method: 'GET', url: 'tax-forms' }],
  ['getCurrentTaxForm', [2021], { method: 'GET', url: 'tax-forms-2021' }],
  ['getCurrentTaxForm', [], { method: 'GET', url: 'tax-forms' }],
  ['getCurrentTaxFormStatus', [2020], { method: 'GET', url: 'tax-forms/status' }],
  ['getCurrentTaxFormStatus', [2021], { method: 'GET', url: 'tax-forms-2021/status' }],
  ['requestElectronicDelivery', [2019], { method: 'POST', url: 'tax-forms/e-delivery' }],
  ['requestElectronicDelivery', [2021], { method: 'POST', url: 'tax-forms-2021/e-delivery' }],
  [
    'updateTaxForm',
    ['ssn', '123456789', '1 Main St', 'Suite 2', 'Oakland', 'CA', '94607', 'Ada Lovelace'],
    {
      method: 'POST',
      url: 'tax-forms/change-request',
      body: {
        tinType: 'ssn',
        tin: '123456789',
        streetLine1: '1 Main St',
        streetLine2: 'Suite 2',
        city: 'Oakland',
        state: 'CA',
        zipCode: '94607',
        payeesName: 'Ada Lovelace',
      },
    },
  ],

  // Product subscriptions.
  [
    'subscriptionCreate',
    ['prod_notes', 'offer_9'],
    {
      method: 'POST',
      url: 'subscriptions/subscribe',
      body: { product_id: 'prod_notes', offer_id: 'offer_9' },
    },
  ],
  ['getAllSubscriptions', [], { method: 'GET', url: 'subscriptions/getAllSubscriptions' }],

  // Video calls.
  ['createRoom', [7], { method: 'POST', url: 'video-call/start-new-room', body: { clientId: 7 } }],
  ['emailRoom', [7], { method: 'POST', url: 'video-call/mail-new-room', body: { clientId: 7 } }],
  ['endRoom', [40], { method: 'POST', url: 'video-call/end-room', body: { videoId: 40 } }],
  ['fetchRoom', [40], { method: 'GET', url: 'video-call/fetch-call?videoId=40' }],
  ['emergencyRooms', [40], { method: 'GET', url: 'video-call/fetch-nearby-emergency-rooms?videoId=40' }],
  ['rejoinRoom', [40], { method: 'POST', url: 'video-call/re-join-room', body: { videoId: 40 } }],

  // Practice groups.
  ['getGroupAccessStatus', [], { method: 'GET', url: 'groupAccess/status' }],
  [
    'redeemGroupAccessCode',
    ['GRP-1'],
    { method: 'POST', url: 'groupAccess/redeemCode', body: { code: 'GRP-1' } },
  ],
  [
    'inviteGroupMember',
    ['ada@example.com'],
    { method: 'POST', url: 'groupAccess/invite', body: { email: 'ada@example.com' } },
  ],
  ['removeGroupMember', [8], { method: 'POST', url: 'groupAccess/remove', body: { memberId: 8 } }],
  [
    'reSendInvitation',
    ['ada@example.com'],
    { method: 'POST', url: 'groupAccess/re-sendInvitation', body: { email: 'ada@example.com' } },
  ],
  [
    'reInvite',
    ['ada@example.com'],
    { method: 'POST', url: 'groupAccess/re-invite', body: { email: 'ada@example.com' } },
  ],
  ['reAdd', [8], { method: 'POST', url: 'groupAccess/re-add', body: { memberId: 8 } }],
  ['requestGroupAccess', [], { method: 'GET', url: 'groupAccess/request' }],
];

describe('earnings, deposit, reward, report, tax, subscription, call and group requests on the wire', () => {
  // Jest spreads each row over the three parameters. The title prints the name and the arguments
  // as JSON, which keeps repeated operations apart in the results.
  it.each(rows)('%s %j', async (op, args, sent) => {
    const request = await sendOperation(standIn(), op, args);
    // The raw address is the base path and the row's address joined with no separator, so a slash
    // between them has to come from the base.
    expectOnWire(request, { ...sent, rawUrl: API_BASE_PATH + sent.url });
  });

  it('has all 44 operations of the family in the API object, each with a row above', () => {
    // The fixed number catches an operation removed together with its rows, which the set
    // comparison below would let through. Adding or removing an operation means changing it here
    // and in the title.
    expect(Object.keys(earningsOperations)).toHaveLength(44);
    // Sets fold repeated names together, so the 49 rows count as 44 operations. The comparison
    // works both ways: an operation without a row fails.
    expect(new Set(rows.map(([op]) => op))).toEqual(new Set(Object.keys(earningsOperations)));
    // The API object may hold other families too, but each entry of this one must be found there
    // and match, so a different entry under the same name would fail.
    expect(zuvAPI).toMatchObject(earningsOperations);
  });
});
