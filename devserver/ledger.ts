import { isBankingDay } from './bankHolidays';
import { sessionClient } from './clientNames';
import type { Account, DemoClient } from './db';

// One provider's books: every figure the stand-in answers about money (the earnings of a day, week or month,
// the months, the deposits and each session's deposit) is worked out here from the client book's sessions,
// their payments and refunds, and the transfers seeded beside them. Nothing here is stored.

type Rec = Record<string, unknown>;

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** Money that a session moved, or a charge listed without money yet: cents, less for a refund. */
export interface Move {
  at: string;
  amount: number;
  sessionId: number;
}

/** A transfer recorded beside the sessions: its items are kept, its total is their sum. */
export interface SeededTransfer {
  id: number;
  is_instant: boolean;
  stripe_transfer_created_at: string;
  /** The payout it pays out; without one, the transfer's own amount stands (an older transfer). */
  payout?: { id: string; pnr: string; created_at: string; payout_item: Rec[] };
  amount?: number;
}

export interface Deposit {
  id: number;
  amount: number;
  is_instant: boolean;
  stripe_transfer_created_at: string;
  payout?: { id: string; pnr: string; amount: number; created_at: string };
}

export interface Books {
  /** Newest first, as the deposit history lists them. */
  deposits: Deposit[];
  /** The payout with its items, by its id. */
  payoutOf(id: string): Rec | undefined;
}

// Payout item kinds of the money a session moves.
const CHARGE = 1;
const REFUND = 3;
const PARTIAL_REFUND = 10;

interface Item {
  at: number;
  amount: number;
  sourceType: number;
  entry: DemoClient;
  session: Rec;
  instant: boolean;
}

const asRecord = (value: unknown): Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {};
const timeOf = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** Every payment of a session, oldest first; the current one is the last. */
export const paymentsOf = (session: Rec): Rec[] => {
  const list = Array.isArray(session.session_payments) ? (session.session_payments as Rec[]) : [];
  if (list.length) return list;
  return session.session_payment ? [asRecord(session.session_payment)] : [];
};

const refundsOf = (payment: Rec) =>
  (Array.isArray(payment.refunds) ? payment.refunds : []) as {
    refunded_amount: number;
    created_at: string;
  }[];

/** The client book's entries that are the provider's own: another provider's shared client moved nothing here. */
const ownBook = (account: Account): DemoClient[] =>
  (account.clientBook ?? []).filter((entry) => entry.accountHasClient !== false);

/**
 * What one payment moved: a paid charge or a recorded payment when it was made, each refund and a removal
 * when made, as less. A card charge that waits for a card or was declined moves nothing but is listed on its
 * day; one scheduled for later is neither.
 */
function paymentMoves(payment: Rec, sessionId: number, now: number): Move[] {
  const amount = Number(payment.amount ?? 0);
  const madeAt = timeOf(payment.paid_at) ?? timeOf(payment.created_at);
  if (!madeAt) return [];
  const removedAt = timeOf(payment.removed_at);
  if (payment.method === 'ZUVPAY' && !payment.paid_at) {
    const scheduled = Date.parse(timeOf(asRecord(payment.charge_request).scheduled_to_charge_at) ?? '') > now;
    return scheduled || removedAt ? [] : [{ at: madeAt, amount: 0, sessionId }];
  }
  const back = refundsOf(payment).map((refund) => ({
    at: refund.created_at,
    amount: -refund.refunded_amount,
    sessionId,
  }));
  const left = amount + back.reduce((sum, one) => sum + one.amount, 0);
  if (removedAt && left > 0) back.push({ at: removedAt, amount: -left, sessionId });
  return [{ at: madeAt, amount, sessionId }, ...back];
}

/** What the provider's sessions moved, oldest first. */
export function movesOf(account: Account, now = Date.now()): Move[] {
  return ownBook(account)
    .flatMap((entry) =>
      entry.sessions.flatMap((session) =>
        paymentsOf(session).flatMap((payment) => paymentMoves(payment, Number(session.id), now)),
      ),
    )
    .filter((move) => Date.parse(move.at) <= now)
    .sort((one, other) => one.at.localeCompare(other.at));
}

