/*
 * Decides which single bar, if any, an account should see, and where pressing it leads.
 * chooseNagbar tests the rules in a fixed order and the first match wins: superbill requests, then
 * money matters, then server warnings. The inputs arrive as unknown, so the rules check shapes
 * themselves and treat malformed data as not matching. Balances are in cents. The exported
 * predicates answer for one rule in isolation, and several can hold at once; shouldShowNagbar goes
 * through the chooser and so agrees with it.
 */
import { formatDollarWithFixed } from '../helpers/formatDollarWithFixed';
import { isRecord, member, memberList, memberRecord, textOf } from '../helpers/records';
import {
  doesCorrectionNeededOnBankAccount,
  doesIrsCorrectionNeededOnBankAccount,
} from '../helpers/verificationChecks';
import { FEATURE, isFeatureEnabled } from '../state/account/features';

import { allowsAppVersion } from './appVersionOrder';
import { warningTarget } from './warningRoutes';

/**
 * Listed in the order in which chooseNagbar tries them. The view also uses the kind as the element
 * key and to pick the press behaviour.
 */
export type NagKind =
  | 'superbillDetails'
  | 'superbillNeeded'
  | 'linkBank'
  | 'confirmBusiness'
  | 'verificationNeeded'
  | 'failingBank'
  | 'serverWarning';

/**
 * The theme is a plain string because server overrides and warnings can supply any text for it.
 */
export interface NagContent {
  message: string;
  emphasize: string;
  theme: string;
}

// The bar to show and where its press leads; the view turns it into the press handler.
export interface Nag extends NagContent {
  kind: NagKind;
  /**
   * Null means that a press does nothing. Of the kinds built here, a server warning is the one
   * that can carry it.
   */
  route: string | null;
  params: Record<string, unknown> | undefined;
  // Superbill bars only: the requests the bar reports on, and what it showed.
  neededSuperbills?: readonly unknown[];
  nagContent?: NagContent;
}

export interface NagInputs {
  me: unknown;
  externalAccount: unknown;
  stripeAccount: unknown;
  balance: unknown;
  requestedSuperbills: unknown;
  featuresEnabled: unknown;
}

/**
 * Numeric strings, NaN and infinities count as missing. Returning undefined rather than 0 lets
 * hasPositiveBalance tell a missing amount from a zero one.
 */
const cents = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// A missing `pending` or `available` leaves only `zuv_pending` to make the balance positive.
export const hasPositiveBalance = (balance: unknown): boolean => {
  if (!isRecord(balance)) return false;
  const pending = cents(member(balance, 'pending'));
  const available = cents(member(balance, 'available'));
  const zuvPending = cents(member(balance, 'zuv_pending'));
  // Both amounts must be present: pending 5000 with no available is not settled, while 10000 +
  // 2500 is. The sum counts, so 1000 and -1000 cancel out.
  const settled = pending !== undefined && available !== undefined && pending + available > 0;
  return settled || (zuvPending !== undefined && zuvPending > 0);
};

/**
 * The zuv_pending amount replaces the sum and is not added to it. With 0 + 0 and 250 the result is
 * 250; with 10000 + 2500 and 250 it stays 12500. If the sum is zero or negative and zuv_pending is
 * 0, the sum itself is returned.
 */
export const earnedAmount = (balance: unknown): number => {
  const pending = cents(member(balance, 'pending')) ?? 0;
  const available = cents(member(balance, 'available')) ?? 0;
  const zuvPending = cents(member(balance, 'zuv_pending')) ?? 0;
  const total = pending + available;
  return total <= 0 && zuvPending !== 0 ? zuvPending : total;
};

/**
 * Turns 12500 cents into "You made $125.00. ". The space at the end is part of the text.
 */
export const amountMessage = (balance: unknown): string =>
  `You made $${formatDollarWithFixed(earnedAmount(balance), 2)}. `;

/**
 * Anything but an array counts as no requests, so callers can read the length without a check.
 */
const superbillRequests = (requestedSuperbills: unknown): readonly unknown[] =>
  Array.isArray(requestedSuperbills) ? requestedSuperbills : [];

/**
 * A falsy is_group counts as an individual, but an account that is not a record does not. Without
 * an account record the money rules therefore stay silent.
 */
const isIndividual = (me: unknown): boolean => isRecord(me) && !member(me, 'is_group');

const fieldsNeeded = (stripeAccount: unknown): readonly unknown[] =>
  memberList(memberRecord(stripeAccount, 'verification'), 'fields_needed');

