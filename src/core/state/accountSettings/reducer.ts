/*
 * Keeps a running flag and an error marker for each request family, together with the deposits,
 * the bank-holiday notice and the impersonation mark. The reducer first handles the actions that
 * depart from the common pattern. Other types are looked up in `phaseOfType`, which is built once
 * from `PAIRS`; `withPair` then sets the two flags and `dataFields` lays any data over the result.
 * An action known to neither step returns the same state object.
 */
import { isRecord, type UnknownRecord } from '../../types';

import { ACCOUNT_SETTINGS, type AccountSettingsAction } from './actions';

// Each family's flag pair, by the name its fields begin with; the deposit details, for one, keep no data.
const PAIRS = {
  sendMobileVerification: ACCOUNT_SETTINGS.SEND_MOBILE_VERIFICATION,
  verifyMobileCode: ACCOUNT_SETTINGS.VERIFY_MOBILE_CODE,
  activateMobile: ACCOUNT_SETTINGS.ACTIVATE_MOBILE,
  checkEmailExists: ACCOUNT_SETTINGS.CHECK_EMAIL_EXISTS,
  updateEmail: ACCOUNT_SETTINGS.UPDATE_EMAIL_ADDRESS,
  validatePin: ACCOUNT_SETTINGS.VALIDATE_PIN_CODE,
  updatePin: ACCOUNT_SETTINGS.UPDATE_PIN_CODE,
  validatePassword: ACCOUNT_SETTINGS.VALIDATE_PASSWORD,
  updatePassword: ACCOUNT_SETTINGS.UPDATE_PASSWORD,
  upsertUserSetting: ACCOUNT_SETTINGS.UPSERT_USER_SETTING,
  updateLicense: ACCOUNT_SETTINGS.UPDATE_LICENSE,
  updateBankAccount: ACCOUNT_SETTINGS.UPDATE_BANK_ACCOUNT,
  checkAccountNumber: ACCOUNT_SETTINGS.CHECK_ACCOUNT_NUMBER,
  depositHistory: ACCOUNT_SETTINGS.FETCH_DEPOSIT_HISTORY,
  depositDetails: ACCOUNT_SETTINGS.FETCH_DEPOSIT_DETAILS,
  bankHolidays: ACCOUNT_SETTINGS.BANK_HOLIDAYS,
  updateBundedKYCData: ACCOUNT_SETTINGS.UPDATE_BUNDLED_KYC_DATA,
  updateBusinessInfo: ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO,
  updateBusinessDetails: ACCOUNT_SETTINGS.UPDATE_BUSINESS_DETAILS,
  getSignedUrl: ACCOUNT_SETTINGS.GET_SIGNED_URL,
  requestBAA: ACCOUNT_SETTINGS.REQUEST_SIGNED_BAA,
  previewBAA: ACCOUNT_SETTINGS.PREVIEW_BAA,
  requestPreSignedBAA: ACCOUNT_SETTINGS.REQUEST_PRE_SIGNED_BAA,
  impersonateLogin: ACCOUNT_SETTINGS.IMPERSONATE_LOGIN,
} as const;

type Pair = keyof typeof PAIRS;

/**
 * The field names come from the keys of `PAIRS`: `validatePin` gives `validatePinProgress` and
 * `validatePinError`. All are optional because the slice starts as an empty object.
 */
export type AccountSettingsState = { [K in Pair as `${K}Progress`]?: boolean } & {
  [K in Pair as `${K}Error`]?: string | null;
} & {
  /**
   * Has no error field beside it, which is why the entity type is handled by its own cases and not
   * through `PAIRS`.
   */
  updateEntityProgress?: boolean;
  impersonating?: boolean;
  deposits?: unknown[];
  bankHolidays?: UnknownRecord | null;
};

type Phase = 'progress' | 'success' | 'failure';

// The error field is a marker: null while there is no failure, "" after one.
const PHASES: Record<Phase, { running: boolean; error: string | null }> = {
  progress: { running: true, error: null },
  success: { running: false, error: null },
  failure: { running: false, error: '' },
};

