import {
  BUSINESS_FIELDS,
  KYC_FIELDS,
  named,
  type KycRecord,
  type LicenseChange,
  type TextsFor,
} from '../../api/endpoints/account';
import type { Callback } from '../../types';

type Text = string | null;

// Most families begin with the domain; some are bare and the agreement families begin with "MISC_".
export const ACCOUNT_SETTINGS = {
  SEND_MOBILE_VERIFICATION: 'ACCOUNT_SETTINGS_SEND_MOBILE_VERIFICATION',
  SEND_MOBILE_VERIFICATION_PROGRESS: 'ACCOUNT_SETTINGS_SEND_MOBILE_VERIFICATION_PROGRESS',
  SEND_MOBILE_VERIFICATION_SUCCESS: 'ACCOUNT_SETTINGS_SEND_MOBILE_VERIFICATION_SUCCESS',
  SEND_MOBILE_VERIFICATION_FAILURE: 'ACCOUNT_SETTINGS_SEND_MOBILE_VERIFICATION_FAILURE',
  VERIFY_MOBILE_CODE: 'ACCOUNT_SETTINGS_VERIFY_MOBILE_CODE',
  VERIFY_MOBILE_CODE_PROGRESS: 'ACCOUNT_SETTINGS_VERIFY_MOBILE_CODE_PROGRESS',
  VERIFY_MOBILE_CODE_SUCCESS: 'ACCOUNT_SETTINGS_VERIFY_MOBILE_CODE_SUCCESS',
  VERIFY_MOBILE_CODE_FAILURE: 'ACCOUNT_SETTINGS_VERIFY_MOBILE_CODE_FAILURE',
  ACTIVATE_MOBILE: 'ACCOUNT_SETTINGS_ACTIVATE_MOBILE',
  ACTIVATE_MOBILE_PROGRESS: 'ACCOUNT_SETTINGS_ACTIVATE_MOBILE_PROGRESS',
  ACTIVATE_MOBILE_SUCCESS: 'ACCOUNT_SETTINGS_ACTIVATE_MOBILE_SUCCESS',
  ACTIVATE_MOBILE_FAILURE: 'ACCOUNT_SETTINGS_ACTIVATE_MOBILE_FAILURE',
  CHECK_EMAIL_EXISTS: 'ACCOUNT_SETTINGS_CHECK_EMAIL_EXISTS',
  CHECK_EMAIL_EXISTS_PROGRESS: 'ACCOUNT_SETTINGS_CHECK_EMAIL_EXISTS_PROGRESS',
  CHECK_EMAIL_EXISTS_SUCCESS: 'ACCOUNT_SETTINGS_CHECK_EMAIL_EXISTS_SUCCESS',
  CHECK_EMAIL_EXISTS_FAILURE: 'ACCOUNT_SETTINGS_CHECK_EMAIL_EXISTS_FAILURE',
  UPDATE_EMAIL_ADDRESS: 'ACCOUNT_SETTINGS_UPDATE_EMAIL_ADDRESS',
  UPDATE_EMAIL_ADDRESS_PROGRESS: 'ACCOUNT_SETTINGS_UPDATE_EMAIL_ADDRESS_PROGRESS',
  UPDATE_EMAIL_ADDRESS_SUCCESS: 'ACCOUNT_SETTINGS_UPDATE_EMAIL_ADDRESS_SUCCESS',
  UPDATE_EMAIL_ADDRESS_FAILURE: 'ACCOUNT_SETTINGS_UPDATE_EMAIL_ADDRESS_FAILURE',
  VALIDATE_PIN_CODE: 'ACCOUNT_SETTINGS_VALIDATE_PIN_CODE',
  VALIDATE_PIN_CODE_PROGRESS: 'ACCOUNT_SETTINGS_VALIDATE_PIN_CODE_PROGRESS',
  VALIDATE_PIN_CODE_SUCCESS: 'ACCOUNT_SETTINGS_VALIDATE_PIN_CODE_SUCCESS',
  VALIDATE_PIN_CODE_FAILURE: 'ACCOUNT_SETTINGS_VALIDATE_PIN_CODE_FAILURE',
  UPDATE_PIN_CODE: 'ACCOUNT_SETTINGS_UPDATE_PIN_CODE',
  UPDATE_PIN_CODE_PROGRESS: 'ACCOUNT_SETTINGS_UPDATE_PIN_CODE_PROGRESS',
  UPDATE_PIN_CODE_SUCCESS: 'ACCOUNT_SETTINGS_UPDATE_PIN_CODE_SUCCESS',
  UPDATE_PIN_CODE_FAILURE: 'ACCOUNT_SETTINGS_UPDATE_PIN_CODE_FAILURE',
  VALIDATE_PASSWORD: 'ACCOUNT_SETTINGS_VALIDATE_PASSWORD',
  VALIDATE_PASSWORD_PROGRESS: 'ACCOUNT_SETTINGS_VALIDATE_PASSWORD_PROGRESS',
  VALIDATE_PASSWORD_SUCCESS: 'ACCOUNT_SETTINGS_VALIDATE_PASSWORD_SUCCESS',
  VALIDATE_PASSWORD_FAILURE: 'ACCOUNT_SETTINGS_VALIDATE_PASSWORD_FAILURE',
  UPDATE_PASSWORD: 'ACCOUNT_SETTINGS_UPDATE_PASSWORD',
  UPDATE_PASSWORD_PROGRESS: 'ACCOUNT_SETTINGS_UPDATE_PASSWORD_PROGRESS',
  UPDATE_PASSWORD_SUCCESS: 'ACCOUNT_SETTINGS_UPDATE_PASSWORD_SUCCESS',
  UPDATE_PASSWORD_FAILURE: 'ACCOUNT_SETTINGS_UPDATE_PASSWORD_FAILURE',
  MARK_FIRST_TIME_LOGIN: 'MARK_FIRST_TIME_LOGIN',
  MARK_FIRST_TIME_LOGIN_PROGRESS: 'MARK_FIRST_TIME_LOGIN_PROGRESS',
  MARK_FIRST_TIME_LOGIN_SUCCESS: 'MARK_FIRST_TIME_LOGIN_SUCCESS',
  MARK_FIRST_TIME_LOGIN_FAILURE: 'MARK_FIRST_TIME_LOGIN_FAILURE',
  MARK_RAF_GIFT_APPLIED: 'MARK_RAF_GIFT_APPLIED',
  SEND_WELCOME_EMAIL: 'SEND_WELCOME_MAIL',
  UPSERT_USER_SETTING: 'UPSERT_USER_SETTING',
  UPSERT_USER_SETTING_PROGRESS: 'UPSERT_USER_SETTING_PROGRESS',
  UPSERT_USER_SETTING_SUCCESS: 'UPSERT_USER_SETTING_SUCCESS',
  UPSERT_USER_SETTING_FAILURE: 'UPSERT_USER_SETTING_FAILURE',
  IMPERSONATE_LOGIN: 'IMPERSONATE_LOGIN',
  IMPERSONATE_LOGIN_PROGRESS: 'IMPERSONATE_LOGIN_PROGRESS',
  IMPERSONATE_LOGIN_SUCCESS: 'IMPERSONATE_LOGIN_SUCCESS',
  IMPERSONATE_LOGIN_FAILURE: 'IMPERSONATE_LOGIN_FAILURE',
  STOP_IMPERSONATE_SUCCESS: 'STOP_IMPERSONATE_SUCCESS',

  UPDATE_LICENSE: 'ACCOUNT_SETTINGS_UPDATE_LICENSE',
  UPDATE_LICENSE_PROGRESS: 'ACCOUNT_SETTINGS_UPDATE_LICENSE_PROGRESS',
  UPDATE_LICENSE_SUCCESS: 'ACCOUNT_SETTINGS_UPDATE_LICENSE_SUCCESS',
  UPDATE_LICENSE_FAILURE: 'ACCOUNT_SETTINGS_UPDATE_LICENSE_FAILURE',
  UPDATE_BANK_ACCOUNT: 'ACCOUNT_SETTINGS_UPDATE_BANK_ACCOUNT',
  UPDATE_BANK_ACCOUNT_PROGRESS: 'ACCOUNT_SETTINGS_UPDATE_BANK_ACCOUNT_PROGRESS',
  UPDATE_BANK_ACCOUNT_SUCCESS: 'ACCOUNT_SETTINGS_UPDATE_BANK_ACCOUNT_SUCCESS',
  UPDATE_BANK_ACCOUNT_FAILURE: 'ACCOUNT_SETTINGS_UPDATE_BANK_ACCOUNT_FAILURE',
  CHECK_ACCOUNT_NUMBER: 'CHECK_ACCOUNT_NUMBER',
  CHECK_ACCOUNT_NUMBER_PROGRESS: 'CHECK_ACCOUNT_NUMBER_PROGRESS',
  CHECK_ACCOUNT_NUMBER_SUCCESS: 'CHECK_ACCOUNT_NUMBER_SUCCESS',
  CHECK_ACCOUNT_NUMBER_FAILURE: 'CHECK_ACCOUNT_NUMBER_FAILURE',
  FETCH_DEPOSIT_HISTORY: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_HISTORY',
  FETCH_DEPOSIT_HISTORY_PROGRESS: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_HISTORY_PROGRESS',
  FETCH_DEPOSIT_HISTORY_SUCCESS: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_HISTORY_SUCCESS',
  FETCH_DEPOSIT_HISTORY_FAILURE: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_HISTORY_FAILURE',
  FETCH_DEPOSIT_DETAILS: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_DETAILS',
  FETCH_DEPOSIT_DETAILS_PROGRESS: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_DETAILS_PROGRESS',
  FETCH_DEPOSIT_DETAILS_SUCCESS: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_DETAILS_SUCCESS',
  FETCH_DEPOSIT_DETAILS_FAILURE: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_DETAILS_FAILURE',
  BANK_HOLIDAYS: 'BANK_HOLIDAYS',
  BANK_HOLIDAYS_PROGRESS: 'BANK_HOLIDAYS_PROGRESS',
  BANK_HOLIDAYS_SUCCESS: 'BANK_HOLIDAYS_SUCCESS',
  BANK_HOLIDAYS_FAILURE: 'BANK_HOLIDAYS_FAILURE',

  UPDATE_BUNDLED_KYC_DATA: 'UPDATE_BUNDLED_KYC_DATA',
  UPDATE_BUNDLED_KYC_DATA_PROGRESS: 'UPDATE_BUNDLED_KYC_DATA_PROGRESS',
  UPDATE_BUNDLED_KYC_DATA_SUCCESS: 'UPDATE_BUNDLED_KYC_DATA_SUCCESS',
  UPDATE_BUNDLED_KYC_DATA_FAILURE: 'UPDATE_BUNDLED_KYC_DATA_FAILURE',
  UPDATE_BUSINESS_INFO: 'UPDATE_BUSINESS_INFO',
  UPDATE_BUSINESS_INFO_PROGRESS: 'UPDATE_BUSINESS_INFO_PROGRESS',
  UPDATE_BUSINESS_INFO_SUCCESS: 'UPDATE_BUSINESS_INFO_SUCCESS',
  UPDATE_BUSINESS_INFO_FAILURE: 'UPDATE_BUSINESS_INFO_FAILURE',
  // Shares the progress, success and failure of the business information.
  NEW_CHANGE_BANK: 'NEW_CHANGE_BANK',
  UPDATE_ENTITY_TYPE: 'UPDATE_ENTITY_TYPE',
  UPDATE_ENTITY_TYPE_PROGRESS: 'UPDATE_ENTITY_TYPE_PROGRESS',
  UPDATE_ENTITY_TYPE_SUCCESS: 'UPDATE_ENTITY_TYPE_SUCCESS',
  UPDATE_ENTITY_TYPE_FAILURE: 'UPDATE_ENTITY_TYPE_FAILURE',
  UPDATE_BUSINESS_DETAILS: 'UPDATE_BUSINESS_DETAILS',
  UPDATE_BUSINESS_DETAILS_PROGRESS: 'UPDATE_BUSINESS_DETAILS_PROGRESS',
  UPDATE_BUSINESS_DETAILS_SUCCESS: 'UPDATE_BUSINESS_DETAILS_SUCCESS',
  UPDATE_BUSINESS_DETAILS_FAILURE: 'UPDATE_BUSINESS_DETAILS_FAILURE',
  GET_SIGNED_URL: 'GET_SIGNED_URL',
  GET_SIGNED_URL_PROGRESS: 'GET_SIGNED_URL_PROGRESS',
  GET_SIGNED_URL_SUCCESS: 'GET_SIGNED_URL_SUCCESS',
  GET_SIGNED_URL_FAILURE: 'GET_SIGNED_URL_FAILURE',
  REQUEST_SIGNED_BAA: 'MISC_REQUEST_SIGNED_BAA',
  REQUEST_SIGNED_BAA_PROGRESS: 'MISC_REQUEST_SIGNED_BAA_PROGRESS',
  REQUEST_SIGNED_BAA_SUCCESS: 'MISC_REQUEST_SIGNED_BAA_SUCCESS',
  REQUEST_SIGNED_BAA_FAILURE: 'MISC_REQUEST_SIGNED_BAA_FAILURE',
  PREVIEW_BAA: 'MISC_PREVIEW_BAA',
  PREVIEW_BAA_PROGRESS: 'MISC_PREVIEW_BAA_PROGRESS',
  PREVIEW_BAA_SUCCESS: 'MISC_PREVIEW_BAA_SUCCESS',
  PREVIEW_BAA_FAILURE: 'MISC_PREVIEW_BAA_FAILURE',
  REQUEST_PRE_SIGNED_BAA: 'MISC_REQUEST_PRE_SIGNED_BAA',
  REQUEST_PRE_SIGNED_BAA_PROGRESS: 'MISC_REQUEST_PRE_SIGNED_BAA_PROGRESS',
  REQUEST_PRE_SIGNED_BAA_SUCCESS: 'MISC_REQUEST_PRE_SIGNED_BAA_SUCCESS',
  REQUEST_PRE_SIGNED_BAA_FAILURE: 'MISC_REQUEST_PRE_SIGNED_BAA_FAILURE',
  // Kept for the server's vocabulary; nothing in the app sends or handles it.
  PREVIEW_SIGNED_BAA: 'MISC_PREVIEW_SIGNED_BAA',
  PREVIEW_SIGNED_BAA_PROGRESS: 'MISC_PREVIEW_SIGNED_BAA_PROGRESS',
  PREVIEW_SIGNED_BAA_SUCCESS: 'MISC_PREVIEW_SIGNED_BAA_SUCCESS',
  PREVIEW_SIGNED_BAA_FAILURE: 'MISC_PREVIEW_SIGNED_BAA_FAILURE',
} as const;