/**
 * Whatever passes this also passes wantsSuperbill, so the chooser has to ask this one first or the
 * details bar would not appear.
 */
const wantsSuperbillDetails = (requestedSuperbills: unknown, featuresEnabled: unknown): boolean =>
  superbillRequests(requestedSuperbills).length > 0 &&
  isFeatureEnabled(featuresEnabled, FEATURE.SUPERBILL) &&
  (isFeatureEnabled(featuresEnabled, FEATURE.SUPERBILL_V2) ||
    isFeatureEnabled(featuresEnabled, FEATURE.SUPERBILL_V3));

const wantsSuperbill = (requestedSuperbills: unknown, featuresEnabled: unknown): boolean =>
  superbillRequests(requestedSuperbills).length > 0 && isFeatureEnabled(featuresEnabled, FEATURE.SUPERBILL);

/**
 * Also true when the chooser would pick the details bar, as that bar needs the same feature and
 * requests.
 */
export const shouldShowNagbarForSuperbills = (
  requestedSuperbills: unknown,
  featuresEnabled: unknown,
): boolean => wantsSuperbill(requestedSuperbills, featuresEnabled);

/**
 * The stripe account is not read; it keeps the argument order the same as in the sibling rules.
 */
export const shouldShowNagbarForLinkingBank = (
  me: unknown,
  externalAccount: unknown,
  _stripeAccount: unknown,
  balance: unknown,
): boolean => isIndividual(me) && !isRecord(externalAccount) && hasPositiveBalance(balance);

/**
 * Whether a bank is linked plays no part here. In the chooser an individual with money but no bank
 * has already been given linkBank.
 */
export const shouldShowNagbarForFailingIrsVerification = (
  me: unknown,
  _externalAccount: unknown,
  stripeAccount: unknown,
  balance: unknown,
): boolean =>
  isIndividual(me) &&
  isRecord(stripeAccount) &&
  doesIrsCorrectionNeededOnBankAccount(stripeAccount, me) &&
  fieldsNeeded(stripeAccount).length > 0 &&
  hasPositiveBalance(balance);

/**
 * Overlaps with the tax rule above, which also requires needed fields, so it has to be tested
 * after it or it would hide the confirmBusiness bar.
 */
export const shouldShowNagbarForFailingVerification = (
  me: unknown,
  externalAccount: unknown,
  stripeAccount: unknown,
  balance: unknown,
): boolean =>
  isIndividual(me) &&
  isRecord(externalAccount) &&
  isRecord(stripeAccount) &&
  fieldsNeeded(stripeAccount).length > 0 &&
  hasPositiveBalance(balance);

export const shouldShowNagbarForFailingBank = (
  me: unknown,
  externalAccount: unknown,
  stripeAccount: unknown,
  balance: unknown,
): boolean =>
  isIndividual(me) &&
  doesCorrectionNeededOnBankAccount(externalAccount, stripeAccount) &&
  hasPositiveBalance(balance);

// A server warning with the fields of a bar, when this build may show it.
export const qualifyingWarning = (me: unknown): Record<string, unknown> | undefined =>
  memberList(me, 'warnings').find(
    (warning): warning is Record<string, unknown> =>
      isRecord(warning) &&
      'minRequiredAppVersion' in warning &&
      allowsAppVersion(warning.minRequiredAppVersion),
  );

// Absent or null gives way to the built-in text; anything shown as text (the empty text too) is kept.
const overridden = (me: unknown, key: string, builtIn: string): string => {
  // The key is a prefix plus a suffix, for example superbill_detail_need_message.
  const value = memberRecord(me, 'variableOverrides')?.[key];
  if (value === undefined || value === null) return builtIn;
  // A number is turned into text; a boolean, list or object falls back to the built-in text.
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : builtIn;
};

const superbillNag = (
  kind: 'superbillDetails' | 'superbillNeeded',
  me: unknown,
  requestedSuperbills: readonly unknown[],
  prefix: string,
  builtIn: NagContent,
  route: string,
  extraParams: Record<string, unknown>,
): Nag => {
  // Each of the three texts is resolved separately, so the server may replace one and leave the
  // others built in.
  const nagContent: NagContent = {
    message: overridden(me, `${prefix}_message`, builtIn.message),
    emphasize: overridden(me, `${prefix}_emphasize`, builtIn.emphasize),
    theme: overridden(me, `${prefix}_theme`, builtIn.theme),
  };
  // The same nagContent feeds the bar, the params of the opened screen and the separate member for
  // the view, so all of them agree on what was shown. In params it comes after the extras, which
  // therefore cannot replace it.
  return {
    kind,
    ...nagContent,
    route,
    params: { requestedSuperbills, ...extraParams, nagContent },
    neededSuperbills: requestedSuperbills,
    nagContent,
  };
};

