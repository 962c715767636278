/*
 * Defines the account actions: their type constants, the functions that build them and the union
 * of all they return. The functions only build plain objects and start no work themselves. A
 * request carries its callbacks in data, and the progress, success and failure actions beside it
 * describe how it went; some requests have only a success action. Server values are typed unknown
 * throughout, so checking them is left to whoever receives the action.
 */
import type { Callback, FailureCallback } from '../../types';

/**
 * The const assertion keeps each value a literal type, which lets a switch on type narrow
 * AccountAction. Two values lack the ACCOUNT_ prefix, MARK_FIRST_TIME_LOGIN_LOCALLY and
 * FUNNEL_TRACKING (its value is ADD_FUNNEL_TRACKING), so match on the constants and not on a
 * prefix.
 */
export const ACCOUNT = {
  ME: 'ACCOUNT_ME',
  ME_PROGRESS: 'ACCOUNT_ME_PROGRESS',
  ME_SUCCESS: 'ACCOUNT_ME_SUCCESS',
  ME_FAILURE: 'ACCOUNT_ME_FAILURE',
  MERCHANT_DETAILS: 'ACCOUNT_MERCHANT_DETAILS',
  MERCHANT_DETAILS_SUCCESS: 'ACCOUNT_MERCHANT_DETAILS_SUCCESS',
  VARIABLE_OVERRIDES: 'ACCOUNT_VARIABLE_OVERRIDES',
  VARIABLE_OVERRIDES_SUCCESS: 'ACCOUNT_VARIABLE_OVERRIDES_SUCCESS',
  ME_UPDATE_CACHED_MOBILE_PHONE: 'ACCOUNT_ME_UPDATE_CACHED_MOBILE_PHONE',
  ME_UPDATE_CACHED_ME: 'ACCOUNT_ME_UPDATE_CACHED_ME',
  ME_UPDATE_CACHED_EXTERNAL_ACCOUNT: 'ACCOUNT_ME_UPDATE_CACHED_EXTERNAL_ACCOUNT',
  ME_UPDATE_CACHED_STRIPE_ACCOUNT: 'ACCOUNT_ME_UPDATE_CACHED_STRIPE_ACCOUNT',
  ME_UPDATE_CACHED_LICENSE: 'ACCOUNT_ME_UPDATE_CACHED_LICENSE',
  ME_UPDATE_CACHED_CHARACTERISTIC: 'ACCOUNT_ME_UPDATE_CACHED_CHARACTERISTIC',
  ME_UPDATE_CACHED_SETTINGS: 'ACCOUNT_ME_UPDATE_CACHED_SETTINGS',
  ME_BUMP_SESSION_COUNT: 'ACCOUNT_ME_BUMP_SESSION_COUNT',
  ME_UPDATE_CACHED_FEATURE: 'ACCOUNT_ME_UPDATE_CACHED_FEATURE',
  MARK_FIRST_TIME_LOGIN_LOCALLY: 'MARK_FIRST_TIME_LOGIN_LOCALLY',
  LOGOUT: 'ACCOUNT_LOGOUT',
  WIPE_DATA: 'ACCOUNT_WIPE_DATA',
  REVALIDATE_LICENSE: 'ACCOUNT_REVALIDATE_LICENSE',
  REVALIDATE_LICENSE_PROGRESS: 'ACCOUNT_REVALIDATE_LICENSE_PROGRESS',
  REVALIDATE_LICENSE_SUCCESS: 'ACCOUNT_REVALIDATE_LICENSE_SUCCESS',
  REVALIDATE_LICENSE_FAILURE: 'ACCOUNT_REVALIDATE_LICENSE_FAILURE',
  CHECK_BALANCE: 'ACCOUNT_CHECK_BALANCE',
  CHECK_BALANCE_PROGRESS: 'ACCOUNT_CHECK_BALANCE_PROGRESS',
  CHECK_BALANCE_SUCCESS: 'ACCOUNT_CHECK_BALANCE_SUCCESS',
  CHECK_BALANCE_FAILURE: 'ACCOUNT_CHECK_BALANCE_FAILURE',
  UPDATE_EXTERNAL_DEBIT_CARD_ACCOUNT: 'ACCOUNT_UPDATE_EXTERNAL_DEBIT_CARD_ACCOUNT',
  RATING_ACTION: 'ACCOUNT_RATING_ACTION',
  FUNNEL_TRACKING: 'ADD_FUNNEL_TRACKING',
} as const;

