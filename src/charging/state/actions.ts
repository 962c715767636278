/*
 * Builds the plain action objects for charging clients, editing sessions, checking numbers and
 * fees, and adding a debit card. A request creator packs its positional arguments into `data`
 * along with the caller's onSuccess and onFailure; it runs nothing itself, so whatever handles the
 * action must call them. The progress, success and failure companions carry a type and at most a
 * small payload. The types come from one table, CHARGE, and the unions at the end are derived from
 * the creators, so a change to a creator's payload reaches the code that narrows on `type`.
 */
import type { Callback, FailureCallback, UnknownRecord } from '../../core/types';

import type { BulkChargeFailure, ChargedRow, ChargeSessionValues } from './chargeRecords';

/**
 * Makes four constants from one name: family('INVITE_CLIENT', 'CHARGE_INVITE_CLIENT') gives
 * INVITE_CLIENT and its _PROGRESS, _SUCCESS and _FAILURE forms, such as INVITE_CLIENT_PROGRESS
 * with the value 'CHARGE_INVITE_CLIENT_PROGRESS'. The cast is needed because TypeScript widens
 * computed keys to a plain string index; without it the literal types would be lost and the action
 * unions could not be narrowed by `type`.
 */
const family = <K extends string, V extends string>(key: K, value: V) =>
  ({
    [key]: value,
    [`${key}_PROGRESS`]: `${value}_PROGRESS`,
    [`${key}_SUCCESS`]: `${value}_SUCCESS`,
    [`${key}_FAILURE`]: `${value}_FAILURE`,
  }) as { [P in K]: V } & { [P in `${K}_PROGRESS`]: `${V}_PROGRESS` } & {
    [P in `${K}_SUCCESS`]: `${V}_SUCCESS`;
  } & { [P in `${K}_FAILURE`]: `${V}_FAILURE` };

/**
 * Keys and values do not follow one pattern: most values add a CHARGE_ prefix, EDIT_SESSION is the
 * same on both sides, and CHARGE_EXISTING_CLIENT becomes 'CHARGE_CHARGE_EXISTING_CLIENT'. Match on
 * the constant, not on a string typed by hand. The two bulk entries are single types with no
 * progress, success or failure forms.
 */
export const CHARGE = {
  ...family('CHECK_CLIENT_NUMBER', 'CHARGE_CHECK_CLIENT_NUMBER'),
  ...family('INVITE_CLIENT', 'CHARGE_INVITE_CLIENT'),
  BULK_INVITE_CLIENT: 'BULK_CHARGE_INVITE_CLIENT',
  ...family('CHARGE_EXISTING_CLIENT', 'CHARGE_CHARGE_EXISTING_CLIENT'),
  BULK_CHARGE_EXISTING_CLIENT: 'BULK_CHARGE_EXISTING_CLIENT',
  ...family('RECHARGE_SESSION', 'CHARGE_RECHARGE_SESSION'),
  ...family('EDIT_SESSION', 'EDIT_SESSION'),
  ...family('CHECK_SESSION_FEE', 'CHARGE_CHECK_SESSION_FEE'),
  ...family('ADD_DEBIT_CARD', 'CHARGE_ADD_DEBIT_CARD'),
} as const;

/** What a one-session charge, new or existing client, or a re-charge hands its screen. */
export type ChargeSuccess = (
  client: unknown,
  session: unknown,
  superbillProcessed: boolean,
  superbillOffer: unknown,
) => unknown;
/** A bulk charge: the last client, the first session, any superbill, the last offer, every session. */
export type BulkChargeSuccess = (
  client: unknown,
  session: unknown,
  superbillProcessed: boolean,
  superbillOffer: unknown,
  sessions: unknown[],
) => unknown;
/** A bulk charge that stopped: as any failure, then the rows charged so far (earlier attempts included). */
export type BulkChargeFailureCallback = (
  ...args: [...Parameters<FailureCallback>, BulkChargeFailure]
) => unknown;
/**
 * Both values arrive as unknown, so the callback must narrow them. The success action further down
 * carries `valid` alone; the documents value is an argument of this callback.
 */
export type FeeCheckSuccess = (valid: unknown, requestSupportingDocuments: unknown) => unknown;

/**
 * The underscore keeps this alias from shadowing TypeScript's built-in Record. Null and undefined
 * are allowed, so code that reads such a client or session must handle its absence.
 */