const S = ACCOUNT_SETTINGS;

// Contact details.
export const sendMobileVerification = (mobileNumber: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.SEND_MOBILE_VERIFICATION,
  data: { mobileNumber, onSuccess, onFailure },
});
export const sendMobileVerificationProgress = () => ({ type: S.SEND_MOBILE_VERIFICATION_PROGRESS });
export const sendMobileVerificationSuccess = () => ({ type: S.SEND_MOBILE_VERIFICATION_SUCCESS });
export const sendMobileVerificationFailure = () => ({ type: S.SEND_MOBILE_VERIFICATION_FAILURE });

export const verifyMobileCode = (code: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.VERIFY_MOBILE_CODE,
  data: { code, onSuccess, onFailure },
});
export const verifyMobileCodeProgress = () => ({ type: S.VERIFY_MOBILE_CODE_PROGRESS });
export const verifyMobileCodeSuccess = () => ({ type: S.VERIFY_MOBILE_CODE_SUCCESS });
export const verifyMobileCodeFailure = () => ({ type: S.VERIFY_MOBILE_CODE_FAILURE });

export const activateMobile = (mobileNumber: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.ACTIVATE_MOBILE,
  data: { mobileNumber, onSuccess, onFailure },
});
export const activateMobileProgress = () => ({ type: S.ACTIVATE_MOBILE_PROGRESS });
export const activateMobileSuccess = (mobileNumber: unknown) => ({
  type: S.ACTIVATE_MOBILE_SUCCESS,
  data: { mobileNumber },
});
export const activateMobileFailure = () => ({ type: S.ACTIVATE_MOBILE_FAILURE });

