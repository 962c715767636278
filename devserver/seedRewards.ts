import type { Account } from './db';
import { PAYOUTS_PIN } from './seedPayouts';

// Providers for the rewards screens, one per state of their rewards. Each signs in with PAYOUTS_PIN or opens
// with its own session token.
export const REWARDS_PIN = PAYOUTS_PIN;

/** What the stand-in knows of one provider's rewards. */
export interface DemoRewards {
  promo: Record<string, unknown> | null;
  /** The own codes not yet used; the first is the one the REWARDS tab shares. */
  unused: Record<string, unknown>[];
  history: Record<string, unknown>[];
  promotions: Record<string, unknown>[];
}

export type RewardsAccount = Account & { rewards?: DemoRewards };

export const FEE_FREE_PROMO = {
  offer_id: 'ReferralFeeFree2021',
  title: 'Give $1000, get $1000',
  description: 'Colleagues who join with your code charge their first $1000 at no fee, and so do you.',
  learn_more_header: 'How sharing works',
  learn_more_content_parametric:
    'Share your code with colleagues.\n##numerator##Send it by text or e-mail.\n\n##numerator##They sign up with it.',
  learn_more_content: 'Share your code with colleagues.',
  receiver_earn_amount: 100000,
  sender_earn_amount: 100000,
  receiver_redeem_description: 'Thanks for joining Zuv Pay. Your first charges are on us.',
  sender_redeem_description: 'Thanks for sharing Zuv Pay with a colleague.',
};

const campaign = (offerId: string, description: string) => ({
  offer_id: offerId,
  title: 'A gift from Zuv Pay',
  description,
  receiver_redeem_description: description,
  sender_redeem_description: description,
  receiver_earn_amount: 0,
  sender_earn_amount: 0,
});

export const GOODIES_PROMO = campaign('Jan2021GoodiesCampaign', 'Enjoy free in-app clinical notes.');
export const RECORDS_PROMO = campaign('RecordsReleaseCampaign', 'Release records the HIPAA-secure way.');
export const SUPERBILL_PROMO = campaign('SuperbillV5LaunchCampaign', 'Turn receipts into superbills.');
export const NOTES_PROMO = campaign('ClinicalNotesLaunchCampaign', 'Upgraded clinical notes.');
export const SLP_PROMO = campaign('SLPCPTCodes', 'Parts made for speech-language pathologists.');

export const RAW_LINK = 'https://zuvpay.invalid/join?code=DANA1000';

/** An own code whose texts hold the long link, which the share swaps for a short one. */
export const OWN_CODE = {
  code: 'DANA1000',
  rawLink: RAW_LINK,
  textBody: `Join me on Zuv Pay: ${RAW_LINK}`,
  emailSubject: 'Try Zuv Pay',
  emailBody: `Hi,%0AJoin me on Zuv Pay: ${RAW_LINK}%0AThanks`,
};

const friend = { characteristic: { first_name: 'Robin', last_name: 'Hale' } };

/** A provider with an own code and a history of every kind of reward. */
export const REWARDS = { id: 1901, email: 'rewards@zuvpay.test', token: 'rewards-token-1901' };
/** A provider with neither an own code nor any reward yet. */
export const NO_REWARDS = { id: 1902, email: 'norewards@zuvpay.test', token: 'rewards-token-1902' };
/** A provider whose unlock brings three campaign pop-ups (and one of a kind the app does not know). */
export const POPUPS = { id: 1903, email: 'popups@zuvpay.test', token: 'rewards-token-1903' };
/** A provider whose record announces a friend's reward. */
export const FRIEND_JOINED = { id: 1904, email: 'friend@zuvpay.test', token: 'rewards-token-1904' };

export const HISTORY = [
  // A credit that came with the app: no code.
  {
    id: 9101,
    code: '',
    direct_redeem: true,
    redeemed_at: '2021-03-05T18:00:00.000Z',
    account_id: REWARDS.id,
    promo: FEE_FREE_PROMO,
    other_account: null,
    magic_code: null,
  },
  {
    id: 9102,
    code: 'DANA1000',
    direct_redeem: false,
    redeemed_at: '2021-04-12T18:00:00.000Z',
    account_id: REWARDS.id,
    promo: FEE_FREE_PROMO,
    other_account: friend,
    magic_code: { ...OWN_CODE, laddering: false, account_id: REWARDS.id },
  },
  {
    id: 9103,
    code: 'GOODIES21',
    direct_redeem: true,
    redeemed_at: '2021-01-20T18:00:00.000Z',
    account_id: REWARDS.id,
    promo: GOODIES_PROMO,
  },
  {
    id: 9104,
    code: 'RECORDS22',
    direct_redeem: true,
    redeemed_at: '2022-02-01T18:00:00.000Z',
    account_id: REWARDS.id,
    promo: RECORDS_PROMO,
    magic_code: { code: 'RECORDS22', textBody: 'Unlock records release: RECORDS22', rawLink: '' },
  },
  {
    id: 9105,
    code: 'SLP2022',
    direct_redeem: true,
    redeemed_at: '2022-03-01T18:00:00.000Z',
    account_id: REWARDS.id,
    promo: SLP_PROMO,
  },
];

