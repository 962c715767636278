/*
 * Folds the tax centre's actions into one slice, with separate progress and error fields for the
 * record, the status, the change request and the delivery request, so that one of them running or
 * failing leaves the others' flags alone. Fetched values arrive untyped and are narrowed here
 * before they are stored. `withoutTin` is shared with the saga, which applies it before the
 * success action is created.
 */
import { isRecord, type UnknownRecord } from '../../core/types';

import { TAX_CENTER, type TaxCenterAction } from './taxCenterActions';

/** The taxpayer record the form is issued to, as the server words it; its `tin` is never kept. */
export interface TaxForm {
  business_type?: string;
  payees_name?: string;
  address_street_line1?: string | null;
  address_street_line2?: string | null;
  address_city?: string | null;
  address_state?: string | null;
  address_zipcode?: string | null;
  /**
   * Members not named above are kept too; `withoutTin` passes them through unchanged.
   */
  [member: string]: unknown;
}

/**
 * Every field is optional because the slice starts as `{}`. A progress flag is undefined before
 * the first request, true while one runs and false once it ended, well or badly.
 */
export interface TaxCenterState {
  getCurrentProgress?: boolean;
  getCurrentError?: string | null;
  taxForm?: TaxForm;
  getCurrentStatusProgress?: boolean;
  getCurrentStatusError?: string | null;
  taxFormStatus?: string;
  pdfReady?: boolean;
  requestChangeProgress?: boolean;
  requestChangeError?: string | null;
  requestElectronicDeliveryProgress?: boolean;
  requestElectronicDeliveryError?: string | null;
}

// No screen shows the tax id, so the slice (and every store inspector and crash report) never holds it.
export const withoutTin = (record: unknown): TaxForm | undefined => {
  if (!isRecord(record)) return undefined;
  // The rest copy leaves the reply object itself unaltered and drops `tin` alone.
  const { tin: _tin, ...rest } = record as UnknownRecord;
  return rest as TaxForm;
};

export const taxCenterReducer = (
  state: TaxCenterState = {},
  action: TaxCenterAction | { type: string },
): TaxCenterState => {
  // The parameter admits foreign actions, since a store shows its reducers every action; the cast
  // restores the union for narrowing, and foreign types end in `default`.
  const typed = action as TaxCenterAction;
  switch (typed.type) {
    case TAX_CENTER.GET_CURRENT_PROGRESS:
      return { ...state, getCurrentProgress: true, getCurrentError: null };
    case TAX_CENTER.GET_CURRENT_SUCCESS:
      return {
        ...state,
        getCurrentProgress: false,
        getCurrentError: null,
        taxForm: withoutTin(typed.data.taxForm),
      };
    // A record from an earlier fetch survives a failed one, as only the flags change.
    case TAX_CENTER.GET_CURRENT_FAILURE:
      return { ...state, getCurrentProgress: false, getCurrentError: '' };
    case TAX_CENTER.GET_CURRENT_STATUS_PROGRESS:
      return { ...state, getCurrentStatusProgress: true, getCurrentStatusError: null };
    case TAX_CENTER.GET_CURRENT_STATUS_SUCCESS: {
      const { taxFormStatus, pdfReady } = typed.data;
      // A status that is not a string replaces the earlier one with undefined, and `pdfReady` must
      // be exactly true: 1 or "true" is stored as false.
      return {
        ...state,
        getCurrentStatusProgress: false,
        getCurrentStatusError: null,
        taxFormStatus: typeof taxFormStatus === 'string' ? taxFormStatus : undefined,
        pdfReady: pdfReady === true,
      };
    }
    case TAX_CENTER.GET_CURRENT_STATUS_FAILURE:
      return { ...state, getCurrentStatusProgress: false, getCurrentStatusError: '' };
    case TAX_CENTER.REQUEST_CHANGE_PROGRESS:
      return { ...state, requestChangeProgress: true, requestChangeError: null };
    case TAX_CENTER.REQUEST_CHANGE_SUCCESS:
      return { ...state, requestChangeProgress: false, requestChangeError: null };
    case TAX_CENTER.REQUEST_CHANGE_FAILURE:
      return { ...state, requestChangeProgress: false, requestChangeError: '' };
    case TAX_CENTER.REQUEST_E_DELIVERY_PROGRESS:
      return { ...state, requestElectronicDeliveryProgress: true, requestElectronicDeliveryError: null };
    case TAX_CENTER.REQUEST_E_DELIVERY_SUCCESS:
      return { ...state, requestElectronicDeliveryProgress: false, requestElectronicDeliveryError: null };
    case TAX_CENTER.REQUEST_E_DELIVERY_FAILURE:
      return { ...state, requestElectronicDeliveryProgress: false, requestElectronicDeliveryError: '' };
    default:
      // The same reference goes back, so subscribers see no change.
      return state;
  }
};

type WithTaxCenter = { taxCenter?: TaxCenterState };
/**
 * Without a tax centre slice the fields simply read as undefined.
 */
export const selectTaxCenter = (state: WithTaxCenter): TaxCenterState => state.taxCenter ?? {};
