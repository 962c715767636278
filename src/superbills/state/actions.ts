/*
 * Builds the action objects of the superbill store: code lists, addresses, requests, details,
 * saving, consent and printing. An operation has a request action with its arguments, and then
 * progress, success and failure actions that report its course. Request actions carry the caller's
 * callbacks inside `data`, with the open requests as the exception; progress and failure actions
 * carry a type alone. The builders only return objects, so nothing happens until one is
 * dispatched. The union at the end gathers their return types for code that switches on `type`.
 */
import type { Callback, FailureCallback } from '../../core/types';

/**
 * Makes the four type names of an operation, each value equal to its key: 'FETCH_CPT_CODE_LIST'
 * gives that name plus the ones ending in _PROGRESS, _SUCCESS and _FAILURE. The cast is needed
 * because TypeScript widens computed keys to `string`, and the action union could then not be told
 * apart by `type`.
 */
const companions = <K extends string>(key: K) =>
  ({
    [key]: key,
    [`${key}_PROGRESS`]: `${key}_PROGRESS`,
    [`${key}_SUCCESS`]: `${key}_SUCCESS`,
    [`${key}_FAILURE`]: `${key}_FAILURE`,
  }) as { [P in K | `${K}_PROGRESS` | `${K}_SUCCESS` | `${K}_FAILURE`]: P };

/**
 * Like `companions`, but the values gain a prefix that the keys lack: `SAVE_SUPERBILL_SUCCESS`
 * holds 'SUPERBILL_SAVE_SUPERBILL_SUCCESS'. Code that compares types should therefore go through
 * the constant and not spell the key as a string.
 */
const prefixed = <K extends string>(key: K) =>
  ({
    [key]: `SUPERBILL_${key}`,
    [`${key}_PROGRESS`]: `SUPERBILL_${key}_PROGRESS`,
    [`${key}_SUCCESS`]: `SUPERBILL_${key}_SUCCESS`,
    [`${key}_FAILURE`]: `SUPERBILL_${key}_FAILURE`,
  }) as { [P in K | `${K}_PROGRESS` | `${K}_SUCCESS` | `${K}_FAILURE`]: `SUPERBILL_${P}` };

export const DIAGNOSIS_CODE_LIST = companions('FETCH_DIAGNOSIS_CODE_LIST');
export const CPT_CODE_LIST = companions('FETCH_CPT_CODE_LIST');
/**
 * Fetching and saving share one object; their keys differ in the first word, so neither spread
 * overwrites the other.
 */
export const ACCOUNT_ADDRESS_LIST = {
  ...companions('FETCH_ACCOUNT_ADDRESS_LIST'),
  ...companions('SAVE_ACCOUNT_ADDRESS_LIST'),
};
/**
 * Six operations of four types each, and three single actions that have no progress or outcome.
 */
export const SUPERBILL = {
  ...prefixed('FETCH_REQUESTED_SUPERBILLS'),
  ...prefixed('FETCH_THERAPIST_SUPERBILL_DETAILS'),
  ...prefixed('SAVE_SUPERBILL'),
  ...prefixed('RETRIEVE_SUPERBILL'),
  ...prefixed('ACKNOWLEDGE_SUBSCRIPTION_PAYMENT'),
  ...prefixed('PRINT_SUPERBILL'),
  REMOVE_CACHED_REQUESTED_SUPERBILL: 'SUPERBILL_REMOVE_CACHED_REQUESTED_SUPERBILL',
  DESTROY_FETCHED_THERAPIST_SUPERBILL_DETAILS: 'SUPERBILL_DESTROY_FETCHED_THERAPIST_SUPERBILL_DETAILS',
  STORE_LATEST_REQUESTED_SUPERBILL: 'SUPERBILL_STORE_LATEST_REQUESTED_SUPERBILL',
} as const;
/**
 * Written out by hand, yet with the same keys and values that `prefixed('GET_CONSENT_VIEW_DATA')`
 * would give.
 */
