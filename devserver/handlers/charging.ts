/*
 * Answers the charging requests of the development server by changing the signed-in account's
 * client book in memory. Charges by mobile number and by uuid pass through `once`, which replays
 * the stored reply for a repeated key, and then through `charge`, which checks the input, adds the
 * session and updates the account's count and tally. Recharging uses `charge` too, but without a
 * key. A refusal carries a status and a success carries none; the callers of `charge` rely on this
 * to decide whether to keep a new client, drop the old session or store the reply.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Account, Db, DemoClient } from '../db';
import { reminderRecordOf } from '../reminderRecords';
import { payIdFor, uuidFor } from '../seedClients';
import { CHARGING_FEES, chargedSession, DECLINED_MESSAGE, SUPPORTING_DOCUMENT_STEPS } from '../seedCharging';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';
import { recordTally } from './tally';

// The timezone plugin builds on the utc one, and both must be in place before `startOf` calls
// `dayjs.tz`.
dayjs.extend(utc);
dayjs.extend(timezone);

type Rec = Record<string, unknown>;

export const CHARGE_MESSAGES = {
  mobileInvalid: 'Please enter a 10 digit mobile number',
  noKey: 'This charge has no idempotency key.',
  noClient: 'No such client.',
  noSession: 'No such session.',
  badSession: 'Please check the session date, time and minutes.',
  badFee: 'Please enter a valid session fee.',
  badToken: 'This card cannot be used for deposits.',
  badStage: 'Unknown funnel stage.',
} as const;

/**
 * Session times are read in this zone, whatever zone the machine runs in.
 */
const ZONE = 'America/Los_Angeles';
/**
 * Written in lower case because Node lower-cases incoming header names and the lookup is by exact
 * key.
 */
const IDEMPOTENCY_HEADER = 'x-zuv-idempotency-key';

/**
 * A missing body, an array or plain text becomes an empty object, so handlers can read fields
 * freely and their own checks refuse what is absent.
 */
const bodyOf = (ctx: HandlerContext): Rec =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Rec) : {};

/**
 * A missing book is created on the account itself, so a client added to the returned list is kept
 * and not lost with a temporary array.
 */
const book = (account: Account): DemoClient[] => {
  account.clientBook ??= [];
  return account.clientBook;
};

const refused = (message: string, status = 400): HandlerResult => ({ status, message, data: {} });

// Replies of charges by account and key; the accounts map is replaced on reset, and the replies with it.
const repliesByDb = new WeakMap<object, Map<string, HandlerResult>>();
/**
 * The map is made on first use for an accounts map. The weak key does not hold on to an accounts
 * map that has been replaced.
 */
const repliesOf = (ctx: HandlerContext): Map<string, HandlerResult> => {
  let replies = repliesByDb.get(ctx.db.accounts);
  if (!replies) {
    replies = new Map();
    repliesByDb.set(ctx.db.accounts, replies);
  }
  return replies;
};

// A repeated key gets the first reply and charges nothing again.
const once = (account: Account, ctx: HandlerContext, charge: () => HandlerResult): HandlerResult => {
  const key = ctx.headers[IDEMPOTENCY_HEADER];
  // A missing or blank key is refused before the charge runs, so nothing has changed by then.
  if (typeof key !== 'string' || key.trim() === '') return refused(CHARGE_MESSAGES.noKey);
  const replies = repliesOf(ctx);
  // The account's id is part of the entry, so two accounts may use the same key. The body is not
  // compared: a repeat with another fee still gets the first reply.
  const stored = replies.get(`${account.id}:${key}`);
  if (stored) return stored;
  // The charge runs without awaiting anything, so no other request can come between the lookup and
  // the storing of the reply.
  const reply = charge();
  // Only a charge that happened is kept: a declined one may be tried again.
  if (!reply.status || reply.status < 300) replies.set(`${account.id}:${key}`, reply);
  return reply;
};

