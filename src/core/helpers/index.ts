// The shared helpers that screens of every subsystem import.
export * from './convertFormat';
export * from './dateDifferenceFromNow';
export * from './dateFormats';
export * from './dateToFromNowDaily';
export * from './distanceBetweenLocations';
export { dollarAmount, dollarAmountFromCents, dollarAmountIncludingRefunds } from './dollarAmount';
export * from './dollarAmountParts';
export * from './footnoteForClientList';
export * from './footnoteLines';
export * from './formatDollarWithFixed';
export * from './formattedMobileNumber';
export * from './getRandomString';
export * from './getRatingPopup';
export * from './historyActions';
export * from './luhnCheck';
export * from './normalizeExpirationDate';
export * from './normalizers';
export * from './paymentFootnotes';
export * from './paymentMethodVia';
export * from './paymentRefString';
export {
  chargeStatus,
  getDisputeLog,
  isChargeRemoved,
  type ChargeStatus,
  type PaymentStates,
} from './paymentState';
export * from './privacyMasks';
export * from './timezones';
export * from './validateEmail';
export * from './verificationChecks';
// The method values belong to the kit; re-exported for the screens that take them with the helpers.
export { ZuvPaymentMethods, type ZuvPaymentMethod } from '../../ui';