// The card money of the sessions, as deposits carry it: each charge, and each refund or removal of one.
function depositItems(account: Account): Item[] {
  return ownBook(account).flatMap((entry) =>
    entry.sessions.flatMap((session) => {
      const instant = asRecord(session.bank_transfer).is_instant === true;
      return paymentsOf(session).flatMap((payment) => {
        if (payment.method !== 'ZUVPAY' || !payment.paid_at) return [];
        const amount = Number(payment.amount ?? 0);
        const item = (at: string, cents: number, sourceType: number, byItself = false): Item => ({
          at: Date.parse(at),
          amount: cents,
          sourceType,
          entry,
          session,
          instant: byItself,
        });
        const items = [item(String(payment.paid_at), amount, CHARGE, instant)];
        let left = amount;
        for (const refund of refundsOf(payment)) {
          left -= refund.refunded_amount;
          const kind = refund.refunded_amount >= amount ? REFUND : PARTIAL_REFUND;
          items.push(item(refund.created_at, -refund.refunded_amount, kind));
        }
        const removedAt = timeOf(payment.removed_at);
        if (removedAt && left > 0) items.push(item(removedAt, -left, REFUND));
        return items;
      });
    }),
  );
}

// Whether the banks open on a day, asked once per day.
const openDays = new Map<string, boolean>();
const banking = (time: number): boolean => {
  const day = new Date(time).toISOString().slice(0, 10);
  let open = openDays.get(day);
  if (open === undefined) {
    open = isBankingDay(day);
    openDays.set(day, open);
  }
  return open;
};

/**
 * The nightly sweep: on a banking day that comes before another, at 5 PM PDT / 4 PM PST, which is midnight
 * UTC, the money moved since the last sweep goes out as one standard transfer. The first sweep strictly after
 * a time.
 */
export function nextSweep(time: number): number {
  let day = Math.floor(time / DAY_MS) * DAY_MS + DAY_MS;
  // Midnight UTC ends the Los Angeles day before it.
  while (!banking(day - DAY_MS) || !banking(day)) day += DAY_MS;
  return day;
}

const letters = (index: number): string => {
  let rest = index + 1;
  let text = '';
  while (rest > 0) {
    rest -= 1;
    text = String.fromCharCode(65 + (rest % 26)) + text;
    rest = Math.floor(rest / 26);
  }
  return text;
};

/** The payout id of the provider's n-th deposit (from 0) of its sessions. */
export const payoutIdOf = (accountId: number, index: number): string =>
  `po_${accountId}${letters(index).toLowerCase()}`;

const iso = (time: number): string => new Date(time).toISOString();

const payoutItem = (id: number, item: Item): Rec => ({
  id,
  source_type: item.sourceType,
  amount: item.amount,
  created_at: iso(item.at),
  session_payment: {
    therapy_session: { therapist_session_sequence_number: item.session.therapist_session_sequence_number },
    trashed_therapy_session: { ...item.session, client: sessionClient(item.entry) },
  },
});

interface Sent {
  at: number;
  instant: boolean;
  items: Item[];
}

// Standard items go out with the first sweep after them whose total is above 0: a sweep that would take
// money back carries it to the next one. An instant charge goes out by itself when it is made.
function transfersOf(items: Item[], now: number): Sent[] {
  const sent: Sent[] = items
    .filter((item) => item.instant && item.at <= now)
    .map((item) => ({ at: item.at, instant: true, items: [item] }));
  const standard = items.filter((item) => !item.instant).sort((one, other) => one.at - other.at);
  let pending: Item[] = [];
  let next = 0;
  while (next < standard.length) {
    const sweep = nextSweep(standard[next].at);
    if (sweep > now) break;
    while (next < standard.length && standard[next].at < sweep) pending.push(standard[next++]);
    if (pending.reduce((sum, item) => sum + item.amount, 0) > 0) {
      sent.push({ at: sweep, instant: false, items: pending });
      pending = [];
    }
  }
  return sent.sort((one, other) => one.at - other.at);
}

