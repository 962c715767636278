/*
 * Checks two parts of the promotions family through the shared call helper: switching campaign
 * pop-ups off by their feature key, and redeeming codes. Besides the replies, the pop-up cases
 * read the account in the database, to see that a switch changed it or that a refusal did not.
 */
import { withStandInCalls } from '../testing/standInCalls';
import { DEMO_TOKEN } from '../seed';
import { POPUP_KEYS, POPUPS, REWARDS, type RewardsAccount } from '../seedRewards';

import { NO_SUCH_CODE } from './promotions';

const { call, db: currentDb } = withStandInCalls();

/**
 * Fetches the account anew at each use, so the checks see it as it stands after the call.
 */
const popupsAccount = () => currentDb().accounts.get(POPUPS.id) as RewardsAccount;

describe('the pop-up keys of the feature switch', () => {
  it('switches off the caller\u2019s own pop-up, which then no longer asks to show', async () => {
    const off = await call('POST', 'accounts/feature-status', POPUPS.token, {
      key: POPUP_KEYS.C,
      enabled: false,
    });
    // A successful reply leaves the status out, so undefined stands for success here.
    expect(off.status).toBeUndefined();
    expect(popupsAccount().featuresEnabled).not.toContain(POPUP_KEYS.C);
    const entry = popupsAccount().rewards?.promotions.find((p) => p.promoPopupFeatureKey === POPUP_KEYS.C);
    // A missing entry would give undefined and fail, so this also proves that the pop-up is still
    // listed.
    expect(entry?.shouldShowPopup).toBe(false);
  });

  it.each([
    ['another account\u2019s pop-up', REWARDS.token, { key: POPUP_KEYS.C, enabled: false }],
    ['switching a pop-up on', POPUPS.token, { key: POPUP_KEYS.C, enabled: true }],
  ])('refuses %s', async (_, token, body) => {
    expect(await call('POST', 'accounts/feature-status', token, body)).toMatchObject({ status: 403 });
    // A refusal must not close a pop-up: apart from the one key named here, no entry may have
    // shouldShowPopup false.
    expect(
      popupsAccount().rewards?.promotions.every(
        (p) => p.shouldShowPopup !== false || p.promoPopupFeatureKey === 'old_notes_promo_popup',
      ),
    ).toBe(true);
  });

  it('hands any other key to the account family', async () => {
    // No pop-up uses this key, so the promotions handler passes the call on, and the reply has the
    // account family's shape.
    const reply = await call('POST', 'accounts/feature-status', DEMO_TOKEN, {
      key: 'superbill',
      enabled: false,
    });
    expect((reply.data as { feature: unknown }).feature).toMatchObject({ key: 'superbill', active: false });
  });
});

describe('redemption', () => {
  it('adds the redeemed code to the history it answers with, once', async () => {
    const first = await call('POST', 'promotions/redeem', REWARDS.token, {
      code: 'GIFT25',
      redeemType: 'manual_settings',
    });
    const data = first.data as { codes: { code: string }[]; redeemedCode: { code: string } };
    expect(data.redeemedCode.code).toBe('GIFT25');
    // The newest redemption stands first in the history.
    expect(data.codes[0].code).toBe('GIFT25');
    // The repeat omits redeemType, which is optional, so the 409 comes from the code already being
    // in the history.
    expect(await call('POST', 'promotions/redeem', REWARDS.token, { code: 'GIFT25' })).toMatchObject({
      status: 409,
    });
  });

  it.each([
    ['an unknown code', { code: 'NOPE' }, { status: 404, message: NO_SUCH_CODE }],
    ['a blank code', { code: '  ' }, { status: 400 }],
    [
      'a refused code, with its record',
      { code: 'LAPSED10' },
      { status: 400, data: { emphasize: expect.any(String) } },
    ],
  ])('answers %s with a refusal', async (_, body, expected) => {
    // Partial matching lets each case name just the fields it cares about; the refused code must
    // also bring its text to emphasize.
    expect(await call('POST', 'promotions/redeem', REWARDS.token, body)).toMatchObject(expected);
  });
});