/**
 * Kept outside ACCOUNT, as is the nagbar type below, though the actions of both belong to
 * AccountAction.
 */
export const FEATURE_STATUS = { UPDATE: 'FEATURE_STATUS_UPDATE' } as const;

export const NAGBAR_WARNINGS = { DISABLE: 'NAGBAR_WARNINGS_DISABLE' } as const;

// The parts of the record reply, in the order the success action takes them. The first fourteen go to the
// loader's callback.
export const ME_PARTS = [
  'account',
  'settings',
  'merchantAccount',
  'stripeAccount',
  'license',
  'mobileNumber',
  'characteristic',
  'externalAccount',
  'externalDebitCardAccount',
  'sessionCount',
  'balance',
  'featuresEnabled',
  'therapistSuperbillDetails',
  'ratingPopupFrequency',
  'zuvServerYear',
  'isCollaboratingForOtherClients',
] as const;

/**
 * Derived from the list, so a name added there also becomes a required key of MeParts, and
 * fetchMeSuccess stops compiling until it supplies it. Place matters too: zuvServerYear and
 * isCollaboratingForOtherClients are fifteenth and sixteenth, outside the callback's fourteen, and
 * a name put in before them would push the fourteenth out.
 */
export type MePart = (typeof ME_PARTS)[number];

// Parts arrive as the server sent them; the reducer keeps only the well-formed ones.
export type MeParts = Record<MePart, unknown>;

/**
 * Both callbacks are optional; one left out is still present in data as a key holding undefined.
 */
export const fetchMe = (onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: ACCOUNT.ME,
  data: { onSuccess, onFailure },
});
export const fetchMeProgress = () => ({ type: ACCOUNT.ME_PROGRESS });
/**
 * Takes sixteen arguments by position, in the order of ME_PARTS. All are unknown, so the compiler
 * cannot notice two that are swapped: license and mobileNumber, fifth and sixth, would change
 * places silently. The satisfies check covers only the names in data, where a missing or extra
 * part is an error.
 */
export const fetchMeSuccess = (
  account: unknown,
  settings: unknown,
  merchantAccount: unknown,
  stripeAccount: unknown,
  license: unknown,
  mobileNumber: unknown,
  characteristic: unknown,
  externalAccount: unknown,
  externalDebitCardAccount: unknown,
  sessionCount: unknown,
  balance: unknown,
  featuresEnabled: unknown,
  therapistSuperbillDetails: unknown,
  ratingPopupFrequency: unknown,
  zuvServerYear: unknown,
  isCollaboratingForOtherClients: unknown,
) => ({
  type: ACCOUNT.ME_SUCCESS,
  data: {
    account,
    settings,
    merchantAccount,
    stripeAccount,
    license,
    mobileNumber,
    characteristic,
    externalAccount,
    externalDebitCardAccount,
    sessionCount,
    balance,
    featuresEnabled,
    therapistSuperbillDetails,
    ratingPopupFrequency,
    zuvServerYear,
    isCollaboratingForOtherClients,
  } satisfies MeParts,
});
export const fetchMeFailure = () => ({ type: ACCOUNT.ME_FAILURE });

/**
 * Unlike ME, this request has no progress or failure type among the constants; onFailure is the
 * only provision for a failure here. The same holds for the variable overrides below.
 */
export const fetchMerchantDetails = (onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: ACCOUNT.MERCHANT_DETAILS,
  data: { onSuccess, onFailure },
});
/**
 * The account travels under stripeAccount, the name it also has in the record reply and in
 * updateCachedStripeAccount, here with the warnings beside it.
 */
export const fetchMerchantDetailsSuccess = (stripeAccount: unknown, warnings: unknown) => ({
  type: ACCOUNT.MERCHANT_DETAILS_SUCCESS,
  data: { stripeAccount, warnings },
});