export const checkEmailExists = (email: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.CHECK_EMAIL_EXISTS,
  data: { email, onSuccess, onFailure },
});
export const checkEmailExistsProgress = () => ({ type: S.CHECK_EMAIL_EXISTS_PROGRESS });
export const checkEmailExistsSuccess = () => ({ type: S.CHECK_EMAIL_EXISTS_SUCCESS });
export const checkEmailExistsFailure = () => ({ type: S.CHECK_EMAIL_EXISTS_FAILURE });

export const updateEmailAddress = (emailAddress: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.UPDATE_EMAIL_ADDRESS,
  data: { emailAddress, onSuccess, onFailure },
});
export const updateEmailAddressProgress = () => ({ type: S.UPDATE_EMAIL_ADDRESS_PROGRESS });
export const updateEmailAddressSuccess = (account: unknown) => ({
  type: S.UPDATE_EMAIL_ADDRESS_SUCCESS,
  data: { account },
});
export const updateEmailAddressFailure = () => ({ type: S.UPDATE_EMAIL_ADDRESS_FAILURE });

// Credentials: the PIN and the password travel in the action only as far as the request body.
export const validatePin = (pinCode: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.VALIDATE_PIN_CODE,
  data: { pinCode, onSuccess, onFailure },
});
export const validatePinProgress = () => ({ type: S.VALIDATE_PIN_CODE_PROGRESS });
export const validatePinSuccess = () => ({ type: S.VALIDATE_PIN_CODE_SUCCESS });
export const validatePinFailure = () => ({ type: S.VALIDATE_PIN_CODE_FAILURE });

