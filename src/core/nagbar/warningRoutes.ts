import { isRecord } from '../types';

type ParamKind = 'text' | 'number' | 'flag' | 'texts' | 'intent';

// The routes that a server warning may open, each with the params it may carry. A warning is data from
// outside: any other route is not opened, and any other param (or one of the wrong kind) is dropped.
const WARNING_ROUTES: Record<string, Record<string, ParamKind>> = {
  LinkBankContainer: {
    prepopulate: 'flag',
    intersistial: 'flag',
    intent: 'intent',
    fromNagTitle: 'text',
    fromNagCaptureBankTitle: 'text',
    fromNagCaptureLicenseTitle: 'text',
    fromNagSuccessMessage: 'text',
    requestSupportingDocuments: 'flag',
    supportingDocumentsExplainMessage: 'text',
    fromView: 'text',
  },
  CaptureTin: { fields: 'texts' },
  ChangeBank: {},
  UpdateBankHelperModal: {},
  UpdateBusinessContainer: { from: 'text' },
  TaxCenter: { year: 'number' },
  // Nothing else opens the password change.
  ChangePassword: {},
};

const INTENTS = ['linkingBank', 'verificationNeeded', 'failingBank'];

const fits = (kind: ParamKind, value: unknown): boolean => {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    default:
      return typeof value === 'string' && INTENTS.includes(value);
  }
};

export interface WarningTarget {
  route: string | null;
  params?: Record<string, unknown>;
}

export const warningTarget = (navigate: unknown, payload: unknown): WarningTarget => {
  if (typeof navigate !== 'string' || !Object.prototype.hasOwnProperty.call(WARNING_ROUTES, navigate)) {
    return { route: null };
  }
  const known = WARNING_ROUTES[navigate];
  if (!isRecord(payload)) return { route: navigate };
  const params = Object.fromEntries(
    Object.entries(payload).filter(
      ([name, value]) => Object.prototype.hasOwnProperty.call(known, name) && fits(known[name], value),
    ),
  );
  return { route: navigate, params };
};