export const fetchVariableOverrides = (onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: ACCOUNT.VARIABLE_OVERRIDES,
  data: { onSuccess, onFailure },
});
export const fetchVariableOverridesSuccess = (variableOverrides: unknown) => ({
  type: ACCOUNT.VARIABLE_OVERRIDES_SUCCESS,
  data: { variableOverrides },
});

// The cache actions: other domains put them with the parts their own replies carry.
export const updateCachedMobileNumber = (mobileNumber: unknown) => ({
  type: ACCOUNT.ME_UPDATE_CACHED_MOBILE_PHONE,
  data: { mobileNumber },
});
/**
 * Replaces the account part alone, despite the wider name: the payload has no other part of the
 * record.
 */
export const updateCachedMe = (account: unknown) => ({
  type: ACCOUNT.ME_UPDATE_CACHED_ME,
  data: { account },
});
/**
 * Carries two parts in one action, the external account first. Both are unknown, so a swapped pair
 * still compiles.
 */
export const updateCachedExternalAccount = (externalAccount: unknown, merchantAccount: unknown) => ({
  type: ACCOUNT.ME_UPDATE_CACHED_EXTERNAL_ACCOUNT,
  data: { externalAccount, merchantAccount },
});
export const updateCachedStripeAccount = (stripeAccount: unknown) => ({
  type: ACCOUNT.ME_UPDATE_CACHED_STRIPE_ACCOUNT,
  data: { stripeAccount },
});
export const updateCachedLicense = (license: unknown) => ({
  type: ACCOUNT.ME_UPDATE_CACHED_LICENSE,
  data: { license },
});
export const updateCachedSettings = (settings: unknown) => ({
  type: ACCOUNT.ME_UPDATE_CACHED_SETTINGS,
  data: { settings },
});
export const updateCachedCharacteristic = (characteristic: unknown) => ({
  type: ACCOUNT.ME_UPDATE_CACHED_CHARACTERISTIC,
  data: { characteristic },
});
/**
 * Carries one feature, under a key of its own, where the record reply has featuresEnabled.
 */
export const updateCachedFeature = (feature: unknown) => ({
  type: ACCOUNT.ME_UPDATE_CACHED_FEATURE,
  data: { feature },
});
/**
 * Has the same form as the cache actions above, though its type lacks their ME_UPDATE_CACHED
 * prefix.
 */
export const updateExternalDebitCardAccount = (externalDebitCardAccount: unknown) => ({
  type: ACCOUNT.UPDATE_EXTERNAL_DEBIT_CARD_ACCOUNT,
  data: { externalDebitCardAccount },
});
/**
 * Carries no number, unlike the sessionCount of the record reply, so the new count has to be
 * worked out from one already held.
 */
export const bumpSessionCount = () => ({ type: ACCOUNT.ME_BUMP_SESSION_COUNT });
export const markFirstTimeLoginLocally = () => ({ type: ACCOUNT.MARK_FIRST_TIME_LOGIN_LOCALLY });

/**
 * Logging out and wiping the data are separate actions, and building one does not bring about the
 * other.
 */
export const logout = () => ({ type: ACCOUNT.LOGOUT });
export const wipeData = () => ({ type: ACCOUNT.WIPE_DATA });

/**
 * The three license values are all strings, so their order (type, state, number) is the caller's
 * to keep.
 */
export const revalidateLicense = (
  licenseType: string,
  licenseState: string,
  licenseNumber: string,
  onSuccess?: Callback,
  onFailure?: FailureCallback,
) => ({
  type: ACCOUNT.REVALIDATE_LICENSE,
  data: { licenseType, licenseState, licenseNumber, onSuccess, onFailure },
});
export const revalidateLicenseProgress = () => ({ type: ACCOUNT.REVALIDATE_LICENSE_PROGRESS });
/**
 * Hands the license over under the same key as updateCachedLicense, but with a type of its own
 * that ends the revalidation.
 */
export const revalidateLicenseSuccess = (license: unknown) => ({
  type: ACCOUNT.REVALIDATE_LICENSE_SUCCESS,
  data: { license },
});
export const revalidateLicenseFailure = () => ({ type: ACCOUNT.REVALIDATE_LICENSE_FAILURE });