export const updatePin = (pinCode: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.UPDATE_PIN_CODE,
  data: { pinCode, onSuccess, onFailure },
});
export const updatePinProgress = () => ({ type: S.UPDATE_PIN_CODE_PROGRESS });
export const updatePinSuccess = () => ({ type: S.UPDATE_PIN_CODE_SUCCESS });
export const updatePinFailure = () => ({ type: S.UPDATE_PIN_CODE_FAILURE });

export const validatePassword = (password: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.VALIDATE_PASSWORD,
  data: { password, onSuccess, onFailure },
});
export const validatePasswordProgress = () => ({ type: S.VALIDATE_PASSWORD_PROGRESS });
export const validatePasswordSuccess = () => ({ type: S.VALIDATE_PASSWORD_SUCCESS });
export const validatePasswordFailure = () => ({ type: S.VALIDATE_PASSWORD_FAILURE });

export const updatePassword = (password: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.UPDATE_PASSWORD,
  data: { password, onSuccess, onFailure },
});
export const updatePasswordProgress = () => ({ type: S.UPDATE_PASSWORD_PROGRESS });
export const updatePasswordSuccess = () => ({ type: S.UPDATE_PASSWORD_SUCCESS });
export const updatePasswordFailure = () => ({ type: S.UPDATE_PASSWORD_FAILURE });