type Record_ = UnknownRecord | null | undefined;

/**
 * The callback gets no arguments: whether the number belongs to an existing invite travels in
 * checkClientNumberSuccess, as `inviteClientExists`.
 */
export const checkClientNumber = (
  mobileNumber: string,
  onSuccess?: () => unknown,
  onFailure?: FailureCallback,
) => ({
  type: CHARGE.CHECK_CLIENT_NUMBER,
  data: { mobileNumber, onSuccess, onFailure },
});

/**
 * The arguments are positional and the first four are all strings, so swapping two of them still
 * compiles; check the order at each call. The fee must already be a number, unlike in
 * checkSessionFee. The idempotency key is the caller's to supply: none is made here, so a repeated
 * attempt carries the same key only if the caller passes it again.
 */
export const inviteClient = (
  mobileNumber: string,
  clientInitials: string,
  sessionDate: string,
  sessionTime: string,
  sessionFee: number,
  sessionDuration: string | number,
  noShow: boolean,
  sessionMethod: string,
  clientFirstName: string | null | undefined,
  clientLastName: string | null | undefined,
  backupCardOption: string | null | undefined,
  superbillFormValues: unknown,
  gfeValues: unknown,
  idempotencyKey: string,
  supportingDocumentKeys: string[] | null | undefined,
  onSuccess?: ChargeSuccess,
  onFailure?: FailureCallback,
) => ({
  type: CHARGE.INVITE_CLIENT,
  data: {
    mobileNumber,
    clientInitials,
    sessionDate,
    sessionTime,
    sessionFee,
    sessionDuration,
    noShow,
    sessionMethod,
    clientFirstName,
    clientLastName,
    backupCardOption,
    superbillFormValues,
    gfeValues,
    idempotencyKey,
    supportingDocumentKeys,
    onSuccess,
    onFailure,
  },
});

// `chargedRows` comes from a stopped attempt's failure callback: those rows are not sent again.
export const bulkInviteClient = (
  sessions: readonly ChargeSessionValues[],
  bulkChargeKey: string,
  paymentMethod: string | null | undefined,
  superbillFormValues: unknown,
  gfeValues: unknown,
  supportingDocumentKeys: string[] | null | undefined,
  clientFirstName: string | null | undefined,
  clientLastName: string | null | undefined,
  backupCardOption: string | null | undefined,
  onSuccess?: BulkChargeSuccess,
  onFailure?: BulkChargeFailureCallback,
  chargedRows?: readonly ChargedRow[],
) => ({
  type: CHARGE.BULK_INVITE_CLIENT,
  data: {
    sessions,
    bulkChargeKey,
    paymentMethod,
    superbillFormValues,
    gfeValues,
    supportingDocumentKeys,
    clientFirstName,
    clientLastName,
    backupCardOption,
    onSuccess,
    onFailure,
    chargedRows,
  },
});

/**
 * Takes the client's record where inviteClient takes a number, initials and names, and it has no
 * backup card option. `isInstant` sits between the estimate values and the idempotency key, so an
 * argument list copied from inviteClient does not fit.
 */
export const chargeExistingClient = (
  client: Record_,
  sessionDate: string,
  sessionTime: string,
  sessionFee: number,
  sessionDuration: string | number,
  noShow: boolean,
  sessionMethod: string,
  superbillFormValues: unknown,
  gfeValues: unknown,
  isInstant: boolean,
  idempotencyKey: string,
  supportingDocumentKeys: string[] | null | undefined,
  onSuccess?: ChargeSuccess,
  onFailure?: FailureCallback,
) => ({
  type: CHARGE.CHARGE_EXISTING_CLIENT,
  data: {
    client,
    sessionDate,
    sessionTime,
    sessionFee,
    sessionDuration,
    noShow,
    sessionMethod,
    superbillFormValues,
    gfeValues,
    isInstant,
    idempotencyKey,
    supportingDocumentKeys,
    onSuccess,
    onFailure,
  },
});

/**
 * Dates, fees and the like come with each row of `sessions`, while the superbill, estimate,
 * payment method and documents are given once for the whole charge. The two keys are neighbouring
 * strings that the compiler cannot tell apart, idempotencyKey first. `chargedRows` is left out on
 * a first attempt; after a stopped one, pass on the rows its failure callback reported, so that
 * they are not sent again.
 */