export const GET_CONSENT_VIEW_DATA = {
  GET_CONSENT_VIEW_DATA: 'SUPERBILL_GET_CONSENT_VIEW_DATA',
  GET_CONSENT_VIEW_DATA_PROGRESS: 'SUPERBILL_GET_CONSENT_VIEW_DATA_PROGRESS',
  GET_CONSENT_VIEW_DATA_SUCCESS: 'SUPERBILL_GET_CONSENT_VIEW_DATA_SUCCESS',
  GET_CONSENT_VIEW_DATA_FAILURE: 'SUPERBILL_GET_CONSENT_VIEW_DATA_FAILURE',
} as const;

type Id = string | number;
/**
 * The list is `unknown`, so a receiver has to check its shape before use.
 */
type ListSuccess = (list: unknown) => unknown;

/**
 * A caller that wants the callbacks without the flag passes `undefined` first; the flag then stays
 * undefined in `data` and does not become false.
 */
export const fetchDiagnosisCodeList = (
  getAllCodes?: boolean,
  onSuccess?: ListSuccess,
  onFailure?: FailureCallback,
) => ({
  type: DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST,
  data: { getAllCodes, onSuccess, onFailure },
});
export const fetchDiagnosisCodeListProgress = () => ({
  type: DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST_PROGRESS,
});
export const fetchDiagnosisCodeListSuccess = (diagnosisCodes: unknown) => ({
  type: DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST_SUCCESS,
  data: { diagnosisCodes },
});
/**
 * Has no data, so a reader of this action learns that the fetch failed but not why.
 */
export const fetchDiagnosisCodeListFailure = () => ({
  type: DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST_FAILURE,
});

export const fetchCptCodeList = (onSuccess?: ListSuccess, onFailure?: FailureCallback) => ({
  type: CPT_CODE_LIST.FETCH_CPT_CODE_LIST,
  data: { onSuccess, onFailure },
});
export const fetchCptCodeListProgress = () => ({ type: CPT_CODE_LIST.FETCH_CPT_CODE_LIST_PROGRESS });
export const fetchCptCodeListSuccess = (cptCodes: unknown) => ({
  type: CPT_CODE_LIST.FETCH_CPT_CODE_LIST_SUCCESS,
  data: { cptCodes },
});
export const fetchCptCodeListFailure = () => ({ type: CPT_CODE_LIST.FETCH_CPT_CODE_LIST_FAILURE });

/**
 * Takes no account id, so the action itself does not say whose addresses are meant.
 */
export const fetchAccountAddressList = (onSuccess?: ListSuccess, onFailure?: FailureCallback) => ({
  type: ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST,
  data: { onSuccess, onFailure },
});
export const fetchAccountAddressListProgress = () => ({
  type: ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST_PROGRESS,
});
export const fetchAccountAddressListSuccess = (accountAddresses: unknown) => ({
  type: ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST_SUCCESS,
  data: { accountAddresses },
});
export const fetchAccountAddressListFailure = () => ({
  type: ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST_FAILURE,
});

/**
 * The array goes into the action by reference, so changing it after the call would change the
 * action's data too.
 */
export const saveAddressList = (
  addressList: unknown[],
  onSuccess?: ListSuccess,
  onFailure?: FailureCallback,
) => ({
  type: ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST,
  data: { addressList, onSuccess, onFailure },
});
export const saveAddressListProgress = () => ({
  type: ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST_PROGRESS,
});
/**
 * The list travels as `addressList` here but as `accountAddresses` after a fetch, so a reader of
 * both actions must look under two names.
 */
export const saveAddressListSuccess = (addressList: unknown) => ({
  type: ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST_SUCCESS,
  data: { addressList },
});
export const saveAddressListFailure = () => ({
  type: ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST_FAILURE,
});

