/*
 * Keeps the request state of the charge screens: a progress flag for each kind of request, and the
 * latest answers of the number check and the fee check. A progress action raises its flag and the
 * matching success or failure lowers it. The cases copy the state and change only their own fields
 * and, in most, the shared `error`, so different requests can overlap. The result of a charge is
 * not stored here.
 */
import { CHARGE, type ChargeAction } from './actions';

/**
 * The slice starts as an empty object, so a flag is undefined rather than false until its first
 * request.
 */
export interface ChargeState {
  checkClientNumberProgress?: boolean;
  inviteClientExists?: unknown;
  inviteClientProgress?: boolean;
  chargeExistingClientProgress?: boolean;
  rechargeSessionProgress?: boolean;
  editSessionProgress?: boolean;
  checkSessionFeeProgress?: boolean;
  valid?: unknown;
  addDebitCardProgress?: boolean;
  /** Null after a success, "" after a failure; no screen reads it. */
  error?: string | null;
}

export const chargeReducer = (
  state: ChargeState = {},
  action: ChargeAction | { type: string },
): ChargeState => {
  // The cast lets the switch narrow `typed.data` case by case. Actions of other types reach this
  // reducer too and end in the default.
  const typed = action as ChargeAction;
  switch (typed.type) {
    case CHARGE.CHECK_CLIENT_NUMBER_PROGRESS:
      return { ...state, checkClientNumberProgress: true };
    case CHARGE.CHECK_CLIENT_NUMBER_SUCCESS:
      return {
        ...state,
        checkClientNumberProgress: false,
        inviteClientExists: typed.data.inviteClientExists,
        error: null,
      };
    // The answer of the last successful check stays in `inviteClientExists`; a failed fee check
    // leaves `valid` alone in the same way.
    case CHARGE.CHECK_CLIENT_NUMBER_FAILURE:
      return { ...state, checkClientNumberProgress: false, error: '' };
    case CHARGE.INVITE_CLIENT_PROGRESS:
      return { ...state, inviteClientProgress: true };
    case CHARGE.INVITE_CLIENT_SUCCESS:
      return { ...state, inviteClientProgress: false, error: null };
    case CHARGE.INVITE_CLIENT_FAILURE:
      return { ...state, inviteClientProgress: false, error: '' };
    case CHARGE.CHARGE_EXISTING_CLIENT_PROGRESS:
      return { ...state, chargeExistingClientProgress: true };
    case CHARGE.CHARGE_EXISTING_CLIENT_SUCCESS:
      return { ...state, chargeExistingClientProgress: false, error: null };
    case CHARGE.CHARGE_EXISTING_CLIENT_FAILURE:
      return { ...state, chargeExistingClientProgress: false, error: '' };
    case CHARGE.RECHARGE_SESSION_PROGRESS:
      return { ...state, rechargeSessionProgress: true };
    // Success and failure share a case because only the flag changes; `error` keeps what an
    // earlier request left there.
    case CHARGE.RECHARGE_SESSION_SUCCESS:
    case CHARGE.RECHARGE_SESSION_FAILURE:
      return { ...state, rechargeSessionProgress: false };
    case CHARGE.EDIT_SESSION_PROGRESS:
      return { ...state, editSessionProgress: true };
    case CHARGE.EDIT_SESSION_SUCCESS:
    case CHARGE.EDIT_SESSION_FAILURE:
      return { ...state, editSessionProgress: false };
    case CHARGE.CHECK_SESSION_FEE_PROGRESS:
      return { ...state, checkSessionFeeProgress: true };
    case CHARGE.CHECK_SESSION_FEE_SUCCESS:
      return { ...state, checkSessionFeeProgress: false, valid: typed.data.valid, error: null };
    case CHARGE.CHECK_SESSION_FEE_FAILURE:
      return { ...state, checkSessionFeeProgress: false, error: '' };
    case CHARGE.ADD_DEBIT_CARD_PROGRESS:
      return { ...state, addDebitCardProgress: true };
    case CHARGE.ADD_DEBIT_CARD_SUCCESS:
      return { ...state, addDebitCardProgress: false, error: null };
    case CHARGE.ADD_DEBIT_CARD_FAILURE:
      return { ...state, addDebitCardProgress: false, error: '' };
    default:
      // Handing back the same object lets a comparison by reference see that nothing changed.
      return state;
  }
};

export const selectCharge = (state: { charge: ChargeState }): ChargeState => state.charge;
