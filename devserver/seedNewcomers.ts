import type { Account } from './db';
import type { RewardsAccount } from './seedRewards';
import { SETTINGS_PIN } from './seedSettings';

// Providers who have not charged yet, for what the home shows a newcomer: the charge tutorial (which opens
// by itself for an account without sessions), the first-login welcome and its gift view. Each signs in with
// NEWCOMERS_PIN or opens with its own session token.
export const NEWCOMERS_PIN = SETTINGS_PIN;

/** Past the first log-in, no sessions, no bank linked yet. */
export const NEWCOMER = { id: 2101, email: 'newcomer@zuvpay.test', token: 'newcomer-token-2101' };
/** First log-in not yet marked: the welcome shows before the home. */
export const FIRST_LOGIN = { id: 2102, email: 'firstlogin@zuvpay.test', token: 'newcomer-token-2102' };
/** First log-in not yet marked, with an onboarding gift code redeemed: the gift view shows instead. */
export const FIRST_LOGIN_GIFT = { id: 2103, email: 'firstgift@zuvpay.test', token: 'newcomer-token-2103' };

/** The gift code that FIRST_LOGIN_GIFT redeemed. */
export const ONBOARDING_GIFT = {
  id: 9501,
  code: 'WELCOME1000',
  direct_redeem: true,
  display_onboarding_gift: true,
  redeemed_at: '2022-06-01T18:00:00.000Z',
  account_id: FIRST_LOGIN_GIFT.id,
  promo: { offer_id: 'ReferralFeeFree2021', title: 'Give $1000, get $1000' },
};

const newcomer = (
  who: { id: number; email: string },
  firstName: string,
  lastName: string,
  firstTimeLogin: string | null,
  history: Record<string, unknown>[] = [],
): RewardsAccount => ({
  id: who.id,
  email: who.email,
  first_name: firstName,
  last_name: lastName,
  pin: NEWCOMERS_PIN,
  details: { is_group: false, groupOwner: false, first_time_login: firstTimeLogin, migration: null },
  settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
  featuresEnabled: ['generic_error_screen'],
  license: { number: `N${who.id}`, type: 'LMFT', issuing_state: 'OR', verification_status: 'CONFIRMED' },
  mobileNumber: { mobile_number: '+15035550161', verification_completed_at: '2022-06-01T17:05:00.000Z' },
  merchantAccount: { id: who.id + 6000, legal_entity_type: 'individual' },
  stripeAccount: {
    id: `acct_newcomer${who.id}`,
    charges_enabled: true,
    verification: { fields_needed: [], fields_needed_past_due: [] },
    external_accounts: { data: [] },
  },
  externalAccount: null,
  externalDebitCardAccount: null,
  sessionCount: 0,
  balance: { available: 0, pending: 0, zuv_pending: 0 },
  warnings: [],
  clientBook: [],
  rewards: { promo: null, unused: [], history, promotions: [] },
});

export const NEWCOMERS_ACCOUNTS: Account[] = [
  newcomer(NEWCOMER, 'Noor', 'Adler', '2022-06-01T17:00:00.000Z'),
  newcomer(FIRST_LOGIN, 'Fay', 'Linden', null),
  { ...newcomer(FIRST_LOGIN_GIFT, 'Gil', 'Marsh', null, [ONBOARDING_GIFT]), goes_by_first_name: 'Gilly' },
];

export const NEWCOMERS_SESSIONS = [NEWCOMER, FIRST_LOGIN, FIRST_LOGIN_GIFT].map(({ id, token }) => ({
  token,
  accountId: id,
}));
