/*
 * Pins down the rules by which a reward's kind decides its label, detail lines and share-again
 * buttons, and how the learn-more text is split into lines. The tests call plain functions and
 * render nothing. They start from one redeemed credit built by `reward`, and each case overrides
 * just the fields its rule depends on.
 */
import { freeTrialPromotionCode } from '../../core/config/config';
import type { RedeemedCode } from '../state/reducer';

import { detailLines, kindLabel, learnMoreLines, shareAgainButtons } from './rewardKinds';

/**
 * Amounts are in cents: 100000 reads $1000.00 and 2500 reads $25.00. The two differ so that mixing
 * up receiver and sender fails a test.
 */
const credit = { offer_id: 'Referral', receiver_earn_amount: 100000, sender_earn_amount: 2500 };
/**
 * By default a directly redeemed credit with no `magic_code` and no friend. `over` is spread last
 * and shallowly, so overriding `promo` replaces it whole, amounts included. The time is chosen
 * near a day's edge: 05:00 UTC in winter is 21:00 of the previous day in Los Angeles, so
 * formatting in UTC would show the wrong day.
 */
const reward = (over: Partial<RedeemedCode>): RedeemedCode => ({
  id: 1,
  code: 'CODE1',
  direct_redeem: true,
  redeemed_at: '2021-03-06T05:00:00.000Z',
  account_id: 10,
  promo: credit,
  ...over,
});
const friend = { characteristic: { first_name: 'Robin', last_name: 'Hale' } };

describe('the kind label of a list row', () => {
  it.each<[string, Partial<RedeemedCode>, string]>([
    [
      'the free-trial code, whatever its kind',
      { code: freeTrialPromotionCode(), promo: { offer_id: 'SLPCPTCodes' } },
      '6 weeks free',
    ],
    ['goodies', { promo: { offer_id: 'Jan2021GoodiesCampaign' } }, 'Free goodies'],
    ['an unlock campaign', { promo: { offer_id: 'ClientSessionRemindersCampaign' } }, 'Special unlock code'],
    ['the SLP code', { promo: { offer_id: 'SLPCPTCodes' } }, 'SLP unlock code'],
    ['a redeemed credit: the receiver amount', {}, '$1000.00'],
    ['an earned credit: the sender amount', { direct_redeem: false }, '$25.00'],
    ['a credit without amounts', { promo: { offer_id: 'Referral' } }, '$0.00'],
    [
      'a code differing in case from the free trial',
      { code: freeTrialPromotionCode().toLowerCase() },
      '$1000.00',
    ],
  ])('%s', (_, over, label) => {
    // Two rows fix the free-trial rule from both sides: the exact code wins even over an SLP
    // promotion, while the same code in lower case does not match and falls through to the
    // credit's amount.
    expect(kindLabel(reward(over))).toBe(label);
  });
});

const captions = (over: Partial<RedeemedCode>) =>
  detailLines(reward(over)).map((line) => [line.caption, line.value]);

