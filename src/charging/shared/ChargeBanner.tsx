// The charge screens' failure banner is the kit's.
export { ZuvSlideInBanner as ChargeBanner } from '../../ui';
