import type { DemoClient } from '../db';

// The stand-in's releases of records: what a release request makes, and the filter of received releases.

type Rec = Record<string, unknown>;

export const RELEASE_MESSAGES = {
  missing: 'Please say what to release and to whom.',
  email: 'Please enter a valid email address.',
  consent: 'Please sign the consent first.',
} as const;

const RECORD_IDS = ['notes', 'paymentInfo'];
const CONSENTS: Record<string, string> = {
  alreadyExists: 'account_already_obtained',
  needConsent: 'need_consent',
};
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

const isRecordOf = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

let nextId = 9001;

/** The release a request makes, or the message that refuses it. */
export function releaseOf(data: unknown, now: Date = new Date()): { release: Rec } | { message: string } {
  if (!isRecordOf(data) || !text(data.name)) return { message: RELEASE_MESSAGES.missing };
  const email = text(data.emailAddress);
  if (!EMAIL.test(email) || email !== email.trim().toLowerCase()) return { message: RELEASE_MESSAGES.email };
  const records = text(data.selectedRecordsToRelease).split(',');
  const consent = CONSENTS[text(data.selectedClientConsent)];
  if (!records.every((id) => RECORD_IDS.includes(id)) || !consent)
    return { message: RELEASE_MESSAGES.missing };
  if (!UUID.test(text(data.accountConsent))) return { message: RELEASE_MESSAGES.consent };
  const id = nextId++;
  return {
    release: {
      id,
      recipient_name: data.name,
      recipient_email_address: email,
      created_at: now.toISOString(),
      revoked_at: null,
      expired_at: null,
      client_signed_at: null,
      client_consent_status: consent,
      client_consent_log: null,
      records_to_release: records,
      detailFootnotes: [
        { footnote: consent === 'need_consent' ? 'Waiting for the client to sign' : 'Access granted' },
      ],
      slug: `RR-${id}`,
    },
  };
}

/** The releases other providers made to this provider for the client. */
export const receivedOf = (entry: DemoClient): Rec[] => {
  const list = entry.extra?.collaborationsSharedWithThisAccount;
  return Array.isArray(list) ? (list as Rec[]) : [];
};

/** Hides the history of the releases to filter and shows that of the others; false when an id is unknown. */
export function applyFilter(entry: DemoClient, toFilter: unknown[], toEnable: unknown[]): boolean {
  const received = receivedOf(entry);
  const known = new Set(received.map((release) => release.id));
  if (![...toFilter, ...toEnable].every((id) => typeof id === 'number' && known.has(id))) return false;
  for (const release of received) {
    if (toFilter.includes(release.id)) release.recipient_filtered_data = true;
    if (toEnable.includes(release.id)) release.recipient_filtered_data = false;
  }
  return true;
}