/**
 * Accepts text only: '1250' passes and the number 1250 does not. With a length the text must have
 * exactly that many digits, without one at least one digit.
 */
const isDigits = (value: unknown, length?: number): value is string =>
  typeof value === 'string' && (length ? new RegExp(`^\\d{${length}}$`) : /^\d+$/).test(value);

/**
 * Rounding is needed because dollars are floating point: 19.99 * 100 gives 1998.9999999999998,
 * which becomes 1999. Zero is a valid fee, so callers must test for undefined and not for a falsy
 * value.
 */
const feeCentsOf = (dollars: unknown): number | undefined =>
  typeof dollars === 'number' && Number.isFinite(dollars) && dollars >= 0
    ? Math.round(dollars * 100)
    : undefined;

// The session as the charge or edit gives it: Los Angeles wall-clock date and time.
const startOf = (date: unknown, time: unknown): string | undefined => {
  if (typeof date !== 'string' || typeof time !== 'string') return undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) return undefined;
  // Reads the text as local time in the zone and turns it into UTC: '2021-03-05' at '14:00' gives
  // 2021-03-05T22:00:00.000Z.
  const start = dayjs.tz(`${date}T${time}:00`, ZONE);
  return start.isValid() ? start.toISOString() : undefined;
};

/**
 * Takes a number or digit text, so 50 and '50' both give 50, while 12.5, -5 and 0 give undefined.
 * As zero is never returned, callers may test the result with `!minutes`.
 */
const minutesOf = (duration: unknown): number | undefined => {
  const text = typeof duration === 'number' ? String(duration) : duration;
  return typeof text === 'string' && /^\d{1,9}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
};

/**
 * A missing or unknown value counts as a session that took place.
 */
const isNoShow = (value: unknown): boolean => value === true || value === 'Yes';

/**
 * The sequence runs over the whole account and not per client. A session without a usable number
 * counts as 0, and the leading 0 makes the first number 1 when there are no sessions at all.
 */
const nextSequence = (account: Account): number => {
  const numbers = book(account).flatMap((entry) =>
    entry.sessions.map((session) => Number(session.therapist_session_sequence_number) || 0),
  );
  return Math.max(0, ...numbers) + 1;
};

/**
 * One above the highest id in use, and never below ten times the account's id: account 350 with no
 * ids yet gets 3501. `pick` chooses whether client or session ids are counted.
 */
const nextId = (account: Account, pick: (entry: DemoClient) => number[]): number =>
  Math.max(account.id * 10, ...book(account).flatMap(pick)) + 1;

// A card on file that can be charged.
const chargeableCard = (entry: DemoClient): boolean =>
  Boolean(entry.lastCard && !entry.lastCard.deactivated_at);

/**
 * With both names empty the joined text is a single space; trimming makes it empty, so the display
 * name falls back to the initials.
 */
const clientRecord = (entry: DemoClient, db: Db): Rec => ({
  id: entry.id,
  uuid: entry.uuid,
  first_name: entry.first_name,
  last_name: entry.last_name,
  invite_initials: entry.invite_initials,
  mobileNumber: entry.mobile_number,
  sessionReminder: reminderRecordOf(entry, db),
  extraData: {
    displayName: `${entry.first_name} ${entry.last_name}`.trim() || entry.invite_initials,
    chargeable: chargeableCard(entry),
  },
});

