import type { Account, Db } from '../db';
import { FEE_FREE_PROMO, GOODIES_PROMO, type DemoRewards, type RewardsAccount } from '../seedRewards';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { accountsRoutes, signedIn } from './accounts';

// The promotions family: the current promotion with the own codes, the redeem history and redemption, the
// laddering request, the goodies state, the campaign pop-ups, a single reward and the logged reward actions.
// A provider seeded without rewards has the current promotion and nothing else.

const isPlainId = (value: string | undefined): boolean => /^[1-9][0-9]{0,14}$/.test(value ?? '');
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const bodyOf = (ctx: HandlerContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

export const rewardsOf = (account: Account): DemoRewards => {
  const holder = account as RewardsAccount;
  holder.rewards ??= { promo: FEE_FREE_PROMO, unused: [], history: [], promotions: [] };
  return holder.rewards;
};

interface Redeemable {
  promo: Record<string, unknown>;
  features?: { key: string; active: boolean; deactivated_at: string | null }[];
}

/** Codes every provider may redeem. */
export const REDEEMABLE: Record<string, Redeemable> = {
  GIFT25: {
    promo: { ...FEE_FREE_PROMO, offer_id: 'GiftCredit25', receiver_earn_amount: 2500, sender_earn_amount: 0 },
  },
  GOODIES21: {
    promo: GOODIES_PROMO,
    features: [{ key: 'upgraded_clinical_notes', active: true, deactivated_at: null }],
  },
};

/** Codes the server refuses with a record: the message, its bold part and where to read more. */
export const REFUSALS: Record<string, { message: string; data: Record<string, unknown> }> = {
  // The Android link (the web build's) is a web address.
  LAPSED10: {
    message: 'This code has lapsed.',
    data: {
      emphasize: 'See the current offers.',
      linkIos: 'https://zuvpay.invalid/offers',
      linkAndroid: 'https://zuvpay.invalid/offers',
    },
  },
  // The Android link is no web address: the message shows without one.
  EXPIRED10: {
    message: 'This code has expired.',
    data: {
      emphasize: 'See the current offers.',
      linkIos: 'https://zuvpay.invalid/offers',
      linkAndroid: 'javascript:alert(1)',
    },
  },
};

export const NO_SUCH_CODE = "We couldn't find that code.";

let nextRewardId = 9900;

const redeem = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { code, redeemType } = bodyOf(ctx);
  if (!isText(code)) return { status: 400, message: 'Please enter a valid code.' };
  if (redeemType !== undefined && typeof redeemType !== 'string') {
    return { status: 400, message: 'Unknown redemption.' };
  }
  const refusal = REFUSALS[code];
  if (refusal) return { status: 400, message: refusal.message, data: refusal.data };
  const redeemable = REDEEMABLE[code];
  if (!redeemable) return { status: 404, message: NO_SUCH_CODE };
  const rewards = rewardsOf(account);
  if (rewards.history.some((reward) => reward.code === code && reward.direct_redeem === true)) {
    return { status: 409, message: 'You already redeemed this code.' };
  }
  nextRewardId += 1;
  const redeemedCode = {
    id: nextRewardId,
    code,
    direct_redeem: true,
    redeemed_at: new Date().toISOString(),
    account_id: account.id,
    promo: redeemable.promo,
    other_account: null,
    magic_code: null,
  };
  rewards.history = [redeemedCode, ...rewards.history];
  for (const feature of redeemable.features ?? []) {
    const others = (account.featuresEnabled ?? []).filter((key) => key !== feature.key);
    account.featuresEnabled = feature.active ? [...others, feature.key] : others;
  }
  return {
    data: {
      codes: rewards.history,
      redeemedCode,
      ...(redeemable.features ? { features: redeemable.features } : {}),
    },
  };
};

// A reward of the caller's own history, else the stand-in's reward for any plain id.
const singleReward = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { rewardId } = ctx.params;
  if (!isPlainId(rewardId)) return { status: 404, message: 'No such reward.' };
  const own = rewardsOf(account).history.find((reward) => String(reward.id) === rewardId);
  if (own) return { data: { reward: own } };
  return {
    data: {
      reward: {
        id: Number(rewardId),
        code: `FRIEND${rewardId}`,
        formattedDollarAmount: '$100',
        senderName: 'Sam Lee',
      },
    },
  };
};

