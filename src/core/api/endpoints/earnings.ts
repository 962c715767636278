/*
 * Declares the requests for earnings, deposits, promotions, reports, tax forms, subscriptions,
 * video calls and practice groups as one table. Reads place their arguments in the path or query,
 * and writes label them by position through members, so the wire name may differ from the tuple
 * label: productId is sent as product_id. Three tax form entries choose their address through
 * taxForms, which turns 2021 into tax-forms-2021/status for the status request, while 2020, null
 * or no year gives tax-forms/status. The change request stays outside that choice, with a fixed
 * address and no year. A new entry also needs a row and a higher count in the test.
 */
import { members, operation, path, withQuery } from '../operations';

/**
 * Covers text ids such as po_1Hx as well as numeric ones such as 12. In a path either becomes
 * text, as in promotions/reward/12, but in a body a number stays a number, so createRoom with 7
 * sends clientId as 7 and not "7". Null is not part of the type and is added where an entry
 * accepts it: logRewardsAction takes a null rewardId and sends it as null. Tax years do not use
 * this type, because taxForms compares the year with 2020 and needs a real number.
 */
type Id = string | number;

// From tax year 2021 on, each year's forms live under a family of their own.
const taxForms = (year?: number | null): string =>
  year != null && year > 2020 ? path`tax-forms-${year}` : 'tax-forms';

// Earnings, deposits, promotions, reports, tax forms, subscriptions, video calls and practice groups.
export const earningsOperations = {
  overviewStats: operation<[]>('GET', 'stats/overview'),
  lifetimeStats: operation<[]>('GET', 'stats/lifetime'),
  detailedStats: operation<[interval: string, intervalBegin: string]>('GET', (interval, intervalBegin) =>
    withQuery('stats/v2/detailed', { interval, intervalBegin, showDisputed: true }),
  ),

  listDeposits: operation<[]>('GET', 'deposits/list'),
  listDepositDetails: operation<[payoutId: Id]>('GET', (payoutId) => path`sessions/payout/${payoutId}`),
  bankHolidays: operation<[]>('GET', 'bank-holidays'),
  // Takes a transfer id, but the request names none.
  detailedDeposits: operation<[transferId?: Id]>('GET', 'deposits/detailed'),

  fetchPromotions: operation<[]>('GET', 'promotions'),
  bundledPromotion: operation<[]>('GET', 'promotions/bundled'),
  fetchSingleReward: operation<[rewardId: Id]>('GET', (rewardId) => path`promotions/reward/${rewardId}`),
  redeemCode: operation<[code: string, redeemType?: string]>('POST', 'promotions/redeem', {
    body: members('code', 'redeemType'),
  }),
  redeemHistory: operation<[]>('GET', 'promotions/redeem/history'),
  requestLadderingCode: operation<[association: string]>('POST', 'promotions/ladder/request', {
    body: members('association'),
  }),
  goodiesStatus: operation<[]>('GET', 'promotions/goodies/jan-2021'),
  logRewardsAction: operation<[rewardId: Id | null, code: string | null, action: string, data: unknown]>(
    'POST',
    'promotions/logAction',
    { body: members('rewardId', 'code', 'action', 'data') },
  ),
  activePromotion: operation<[]>('GET', 'promotions/active'),
  promotionCodes: operation<[promotionId: Id]>('GET', (promotionId) => path`promotions/${promotionId}/codes`),
  promotion: operation<[promotionId: Id]>('GET', (promotionId) => path`promotions/${promotionId}`),

  fetchReports: operation<[]>('GET', 'reports/list'),
  subscribeToReport: operation<[repeat: string]>('POST', 'reports/subscribe', { body: members('repeat') }),
  unsubscribeFromReport: operation<[repeat: string]>('POST', 'reports/unsubscribe', {
    body: members('repeat'),
  }),
  requestAnnualReport: operation<[year: number]>('POST', 'reports/request-annual', { body: members('year') }),
  sendReportWithinInterval: operation<[fromDate: string, toDate: string]>('POST', 'reports/send-interval', {
    body: members('fromDate', 'toDate'),
  }),
  sendReports: operation<[]>('POST', 'reports/send'),

  getCurrentTaxForm: operation<[year?: number | null]>('GET', (year) => taxForms(year)),
  getCurrentTaxFormStatus: operation<[year?: number | null]>('GET', (year) => `${taxForms(year)}/status`),
  requestElectronicDelivery: operation<[year?: number | null]>(
    'POST',
    (year) => `${taxForms(year)}/e-delivery`,
  ),
  updateTaxForm: operation<
    [
      tinType: string,
      tin: string,
      streetLine1: string,
      streetLine2: string,
      city: string,
      state: string,
      zipCode: string,
      payeesName: string,
    ]
  >('POST', 'tax-forms/change-request', {
    body: members('tinType', 'tin', 'streetLine1', 'streetLine2', 'city', 'state', 'zipCode', 'payeesName'),
  }),

  subscriptionCreate: operation<[productId: Id, offerId: Id]>('POST', 'subscriptions/subscribe', {
    body: members('product_id', 'offer_id'),
  }),
  getAllSubscriptions: operation<[]>('GET', 'subscriptions/getAllSubscriptions'),

  createRoom: operation<[clientId: Id]>('POST', 'video-call/start-new-room', { body: members('clientId') }),
  emailRoom: operation<[clientId: Id]>('POST', 'video-call/mail-new-room', { body: members('clientId') }),
  endRoom: operation<[videoId: Id]>('POST', 'video-call/end-room', { body: members('videoId') }),
  fetchRoom: operation<[videoId: Id]>('GET', (videoId) => withQuery('video-call/fetch-call', { videoId })),
  emergencyRooms: operation<[videoId: Id]>('GET', (videoId) =>
    withQuery('video-call/fetch-nearby-emergency-rooms', { videoId }),
  ),
  rejoinRoom: operation<[videoId: Id]>('POST', 'video-call/re-join-room', { body: members('videoId') }),

  getGroupAccessStatus: operation<[]>('GET', 'groupAccess/status'),
  redeemGroupAccessCode: operation<[code: string]>('POST', 'groupAccess/redeemCode', {
    body: members('code'),
  }),
  inviteGroupMember: operation<[email: string]>('POST', 'groupAccess/invite', { body: members('email') }),
  removeGroupMember: operation<[memberId: Id]>('POST', 'groupAccess/remove', { body: members('memberId') }),
  reSendInvitation: operation<[email: string]>('POST', 'groupAccess/re-sendInvitation', {
    body: members('email'),
  }),
  reInvite: operation<[email: string]>('POST', 'groupAccess/re-invite', { body: members('email') }),
  reAdd: operation<[memberId: Id]>('POST', 'groupAccess/re-add', { body: members('memberId') }),
  requestGroupAccess: operation<[]>('GET', 'groupAccess/request'),
};
