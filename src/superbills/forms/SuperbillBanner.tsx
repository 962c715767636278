// The superbill forms' failure banner is the kit's.
export { ZuvSlideInBanner as SuperbillBanner } from '../../ui';
