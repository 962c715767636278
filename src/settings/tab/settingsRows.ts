/*
 * Decides which sections and rows the settings tab shows, as plain data with no React or store
 * access. settingsItems builds the list from top to bottom, calling groupSection and
 * depositSection for the parts that depend on membership and on the bank. The order of the pushes
 * is the order on screen. Rows don't act by themselves: each holds a RowPress that the caller must
 * carry out.
 */
import { ENVIRONMENT, type Environment } from '../../core/config/config';
import {
  doesCorrectionNeededOnBankAccount,
  doesVerificationNeededOnBankAccount,
  formattedMobileNumber,
} from '../../core/helpers';
import { member, memberRecord, textOf } from '../../core/helpers/records';
import { shouldShowNagbarForFailingBank } from '../../core/nagbar/nagbarRules';
import { accountMobileOf } from '../../core/state/account/mobileNumber';
import { isRecord } from '../../core/types';
import type { GroupAccessStatus } from '../state/reducer';

// What a row does when pressed; the tab turns each into navigation or a dispatch.
export type RowPress =
  | { kind: 'route'; route: string; params?: Record<string, unknown> }
  | { kind: 'contactSupportAsGroup' }
  | { kind: 'rewards' }
  | { kind: 'page'; path: `/${string}` }
  | { kind: 'crash' }
  | { kind: 'support' }
  | { kind: 'stopImpersonating' }
  | { kind: 'logout' };

/**
 * A flat list, not a tree: a section entry heads the rows after it until the next section. Its
 * title is optional because the closing group of rows has none.
 */
export type SettingsItem =
  | { kind: 'section'; title?: string }
  | {
      kind: 'row';
      title: string;
      value?: string | number;
      chevron: boolean;
      disabled?: boolean;
      press: RowPress;
    };

/**
 * Most records are typed unknown since they come from the store unchecked; isRecord, member and
 * textOf do the narrowing where a value is read.
 */
export interface SettingsInputs {
  me: unknown;
  mobile: unknown;
  license: unknown;
  externalAccount: unknown;
  stripeAccount: unknown;
  balance: unknown;
  featuresEnabled: readonly string[];
  groupAccessStatus: GroupAccessStatus | undefined;
  impersonating: boolean;
  upcomingSessions: readonly unknown[] | undefined;
  environment: Environment;
}

const route = (name: string, params?: Record<string, unknown>): RowPress => ({
  kind: 'route',
  route: name,
  params,
});

/**
 * Rows get a chevron unless told otherwise. The spread comes last, so { chevron: false } wins, and
 * value and disabled exist on the result only when passed.
 */
const row = (
  title: string,
  press: RowPress,
  extra: { value?: string | number; chevron?: boolean; disabled?: boolean } = {},
): SettingsItem => ({ kind: 'row', title, press, chevron: extra.chevron ?? true, ...extra });

/**
 * Despite its name, this titles the bank row. A linked bank without a processor record also reads
 * 'Link bank account', because both records are needed to judge its state.
 */
export const bankSectionTitle = (externalAccount: unknown, stripeAccount: unknown): string => {
  if (!isRecord(externalAccount) || !isRecord(stripeAccount)) return 'Link bank account';
  const needsBank = doesVerificationNeededOnBankAccount(
    member(memberRecord(stripeAccount, 'verification'), 'fields_needed'),
  );
  return needsBank || doesCorrectionNeededOnBankAccount(externalAccount, stripeAccount)
    ? 'Confirm bank account'
    : 'Bank account';
};

/**
 * True when there is no processor account to act on, either no record or an empty one such as {}.
 * The provider's bank rows are then greyed out.
 */
const isSuppressed = (stripeAccount: unknown): boolean =>
  !isRecord(stripeAccount) || Object.keys(stripeAccount).length === 0;

/**
 * One shared value for the bank and the business row, so both lead to the same repair screen while
 * the bank is failing.
 */
const FAILING_BANK_ROUTE = route('LinkBankContainer', { prepopulate: true, intent: 'failingBank' });

function depositSection(inputs: SettingsInputs): SettingsItem[] {
  const { me, externalAccount, stripeAccount, balance } = inputs;
  const isLinked = isRecord(externalAccount);
  // This uses the nagbar's own rule, which also weighs the user and the balance, so a row titled
  // 'Confirm bank account' does not necessarily open the repair route.
  const isFailing = shouldShowNagbarForFailingBank(me, externalAccount, stripeAccount, balance);
  const suppressed = isSuppressed(stripeAccount);
  const title = bankSectionTitle(externalAccount, stripeAccount);
  const items: SettingsItem[] = [{ kind: 'section', title: 'DEPOSITS' }];
  if (isLinked) {
    // Title, destination and disabled state are decided separately. An errored bank with nothing
    // earned, for instance, reads 'Confirm bank account' but opens 'NewChangeBank'.
    items.push(row(title, isFailing ? FAILING_BANK_ROUTE : route('NewChangeBank'), { disabled: suppressed }));
    items.push(
      row(
        'Business info, address & tax ID',
        isFailing ? FAILING_BANK_ROUTE : route('UpdateBusinessContainer'),
        { disabled: suppressed },
      ),
    );
  } else if (member(me, 'is_group') === true) {
    // A member's payouts go to the owner's bank: support takes it from here.
    items.push(row(title, { kind: 'contactSupportAsGroup' }));
  } else {
    // Linking needs a processor account to attach the bank to, so the row stays visible but
    // disabled until one is present.
    items.push(
      row(title, route('LinkBankContainer', { intersistial: true, intent: 'linkingBank' }), {
        disabled: suppressed,
      }),
    );
  }
  items.push(row('See deposit history', route('DepositHistory')), row('Reports', route('Reports')));
  return items;
}

