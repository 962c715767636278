/*
 * Holds the state of superbills and of estimates in two separate reducers. The superbill reducer
 * is a switch: a progress action raises a flag, the matching success or failure lowers it, and
 * some successes also store their data. Replies with requested superbills take a longer path
 * through `withList`, which decides which list they belong to and which parts to replace. The
 * estimate reducer looks its change up in a map built once at load. Both copy the state rather
 * than change it, and return the same object for an action they do not know.
 */
import { isRecord, type UnknownRecord } from '../../core/types';

import {
  ACCOUNT_ADDRESS_LIST,
  CPT_CODE_LIST,
  DIAGNOSIS_CODE_LIST,
  GET_CONSENT_VIEW_DATA,
  SUPERBILL,
  type fetchRequestedSuperbillsSuccess,
  type SuperbillAction,
} from './actions';
import { GOOD_FAITH_ESTIMATE, type GoodFaithEstimateAction } from './gfeActions';

// A client's request for a superbill, kept whole as the server sent it.
export interface RequestedSuperbill {
  id?: number | string;
  /**
   * May be a number or a text, so a removal compares it through `sameId` and not with ===.
   */
  client_id?: number | string;
  [member: string]: unknown;
}

// Sent back untouched in funnel tracking.
export type FlowId = string | number | null;

/**
 * Holds the list of one client only; a reply for another client replaces it whole.
 */
export interface ClientSpecificSuperbills {
  client: UnknownRecord;
  requestedSuperbills: RequestedSuperbill[];
  flowId: FlowId;
}

/**
 * Each member is optional because the state starts as an empty record: an undefined flag means
 * that no action has touched it yet.
 */
export interface SuperbillState {
  diagnosisCodeProgress?: boolean;
  /**
   * Payloads typed unknown are stored without a shape check, so their readers have to narrow them.
   */
  diagnosisCodeList?: unknown;
  cptCodeProgress?: boolean;
  cptCodeList?: unknown;
  accountAddressListProgress?: boolean;
  accountAddressList?: unknown;
  saveAddressListProgress?: boolean;
  /**
   * Written by a save only. It is separate from `accountAddressList`, which a save leaves as it
   * was.
   */
  addressList?: unknown;
  fetchRequestedSuperbillsProgress?: boolean;
  /**
   * The list from replies without a client; `clientSpecificSuperbills` keeps its own list and flow
   * id beside it.
   */
  requestedSuperbills?: RequestedSuperbill[];
  flowId?: FlowId;
  clientSpecificSuperbills?: ClientSpecificSuperbills;
  fetchTherapistSuperbillDetailsProgress?: boolean;
  /**
   * Undefined before the first fetch, null once a closed form has dropped it.
   */
  therapistSuperbillDetails?: unknown;
  therapySessionDetails?: unknown;
  saveSuperbillProgress?: boolean;
  requestedSuperbillId?: string | number | null;
  retrieveSuperbillProgress?: boolean;
  getConsentViewDataProgress?: boolean;
  consentText?: unknown;
  presignedUrlForGetClientSignature?: unknown;
  clientInfo?: unknown;
  acknowledgeSubscriptionPaymentProgress?: boolean;
  printSuperbillStatementProgress?: boolean;
}

// A member that did not come, or came in the wrong shape, leaves the held value as it was.
const keep = <T>(held: T, value: unknown, accept: (value: unknown) => boolean): T =>
  accept(value) ? (value as T) : held;

/**
 * Null is a valid flow id and replaces a held one, while undefined is refused and so keeps it. NaN
 * and the infinities are refused too.
 */
const isFlowId = (value: unknown): boolean =>
  value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * A client without an id matches nothing, so its list always starts afresh.
 */
const sameClient = (held: ClientSpecificSuperbills | undefined, client: UnknownRecord): boolean =>
  held !== undefined && client.id !== undefined && held.client.id === client.id;

// The reply, not the request, says which list it is: with a `client` it is that client's list.
const withList = (
  state: SuperbillState,
  data: ReturnType<typeof fetchRequestedSuperbillsSuccess>['data'],
): SuperbillState => {
  // Any of the three may be missing from the reply. A record as `client` leads to that client's
  // list, undefined or null to the general one.
  const { requestedSuperbills, client, flowId } = data;
  if (isRecord(client)) {
    // One client at a time: what another client's list held does not carry over.
    const held = sameClient(state.clientSpecificSuperbills, client)
      ? state.clientSpecificSuperbills
      : undefined;
    // The general list and its flow id are untouched. If the same client's reply comes without a
    // list, the held one stays; for a new client the fallbacks are an empty list and a null flow
    // id.
    return {
      ...state,
      clientSpecificSuperbills: {
        client,
        requestedSuperbills: keep(held?.requestedSuperbills ?? [], requestedSuperbills, Array.isArray),
        flowId: keep(held?.flowId ?? null, flowId, isFlowId),
      },
    };
  }
  // A `client` that is set but is no record names no list: both stay.
  if (client !== undefined && client !== null) return state;
  // The two parts are judged separately: { flowId: 7 } alone sets the flow id to 7 and keeps the
  // held list. Only the list being an array is checked here, not its entries.
  return {
    ...state,
    requestedSuperbills: keep(state.requestedSuperbills, requestedSuperbills, Array.isArray),
    flowId: keep(state.flowId, flowId, isFlowId),
  };
};

