import { linkAttribution, STANDARD_EVENT } from '../../../platform/linkAttribution';

export const registrationIdentifier = (referralCode: unknown): string =>
  typeof referralCode === 'string' && referralCode !== '' ? `/zuvpay/${referralCode}` : '/zuvpay';

// Reports the finished sign-up to the link-attribution service; nothing waits for it, and a failure
// there must not touch the sign-up, which has already succeeded.
export const logCompleteRegistration = (referralCode: unknown): void => {
  linkAttribution
    .createContentReference(registrationIdentifier(referralCode))
    .then((content) => content.logEvent(STANDARD_EVENT.COMPLETE_REGISTRATION))
    .catch(() => undefined);
};
