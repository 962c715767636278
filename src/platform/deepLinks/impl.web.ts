import type { DeepLinkPlatform, OpenedLink } from './types';

// A browser never hands a custom-scheme link to a page, so the web build takes the app's links two ways:
// - the launch link as the `link` query parameter of the address the app was opened at, e.g.
//   /?link=zuvpay%3A%2F%2Fshare-again; it is read once and removed from the address bar, so a reload does
//   not open it again;
// - later links as a `zuvpay:link` event on window whose `detail` is the link text, e.g.
//   window.dispatchEvent(new CustomEvent('zuvpay:link', { detail: 'zuvpay://rewards/7' })).
// Either way only a text of the app's scheme gets through, and the router still validates every part of it.
export const LINK_EVENT = 'zuvpay:link';
const SCHEME = 'zuvpay:';
const LAUNCH_PARAM = 'link';

const isOwnLink = (url: unknown): url is string =>
  typeof url === 'string' && url.toLowerCase().startsWith(SCHEME);

let launchLink: string | null | undefined;

const takeLaunchLink = (): string | null => {
  if (launchLink !== undefined) return launchLink;
  const address = new URL(window.location.href);
  const value = address.searchParams.get(LAUNCH_PARAM);
  launchLink = isOwnLink(value) ? value : null;
  if (value !== null) {
    address.searchParams.delete(LAUNCH_PARAM);
    window.history.replaceState(window.history.state, '', address.pathname + address.search + address.hash);
  }
  return launchLink;
};

export const deepLinks: DeepLinkPlatform = {
  addLinkListener(listener) {
    const onLink = (event: Event) => {
      const url = (event as CustomEvent<unknown>).detail;
      if (isOwnLink(url)) listener({ url } satisfies OpenedLink);
    };
    window.addEventListener(LINK_EVENT, onLink);
    return () => window.removeEventListener(LINK_EVENT, onLink);
  },
  getInitialURL: async () => takeLaunchLink(),
  canOpenURL: async (url) => isOwnLink(url),
  openURL: async (url) => {
    if (!isOwnLink(url)) throw new Error('Only links of the app can be opened here');
    window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: url }));
  },
};
