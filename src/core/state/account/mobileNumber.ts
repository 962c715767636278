import { isRecord } from '../../types';

import type { AccountState } from './reducer';

export interface AccountMobile {
  /** The stored number text, "+1" and the ten digits as the server keeps it; empty without one. */
  number: string;
  isVerified: boolean;
}

const NONE: AccountMobile = { number: '', isVerified: false };

/**
 * The account's mobile number in either form the server sends it: the record of the settings
 * screens, or the bare text of the record load. A bare text carries no date, but the account holds a
 * number only once it was verified (at sign-up, or by the activation after a change).
 */
export const accountMobileOf = (held: unknown): AccountMobile => {
  if (typeof held === 'string') return held === '' ? NONE : { number: held, isVerified: true };
  if (!isRecord(held)) return NONE;
  const number = held.mobile_number;
  return {
    number: typeof number === 'string' ? number : '',
    isVerified: Boolean(held.verification_completed_at),
  };
};

export const selectAccountMobile = (state: { account: AccountState }): AccountMobile =>
  accountMobileOf(state.account.mobileNumber);