const popupKeysOf = (account: Account): string[] =>
  rewardsOf(account)
    .promotions.map((entry) => entry.promoPopupFeatureKey)
    .filter((key): key is string => typeof key === 'string');

const isAnyPopupKey = (db: Db, key: string): boolean =>
  [...db.accounts.values()].some((account) => popupKeysOf(account).includes(key));

const accountFeatureStatus = accountsRoutes.find(
  (route) => route.method === 'POST' && route.path === 'accounts/feature-status',
);

// A pop-up's key is switched only by the account whose pop-up it is; closing it also stops its pop-up. Any
// other key goes on to the account family's handler.
const featureStatus = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { key, enabled } = bodyOf(ctx);
  if (isText(key) && isAnyPopupKey(ctx.db, key)) {
    if (!popupKeysOf(account).includes(key) || enabled !== false) {
      return { status: 403, message: 'Unknown feature.' };
    }
    for (const entry of rewardsOf(account).promotions) {
      if (entry.promoPopupFeatureKey === key) entry.shouldShowPopup = false;
    }
  }
  // The account family's handler answers at once.
  return (
    (accountFeatureStatus?.handler(ctx) as HandlerResult | undefined) ?? {
      status: 404,
      message: 'Unknown feature.',
    }
  );
};

export const promotionsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'promotions/bundled',
    handler: signedIn((account) => {
      const { promo, unused } = rewardsOf(account);
      return { data: { promo, codes: { unused } } };
    }),
  },
  {
    method: 'GET',
    path: 'promotions/redeem/history',
    handler: signedIn((account) => ({ data: { codes: rewardsOf(account).history } })),
  },
  { method: 'POST', path: 'promotions/redeem', handler: signedIn(redeem) },
  {
    method: 'POST',
    path: 'promotions/ladder/request',
    handler: signedIn((_account, ctx) => {
      const { association } = bodyOf(ctx);
      // Sent as typed: a name of spaces counts.
      if (typeof association !== 'string' || association === '') {
        return { status: 400, message: 'Please include the name of the group that you belong to.' };
      }
      return { data: {} };
    }),
  },
  {
    method: 'GET',
    path: 'promotions/goodies/jan-2021',
    handler: signedIn((account) => {
      const redeemed = rewardsOf(account).history.find((reward) => reward.promo === GOODIES_PROMO);
      return {
        data: { promo: GOODIES_PROMO, code: redeemed?.code ?? null, shareCode: { code: 'GOODIES21' } },
      };
    }),
  },
  {
    method: 'GET',
    path: 'promotions',
    handler: signedIn((account) => ({ data: { promotions: rewardsOf(account).promotions } })),
  },
  {
    method: 'GET',
    path: 'promotions/active',
    handler: signedIn((account) => ({ data: { promo: rewardsOf(account).promo } })),
  },
  {
    method: 'GET',
    path: 'promotions/:promotionId/codes',
    handler: signedIn((account, ctx) =>
      isPlainId(ctx.params.promotionId)
        ? { data: { codes: { unused: rewardsOf(account).unused } } }
        : { status: 404, message: 'No such promotion.' },
    ),
  },
  { method: 'GET', path: 'promotions/reward/:rewardId', handler: signedIn(singleReward) },
  {
    method: 'GET',
    path: 'promotions/:promotionId',
    handler: signedIn((account, ctx) =>
      isPlainId(ctx.params.promotionId)
        ? { data: { promo: rewardsOf(account).promo } }
        : { status: 404, message: 'No such promotion.' },
    ),
  },
  {
    method: 'POST',
    path: 'promotions/logAction',
    handler: signedIn((_account, ctx) => {
      const { action } = bodyOf(ctx);
      return isText(action) ? {} : { status: 400, message: 'Unknown action.' };
    }),
  },
  // Ahead of the account family's route, which it hands every other key.
  { method: 'POST', path: 'accounts/feature-status', handler: signedIn(featureStatus) },
];
