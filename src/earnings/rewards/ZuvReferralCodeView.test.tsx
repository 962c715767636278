/*
 * Checks the share card by rendering it through `renderWithState`, and the share screen's title by
 * calling `standaloneTitle` directly. The card's first test presses both share buttons and
 * compares the logged actions; a table of props then covers the heading and the Learn More button.
 * The `code` and `promo` fixtures are shared, so table rows that need another offer spread a copy
 * instead of changing them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithState } from '../testing/renderWithState';

import { standaloneTitle } from './StandaloneRewardsContainer';
import { ZuvReferralCodeView } from './ZuvReferralCodeView';

const code = {
  code: 'DANA1000',
  rawLink: 'https://x.invalid/j',
  textBody: 'Join: https://x.invalid/j',
  emailSubject: 'Try it',
  emailBody: 'Join:%0Ahttps://x.invalid/j',
};
const promo = { offer_id: 'Referral', title: 'Give $1000', description: 'Share it.' };

describe('the share card', () => {
  it('logs each share under the name the server knows it by, with the code', async () => {
    // Stubbed so that a press reaches no real mail or message app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { ofType } = renderWithState(<ZuvReferralCodeView referralCode={code} referralPromo={promo} />);
    fireEvent.press(screen.getByTestId('share-email'));
    fireEvent.press(screen.getByTestId('share-text'));
    // Compared without waiting, because the card dispatches inside the press handler, before the
    // link opens. The order is that of the presses: e-mail, then text.
    expect(ofType('LOG_REWARDS_ACTION').map((action) => action.data)).toEqual([
      { rewardId: null, code: 'DANA1000', action: 'event_click_share_code_via_sms', data: null },
      { rewardId: null, code: 'DANA1000', action: 'event_click_share_code_via_text', data: null },
    ]);
    // Sharing goes on after the press returns. Restoring the spy before both calls have arrived
    // would let a late one through to the real `Linking`.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    openURL.mockRestore();
  });

  it.each<[string, object, string | null, boolean]>([
    ['the own code', { referralCode: code, referralPromo: promo }, 'SHARE YOUR MAGIC CODE', true],
    [
      'an unlock code',
      {
        referralCode: code,
        referralPromo: { ...promo, offer_id: 'ClinicalNotesLaunchCampaign' },
        overriden: true,
      },
      'SHARE YOUR UNLOCK CODE',
      false,
    ],
    [
      'the SLP code',
      { referralCode: code, referralPromo: { ...promo, offer_id: 'SLPCPTCodes' }, overriden: true },
      'SHARE YOUR MAGIC CODE',
      false,
    ],
    ['no code: an empty frame', { referralPromo: promo }, null, false],
  ])('%s', (_, props, heading, learnMore) => {
    renderWithState(<ZuvReferralCodeView {...props} />);
    expect(screen.getByTestId('referral-code-card')).toBeTruthy();
    // A null heading marks the row without a code: the frame must still be there, the code text
    // must not.
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.queryByTestId('referral-code')).toBeNull();
    expect(screen.queryByTestId('referral-learn-more') !== null).toBe(learnMore);
  });
});

describe('the share screen\u2019s title', () => {
  // Builds a complete pair. The goodies row below gives an SLP promotion without a code and still
  // expects the goodies title, so a promotion alone must not decide it.
  const pair = (offerId: string) => ({ overridePromo: { offer_id: offerId }, overrideCode: { id: 1 } });
  it.each<[string, object, string]>([
    ['an unlock campaign', pair('RecordsReleaseCampaign'), 'SHARE UNLOCK CODE'],
    ['the SLP code', pair('SLPCPTCodes'), 'SHARE SLP UNLOCK CODE'],
    ['a credit', pair('Referral'), 'SHARE ZUV PAY'],
    [
      'goodies without a pair',
      { limitedGoodies: true, overridePromo: { offer_id: 'SLPCPTCodes' } },
      'SHARE GOODIES',
    ],
    ['nothing given', {}, 'SHARE ZUV PAY'],
  ])('%s', (_, params, title) => {
    expect(standaloneTitle(params)).toBe(title);
  });
});