// First login, welcome e-mail, preferences.
export const markFirstTimeLogin = (rafCodeApplied?: boolean) => ({
  type: S.MARK_FIRST_TIME_LOGIN,
  data: { rafCodeApplied },
});
export const markFirstTimeLoginProgress = () => ({ type: S.MARK_FIRST_TIME_LOGIN_PROGRESS });
export const markFirstTimeLoginSuccess = () => ({ type: S.MARK_FIRST_TIME_LOGIN_SUCCESS });
export const markFirstTimeLoginFailure = () => ({ type: S.MARK_FIRST_TIME_LOGIN_FAILURE });

export const markRafGiftApplied = () => ({ type: S.MARK_RAF_GIFT_APPLIED });
export const sendWelcomeEmail = () => ({ type: S.SEND_WELCOME_EMAIL });

export const upsertUserSetting = (
  key: string,
  value: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: S.UPSERT_USER_SETTING,
  data: { key, value, onSuccess, onFailure },
});
export const upsertUserSettingProgress = () => ({ type: S.UPSERT_USER_SETTING_PROGRESS });
export const upsertUserSettingSuccess = () => ({ type: S.UPSERT_USER_SETTING_SUCCESS });
export const upsertUserSettingFailure = () => ({ type: S.UPSERT_USER_SETTING_FAILURE });

// Impersonation: the worker hands the token to the screen, which switches the headers and then reports
// the success itself.
export const impersonateLogin = (
  impersonateCode: string,
  impersonatorId: string | number,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: S.IMPERSONATE_LOGIN,
  data: { impersonateCode, impersonatorId, onSuccess, onFailure },
});
export const impersonateLoginProgress = () => ({ type: S.IMPERSONATE_LOGIN_PROGRESS });
export const impersonateLoginSuccess = () => ({ type: S.IMPERSONATE_LOGIN_SUCCESS });
export const impersonateLoginFailure = () => ({ type: S.IMPERSONATE_LOGIN_FAILURE });
export const stopImpersonateSuccess = () => ({ type: S.STOP_IMPERSONATE_SUCCESS });

// Licence, bank account, deposits. Bank numbers are plain here; the operation encrypts them.
export const updateLicense = (
  updatedLicense: LicenseChange,
  kyc: KycRecord | null,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: S.UPDATE_LICENSE,
  data: { updatedLicense, kyc, onSuccess, onFailure },
});
export const updateLicenseProgress = () => ({ type: S.UPDATE_LICENSE_PROGRESS });
export const updateLicenseSuccess = (license: unknown) => ({
  type: S.UPDATE_LICENSE_SUCCESS,
  data: { license },
});
export const updateLicenseFailure = () => ({ type: S.UPDATE_LICENSE_FAILURE });

export const updateBankAccount = (
  bankToken: Text,
  routingNumber: Text,
  accountNumber: Text,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: S.UPDATE_BANK_ACCOUNT,
  data: { bankToken, routingNumber, accountNumber, onSuccess, onFailure },
});
export const updateBankAccountProgress = () => ({ type: S.UPDATE_BANK_ACCOUNT_PROGRESS });
export const updateBankAccountSuccess = (externalAccount: unknown) => ({
  type: S.UPDATE_BANK_ACCOUNT_SUCCESS,
  data: { externalAccount },
});
export const updateBankAccountFailure = () => ({ type: S.UPDATE_BANK_ACCOUNT_FAILURE });

