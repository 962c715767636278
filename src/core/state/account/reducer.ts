import { isRecord, type UnknownRecord } from '../../types';

import { ACCOUNT, type AccountAction } from './actions';

// The server's records are kept whole, as sent; these name the members the app reads.
export interface NagWarning {
  theme?: string;
  message?: string;
  emphasize?: string;
  navigate?: string;
  payload?: unknown;
  minRequiredAppVersion?: string;
  [member: string]: unknown;
}

export interface AccountRecord {
  id?: number | string;
  email?: string;
  is_group?: boolean;
  groupOwner?: boolean;
  first_time_login?: string | null;
  migration?: string | null;
  warnings?: NagWarning[] | null;
  variableOverrides?: UnknownRecord | null;
  merchant_account?: UnknownRecord | null;
  canMakeInstantDeposits?: boolean;
  remainingInstantLimit?: number;
  instantDepositsSessionAmountLowerLimit?: number;
  instantBackToBackChargeLimit?: number;
  minSuccessfulChargeCountWithClient?: number;
  mostRecentSuccessfulReminder?: UnknownRecord | null;
  vorn_eligible_at?: string | null;
  [member: string]: unknown;
}

export interface LicenseRecord {
  number?: string;
  type?: string;
  issuing_state?: string;
  verification_status?: string;
  [member: string]: unknown;
}

export interface Characteristic {
  first_name?: string;
  last_name?: string;
  goes_by_first_name?: string | null;
  goes_by_last_name?: string | null;
  [member: string]: unknown;
}

export interface ExternalAccount {
  bank_name?: string;
  last4?: string;
  routing_number?: string;
  stripe_bank_account_id?: string;
  [member: string]: unknown;
}

export interface ExternalDebitCard {
  brand?: string;
  last4?: string;
  stripe_debit_card_account_id?: string;
  [member: string]: unknown;
}

export interface Balance {
  available?: number;
  pending?: number;
  zuv_pending?: number;
  [member: string]: unknown;
}

// The record load gives a text; the settings screens read it as a record with `mobile_number`.
export type MobileNumber = string | UnknownRecord;

export interface AccountState {
  me?: AccountRecord | null;
  settings?: Record<string, unknown>;
  license?: LicenseRecord | null;
  merchantAccount?: UnknownRecord | null;
  stripeAccount?: UnknownRecord | null;
  mobileNumber?: MobileNumber | null;
  characteristic?: Characteristic | null;
  externalAccount?: ExternalAccount | null;
  externalDebitCardAccount?: ExternalDebitCard | null;
  sessionCount?: number;
  balance?: Balance | null;
  featuresEnabled?: string[];
  therapistSuperbillDetails?: UnknownRecord | null;
  zuvServerYear?: number;
  isCollaboratingForOtherClients?: boolean;
  accountProgress?: boolean;
  /** A record load has filled `me`; the parts that other requests merge in do not count. */
  accountLoaded?: boolean;
  firstTimeLoginMarked?: boolean;
  revalidateLicenseProgress?: boolean;
  revalidateLicenseError?: string | null;
  checkBalanceProgress?: boolean;
  checkBalanceError?: string | null;
}

// Each reader below gives undefined for a member that did not come or came malformed; an explicit null from
// the server is kept as null. A row that replaces a part takes what the reader gives, so both clear it,
// unless the row keeps the held value through `sentOr`.
const record = <T extends UnknownRecord>(value: unknown): T | null | undefined =>
  isRecord(value) ? (value as T) : value === null ? null : undefined;

// The parts the account-settings replies carry beside their answer: one the reply leaves out keeps the held
// value, and one the server sends as null (it has none) clears it.
const sentOr = <T>(value: T | null | undefined, held: T | null | undefined): T | null | undefined =>
  value === undefined ? held : value;

const list = <T>(value: unknown): T[] | null | undefined =>
  Array.isArray(value) ? (value as T[]) : value === null ? null : undefined;

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

const mobile = (value: unknown): MobileNumber | null | undefined =>
  typeof value === 'string' ? value : record(value);

const features = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : undefined;

// The server sends a list of {key, value}; a later pair overwrites an earlier one with the same key.
export const foldSettings = (pairs: unknown): Record<string, unknown> | undefined => {
  if (!Array.isArray(pairs)) return undefined;
  const settings: Record<string, unknown> = {};
  for (const pair of pairs) {
    if (isRecord(pair) && typeof pair.key === 'string') settings[pair.key] = pair.value;
  }
  return settings;
};

// An active feature moves to the end of the list, once; an inactive or deactivated one leaves it.
const cachedFeature = (held: string[] | undefined, feature: unknown): string[] => {
  const key = isRecord(feature) && typeof feature.key === 'string' ? feature.key : undefined;
  const next = (held ?? []).filter((entry) => key === undefined || entry !== key);
  const deactivated = isRecord(feature) && feature.deactivated_at != null && feature.deactivated_at !== '';
  if (key !== undefined && key !== '' && isRecord(feature) && feature.active === true && !deactivated) {
    next.push(key);
  }
  return next;
};