// Without a client id the request lists every client's open requests. Its readers follow the slice, so it
// carries no callbacks.
export const fetchRequestedSuperbills = (clientId?: Id | null) => ({
  type: SUPERBILL.FETCH_REQUESTED_SUPERBILLS,
  data: { clientId },
});
/**
 * Carries no client id, so this action alone does not tell a request for one client from the
 * general one.
 */
export const fetchRequestedSuperbillsProgress = () => ({
  type: SUPERBILL.FETCH_REQUESTED_SUPERBILLS_PROGRESS,
});
// The parts arrive as the server sent them; the reply's `client` decides which list they fill.
export const fetchRequestedSuperbillsSuccess = (
  requestedSuperbills: unknown,
  client: unknown,
  flowId: unknown,
) => ({
  type: SUPERBILL.FETCH_REQUESTED_SUPERBILLS_SUCCESS,
  data: { requestedSuperbills, client, flowId },
});
export const fetchRequestedSuperbillsFailure = () => ({ type: SUPERBILL.FETCH_REQUESTED_SUPERBILLS_FAILURE });

/**
 * Accepts a missing client id and passes it on unchanged; the builder makes no check of its own.
 */
export const fetchTherapistSuperbillDetails = (
  clientId: Id | null | undefined,
  onSuccess?: (mostRecentTherapistSuperbill: unknown, therapySessionDetails: unknown) => unknown,
  onFailure?: FailureCallback,
) => ({
  type: SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS,
  data: { clientId, onSuccess, onFailure },
});
export const fetchTherapistSuperbillDetailsProgress = () => ({
  type: SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS_PROGRESS,
});
/**
 * The two parts have the same order as the arguments of the request's `onSuccess`.
 */
export const fetchTherapistSuperbillDetailsSuccess = (
  mostRecentTherapistSuperbill: unknown,
  therapySessionDetails: unknown,
) => ({
  type: SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS_SUCCESS,
  data: { mostRecentTherapistSuperbill, therapySessionDetails },
});
export const fetchTherapistSuperbillDetailsFailure = () => ({
  type: SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS_FAILURE,
});

/**
 * The arguments are positional, and several neighbours are strings, so the compiler would not
 * notice `tin` and `npi` swapped. `ssn` and `ein` may be null while `tin` may not; the redaction
 * test passes the same number as `tin` and `ssn`. `telehealth` is text such as 'No', not a
 * boolean. The tax numbers and the signature id stand in `data` unmasked, so anything that
 * displays this action has to redact it first.
 */
export const saveSuperbill = (
  therapySessionId: Id,
  providerName: string,
  tin: string,
  ssn: string | null,
  ein: string | null,
  npi: string,
  officeAddress: string,
  credential: string,
  diagnosisCodes: Id[],
  cptCodes: unknown[],
  telehealth: string,
  signatureId: string,
  accountAddress: unknown,
  onSuccess?: (superbill: unknown, superbillOffer: unknown) => unknown,
  onFailure?: FailureCallback,
) => ({
  type: SUPERBILL.SAVE_SUPERBILL,
  data: {
    therapySessionId,
    providerName,
    tin,
    ssn,
    ein,
    npi,
    officeAddress,
    credential,
    diagnosisCodes,
    cptCodes,
    telehealth,
    signatureId,
    accountAddress,
    onSuccess,
    onFailure,
  },
});
export const saveSuperbillProgress = () => ({ type: SUPERBILL.SAVE_SUPERBILL_PROGRESS });
/**
 * Carries the superbill alone; the offer that the request's `onSuccess` also takes has no place in
 * this action.
 */
export const saveSuperbillSuccess = (superbill: unknown) => ({
  type: SUPERBILL.SAVE_SUPERBILL_SUCCESS,
  data: { superbill },
});
export const saveSuperbillFailure = () => ({ type: SUPERBILL.SAVE_SUPERBILL_FAILURE });

/**
 * Looks a superbill up by receipt id, not by the superbill's or the session's own id.
 */