describe('the detail lines', () => {
  it('of a credit that came with the app: the whole dollars and no code', () => {
    // An empty `code` stands for a credit without a typed code, hence the "n/a" text. The gift
    // line uses whole dollars, so 100000 cents reads $1000 here and not $1000.00.
    expect(captions({ code: '' })).toEqual([
      ['ENJOY YOUR GIFT', '$1000 of Zuv Pay charges at no fee'],
      ['CODE REDEEMED', 'n/a - included with your app'],
      ['REWARDED TO YOU ON', 'Mar 5, 2021'],
    ]);
  });

  it('of a credit earned from a friend: the sender amount, the friend, no code line', () => {
    // With `direct_redeem` false the sender's 2500 cents apply, and the code line is absent
    // because it belongs to the redeeming side.
    expect(captions({ direct_redeem: false, other_account: friend })).toEqual([
      ['ENJOY YOUR GIFT', '$25 of Zuv Pay charges at no fee'],
      ['FOR SHARING WITH', 'Robin Hale'],
      ['REWARDED TO YOU ON', 'Mar 5, 2021'],
    ]);
  });

  it.each<[string, Partial<RedeemedCode>, string[]]>([
    [
      'another account\u2019s code names who referred',
      { magic_code: { laddering: false, account_id: 99 }, other_account: friend },
      ['REFERRED BY'],
    ],
    [
      'the own code names nobody',
      { magic_code: { laddering: false, account_id: 10 }, other_account: friend },
      [],
    ],
    [
      'a laddering code shows its own title',
      {
        magic_code: {
          laddering: true,
          laddering_title: 'Bay Area group',
          laddering_explain: 'Via your group.',
        },
      },
      ['BAY AREA GROUP'],
    ],
    [
      'a laddering code with an empty explanation shows nothing',
      { magic_code: { laddering: true, laddering_title: 'T', laddering_explain: '' } },
      [],
    ],
  ])('of a redeemed credit: %s', (_, over, extra) => {
    // A redeemed credit starts with the gift and code lines and ends with the date, so the slice
    // keeps what lies between. Four captions leave one, three leave none.
    const middle = captions(over)
      .map(([caption]) => caption)
      .slice(2, -1);
    expect(middle).toEqual(extra);
  });

  it('of the free-trial code: only the code and the date', () => {
    // The fixture's promotion still carries credit amounts, so this shows that the code alone is
    // enough to drop the gift line.
    expect(captions({ code: freeTrialPromotionCode() }).map(([caption]) => caption)).toEqual([
      'CODE REDEEMED',
      'REWARDED TO YOU ON',
    ]);
  });
});

describe('the share-again buttons', () => {
  it.each<[string, Partial<RedeemedCode>, boolean, string[]]>([
    ['an earned credit', { direct_redeem: false }, false, ['SHARE ZUV PAY AGAIN']],
    ['a redeemed credit', {}, false, []],
    ['goodies', { promo: { offer_id: 'Jan2021GoodiesCampaign' } }, false, ['SHARE YOUR GOODIES ACCESS CODE']],
    ['goodies just redeemed', { promo: { offer_id: 'Jan2021GoodiesCampaign' } }, true, []],
    [
      'the SLP code just redeemed',
      { promo: { offer_id: 'SLPCPTCodes' } },
      true,
      ['SHARE YOUR SLP UNLOCK CODE'],
    ],
    [
      'an unlock campaign',
      { promo: { offer_id: 'RecordsReleaseCampaign' } },
      false,
      ['SHARE YOUR UNLOCK CODE'],
    ],
    ['an unlock campaign just redeemed', { promo: { offer_id: 'RecordsReleaseCampaign' } }, true, []],
  ])('%s', (_, over, justRedeemed, titles) => {
    // The boolean in each row is `justRedeemed`. It removes the goodies and unlock buttons but not
    // the SLP one, which may be shared right after redeeming.
    expect(shareAgainButtons(reward(over), justRedeemed).map((button) => button.title)).toEqual(titles);
  });
});

describe('the learn-more text', () => {
  it('numbers the marked lines only, from 1 each time, and skips blank lines', () => {
    // Covers an unmarked line, a marker at the start, a line of spaces and a marker in mid-line.
    // The spaces are dropped without using up a number, so "second" becomes step 2.
    const promo = {
      learn_more_content_parametric: 'Intro\n##numerator##First\n   \nSee ##numerator##second',
    };
    const drawn = learnMoreLines(promo);
    expect(drawn).toEqual([
      { kind: 'paragraph', text: 'Intro' },
      { kind: 'step', text: 'First', step: 1 },
      { kind: 'step', text: 'See second', step: 2 },
    ]);
    // The second call would start at 3 if the counter outlived a call.
    expect(learnMoreLines(promo)).toEqual(drawn);
  });

  it('without the parametric text shows the plain one', () => {
    expect(learnMoreLines({ learn_more_content: 'Plain.' })).toEqual([{ kind: 'paragraph', text: 'Plain.' }]);
  });
});