const popup = (promo: Record<string, unknown>, key: string, code: string, id: number) => ({
  shouldShowPopup: true,
  promo,
  shareCode: { code },
  promoPopupFeatureKey: key,
  magicCodeRedeem: {
    id,
    code,
    direct_redeem: true,
    redeemed_at: '2022-05-02T18:00:00.000Z',
    account_id: POPUPS.id,
    promo,
  },
});

/** A, B and C in that order, with one of an unknown kind between B and C. */
export const POPUP_KEYS = {
  A: 'superbill_v5_promo_popup',
  B: 'clinical_notes_promo_popup',
  C: 'records_release_promo_popup',
  UNKNOWN: 'future_campaign_promo_popup',
};

export const FRIEND_REWARD = {
  id: 9401,
  code: 'FRIENDLY',
  direct_redeem: false,
  redeemed_at: '2022-06-01T18:00:00.000Z',
  account_id: FRIEND_JOINED.id,
  promo: FEE_FREE_PROMO,
  other_account: friend,
};

const provider = (
  who: { id: number; email: string },
  firstName: string,
  lastName: string,
  rewards: DemoRewards,
  showReward: Record<string, unknown> | null = null,
): RewardsAccount => ({
  id: who.id,
  email: who.email,
  first_name: firstName,
  last_name: lastName,
  pin: REWARDS_PIN,
  details: {
    is_group: false,
    groupOwner: false,
    first_time_login: '2021-01-04T17:00:00.000Z',
    migration: null,
  },
  settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
  featuresEnabled: ['generic_error_screen', POPUP_KEYS.A, POPUP_KEYS.B, POPUP_KEYS.C],
  license: { number: `R${who.id}`, type: 'LCSW', issuing_state: 'OR', verification_status: 'CONFIRMED' },
  mobileNumber: { mobile_number: '+15035550177', verification_completed_at: '2021-01-04T17:05:00.000Z' },
  merchantAccount: { id: who.id + 6000, legal_entity_type: 'individual' },
  stripeAccount: {
    id: `acct_rewards${who.id}`,
    charges_enabled: true,
    verification: { fields_needed: [], fields_needed_past_due: [] },
    external_accounts: { data: [{ id: `ba_rewards${who.id}`, status: 'verified' }] },
  },
  externalAccount: {
    bank_name: 'STRIPE TEST BANK',
    last4: '1111',
    stripe_bank_account_id: `ba_rewards${who.id}`,
  },
  externalDebitCardAccount: null,
  sessionCount: 4,
  balance: { available: 20000, pending: 0, zuv_pending: 0 },
  warnings: [],
  showReward,
  rewards,
});

const EMPTY: DemoRewards = { promo: FEE_FREE_PROMO, unused: [], history: [], promotions: [] };

export const REWARDS_ACCOUNTS: Account[] = [
  provider(REWARDS, 'Dana', 'Quill', { ...EMPTY, unused: [OWN_CODE], history: HISTORY }),
  provider(NO_REWARDS, 'Nico', 'Vance', EMPTY),
  provider(POPUPS, 'Pia', 'Moss', {
    ...EMPTY,
    promotions: [
      popup(SUPERBILL_PROMO, POPUP_KEYS.A, 'SUPERBILL5', 9301),
      popup(NOTES_PROMO, POPUP_KEYS.B, 'NOTES2022', 9302),
      popup(campaign('FutureCampaign', 'Something new.'), POPUP_KEYS.UNKNOWN, 'FUTURE1', 9303),
      popup(RECORDS_PROMO, POPUP_KEYS.C, 'RECORDS22', 9304),
      // Not flagged: never shown.
      { ...popup(NOTES_PROMO, 'old_notes_promo_popup', 'OLD1', 9305), shouldShowPopup: false },
    ],
  }),
  provider(FRIEND_JOINED, 'Fern', 'Lowe', EMPTY, FRIEND_REWARD),
];

export const REWARDS_SESSIONS = [REWARDS, NO_REWARDS, POPUPS, FRIEND_JOINED].map(({ id, token }) => ({
  token,
  accountId: id,
}));