export const bulkChargeExistingClient = (
  client: Record_,
  sessions: readonly ChargeSessionValues[],
  superbillFormValues: unknown,
  gfeValues: unknown,
  isInstant: boolean,
  idempotencyKey: string,
  bulkChargeKey: string,
  paymentMethod: string | null | undefined,
  supportingDocumentKeys: string[] | null | undefined,
  onSuccess?: BulkChargeSuccess,
  onFailure?: BulkChargeFailureCallback,
  chargedRows?: readonly ChargedRow[],
) => ({
  type: CHARGE.BULK_CHARGE_EXISTING_CLIENT,
  data: {
    client,
    sessions,
    superbillFormValues,
    gfeValues,
    isInstant,
    idempotencyKey,
    bulkChargeKey,
    paymentMethod,
    supportingDocumentKeys,
    onSuccess,
    onFailure,
    chargedRows,
  },
});

/**
 * `client` and `rechargedSession` share one type, so swapping them compiles. The date, time, fee
 * and duration are passed separately from the old session, which goes along unchanged; nothing is
 * filled in from it here.
 */
export const rechargeSession = (
  client: Record_,
  rechargedSession: Record_,
  sessionDate: string,
  sessionTime: string,
  sessionFee: number,
  sessionDuration: string | number,
  noShow: boolean,
  sessionMethod: string,
  superbillFormValues: unknown,
  gfeValues: unknown,
  isInstant: boolean,
  supportingDocumentKeys: string[] | null | undefined,
  onSuccess?: ChargeSuccess,
  onFailure?: FailureCallback,
) => ({
  type: CHARGE.RECHARGE_SESSION,
  data: {
    client,
    rechargedSession,
    sessionDate,
    sessionTime,
    sessionFee,
    sessionDuration,
    noShow,
    sessionMethod,
    superbillFormValues,
    gfeValues,
    isInstant,
    supportingDocumentKeys,
    onSuccess,
    onFailure,
  },
});

/**
 * Has no fee or payment method, so an edit covers the date, time, duration and no-show answer.
 * `noShow` may be a string here, where the charges take a boolean, and it is forwarded without
 * conversion. The success callback gets a single result, not the four values of ChargeSuccess.
 */
export const editSession = (
  client: Record_,
  session: Record_,
  sessionDate: string,
  sessionTime: string,
  sessionDuration: string | number,
  noShow: string | boolean,
  onSuccess?: (result: unknown) => unknown,
  onFailure?: FailureCallback,
) => ({
  type: CHARGE.EDIT_SESSION,
  data: { client, session, sessionDate, sessionTime, sessionDuration, noShow, onSuccess, onFailure },
});

/**
 * Accepts one fee or a list, so the fees of several rows, say [40, 20], can go in one request.
 * Strings and numbers are forwarded as given, with no parsing or rounding.
 */
export const checkSessionFee = (
  sessionFee: string | number | readonly (string | number)[],
  onSuccess?: FeeCheckSuccess,
  onFailure?: FailureCallback,
) => ({
  type: CHARGE.CHECK_SESSION_FEE,
  data: { sessionFee, onSuccess, onFailure },
});

export const addDebitCard = (token: string, onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: CHARGE.ADD_DEBIT_CARD,
  data: { token, onSuccess, onFailure },
});

// Companions. The failure creators ignore what the failure handler hands them.
export const checkClientNumberProgress = () => ({ type: CHARGE.CHECK_CLIENT_NUMBER_PROGRESS });
/**
 * Renames the reply's `exists` to `inviteClientExists`: { exists: true } gives {
 * inviteClientExists: true }. The cast is not a check; the `?.` makes an absent payload yield
 * undefined where a plain access would throw.
 */
export const checkClientNumberSuccess = (payload: unknown) => ({
  type: CHARGE.CHECK_CLIENT_NUMBER_SUCCESS,
  data: { inviteClientExists: (payload as { exists?: unknown } | undefined)?.exists },
});
export const checkClientNumberFailure = () => ({ type: CHARGE.CHECK_CLIENT_NUMBER_FAILURE });
export const inviteClientProgress = () => ({ type: CHARGE.INVITE_CLIENT_PROGRESS });
/**
 * Carries no client or session; those are arguments of the ChargeSuccess callback.
 */