/**
 * Turns a full action type into its family and phase: `ACCOUNT_SETTINGS_VALIDATE_PIN_CODE_FAILURE`
 * gives `validatePin` and `failure`. The request's own type, without a suffix, is not a key, so
 * dispatching a request changes no flag until its progress is put.
 */
const phaseOfType = new Map<string, { pair: Pair; phase: Phase }>(
  (Object.entries(PAIRS) as [Pair, string][]).flatMap(([pair, type]) => [
    [`${type}_PROGRESS`, { pair, phase: 'progress' as const }],
    [`${type}_SUCCESS`, { pair, phase: 'success' as const }],
    [`${type}_FAILURE`, { pair, phase: 'failure' as const }],
  ]),
);

const withPair = (state: AccountSettingsState, pair: Pair, phase: Phase): AccountSettingsState => ({
  ...state,
  [`${pair}Progress`]: PHASES[phase].running,
  [`${pair}Error`]: PHASES[phase].error,
});

/**
 * Absent or malformed data reads as an empty record, so the cases below find undefined members
 * instead of throwing.
 */
const dataOf = (action: { data?: unknown }): UnknownRecord => (isRecord(action.data) ? action.data : {});

// A success without a well-formed deposit list keeps the one the slice had: the server did its work,
// and an odd reply must not blank the screen.
const dataFields = (state: AccountSettingsState, action: AccountSettingsAction): AccountSettingsState => {
  switch (action.type) {
    case ACCOUNT_SETTINGS.FETCH_DEPOSIT_HISTORY_SUCCESS: {
      const { deposits } = dataOf(action);
      return Array.isArray(deposits) ? { ...state, deposits } : state;
    }
    case ACCOUNT_SETTINGS.FETCH_DEPOSIT_HISTORY_FAILURE:
      // A failure empties the list, unlike an odd success, which keeps it.
      return { ...state, deposits: [] };
    case ACCOUNT_SETTINGS.BANK_HOLIDAYS_SUCCESS: {
      // A reply without the notice means none: the one held before is no longer current.
      const holidays = dataOf(action).bankHolidays;
      return { ...state, bankHolidays: isRecord(holidays) ? holidays : null };
    }
    case ACCOUNT_SETTINGS.BANK_HOLIDAYS_FAILURE:
      return { ...state, bankHolidays: null };
    case ACCOUNT_SETTINGS.IMPERSONATE_LOGIN_FAILURE:
      return { ...state, impersonating: false };
    case ACCOUNT_SETTINGS.IMPERSONATE_LOGIN_SUCCESS:
      return { ...state, impersonating: true };
    default:
      return state;
  }
};

export const accountSettingsReducer = (
  state: AccountSettingsState = {},
  action: AccountSettingsAction | { type: string },
): AccountSettingsState => {
  // The cast is for narrowing only. Actions of other slices arrive here too and fall through to
  // the default.
  const typed = action as AccountSettingsAction;
  switch (typed.type) {
    case ACCOUNT_SETTINGS.UPDATE_ENTITY_TYPE_PROGRESS:
      return { ...state, updateEntityProgress: true };
    case ACCOUNT_SETTINGS.UPDATE_ENTITY_TYPE_SUCCESS:
    case ACCOUNT_SETTINGS.UPDATE_ENTITY_TYPE_FAILURE:
      return { ...state, updateEntityProgress: false };
    case ACCOUNT_SETTINGS.STOP_IMPERSONATE_SUCCESS:
      return { ...state, impersonating: false };
    // The impersonation's progress leaves the error as it was.
    case ACCOUNT_SETTINGS.IMPERSONATE_LOGIN_PROGRESS:
      // Caught here before the lookup, which would have set the error to null. The login's success
      // and failure still go through `phaseOfType`.
      return { ...state, impersonating: false, impersonateLoginProgress: true };
    default: {
      const found = phaseOfType.get(typed.type);
      // The flags go in first and the data second, so `dataFields` returning its input still
      // leaves the new flags in place.
      return found ? dataFields(withPair(state, found.pair, found.phase), typed) : state;
    }
  }
};