export const accountReducer = (
  state: AccountState = {},
  action: AccountAction | { type: string },
): AccountState => {
  const typed = action as AccountAction;
  switch (typed.type) {
    case ACCOUNT.ME_PROGRESS:
      return { ...state, accountProgress: true };
    case ACCOUNT.ME_SUCCESS: {
      const parts = typed.data;
      const account = record<AccountRecord>(parts.account);
      // The processor account and the balance have requests of their own; the record load leaves them.
      return {
        ...state,
        accountProgress: false,
        accountLoaded: isRecord(account) || state.accountLoaded,
        me: account,
        settings: foldSettings(parts.settings) ?? {},
        license: record<LicenseRecord>(parts.license),
        merchantAccount: record(parts.merchantAccount),
        mobileNumber: mobile(parts.mobileNumber),
        characteristic: record<Characteristic>(parts.characteristic),
        externalAccount: record<ExternalAccount>(parts.externalAccount),
        externalDebitCardAccount: record<ExternalDebitCard>(parts.externalDebitCardAccount),
        sessionCount: count(parts.sessionCount),
        featuresEnabled: features(parts.featuresEnabled) ?? [],
        therapistSuperbillDetails: record(parts.therapistSuperbillDetails),
        zuvServerYear: count(parts.zuvServerYear),
        isCollaboratingForOtherClients: flag(parts.isCollaboratingForOtherClients),
      };
    }
    case ACCOUNT.ME_FAILURE:
      return { ...state, accountProgress: false };
    case ACCOUNT.MERCHANT_DETAILS_SUCCESS:
      return {
        ...state,
        stripeAccount: record(typed.data.stripeAccount),
        me: { ...(state.me ?? {}), warnings: list<NagWarning>(typed.data.warnings) },
      };
    case ACCOUNT.VARIABLE_OVERRIDES_SUCCESS:
      return {
        ...state,
        me: { ...(state.me ?? {}), variableOverrides: record(typed.data.variableOverrides) },
      };
    case ACCOUNT.ME_UPDATE_CACHED_MOBILE_PHONE:
      return { ...state, mobileNumber: mobile(typed.data.mobileNumber) };
    case ACCOUNT.ME_UPDATE_CACHED_CHARACTERISTIC:
      return {
        ...state,
        characteristic: sentOr(record<Characteristic>(typed.data.characteristic), state.characteristic),
      };
    case ACCOUNT.ME_UPDATE_CACHED_ME: {
      // The home stands on the record: a reply that lacks it leaves the held one rather than unloading it.
      const account = record<AccountRecord>(typed.data.account);
      return isRecord(account) ? { ...state, me: account } : state;
    }
    case ACCOUNT.ME_UPDATE_CACHED_EXTERNAL_ACCOUNT:
      return {
        ...state,
        externalAccount: sentOr(record<ExternalAccount>(typed.data.externalAccount), state.externalAccount),
        merchantAccount: sentOr(record(typed.data.merchantAccount), state.merchantAccount),
      };
    case ACCOUNT.ME_UPDATE_CACHED_STRIPE_ACCOUNT:
      return { ...state, stripeAccount: sentOr(record(typed.data.stripeAccount), state.stripeAccount) };
    case ACCOUNT.ME_UPDATE_CACHED_LICENSE:
      return { ...state, license: record<LicenseRecord>(typed.data.license) };
    case ACCOUNT.ME_UPDATE_CACHED_SETTINGS:
      return { ...state, settings: foldSettings(typed.data.settings) ?? {} };
    case ACCOUNT.ME_UPDATE_CACHED_FEATURE:
      return { ...state, featuresEnabled: cachedFeature(state.featuresEnabled, typed.data.feature) };
    case ACCOUNT.MARK_FIRST_TIME_LOGIN_LOCALLY:
      return {
        ...state,
        me: state.me ? { ...state.me, first_time_login: new Date().toISOString() } : state.me,
        firstTimeLoginMarked: true,
      };
    case ACCOUNT.ME_BUMP_SESSION_COUNT:
      return { ...state, sessionCount: (count(state.sessionCount) ?? 0) + 1 };
    case ACCOUNT.REVALIDATE_LICENSE_PROGRESS:
      return { ...state, revalidateLicenseProgress: true, revalidateLicenseError: null };
    case ACCOUNT.REVALIDATE_LICENSE_SUCCESS:
      return {
        ...state,
        revalidateLicenseProgress: false,
        revalidateLicenseError: null,
        license: record<LicenseRecord>(typed.data.license),
      };
    case ACCOUNT.REVALIDATE_LICENSE_FAILURE:
      return { ...state, revalidateLicenseProgress: false, revalidateLicenseError: '' };
    case ACCOUNT.CHECK_BALANCE_PROGRESS:
      return { ...state, checkBalanceProgress: true, checkBalanceError: null };
    case ACCOUNT.CHECK_BALANCE_SUCCESS:
      return {
        ...state,
        checkBalanceProgress: false,
        checkBalanceError: null,
        balance: record<Balance>(typed.data.balance),
      };
    case ACCOUNT.CHECK_BALANCE_FAILURE:
      return { ...state, checkBalanceProgress: false, checkBalanceError: '' };
    case ACCOUNT.UPDATE_EXTERNAL_DEBIT_CARD_ACCOUNT:
      return {
        ...state,
        externalDebitCardAccount: record<ExternalDebitCard>(typed.data.externalDebitCardAccount),
      };
    default:
      return state;
  }
};
