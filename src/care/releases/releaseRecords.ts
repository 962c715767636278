/*
 * Gathers the data rules of a records release, apart from the screens that draw it. On the sending
 * side, picker selections are turned into label and id strings for the payload, checked before a
 * send, and the payload then decides the wording of the closing texts. On the reading side, a
 * stored release arrives as unknown and is read through one tolerant accessor, so the status tests
 * also accept malformed input. Those tests feed the renewal rule and the options menu. No state is
 * kept here, and the time-dependent rules take the current time as an argument.
 */
import type { ZuvMultiselectItem, ZuvSelection } from '../../ui';
import { validateEmail } from '../../core/helpers';
import { parseUtc } from '../../core/helpers/zonedTime';
import { isRecord, type UnknownRecord } from '../../core/types';

export const RECORD_OPTIONS: ZuvMultiselectItem[] = [
  { id: 'notes', order: 1, display: 'Notes' },
  { id: 'paymentInfo', order: 2, display: 'Payment information' },
];
export const CONSENT_OPTIONS: ZuvMultiselectItem[] = [
  { id: 'alreadyExists', order: 1, display: 'Already obtained' },
  { id: 'needConsent', order: 2, display: 'Not yet obtained/need one' },
];

/**
 * The Map is keyed by id, so of two items with the same id the later one is kept. Insertion order
 * survives, which decides the order of the joined texts in recordsChoice.
 */
export const selectionOf = (items: ZuvMultiselectItem[]): ZuvSelection =>
  new Map(items.map((item) => [item.id, item]));

/** The release request, as it grows through the wizard. */
export interface ReleasePayload {
  name: string;
  emailAddress: string;
  /**
   * Display labels go in recordsToRelease and clientConsent; the selected... fields hold the
   * matching ids. The two must change together, because releasedTexts decides by the id alone.
   */
  recordsToRelease: string;
  clientConsent: string;
  selectedClientConsent: string;
  selectedRecordsToRelease: string;
  clientId?: unknown;
  accountConsent?: string;
}

/**
 * Each call builds a new object, so one wizard run cannot alter the defaults of the next. The
 * labels and ids are written out by hand and have to match the first entries of RECORD_OPTIONS and
 * CONSENT_OPTIONS.
 */
export const initialPayload = (): ReleasePayload => ({
  name: '',
  emailAddress: '',
  recordsToRelease: 'Notes',
  clientConsent: 'Already obtained',
  selectedClientConsent: 'alreadyExists',
  selectedRecordsToRelease: 'notes',
});

export type ReleaseFormValues = Pick<
  ReleasePayload,
  'name' | 'emailAddress' | 'recordsToRelease' | 'clientConsent'
>;

/** The four payload values that mirror the two pickers' choices. */
export const recordsChoice = (selection: ZuvSelection) => {
  // Order follows the selection, not the items' order field. Notes and then payment information
  // give 'Notes, Payment information' and 'notes,paymentInfo'; an empty selection gives two empty
  // strings.
  const chosen = [...selection.values()];
  return {
    recordsToRelease: chosen.map((item) => item.display).join(', '),
    selectedRecordsToRelease: chosen.map((item) => item.id).join(','),
  };
};
export const consentChoice = (selection: ZuvSelection) => {
  // Consent is a single choice, so only the first entry counts; an empty selection yields two
  // empty strings.
  const [chosen] = [...selection.values()];
  return { clientConsent: chosen?.display ?? '', selectedClientConsent: chosen?.id ?? '' };
};

export const RELEASE_CHECKS = {
  name: 'Please enter recipient name.',
  email: 'Please enter a valid email address.',
  records: 'Please select the records you want to release to your collaborator',
  consent: 'Please select the client consent status',
} as const;

/**
 * Undefined stands for a failure in a picker, which has no text field to mark.
 */
export type ReleaseMark = 'name' | 'emailAddress' | undefined;

/** The first failing check of a SEND, with the field it marks; nothing when all pass. */
export const checkRelease = (
  values: ReleaseFormValues,
  records: ZuvSelection,
  consent: ZuvSelection,
): { message: string; mark: ReleaseMark } | undefined => {
  // Checks stop at the first failure: with an empty name and a bad email address, only the name is
  // reported.
  if (!values.name) return { message: RELEASE_CHECKS.name, mark: 'name' };
  if (!validateEmail(values.emailAddress)) return { message: RELEASE_CHECKS.email, mark: 'emailAddress' };
  if (records.size === 0) return { message: RELEASE_CHECKS.records, mark: undefined };
  if (consent.size === 0) return { message: RELEASE_CHECKS.consent, mark: undefined };
  return undefined;
};