export const retrieveSuperbill = (
  receiptId: Id,
  onSuccess?: (superbill: unknown) => unknown,
  onFailure?: FailureCallback,
) => ({
  type: SUPERBILL.RETRIEVE_SUPERBILL,
  data: { receiptId, onSuccess, onFailure },
});
export const retrieveSuperbillProgress = () => ({ type: SUPERBILL.RETRIEVE_SUPERBILL_PROGRESS });
export const retrieveSuperbillSuccess = (superbill: unknown) => ({
  type: SUPERBILL.RETRIEVE_SUPERBILL_SUCCESS,
  data: { superbill },
});
export const retrieveSuperbillFailure = () => ({ type: SUPERBILL.RETRIEVE_SUPERBILL_FAILURE });

export const getConsentViewData = (clientId: Id, onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: GET_CONSENT_VIEW_DATA.GET_CONSENT_VIEW_DATA,
  data: { clientId, onSuccess, onFailure },
});
export const getConsentViewDataProgress = () => ({
  type: GET_CONSENT_VIEW_DATA.GET_CONSENT_VIEW_DATA_PROGRESS,
});
/**
 * All three parts are `unknown` and are passed on unchecked, so readers must narrow them before
 * use.
 */
export const getConsentViewDataSuccess = (
  consentText: unknown,
  presignedUrlForGetClientSignature: unknown,
  clientInfo: unknown,
) => ({
  type: GET_CONSENT_VIEW_DATA.GET_CONSENT_VIEW_DATA_SUCCESS,
  data: { consentText, presignedUrlForGetClientSignature, clientInfo },
});
export const getConsentViewDataFailure = () => ({
  type: GET_CONSENT_VIEW_DATA.GET_CONSENT_VIEW_DATA_FAILURE,
});

/**
 * Its `onSuccess` takes no arguments and the success action has no data, so the outcome is known
 * merely as done or failed.
 */
export const acknowlegdeSuperbillSubscriptionPayment = (
  offerId: Id,
  onSuccess?: () => unknown,
  onFailure?: FailureCallback,
) => ({
  type: SUPERBILL.ACKNOWLEDGE_SUBSCRIPTION_PAYMENT,
  data: { offerId, onSuccess, onFailure },
});
export const acknowlegdeSuperbillSubscriptionPaymentProgress = () => ({
  type: SUPERBILL.ACKNOWLEDGE_SUBSCRIPTION_PAYMENT_PROGRESS,
});
export const acknowlegdeSuperbillSubscriptionPaymentSuccess = () => ({
  type: SUPERBILL.ACKNOWLEDGE_SUBSCRIPTION_PAYMENT_SUCCESS,
});
export const acknowlegdeSuperbillSubscriptionPaymentFailure = () => ({
  type: SUPERBILL.ACKNOWLEDGE_SUBSCRIPTION_PAYMENT_FAILURE,
});

/**
 * Both ids have the same type, so the compiler accepts them in the wrong order; the session comes
 * first.
 */
export const printSuperbillStatement = (
  sessionId: Id,
  superbillId: Id,
  onSuccess?: () => unknown,
  onFailure?: FailureCallback,
) => ({
  type: SUPERBILL.PRINT_SUPERBILL,
  data: { sessionId, superbillId, onSuccess, onFailure },
});
export const printSuperbillStatementProgress = () => ({ type: SUPERBILL.PRINT_SUPERBILL_PROGRESS });
/**
 * No document or address comes with the success; it says just that the operation finished.
 */
export const printSuperbillStatementSuccess = () => ({ type: SUPERBILL.PRINT_SUPERBILL_SUCCESS });
export const printSuperbillStatementFailure = () => ({ type: SUPERBILL.PRINT_SUPERBILL_FAILURE });

// Every open request of that client leaves the general list.
export const removeCachedRequestedSuperbill = (clientId: Id) => ({
  type: SUPERBILL.REMOVE_CACHED_REQUESTED_SUPERBILL,
  data: { clientId },
});
/**
 * Names no client, so it cannot single out the details of one.
 */
