import { zuvAPI } from '../../core/api/zuvAPI';
import { linkAttribution } from '../../platform/linkAttribution';
import { openLink } from '../../platform/links';
import type { ShareableCode } from '../state/reducer';

export type ShareChannel = 'text' | 'email';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The links are formed from the server's texts as they are: the app adds no encoding.
export const shareLinkOf = (channel: ShareChannel, code: ShareableCode): string =>
  channel === 'text'
    ? `sms:?&body=${text(code.textBody)}`
    : `mailto:?&subject=${text(code.emailSubject)}&body=${text(code.emailBody).split('%0A').join('')}`;

// The first occurrence in the whole link is the one replaced, the subject's when it holds one.
export const withShortLink = (link: string, rawLink: string, shortLink: string): string => {
  if (!rawLink) return link;
  const at = link.indexOf(rawLink);
  return at < 0 ? link : link.slice(0, at) + shortLink + link.slice(at + rawLink.length);
};

const APP = { text: 'messages app.', email: 'mail app.' } as const;
// Which stage the share reached when opening the app was refused.
const STAGE = { shortened: '5971', unshortened: '5970', noContent: '5973' } as const;

export const shareErrorText = (channel: ShareChannel, stage: keyof typeof STAGE): string =>
  `${STAGE[stage]}: Something went wrong when opening the ${APP[channel]}`;

// Analytics only: neither awaited nor reported when it fails.
export const logZuvEvent = (name: string): void => {
  zuvAPI.trackEvent(name).catch(() => undefined);
};

/**
 * Shortens the code's long link and opens the messages or mail app with it; a refused short link falls back
 * to the long one. Resolves with the share error when opening was refused, else undefined.
 */
export const shareCode = async (channel: ShareChannel, code: ShareableCode): Promise<string | undefined> => {
  const link = shareLinkOf(channel, code);
  const rawLink = text(code.rawLink);
  let content;
  try {
    content = await linkAttribution.createContentReference(`/zuvpay/${text(code.code)}`);
  } catch {
    return (await openLink(link)) ? undefined : shareErrorText(channel, 'noContent');
  }
  let shortUrl: string | undefined;
  try {
    const made = await content.generateShortUrl(
      { feature: 'viral', channel },
      { $desktop_url: rawLink, $ios_url: rawLink, $android_url: rawLink },
    );
    shortUrl = typeof made?.url === 'string' && made.url ? made.url : undefined;
  } catch {
    shortUrl = undefined;
  }
  if (!shortUrl) return (await openLink(link)) ? undefined : shareErrorText(channel, 'unshortened');
  return (await openLink(withShortLink(link, rawLink, shortUrl)))
    ? undefined
    : shareErrorText(channel, 'shortened');
};
