/*
 * Builds the plain action objects that carry tax centre requests and their outcomes between
 * callers, saga and reducer. A request action holds its arguments and the caller's optional
 * callbacks in `data`; a saga worker picks it up and answers with the matching progress, success
 * or failure action, which the reducer turns into state. The reducer has no case for the request
 * types, so dispatching one leaves the slice as it is until a worker reports progress. Only the
 * two fetch successes carry data onwards; the change and delivery successes are bare markers.
 */
import type { Callback, FailureCallback } from '../../core/types';

// The status request shares its type string with the record request, so either one fetches both.
export const TAX_CENTER = {
  GET_CURRENT: 'TAX_CENTER_GET_CURRENT',
  GET_CURRENT_PROGRESS: 'TAX_CENTER_GET_CURRENT_PROGRESS',
  GET_CURRENT_SUCCESS: 'TAX_CENTER_GET_CURRENT_SUCCESS',
  GET_CURRENT_FAILURE: 'TAX_CENTER_GET_CURRENT_FAILURE',
  GET_CURRENT_STATUS: 'TAX_CENTER_GET_CURRENT',
  GET_CURRENT_STATUS_PROGRESS: 'TAX_CENTER_GET_CURRENT_STATUS_PROGRESS',
  GET_CURRENT_STATUS_SUCCESS: 'TAX_CENTER_GET_CURRENT_STATUS_SUCCESS',
  GET_CURRENT_STATUS_FAILURE: 'TAX_CENTER_GET_CURRENT_STATUS_FAILURE',
  REQUEST_CHANGE: 'TAX_CENTER_REQUEST_CHANGE',
  REQUEST_CHANGE_PROGRESS: 'TAX_CENTER_REQUEST_CHANGE_PROGRESS',
  REQUEST_CHANGE_SUCCESS: 'TAX_CENTER_REQUEST_CHANGE_SUCCESS',
  REQUEST_CHANGE_FAILURE: 'TAX_CENTER_REQUEST_CHANGE_FAILURE',
  REQUEST_E_DELIVERY: 'TAX_CENTER_REQUEST_E_DELIVERY',
  REQUEST_E_DELIVERY_PROGRESS: 'TAX_CENTER_REQUEST_E_DELIVERY_PROGRESS',
  REQUEST_E_DELIVERY_SUCCESS: 'TAX_CENTER_REQUEST_E_DELIVERY_SUCCESS',
  REQUEST_E_DELIVERY_FAILURE: 'TAX_CENTER_REQUEST_E_DELIVERY_FAILURE',
} as const;

/**
 * `year` is the tax year, not the server's year: `taxYearOf(2022)` gives the 2021 to pass here.
 */
export const getCurrentTaxForm = (year: number, onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: TAX_CENTER.GET_CURRENT,
  data: { year, onSuccess, onFailure },
});
export const getCurrentTaxFormProgress = () => ({ type: TAX_CENTER.GET_CURRENT_PROGRESS });
/**
 * The saga passes a record already stripped of its `tin`, and the reducer strips it again before
 * storing.
 */
export const getCurrentTaxFormSuccess = (taxForm: unknown) => ({
  type: TAX_CENTER.GET_CURRENT_SUCCESS,
  data: { taxForm },
});
export const getCurrentTaxFormFailure = () => ({ type: TAX_CENTER.GET_CURRENT_FAILURE });

/**
 * Same type string and data shape as `getCurrentTaxForm`, so both fetch workers run with the same
 * callbacks: one dispatch can call `onSuccess` twice.
 */
export const getCurrentTaxFormStatus = (year: number, onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: TAX_CENTER.GET_CURRENT_STATUS,
  data: { year, onSuccess, onFailure },
});
export const getCurrentTaxFormStatusProgress = () => ({ type: TAX_CENTER.GET_CURRENT_STATUS_PROGRESS });
/**
 * Neither value has a settled type yet; the reducer narrows both before storing them.
 */
export const getCurrentTaxFormStatusSuccess = (taxFormStatus: unknown, pdfReady: unknown) => ({
  type: TAX_CENTER.GET_CURRENT_STATUS_SUCCESS,
  data: { taxFormStatus, pdfReady },
});
export const getCurrentTaxFormStatusFailure = () => ({ type: TAX_CENTER.GET_CURRENT_STATUS_FAILURE });

export interface TaxFormChange {
  tinType: string;
  tin: string;
  streetLine1: string;
  streetLine2: string;
  city: string;
  state: string;
  zipCode: string;
  payeesName: string;
}

/**
 * The eight form values are all strings, so the compiler cannot notice two of them swapped; keep
 * this order in step with the call in `changeWorker`. No year is passed, as one path serves every
 * year.
 */
export const updateTaxForm = (
  tinType: string,
  tin: string,
  streetLine1: string,
  streetLine2: string,
  city: string,
  state: string,
  zipCode: string,
  payeesName: string,
  onSuccess?: Callback,
  onFailure?: FailureCallback,
) => ({
  type: TAX_CENTER.REQUEST_CHANGE,
  data: { tinType, tin, streetLine1, streetLine2, city, state, zipCode, payeesName, onSuccess, onFailure },
});
export const updateTaxFormProgress = () => ({ type: TAX_CENTER.REQUEST_CHANGE_PROGRESS });
/**
 * Carries no payload, so the stored `taxForm` stays as last fetched until a new fetch replaces it.
 */
export const updateTaxFormSuccess = () => ({ type: TAX_CENTER.REQUEST_CHANGE_SUCCESS });
export const updateTaxFormFailure = () => ({ type: TAX_CENTER.REQUEST_CHANGE_FAILURE });

export const requestElectronicDelivery = (
  year: number,
  onSuccess?: Callback,
  onFailure?: FailureCallback,
) => ({
  type: TAX_CENTER.REQUEST_E_DELIVERY,
  data: { year, onSuccess, onFailure },
});
export const requestElectronicDeliveryProgress = () => ({ type: TAX_CENTER.REQUEST_E_DELIVERY_PROGRESS });
export const requestElectronicDeliverySuccess = () => ({ type: TAX_CENTER.REQUEST_E_DELIVERY_SUCCESS });
export const requestElectronicDeliveryFailure = () => ({ type: TAX_CENTER.REQUEST_E_DELIVERY_FAILURE });

/**
 * The literal types kept by `as const` let the reducer's switch narrow `data` case by case. The
 * status request needs no entry, since its type and data equal those of `getCurrentTaxForm`.
 */
export type TaxCenterAction =
  | ReturnType<typeof getCurrentTaxForm>
  | ReturnType<typeof getCurrentTaxFormProgress>
  | ReturnType<typeof getCurrentTaxFormSuccess>
  | ReturnType<typeof getCurrentTaxFormFailure>
  | ReturnType<typeof getCurrentTaxFormStatusProgress>
  | ReturnType<typeof getCurrentTaxFormStatusSuccess>
  | ReturnType<typeof getCurrentTaxFormStatusFailure>
  | ReturnType<typeof updateTaxForm>
  | ReturnType<typeof updateTaxFormProgress>
  | ReturnType<typeof updateTaxFormSuccess>
  | ReturnType<typeof updateTaxFormFailure>
  | ReturnType<typeof requestElectronicDelivery>
  | ReturnType<typeof requestElectronicDeliveryProgress>
  | ReturnType<typeof requestElectronicDeliverySuccess>
  | ReturnType<typeof requestElectronicDeliveryFailure>;