export const checkAccountNumber = (
  accountNumber: Text,
  routingNumber: Text,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: S.CHECK_ACCOUNT_NUMBER,
  data: { accountNumber, routingNumber, onSuccess, onFailure },
});
export const checkAccountNumberProgress = () => ({ type: S.CHECK_ACCOUNT_NUMBER_PROGRESS });
export const checkAccountNumberSuccess = () => ({ type: S.CHECK_ACCOUNT_NUMBER_SUCCESS });
export const checkAccountNumberFailure = () => ({ type: S.CHECK_ACCOUNT_NUMBER_FAILURE });

export const fetchDepositHistory = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.FETCH_DEPOSIT_HISTORY,
  data: { onSuccess, onFailure },
});
export const fetchDepositHistoryProgress = () => ({ type: S.FETCH_DEPOSIT_HISTORY_PROGRESS });
export const fetchDepositHistorySuccess = (deposits: unknown) => ({
  type: S.FETCH_DEPOSIT_HISTORY_SUCCESS,
  data: { deposits },
});
export const fetchDepositHistoryFailure = () => ({ type: S.FETCH_DEPOSIT_HISTORY_FAILURE });

export const fetchDepositDetails = (
  payoutId: string | number,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: S.FETCH_DEPOSIT_DETAILS,
  data: { payoutId, onSuccess, onFailure },
});
export const fetchDepositDetailsProgress = () => ({ type: S.FETCH_DEPOSIT_DETAILS_PROGRESS });
export const fetchDepositDetailsSuccess = (payoutItems: unknown) => ({
  type: S.FETCH_DEPOSIT_DETAILS_SUCCESS,
  data: { payoutItems },
});
export const fetchDepositDetailsFailure = () => ({ type: S.FETCH_DEPOSIT_DETAILS_FAILURE });

export const bankHolidays = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.BANK_HOLIDAYS,
  data: { onSuccess, onFailure },
});
export const bankHolidaysProgress = () => ({ type: S.BANK_HOLIDAYS_PROGRESS });
export const bankHolidaysSuccess = (holidays: unknown) => ({
  type: S.BANK_HOLIDAYS_SUCCESS,
  data: { bankHolidays: holidays },
});
export const bankHolidaysFailure = () => ({ type: S.BANK_HOLIDAYS_FAILURE });

// Identity and business records. Tax ids and bank numbers go no further than the request body.
export const updateKYCBundledData = (
  ...args: [...TextsFor<typeof KYC_FIELDS>, onSuccess?: Callback, onFailure?: Callback]
) => ({
  type: S.UPDATE_BUNDLED_KYC_DATA,
  data: named([...KYC_FIELDS, 'onSuccess', 'onFailure'], args),
});
export const updateKYCBundledDataProgress = () => ({ type: S.UPDATE_BUNDLED_KYC_DATA_PROGRESS });
export const updateKYCBundledDataSuccess = () => ({ type: S.UPDATE_BUNDLED_KYC_DATA_SUCCESS });
export const updateKYCBundledDataFailure = () => ({ type: S.UPDATE_BUNDLED_KYC_DATA_FAILURE });

export const updateBusinessInfo = (
  ...args: [
    ...TextsFor<typeof BUSINESS_FIELDS>,
    forTaxInfoUpdate: boolean,
    applyPreviousYear: boolean,
    onSuccess?: Callback,
    onFailure?: Callback,
  ]
) => ({
  type: S.UPDATE_BUSINESS_INFO,
  data: named([...BUSINESS_FIELDS, 'forTaxInfoUpdate', 'applyPreviousYear', 'onSuccess', 'onFailure'], args),
});
export const updateBusinessInfoProgress = () => ({ type: S.UPDATE_BUSINESS_INFO_PROGRESS });
export const updateBusinessInfoSuccess = () => ({ type: S.UPDATE_BUSINESS_INFO_SUCCESS });
export const updateBusinessInfoFailure = () => ({ type: S.UPDATE_BUSINESS_INFO_FAILURE });

export const newChangeBank = (
  ...args: [...TextsFor<typeof BUSINESS_FIELDS>, bankToken2: Text, onSuccess?: Callback, onFailure?: Callback]
) => ({
  type: S.NEW_CHANGE_BANK,
  data: named([...BUSINESS_FIELDS, 'bankToken2', 'onSuccess', 'onFailure'], args),
});

