import { isRecord } from '../../core/types';

/** One session of a charge as the charge screens check it; also one row of a bulk charge. */
export interface ChargeSessionValues {
  /** Dollars: the cents of `sessionFeeExact` divided by 100. */
  sessionFee: number;
  /** The fee's digits as typed, leading zeros kept ("1250", "050"); the number 0 for an empty fee. */
  sessionFeeExact: string | number;
  formattedSessionFee?: string;
  sessionDuration: string | number;
  phoneNumber?: string;
  formattedPhoneNumber?: string;
  formattedSessionDate?: string;
  sessionDate: string;
  formattedSessionTime?: string;
  sessionTime: string;
  clientInitials?: string;
  noShow: string;
  superbillNeeded?: string;
  goodFaithEstimateNeeded?: string;
  paymentMethod?: string;
  idempotencyKey: string;
  gfeValues?: unknown;
}

/** The reply data of a charge or re-charge, as the workers hand it on. */
export interface ChargeResult {
  client: unknown;
  session: unknown;
  superbillProcessed: boolean;
  superbillOffer: unknown;
}

/** A bulk row the server has charged, by the row's own key. */
export interface ChargedRow {
  idempotencyKey: string;
  result: ChargeResult;
}

/** What a stopped bulk charge reports besides its message: which rows went through, of how many. */
export interface BulkChargeFailure {
  chargedRows: ChargedRow[];
  total: number;
}

export const chargeResultOf = (payload: unknown): ChargeResult => {
  const data = isRecord(payload) ? payload : {};
  return {
    client: data.client,
    session: data.session,
    superbillProcessed: data.superbillProcessed === true,
    superbillOffer: data.superbillOffer ?? null,
  };
};

// A fee's cents from its typed digits; what is no amount counts as nothing.
export const feeCents = (sessionFeeExact: unknown): number => {
  const text = typeof sessionFeeExact === 'number' ? String(sessionFeeExact) : sessionFeeExact;
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : 0;
};

/** The dollars a charge request carries for a fee in cents. */
export const dollarsOfCents = (cents: number): number => cents / 100;

/** A list's total in cents, summed from each row's exact cents rather than its dollars. */
export const totalCents = (rows: readonly Pick<ChargeSessionValues, 'sessionFeeExact'>[]): number =>
  rows.reduce((sum, row) => sum + feeCents(row.sessionFeeExact), 0);

/** What the provider reads when a bulk charge stopped part way. */
export const bulkFailureMessage = (failure: BulkChargeFailure, message: string): string =>
  `${failure.chargedRows.length} of ${failure.total} sessions were charged. ${message}`;