/**
 * Covers every superbill request; the state it is given is never changed in place.
 */
export const superbillReducer = (
  state: SuperbillState = {},
  action: SuperbillAction | { type: string },
): SuperbillState => {
  // The cast lets the switch narrow `data` by type. It checks nothing at run time, and a foreign
  // action simply ends in the default case.
  const typed = action as SuperbillAction;
  switch (typed.type) {
    case SUPERBILL.FETCH_REQUESTED_SUPERBILLS_PROGRESS:
      return { ...state, fetchRequestedSuperbillsProgress: true };
    case SUPERBILL.FETCH_REQUESTED_SUPERBILLS_SUCCESS:
      // The flag is lowered before `withList` runs, so it is down even when that returns early
      // with both lists kept.
      return withList({ ...state, fetchRequestedSuperbillsProgress: false }, typed.data);
    case SUPERBILL.FETCH_REQUESTED_SUPERBILLS_FAILURE:
      return { ...state, fetchRequestedSuperbillsProgress: false };
    case SUPERBILL.STORE_LATEST_REQUESTED_SUPERBILL:
      return { ...state, requestedSuperbillId: typed.data.requestedSuperbillId };
    case SUPERBILL.REMOVE_CACHED_REQUESTED_SUPERBILL:
      // Drops every entry of that client, not just one: for client 3001, entries with `client_id`
      // 3001 and '3001' both go. Entries with no `client_id` stay, and so does
      // `clientSpecificSuperbills`.
      return {
        ...state,
        fetchRequestedSuperbillsProgress: false,
        // Nothing fetched yet: nothing to remove, and no list appears.
        ...(state.requestedSuperbills
          ? {
              requestedSuperbills: state.requestedSuperbills.filter(
                (entry) => !sameId(entry.client_id, typed.data.clientId),
              ),
            }
          : {}),
      };
    case DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST_PROGRESS:
      return { ...state, diagnosisCodeProgress: true };
    case DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST_SUCCESS:
      return { ...state, diagnosisCodeProgress: false, diagnosisCodeList: typed.data.diagnosisCodes };
    case DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST_FAILURE:
      // A failure only lowers the flag; a list from an earlier fetch stays available. The other
      // fetches below follow the same rule.
      return { ...state, diagnosisCodeProgress: false };
    case CPT_CODE_LIST.FETCH_CPT_CODE_LIST_PROGRESS:
      return { ...state, cptCodeProgress: true };
    case CPT_CODE_LIST.FETCH_CPT_CODE_LIST_SUCCESS:
      return { ...state, cptCodeProgress: false, cptCodeList: typed.data.cptCodes };
    case CPT_CODE_LIST.FETCH_CPT_CODE_LIST_FAILURE:
      return { ...state, cptCodeProgress: false };
    case ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST_PROGRESS:
      return { ...state, accountAddressListProgress: true };
    case ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST_SUCCESS:
      return { ...state, accountAddressListProgress: false, accountAddressList: typed.data.accountAddresses };
    case ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST_FAILURE:
      return { ...state, accountAddressListProgress: false };
    case ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST_PROGRESS:
      return { ...state, saveAddressListProgress: true };
    case ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST_SUCCESS:
      // Stores the saved list under its own member, leaving the fetched addresses alone.
      return { ...state, saveAddressListProgress: false, addressList: typed.data.addressList };
    case ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST_FAILURE:
      return { ...state, saveAddressListProgress: false };
    case SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS_PROGRESS:
      return { ...state, fetchTherapistSuperbillDetailsProgress: true };
    case SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS_SUCCESS:
      // Both parts are replaced together, so a part missing from the new data overwrites the old
      // one with undefined.
      return {
        ...state,
        fetchTherapistSuperbillDetailsProgress: false,
        therapistSuperbillDetails: typed.data.mostRecentTherapistSuperbill,
        therapySessionDetails: typed.data.therapySessionDetails,
      };
    case SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS_FAILURE:
      return { ...state, fetchTherapistSuperbillDetailsProgress: false };
    case SUPERBILL.DESTROY_FETCHED_THERAPIST_SUPERBILL_DETAILS:
      // Lowers the flag as well, so a form closed during a fetch does not leave it raised.
      return {
        ...state,
        fetchTherapistSuperbillDetailsProgress: false,
        therapistSuperbillDetails: null,
        therapySessionDetails: null,
      };
    case SUPERBILL.SAVE_SUPERBILL_PROGRESS:
      return { ...state, saveSuperbillProgress: true };
    case SUPERBILL.SAVE_SUPERBILL_SUCCESS:
    case SUPERBILL.SAVE_SUPERBILL_FAILURE:
      // Success and failure share this result because the saved superbill is not kept; the state
      // alone does not tell them apart.
      return { ...state, saveSuperbillProgress: false };
    case SUPERBILL.RETRIEVE_SUPERBILL_PROGRESS:
      return { ...state, retrieveSuperbillProgress: true };
    case SUPERBILL.RETRIEVE_SUPERBILL_SUCCESS:
    case SUPERBILL.RETRIEVE_SUPERBILL_FAILURE:
      return { ...state, retrieveSuperbillProgress: false };
    case GET_CONSENT_VIEW_DATA.GET_CONSENT_VIEW_DATA_PROGRESS:
      return { ...state, getConsentViewDataProgress: true };
    case GET_CONSENT_VIEW_DATA.GET_CONSENT_VIEW_DATA_SUCCESS:
      // Replaces all three consent members at once, so they belong to the same reply.
      return {
        ...state,
        getConsentViewDataProgress: false,
        consentText: typed.data.consentText,
        presignedUrlForGetClientSignature: typed.data.presignedUrlForGetClientSignature,
        clientInfo: typed.data.clientInfo,
      };
    case GET_CONSENT_VIEW_DATA.GET_CONSENT_VIEW_DATA_FAILURE:
      return { ...state, getConsentViewDataProgress: false };
    case SUPERBILL.ACKNOWLEDGE_SUBSCRIPTION_PAYMENT_PROGRESS:
      return { ...state, acknowledgeSubscriptionPaymentProgress: true };
    case SUPERBILL.ACKNOWLEDGE_SUBSCRIPTION_PAYMENT_SUCCESS:
    case SUPERBILL.ACKNOWLEDGE_SUBSCRIPTION_PAYMENT_FAILURE:
      return { ...state, acknowledgeSubscriptionPaymentProgress: false };
    case SUPERBILL.PRINT_SUPERBILL_PROGRESS:
      return { ...state, printSuperbillStatementProgress: true };
    case SUPERBILL.PRINT_SUPERBILL_SUCCESS:
    case SUPERBILL.PRINT_SUPERBILL_FAILURE:
      return { ...state, printSuperbillStatementProgress: false };
    default:
      // The same object goes back, so comparing by reference shows no change. The request actions
      // themselves also end here, as only their outcomes have cases.
      return state;
  }
};

