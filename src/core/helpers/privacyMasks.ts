/*
 * Gives the display text of client names, birth dates and initials, or a fixed mask when hide is
 * truthy. Hide is tested before the record is read, so a mask's length says nothing about the
 * value, and a missing value is masked too.
 */
import { member, memberText } from './records';

// While a client's privacy mode is on (or staff impersonate the provider) names and dates are masked.
const NAME_MASK = '****';
const DOB_MASK = '**/**/****';
const INITIALS_MASK = '**';

export const nameOrHide = (name: unknown, hide?: unknown): string =>
  hide ? NAME_MASK : typeof name === 'string' ? name : '';

export const getClientName = (client: unknown, hide?: unknown): string =>
  hide ? NAME_MASK : memberText(member(client, 'extraData'), 'displayName');

export const getClientNameWithMobile = (client: unknown, hide?: unknown): string =>
  hide ? NAME_MASK : memberText(member(client, 'extraData'), 'displayNameWithMobile');

export const getFullClientName = (client: unknown, hide?: unknown): string =>
  hide ? NAME_MASK : memberText(client, 'displayName');

export const getPayerName = (client: unknown, hide?: unknown): string => {
  if (hide) return NAME_MASK;
  const first = memberText(client, 'payer_first_name');
  const last = memberText(client, 'payer_last_name');
  // With one name missing the other stands alone, without a stray space.
  return first && last ? `${first} ${last}` : first || last;
};

export const getAccountClientDob = (client: unknown, hide?: unknown): string =>
  hide ? DOB_MASK : memberText(client, 'account_client_dob');

/**
 * The || is needed because memberText gives '' for missing initials, which ?? would let through.
 */
export const getClientInitials = (client: unknown, hide?: unknown): string =>
  hide ? INITIALS_MASK : memberText(client, 'invite_initials') || 'TBD';