// One charged session onto the client, with what the server would answer.
const charge = (account: Account, entry: DemoClient, body: Rec, db: Db): HandlerResult => {
  // The checks below all come before the first change, so a refused charge leaves the client and
  // the account untouched.
  const startedAt = startOf(body.sessionDate, body.sessionTime);
  const minutes = minutesOf(body.sessionDuration);
  if (!startedAt || !minutes) return refused(CHARGE_MESSAGES.badSession);
  const cents = feeCentsOf(body.sessionFee);
  if (cents === undefined) return refused(CHARGE_MESSAGES.badFee);
  // The declined fee is kept as digit text, so the cents are compared as text. The 402 also keeps
  // `once` from storing the reply.
  if (String(cents) === CHARGING_FEES.declined) return refused(DECLINED_MESSAGE, 402);
  // Looks at the sessions of all the account's clients. A new client is not in the book yet, but
  // has no sessions that could be missed.
  const id = nextId(account, (client) => client.sessions.map((session) => Number(session.id) || 0));
  // Charged now, whatever day the session was: a refund comes after it, and the instant deposit's
  // back-to-back wait counts from here.
  const at = new Date().toISOString();
  const session = chargedSession(
    id,
    nextSequence(account),
    startedAt,
    cents,
    { duration_minutes: minutes, no_show: isNoShow(body.noShow) },
    at,
  );
  const paymentRecord = session.session_payment as Rec;
  // Without a method the charge counts as ZUVPAY and so takes one of the card branches below;
  // another method skips both.
  paymentRecord.method = typeof body.sessionMethod === 'string' ? body.sessionMethod : 'ZUVPAY';
  session.created_at = at;
  const byCard = paymentRecord.method === 'ZUVPAY';
  const waitsForCard = byCard && !chargeableCard(entry);
  if (waitsForCard) {
    // The client is texted a link; nothing is charged until a card is on file.
    Object.assign(paymentRecord, {
      paid_at: null,
      charge_request: { scheduled_to_charge_at: null, cancelled_at: null, payment_card: null },
    });
    // A client who never had a card is invited to add one; one whose card was turned off updates it.
    session.zuv_events = entry.lastCard ? [] : [{ event_type: 'EVENT_INVITE_OUT', created_at: at }];
  } else if (byCard) {
    paymentRecord.charge_request = {
      scheduled_to_charge_at: at,
      cancelled_at: null,
      payment_card: entry.lastCard,
    };
    // No deposit holds the charge yet: it goes out with the next one, or at once when asked.
    const instant = body.instant === true;
    // The two flags are opposites, so a charge goes out either at once or with the next deposit.
    // The dates stay null until there is a deposit.
    session.bank_transfer = {
      is_instant: instant,
      is_next: !instant,
      stripe_arrival_date: null,
      stripe_transfer_created_at: null,
    };
  }
  // The newest charge goes first, whatever day its session was held.
  entry.sessions.unshift(session);
  account.sessionCount = (account.sessionCount ?? 0) + 1;
  // A charge that waits for a card is tallied at 0, since nothing has been collected. One paid by
  // another method counts its full cents, even when the client has no card.
  recordTally(account, session, waitsForCard ? 0 : cents, at, true);
  // Both null and a missing field mean no superbill; an empty object already counts as one.
  const withSuperbill = body.superbillFormValues !== null && body.superbillFormValues !== undefined;
  return {
    data: {
      client: clientRecord(entry, db),
      session,
      superbillProcessed: withSuperbill,
      superbillOffer: withSuperbill
        ? { id: 91, title: 'Superbills are on us', description: 'Your first month of superbills is free.' }
        : null,
    },
  };
};

const byUuid = (account: Account, uuid: unknown): DemoClient | undefined =>
  typeof uuid === 'string' ? book(account).find((entry) => entry.uuid === uuid) : undefined;