export const destroyFetchedTherapistSuperbillDetails = () => ({
  type: SUPERBILL.DESTROY_FETCHED_THERAPIST_SUPERBILL_DETAILS,
});
// The id waits in the slice until the next unlock opens its answer screen; null clears it.
export const storeLatestRequestedSuperbill = (requestedSuperbillId: string | number | null) => ({
  type: SUPERBILL.STORE_LATEST_REQUESTED_SUPERBILL,
  data: { requestedSuperbillId },
});

/**
 * Derived from the builders, so a changed payload reaches the readers' types by itself. A new
 * builder has to be added here by hand, or a switch over this union will not know its type.
 * Because the type names are literals, checking `type` narrows `data` to the matching payload.
 */
export type SuperbillAction =
  | ReturnType<typeof fetchDiagnosisCodeList>
  | ReturnType<typeof fetchDiagnosisCodeListProgress>
  | ReturnType<typeof fetchDiagnosisCodeListSuccess>
  | ReturnType<typeof fetchDiagnosisCodeListFailure>
  | ReturnType<typeof fetchCptCodeList>
  | ReturnType<typeof fetchCptCodeListProgress>
  | ReturnType<typeof fetchCptCodeListSuccess>
  | ReturnType<typeof fetchCptCodeListFailure>
  | ReturnType<typeof fetchAccountAddressList>
  | ReturnType<typeof fetchAccountAddressListProgress>
  | ReturnType<typeof fetchAccountAddressListSuccess>
  | ReturnType<typeof fetchAccountAddressListFailure>
  | ReturnType<typeof saveAddressList>
  | ReturnType<typeof saveAddressListProgress>
  | ReturnType<typeof saveAddressListSuccess>
  | ReturnType<typeof saveAddressListFailure>
  | ReturnType<typeof fetchRequestedSuperbills>
  | ReturnType<typeof fetchRequestedSuperbillsProgress>
  | ReturnType<typeof fetchRequestedSuperbillsSuccess>
  | ReturnType<typeof fetchRequestedSuperbillsFailure>
  | ReturnType<typeof fetchTherapistSuperbillDetails>
  | ReturnType<typeof fetchTherapistSuperbillDetailsProgress>
  | ReturnType<typeof fetchTherapistSuperbillDetailsSuccess>
  | ReturnType<typeof fetchTherapistSuperbillDetailsFailure>
  | ReturnType<typeof saveSuperbill>
  | ReturnType<typeof saveSuperbillProgress>
  | ReturnType<typeof saveSuperbillSuccess>
  | ReturnType<typeof saveSuperbillFailure>
  | ReturnType<typeof retrieveSuperbill>
  | ReturnType<typeof retrieveSuperbillProgress>
  | ReturnType<typeof retrieveSuperbillSuccess>
  | ReturnType<typeof retrieveSuperbillFailure>
  | ReturnType<typeof getConsentViewData>
  | ReturnType<typeof getConsentViewDataProgress>
  | ReturnType<typeof getConsentViewDataSuccess>
  | ReturnType<typeof getConsentViewDataFailure>
  | ReturnType<typeof acknowlegdeSuperbillSubscriptionPayment>
  | ReturnType<typeof acknowlegdeSuperbillSubscriptionPaymentProgress>
  | ReturnType<typeof acknowlegdeSuperbillSubscriptionPaymentSuccess>
  | ReturnType<typeof acknowlegdeSuperbillSubscriptionPaymentFailure>
  | ReturnType<typeof printSuperbillStatement>
  | ReturnType<typeof printSuperbillStatementProgress>
  | ReturnType<typeof printSuperbillStatementSuccess>
  | ReturnType<typeof printSuperbillStatementFailure>
  | ReturnType<typeof removeCachedRequestedSuperbill>
  | ReturnType<typeof destroyFetchedTherapistSuperbillDetails>
  | ReturnType<typeof storeLatestRequestedSuperbill>;