// The session's deposit as its history shows it: the transfer that holds its latest charge, or on its way.
function transferRecord(sent: Sent | undefined, instant: boolean): Rec {
  if (!sent) {
    return {
      is_instant: instant,
      is_next: !instant,
      stripe_arrival_date: null,
      stripe_transfer_created_at: null,
    };
  }
  return {
    is_instant: sent.instant,
    is_next: false,
    // An instant transfer lands in minutes; a standard one the next banking morning.
    stripe_arrival_date: iso(sent.at + (sent.instant ? HOUR_MS / 2 : 16 * HOUR_MS)),
    stripe_transfer_created_at: iso(sent.at),
  };
}

const seededDeposit = (transfer: SeededTransfer): { deposit: Deposit; payout?: Rec } => {
  const { payout, ...rest } = transfer;
  if (!payout) return { deposit: { ...rest, amount: transfer.amount ?? 0 } };
  const amount = payout.payout_item.reduce((sum, item) => sum + Number(item.amount ?? 0), 0);
  const summary = { id: payout.id, pnr: payout.pnr, amount, created_at: payout.created_at };
  return {
    deposit: { ...rest, amount, payout: summary },
    payout: { ...summary, payout_item: payout.payout_item },
  };
};

/**
 * The provider's books as of `now`. Each session with a paid card charge gets the deposit that holds its
 * latest charge written into its record, so that its history and the deposit history say the same.
 */
export function booksOf(account: Account, now = Date.now()): Books {
  const items = depositItems(account);
  const sent = transfersOf(items, now);
  const holding = new Map<Item, Sent>();
  for (const transfer of sent) for (const item of transfer.items) holding.set(item, transfer);
  const latestCharge = new Map<Rec, Item>();
  for (const item of items) if (item.sourceType === CHARGE) latestCharge.set(item.session, item);
  for (const [session, charge] of latestCharge) {
    session.bank_transfer = transferRecord(holding.get(charge), charge.instant);
  }

  const seeded = new Map<string, Rec>();
  const deposits: Deposit[] = [];
  for (const transfer of account.transfers ?? []) {
    const { deposit, payout } = seededDeposit(transfer);
    deposits.push(deposit);
    if (payout) seeded.set(String(payout.id), payout);
  }
  // The items are numbered across the deposits, oldest first; each payout's are made only when asked for.
  const made = new Map<string, { summary: Deposit['payout'] & Rec; transfer: Sent; firstItemId: number }>();
  let itemId = account.id * 100000;
  sent.forEach((transfer, index) => {
    const amount = transfer.items.reduce((sum, item) => sum + item.amount, 0);
    const summary = {
      id: payoutIdOf(account.id, index),
      pnr: `ZUV PAY ${account.id}${letters(index)}`,
      amount,
      created_at: iso(transfer.at),
    };
    deposits.push({
      id: account.id * 1000 + index + 1,
      amount,
      is_instant: transfer.instant,
      stripe_transfer_created_at: iso(transfer.at),
      payout: summary,
    });
    made.set(summary.id, { summary, transfer, firstItemId: itemId + 1 });
    itemId += transfer.items.length;
  });
  deposits.sort((one, other) =>
    other.stripe_transfer_created_at.localeCompare(one.stripe_transfer_created_at),
  );
  const payoutOf = (id: string): Rec | undefined => {
    const found = made.get(id);
    if (!found) return seeded.get(id);
    const { summary, transfer, firstItemId } = found;
    return { ...summary, payout_item: transfer.items.map((item, at) => payoutItem(firstItemId + at, item)) };
  };
  return { deposits, payoutOf };
}