const chargeMobile = (account: Account, ctx: HandlerContext): HandlerResult =>
  once(account, ctx, () => {
    const body = bodyOf(ctx);
    if (!isDigits(body.mobileNumber, 10)) return refused(CHARGE_MESSAGES.mobileInvalid);
    // '4155550199' is looked up as '+14155550199', the form in which the book keeps numbers.
    const found = book(account).find((client) => client.mobile_number === `+1${body.mobileNumber}`);
    let entry = found;
    if (!entry) {
      // The uuid and the pay id are both derived from this id, so a unique id within the book
      // matters for them too.
      const id = nextId(account, (client) => [client.id]);
      const initials = typeof body.clientInitials === 'string' ? body.clientInitials : '';
      entry = {
        id,
        uuid: uuidFor(id),
        zuvPayId: payIdFor(id),
        first_name: typeof body.clientFirstName === 'string' ? body.clientFirstName : '',
        last_name: typeof body.clientLastName === 'string' ? body.clientLastName : '',
        payer_first_name: '',
        payer_last_name: '',
        invite_initials: initials,
        mobile_number: `+1${body.mobileNumber}`,
        recent: true,
        lastCard: null,
        sessions: [],
      };
    }
    // The charge works on an entry that may not be in the book yet; it is added only once the
    // charge has gone through.
    const reply = charge(account, entry, body, ctx.db);
    if (reply.status) return reply;
    // A declined charge leaves no client behind: the number is still a new client's.
    if (!found) book(account).unshift(entry);
    // Also applies to a client found in the book: a collaborating one had false here, and from now
    // on `clients/check` reports her as existing.
    entry.accountHasClient = true;
    return reply;
  });

const chargeUuid = (account: Account, ctx: HandlerContext): HandlerResult =>
  once(account, ctx, () => {
    const body = bodyOf(ctx);
    // Unlike a charge by number, an unknown uuid adds no client. The 404 is not stored, so the
    // same key can be used again.
    const entry = byUuid(account, body.uuid);
    return entry ? charge(account, entry, body, ctx.db) : refused(CHARGE_MESSAGES.noClient, 404);
  });

/**
 * Ids are compared as text, so 5503 and '5503' both match. The search stays within one client, so
 * a session of another client is not found.
 */
const sessionOf = (entry: DemoClient, id: unknown): Rec | undefined =>
  entry.sessions.find((session) => String(session.id) === String(id));

const recharge = (account: Account, ctx: HandlerContext): HandlerResult => {
  const body = bodyOf(ctx);
  const entry = byUuid(account, body.uuid);
  if (!entry) return refused(CHARGE_MESSAGES.noClient, 404);
  // The old session is looked up first, so that an unknown one is refused before anything is
  // charged.
  const old = sessionOf(entry, body.rechargedSessionId);
  if (!old) return refused(CHARGE_MESSAGES.noSession, 404);
  const reply = charge(account, entry, body, ctx.db);
  // The old session is dropped only after the new charge went through; a declined one leaves it in
  // place. Comparing by identity keeps the new session in the list.
  if (!reply.status) entry.sessions = entry.sessions.filter((session) => session !== old);
  return reply;
};

const edit = (account: Account, ctx: HandlerContext): HandlerResult => {
  const body = bodyOf(ctx);
  const entry = byUuid(account, body.uuid);
  if (!entry) return refused(CHARGE_MESSAGES.noClient, 404);
  const session = sessionOf(entry, body.sessionId);
  if (!session) return refused(CHARGE_MESSAGES.noSession, 404);
  const startedAt = startOf(body.sessionDate, body.sessionTime);
  const minutes = minutesOf(body.sessionDuration);
  // Stricter than a charge: the answer must be exactly 'Yes' or 'No', and a boolean or a missing
  // value is refused.
  if (!startedAt || !minutes || (body.noShow !== 'Yes' && body.noShow !== 'No')) {
    return refused(CHARGE_MESSAGES.badSession);
  }
  // Changes the session held in the book itself; its payment is left as it was.
  Object.assign(session, {
    started_at: startedAt,
    duration_minutes: minutes,
    no_show: body.noShow === 'Yes',
  });
  return { data: { session, isArchived: entry.archived === true } };
};

// Each photo goes to the stand-in's own upload endpoint, at the address the app reached it by.
const documentSteps = (ctx: HandlerContext): Rec[] =>
  SUPPORTING_DOCUMENT_STEPS.map((step) => ({
    ...step,
    uploadUrl: `http://${ctx.headers.host ?? '127.0.0.1:8787'}/__upload/supporting-documents/${step.fileKey}.jpg`,
  }));

