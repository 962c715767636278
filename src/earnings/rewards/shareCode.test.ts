/*
 * Checks how a code's share link is built, shortened and opened. The device's `openURL` is a spy,
 * and the link service is told which step to refuse, so every outcome can be played without
 * leaving the test.
 */
import { Linking } from 'react-native';

import { LOCAL_SHORT_LINK, refuseShortLinks, shortLinkRequests } from '../../platform/linkAttribution';

import { shareCode, shareLinkOf, withShortLink } from './shareCode';

const RAW = 'https://zuvpay.invalid/join?code=DANA1000';
const code = {
  code: 'DANA1000',
  rawLink: RAW,
  textBody: `Join me: ${RAW}`,
  emailSubject: 'Try Zuv Pay',
  emailBody: `Hi,%0AJoin me: ${RAW}%0A%0AThanks`,
};

let openURL: jest.SpyInstance;
// The refusal setting outlives a single test, so it is cleared before and after each one.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  refuseShortLinks(null);
});
afterEach(() => {
  openURL.mockRestore();
  refuseShortLinks(null);
});

describe('the share links', () => {
  // The email body loses its `%0A` marks with nothing put in their place, so "Hi," runs straight
  // into "Join me". The doubled percent sign in the title prints as one.
  it.each([
    ['text', `sms:?&body=Join me: ${RAW}`],
    ['email', `mailto:?&subject=Try Zuv Pay&body=Hi,Join me: ${RAW}Thanks`],
  ] as const)('by %s are formed from the texts as sent, the body without %%0A', (channel, link) => {
    expect(shareLinkOf(channel, code)).toBe(link);
  });

  // The empty long link needs its own row: an empty string is found at position 0, so without a
  // guard the short link would be put in front of `sms:`.
  it.each([
    [
      'the first occurrence, the subject\u2019s',
      'mailto:?&subject=X&body=X',
      'X',
      'S',
      'mailto:?&subject=S&body=X',
    ],
    ['nothing when the texts lack it', 'sms:?&body=hello', RAW, 'S', 'sms:?&body=hello'],
    ['nothing for an empty long link', 'sms:?&body=hello', '', 'S', 'sms:?&body=hello'],
  ])('replace %s', (_, link, raw, short, expected) => {
    expect(withShortLink(link, raw, short)).toBe(expected);
  });
});

describe('sharing', () => {
  it('asks for a viral short link with the long one as every fallback, and opens the shortened text', async () => {
    // The request list keeps growing from test to test, so only the entries added after this point
    // are compared.
    const before = shortLinkRequests().length;
    await expect(shareCode('text', code)).resolves.toBeUndefined();
    expect(shortLinkRequests().slice(before)).toEqual([
      {
        canonicalIdentifier: '/zuvpay/DANA1000',
        linkProperties: { feature: 'viral', channel: 'text' },
        controlParams: { $desktop_url: RAW, $ios_url: RAW, $android_url: RAW },
      },
    ]);
    expect(openURL).toHaveBeenCalledWith(`sms:?&body=Join me: ${LOCAL_SHORT_LINK}`);
  });

  // Refusing either step still shares: the link opens unshortened and no error comes back.
  it.each(['content', 'shortUrl'] as const)(
    'falls back to the long link when the %s step is refused',
    async (step) => {
      refuseShortLinks(step);
      await expect(shareCode('email', code)).resolves.toBeUndefined();
      expect(openURL).toHaveBeenCalledWith(shareLinkOf('email', code));
    },
  );

  // The number tells how far shortening got: 5971 after a short link was made, 5970 when only the
  // short address was refused, 5973 when the content step was refused.
  it.each([
    [null, 'text', '5971: Something went wrong when opening the messages app.'],
    ['shortUrl', 'text', '5970: Something went wrong when opening the messages app.'],
    ['content', 'email', '5973: Something went wrong when opening the mail app.'],
  ] as const)('names the stage when opening is refused (%s refused, by %s)', async (step, channel, error) => {
    refuseShortLinks(step);
    // The refused opening comes back as a resolved text, not as a rejection.
    openURL.mockRejectedValue(new Error('no app'));
    await expect(shareCode(channel, code)).resolves.toBe(error);
  });
});
