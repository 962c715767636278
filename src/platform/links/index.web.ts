import { Linking } from 'react-native';

// A browser has no messages app: a message link is kept here instead, and the share counts as opened.
// Tests read the kept links from the page (`window.__zuvOpenedMessageLinks`).
const MESSAGE_SCHEME = /^sms:/i;

type WithMessageLinks = { __zuvOpenedMessageLinks?: string[] };

export const openedMessageLinks = (): readonly string[] =>
  ((globalThis as WithMessageLinks).__zuvOpenedMessageLinks ?? []).slice();

export const openLink = async (url: string): Promise<boolean> => {
  if (MESSAGE_SCHEME.test(url)) {
    const holder = globalThis as WithMessageLinks;
    holder.__zuvOpenedMessageLinks = [...(holder.__zuvOpenedMessageLinks ?? []), url];
    return true;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