function groupSection(inputs: SettingsInputs): SettingsItem[] {
  const { featuresEnabled, externalAccount } = inputs;
  if (!featuresEnabled.includes('group_access_enabled')) return [];
  // Before the status has been fetched it counts as no group and no membership, so the start and
  // join rows can already appear.
  const status = inputs.groupAccessStatus ?? {};
  const memberStatus = isRecord(status.member) ? status.member.status : undefined;
  const hasGroup = isRecord(status.group);
  const hasMember = isRecord(status.member);
  const rows: SettingsItem[] = [];
  if (hasGroup) rows.push(row('Manage practice group', route('GroupAccessOwner')));
  // Starting a group takes four things: no group, no member record, the owner feature and a linked
  // bank. Even an invited or removed member has a record, which rules it out.
  if (
    !hasGroup &&
    !hasMember &&
    featuresEnabled.includes('group_access_owner') &&
    isRecord(externalAccount)
  ) {
    rows.push(row('Start a practice group', route('GroupAccessInviteMember')));
  }
  // An invitation is still open for joining, unlike other member statuses. Someone with a group is
  // never offered this row.
  if (!hasGroup && (!hasMember || memberStatus === 'invited')) {
    rows.push(row('Join a practice group', route('GroupAccessMember')));
  }
  if (memberStatus === 'active') rows.push(row('View practice group status', route('ViewGroupStatus')));
  // Returns nothing rather than a bare heading, for example for a removed member without a group.
  return rows.length > 0 ? [{ kind: 'section', title: 'PRACTICE GROUP' }, ...rows] : [];
}

/** The tab's sections and rows, top to bottom, for the store's values. */
export function settingsItems(inputs: SettingsInputs): SettingsItem[] {
  const { me, mobile, license, featuresEnabled, externalAccount, stripeAccount } = inputs;
  const items: SettingsItem[] = [
    { kind: 'section', title: 'ACCOUNT' },
    // The account, mobile or licence record may be missing after a failed first fetch: the row stays, empty.
    row('Mobile number', route('ChangeMobile'), {
      value: formattedMobileNumber(accountMobileOf(mobile).number),
    }),
    row('Email', route('ChangeEmail'), { value: textOf(member(me, 'email')) }),
    row('License', route('ChangeLicense'), { value: textOf(member(license, 'number')) }),
  ];
  // The row depends on the feature and not on the count, so it shows 0 until the sessions are
  // loaded.
  if (featuresEnabled.includes('client_session_reminders')) {
    items.push(
      row('Upcoming Sessions', route('UpcomingSessions'), { value: inputs.upcomingSessions?.length ?? 0 }),
    );
  }
  items.push(
    row('Rewards', { kind: 'rewards' }),
    row('Preferences', route('AccountPreferences')),
    { kind: 'section', title: 'RELEASE OF RECORDS' },
    row('Accept records release', route('RedeemCollaboratorCode')),
    ...groupSection(inputs),
    { kind: 'section', title: 'SECURITY' },
    row('Change pin code', route('ChangePin')),
  );
  // The feature alone is not enough: both the bank and the processor record must be present,
  // though an empty processor record passes this check.
  if (featuresEnabled.includes('tax_center_access') && isRecord(externalAccount) && isRecord(stripeAccount)) {
    items.push(
      { kind: 'section', title: 'TAX CENTER' },
      row('Retrieve IRS Form 1099-K', route('RetrieveTaxForms')),
      row('Update taxpayer details', route('TaxCenter')),
    );
  }
  items.push(
    ...depositSection(inputs),
    { kind: 'section', title: 'INFORMATION' },
    row('View BAA', { kind: 'page', path: '/zuvpay/business-associate-agreement' }),
    row(
      'Request Signed BAA',
      route(featuresEnabled.includes('pre_signed_baa') ? 'RequestPreSignedBAA' : 'RequestSignedBAA'),
    ),
    row('Privacy Policy', { kind: 'page', path: '/zuvpay/privacy-policy' }),
    row('Terms of Service', { kind: 'page', path: '/zuvpay/user-terms-of-service' }),
    { kind: 'section' },
  );
  // An allow-list of environments: a build of another kind, including test, leaves the crash row
  // out.
  const env = inputs.environment;
  if (env === ENVIRONMENT.DEVELOPMENT || env === ENVIRONMENT.STAGING) {
    items.push(row('Crash the app', { kind: 'crash' }, { chevron: false }));
  }
  items.push(row('Get support', { kind: 'support' }, { chevron: false }));
  // The two rows exclude each other. While impersonating, the feature flag isn't consulted, so the
  // way back doesn't depend on the flags in force at that time.
  if (inputs.impersonating) {
    items.push(row('Stop Impersonating', { kind: 'stopImpersonating' }, { chevron: false }));
  } else if (featuresEnabled.includes('impersonator')) {
    items.push(row('Impersonate', route('Impersonate'), { chevron: false }));
  }
  items.push(row('Log out', { kind: 'logout' }, { chevron: false }));
  return items;
}

/**
 * The server's year wins over the device clock when it is a whole number: 2023 stays 2023, while
 * '2023', 2023.5 or undefined give the year of now. The default is evaluated on each call, and a
 * test can pass a fixed date.
 */
export const footerYear = (zuvServerYear: unknown, now: Date = new Date()): number =>
  typeof zuvServerYear === 'number' && Number.isInteger(zuvServerYear) ? zuvServerYear : now.getFullYear();