export const updateEntityType = (entity: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.UPDATE_ENTITY_TYPE,
  data: { entity, onSuccess, onFailure },
});
export const updateEntityTypeProgress = () => ({ type: S.UPDATE_ENTITY_TYPE_PROGRESS });
export const updateEntityTypeSuccess = () => ({ type: S.UPDATE_ENTITY_TYPE_SUCCESS });
export const updateEntityTypeFailure = () => ({ type: S.UPDATE_ENTITY_TYPE_FAILURE });

export const updateBusinessDetails = (
  ein: Text,
  companyName: Text,
  irsVerificationDocumentId: Text,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: S.UPDATE_BUSINESS_DETAILS,
  data: { ein, companyName, irsVerificationDocumentId, onSuccess, onFailure },
});
export const updateBusinessDetailsProgress = () => ({ type: S.UPDATE_BUSINESS_DETAILS_PROGRESS });
export const updateBusinessDetailsSuccess = () => ({ type: S.UPDATE_BUSINESS_DETAILS_SUCCESS });
export const updateBusinessDetailsFailure = () => ({ type: S.UPDATE_BUSINESS_DETAILS_FAILURE });

export const getSignedUrl = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.GET_SIGNED_URL,
  data: { onSuccess, onFailure },
});
export const getSignedUrlProgress = () => ({ type: S.GET_SIGNED_URL_PROGRESS });
export const getSignedUrlSuccess = () => ({ type: S.GET_SIGNED_URL_SUCCESS });
export const getSignedUrlFailure = () => ({ type: S.GET_SIGNED_URL_FAILURE });

// Business associate agreements.
export const requestSignedBAA = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.REQUEST_SIGNED_BAA,
  data: { onSuccess, onFailure },
});
export const requestSignedBAAProgress = () => ({ type: S.REQUEST_SIGNED_BAA_PROGRESS });
export const requestSignedBAASuccess = () => ({ type: S.REQUEST_SIGNED_BAA_SUCCESS, data: {} });
export const requestSignedBAAFailure = () => ({ type: S.REQUEST_SIGNED_BAA_FAILURE });

export const previewBAA = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: S.PREVIEW_BAA,
  data: { onSuccess, onFailure },
});
export const previewBAAProgress = () => ({ type: S.PREVIEW_BAA_PROGRESS });
export const previewBAASuccess = () => ({ type: S.PREVIEW_BAA_SUCCESS });
export const previewBAAFailure = () => ({ type: S.PREVIEW_BAA_FAILURE });

export const requestPreSignedBAA = (
  email: string,
  signatureId: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: S.REQUEST_PRE_SIGNED_BAA,
  data: { email, signatureId, onSuccess, onFailure },
});
export const requestPreSignedBAAProgress = () => ({ type: S.REQUEST_PRE_SIGNED_BAA_PROGRESS });
export const requestPreSignedBAASuccess = () => ({ type: S.REQUEST_PRE_SIGNED_BAA_SUCCESS });
export const requestPreSignedBAAFailure = () => ({ type: S.REQUEST_PRE_SIGNED_BAA_FAILURE });