/**
 * Shared by the bars whose message is the amount earned. Omitted params stay undefined, and the
 * route is then opened without any.
 */
const balanceNag = (
  kind: NagKind,
  theme: string,
  balance: unknown,
  emphasize: string,
  route: string,
  params?: Record<string, unknown>,
): Nag => ({ kind, theme, message: amountMessage(balance), emphasize, route, params });

// The most pressing bar for the account, or null when nothing needs the provider.
export const chooseNagbar = ({
  me,
  externalAccount,
  stripeAccount,
  balance,
  requestedSuperbills,
  featuresEnabled,
}: NagInputs): Nag | null => {
  // Reduced to an array up front, so the bar and its params carry a real list. A valid array
  // passes through as the same object.
  const requests = superbillRequests(requestedSuperbills);
  if (wantsSuperbillDetails(requests, featuresEnabled)) {
    return superbillNag(
      'superbillDetails',
      me,
      requests,
      'superbill_detail_need',
      { message: 'Charge is pending details. ', emphasize: 'Complete', theme: 'blue' },
      'CompleteRequestedSuperbills',
      { renderMode: 'detailed' },
    );
  }
  if (wantsSuperbill(requests, featuresEnabled)) {
    return superbillNag(
      'superbillNeeded',
      me,
      requests,
      'client_need_superbill',
      { message: 'Your client needs a superbill. ', emphasize: 'Send superbill', theme: 'blue' },
      'ListRequestedSuperbills',
      {},
    );
  }
  // Comes before the tax rule: a company with a past-due tax id and no bank is asked for the bank
  // first.
  if (shouldShowNagbarForLinkingBank(me, externalAccount, stripeAccount, balance)) {
    return balanceNag('linkBank', 'blue', balance, 'Link your bank account. ', 'LinkBankContainer', {
      prepopulate: false,
      intent: 'linkingBank',
    });
  }
  if (shouldShowNagbarForFailingIrsVerification(me, externalAccount, stripeAccount, balance)) {
    const theme = isRecord(externalAccount) ? 'orange' : 'blue';
    return balanceNag(
      'confirmBusiness',
      theme,
      balance,
      'Confirm your business. ',
      'ConfirmBusinessContainer',
    );
  }
  if (shouldShowNagbarForFailingVerification(me, externalAccount, stripeAccount, balance)) {
    return balanceNag(
      'verificationNeeded',
      'orange',
      balance,
      'Confirm your bank account. ',
      'LinkBankContainer',
      {
        prepopulate: true,
        intent: 'verificationNeeded',
      },
    );
  }
  // An individual with a linked bank and fields still needed has already been given
  // verificationNeeded, even if the bank errored as well.
  if (shouldShowNagbarForFailingBank(me, externalAccount, stripeAccount, balance)) {
    return balanceNag('failingBank', 'orange', balance, 'Confirm your bank account. ', 'LinkBankContainer', {
      prepopulate: true,
      intent: 'failingBank',
    });
  }
  // Does not look at the balance or at is_group, so group accounts and accounts that earned
  // nothing can get a server warning too.
  const warning = qualifyingWarning(me);
  if (warning) {
    // The route and payload come from the server, so warningTarget filters both. A route it does
    // not know becomes null, and the warning's text is still shown.
    const { route, params } = warningTarget(warning.navigate, warning.payload);
    return {
      kind: 'serverWarning',
      theme: textOf(warning.theme),
      message: textOf(warning.message),
      emphasize: textOf(warning.emphasize),
      route,
      params,
    };
  }
  return null;
};

export const shouldShowNagbar = (
  me: unknown,
  externalAccount: unknown,
  stripeAccount: unknown,
  balance: unknown,
  requestedSuperbills: unknown,
  featuresEnabled: unknown,
): boolean =>
  chooseNagbar({ me, externalAccount, stripeAccount, balance, requestedSuperbills, featuresEnabled }) !==
  null;

/**
 * The count must be a real number, so one that is undefined does not pass for zero sessions.
 */
export const shouldShowHelperView = (sessionCount: unknown, firstTimeHelpSeen: unknown): boolean =>
  Boolean(firstTimeHelpSeen) && typeof sessionCount === 'number' && sessionCount <= 0;