// Ids arrive as numbers or texts depending on the reply.
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * An index signature, because the field names are put together at run time from `ESTIMATE_FIELDS`.
 */
export interface GoodFaithEstimateState {
  [field: string]: boolean | string | null | undefined;
}

// Each request's progress flag and error field, by the request's type.
const ESTIMATE_FIELDS: [string, string][] = [
  ['CREATE', 'createGoodFaithEstimate'],
  ['UPDATE', 'updateGoodFaithEstimate'],
  ['FETCH_DETAILS', 'fetchDetails'],
  ['PRINT', 'printGoodFaithEstimate'],
  ['FETCH_CLIENT_PRINTED', 'fetchClientPrintedGoodFaithEstimates'],
];
/**
 * Maps each full action type to its state change: five requests with three outcomes make fifteen
 * entries. A new request needs only a row in `ESTIMATE_FIELDS`, provided its key exists in
 * GOOD_FAITH_ESTIMATE.
 */
const ESTIMATE_CHANGES = new Map<string, (state: GoodFaithEstimateState) => GoodFaithEstimateState>(
  ESTIMATE_FIELDS.flatMap(([key, field]) => {
    // The cast only satisfies the index; at run time the real key is used. 'FETCH_DETAILS' with
    // 'fetchDetails' yields the type GOOD_FAITH_ESTIMATE_FETCH_DETAILS_PROGRESS and the field
    // `fetchDetailsProgress`.
    const type = GOOD_FAITH_ESTIMATE[key as 'CREATE'];
    // Writes the flag and the error together, so a new attempt clears the error of the one before.
    const set = (progress: boolean, error: string | null) => (state: GoodFaithEstimateState) => ({
      ...state,
      [`${field}Progress`]: progress,
      [`${field}Error`]: error,
    });
    return [
      [`${type}_PROGRESS`, set(true, null)],
      [`${type}_SUCCESS`, set(false, null)],
      [`${type}_FAILURE`, set(false, '')],
    ];
  }),
);

/**
 * A type with no entry, such as a plain request or the preference update, gives the state back
 * unchanged.
 */
export const goodFaithEstimateReducer = (
  state: GoodFaithEstimateState = {},
  action: GoodFaithEstimateAction | { type: string },
): GoodFaithEstimateState => ESTIMATE_CHANGES.get(action.type)?.(state) ?? state;
