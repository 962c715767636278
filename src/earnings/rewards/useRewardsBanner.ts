import { useCallback, useState } from 'react';

import { isRecord } from '../../core/types';
import { isIOS } from '../../ui';

export interface BannerFailure {
  emphasize?: string;
  link?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// Only a web address or an app store's page opens from a refusal: anything else the server sent (another
// scheme, a relative path) shows the message without a link.
const isOpenableLink = (value: string): boolean => /^(https|itms-apps|itms-appss|market):\/\//i.test(value);

/** The refusal's record as the banner uses it: the bold part and the running platform's link. */
export const bannerFailureOf = (data: unknown): BannerFailure | undefined => {
  if (!isRecord(data)) return undefined;
  const emphasize = text(data.emphasize);
  const candidate = text(isIOS() ? data.linkIos : data.linkAndroid);
  const link = candidate && isOpenableLink(candidate) ? candidate : undefined;
  return emphasize || link ? { emphasize, link } : undefined;
};

/** A screen's orange banner: its message, the refusal's record, and a stamp that replays the slide. */
export function useRewardsBanner() {
  const [banner, setBanner] = useState<{ message?: string; failure?: BannerFailure; shownAt: number }>({
    shownAt: 0,
  });
  const show = useCallback((message: unknown, data?: unknown) => {
    setBanner({
      message: typeof message === 'string' ? message : undefined,
      failure: bannerFailureOf(data),
      shownAt: Date.now(),
    });
  }, []);
  // The message is kept while the banner is away; the failure record goes.
  const hide = useCallback(() => setBanner((now) => ({ shownAt: now.shownAt })), []);
  return { ...banner, show, hide };
}