export type AccountSettingsAction =
  | ReturnType<typeof sendMobileVerification>
  | ReturnType<typeof sendMobileVerificationProgress>
  | ReturnType<typeof sendMobileVerificationSuccess>
  | ReturnType<typeof sendMobileVerificationFailure>
  | ReturnType<typeof verifyMobileCode>
  | ReturnType<typeof verifyMobileCodeProgress>
  | ReturnType<typeof verifyMobileCodeSuccess>
  | ReturnType<typeof verifyMobileCodeFailure>
  | ReturnType<typeof activateMobile>
  | ReturnType<typeof activateMobileProgress>
  | ReturnType<typeof activateMobileSuccess>
  | ReturnType<typeof activateMobileFailure>
  | ReturnType<typeof checkEmailExists>
  | ReturnType<typeof checkEmailExistsProgress>
  | ReturnType<typeof checkEmailExistsSuccess>
  | ReturnType<typeof checkEmailExistsFailure>
  | ReturnType<typeof updateEmailAddress>
  | ReturnType<typeof updateEmailAddressProgress>
  | ReturnType<typeof updateEmailAddressSuccess>
  | ReturnType<typeof updateEmailAddressFailure>
  | ReturnType<typeof validatePin>
  | ReturnType<typeof validatePinProgress>
  | ReturnType<typeof validatePinSuccess>
  | ReturnType<typeof validatePinFailure>
  | ReturnType<typeof updatePin>
  | ReturnType<typeof updatePinProgress>
  | ReturnType<typeof updatePinSuccess>
  | ReturnType<typeof updatePinFailure>
  | ReturnType<typeof validatePassword>
  | ReturnType<typeof validatePasswordProgress>
  | ReturnType<typeof validatePasswordSuccess>
  | ReturnType<typeof validatePasswordFailure>
  | ReturnType<typeof updatePassword>
  | ReturnType<typeof updatePasswordProgress>
  | ReturnType<typeof updatePasswordSuccess>
  | ReturnType<typeof updatePasswordFailure>
  | ReturnType<typeof markFirstTimeLogin>
  | ReturnType<typeof markFirstTimeLoginProgress>
  | ReturnType<typeof markFirstTimeLoginSuccess>
  | ReturnType<typeof markFirstTimeLoginFailure>
  | ReturnType<typeof markRafGiftApplied>
  | ReturnType<typeof sendWelcomeEmail>
  | ReturnType<typeof upsertUserSetting>
  | ReturnType<typeof upsertUserSettingProgress>
  | ReturnType<typeof upsertUserSettingSuccess>
  | ReturnType<typeof upsertUserSettingFailure>
  | ReturnType<typeof impersonateLogin>
  | ReturnType<typeof impersonateLoginProgress>
  | ReturnType<typeof impersonateLoginSuccess>
  | ReturnType<typeof impersonateLoginFailure>
  | ReturnType<typeof stopImpersonateSuccess>
  | ReturnType<typeof updateLicense>
  | ReturnType<typeof updateLicenseProgress>
  | ReturnType<typeof updateLicenseSuccess>
  | ReturnType<typeof updateLicenseFailure>
  | ReturnType<typeof updateBankAccount>
  | ReturnType<typeof updateBankAccountProgress>
  | ReturnType<typeof updateBankAccountSuccess>
  | ReturnType<typeof updateBankAccountFailure>
  | ReturnType<typeof checkAccountNumber>
  | ReturnType<typeof checkAccountNumberProgress>
  | ReturnType<typeof checkAccountNumberSuccess>
  | ReturnType<typeof checkAccountNumberFailure>
  | ReturnType<typeof fetchDepositHistory>
  | ReturnType<typeof fetchDepositHistoryProgress>
  | ReturnType<typeof fetchDepositHistorySuccess>
  | ReturnType<typeof fetchDepositHistoryFailure>
  | ReturnType<typeof fetchDepositDetails>
  | ReturnType<typeof fetchDepositDetailsProgress>
  | ReturnType<typeof fetchDepositDetailsSuccess>
  | ReturnType<typeof fetchDepositDetailsFailure>
  | ReturnType<typeof bankHolidays>
  | ReturnType<typeof bankHolidaysProgress>
  | ReturnType<typeof bankHolidaysSuccess>
  | ReturnType<typeof bankHolidaysFailure>
  | ReturnType<typeof updateKYCBundledData>
  | ReturnType<typeof updateKYCBundledDataProgress>
  | ReturnType<typeof updateKYCBundledDataSuccess>
  | ReturnType<typeof updateKYCBundledDataFailure>
  | ReturnType<typeof updateBusinessInfo>
  | ReturnType<typeof updateBusinessInfoProgress>
  | ReturnType<typeof updateBusinessInfoSuccess>
  | ReturnType<typeof updateBusinessInfoFailure>
  | ReturnType<typeof newChangeBank>
  | ReturnType<typeof updateEntityType>
  | ReturnType<typeof updateEntityTypeProgress>
  | ReturnType<typeof updateEntityTypeSuccess>
  | ReturnType<typeof updateEntityTypeFailure>
  | ReturnType<typeof updateBusinessDetails>
  | ReturnType<typeof updateBusinessDetailsProgress>
  | ReturnType<typeof updateBusinessDetailsSuccess>
  | ReturnType<typeof updateBusinessDetailsFailure>
  | ReturnType<typeof getSignedUrl>
  | ReturnType<typeof getSignedUrlProgress>
  | ReturnType<typeof getSignedUrlSuccess>
  | ReturnType<typeof getSignedUrlFailure>
  | ReturnType<typeof requestSignedBAA>
  | ReturnType<typeof requestSignedBAAProgress>
  | ReturnType<typeof requestSignedBAASuccess>
  | ReturnType<typeof requestSignedBAAFailure>
  | ReturnType<typeof previewBAA>
  | ReturnType<typeof previewBAAProgress>
  | ReturnType<typeof previewBAASuccess>
  | ReturnType<typeof previewBAAFailure>
  | ReturnType<typeof requestPreSignedBAA>
  | ReturnType<typeof requestPreSignedBAAProgress>
  | ReturnType<typeof requestPreSignedBAASuccess>
  | ReturnType<typeof requestPreSignedBAAFailure>;