export const checkBalance = (onSuccess?: Callback, onFailure?: FailureCallback) => ({
  type: ACCOUNT.CHECK_BALANCE,
  data: { onSuccess, onFailure },
});
export const checkBalanceProgress = () => ({ type: ACCOUNT.CHECK_BALANCE_PROGRESS });
/**
 * The balance has the same key as in the record reply, so it can be refreshed without fetching the
 * whole record.
 */
export const checkBalanceSuccess = (balance: unknown) => ({
  type: ACCOUNT.CHECK_BALANCE_SUCCESS,
  data: { balance },
});
export const checkBalanceFailure = () => ({ type: ACCOUNT.CHECK_BALANCE_FAILURE });

// The rating prompt's answer: "display", "later", "great" or "real-display".
export const logRatingAction = (actionType: string) => ({
  type: ACCOUNT.RATING_ACTION,
  data: { actionType },
});

/**
 * The last two arguments become null when left out or undefined, so these two keys never hold
 * undefined. To give nagContent without a superbill, pass null as the sixth argument: with five
 * arguments both are null, with null and a text only nagContent is set.
 */
export const addFunnelTracking = (
  accountId: unknown,
  clientId: unknown,
  stageName: string,
  sessionId: unknown,
  flowId: unknown,
  superbillId: unknown = null,
  nagContent: unknown = null,
) => ({
  type: ACCOUNT.FUNNEL_TRACKING,
  data: { accountId, clientId, stageName, sessionId, flowId, superbillId, nagContent },
});

/**
 * The caller states the value it wants in enabled; this is not a toggle, so repeating the action
 * asks for the same state again.
 */
export const featureStatusUpdate = (
  key: string,
  enabled: boolean,
  onSuccess?: Callback,
  onFailure?: FailureCallback,
) => ({
  type: FEATURE_STATUS.UPDATE,
  data: { key, enabled, onSuccess, onFailure },
});

export const disableAccountWarning = (flow: string) => ({
  type: NAGBAR_WARNINGS.DISABLE,
  data: { flow },
});

/**
 * Built from what the functions return, so a changed payload shows up here by itself. A new
 * function does not: it has to be added by hand, or its action stays outside the union.
 */
export type AccountAction =
  | ReturnType<typeof fetchMe>
  | ReturnType<typeof fetchMeProgress>
  | ReturnType<typeof fetchMeSuccess>
  | ReturnType<typeof fetchMeFailure>
  | ReturnType<typeof fetchMerchantDetails>
  | ReturnType<typeof fetchMerchantDetailsSuccess>
  | ReturnType<typeof fetchVariableOverrides>
  | ReturnType<typeof fetchVariableOverridesSuccess>
  | ReturnType<typeof updateCachedMobileNumber>
  | ReturnType<typeof updateCachedMe>
  | ReturnType<typeof updateCachedExternalAccount>
  | ReturnType<typeof updateCachedStripeAccount>
  | ReturnType<typeof updateCachedLicense>
  | ReturnType<typeof updateCachedSettings>
  | ReturnType<typeof updateCachedCharacteristic>
  | ReturnType<typeof updateCachedFeature>
  | ReturnType<typeof updateExternalDebitCardAccount>
  | ReturnType<typeof bumpSessionCount>
  | ReturnType<typeof markFirstTimeLoginLocally>
  | ReturnType<typeof logout>
  | ReturnType<typeof wipeData>
  | ReturnType<typeof revalidateLicense>
  | ReturnType<typeof revalidateLicenseProgress>
  | ReturnType<typeof revalidateLicenseSuccess>
  | ReturnType<typeof revalidateLicenseFailure>
  | ReturnType<typeof checkBalance>
  | ReturnType<typeof checkBalanceProgress>
  | ReturnType<typeof checkBalanceSuccess>
  | ReturnType<typeof checkBalanceFailure>
  | ReturnType<typeof logRatingAction>
  | ReturnType<typeof addFunnelTracking>
  | ReturnType<typeof featureStatusUpdate>
  | ReturnType<typeof disableAccountWarning>;
