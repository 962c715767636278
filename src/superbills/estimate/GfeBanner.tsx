import { ZuvSlideInBanner, type ZuvSlideInBannerProps } from '../../ui';

// The estimate form's banner slides in within 150 ms.
export const GfeBanner = (props: Omit<ZuvSlideInBannerProps, 'duration'>) => (
  <ZuvSlideInBanner {...props} duration={150} />
);