// The cents of one fee as digit text, or a list of them.
const checkFee = (ctx: HandlerContext): HandlerResult => {
  const fee = bodyOf(ctx).sessionFee;
  const fees = Array.isArray(fee) ? fee : [fee];
  // The length check is needed because `every` is true for an empty list. A missing fee becomes a
  // list holding undefined, which is refused as not being digits.
  if (fees.length === 0 || !fees.every((one) => isDigits(one))) return refused(CHARGE_MESSAGES.badFee);
  const cents = fees.map((one) => Number(one));
  // Going through a number drops leading zeros before the comparison. One refused fee makes the
  // whole list invalid, even if another fee would need documents.
  if (cents.some((one) => String(one) === CHARGING_FEES.refused)) return { data: { valid: false } };
  // The threshold is inclusive, and a single fee that reaches it is enough.
  const documents = cents.some((one) => one >= Number(CHARGING_FEES.documents));
  return { data: { valid: true, requestSupportingDocuments: documents ? documentSteps(ctx) : null } };
};

const addDebitCard = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { token } = bodyOf(ctx);
  // The card behind the token, as the processor tokenized it; a token it never gave out is no card.
  const typed = typeof token === 'string' ? ctx.db.processorCards.get(token) : undefined;
  if (typeof token !== 'string' || !typed) return refused(CHARGE_MESSAGES.badToken);
  // The first four characters of the token are replaced, so 'tok_abc' gives 'card_abc'. The same
  // token therefore gives the same card id each time.
  const card = { ...typed, stripe_debit_card_account_id: `card_${token.slice(4)}` };
  // Replaces the debit card saved before; the account holds one at a time.
  account.externalDebitCardAccount = card;
  return { data: { externalDebitCardAccount: card } };
};

const checkNumber = (account: Account, ctx: HandlerContext): HandlerResult => {
  const { mobileNumber } = bodyOf(ctx);
  if (!isDigits(mobileNumber, 10)) return refused(CHARGE_MESSAGES.mobileInvalid);
  // A collaborating client belongs to another provider: charging her makes her this account's client.
  const isOwn = (entry: DemoClient) => entry.accountHasClient !== false;
  // Only an explicit false marks a client as another provider's, so an entry without the flag
  // counts as this account's own.
  return {
    data: {
      exists: book(account).some((entry) => isOwn(entry) && entry.mobile_number === `+1${mobileNumber}`),
    },
  };
};

// The funnel's events are only kept as requests: a stage is a name in capitals.
const addTracking = (_account: Account, ctx: HandlerContext): HandlerResult => {
  const { stageName } = bodyOf(ctx);
  return typeof stageName === 'string' && /^[A-Z_]+$/.test(stageName)
    ? { data: {} }
    : refused(CHARGE_MESSAGES.badStage);
};

/**
 * `signedIn` passes the account as the first argument, which is why `checkFee`, which has no use
 * for it, is wrapped in a small function.
 */
export const chargingRoutes: Route[] = [
  { method: 'POST', path: 'clients/check', handler: signedIn(checkNumber) },
  { method: 'POST', path: 'sessions/charge/mobile', handler: signedIn(chargeMobile) },
  { method: 'POST', path: 'sessions/charge/uuid', handler: signedIn(chargeUuid) },
  { method: 'POST', path: 'sessions/recharge', handler: signedIn(recharge) },
  { method: 'POST', path: 'sessions/edit', handler: signedIn(edit) },
  { method: 'POST', path: 'sessions/charge/checkFee', handler: signedIn((_account, ctx) => checkFee(ctx)) },
  { method: 'POST', path: 'accounts/debit-card', handler: signedIn(addDebitCard) },
  { method: 'POST', path: 'funnel/addTracking', handler: signedIn(addTracking) },
];