export const inviteClientSuccess = () => ({ type: CHARGE.INVITE_CLIENT_SUCCESS });
export const inviteClientFailure = () => ({ type: CHARGE.INVITE_CLIENT_FAILURE });
export const chargeExistingClientProgress = () => ({ type: CHARGE.CHARGE_EXISTING_CLIENT_PROGRESS });
export const chargeExistingClientSuccess = () => ({ type: CHARGE.CHARGE_EXISTING_CLIENT_SUCCESS });
export const chargeExistingClientFailure = () => ({ type: CHARGE.CHARGE_EXISTING_CLIENT_FAILURE });
export const rechargeSessionProgress = () => ({ type: CHARGE.RECHARGE_SESSION_PROGRESS });
export const rechargeSessionSuccess = () => ({ type: CHARGE.RECHARGE_SESSION_SUCCESS });
export const rechargeSessionFailure = () => ({ type: CHARGE.RECHARGE_SESSION_FAILURE });
export const editSessionProgress = () => ({ type: CHARGE.EDIT_SESSION_PROGRESS });
export const editSessionSuccess = () => ({ type: CHARGE.EDIT_SESSION_SUCCESS });
export const editSessionFailure = () => ({ type: CHARGE.EDIT_SESSION_FAILURE });
export const checkSessionFeeProgress = () => ({ type: CHARGE.CHECK_SESSION_FEE_PROGRESS });
export const checkSessionFeeSuccess = (valid: unknown) => ({
  type: CHARGE.CHECK_SESSION_FEE_SUCCESS,
  data: { valid },
});
export const checkSessionFeeFailure = () => ({ type: CHARGE.CHECK_SESSION_FEE_FAILURE });
export const addDebitCardProgress = () => ({ type: CHARGE.ADD_DEBIT_CARD_PROGRESS });
// The card record goes to the callback too; the slice keeps only the progress.
export const addDebitCardSuccess = (response: unknown) => ({
  type: CHARGE.ADD_DEBIT_CARD_SUCCESS,
  data: { response },
});
export const addDebitCardFailure = () => ({ type: CHARGE.ADD_DEBIT_CARD_FAILURE });

/**
 * The actions that ask for work. Each member's `data` has onSuccess and onFailure, so a handler
 * can read both without narrowing first. Those functions also mean that the actions cannot be
 * serialized whole.
 */
export type ChargeRequestAction =
  | ReturnType<typeof checkClientNumber>
  | ReturnType<typeof inviteClient>
  | ReturnType<typeof bulkInviteClient>
  | ReturnType<typeof chargeExistingClient>
  | ReturnType<typeof bulkChargeExistingClient>
  | ReturnType<typeof rechargeSession>
  | ReturnType<typeof editSession>
  | ReturnType<typeof checkSessionFee>
  | ReturnType<typeof addDebitCard>;

/**
 * Requests and companions together, for code that switches on `type`. A new creator must be listed
 * here by hand, or its action will not be part of the union.
 */
export type ChargeAction =
  | ChargeRequestAction
  | ReturnType<typeof checkClientNumberProgress>
  | ReturnType<typeof checkClientNumberSuccess>
  | ReturnType<typeof checkClientNumberFailure>
  | ReturnType<typeof inviteClientProgress>
  | ReturnType<typeof inviteClientSuccess>
  | ReturnType<typeof inviteClientFailure>
  | ReturnType<typeof chargeExistingClientProgress>
  | ReturnType<typeof chargeExistingClientSuccess>
  | ReturnType<typeof chargeExistingClientFailure>
  | ReturnType<typeof rechargeSessionProgress>
  | ReturnType<typeof rechargeSessionSuccess>
  | ReturnType<typeof rechargeSessionFailure>
  | ReturnType<typeof editSessionProgress>
  | ReturnType<typeof editSessionSuccess>
  | ReturnType<typeof editSessionFailure>
  | ReturnType<typeof checkSessionFeeProgress>
  | ReturnType<typeof checkSessionFeeSuccess>
  | ReturnType<typeof checkSessionFeeFailure>
  | ReturnType<typeof addDebitCardProgress>
  | ReturnType<typeof addDebitCardSuccess>
  | ReturnType<typeof addDebitCardFailure>;
