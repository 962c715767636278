export interface SettingPair {
  key: string;
  value: string;
}

export interface TallySummaryTotals {
  today: number;
  this_week: number;
  this_month: number;
}

export interface TallyDetail {
  /** Offsets in days from the interval's start, one section each. */
  days: { offset: number; amount: number; sessions: Record<string, unknown>[] }[];
  activity_count: number;
}

/** Earnings figures in cents; the stand-in dates them from the day of the request. */
export interface AccountStats {
  overview: TallySummaryTotals;
  lifetime: { month: string; amount: number; day: string }[];
  /** By interval name: "day", "week", "month". */
  detailed: Record<string, TallyDetail>;
}

/** Money that a charge, a cash entry or a refund made in the run moved: cents, less for a refund. */
export interface TallyEntry {
  /** When the money moved. */
  at: string;
  amount: number;
  sessionId: number;
}

/** The next reminded session of a client, dated from the day of the request. */
export interface DemoReminder {
  inDays: number;
  /** Wall-clock "HH:mm" in `timezone`. */
  time: string;
  timezone: string;
  cadence: string;
}

/** A client as the stand-in keeps it; its list, history and detail records are read from it. */
export interface DemoClient {
  id: number;
  uuid: string;
  /** Empty for a client invited by mobile number who has no name yet. */
  first_name: string;
  last_name: string;
  invite_initials: string;
  /** Country prefix and ten digits: "+15035550101". */
  mobile_number: string;
  zuvPayId: string;
  payer_first_name: string;
  payer_last_name: string;
  account_client_dob?: string;
  archived?: boolean;
  /** Seen by the provider lately: the recent list holds it. */
  recent?: boolean;
  /** False for a client the provider sees only through another provider's records release. */
  accountHasClient?: boolean;
  lastCard?: Record<string, unknown> | null;
  reminder?: DemoReminder | null;
  /** Session records, newest first. */
  sessions: Record<string, unknown>[];
  /** Releases of this client's records that the provider made. */
  sharingCollaborations?: Record<string, unknown>[];
  /** Members handed on as they are: footnotes, release notices. */
  extra?: Record<string, unknown>;
}

export interface Account {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  pin: string;
  // The rest of the account record and its parts; an account seeded without them answers with empty parts.
  /** Further members of the `account` object: is_group, first_time_login, merchant_account, ... */
  details?: Record<string, unknown>;
  settings?: SettingPair[];
  featuresEnabled?: string[];
  license?: Record<string, unknown> | null;
  mobileNumber?: Record<string, unknown> | null;
  goes_by_first_name?: string | null;
  goes_by_last_name?: string | null;
  merchantAccount?: Record<string, unknown> | null;
  stripeAccount?: Record<string, unknown> | null;
  externalAccount?: Record<string, unknown> | null;
  externalDebitCardAccount?: Record<string, unknown> | null;
  sessionCount?: number;
  balance?: { available: number; pending: number; zuv_pending: number };
  /** Its `account_address` is the stored office, the first of `offices`. */
  therapistSuperbillDetails?: Record<string, unknown> | null;
  /** The offices a superbill may name, as the picker lists them; none when left out. */
  offices?: Record<string, unknown>[];
  ratingPopupFrequency?: number;
  isCollaboratingForOtherClients?: boolean;
  /** Announced with the next record reply, once. */
  showReward?: Record<string, unknown> | null;
  /**
   * Nag-bar warnings, which the account record carries too. A dismissal removes those whose `navigate` is its
   * flow; a request that supplies what one asks for removes it.
   */
  warnings?: Record<string, unknown>[];
  variableOverrides?: Record<string, unknown>;
  stats?: AccountStats;
  /** What the run charged and refunded, on top of `stats`, oldest first. */
  tallyEntries?: TallyEntry[];
  clientBook?: DemoClient[];
}

/** The demo data that a server starts from and goes back to on reset. */
export interface Seed {
  accounts: Account[];
  sessions: { token: string; accountId: number }[];
}

/** The stand-in's whole state; handlers read and change it in place. */
export interface Db {
  accounts: Map<number, Account>;
  /** session token -> account id */
  sessions: Map<string, number>;
  /** The processor's card tokens: token id -> the card's brand and last four digits. */
  processorCards: Map<string, { brand: string; last4: string }>;
}

// The processor's fixed test token, which its test mode takes as a Visa debit card without a form.
const TEST_CARD_TOKENS: [string, { brand: string; last4: string }][] = [
  ['tok_visa', { brand: 'Visa', last4: '4242' }],
];

export function createDb(seed: Seed): Db {
  // Cloned so that handlers changing records never change the seed that reset() goes back to.
  const copy = structuredClone(seed);
  return {
    accounts: new Map(copy.accounts.map((account) => [account.id, account])),
    sessions: new Map(copy.sessions.map((session) => [session.token, session.accountId])),
    processorCards: new Map(TEST_CARD_TOKENS),
  };
}

/** Keeps the object identity, so a test holding `server.db` sees the fresh data. */
export function resetDb(db: Db, seed: Seed): void {
  Object.assign(db, createDb(seed));
}