export const SIGN_EXPLAIN = {
  needConsent:
    'Please sign that at the time of the client completing the authorization and not before, you will have obtained a documented informed consent appropriate to the circumstances of the professional relationship with the patient.',
  obtained:
    'Please sign that I certify that I have obtained a documented informed consent appropriate to the circumstances of the professional relationship with the patient.',
} as const;

export const releasedTexts = (payload: ReleasePayload) => {
  // Any id other than 'needConsent', the empty one included, gets the wording for consent already
  // obtained.
  const needConsent = payload.selectedClientConsent === 'needConsent';
  return {
    title: `You've ${needConsent ? 'almost ' : ''}released records to\n ${payload.emailAddress}`,
    explainFirst: needConsent
      ? "Zuv will first obtain the authorization from your client, then upon doing so the recipient will receive an email with instructions on how to access the records you released in a HIPAA-secure way via Zuv. The email will allow them access for 30 days, but you can renew access if ever needed up to one year from the client's authorization."
      : 'The recipient will receive an email with instructions on how to access the records you released in a HIPAA-secure way via Zuv. The email will allow them access for 30 days, but you can renew access if ever needed.',
  };
};

// The release record as every screen reads it; a missing field counts as null.
export const field = (release: unknown, key: string): unknown =>
  isRecord(release) ? (release[key] ?? null) : null;

/**
 * The value is not parsed: whatever is neither missing nor null counts as revoked. The expiry and
 * signature tests work alike.
 */
export const isRevoked = (release: unknown): boolean => field(release, 'revoked_at') !== null;
export const isExpired = (release: unknown): boolean => field(release, 'expired_at') !== null;
export const isConsentObtained = (release: unknown): boolean =>
  field(release, 'client_consent_status') === 'account_already_obtained';
export const isConsentSigned = (release: unknown): boolean => field(release, 'client_signed_at') !== null;

/** A revoked or expired release renews while the client's signature is under a calendar year old (UTC). */
export const isRenewable = (release: unknown, now: number = Date.now()): boolean => {
  if (!isRevoked(release) && !isExpired(release)) return false;
  // Consent obtained outside the app has no signature time here, so it is accepted before the
  // one-year limit is applied.
  if (isConsentObtained(release)) return true;
  const signed = parseUtc(field(release, 'client_signed_at'));
  if (!signed) return false;
  // The limit itself is excluded: a signature given at noon UTC stops allowing renewal at exactly
  // noon UTC on the same calendar day a year later.
  return now < signed.utc().add(1, 'year').valueOf();
};

export type ReleaseOption = 'resend' | 'revoke' | 'renew' | 'consent' | 'packet';

export const RELEASE_OPTION_TITLES: Record<ReleaseOption, string> = {
  resend: 'RE-SEND RELEASE ACCESS EMAIL',
  revoke: 'REVOKE ACCESS',
  renew: 'RENEW ACCESS',
  consent: 'VIEW CLIENT CONSENT',
  packet: 'PRINT RECORDS RELEASE PACKET',
};

/** The options menu of one release, in its order. */
export const releaseOptionsOf = (release: unknown, now: number = Date.now()): ReleaseOption[] => {
  const revoked = isRevoked(release);
  const obtained = isConsentObtained(release);
  const signed = isConsentSigned(release);
  // The array order is the menu order. A running release signed by the client shows resend,
  // revoke, consent and packet; once revoked, within a year of signing, it shows renew and
  // consent.
  const shown: [ReleaseOption, boolean][] = [
    ['resend', !revoked && (obtained || signed)],
    ['revoke', !revoked],
    ['renew', isRenewable(release, now)],
    ['consent', signed && !obtained],
    ['packet', !revoked && !isExpired(release)],
  ];
  return shown.filter(([, isShown]) => isShown).map(([option]) => option);
};

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so
 * callers can read keys from what remains.
 */
export const releasesOf = (list: unknown): UnknownRecord[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
