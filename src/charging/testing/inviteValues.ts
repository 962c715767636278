import type { ChargeSessionValues } from '../state/chargeRecords';

/** The one session an invite confirmation test confirms: $12.50 for 50 minutes on Mar 5, 2021 at 14:00. */
export const INVITE_VALUES: ChargeSessionValues = {
  sessionFee: 12.5,
  sessionFeeExact: '1250',
  formattedSessionFee: '$12.50',
  sessionDuration: 50,
  phoneNumber: '4155550123',
  formattedPhoneNumber: '(415) 555-0123',
  formattedSessionDate: 'Mar 5, 2021',
  sessionDate: '2021-03-05',
  formattedSessionTime: '02:00 PM',
  sessionTime: '14:00',
  clientInitials: 'JD',
  noShow: 'No',
  paymentMethod: 'ZUVPAY',
  idempotencyKey: 'row-key',
};
